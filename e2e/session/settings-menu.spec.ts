/*
 * Drives the settings menu and the app's drawer in a browser against a fake club, checking what
 * the member sees, which requests go out and what is left in the stored settings. The tests start
 * from a prepared session, tap through screen objects and wait for an address or a visible element
 * before reading anything that does not retry by itself. One table of menu entries feeds both the
 * rendering test and the navigation test. The logout tests script the club's answer to the
 * push-token update before the tap, because that answer decides the outcome: a 500 keeps the
 * member signed in, while a 401 still ends at the login.
 */
import { Page } from '@playwright/test';
import { FakeClub, Script } from '../support/fake-club';
import { DEMO, demoUserInfo, readSetting, seedSession } from '../support/session';
import { text } from '../support/texts';
import { expectOnlyScreen } from './history';
import { expect, test } from '../support/test';
import { DrawerMenu } from './drawer-menu';
import { SettingsScreen } from './settings-screen';

/**
 * The order of the rows is part of the check, as the menu's texts are compared with this list from
 * top to bottom. The key serves twice: it gives the entry's label and also the title expected on
 * the screen that opens. An entry added to the menu needs a row here at its own position.
 */
const ENTRIES: [link: string, key: string, icon: string, screen: string][] = [
  ['/settings-detail/profilova-fotka', 'profilova_fotka', 'profile.png', 'app-settings-detail'],
  ['/settings-detail/osobni-udaje', 'osobni_udaje', 'osobni_udaje.png', 'app-settings-detail'],
  ['/settings-detail/kontaktni-udaje', 'kontaktni_udaje', 'kontakt.png', 'app-settings-detail'],
  ['/settings-detail/bydliste', 'bydliste', 'bydliste.png', 'app-settings-detail'],
  ['/settings-detail/zakonny-zastupce', 'zakonny_zastupce', 'zastupce.png', 'app-settings-detail'],
  ['/settings-detail/prihlasovaci-udaje', 'prihlasovaci_udaje', 'udaje.png', 'app-settings-detail'],
  ['/settings-detail/ostatni', 'ostatni', 'ostatni.png', 'app-settings-detail'],
  ['/settings-detail/notifikace', 'notifikace', 'notifikace.png', 'app-settings-detail'],
  ['/accounts', 'propojene_ucty', 'plus.png', 'app-accounts'],
];

test('the menu shows the member, the heading and every entry in order, and sends no request', async ({
  page,
  fake,
  baseURL,
}) => {
  const menu = new SettingsScreen(page);
  await menu.open(baseURL!);
  await expect(menu.title).toHaveText('Dana Demová');
  // The cache value differs from visit to visit, so the pattern accepts any run of digits there
  // while the file, the size and the order of the parameters stay fixed.
  await expect(menu.photo).toHaveAttribute(
    'src',
    new RegExp(`^${baseURL}/image\\?file=\\.\\./default\\.png&cache=\\d+&exact&w=70&h=70$`),
  );
  await expect(menu.heading).toHaveText(text('upravit_profil'));
  // Given an array, toHaveText requires the same number of elements in the same order, so a
  // missing, extra or moved entry fails here.
  await expect(menu.entries).toHaveText(ENTRIES.map(([, key]) => text(key)));
  for (const [link, , icon] of ENTRIES) {
    await expect(menu.entry(link).locator('img')).toHaveAttribute('src', 'assets/profile/' + icon);
  }
  await expect(menu.root.locator('club-bottom-bar')).toBeVisible();
  // The photo comes from /image, which is why the list is narrowed to /api/ paths before it is
  // compared with nothing. The check stands last so that requests sent while the menu was being
  // drawn are already counted.
  expect((await fake.requests()).filter((r) => r.path.startsWith('/api/'))).toEqual([]);
});

