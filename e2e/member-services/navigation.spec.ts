/*
 * Opens the member-service screens against a fake club and checks what they show when reached from
 * the drawer, the bottom bar or the history. Tables hold a route and its steps as functions, and
 * loops turn their rows into tests; VISITS feeds two loops, with `fresh` run after a new visit
 * from the drawer and `kept` after a step back. The session is seeded before the first page load,
 * and failures and delays are scripted ahead of the requests they should meet. Screens are left by
 * taps, not by a new load, so the app can still hold what the left screen showed.
 */
import { Locator, Page } from '@playwright/test';
import { shownPage } from '../shown-page';
import { AchievementsScreen } from './achievements-screen';
import { BonusScreen } from './bonus-screen';
import { DoctorScreen } from './doctor-screen';
import { PaymentsScreen } from './payments-screen';
import { BACK_STEPS } from '../support/device-back';
import { FakeClub } from '../support/fake-club';
import { clubOrigin, seedSession } from '../support/session';
import { expect, test } from '../support/test';
import { text } from './member-screen';

/**
 * The second item is a key for text(), not the words on the screen. The route serves both in the
 * drawer entry's selector and in the expected address, so it is written with its slash, as
 * `data-route` has it.
 */
const SCREENS: [route: string, title: string][] = [
  ['/payments', 'platby'],
  ['/bonus', 'bonusy'],
  ['/achievements', 'achievements'],
  ['/doctor', 'prohlidky'],
];

test('the drawer entries of the member services lead to their screens', async ({ page }) => {
  await seedSession(page, clubOrigin());
  await page.goto('/home');
  const drawer = page.locator('ion-menu');
  for (const [route, title] of SCREENS) {
    // The drawer is opened from the screen shown at that moment: home in the first round, the
    // previous member service after that. So payments, bonus and achievements are also left by
    // their own menu button.
    await (await shownPage(page)).locator('[data-nav="menu"]').click();
    await drawer.locator(`[data-route="${route}"]`).click();
    // The `$` ties the route to the end of the address: `/payments$` accepts an address ending in
    // /payments but not one that goes on, such as /payments/501.
    await expect(page).toHaveURL(new RegExp(route + '$'));
    await expect((await shownPage(page)).locator('.bar-title')).toHaveText(text(title));
    // The document title names the screen; the menu button shows its icon, on no box of its own.
    await expect(page).toHaveTitle(`${text(title)} – Club`);
    const menu = (await shownPage(page)).locator('[data-nav="menu"]');
    await expect(menu.locator('ion-icon')).toBeVisible();
    await expect(menu).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  }
  // The bonus screen has no bottom bar; the others do.
  await expect((await shownPage(page)).locator('club-bottom-bar')).toHaveCount(1);
  // The loop ended on /doctor, so the one bar above was counted there. Going to /bonus by address
  // loads the page anew.
  await page.goto('/bonus');
  await expect((await shownPage(page)).locator('club-bottom-bar')).toHaveCount(0);
});

test('a club bar that names the member services leads to them', async ({ page }) => {
  // `custom_nav` is a JSON string, not an array. It is seeded before the page loads, because the
  // first tap on home already needs the bar it describes.
  await seedSession(page, clubOrigin(), { extra: { custom_nav: '["payments","doctor","achievements"]' } });
  await page.goto('/home');
  for (const [tab, title] of [
    ['payments', 'platby'],
    ['doctor', 'prohlidky'],
    ['achievements', 'achievements'],
  ]) {
    // From the second round on, the tap lands on the bar of the service opened before, so the
    // chosen entries must be there as well and not just on home.
    await (await shownPage(page)).locator(`club-bottom-bar [data-tab="${tab}"]`).click();
    await expect(page).toHaveURL(new RegExp('/' + tab + '$'));
    const screen = await shownPage(page);
    await expect(screen.locator('.bar-title')).toHaveText(text(title));
    // The path is built from the tab key, e.g. `assets/menu/doctor_active.png`, and compared as a
    // whole string, so any other icon of the same tab fails.
    await expect(screen.locator(`club-bottom-bar [data-tab="${tab}"] img`)).toHaveAttribute(
      'src',
      `assets/menu/${tab}_active.png`,
    );
  }
});

