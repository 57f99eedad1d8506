/*
 * Clicks a point a few pixels outside the drawn box of small controls and checks that the control
 * still reacts, for each row at two phone widths. A row names a screen from the shared list, a
 * selector, a side with a distance, and an effect. The one test body opens the screen, measures
 * the box, works out the point and asks the page what lies there before it clicks. The effect
 * works in two stages around that click: it reads the old state first and returns the check to run
 * afterwards.
 */
import { Page } from '@playwright/test';
import { SHOWN } from './accessibility/screens';
import { FakeClub } from './support/fake-club';
import { openedLinks } from './support/links';
import { expect, test } from './support/test';
import { text } from './support/texts';

/**
 * The small controls a finger misses take taps in a 44 px area around what they draw: a
 * point just outside the drawn box, in the free space beside it, is still the control, and a
 * tap there does what the control does.
 */
interface Row {
  /**
   * Becomes the test's title, so it has to differ from row to row: Playwright refuses two tests of
   * the same title in one group.
   */
  name: string;
  /** The screen or pop-up, by its name in the screens' list. */
  shown: string;
  /**
   * Selector of the control; it may match several elements, as the test takes the first visible
   * one.
   */
  control: string;
  /** The side of the drawn box the tap lands beside, and how far out. */
  side: 'left' | 'right' | 'above' | 'below';
  /**
   * Pixels from the drawn edge, not from the middle. It has to stay inside the added area: a
   * control drawn 28 px high in the middle of 44 px has 8 px to spare on each side.
   */
  away: number;
  /** Reads what the tap will change; returns the check of the change. */
  effect: (page: Page, fake: FakeClub) => Promise<() => Promise<void>>;
}

/** A tap that opens a link hands exactly one more to the opener. */
const opensLink = async (page: Page) => {
  // Counted before the tap, so that links opened on the way to the screen do not matter: with one
  // before, the check waits for two.
  const before = (await openedLinks(page)).length;
  return () => expect.poll(async () => (await openedLinks(page)).length).toBe(before + 1);
};

const ROWS: Row[] = [
  {
    name: "the coach's gear beside the title",
    shown: 'matches',
    control: '[data-gear]',
    side: 'left',
    away: 6,
    // Nothing has to be read beforehand here, so the outer function only hands back the check.
    effect: async (page) => () => expect(page).toHaveURL(/\/matches-nominate$/),
  },
  {
    name: "a nominee's remove cross",
    shown: 'matches-nominate: nominations overlay',
    control: '[data-player-row][data-id="303"] [data-remove]',
    side: 'left',
    away: 8,
    effect: async (page) => () => expect(page.locator('ion-alert')).toContainText(text('smazat_nominaci')),
  },
  {
    name: "the medical checks' add",
    shown: 'doctor',
    control: '[data-add-record]',
    side: 'below',
    away: 4,
    effect: async (page) => () => expect(page.locator('[data-dialog="medical-record"]')).toBeVisible(),
  },
  {
    name: "the calendar's next month arrow",
    shown: 'calendar',
    control: '[data-month-step="1"]',
    side: 'below',
    away: 8,
    // The check asks only that the month's title has changed, so the old title must be read before
    // the tap; the row then holds in whatever month it runs.
    effect: async (page) => {
      const title = page.locator('[data-month-title]');
      const before = (await title.textContent()) ?? '';
      return () => expect(title).not.toHaveText(before);
    },
  },
  {
    name: "the login's password eye",
    shown: 'login',
    control: '.eye',
    side: 'right',
    away: 8,
    effect: async (page) => () => expect(page.locator('input.password')).toHaveAttribute('type', 'text'),
  },
  {
    name: "the comment delete question's no",
    shown: 'communication-detail: delete question',
    control: '[data-confirm="no"]',
    side: 'below',
    away: 5,
    // A closed pop-up alone does not tell what closed it; the hit test before the click is what
    // ties this to the control.
    effect: async (page) => () => expect(page.locator('[data-popup="delete"]')).toHaveCount(0),
  },
  {
    name: "a card's answer",
    shown: 'matches',
    control: '[data-match][data-id="107"] [data-answer="yes"]',
    side: 'above',
    away: 4,
    effect: async (page) => () => expect(page.locator('[data-dialog="answer"]')).toBeVisible(),
  },
  {
    name: "the answer pop-up's other answer",
    shown: 'matches: answer pop-up',
    control: '[data-dialog="answer"] [data-switch="no"]',
    side: 'below',
    away: 4,
    // This control stays on screen after the tap, so its own pressed state shows the change.
    effect: async (page) => () =>
      expect(page.locator('[data-dialog="answer"] [data-switch="no"]')).toHaveAttribute(
        'aria-pressed',
        'true',
      ),
  },
  {
    name: "a card's nominations",
    shown: 'matches-nominate',
    control: '[data-card][data-id="201"] [data-nominations]',
    side: 'below',
    away: 5,
    effect: async (page) => () => expect(page.locator('[data-player-row]').first()).toBeVisible(),
  },
  {
    name: "the answer pop-up's send",
    shown: 'matches: answer pop-up',
    control: '[data-dialog="answer"] [data-send]',
    side: 'above',
    away: 5,
    effect: async (page) => () => expect(page.locator('[data-dialog="answer"]')).toHaveCount(0),
  },
  {
    name: "a paid payment's invoice",
    shown: 'payments',
    control: '[data-invoice]',
    side: 'below',
    away: 5,
    effect: opensLink,
  },
  {
    name: "an achievement's fulfil",
    shown: 'achievements',
    control: '[data-fulfil]',
    side: 'above',
    away: 5,
    effect: async (page) => () => expect(page.locator('ion-modal [data-submit]')).toBeVisible(),
  },
  {
    name: "a medical check's file, just above the upload's row",
    shown: 'doctor',
    control: '[data-files]',
    side: 'below',
    away: 4,
    effect: opensLink,
  },
  {
    name: "a medical check's upload, just below the files' row",
    shown: 'doctor',
    control: '[data-add-file]',
    side: 'above',
    away: 4,
    effect: async (page) => () => expect(page.locator('ion-modal.show-modal')).toBeVisible(),
  },
  {
    name: "the achievement report dialog's send",
    shown: 'achievements: report dialog',
    control: 'ion-modal [data-submit]',
    side: 'below',
    away: 8,
    // Counts at the club, not on the page. A plain 1 is enough, without a count from before,
    // because the fixture resets the fake club for every test.
    effect: async (_page, fake) => () =>
      expect.poll(async () => (await fake.requests('/api/achievement/for-approval')).length).toBe(1),
  },
  {
    name: "a notification's open",
    shown: 'notifications',
    control: '[data-open]',
    side: 'below',
    away: 7,
    // Where the notification leads is left open; leaving the list is enough.
    effect: async (page) => () => expect(page).not.toHaveURL(/\/notifications$/),
  },
  {
    name: "a document's open",
    shown: 'documents',
    control: '[data-open]',
    side: 'above',
    away: 7,
    effect: opensLink,
  },
  {
    name: "the login's password reset",
    shown: 'login',
    control: 'ion-button.reset-button',
    side: 'above',
    away: 8,
    // With no club picked yet the reset says so in a toast.
    effect: async (page) => () => expect(page.locator('ion-toast')).toBeVisible(),
  },
  {
    name: "a consent's full text",
    shown: 'consents',
    control: '.agreement-more',
    side: 'above',
    away: 8,
    effect: async (page) => () => expect(page.locator('[data-dialog="agreement-text"]')).toBeVisible(),
  },
];