test('each entry opens its screen and back returns to the menu', async ({ page, baseURL }) => {
  const menu = new SettingsScreen(page);
  await menu.open(baseURL!);
  // All rounds share one page, so each must end with the menu shown again before the next entry
  // can be tapped.
  for (const [link, key, , screen] of ENTRIES) {
    await menu.entry(link).click();
    await expect(page).toHaveURL(new RegExp(link + '$'));
    const shown = page.locator(`ion-router-outlet > ${screen}`);
    await expect(shown).not.toHaveClass(/ion-page-hidden/);
    await expect(shown.locator('club-action-bar .bar-title')).toHaveText(text(key));
    // The search stays inside the opened screen because Ionic can keep the previous page in the
    // DOM beneath it.
    await shown.locator('[data-nav="back"]').click();
    await menu.shown();
  }
});

test('without a stored member the header is empty and the entries still work', async ({ page, baseURL }) => {
  const menu = new SettingsScreen(page);
  await seedSession(page, baseURL!);
  // An init script runs on each page load ahead of the app's own scripts, so the app starts with
  // this one key already gone.
  await page.addInitScript(() => localStorage.removeItem('capacitor-storage_user_info'));
  await page.goto('/settings');
  await expect(menu.title).toHaveText('');
  await expect(menu.photo).toHaveCount(0);
  await menu.entry('/settings-detail/bydliste').click();
  await expect(page).toHaveURL(/\/settings-detail\/bydliste$/);
});

test('each visit asks for the photo with a new cache value', async ({ page, baseURL }) => {
  const menu = new SettingsScreen(page);
  // The inner spread keeps the demo member's other data; replacing data outright would leave just
  // the image.
  await menu.open(baseURL!, {
    user_info: JSON.stringify({ ...demoUserInfo(), data: { ...demoUserInfo().data, image: 'u/42.png' } }),
  });
  const first = await menu.photo.getAttribute('src');
  await menu.entry('/accounts').click();
  await page.locator('app-accounts [data-nav="back"]').click();
  await menu.shown();
  // Back shows the menu as it was left; a new visit from the drawer builds it anew.
  await expect(menu.photo).toHaveAttribute('src', first!);
  const drawer = new DrawerMenu(page);
  await drawer.open();
  // Going to another screen first makes the later tap on the settings entry a new visit.
  await drawer.entry('/matches').click();
  await expect(page).toHaveURL(/\/matches$/);
  await drawer.open();
  await drawer.entry('/settings').click();
  await menu.shown();
  // getAttribute reads a single moment, so the poll repeats it until the rebuilt menu carries a
  // different address.
  await expect.poll(() => menu.photo.getAttribute('src')).not.toBe(first);
  // The stored image u/42.png must appear as ../u/42.png, which shows that the compared address
  // was the member's own picture.
  expect(first).toContain('file=../u/42.png&cache=');
});

test('club tabs named "settings" and "accounts" lead to those screens', async ({ page, baseURL }) => {
  const menu = new SettingsScreen(page);
  await menu.open(baseURL!, { custom_nav: JSON.stringify(['accounts', 'settings']) });
  const tabs = menu.root.locator('club-bottom-bar');
  // The tab of the current screen uses the icon with the _active suffix. After the move to the
  // accounts, the settings tab is looked up by its plain icon instead.
  await expect(tabs.locator('img[src="assets/menu/settings_active.png"]')).toBeVisible();
  await tabs.locator('img[src="assets/menu/accounts.png"]').click();
  await expect(page).toHaveURL(/\/accounts$/);
  await page.locator('app-accounts club-bottom-bar img[src="assets/menu/settings.png"]').click();
  await menu.shown();
});