/** Each screen, the list the club is asked for, and a record changed while the member is away. */
const RETURNS: { route: string; asked: string; change: (fake: FakeClub) => Promise<void>; fresh: string }[] =
  [
    {
      route: '/payments',
      asked: '/api/payment/list',
      // The first record is copied with one field replaced, so the new one keeps a complete shape.
      // `fresh` repeats the replaced text and is what the test looks for after the return.
      change: async (fake) => {
        const { payments } = await fake.state<{ payments: Record<string, unknown>[] }>();
        await fake.setState({ payments: [{ ...payments[0], description: 'Nová platba' }] });
      },
      fresh: 'Nová platba',
    },
    {
      route: '/bonus',
      asked: '/api/bonus/user-list',
      change: async (fake) => {
        const { grantedBonuses } = await fake.state<{ grantedBonuses: Record<string, unknown>[] }>();
        await fake.setState({ grantedBonuses: [{ ...grantedBonuses[0], name: 'Nová mikina' }] });
      },
      fresh: 'Nová mikina',
    },
    {
      route: '/achievements',
      asked: '/api/achievement/user-list',
      change: async (fake) => {
        // Achievements are lists under string keys, unlike the flat lists of the other rows:
        // `achievements[1][0]` is the first entry under key "1", and the state sent back names
        // just that key.
        const { achievements } = await fake.state<{
          achievements: Record<string, Record<string, unknown>[]>;
        }>();
        await fake.setState({ achievements: { 1: [{ ...achievements[1][0], name: 'Nový úspěch' }] } });
      },
      fresh: 'Nový úspěch',
    },
    {
      route: '/doctor',
      asked: '/api/medical/list',
      change: async (fake) => {
        const { medicalChecks } = await fake.state<{ medicalChecks: Record<string, unknown>[] }>();
        await fake.setState({ medicalChecks: [{ ...medicalChecks[0], note: 'Nová prohlídka' }] });
      },
      fresh: 'Nová prohlídka',
    },
  ];

test.describe('a screen reached from the drawer again while still in the history asks the club anew', () => {
  for (const c of RETURNS) {
    test(c.route, async ({ page, fake }) => {
      await seedSession(page, clubOrigin());
      await page.goto(c.route);
      // The first visit's request must be in the log before the member leaves. Were it still to
      // come, it could arrive after clearRequests() and pass for the request of the second visit.
      await expect.poll(async () => (await fake.requests(c.asked)).length).toBeGreaterThan(0);
      // Two rounds: out to /documents, then back to the screen itself, where `continue` skips the
      // rest. So the record changes while the member is away, and the log is emptied last, leaving
      // in it what is asked from then on.
      for (const route of ['/documents', c.route]) {
        await (await shownPage(page)).locator('[data-nav="menu"]').click();
        await page.locator(`ion-menu [data-route="${route}"]`).click();
        await expect(page).toHaveURL(new RegExp(route + '$'));
        if (route === c.route) continue;
        await c.change(fake);
        await fake.clearRequests();
      }
      // This text exists only in the changed record, so seeing it means a new reply has arrived.
      // The request count after it can therefore be read once, without polling.
      await expect(await shownPage(page)).toContainText(c.fresh, { timeout: 9000 });
      expect((await fake.requests(c.asked)).length).toBeGreaterThan(0);
    });
  }
});

/** Records whether a screen's spinner is put up at any moment from now on. */
async function watchSpinner(page: Page): Promise<() => Promise<boolean>> {
  // The flag lives on `window` and is set but not cleared again, so a spinner that comes and goes
  // between two Playwright checks is still remembered. One already up at the call would count at
  // the next DOM change, so the caller first waits for none to be there. A full page load would
  // lose both flag and observer.
  await page.evaluate(() => {
    const w = window as unknown as { __spinnerSeen: boolean };
    w.__spinnerSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('ion-loading.club-loader')) w.__spinnerSeen = true;
    }).observe(document.documentElement, { childList: true, subtree: true });
  });
  // A function is returned so that the flag is read when the caller asks, after the reload, and
  // not at the moment the watch starts.
  return () => page.evaluate(() => (window as unknown as { __spinnerSeen: boolean }).__spinnerSeen);
}

/**
 * Returns right after the tap, without waiting for the new address. The tests with a pending
 * reload need that, to set their own order of waits; drawerTo() adds the wait.
 */
async function byDrawer(page: Page, route: string): Promise<void> {
  await (await shownPage(page)).locator('[data-nav="menu"]').click();
  await page.locator(`ion-menu [data-route="${route}"]`).click();
}

