/*
 * Checks that two quick taps on one control have the effect of a single tap. Five tables cover
 * sends, buttons that flip, action sheets, links and back arrows; each row brings its screen to
 * the point just before the tap, and the loop below the table does the tapping and counting. The
 * send, link and back tests look twice, once when the first effect shows and again after a wait,
 * so that a late second effect is caught too.
 */
import { Locator, Page } from '@playwright/test';
import { card, openConsents } from './agreements-screen';
import { CommentsScreen } from './communication/comments-screen';
import { CommunicationScreen } from './communication/communication-screen';
import { DocumentsScreen } from './communication/documents-screen';
import { AchievementsScreen } from './member-services/achievements-screen';
import { EventsScreen, TrainingsNominateScreen } from './activities/screens';
import { openAs } from './matches-helpers';
import { DoctorScreen } from './member-services/doctor-screen';
import { pickDay } from './support/date-picker';
import { FakeClub } from './support/fake-club';
import { LoginScreen } from './support/login-page';
import { CAMERA_JPEG, GALLERY_PNG, chatFrame, chooseAction, fakePicker, openRooms } from './support/messages';
import { openedLinks } from './support/links';
import { DEMO } from './support/session';
import { text } from './support/texts';
import { expect, test } from './support/test';
import { shownPage } from './shown-page';
import { twoTapsAt } from './support/two-taps';

/** Each send or save, made ready and then tapped twice in quick succession. */
const SENDS: {
  name: string;
  /** The request that is slow to answer. */
  path: string;
  /** A later request of the same send, which must come once as well. */
  then?: string;
  /**
   * Must stop short of the send itself: the form is filled in and its button is left untouched.
   */
  ready: (page: Page, fake: FakeClub, baseURL: string) => Promise<void>;
  /**
   * A function and not a ready locator, since the table is built before any test has a page.
   */
  button: (page: Page) => ReturnType<Page['locator']>;
}[] = [
  {
    name: 'the login',
    path: '/directory/translates.php',
    then: '/api/authorization',
    ready: async (page) => {
      const screen = new LoginScreen(page);
      await screen.open();
      await screen.pickClub(DEMO.clubName);
      await screen.fill(DEMO.username, DEMO.password);
    },
    button: (page) => page.locator('ion-button.login-button'),
  },
  {
    name: 'a consent grant',
    path: '/api/agreement/change_status',
    ready: async (page, _fake, baseURL) => {
      await openConsents(page, baseURL, true);
      // Without this wait the row could count as ready before consent 2 can be granted.
      await expect(card(page, 2).locator('.agreement-grant')).toBeVisible();
    },
    button: (page) => card(page, 2).locator('.agreement-grant'),
  },
  {
    name: 'a message in a room',
    path: '/api/message/add-main',
    ready: async (page, fake) => {
      await openRooms(page, fake);
      // The room name inside the chat frame shows that a room is open before the message is typed
      // into the field outside the frame.
      await expect(chatFrame(page).locator('#room-name')).toHaveText('Celý klub');
      await page.locator('.compose-text').fill('Jen jednou');
    },
    button: (page) => page.locator('app-home .compose-send'),
  },
  {
    name: 'a reply in a thread',
    path: '/api/message/add',
    ready: async (page, fake) => {
      await openRooms(page, fake);
      await chatFrame(page).locator('.message[data-id="43"] .thread-link').click();
      // The reply field belongs to the thread's own screen, so the route must have changed before
      // it is filled.
      await expect(page).toHaveURL(/\/message\/43\/1\/1$/);
      await page.locator('app-message .compose-text').fill('Jen jednou');
    },
    button: (page) => page.locator('app-message .compose-send'),
  },
  {
    name: 'a new medical check with its picture',
    path: '/api/medical/add-data-and-file',
    ready: async (page) => {
      const screen = new DoctorScreen(page);
      await screen.open();
      await screen.waitForCards(3);
      await screen.root.locator('[data-add-record]').click();
      // Both dates fall in the current month, on days that exist in any month, with the end after
      // the start: in March 2024 they are 2024-03-05 and 2024-03-06.
      const now = new Date();
      const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
      for (const [field, day] of [
        ['from', '05'],
        ['to', '06'],
      ]) {
        await screen.recordDialog.locator(`[data-field="${field}"]`).click();
        await pickDay(page, `${month}-${day}`);
      }
      // The picture has to be in place before the file field is tapped, because choosing the
      // camera asks for it.
      await fakePicker(page, { bytes: CAMERA_JPEG, format: 'jpeg' });
      await screen.recordDialog.locator('[data-field="file"]').click();
      await chooseAction(page, 'vyfotit');
    },
    button: (page) => new DoctorScreen(page).recordDialog.locator('[data-submit]'),
  },
  {
    name: 'an achievement report with its evidence',
    path: '/api/achievement/for-approval',
    ready: async (page) => {
      const screen = new AchievementsScreen(page);
      await screen.open();
      await screen.card(901).locator('[data-fulfil]').click();
      await screen.reportDialog.locator('[data-field="file"]').click();
      // A file name that is no longer empty shows that the evidence is attached, so the report
      // goes out complete.
      await expect(screen.reportDialog.locator('[data-file-name]')).not.toHaveText('');
    },
    button: (page) => new AchievementsScreen(page).reportDialog.locator('[data-submit]'),
  },
];

