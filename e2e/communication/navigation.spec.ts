/*
 * Follows the ways a member moves between screens and checks that each lands on the right route.
 * The first tests use the drawer, the bottom bar and a stored custom tab. The rest is driven by
 * the RETURNS table, whose rows supply callbacks that the loop at the end runs in a fixed order:
 * open, act, leave, change the club's data, come back. As the data changes between leaving and
 * returning, the new record can show only if the second visit fetched again.
 */
import { Locator, Page } from '@playwright/test';
import { shownPage } from '../shown-page';
import { FakeClub } from '../support/fake-club';
import { expect, test } from '../support/test';
import { CalendarScreen } from './calendar-screen';
import { CommentsScreen } from './comments-screen';
import { CommunicationScreen } from './communication-screen';
import { DocumentsScreen } from './documents-screen';
import { NotificationsScreen } from './notifications-screen';
import { openAs, text } from './screens';

test('the drawer leads to communication, notifications, documents and the calendar', async ({ page }) => {
  await openAs(page, '/home');
  // Each pass starts on the screen the one before it ended on, so the drawer is opened from /home,
  // /communication, /notifications and /documents in turn.
  for (const [route, title] of [
    ['/communication', 'komunikace'],
    ['/notifications', 'upozorneni'],
    ['/documents', 'dokumenty'],
    ['/calendar', 'kalendar'],
  ]) {
    // The shown page is looked up again after each navigation, since Ionic keeps earlier pages in
    // the DOM and their menu buttons would match as well.
    await (await shownPage(page)).locator('[data-nav="menu"]').click();
    await page.locator(`ion-menu [data-route="${route}"]`).click();
    await expect(page).toHaveURL(new RegExp(route + '$'));
    await expect((await shownPage(page)).locator('.bar-title')).toHaveText(text(title));
  }
});

test('the bottom bar tabs lead to the calendar, documents and notifications', async ({ page }) => {
  await openAs(page, '/home');
  for (const tab of ['calendar', 'documents', 'notifications']) {
    await (await shownPage(page)).locator(`club-bottom-bar [data-tab="${tab}"]`).click();
    await expect(page).toHaveURL(new RegExp('/' + tab + '$'));
    // The active picture must be on the bar of the screen arrived at, for example
    // calendar_active.png on the calendar's own bar.
    await expect((await shownPage(page)).locator(`club-bottom-bar [data-tab="${tab}"] img`)).toHaveAttribute(
      'src',
      `assets/menu/${tab}_active.png`,
    );
  }
});

test('a club tab named "communication" leads to the communication screen', async ({ page }) => {
  await openAs(page, '/home');
  // The value is encoded twice: a JSON string whose content is itself the JSON text of an array.
  // localStorage belongs to the origin, so a page of the app has to be open before it is written.
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.custom_nav', JSON.stringify('["communication"]')),
  );
  // Starts the app again with the custom tabs already in storage.
  await page.reload();
  await (await shownPage(page)).locator('club-bottom-bar [data-tab="communication"]').click();
  await expect(page).toHaveURL(/\/communication$/);
  await expect(page.locator('app-communication [data-card]').first()).toBeVisible();
});

/** A tap on a bottom-bar tab of the screen shown. */
async function barTab(page: Page, tab: string): Promise<void> {
  await (await shownPage(page)).locator(`club-bottom-bar [data-tab="${tab}"]`).click();
}

async function drawerTo(page: Page, route: string): Promise<void> {
  // The button belongs to the shown page, but the menu's entry is sought in the whole document
  // because ion-menu lies outside that page.
  await (await shownPage(page)).locator('[data-nav="menu"]').click();
  await page.locator(`ion-menu [data-route="${route}"]`).click();
}