/** A screen's reload that comes after the member has gone on: the send before it, and the way on. */
const LEFT_RELOADS: {
  name: string;
  /**
   * Path of the list the left screen fetches late. The test delays it and counts its requests, so
   * `send` must return before that late request goes out.
   */
  reload: string;
  send: (page: Page, fake: FakeClub) => Promise<void>;
  leave: (page: Page) => Promise<void>;
  /** The next screen shown, with its own lists loaded. */
  next: (page: Page) => Locator;
}[] = [
  {
    // The reload comes 2 s after the report.
    name: 'achievements, reported, then the bottom bar',
    reload: '/api/achievement/user-list',
    // The toast is awaited so that the report has gone through before the member leaves; what is
    // left pending is the reload that follows it.
    send: async (page) => {
      const screen = new AchievementsScreen(page);
      await screen.open();
      await screen.card(901).locator('[data-fulfil]').click();
      await screen.reportDialog.locator('[data-submit]').click();
      await expect(screen.toast(text('achievement_byl_odeslan'))).toBeVisible();
    },
    leave: async (page) => (await shownPage(page)).locator('club-bottom-bar [data-tab="matches"]').click(),
    next: (page) => page.locator('app-matches [data-match]').first(),
  },
  {
    name: 'bonus, an item deleted on a slow line, then the drawer',
    reload: '/api/bonus/order-items-list',
    send: async (page, fake) => {
      const screen = new BonusScreen(page);
      await screen.open();
      await screen.tab('request').click();
      // Scripted once the screen has opened and before the tap. The reply to the delete is held
      // for 2 s while confirm() waits just for the alert to close, so `send` returns with the
      // delete still unanswered.
      await fake.script({ path: '/api/bonus/order-items-delete-item', delay: 2000, passThrough: true });
      await screen.requestItems.first().locator('[data-delete]').click();
      await screen.confirm(true);
    },
    leave: (page) => byDrawer(page, '/payments'),
    next: (page) => page.locator('app-payments [data-payment]').first(),
  },
];

test.describe('a screen left while its reload is on its way keeps its spinner to itself', () => {
  for (const c of LEFT_RELOADS) {
    test(c.name, async ({ page, fake }) => {
      await c.send(page, fake);
      // Set after `send`, so the screen's own opening is not slowed down. In both rows the reload
      // starts about 2 s after the action and its reply takes 1.5 s more, so the watch has some
      // 3.5 s in all to work with.
      await fake.script({ path: c.reload, delay: 1500, passThrough: true, times: 2 });
      const asked = (await fake.requests(c.reload)).length;
      // The wait is created before leaving and awaited later; created after the leave, it could
      // miss a response that had already come.
      const reloaded = page.waitForResponse((r) => new URL(r.url()).pathname === c.reload);
      await c.leave(page);
      // The next screen's own spinner has come and gone before the left one reloads.
      await expect(c.next(page)).toBeVisible();
      await expect(page.locator('ion-loading.club-loader')).toHaveCount(0);
      const spinnerSeen = await watchSpinner(page);
      // An unchanged count shows that the late reload had not started when the watch began, so the
      // flag covers it from its request to its reply.
      expect(await fake.requests(c.reload)).toHaveLength(asked);
      await reloaded;
      expect(await spinnerSeen()).toBe(false);
      // The screen the member went on to answers taps.
      await (await shownPage(page)).locator('[data-nav="menu"]').click();
      // The drawer opens only if the tap reached the menu button, which an overlay left behind by
      // the other screen would have caught.
      await expect(page.locator('ion-menu [data-route="/documents"]')).toBeVisible();
    });
  }
});

test('back on a left screen while its reload is still on its way, its spinner shows until the reply', async ({
  page,
  fake,
}) => {
  // Taken by position: index 1 is the bonus row, whose reload path is repeated below. Moving the
  // rows of LEFT_RELOADS would break this test.
  await LEFT_RELOADS[1].send(page, fake);
  // The 2.5 s are the time the member has to come back and still find the reload unanswered. A
  // short delay would let the reply in before the spinner is looked for.
  await fake.script({ path: '/api/bonus/order-items-list', delay: 2500, passThrough: true, times: 2 });
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/bonus/order-items-list');
  await byDrawer(page, '/payments');
  // Going back waits until the reload has been sent, so the return falls between request and reply
  // and not before the request.
  await asked;
  await expect(page).toHaveURL(/\/payments$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/bonus$/);
  const screen = new BonusScreen(page);
  await expect(screen.loader).toHaveCount(1);
  await expect(screen.empty).toBeVisible();
  await expect(screen.loader).toHaveCount(0);
});

