/*
 * Checks that pop-ups do not outlive the moment the user moves on, whether by a bottom-bar tab,
 * the coach's gear, the drawer or another action on the same screen. Tables of cases feed shared
 * test bodies, each row supplying its screen, the way to open or leave, and often the club call
 * that must not go out. The first tests leave an open pop-up, tap the spot where its control was,
 * return and look at the focus. The later ones delay or hold a reply, move on, and let it arrive
 * to see that it opens nothing.
 */
import { Locator, Page } from '@playwright/test';
import { openAs } from '../matches-helpers';
import { shownPage } from '../shown-page';
import { holdNext } from '../support/held-request';
import { drawn } from '../support/request-end';
import {
  EventsScreen,
  IndividualTrainingsScreen,
  MatchesNominateScreen,
  TournamentsNominateScreen,
  TrainingsNominateScreen,
  expect,
  test,
} from './screens';

type NominateScreen = MatchesNominateScreen | TournamentsNominateScreen | TrainingsNominateScreen;

/** Taps where a control was drawn, whatever lies there now. */
async function tapWhere(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // Uses the raw mouse at the centre of the box, since a locator click would wait for a control
  // that should be gone. A box at x 100 with width 40 is tapped at x 120.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Once the loading indicator is gone, the focus is on the page body or on the shown
 * screen: not in a closed pop-up, nor on a hidden screen.
 */
async function expectSaneFocus(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const misplaced = await page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return null;
    // The search starts at the focused element itself and goes up through its ancestors. Returning
    // the start of its HTML instead of a flag lets a failure show which element held the focus.
    return active.closest('ion-modal, .ion-page-hidden') ? active.outerHTML.slice(0, 120) : null;
  });
  expect(misplaced).toBeNull();
}

// [screen, card, the pop-up left open, a control in it that sends, the club call it sends]
const NOMINATE_CASES: [
  string,
  (page: Page) => NominateScreen,
  number,
  'participation' | 'add',
  (screen: NominateScreen) => Promise<Locator>,
  string,
][] = [
  [
    'match nominations',
    (page) => new MatchesNominateScreen(page),
    201,
    'participation',
    async (s) => s.row(302).locator('[data-answer="no"]'),
    '/api/game/participation-save',
  ],
  [
    'match players to add',
    (page) => new MatchesNominateScreen(page),
    201,
    'add',
    async (s) => {
      // Reaches the sending button through a second pop-up over the first, with one candidate
      // chosen. This case therefore leaves two pop-ups open, and both must close.
      await s.overlay.locator('[data-add-players]').click();
      await s.addOverlay.locator('[data-candidate]').first().click();
      return s.addOverlay.locator('[data-nominate]');
    },
    '/api/game/add-nomination',
  ],
  [
    'tournament nominations',
    (page) => new TournamentsNominateScreen(page),
    512,
    'participation',
    async (s) => s.row(312).locator('[data-answer="no"]'),
    '/api/tournament/participation-save',
  ],
  [
    'training nominations',
    (page) => new TrainingsNominateScreen(page),
    61,
    'participation',
    async (s) => s.row(332).locator('[data-answer="yes"]'),
    '/api/training/participation-save',
  ],
];