test.describe('the drawer', () => {
  /** The menu with "remember" on, and the drawer's logout tapped with the token blank answered so. */
  async function logOutAnswered(
    page: Page,
    fake: FakeClub,
    baseURL: string,
    answer: Omit<Script, 'path'>,
  ): Promise<SettingsScreen> {
    const menu = new SettingsScreen(page);
    await menu.open(baseURL, { save_login: true });
    // The answer has to be in place before logout is tapped. The helper returns right after the
    // tap, so callers must wait for the outcome themselves.
    await fake.script({ path: '/api/user/update', ...answer });
    const drawer = new DrawerMenu(page);
    await drawer.open();
    await drawer.logout.click();
    return menu;
  }

  test('leads to the settings menu and the linked accounts', async ({ page, baseURL }) => {
    const menu = new SettingsScreen(page);
    await menu.open(baseURL!);
    const drawer = new DrawerMenu(page);
    await drawer.open();
    await drawer.entry('/accounts').click();
    await expect(page).toHaveURL(/\/accounts$/);
    await page.locator('app-accounts [data-nav="back"]').click();
    await drawer.open();
    await drawer.entry('/matches').click();
    await expect(page).toHaveURL(/\/matches$/);
    await drawer.open();
    await drawer.entry('/settings').click();
    await menu.shown();
  });

  test('logs out with "remember" on: blank push token, empty login, no automatic login, back stays', async ({
    page,
    fake,
    baseURL,
  }) => {
    const menu = new SettingsScreen(page);
    await menu.open(baseURL!, { save_login: true });
    const drawer = new DrawerMenu(page);
    await drawer.open();
    // Visiting a second screen gives the history something to clear, without which the last check
    // of this test would prove little.
    await drawer.entry('/matches').click();
    await expect(page).toHaveURL(/\/matches$/);
    await drawer.open();
    await expect(drawer.logout).toHaveText(text('odhlasit_se'));
    // Drops the requests made so far, so that the list read later holds just what the logout sent.
    await fake.clearRequests();
    await fake.script({ path: '/api/user/update', passThrough: true, delay: 1000 });
    await drawer.logout.click();
    // A slow club: the indicator shows the logout is on its way, and goes with it.
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const updates = await fake.requests('/api/user/update');
    // The one-element array also demands exactly one update. A token that was not blanked would
    // stand between "notification_tooken=" and "&cache=" and break the match.
    expect(updates.map((r) => r.url)).toEqual([expect.stringMatching(/&notification_tooken=&cache=\d+$/)]);
    await expect(page.locator('input.username')).toHaveValue('');
    await expect(page.locator('input.password')).toHaveValue('');
    await expect(page.locator('input.username')).toHaveAttribute('placeholder', '');
    expect(await readSetting(page, 'save_login')).toBe(false);
    expect(await readSetting(page, 'saved_username')).toBe('');
    expect(await readSetting(page, 'saved_password')).toBe('');
    // The club stays chosen; nothing signs in by itself.
    await expect(page.locator('ion-button.club-button')).toHaveText(DEMO.clubName);
    // An absence cannot be waited for: the empty list would match at once. The half second gives
    // an automatic login time to show up.
    await page.waitForTimeout(500);
    expect(await fake.requests('/api/authorization')).toEqual([]);
    // The history was cleared: the login screen is the only screen left to go back to.
    await expectOnlyScreen(page, 'app-login');
  });

  test('a failed push-token request leaves the member signed in, the credentials kept, and says so', async ({
    page,
    fake,
    baseURL,
  }) => {
    const menu = await logOutAnswered(page, fake, baseURL!, { status: 500 });
    // The menu is already on screen before the logout, so the checks below could pass too early
    // without first waiting for the request to arrive.
    await expect.poll(async () => (await fake.requests('/api/user/update')).length).toBe(1);
    const toast = page.locator('ion-toast', {
      has: page.locator('.toast-header', { hasText: text('chyba') }),
    });
    await expect(toast).toContainText(text('odhlaseni_chyba'));
    await menu.shown();
    expect(await readSetting(page, 'save_login')).toBe(true);
    expect(await readSetting(page, 'saved_password')).toBe(DEMO.password);
  });

  test('a club that no longer takes the session (401) still lets the member back to the login', async ({
    page,
    fake,
    baseURL,
  }) => {
    await logOutAnswered(page, fake, baseURL!, { status: 401, json: { type: 'error' } });
    // Reaching the login comes first, since readSetting is a single read and could otherwise see
    // the values from before the logout.
    await expect(page).toHaveURL(/\/login$/);
    expect(await readSetting(page, 'save_login')).toBe(false);
    expect(await readSetting(page, 'saved_password')).toBe('');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expectOnlyScreen(page, 'app-login');
  });
});