test("achievements reached again with lists that fail show none of the last visit's cards and counts", async ({
  page,
  fake,
}) => {
  await seedSession(page, clubOrigin());
  await page.goto('/achievements');
  const screen = new AchievementsScreen(page);
  await expect(screen.cards.first()).toBeVisible();
  await drawerTo(page, '/documents');
  // Scripted while the documents screen is shown, so the first visit got its cards and the
  // failures meet the return.
  await fake.script({ path: '/api/achievement/user-list', status: 500, json: {}, times: 2 });
  await drawerTo(page, '/achievements');
  await expect
    .poll(async () => (await fake.requests('/api/achievement/user-list')).length)
    .toBeGreaterThan(2);
  // The request count is polled first because expectSettled() passes at once while no spinner is
  // up yet, which is also the case before the new visit has begun to load.
  await screen.expectSettled();
  await expect(screen.cards).toHaveCount(0);
  await expect(screen.tab('aktualni')).toHaveText(text('aktualni') + ' (0)');
});

test("bonuses reached again with lists that fail show none of the last visit's cards", async ({
  page,
  fake,
}) => {
  await seedSession(page, clubOrigin());
  await page.goto('/bonus');
  const screen = new BonusScreen(page);
  await expect(screen.root.locator('[data-granted]').first()).toBeVisible();
  await drawerTo(page, '/documents');
  // The three lists fail together, and the checks below open the tabs one after another, so old
  // cards kept in any one of them would show.
  await fake.script(
    { path: '/api/bonus/user-list', status: 500, json: {} },
    { path: '/api/bonus/order-items-actual-order', status: 500, json: {} },
    { path: '/api/bonus/order-items-list-order', status: 500, json: {} },
  );
  await drawerTo(page, '/bonus');
  // The log is not cleared between the visits: one request from the first and one from the return
  // make two.
  await expect.poll(async () => (await fake.requests('/api/bonus/user-list')).length).toBe(2);
  await screen.expectSettled();
  await expect(screen.root.locator('[data-granted]')).toHaveCount(0);
  await screen.tab('request').click();
  await expect(screen.requestItems).toHaveCount(0);
  await screen.tab('overview').click();
  await expect(screen.sentCards).toHaveCount(0);
});

/** The phone's clock for the visits across midnight: 30 December, two minutes before it (Prague). */
const EVENING = new Date('2026-12-30T23:58:00+01:00');

/**
 * What a member leaves on a screen's first visit, and what a new visit from the drawer
 * shows instead, as a fresh screen would; `overnight` visits again after midnight.
 * `kept` is what a step back shows: the screen as it was left.
 */
