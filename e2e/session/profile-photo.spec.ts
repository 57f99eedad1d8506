/*
 * Playwright tests that drive the photo and notification sections of the profile detail screen
 * against a fake club server. Photo tests seed a session whose stored user_info names a photo,
 * trigger an upload or a delete, then read the requests the fake recorded to check what was sent
 * and when. A changed photo is followed by a second login and a return to the settings menu, so
 * the wait in between is tested as well. Notification tests register their permission or answer
 * before opening the page, because init scripts act only on later navigations.
 */
import { Page } from '@playwright/test';
import { chooseAction, fakePicker } from '../support/messages';
import { DEMO, demoUserInfo, readSetting } from '../support/session';
import { text } from '../support/texts';
import { expect, test } from '../support/test';
import { SettingsDetailScreen, backOnMenu, ownParams, profileCalls } from './settings-detail-screen';
import { SettingsScreen } from './settings-screen';

/**
 * Only data.image is replaced; the rest of the demo profile stays as it is. The same image must
 * give the same string, since the refused-delete test compares the stored setting with this result
 * character by character.
 */
const withPhoto = (image: string) =>
  JSON.stringify({ ...demoUserInfo(), data: { ...demoUserInfo().data, image } });

/**
 * Returns once the form is visible, which happens after the profile has arrived. A test that
 * clears the recorded requests sooner could count that start-up traffic as part of its own action.
 */
async function openPhoto(page: Page, origin: string, image = 'default.png'): Promise<SettingsDetailScreen> {
  const screen = new SettingsDetailScreen(page);
  await screen.open(origin, 'profilova-fotka', { user_info: withPhoto(image) });
  await screen.loaded();
  return screen;
}

test('a stored "default" photo offers the upload; the upload logs in again and returns to the menu', async ({
  page,
  fake,
  baseURL,
}) => {
  const screen = await openPhoto(page, baseURL!);
  await expect(screen.root.locator('.no-photo')).toHaveText(text('no_photo'));
  await fakePicker(page, {});
  // Drops the start-up calls, so that the checks below see only what the upload causes.
  await fake.clearRequests();
  await screen.root.locator('ion-button.upload-photo').click();
  await chooseAction(page, 'z_galerie');
  await expect(screen.toast('success', 'fotografie_byla_nahrana')).toBeVisible();
  const upload = (await fake.requests('/api/user/update-photo'))[0];
  // The upload has no "cache" parameter, so ownParams keeps everything after the token. A rest of
  // "id=1&filename=42_1.png" gives id "1" and name "42_1.png", and both must be repeated in the
  // headers. Any other shape yields null, and the destructuring throws here.
  const [, id, name] = /^id=(\d)&filename=(\d+_\d\.png)$/.exec(ownParams(upload.url))!;
  expect(upload.url).not.toContain('cache=');
  expect(upload.headers['id']).toBe(id);
  expect(upload.headers['file-name']).toBe(name);
  expect(upload.headers['content-type']).toBe('application/octet-stream');
  // The section leaves the screen until the re-login, 2 s later.
  await expect(screen.form).toHaveCount(0);
  await expect(screen.loader).toHaveCount(0);
  // Reads the record once without retrying, so it has to run inside the two seconds. A slow step
  // added above would let the login arrive first and fail the test.
  expect(await fake.requests('/api/authorization')).toEqual([]);

  await backOnMenu(page);
  const relogin = (await fake.requests('/api/authorization'))[0];
  // Times are in milliseconds: an upload at 10000 allows a login at 12000 but not at 11999.
  expect(relogin.time - upload.time).toBeGreaterThanOrEqual(2000);
  expect(relogin.method).toBe('POST');
  // The credentials belong in the POST body, so neither may appear in the URL; the next lines
  // decode the body to find the password there.
  expect(relogin.url).not.toContain('password');
  expect(relogin.url).not.toContain('id_user');
  expect(new URLSearchParams(relogin.body).get('password')).toBe(DEMO.password);
  expect(profileCalls(await fake.requests())).toContain('/api/user/profile');
  // The setting holds JSON text, hence the parse. The new image must reach the stored profile, not
  // only the screen.
  const stored = JSON.parse(String(await readSetting(page, 'user_info')));
  expect(stored.data.image).toBe('upload/users/42_1.png');
  await expect(new SettingsScreen(page).photo).toHaveAttribute(
    'src',
    /file=\.\.\/upload\/users\/42_1\.png&cache=/,
  );
});

