/*
 * Browser tests that give the page the insets of a phone drawn edge to edge and measure whether
 * texts and buttons stay outside them. Most screens are opened through the SHOWN entries, looked
 * up by name, and the tables below pair such a name with the selectors to measure. The insets are
 * set before the screen opens, so it is laid out with them from the start. The last group opens a
 * pop-up, turns the phone and polls until the pop-up lines up with the bars again.
 */
import { Locator, Page } from '@playwright/test';
import { SHOWN, Shown, openOverlay, settle } from './accessibility/screens';
import { BonusScreen } from './member-services/bonus-screen';
import { Insets, LANDSCAPE, PORTRAIT, expectClearOfInsets, turnPhone, useInsets } from './support/insets';
import { clubOrigin, seedSession } from './support/session';
import { expect, test } from './support/test';

/** A consent's whole text, from the consents a member must see to before going on. */
async function consentText(page: Page): Promise<void> {
  // Seeded before the navigation, so that the page opens for a member whose agreement is still
  // false.
  await seedSession(page, clubOrigin(), { extra: { agreement: false } });
  await page.goto('/agreements');
  await page.locator('.agreement-more').first().click();
  await settle(page);
}

/** A phone drawn edge to edge: what the member reads or taps keeps out of the status bar and gesture bar. */
test.describe('on a phone drawn edge to edge', () => {
  // A name without an entry throws here. The table below calls this while the tests are being
  // collected, so a renamed entry there fails the loading of the tests, not one test alone.
  const shown = (name: string): Shown['show'] => SHOWN.find((entry) => entry.name === name)!.show;

  // The parts are looked up inside the open overlay, so a [data-close] elsewhere on the page does
  // not count. The ending nth=-1 keeps the last match: of the log's buttons, the last one is
  // measured.
  const fullOverlays: { name: string; show: Shown['show']; parts: string[] }[] = [
    {
      name: 'the diagnostic log',
      show: shown('login: diagnostic log'),
      parts: ['.diagnostic-intro', '.diagnostic ion-button >> nth=-1'],
    },
    {
      name: "the coach's new communication",
      show: shown('communication: create overlay'),
      parts: ['[data-close]'],
    },
    { name: "a consent's whole text", show: consentText, parts: ['[data-close]', '.overlay-heading'] },
    { name: 'the club picker', show: shown('login: club picker'), parts: ['.picker-close', 'ion-title'] },
  ];
  // The name becomes part of the test's title, and Playwright refuses two equal titles in one
  // file, so names must differ.
  for (const { name, show, parts } of fullOverlays) {
    test(`${name} keeps its close and its texts clear of the bars`, async ({ page, fake }) => {
      await useInsets(page, PORTRAIT);
      await show(page, fake);
      for (const part of parts) await expectClearOfInsets(page, openOverlay(page).locator(part), PORTRAIT);
    });
  }

  // One phone held two ways: width and height trade places. The turning tests below take these two
  // entries by index.
  const phones: { name: string; insets: Insets; viewport: { width: number; height: number } }[] = [
    { name: 'upright', insets: PORTRAIT, viewport: { width: 390, height: 844 } },
    { name: 'sideways', insets: LANDSCAPE, viewport: { width: 844, height: 390 } },
  ];
  for (const { name, insets, viewport } of phones) {
    test(`the side drawer's entries down to the logout scroll clear of the bars, ${name}`, async ({
      page,
      fake,
    }) => {
      await page.setViewportSize(viewport);
      await useInsets(page, insets);
      await shown('side drawer')(page, fake);
      const entries = page.locator('ion-menu .drawer-entry');
      // The first entry and the logout stand for the two ends of the drawer; the entries between
      // them are not measured.
      for (const entry of [entries.first(), page.locator('ion-menu .drawer-logout')])
        await expectClearOfInsets(page, entry, insets);
    });
  }

  test("the consents' last card, shown before the member may go on, ends above the gesture bar", async ({
    page,
    fake,
  }) => {
    await useInsets(page, PORTRAIT);
    await shown('consents')(page, fake);
    // The browser cuts the target down to the furthest possible scroll: a list 1200 px long in an
    // 800 px box stops at 400. That brings the last card to its final resting place.
    await page.locator('.agreement-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(page.locator('.agreement-card').last()).toBeInViewport();
    await expectClearOfInsets(
      page,
      page.locator('.agreement-card').last().locator('ion-button').last(),
      PORTRAIT,
    );
  });

  // A screen's parts are looked for in the screen shown, an overlay's in the open overlay.
  const shownScreen = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  // The name is both the SHOWN key and part of the title. Ionic keeps earlier pages in the
  // document, marked ion-page-hidden, so a screen's parts are searched in the page without that
  // mark.
  const sideways: { name: string; parts: string[]; within: (page: Page) => Locator }[] = [
    {
      name: 'matches',
      parts: ['article.card .card-date', 'club-bottom-bar .bottom-bar-tab >> nth=-1'],
      within: shownScreen,
    },
    { name: 'rooms', parts: ['.compose-text', '.compose-send'], within: shownScreen },
    {
      name: 'matches: answer pop-up',
      parts: ['[data-close]', '.answer-switch button', '.note-field'],
      within: openOverlay,
    },
    {
      name: 'matches-nominate: nominations overlay',
      parts: ['.player-name', '[data-remove]'],
      within: openOverlay,
    },
  ];
  for (const { name, parts, within } of sideways) {
    test(`turned sideways, ${name} keeps its texts and buttons beside the cutout and the buttons bar`, async ({
      page,
      fake,
    }) => {
      await page.setViewportSize({ width: 844, height: 390 });
      await useInsets(page, LANDSCAPE);
      await shown(name)(page, fake);
      // A selector such as .player-name can match several rows; the first one is measured.
      for (const part of parts)
        await expectClearOfInsets(page, within(page).locator(part).first(), LANDSCAPE);
    });
  }

  test("the bonus request's choice list, which takes the whole screen, keeps its close and choices clear of the bars", async ({
    page,
  }) => {
    await useInsets(page, PORTRAIT);
    const bonus = new BonusScreen(page);
    await bonus.openCreateDialog();
    // The choice list opens from the category field, on top of the create dialog, so the dialog
    // has to be open first.
    await bonus.createDialog.locator('[data-field="category"]').click();
    await settle(page);
    for (const part of ['[data-picker-close]', '[data-choice]'])
      await expectClearOfInsets(page, bonus.picker.locator(part).first(), PORTRAIT);
  });

  /**
   * How far a pop-up between the bars stands from the action bar above and the bottom bar
   * below; null while the pop-up or a bar is not drawn (the poll asks again).
   */
  async function gapsToBars(page: Page): Promise<{ top: number; bottom: number } | null> {
    // The three boxes are read in one call inside the page, so they belong to the same moment even
    // while the pop-up is moving.
    return page.evaluate(() => {
      const screen = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
      const header = screen?.querySelector('ion-header')?.getBoundingClientRect();
      const bar = screen?.querySelector('club-bottom-bar')?.getBoundingClientRect();
      // With several open modals the last in the document is measured; with none, pop gives
      // undefined and the result is null.
      const popUp = [...document.querySelectorAll('ion-modal.show-modal')].pop()?.getBoundingClientRect();
      if (!header || !bar || !popUp) return null;
      // Rounded to whole pixels: a pop-up starting at 56.4 under a header ending at 56 has a gap
      // of 0.
      return { top: Math.round(popUp.top - header.bottom), bottom: Math.round(bar.top - popUp.bottom) };
    });
  }

  // A pop-up over the list starts right under the action bar (the coach's overlays also end
  // right above the bottom bar); the bars' heights change with the side held up.
  const betweenBars: { name: string; aboveBar: boolean }[] = [
    { name: 'matches: answer pop-up', aboveBar: false },
    { name: 'matches: coach information', aboveBar: false },
    { name: 'matches-nominate: nominations overlay', aboveBar: true },
  ];
  // Reversed on a copy, since reverse changes the array in place. Three pop-ups in two directions
  // make six tests.
  const sides = [phones[0], phones[1]];
  for (const { name, aboveBar } of betweenBars)
    for (const [from, to] of [sides, [...sides].reverse()])
      test(`${name}, opened ${from.name} and the phone turned ${to.name}, follows the bars`, async ({
        page,
        fake,
      }) => {
        await page.setViewportSize(from.viewport);
        await useInsets(page, from.insets);
        await shown(name)(page, fake);
        // The pop-up must already be open here, or the test would show how it opens rather than
        // how it follows a turn.
        await turnPhone(page, to.viewport, to.insets);
        await expect
          .poll(async () => {
            // A null stays null and equals neither expected value, so the poll goes on. Where the
            // pop-up need not reach the bottom bar, the lower gap is dropped before comparing.
            const gaps = await gapsToBars(page);
            return aboveBar || !gaps ? gaps : { top: gaps.top };
          })
          .toEqual(aboveBar ? { top: 0, bottom: 0 } : { top: 0 });
        // Measured once the gaps have settled, against the insets of the side now held up.
        await expectClearOfInsets(page, openOverlay(page).locator('[data-close]').first(), to.insets);
      });
});
