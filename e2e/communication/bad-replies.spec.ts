/*
 * Answers one chosen request with a broken reply and checks that the screen behind it still works.
 * `badReplies` gets the odd records and returns named replies, and each of them is run against
 * each row of `CASES`. A row holds the request's path, the screen to open, the tap that makes the
 * request and the proof that the screen survived. When the reply is set depends on the row: before
 * the screen opens for a first load, after its content shows for a tap.
 */
import { Page } from '@playwright/test';
import { badReplies, expectNoBadValuesSent } from '../support/bad-replies';
import { expect, test } from '../support/test';
import { CalendarScreen } from './calendar-screen';
import { CommentsScreen } from './comments-screen';
import { CommunicationScreen, CreateDialog } from './communication-screen';
import { openAs } from './screens';

/**
 * Ranges from values that are no records at all to objects whose fields have the wrong type, such
 * as the number 1730 for a time. Fields of different kinds of record, like `birth_date` and
 * `event_start`, are mixed so that one list serves all the paths in `CASES`.
 */
const ODD_RECORDS = [
  {},
  null,
  7,
  'text',
  [],
  {
    id: 'x',
    date_from: 5,
    date: { a: 1 },
    time_from: 1730,
    info: 12,
    is_read: 'abc',
    is_before: [],
    coach_name: null,
    place: {},
    is_owner: {},
    sender: 3,
    message: null,
    sender_photo: 7,
    firstname: {},
    birth_date: 'včera',
  },
  {
    id: 21,
    id_type: {},
    title: null,
    description: { html: 1 },
    url_text: 5,
    event_start: 123,
    event_end: null,
    event_start_time: 5,
    color: {},
    roster_name: 9,
    type_name: ['game'],
    type: 5,
    category: [],
    url: 12,
    date_time: 20240305,
  },
];

const BAD = badReplies(ODD_RECORDS);

const noLoader = (page: Page) => expect(page.locator('ion-loading.club-loader')).toHaveCount(0);

/**
 * Each tab must react to its tap. Playwright clicks only once nothing covers the target, so a
 * dialog or loader left standing over the tabs fails here too.
 */
async function communicationUsable(page: Page): Promise<void> {
  const screen = new CommunicationScreen(page);
  for (const tab of ['players', 'parents', 'all', 'coach']) {
    await screen.tab(tab).click();
    await expect(screen.tab(tab)).toHaveClass(/menu-selected/);
  }
  await noLoader(page);
}

async function commentsUsable(page: Page): Promise<void> {
  await expect(new CommentsScreen(page).field).toBeVisible();
  await noLoader(page);
}

/**
 * The creation opens once the rosters are read, or stays shut when their reply fails, and
 * waiting for it comes before the tabs: one opening late would stand over them.
 */
async function creationClosable(page: Page, opens: boolean): Promise<void> {
  const dialog = new CreateDialog(page);
  // With `opens` set, this waits for the dialog, so that the close button below is there to be
  // tapped.
  await expect(dialog.root).toHaveCount(opens ? 1 : 0);
  if (opens) await dialog.close.click();
  await expect(dialog.root).toHaveCount(0);
  await communicationUsable(page);
}

/**
 * Only makes the request: the test sets the bad reply before calling it and checks the screen
 * afterwards.
 */
type Act = (page: Page) => Promise<void>;
/** Proof the screen works after a reply; `failed` when the reply was an error. */
type Usable = (page: Page, failed: boolean) => Promise<void>;
/** Answered on the way in: the screen's first load gets the bad reply. */
const ON_LOAD = null;

/** [what, the request's path, the screen, the tap that makes it (or ON_LOAD), proof the screen works] */
const CASES: [string, string, string, Act | null, Usable][] = [
  ['the players list', '/api/communication/user', '/communication', ON_LOAD, communicationUsable],
  ['the parents list', '/api/communication/parents', '/communication', ON_LOAD, communicationUsable],
  ['the coach list', '/api/communication/coach', '/communication', ON_LOAD, communicationUsable],
  ['a comment count', '/api/communication/coach-comments', '/communication', ON_LOAD, communicationUsable],
  [
    'the mark read',
    '/api/communication/coach-read',
    '/communication/coach',
    (page) => new CommunicationScreen(page).card('coach', 21).locator('[data-read]').click(),
    communicationUsable,
  ],
  [
    'the rosters',
    '/api/roster/allowed',
    '/communication/coach',
    (page) => new CommunicationScreen(page).addIcon.click(),
    (page, failed) => creationClosable(page, !failed),
  ],
  [
    'the roster players',
    '/api/roster/users',
    '/communication/coach',
    (page) => new CommunicationScreen(page).addIcon.click(),
    // The rosters came: it opens, leaving out a roster whose players did not.
    (page) => creationClosable(page, true),
  ],
  ['the comments', '/api/communication/coach-comments', '/communication-detail/22', ON_LOAD, commentsUsable],
  [
    'a sent comment',
    '/api/communication/coach-add-comment',
    '/communication-detail/22',
    async (page) => {
      const screen = new CommentsScreen(page);
      await screen.field.fill('Ahoj');
      await screen.send.click();
    },
    commentsUsable,
  ],
  [
    'a deleted comment',
    '/api/communication/coach-delete-comment',
    '/communication-detail/22',
    async (page) => {
      const screen = new CommentsScreen(page);
      // The long press only brings up the question; the deletion goes on with the yes answer.
      await screen.longPress(31);
      await screen.confirm.locator('[data-confirm="yes"]').click();
    },
    commentsUsable,
  ],
  ['the notifications', '/api/notification', '/notifications', ON_LOAD, noLoader],
  ['the documents', '/api/document', '/documents', ON_LOAD, noLoader],
  [
    'the calendar',
    '/api/calendar',
    '/calendar',
    ON_LOAD,
    async (page) => {
      const screen = new CalendarScreen(page);
      await noLoader(page);
      // A missing loader alone would not show that the grid survived, so picking today must leave
      // exactly one selected day.
      await screen.day(new Date()).click();
      await expect(screen.root.locator('.day.selected')).toHaveCount(1);
    },
  ],
];

for (const { name: reply, reply: script, failed } of BAD) {
  // The reply's name in this title keeps the tests apart, since the same `what` titles repeat for
  // every reply.
  test.describe(`answered with ${reply}`, () => {
    for (const [what, path, route, act, usable] of CASES) {
      test(what, async ({ page, fake }) => {
        if (act === ON_LOAD) {
          await fake.script({ path, ...script });
          await openAs(page, route, { coach: true });
        } else {
          await openAs(page, route, { coach: true });
          // A visible card or comment shows that the ordinary first load has arrived. Setting the
          // reply earlier could spend it on that load instead of on the tap.
          await expect(page.locator('[data-card], [data-comment]').first()).toBeVisible();
          await fake.script({ path, ...script });
          await act(page);
        }
        // Guards against passing for the wrong reason: if the path was never requested, the bad
        // reply was never tried.
        await expect.poll(async () => (await fake.requests(path)).length).toBeGreaterThan(0);
        await usable(page, failed);
        // Comes last so that whatever the screen sends while it is being proved usable is covered
        // as well.
        await expectNoBadValuesSent(fake);
      });
    }
  });
}