test('a member who goes back within the 2 s still gets the re-login, the reload and the new photo', async ({
  page,
  fake,
  baseURL,
}) => {
  const menu = new SettingsScreen(page);
  await menu.open(baseURL!, { user_info: withPhoto('default.png') });
  // Enters through the menu instead of openPhoto, so that going back has a menu page in the
  // history to return to.
  await menu.entry('/settings-detail/profilova-fotka').click();
  const screen = new SettingsDetailScreen(page);
  await screen.loaded();
  await fakePicker(page, {});
  await fake.clearRequests();
  await screen.root.locator('ion-button.upload-photo').click();
  await chooseAction(page, 'z_galerie');
  await expect(screen.toast('success', 'fotografie_byla_nahrana')).toBeVisible();
  await page.goBack();
  await menu.shown();
  // Right after going back the old photo still shows and no login has run, which proves that the
  // later change comes from the delayed work.
  await expect(menu.photo).toHaveAttribute('src', /file=\.\.\/default\.png/);
  expect(await fake.requests('/api/authorization')).toEqual([]);

  // The longer limit has to cover the rest of the delay, the login and the profile reload.
  await expect(menu.photo).toHaveAttribute('src', /file=\.\.\/upload\/users\/42_1\.png&cache=/, {
    timeout: 6000,
  });
  const calls = profileCalls(await fake.requests());
  expect(calls).toContain('/api/authorization');
  expect(calls).toContain('/api/user/profile');
  // The late finish must not disturb the history: the menu is still the only screen.
  await backOnMenu(page);
});

test('an upload error leaves the section as it was and logs in nowhere', async ({ page, fake, baseURL }) => {
  await fake.script({ path: '/api/user/update-photo', status: 500 });
  const screen = await openPhoto(page, baseURL!);
  await fakePicker(page, {});
  await screen.root.locator('ion-button.upload-photo').click();
  await chooseAction(page, 'vyfotit');
  await expect(screen.toast('error', 'soubor_nahravani_chyba')).toBeVisible();
  await expect(screen.root.locator('ion-button.upload-photo')).toBeVisible();
  await expect(screen.loader).toHaveCount(0);
  // An absent request can't be awaited, so the test outlasts the 2 s delay by 300 ms before it
  // looks.
  await page.waitForTimeout(2300);
  expect(await fake.requests('/api/authorization')).toEqual([]);
});

test('a photo shows 200 high and is deleted at once, then the re-login leads to the menu', async ({
  page,
  fake,
  baseURL,
}) => {
  const screen = await openPhoto(page, baseURL!, 'upload/users/42.png');
  await expect(screen.root.locator('.member-photo')).toHaveAttribute(
    'src',
    new RegExp(`^${baseURL}/image\\?file=\\.\\./upload/users/42\\.png&cache=\\d+&exact&w=200&h=200$`),
  );
  await screen.root.locator('ion-button.delete-photo').click();
  await expect(screen.toast('success', 'fotografie_smazana')).toBeVisible();
  await backOnMenu(page);
  // The start-up calls were not cleared here, so only the last two are compared. Authorization
  // must come directly after the delete and be the last call when the menu is back.
  expect(profileCalls(await fake.requests()).slice(-2)).toEqual([
    '/api/user/delete-photo',
    '/api/authorization',
  ]);
  await expect(new SettingsScreen(page).photo).toHaveAttribute('src', /file=\.\.\/default\.png/);
});

