/*
 * Runs the login and the password reset against a fake club that answers one request of the way
 * badly, and checks where the member ends up and that the stored settings survive. Tables pair a
 * path and a bad reply with an outcome; the test bodies seed the settings, script the fake before
 * the app asks, wait until the request has come in, and then branch on the outcome. A last group
 * sends login replies that say "success" without a usable token or member id, and checks that the
 * session of an earlier login stays untouched.
 */
import { text } from './support/texts';
import { Page } from '@playwright/test';
import { BadReply, badReplies } from './support/bad-replies';
import { FakeClub } from './support/fake-club';
import { LoginScreen } from './support/login-page';
import { DEMO, SettingKey, demoUserInfo, readSetting, seedSession, seedSettings } from './support/session';
import { expect, test } from './support/test';

/**
 * The names are bound by position, so they hold only as long as badReplies returns its replies in
 * this order.
 */
const [HTTP_ERROR, NOT_JSON, NULL, OBJECT, LIST] = badReplies([
  { type: 'success', success: 1, is_valid: true },
]);

/** Where a login that met the bad reply ends. */
type Outcome =
  'no automatic login' | 'login_error' | '/home' | '/agreements' | 'no toast' | 'password_reset_error';

/**
 * The path serves twice: it tells the fake which request to answer badly, and the test which
 * requests to count.
 */
interface Case {
  path: string;
  bad: BadReply;
  outcome: Outcome;
}

/**
 * Spreads into two cases, for the endpoints where an HTTP error and a body that is not JSON end
 * the same way.
 */
const failed = (path: string, outcome: Outcome): Case[] => [
  { path, bad: HTTP_ERROR, outcome },
  { path, bad: NOT_JSON, outcome },
];

/**
 * Listed in the order the app sends the requests, so a case for a later path relies on good
 * answers to the ones before it. An outcome that starts with a slash is the route the member lands
 * on.
 */
const LOGIN_ROAD: Case[] = [
  // The version reply is not read: any JSON answer lets the directory load.
  ...failed('/directory/version.php', 'no automatic login'),
  { path: '/directory/version.php', bad: NULL, outcome: '/home' },
  { path: '/directory/version.php', bad: LIST, outcome: '/home' },
  ...failed('/directory/clubs.php', 'no automatic login'),
  // An empty directory still lets the remembered login run, without bottom-bar tabs.
  { path: '/directory/clubs.php', bad: NULL, outcome: '/home' },
  { path: '/directory/clubs.php', bad: OBJECT, outcome: '/home' },
  // Without custom translations the login goes on.
  ...failed('/directory/translates.php', '/home'),
  { path: '/directory/translates.php', bad: NULL, outcome: '/home' },
  { path: '/directory/translates.php', bad: LIST, outcome: '/home' },
  ...failed('/api/authorization', 'login_error'),
  { path: '/api/authorization', bad: NULL, outcome: 'login_error' },
  { path: '/api/authorization', bad: LIST, outcome: 'login_error' },
  // Anything but a list counts no notifications; the road goes on.
  ...failed('/api/notification', 'login_error'),
  { path: '/api/notification', bad: NULL, outcome: '/home' },
  { path: '/api/notification', bad: OBJECT, outcome: '/home' },
  ...failed('/api/user/update', 'login_error'),
  { path: '/api/user/update', bad: NULL, outcome: 'login_error' },
  { path: '/api/user/update', bad: LIST, outcome: 'login_error' },
  // A status that is not an object is not valid.
  ...failed('/api/agreement/status', 'login_error'),
  { path: '/api/agreement/status', bad: NULL, outcome: '/agreements' },
  { path: '/api/agreement/status', bad: LIST, outcome: '/agreements' },
];

/**
 * A request that fails or cannot be parsed stays silent, while a parsed answer without a success
 * mark shows the error.
 */
const RESET: Case[] = [
  ...failed('/api/reset-password', 'no toast'),
  { path: '/api/reset-password', bad: NULL, outcome: 'password_reset_error' },
  { path: '/api/reset-password', bad: LIST, outcome: 'password_reset_error' },
];

/** Settings a member had before this start; none may be lost. */
const EARLIER: Partial<Record<SettingKey, string>> = {
  ['linked_marker' as SettingKey]: 'kept',
  'http://x_accounts': '[{"a":1}]',
};

/**
 * Has to run before the app sends the request. The reply's own fields are spread beside the path,
 * so one table can hold replies of different shapes.
 */
async function script(fake: FakeClub, c: Case): Promise<void> {
  await fake.script({ path: c.path, ...c.bad.reply });
}

/**
 * The values are compared as exact strings, so an account list that is emptied or rewritten counts
 * as lost.
 */
async function expectEarlierKept(page: Page): Promise<void> {
  for (const [key, value] of Object.entries(EARLIER)) {
    expect(await readSetting(page, key as SettingKey)).toBe(value);
  }
}