const VISITS: {
  name: string;
  route: string;
  overnight?: boolean;
  /** The club's records, before the screen opens. */
  records?: (fake: FakeClub) => Promise<void>;
  /**
   * Runs on the opened screen and must end with no dialog open, since the next step is a tap on
   * the menu button. Rows that need a failure on the second visit script it at the end of this
   * step.
   */
  first: (page: Page, fake: FakeClub) => Promise<void>;
  fresh: (page: Page, fake: FakeClub) => Promise<void>;
  /**
   * A row with `kept` is also run as a step-back test, which uses neither `records` nor
   * `overnight`. Such a row therefore has to work on the club's default records and the real
   * clock.
   */
  kept?: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'payments, another tab chosen',
    route: '/payments',
    first: async (page) => {
      const screen = new PaymentsScreen(page);
      await screen.tab('all').click();
      await expect.poll(() => screen.names()).toHaveLength(5);
    },
    fresh: async (page) => {
      const screen = new PaymentsScreen(page);
      // `paid` is the key of the tab a fresh screen starts on. It lists payments that are still
      // due; the settled one, "Dres", is under `topay`.
      await expect(screen.tab('paid')).toHaveAttribute('aria-selected', 'true');
      await expect
        .poll(() => screen.names())
        .toEqual(['Roční členství', 'Členský příspěvek jaro', 'Soustředění']);
    },
    kept: async (page) => {
      const screen = new PaymentsScreen(page);
      await expect(screen.tab('all')).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => screen.names()).toHaveLength(5);
    },
  },
  {
    name: 'achievements, another tab chosen',
    route: '/achievements',
    first: async (page) => {
      const screen = new AchievementsScreen(page);
      await screen.tab('splnene').click();
      await expect(screen.cards).toHaveCount(1);
    },
    fresh: async (page) => {
      const screen = new AchievementsScreen(page);
      await expect(screen.tab('aktualni')).toHaveAttribute('aria-selected', 'true');
      await expect(screen.cards).toHaveCount(4);
    },
    kept: async (page) => {
      const screen = new AchievementsScreen(page);
      await expect(screen.tab('splnene')).toHaveAttribute('aria-selected', 'true');
      await expect(screen.cards).toHaveCount(1);
    },
  },
  {
    name: 'payments opened before midnight: the due days, in the list and the pay dialog, count from the new day',
    route: '/payments',
    overnight: true,
    // Fixed due dates fit the fixed clock of EVENING. The membership list is emptied so that these
    // two payments are the ones on the screen.
    records: async (fake) => {
      const { payments } = await fake.state<{ payments: Record<string, unknown>[] }>();
      await fake.setState({
        payments: [
          { ...payments[0], id: 601, description: 'Due 30 Dec', due_date: '2026-12-30' },
          { ...payments[0], id: 602, description: 'Due 31 Dec', due_date: '2026-12-31' },
        ],
        membershipPayments: [],
      });
    },
    first: async (page) => {
      // At 23:58 on 30 December the first payment is due in 0 days and the second in 1.
      const screen = new PaymentsScreen(page);
      await expect(screen.payment('Due 30 Dec').locator('[data-chip]')).toHaveText(
        text('splatne_za') + ' 0' + text('dny_zkratka'),
      );
      await expect(screen.payment('Due 31 Dec').locator('[data-chip]')).toHaveText(
        text('splatne_za') + ' 1' + text('dny_zkratka'),
      );
    },
    fresh: async (page) => {
      // Five minutes later it is 31 December: the payment due on the 30th is now overdue and the
      // other has gone from 1 day to 0.
      const screen = new PaymentsScreen(page);
      const overdue = screen.payment('Due 30 Dec');
      await expect(overdue.locator('[data-chip]')).toHaveText(text('po_splatnosti'));
      await expect(overdue.locator('[data-chip]')).toHaveClass(/red/);
      await expect(overdue.locator('[data-date]')).toHaveText('30.12.2026 - ' + text('po_splatnosti'));
      await expect(screen.payment('Due 31 Dec').locator('[data-chip]')).toHaveText(
        text('splatne_za') + ' 0' + text('dny_zkratka'),
      );
      await overdue.locator('[data-pay]').click();
      await expect(screen.payDialog.locator('[data-due]')).toHaveText(
        '30.12.2026 - ' + text('po_splatnosti'),
      );
    },
  },
  {
    name: 'payments, none the last time: no empty state while the club fails this time',
    route: '/payments',
    records: (fake) => fake.setState({ payments: [], membershipPayments: [] }),
    first: async (page, fake) => {
      await expect(new PaymentsScreen(page).empty).toBeVisible();
      // Scripted after the empty state has shown, so the first visit ends well and the failure is
      // left for the second.
      await fake.script({ path: '/api/payment-membership/list', status: 500, json: {} });
    },
    fresh: async (page, fake) => {
      const screen = new PaymentsScreen(page);
      await expect(screen.tab('paid')).toHaveAttribute('aria-selected', 'true');
      // Checked twice: here the old empty state must not linger while the lists load, and after
      // the failed reply it must not come back, as the club has not said that there are no
      // payments.
      await expect(screen.empty).toHaveCount(0);
      await expect.poll(async () => (await fake.requests('/api/payment-membership/list')).length).toBe(2);
      await screen.expectSettled();
      await expect(screen.empty).toHaveCount(0);
    },
  },
  {
    name: 'medical checks, none the last time: no empty state while the club fails this time',
    route: '/doctor',
    records: (fake) => fake.setState({ medicalChecks: [] }),
    first: async (page, fake) => {
      await expect(page.locator('app-doctor [data-empty]')).toBeVisible({ timeout: 9000 });
      await fake.script({ path: '/api/medical/list', status: 500, json: {} });
    },
    fresh: async (page) => {
      const screen = new DoctorScreen(page);
      await expect(screen.root.locator('[data-empty]')).toHaveCount(0);
      // The error toast marks the moment the failure has arrived; without waiting for it, the
      // second check would just repeat the first.
      await expect(screen.toast(text('chyba_loading'))).toBeVisible({ timeout: 9000 });
      await expect(screen.root.locator('[data-empty]')).toHaveCount(0);
    },
  },
  {
    name: 'achievements, a report begun before midnight: the new day, no note',
    route: '/achievements',
    overnight: true,
    first: async (page) => {
      const screen = new AchievementsScreen(page);
      await screen.card(901).locator('[data-fulfil]').click();
      await expect(screen.reportDialog.locator('[data-date]')).toHaveText('30.12.2026');
      await screen.reportDialog.locator('[data-note]').fill('rozepsaná');
      await screen.reportDialog.locator('[data-close]').click();
      // The dialog has to be gone from the page before the test goes on to tap the menu button.
      await expect(screen.reportDialog).toHaveCount(0);
    },
    fresh: async (page) => {
      const screen = new AchievementsScreen(page);
      await screen.card(901).locator('[data-fulfil]').click();
      await expect(screen.reportDialog.locator('[data-date]')).toHaveText('31.12.2026');
      await expect(screen.reportDialog.locator('[data-note]')).toHaveValue('');
    },
  },
  {
    name: 'bonus, a note typed for the request: none on the next visit',
    route: '/bonus',
    first: async (page) => {
      const screen = new BonusScreen(page);
      await screen.expectSettled();
      await screen.tab('request').click();
      await screen.requestBar.locator('[data-request-note]').fill('rozepsaná');
    },
    fresh: async (page) => {
      const screen = new BonusScreen(page);
      await expect(screen.tab('bonus')).toHaveAttribute('aria-selected', 'true');
      await screen.expectSettled();
      // The note field sits under the second tab, and a fresh visit starts on `bonus`, so the tab
      // has to be opened again to look at it.
      await screen.tab('request').click();
      await expect(screen.requestBar.locator('[data-request-note]')).toHaveValue('');
    },
  },
  {
    name: 'medical checks, a picture chosen for a new check: none on the next visit',
    route: '/doctor',
    first: async (page) => {
      const screen = new DoctorScreen(page);
      await screen.waitForCards(3);
      await screen.pickNewRecordPicture();
      await screen.recordDialog.locator('[data-close]').click();
      await expect(screen.recordDialog).toHaveCount(0);
    },
    fresh: async (page) => {
      const screen = new DoctorScreen(page);
      await screen.waitForCards(3);
      await screen.root.locator('[data-add-record]').click();
      await expect(screen.recordDialog).toBeVisible();
      await expect(screen.recordDialog.locator('[data-field="file"] [data-value]')).toHaveText('');
      // The label could be empty while the old picture is still held; the disabled button checks
      // that as well.
      await expect(screen.recordDialog.locator('[data-submit]')).toBeDisabled();
    },
  },
];