test('a refused delete gives no toast but still logs in again; a refused re-login stays', async ({
  page,
  fake,
  baseURL,
}) => {
  await fake.script(
    { path: '/api/user/delete-photo', json: { success: 0 } },
    // A "success" without a session token would leave an empty session: it changes nothing.
    { path: '/api/authorization', json: { type: 'success', data: null } },
  );
  const screen = await openPhoto(page, baseURL!, 'upload/users/42.png');
  await screen.root.locator('ion-button.delete-photo').click();
  // A refused delete shows no toast to wait for, so the login request itself is the signal to go
  // on.
  await expect.poll(async () => (await fake.requests('/api/authorization')).length).toBe(1);
  await expect(page).toHaveURL(/\/settings-detail\/profilova-fotka$/);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(screen.loader).toHaveCount(0);
  expect(await readSetting(page, 'access_tooken')).toBe(DEMO.accessToken);
  expect(await readSetting(page, 'user_info')).toBe(withPhoto('upload/users/42.png'));
});

/**
 * Each row gives the platform, the starting permission, the key of the expected notice and an
 * extra hint, or null for none. Granted and denied expect the same notice; only "undetermined"
 * differs, and by platform.
 */
const NOTICES: [platform: 'android' | 'ios', state: string, notice: string, hint: string | null][] = [
  ['android', 'granted', 'notify_error_1', null],
  ['android', 'denied', 'notify_error_1', null],
  ['android', 'undetermined', 'notify_error_2', 'Notifikace povolte v systémovém nastavení telefonu'],
  ['ios', 'granted', 'notify_error_1', null],
  ['ios', 'denied', 'notify_error_1', null],
  ['ios', 'undetermined', 'notify_error_5', 'Zapnout notifikace'],
];

for (const [platform, state, notice, hint] of NOTICES) {
  test(`notifications on ${platform}, permission ${state}: ${notice}`, async ({ page, fake, baseURL }) => {
    await fake.config({ platform });
    // The function is serialised and runs in the page, so it can't close over the loop variable;
    // the state goes in as an argument.
    await page.addInitScript((s) => Object.assign(window, { __fakeNotificationPermission: s }), state);
    const screen = new SettingsDetailScreen(page);
    await screen.open(baseURL!, 'notifikace');
    await screen.loaded();
    await expect(screen.root.locator('.notice')).toHaveText(text(notice));
    // Despite its name, notify_error_1 is the notice styled as fine; the other keys are warnings.
    await expect(screen.root.locator('.notice')).toHaveClass(
      notice === 'notify_error_1' ? /notice-ok/ : /notice-warn/,
    );
    if (hint) await expect(screen.root.locator('.notification-notice')).toContainText(hint);
    // Only the iOS "undetermined" row expects the button. The Android row has a hint too, but it
    // points to the system settings, so its count is 0.
    await expect(screen.root.locator('ion-button.enable-notifications')).toHaveCount(
      platform === 'ios' && hint ? 1 : 0,
    );
    await expect(screen.saveButton).toHaveCount(0);
  });
}

test('on iOS "Zapnout notifikace" asks once and, refused or not, returns to the menu', async ({
  page,
  fake,
  baseURL,
}) => {
  await fake.config({ platform: 'ios' });
  await page.addInitScript(() => Object.assign(window, { __fakeNotificationAnswer: 'denied' }));
  const screen = new SettingsDetailScreen(page);
  await screen.open(baseURL!, 'notifikace');
  await screen.loaded();
  await screen.root.locator('ion-button.enable-notifications').click();
  await backOnMenu(page);
  // The exact list allows one check and one request; a second prompt would fail it.
  expect(
    await page.evaluate(
      () => (window as unknown as { __fakeNotificationCalls: string[] }).__fakeNotificationCalls,
    ),
  ).toEqual(['check', 'request']);
});