// Each row leaves its pop-up open at a control that would send, so a pop-up that stayed behind can
// be noticed by the request it makes.
for (const [name, make, cardId, left, control, path] of NOMINATE_CASES) {
  test(`the ${name} close when a bottom-bar tab leads on, and back finds the screen usable`, async ({
    page,
    fake,
  }) => {
    const screen = make(page);
    await screen.open();
    await screen.nominations(cardId);
    await expect(screen.overlay).toBeVisible();
    const sender = await control(screen);
    await expect(sender).toBeVisible();
    // Measured while the pop-up is open, because the control has no box once it is gone.
    const spot = (await sender.boundingBox())!;

    await screen.root.locator('club-bottom-bar [data-tab="calendar"]').click();
    await expect(page).toHaveURL(/\/calendar$/);
    await expect(screen.overlay).toHaveCount(0);
    await expect(screen.addOverlay).toHaveCount(0);
    // Looks beyond this screen's own locators for any activity pop-up that is still presented.
    await expect(page.locator('ion-modal.activity-overlay:not(.overlay-hidden)')).toHaveCount(0);
    await tapWhere(page, spot);
    await expectSaneFocus(page);
    // The tap landed where the sending control had been; a recorded request would mean that the
    // pop-up still took it.
    expect(await fake.requests(path)).toHaveLength(0);

    await page.goBack();
    await shownPage(page);
    await expect(screen.overlay).toHaveCount(0);
    await expect(screen.addOverlay).toHaveCount(0);
    await expectSaneFocus(page);
    // Opening the same card again shows that the closing left the screen able to present its
    // pop-up.
    await screen.nominations(cardId);
    await expect(screen.overlay).toBeVisible();
    // Only the first pop-up may return; the one for adding players has to be asked for again.
    if (left === 'add') await expect(screen.addOverlay).toHaveCount(0);
  });
}

test('a status change answered after the nominations were left does not open them again on the way back', async ({
  page,
  fake,
}) => {
  const screen = new MatchesNominateScreen(page);
  // The delay keeps the status change unanswered long enough for the calendar to be reached first.
  await fake.script({ path: screen.paths.status, delay: 1500, passThrough: true });
  await screen.open();
  await screen.nominations(201);
  await expect(screen.row(302)).toBeVisible();
  // Registered after row 302 is visible, so the players' first load cannot satisfy it, and before
  // the tap, so the reload that follows the status change is not missed.
  const reloaded = page.waitForResponse((r) => r.url().includes(screen.paths.players));
  await screen.row(302).locator('[data-answer="no"]').click();
  await screen.root.locator('club-bottom-bar [data-tab="calendar"]').click();
  await expect(page).toHaveURL(/\/calendar$/);
  // The reload has to arrive while the calendar is shown; going back earlier would test a
  // different order of events.
  await reloaded;
  await page.goBack();
  await shownPage(page);
  // Waits for the cards, so the pop-up is looked for on a screen that is drawn again and not on
  // one still coming back.
  await expect(screen.cards.first()).toBeVisible();
  await expect(screen.overlay).toHaveCount(0);
});

// [the member's pop-up on a match, how it opens, a control in it, the club call it sends]
const MEMBER_CASES: [string, (page: Page) => Promise<void>, string, string | null][] = [
  [
    'answer',
    (page) => page.locator('[data-match][data-id="101"] [data-answer="yes"]').click(),
    '[data-send]',
    '/api/game/participation-save',
  ],
  [
    'coach-info',
    (page) => page.locator('[data-match][data-id="101"] [data-show-info]').click(),
    '[data-close]',
    null,
  ],
];

// The same steps serve a pop-up that sends and one that only informs. The latter has no path in
// its row, so its check for requests is skipped.
for (const [dialog, openIt, controlSelector, path] of MEMBER_CASES) {
  test(`the ${dialog} pop-up of the matches closes when the coach's gear leads on`, async ({
    page,
    fake,
  }) => {
    await openAs(page, '/matches');
    await openIt(page);
    const popup = page.locator(`[data-dialog="${dialog}"]`);
    await expect(popup).toBeVisible();
    const spot = (await popup.locator(controlSelector).boundingBox())!;

    await page.locator('app-matches [data-gear]').click();
    await expect(page).toHaveURL(/\/matches-nominate$/);
    await expect(popup).toHaveCount(0);
    await tapWhere(page, spot);
    if (path) expect(await fake.requests(path)).toHaveLength(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/matches$/);
    await shownPage(page);
    await expect(popup).toHaveCount(0);
    await expectSaneFocus(page);
    // The same tap must open the pop-up a second time, which fails if the first closing left the
    // screen stuck.
    await openIt(page);
    await expect(popup).toBeVisible();
  });
}