test.describe('a double tap sends once', () => {
  for (const send of SENDS) {
    test(send.name, async ({ page, fake, baseURL }) => {
      // Runs before the delay is scripted, so the slow answer is kept for the send under test.
      await send.ready(page, fake, baseURL!);
      // The reply takes a while, so the second tap comes while the first is in flight.
      await fake.script({ path: send.path, passThrough: true, delay: 600 });
      // dblclick fires two clicks on the same element with no pause for the app's answer.
      await send.button(page).dblclick();
      // The first count waits for the send to go out. Once the loader is gone the count is taken
      // again, which catches a second request that was held back until the first had finished.
      await expect.poll(async () => (await fake.requests(send.path)).length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await fake.requests(send.path)).toHaveLength(1);
      // For the login, the slow translations call is followed by the authorization, and a doubled
      // tap could repeat that later step even where the first went out once.
      if (send.then) await expect.poll(async () => (await fake.requests(send.then)).length).toBe(1);
      // An upload's second tap is not reported as a failed upload of its own.
      expect(await page.locator('ion-toast', { hasText: text('soubor_nahravani_chyba') }).count()).toBe(0);
    });
  }
});

/** Buttons that turn into their opposite once the club has answered, with the value each tap sends. */
const FLIPS: {
  name: string;
  path: string;
  /**
   * Query parameter that carries the new status, read from each request the taps caused.
   */
  param: string;
  /**
   * Returns the button itself, which the test measures before tapping.
   */
  ready: (page: Page, baseURL: string) => Promise<Locator>;
}[] = [
  {
    name: 'a consent granted',
    path: '/api/agreement/change_status',
    param: 'id_status',
    ready: async (page, baseURL) => {
      await openConsents(page, baseURL, true);
      return card(page, 2).locator('.agreement-grant');
    },
  },
  {
    name: "the coach's attendance of a training participant",
    path: '/api/training/participation-save',
    param: 'participation_id_status',
    ready: async (page) => {
      const screen = new TrainingsNominateScreen(page);
      await screen.open();
      // Opens the nominations of training 61, where participant 332 has the answer button that
      // flips.
      await screen.nominations(61);
      return screen.row(332).locator('[data-answer="yes"]');
    },
  },
];

test.describe('a double tap on a button that turns into its opposite makes one change', () => {
  for (const flip of FLIPS) {
    test(flip.name, async ({ page, fake, baseURL }) => {
      const button = await flip.ready(page, baseURL!);
      await expect(button).toBeVisible();
      // A loader still on the screen would lie over the button and take the taps.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Drops the requests made while getting ready, so what is counted afterwards comes from the
      // two taps.
      await fake.clearRequests();
      // Measured once, before the first tap. The taps go to this place and not to an element,
      // because the button may have been replaced by its opposite in between; a locator would look
      // for the old one.
      const box = (await button.boundingBox())!;
      // The fast club has answered the first tap by the second, and whatever is drawn
      // there now takes it.
      await twoTapsAt(page, box);
      // A second change is what must not happen, so there is nothing to poll for; the pause gives
      // it time to appear.
      await page.waitForTimeout(600);
      // Collects the values and not just a number, so a failing run prints what each tap sent.
      const values = (await fake.requests(flip.path)).map((r) =>
        new URLSearchParams(r.url.split('?')[1]).get(flip.param),
      );
      expect(values).toHaveLength(1);
    });
  }
});

/** Each field that asks with an action sheet, made ready and then tapped twice in the same instant. */
const CHOICES: {
  name: string;
  ready: (page: Page) => Promise<void>;
  field: (page: Page) => ReturnType<Page['locator']>;
  /**
   * The action handed to chooseAction once the sheet is open.
   */
  pick: string;
  /** The upload the pick starts, which must come once. */
  upload?: string;
}[] = [
  {
    name: 'a file field',
    ready: async (page) => {
      const screen = new DoctorScreen(page);
      await screen.open();
      await screen.waitForCards(3);
      // Set before the dialog opens, so the gallery choice made later in the test finds its
      // picture.
      await fakePicker(page, { bytes: GALLERY_PNG, format: 'png' });
      await screen.card(1002).locator('[data-add-file]').click();
    },
    field: (page) => new DoctorScreen(page).fileDialog.locator('[data-field="file"]'),
    pick: 'z_galerie',
  },
  {
    name: "an event declaration's upload",
    ready: async (page) => {
      const screen = new EventsScreen(page);
      await screen.open();
      // The declaration's upload button comes with the loaded events, so the list has to be there
      // first.
      await screen.loaded();
      await fakePicker(page, { bytes: GALLERY_PNG, format: 'png' });
    },
    field: (page) => new EventsScreen(page).declaration(802).locator('[data-declaration-upload]'),
    pick: 'z_galerie',
    upload: '/api/event/save-infectious-file',
  },
  {
    name: "the answer pop-up's transport",
    ready: async (page) => {
      await openAs(page, '/matches');
      // Answering yes to match 107 brings up the pop-up that holds the transport field.
      await page.locator('[data-match][data-id="107"] [data-answer="yes"]').click();
    },
    field: (page) => page.locator('[data-dialog="answer"] [data-transport-select]'),
    pick: 'jedu_po_vlastni_ose',
  },
];