for (const width of [360, 320]) {
  test.describe(`at ${width} px wide`, () => {
    // Applies to this group alone, and the viewport is in place before the screen is drawn: 360 x
    // 740 or 320 x 568.
    test.use({ viewport: { width, height: width === 360 ? 740 : 568 } });

    for (const row of ROWS) {
      test(`${row.name} takes a tap beside it`, async ({ page, fake }) => {
        // Looked up by name at run time, so a name that is not in the list fails its own row with
        // a clear message and leaves the others running.
        const shown = SHOWN.find((entry) => entry.name === row.shown);
        if (!shown) throw new Error(`no screen ${row.shown}`);
        await shown.show(page, fake);
        // Ionic keeps the pages underneath in the document, hidden, so a selector can also match
        // there; only a visible match has a box to measure.
        const control = page.locator(row.control).locator('visible=true').first();
        const box = await control.boundingBox();
        if (!box) throw new Error(`${row.control} is not drawn`);
        const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        // Moves out from one edge and stays centred along the other axis. A box at x 300, y 10, 24
        // px wide and high, with side left and away 6, gives the point 294, 22.
        const point = {
          left: { x: box.x - row.away, y: middle.y },
          right: { x: box.x + box.width + row.away, y: middle.y },
          above: { x: middle.x, y: box.y - row.away },
          below: { x: middle.x, y: box.y + box.height + row.away },
        }[row.side];
        // The browser names the topmost element at the point, and an area added by a
        // pseudo-element counts as its owner. The control itself and anything inside it pass; a
        // neighbour lying over the area, or a point off the screen (null), does not.
        const hit = await control.evaluate((el, at) => {
          const found = document.elementFromPoint(at.x, at.y);
          return found !== null && el.contains(found);
        }, point);
        expect(hit, `the point ${row.side} ${row.control} is the control`).toBe(true);
        // Must run before the click, since some effects note the old state here.
        const check = await row.effect(page, fake);
        // A raw mouse click at the coordinates: a click through the locator would go to the middle
        // of the control and prove nothing about the area around it.
        await page.mouse.click(point.x, point.y);
        await check();
      });
    }
  });
}