for (const [dialog, openIt] of MEMBER_CASES) {
  test(`the ${dialog} pop-up closes as the drawer opens, whose entries then answer`, async ({ page }) => {
    await openAs(page, '/matches');
    await openIt(page);
    const popup = page.locator(`[data-dialog="${dialog}"]`);
    await expect(popup).toBeVisible();
    await page.locator('app-matches [data-nav="menu"]').click();
    // The pop-up has to be gone before the focus is examined, as closing it is what could pull the
    // focus out of the drawer.
    await expect(popup).toHaveCount(0);
    // The focus stays in the drawer, not sent back to the card beneath it and on to the logout.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => document.activeElement?.closest('ion-menu') !== null)).toBe(true);
    await expect(page.locator('ion-menu .drawer-logout')).not.toBeFocused();
    // An entry is really used, because a leftover layer could leave the drawer visible and still
    // swallow its taps.
    await page.locator('ion-menu .drawer-entry[data-route="/payments"]').click();
    await expect(page).toHaveURL(/\/payments$/);
  });
}

type Checked = EventsScreen | IndividualTrainingsScreen;

/** The answers asked about before their pop-up: the screen, a card and its check's path. */
const EVENT: [(page: Page) => Checked, number, string] = [
  (page) => new EventsScreen(page),
  804,
  '/api/event/is-open',
];
/**
 * Same shape as the event row, so both kinds of check can run through one test body.
 */
const INDIVIDUAL: [(page: Page) => Checked, number, string] = [
  (page) => new IndividualTrainingsScreen(page),
  701,
  '/api/individual-training/is-open',
];

/** Ways a member goes on while an answer's capacity or is-open check is still on its way. */
const GOING_ON: [string, typeof EVENT, (screen: Checked, id: number) => Promise<void>][] = [
  [
    'the drawer opened',
    EVENT,
    async (screen) => {
      // Waits until the drawer is shown, so the held reply is released only after the member has
      // really moved on. The other ways that open something wait likewise.
      await screen.root.locator('[data-nav="menu"]').click();
      await expect(screen.page.locator('ion-menu.show-menu')).toBeVisible();
    },
  ],
  ['another tab', EVENT, (screen) => screen.tab('before')],
  [
    "another card's declaration upload chosen",
    EVENT,
    async (screen) => {
      // The cast holds because this row is paired with the events screen. Card 802 is used while
      // the check belongs to 804, so the two actions concern different cards.
      await (screen as EventsScreen).declaration(802).locator('[data-declaration-upload]').click();
      await expect(screen.page.locator('ion-action-sheet')).toBeVisible();
    },
  ],
  [
    "another card's declaration deletion asked",
    EVENT,
    async (screen) => {
      await (screen as EventsScreen).declaration(803).locator('[data-declaration-delete]').click();
      await expect(screen.page.locator('ion-alert')).toBeVisible();
    },
  ],
  [
    "the card's coach information opened",
    INDIVIDUAL,
    async (screen, id) => {
      // Unlike the declaration rows, this one acts on the very card whose check is pending.
      await screen.card(id).locator('[data-show-info]').click();
      await expect(screen.page.locator('[data-dialog="coach-info"]')).toBeVisible();
    },
  ],
];

for (const [way, [make, id, path], goOn] of GOING_ON) {
  test(`a check answered after ${way} opens no answer pop-up`, async ({ page }) => {
    const screen = make(page);
    await screen.open();
    await screen.loaded();
    // The hold is in place before the tap, otherwise the check could be answered before the member
    // goes on.
    const held = await holdNext(page, path);
    await screen.answer(id, 'yes').click();
    // The check must have left the app first; moving on earlier might mean that no check was under
    // way.
    await held.sent;
    await goOn(screen, id);
    await held.release();
    await drawn(page);
    // Gives a pop-up opened by the late reply time to appear before it is looked for.
    await page.waitForTimeout(300);
    // Counts once without retrying. A retrying assertion would also pass if a pop-up had opened
    // and then closed while it waited.
    expect(await screen.popup.count()).toBe(0);
  });
}