async function drawerTo(page: Page, route: string): Promise<void> {
  // The address is awaited so that what follows, such as a script for the next visit or another
  // tap on the menu, does not run while the old screen is still current.
  await byDrawer(page, route);
  await expect(page).toHaveURL(new RegExp(route + '$'));
}

test.describe('a new visit from the drawer starts as a fresh screen', () => {
  for (const c of VISITS) {
    test(c.name, async ({ page, fake }) => {
      // Installed before the first load, so the app starts with the evening's date. The time is
      // 22:58 UTC, so midnight is crossed only with the browser on Prague time; on UTC the day
      // would stay the 30th.
      if (c.overnight) await page.clock.install({ time: EVENING });
      await c.records?.(fake);
      await seedSession(page, clubOrigin());
      await page.goto(c.route);
      await c.first(page, fake);
      await drawerTo(page, '/documents');
      // "05:00" means five minutes: 23:58 becomes 00:03 of the next day. The clock jumps while the
      // documents screen is shown, so the new day is first met on the return.
      if (c.overnight) await page.clock.fastForward('05:00');
      await drawerTo(page, c.route);
      await c.fresh(page, fake);
    });
  }
});

// The documents screen, a drawer entry, has no back arrow.
const STEPS_FROM_DRAWER_SCREEN = BACK_STEPS.filter(([way]) => way !== 'the back arrow');

test.describe('a step back shows the screen as it was left', () => {
  for (const c of VISITS.filter((v) => v.kept)) {
    for (const [way, stepBack] of STEPS_FROM_DRAWER_SCREEN) {
      test(`${c.name}, by ${way}`, async ({ page, fake }) => {
        await seedSession(page, clubOrigin());
        await page.goto(c.route);
        await c.first(page, fake);
        await drawerTo(page, '/documents');
        // The history holds the screen and then /documents, so a single step leads back to the
        // screen.
        await stepBack(page);
        await expect(page).toHaveURL(new RegExp(c.route + '$'));
        // The filter above leaves rows that have `kept`, but does not tell the type checker so,
        // hence the `!`.
        await c.kept!(page);
      });
    }
  }
});
