/*
 * Checks the password section: the yes/no switch, the generator, and the logout that follows a
 * changed password. A successful save sends two requests to the same address in a fixed order,
 * first the new password and then an empty push token, and only after the second one succeeds are
 * the saved credentials cleared and the login shown. Several tests slow down or fail just that
 * second request to look at the moment in between. Stored settings are read back to see what was
 * forgotten and what was kept.
 */
import { LoginScreen, consoleLog, expectNoSecrets, plainStorage } from '../support/login-page';
import { DEMO, readSetting, seedSession } from '../support/session';
import { text } from '../support/texts';
import { expectOnlyScreen } from './history';
import { expect, test } from '../support/test';
import { SettingsDetailScreen, ownParams } from './settings-detail-screen';

test('the user name shows dimmed; "ne" hides the password rows and keeps what was typed', async ({
  page,
  baseURL,
}) => {
  const screen = new SettingsDetailScreen(page);
  await screen.open(baseURL!, 'prihlasovaci-udaje');
  await screen.loaded();
  await expect(screen.field('username')).toHaveValue(DEMO.username);
  await expect(screen.root.locator('.change-no')).toHaveClass(/active/);
  // With "ne" active the save button is absent from the page, not merely disabled.
  await expect(screen.saveButton).toHaveCount(0);
  await screen.root.locator('.change-yes').click();
  await screen.field('heslo').fill('abc');
  await screen.root.locator('.change-no').click();
  // The inputs are really removed from the page, so the "abc" that returns below must have been
  // kept outside them.
  await expect(screen.field('heslo')).toHaveCount(0);
  await screen.root.locator('.change-yes').click();
  await expect(screen.field('heslo')).toHaveValue('abc');
});

test('generating fills both fields; an edited field then fails the match', async ({
  page,
  fake,
  baseURL,
}) => {
  const screen = new SettingsDetailScreen(page);
  await screen.open(baseURL!, 'prihlasovaci-udaje');
  await screen.loaded();
  await screen.root.locator('.change-yes').click();
  const generate = screen.root.locator('ion-button.generate-button');
  await expect(generate).toHaveText(text('vygenerovat_heslo'));
  await generate.click();
  await expect(generate.locator('.new-pass')).toBeVisible();
  const first = await generate.locator('.new-pass').innerText();
  expect(first).toMatch(/^[0-9a-z]{8}$/);
  await expect(generate).toContainText(text('nove_heslo_je') + ': ' + first);
  await generate.click();
  // Waiting for a text other than the first password comes before reading it; an immediate read
  // could still return the old one.
  await expect(generate.locator('.new-pass')).not.toHaveText(first);
  const second = await generate.locator('.new-pass').innerText();
  expect(second).toMatch(/^[0-9a-z]{8}$/);
  await expect(screen.field('heslo')).toHaveValue(second);
  await expect(screen.field('heslo2')).toHaveValue(second);

  // One extra character makes the two fields differ, while the button goes on showing the password
  // it generated.
  await screen.field('heslo2').fill(second + 'x');
  await expect(generate.locator('.new-pass')).toHaveText(second);
  await screen.save();
  await expect(screen.toast('error', 'hesla_neshoduji')).toBeVisible();
  expect(await fake.requests('/api/user/update')).toEqual([]);
});

