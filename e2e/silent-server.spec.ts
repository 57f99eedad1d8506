/*
 * Checks how the app copes when club replies come late. Each test shortens the request timeout
 * before the app loads, scripts delays on the fake club, then drives the screens. Delays beyond
 * the timeout must end in an error state that leaves the app usable; delays within it must not
 * stop a login.
 */
import { Page } from '@playwright/test';
import { LoginScreen } from './support/login-page';
import { openRooms } from './support/messages';
import { DEMO } from './support/session';
import { text } from './support/texts';
import { expect, test } from './support/test';

/** A short request timeout for this page, in place of the app's 30 s. */
async function shortTimeout(page: Page, ms: number): Promise<void> {
  // Init scripts run before the page's own, so this must precede the first navigation. The
  // function runs in the browser and cannot close over `ms`, hence the argument.
  await page.addInitScript((value) => {
    (window as unknown as { __requestTimeoutMs: number }).__requestTimeoutMs = value;
  }, ms);
}

test.describe('a club that never answers', () => {
  test('ends the login in its error after the timeout, and the next login works', async ({ page, fake }) => {
    await shortTimeout(page, 1000);
    const screen = new LoginScreen(page);
    await screen.open();
    await screen.pickClub(DEMO.clubName);
    await screen.fill(DEMO.username, DEMO.password);
    // Covers the next request only, so the second login gets a prompt reply.
    await fake.script({ path: '/api/authorization', passThrough: true, delay: 20_000 });
    await screen.loginButton.click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(screen.toast(text('login_error'))).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);

    await screen.loginButton.click();
    await expect(page).toHaveURL(/\/home$/);
    // One timed out, one succeeded: a silent retry would make more.
    expect(await fake.requests('/api/authorization')).toHaveLength(2);
  });

  test('ends the rooms request after the timeout: the empty state shows and the bar works', async ({
    page,
    fake,
  }) => {
    await shortTimeout(page, 1000);
    // Scripted first, because opening the rooms sends this request.
    await fake.script({ path: '/api/message/rooms', passThrough: true, delay: 20_000 });
    await openRooms(page, fake);
    await expect(page.locator('app-home club-error')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('app-home .bottom-bar-tab[data-tab="matches"]').click();
    await expect(page).toHaveURL(/\/matches$/);
  });
});

test('a login whose requests each answer in time is not cut by their sum', async ({ page, fake }) => {
  await shortTimeout(page, 2000);
  const screen = new LoginScreen(page);
  await screen.open();
  await screen.pickClub(DEMO.clubName);
  await screen.fill(DEMO.username, DEMO.password);
  // Each 900 ms delay fits the 2000 ms limit, but together they take 2700 ms, so one timer across
  // the whole login would fail here.
  for (const path of ['/api/authorization', '/api/notification', '/api/agreement/status']) {
    await fake.script({ path, passThrough: true, delay: 900 });
  }
  await screen.loginButton.click();
  await expect(page).toHaveURL(/\/home$/);
  expect(await fake.requests('/api/agreement/status')).toHaveLength(1);
});
