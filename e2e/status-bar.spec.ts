import { Page } from '@playwright/test';
import { SHOWN, Shown, openOverlay, settle } from './accessibility/screens';
import { BonusScreen } from './member-services/bonus-screen';
import { FakeClub } from './support/fake-club';
import { PORTRAIT, useInsets } from './support/insets';
import { IPHONE, useIOS } from './support/iphone';
import { clubOrigin, seedSession } from './support/session';
import { expect, test } from './support/test';

/** The status bar style the app last asked the phone for (the end-to-end build records it). */
function askedStyle(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as Window & { __statusBarStyle?: string }).__statusBarStyle);
}

/** Whether the strip under the status bar is light, from a picture of it as the member sees it. */
async function lightUnderStatusBar(page: Page): Promise<boolean> {
  const width = page.viewportSize()!.width;
  const picture = await page.screenshot({ clip: { x: 0, y: 0, width, height: PORTRAIT.top } });
  const brightness = await page.evaluate(
    async (source: string) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      const canvas = Object.assign(document.createElement('canvas'), {
        width: image.width,
        height: image.height,
      });
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let sum = 0;
      for (let i = 0; i < data.length; i += 4)
        sum += 0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2];
      return sum / (data.length / 4);
    },
    'data:image/png;base64,' + picture.toString('base64'),
  );
  return brightness > 128;
}

/** The strip under the status bar is as light as expected, and the app asked for icons that read on it. */
async function expectIconsRead(page: Page, light: boolean): Promise<void> {
  expect(await lightUnderStatusBar(page), 'light under the status bar').toBe(light);
  await expect.poll(() => askedStyle(page)).toBe(light ? 'LIGHT' : 'DARK');
}

const shown = (name: string): Shown['show'] => SHOWN.find((entry) => entry.name === name)!.show;

/** A consent's whole text, from the consents a member must see to before going on. */
async function consentText(page: Page): Promise<void> {
  await seedSession(page, clubOrigin(), { extra: { agreement: false } });
  await page.goto('/agreements');
  await page.locator('.agreement-more').first().click();
  await settle(page);
}

/** The bonus request's choice list, which the dialog grows into over the whole screen. */
async function bonusChoices(page: Page): Promise<void> {
  const bonus = new BonusScreen(page);
  await bonus.openCreateDialog();
  await bonus.createDialog.locator('[data-field="category"]').click();
  await settle(page);
}

/** The day picker over the coach's new communication, whose form fills the screen beneath it. */
async function createDayPicker(page: Page, fake: FakeClub): Promise<void> {
  await shown('communication: create overlay')(page, fake);
  const create = openOverlay(page);
  await create.locator('[data-player]').first().click();
  await create.locator('[data-continue]').click();
  await create.locator('[data-field="date"]').click();
  await settle(page);
}

/**
 * Drawn edge to edge, the app shows what lies under the status bar: the phone's clock and
 * icons must read on it, light over the dark action bar, dark over the white login and the
 * overlays that fill the screen ("LIGHT" asks for dark icons, "DARK" for light ones).
 */
test.describe("the status bar's clock and icons read on what lies under them", () => {
  const states: { name: string; show: Shown['show']; light: boolean }[] = [
    { name: 'the login', show: shown('login'), light: true },
    { name: 'the club picker', show: shown('login: club picker'), light: true },
    { name: 'the matches', show: shown('matches'), light: false },
    { name: 'the side drawer', show: shown('side drawer'), light: false },
    { name: 'the pay dialog', show: shown('payments: pay dialog'), light: false },
    { name: "the coach's new communication", show: shown('communication: create overlay'), light: true },
    { name: "a consent's whole text", show: consentText, light: true },
    { name: "the bonus request's choice list", show: bonusChoices, light: true },
    { name: "the day picker over the coach's new communication", show: createDayPicker, light: true },
  ];
  for (const { name, show, light } of states) {
    test(`on ${name}`, async ({ page, fake }) => {
      await useInsets(page, PORTRAIT);
      await show(page, fake);
      await expectIconsRead(page, light);
    });
  }

  const closings: { name: string; show: Shown['show']; close: (page: Page) => Promise<void> }[] = [
    {
      name: "the coach's new communication closed",
      show: shown('communication: create overlay'),
      close: (page) => openOverlay(page).locator('[data-close]').first().click(),
    },
    {
      name: "the bonus request's choice list closed back into its dialog",
      show: bonusChoices,
      close: (page) => new BonusScreen(page).picker.locator('[data-picker-close]').click(),
    },
  ];
  for (const { name, show, close } of closings) {
    test(`once ${name}`, async ({ page, fake }) => {
      await useInsets(page, PORTRAIT);
      await show(page, fake);
      await expect.poll(() => askedStyle(page)).toBe('LIGHT');
      await close(page);
      await settle(page);
      await expect.poll(() => lightUnderStatusBar(page), 'light under the status bar').toBe(false);
      await expect.poll(() => askedStyle(page)).toBe('DARK');
    });
  }

  test('a phone that does not draw the app under its status bar keeps its own icons', async ({
    page,
    fake,
  }) => {
    await shown('matches')(page, fake);
    await expect.poll(() => askedStyle(page)).toBe('DEFAULT');
  });
});

test.describe("in the iPhone's look, the status bar's icons read on what lies under them", () => {
  test.use(IPHONE);
  const states: { name: string; show: Shown['show']; light: boolean }[] = [
    { name: 'the login', show: shown('login'), light: true },
    { name: 'the matches', show: shown('matches'), light: false },
    { name: "the coach's new communication", show: shown('communication: create overlay'), light: true },
  ];
  for (const { name, show, light } of states) {
    test(`on ${name}`, async ({ page, fake }) => {
      await useIOS(fake);
      await useInsets(page, PORTRAIT);
      await show(page, fake);
      await expectIconsRead(page, light);
    });
  }
});