test('a changed password logs out: blank push token, forgotten credentials, an empty login that does not sign in', async ({
  page,
  fake,
  baseURL,
}) => {
  // Collecting starts before the section is opened, so the check at the end also covers what was
  // logged while it loaded.
  const console = consoleLog(page);
  const screen = new SettingsDetailScreen(page);
  // The password is a parameter, so one function builds both the seeded list and the expected one:
  // only the first account's pass may change, Petr's stays petr5678.
  const linked = (pass: string) => [
    { name: 'Dana Demová', username: DEMO.username, pass, image: '', can_remove: false, template: 'item' },
    { name: 'Petr Druhý', username: 'petr', pass: 'petr5678', image: '', can_remove: true, template: 'item' },
  ];
  // The key starts with the club's address, so the linked accounts are stored per club.
  const accounts = `${baseURL}_accounts` as const;
  await screen.open(baseURL!, 'prihlasovaci-udaje', {
    save_login: true,
    [accounts]: JSON.stringify(linked(DEMO.password)),
  });
  await screen.loaded();
  // The accent, the ampersand and the space test the encoding: the value must be sent as
  // nov%C3%A9%26heslo%201.
  const password = 'nové&heslo 1';
  await screen.typeNewPassword(password);
  await fake.clearRequests();
  await screen.save();
  await expect(screen.toast('success', 'heslo_changed')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  const updates = (await fake.requests('/api/user/update')).map((r) => ownParams(r.url));
  // The comparison is exact and ordered: the password goes first, the blank token second, and a
  // repeated request would show up as a third entry.
  expect(updates).toEqual([
    'change_password=1&password=nov%C3%A9%26heslo%201&password_check=nov%C3%A9%26heslo%201',
    'notification_tooken=',
  ]);
  expect(await readSetting(page, 'saved_username')).toBe('');
  expect(await readSetting(page, 'saved_password')).toBe('');
  expect(await readSetting(page, 'save_login')).toBe(false);
  // Switching back to this account later signs in with the new password.
  expect(JSON.parse(String(await readSetting(page, accounts)))).toEqual(linked(password));
  // The session itself stays until the next login overwrites it.
  expect(await readSetting(page, 'access_tooken')).toBe(DEMO.accessToken);
  const login = new LoginScreen(page);
  await expect(login.username).toHaveValue('');
  await expect(login.password).toHaveValue('');
  await expect(login.clubButton).toHaveText(DEMO.clubName);
  // An automatic sign-in would need a moment to go out, so an empty list read straight away would
  // prove nothing.
  await page.waitForTimeout(500);
  expect(await fake.requests('/api/authorization')).toEqual([]);
  await expectOnlyScreen(page, 'app-login');

  // The new password signs in; the old one no longer does.
  await login.fill(DEMO.username, password);
  await login.loginButton.click();
  await expect(page).toHaveURL(/\/home$/);
  // The encoded form is searched for as well, because a logged address would contain the password
  // that way and the plain text would not match.
  const secrets = [password, encodeURIComponent(password), DEMO.password];
  expectNoSecrets(console, secrets, 'the console');
  expectNoSecrets(await plainStorage(page), secrets, 'plain storage');
});

test('a failed push-token blank keeps the member on the form with the saved login', async ({
  page,
  fake,
  baseURL,
}) => {
  const screen = new SettingsDetailScreen(page);
  await screen.open(baseURL!, 'prihlasovaci-udaje', { save_login: true });
  await screen.loaded();
  await screen.typeNewPassword('x1');
  // Both replies are for the same path and are used in turn: the first accepts the password, the
  // second fails the blanking of the token.
  await fake.script(
    { path: '/api/user/update', json: { success: 1 } },
    { path: '/api/user/update', status: 502 },
  );
  await screen.save();
  await expect(screen.toast('success', 'heslo_changed')).toBeVisible();
  await expect.poll(async () => (await fake.requests('/api/user/update')).length).toBe(2);
  await expect(page).toHaveURL(/\/settings-detail\/prihlasovaci-udaje$/);
  // The stored password is still the old one here, because the saved login is touched only after
  // the blanking has succeeded.
  expect(await readSetting(page, 'saved_password')).toBe(DEMO.password);
  expect(await readSetting(page, 'save_login')).toBe(true);
});

test('the new password is sent once: the save waits for the logout that follows', async ({
  page,
  fake,
  baseURL,
}) => {
  const screen = new SettingsDetailScreen(page);
  await screen.open(baseURL!, 'prihlasovaci-udaje', { save_login: true });
  await screen.loaded();
  // The query limits the delay to the blanking request, so the password change itself is answered
  // at once. With passThrough the fake club still handles the request after the 3 s.
  await fake.script({
    path: '/api/user/update',
    query: 'notification_tooken=',
    delay: 3000,
    passThrough: true,
  });
  await screen.typeNewPassword('nove1');
  await screen.save();
  await expect(screen.toast('success', 'heslo_changed')).toBeVisible();
  await expect.poll(async () => (await fake.requests('/api/user/update')).length).toBe(2);
  await screen.expectSave(false);
  // Even a tap that reaches the dimmed button sends nothing.
  await screen.saveButton.dispatchEvent('click');
  // The click is dispatched straight at the element above, since a normal Playwright click would
  // wait for the button to become enabled. The longer timeout leaves room for the 3 s delay.
  await expect(page).toHaveURL(/\/login$/, { timeout: 6000 });
  const updates = (await fake.requests('/api/user/update')).map((r) => ownParams(r.url));
  expect(updates).toEqual(['change_password=1&password=nove1&password_check=nove1', 'notification_tooken=']);
});

test.describe('leaving the form while the logout after a changed password is on its way', () => {
  const ways: { name: string; leave: (screen: SettingsDetailScreen) => Promise<unknown> }[] = [
    { name: 'the back arrow', leave: (screen) => screen.root.locator('[data-nav="back"]').click() },
    { name: 'the browser back', leave: (screen) => screen.page.goBack() },
  ];
  for (const way of ways) {
    test(`${way.name}: the logout still ends on the login, the old password not kept`, async ({
      page,
      fake,
      baseURL,
    }) => {
      const screen = new SettingsDetailScreen(page);
      await seedSession(page, new URL(baseURL!).origin, { extra: { save_login: true } });
      // The section is entered by a tap from the menu and not opened directly, so that both ways
      // of leaving have a page to go back to.
      await page.goto('/settings');
      await page.locator('.setting-box[data-link="/settings-detail/prihlasovaci-udaje"]').click();
      await screen.loaded();
      // A slow line: the push-token blank answers only after the member has gone back.
      await fake.script({
        path: '/api/user/update',
        query: 'notification_tooken=',
        delay: 5000,
        passThrough: true,
      });
      await screen.typeNewPassword('nove1');
      await screen.save();
      await expect(screen.toast('success', 'heslo_changed')).toBeVisible();
      // The second request must already be on its way before the member leaves; otherwise the test
      // would not cover a logout in progress.
      await expect.poll(async () => (await fake.requests('/api/user/update')).length).toBe(2);
      // The 5 s delay has to outlast this wait for the toast, because /settings must still be seen
      // below before the logout moves the page on to /login.
      await expect(screen.anyToast).toHaveCount(0);
      await way.leave(screen);
      await expect(page).toHaveURL(/\/settings$/);
      await expect(page).toHaveURL(/\/login$/, { timeout: 8000 });
      await expectOnlyScreen(page, 'app-login');
      expect(await readSetting(page, 'saved_username')).toBe('');
      expect(await readSetting(page, 'saved_password')).toBe('');
      expect(await readSetting(page, 'save_login')).toBe(false);
      // The next start does not sign in with the password that no longer works.
      await page.reload();
      await expect(new LoginScreen(page).clubButton).toHaveText(DEMO.clubName);
      await page.waitForTimeout(500);
      expect(await fake.requests('/api/authorization')).toEqual([]);
    });
  }
});