test.describe('a bad reply on the login road', () => {
  for (const c of LOGIN_ROAD) {
    test(`${c.path}: ${c.bad.name} → ${c.outcome}`, async ({ page, fake, baseURL }) => {
      // The switch and both credentials are stored, so the app walks the whole road with no tap
      // and reaches the scripted path by itself.
      await seedSettings(page, {
        ...EARLIER,
        selected_club: 'Demo Club',
        selected_club_url: baseURL!,
        is_custom_translates: true,
        save_login: true,
        saved_username: DEMO.username,
        saved_password: DEMO.password,
      });
      // The push token is in place before the page's own scripts run, since the road includes
      // /api/user/update, which carries it.
      await page.addInitScript(() => (window.__fakePush = { initial: 'tok-1', deliver: () => undefined }));
      await script(fake, c);
      const t = text;
      const screen = new LoginScreen(page);
      await page.goto('/');
      // Waits until the bad reply's request has been made. The checks for no toast and no login
      // would otherwise pass on a page that had not asked yet.
      await expect.poll(async () => (await fake.requests(c.path)).length).toBe(1);
      if (c.outcome === 'no automatic login') {
        await expect(page.locator('ion-toast')).toHaveCount(0);
        expect(await fake.requests('/api/authorization')).toEqual([]);
        // The picker asks again; the member is choosing a club, so it logs nobody in.
        await screen.openPicker();
        await expect(screen.clubRows).not.toHaveCount(0);
        await expect(page.locator('ion-toast')).toHaveCount(0);
        expect(await fake.requests('/api/authorization')).toEqual([]);
      } else if (c.outcome === 'login_error') {
        await expect(screen.toast(t('login_error'))).toBeVisible();
        await expect(page).toHaveURL(/\/login$/);
      } else {
        // The outcome is the end of the URL: '/agreements' becomes the pattern /agreements$.
        await expect(page).toHaveURL(new RegExp(c.outcome + '$'));
        // A directory without usable clubs leaves the member's club without tabs, stored as the
        // text "[]".
        if (c.path.endsWith('clubs.php')) expect(await readSetting(page, 'custom_nav')).toBe('[]');
      }
      // Whatever the outcome, the next start needs the club, the password and the switch as they
      // were.
      expect(await readSetting(page, 'selected_club')).toBe('Demo Club');
      expect(await readSetting(page, 'saved_password')).toBe(DEMO.password);
      expect(await readSetting(page, 'save_login')).toBe(true);
      await expectEarlierKept(page);
    });
  }

  for (const c of RESET) {
    test(`${c.path}: ${c.bad.name} → ${c.outcome}`, async ({ page, fake, baseURL }) => {
      // A club is chosen, as the reset asks for one, but no login is remembered, so none starts by
      // itself under the question.
      await seedSettings(page, { ...EARLIER, selected_club: 'Demo Club', selected_club_url: baseURL! });
      await script(fake, c);
      const t = text;
      const screen = new LoginScreen(page);
      await screen.open();
      await page.locator('ion-button.reset-button').click();
      await page.locator('ion-alert input').fill(DEMO.username);
      await page.locator('ion-alert button', { hasText: t('odeslat') }).click();
      await expect.poll(async () => (await fake.requests(c.path)).length).toBe(1);
      if (c.outcome === 'no toast') await expect(page.locator('ion-toast')).toHaveCount(0);
      else await expect(screen.toast(t(c.outcome))).toBeVisible();
      await expectEarlierKept(page);
    });
  }
});

/** "Success" replies that lack what a session needs: each is a refused login. */
const HOLLOW_SUCCESS: [string, unknown][] = [
  ['data null', { type: 'success', data: null }],
  ['no session token', { type: 'success', data: { id: 77 } }],
  ['an empty session token', { type: 'success', data: { id: 77, access_tooken: '' } }],
  ['no member id', { type: 'success', data: { access_tooken: 'new-token' } }],
  ['a member id of 0', { type: 'success', data: { id: 0, access_tooken: 'new-token' } }],
  ['a member id that is a record', { type: 'success', data: { id: { n: 77 }, access_tooken: 'new-token' } }],
  ['a session token that is a number', { type: 'success', data: { id: 77, access_tooken: 12345 } }],
];

test.describe('a hollow "success" login reply', () => {
  for (const [name, reply] of HOLLOW_SUCCESS) {
    test(`with ${name} stores nothing and shows the login error`, async ({ page, fake, baseURL }) => {
      // An earlier session is in place, so the checks at the end can tell settings left alone from
      // settings cleared or overwritten.
      await seedSession(page, baseURL!);
      await fake.script({ path: '/api/authorization', json: reply });
      const screen = new LoginScreen(page);
      await screen.open();
      await screen.pickClub('Demo Club');
      await screen.fill('jana@example.org', 'other-password');
      await screen.loginButton.click();
      await expect(screen.toast(text('login_error'))).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The notification list comes next on the road, so an empty list here shows that the login
      // stopped at the hollow reply.
      expect(await fake.requests('/api/notification')).toEqual([]);
      // The session of the earlier login stands as it was.
      expect(await readSetting(page, 'id')).toBe(DEMO.id);
      expect(await readSetting(page, 'access_tooken')).toBe(DEMO.accessToken);
      // Compared as text, so even a change in the order of the fields would show.
      expect(await readSetting(page, 'user_info')).toBe(JSON.stringify(demoUserInfo({})));
      expect(await readSetting(page, 'saved_username')).toBe(DEMO.username);
      expect(await readSetting(page, 'saved_password')).toBe(DEMO.password);
    });
  }
});