test.describe('a double tap opens one choice', () => {
  for (const choice of CHOICES) {
    test(choice.name, async ({ page, fake }) => {
      await choice.ready(page);
      await choice.field(page).dblclick();
      // One sheet now and none after the pick, taken together, rule out a second sheet: lying
      // under the first or opening late, it would still be there once the first had closed.
      await expect(page.locator('ion-action-sheet')).toHaveCount(1);
      await chooseAction(page, choice.pick);
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      // The rows without an upload end here, with the sheet closed.
      if (!choice.upload) return;
      // Counted again after the loader has gone, as for the sends, so an upload started late is
      // noticed.
      await expect.poll(async () => (await fake.requests(choice.upload)).length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await fake.requests(choice.upload)).toHaveLength(1);
    });
  }
});

/** Each link, shown on its screen, and the address it opens. */
const LINKS: { name: string; route: string; link: (page: Page) => Locator; opens: string }[] = [
  {
    name: "a document's download",
    route: '/documents',
    link: (page) => new DocumentsScreen(page).cards.first().locator('[data-open]'),
    opens: 'http://club.example/files/stanovy.pdf',
  },
  {
    name: 'a link in a comment',
    route: '/communication-detail/22',
    // The address is picked out of the comment's text as a link of its own, so the tap goes to the
    // anchor and not to the comment.
    link: (page) => new CommentsScreen(page).comment(32).locator('[data-message] a'),
    opens: 'https://club.example/info',
  },
  {
    name: "a link in a meeting's info",
    route: '/communication/players',
    link: (page) => new CommunicationScreen(page).card('players', 1).locator('[data-info] a'),
    opens: 'https://club.example/plan',
  },
];

test.describe('a double tap opens a link once', () => {
  for (const link of LINKS) {
    test(link.name, async ({ page }) => {
      await openAs(page, link.route);
      await link.link(page).dblclick();
      // The whole list of opened addresses is compared, so a wrong address fails as surely as a
      // repeated one.
      await expect.poll(() => openedLinks(page)).toEqual([link.opens]);
      // A tap a moment later is the member's own choice and opens the link again.
      await page.waitForTimeout(1200);
      // Still one entry after the pause, so the pair's second tap was dropped and not merely put
      // off.
      expect(await openedLinks(page)).toEqual([link.opens]);
      await link.link(page).click();
      // The list grows to two equal entries, which shows that the guard against double taps wears
      // off and does not block the link for good.
      await expect.poll(() => openedLinks(page)).toEqual([link.opens, link.opens]);
    });
  }
});

/** Each screen with a back arrow, reached two steps into the history, and the screen one step back. */
const BACKS: { name: string; ready: (page: Page, fake: FakeClub) => Promise<void>; back: RegExp }[] = [
  {
    name: 'a profile section',
    ready: async (page) => {
      // Starting at /matches puts two screens behind the section: /matches and then /settings. Two
      // steps back would therefore end on /matches, a route the test can tell from the expected
      // one.
      await openAs(page, '/matches');
      await page.locator('app-matches [data-nav="menu"]').click();
      await page.locator('app-drawer [data-route="/settings"]').click();
      await page.locator('app-settings [data-link="/settings-detail/osobni-udaje"]').click();
      await expect(page).toHaveURL(/\/settings-detail\/osobni-udaje$/);
    },
    back: /\/settings$/,
  },
  {
    name: 'a message thread',
    ready: async (page, fake) => {
      await openRooms(page, fake);
      // The thread is opened from the rooms at /home, which is where a single step back must end.
      await chatFrame(page).locator('.message[data-id="43"] .thread-link').click();
      await expect(page).toHaveURL(/\/message\/43\/1\/1$/);
    },
    back: /\/home$/,
  },
];

test.describe('a double tap on the back arrow steps back once', () => {
  for (const back of BACKS) {
    test(back.name, async ({ page, fake }) => {
      await back.ready(page, fake);
      // The arrow is taken from the shown page, as the pages behind it in the history may have one
      // too.
      await (await shownPage(page)).locator('[data-nav="back"]').dblclick();
      await expect(page).toHaveURL(back.back);
      await shownPage(page);
      // A moment later the app is still there, one step back.
      await page.waitForTimeout(600);
      // Repeated after the pause because a second step back could follow shortly after the first
      // and leave the expected route again.
      await expect(page).toHaveURL(back.back);
    });
  }
});