function today(): string {
  // Built from local date parts because toISOString gives the UTC day: at 00:30 on 5 March in a
  // zone one hour ahead it would say 4 March. Months count from 0, hence the + 1; the result reads
  // 2024-03-05.
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Screens reached forward again while still in the history, by the way the member goes away and back. */
const RETURNS: {
  name: string;
  /**
   * Serves both as the address to open and, anchored at its end, as the pattern that tells whether
   * the member has left or returned.
   */
  route: string;
  /** What the member does there before leaving, to be undone by the new visit. */
  meanwhile?: (page: Page) => Promise<void>;
  away: (page: Page) => Promise<void>;
  /**
   * Has to go forward through the app's own controls; a browser back would bring up the kept visit
   * instead of a new one.
   */
  back: (page: Page) => Promise<void>;
  /**
   * Path that must be requested at least once after the return.
   */
  asked: string;
  /** What the club has new by the time of the return. */
  change: (fake: FakeClub) => Promise<void>;
  /** Where the new record shows. */
  shown: (page: Page) => Locator;
  fresh: string;
  /** What else the new visit starts with. */
  also?: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'documents, by the bottom bar',
    route: '/documents',
    away: (page) => barTab(page, 'notifications'),
    back: (page) => barTab(page, 'documents'),
    asked: '/api/document',
    change: (fake) =>
      fake.setState({
        documents: [
          {
            description: 'Nový dokument',
            date_time: '2024-03-05 10:00:00',
            type: 'PDF',
            category: null,
            url: 'x/y.pdf',
          },
        ],
      }),
    shown: (page) => new DocumentsScreen(page).cards,
    fresh: 'Nový dokument',
  },
  {
    name: 'notifications, by the bottom bar',
    route: '/notifications',
    away: (page) => barTab(page, 'documents'),
    back: (page) => barTab(page, 'notifications'),
    asked: '/api/notification',
    change: (fake) =>
      fake.setState({
        notificationItems: [{ id_type: 5, title: 'Nové oznámení', description: 'x', url_text: 'Zápasy' }],
      }),
    shown: (page) => new NotificationsScreen(page).cards,
    fresh: 'Nové oznámení',
  },
  {
    name: 'the calendar, by the bottom bar',
    route: '/calendar',
    // Another day tapped: the new visit lists today again.
    meanwhile: async (page) => {
      const screen = new CalendarScreen(page);
      // Waiting for today's two entries makes sure the first list has arrived before another day
      // is tapped.
      await expect(screen.entries).toHaveCount(2);
      const later = new Date();
      // setDate carries over the end of a month: three days after 30 January is 2 February.
      later.setDate(later.getDate() + 3);
      await screen.day(later).click();
      await expect(screen.entries.locator('[data-title]')).toHaveText(['Turnaj']);
    },
    away: (page) => barTab(page, 'documents'),
    back: (page) => barTab(page, 'calendar'),
    asked: '/api/calendar',
    // The new event lies on today, so a return still showing the day picked earlier would not list
    // it.
    change: (fake) =>
      fake.setState({
        calendar: [
          {
            title: 'Nový trénink',
            event_start: today() + ' 10:00:00',
            event_start_time: '10:00:00',
            event_end: today() + ' 11:00:00',
            event_end_time: '11:00:00',
            location: null,
            color: '#1e88e5',
            roster_name: 'U15',
            type_name: 'training',
          },
        ],
      }),
    shown: (page) => new CalendarScreen(page).entries.locator('[data-title]'),
    fresh: 'Nový trénink',
  },
  {
    name: 'communication, by the drawer',
    route: '/communication',
    // Another tab picked: the new visit shows the route's tab again.
    meanwhile: async (page) => {
      const screen = new CommunicationScreen(page);
      await screen.tab('coach').click();
      await expect(screen.cards).toHaveCount(2);
    },
    away: (page) => drawerTo(page, '/documents'),
    back: (page) => drawerTo(page, '/communication'),
    asked: '/api/communication/user',
    // The communication state groups several lists, so it is read first and spread back with just
    // the players replaced. The new record is a copy of the first player's with the coach renamed,
    // which the card shows as "Nový Trenér".
    change: async (fake) => {
      const { communication } = await fake.state<{ communication: { players: Record<string, unknown>[] } }>();
      await fake.setState({
        communication: {
          ...communication,
          players: [{ ...communication.players[0], coach_name: 'Nový', coach_surname: 'Trenér' }],
        },
      });
    },
    shown: (page) => new CommunicationScreen(page).cards.locator('[data-coach]'),
    fresh: 'Nový Trenér',
  },
  {
    // The notification leads to a communication screen of its own address, whose card then
    // leads forward to the comments still in the history.
    name: 'the comments, by a notification and its communication card',
    route: '/communication-detail/22',
    // Leaves an unsent draft behind; the new visit must start with an empty field.
    meanwhile: (page) => new CommentsScreen(page).field.fill('Rozepsáno'),
    away: (page) => barTab(page, 'notifications'),
    back: async (page) => {
      await new NotificationsScreen(page).cards
        .filter({ hasText: 'Zpráva od trenéra' })
        .locator('[data-open]')
        .click();
      const screen = new CommunicationScreen(page);
      await screen.tab('coach').click();
      await screen.card('coach', 22).locator('[data-comments]').click();
    },
    asked: '/api/communication/coach-comments',
    change: async (fake) => {
      const { communication } = await fake.state<{
        communication: { comments: Record<string, Record<string, unknown>[]> };
      }>();
      // Takes the first two comments of communication 22. The added one copies the coach's, with
      // id 33 to set it apart.
      const [mine, coach] = communication.comments[22];
      await fake.setState({
        communication: {
          ...communication,
          comments: {
            ...communication.comments,
            22: [mine, coach, { ...coach, id: 33, message: 'Nový komentář' }],
          },
        },
      });
    },
    shown: (page) => new CommentsScreen(page).comments.locator('[data-message]'),
    fresh: 'Nový komentář',
    also: (page) => expect(new CommentsScreen(page).field).toHaveValue(''),
  },
];

test.describe('a screen reached forward again while still in the history asks the club anew', () => {
  for (const c of RETURNS) {
    test(c.name, async ({ page, fake }) => {
      await openAs(page, c.route);
      // A visible record means the first visit has its data, so its request cannot be mistaken for
      // one of the return.
      await expect(c.shown(page).first()).toBeVisible();
      await c.meanwhile?.(page);
      await c.away(page);
      await expect(page).not.toHaveURL(new RegExp(c.route + '$'));
      await shownPage(page);
      // The order matters: changed earlier, the record could already be on the first visit, and
      // requests cleared after the return would take the one being looked for with them.
      await c.change(fake);
      await fake.clearRequests();
      await c.back(page);
      await expect(page).toHaveURL(new RegExp(c.route + '$'));
      // Given an array, toContainText is satisfied when some element of the list holds the text,
      // so older records, such as the two earlier comments, may stand beside the new one.
      await expect(c.shown(page)).toContainText([c.fresh]);
      // Needs no polling, because the new record on the screen means its request has already been
      // made.
      expect((await fake.requests(c.asked)).length).toBeGreaterThan(0);
      // The row's earlier step picked the coach tab, so a selected "all" tab shows that the choice
      // was not carried over.
      if (c.route === '/communication') {
        await expect(new CommunicationScreen(page).tab('all')).toHaveClass(/menu-selected/);
      }
      await c.also?.(page);
    });
  }
});
