import { Page } from '@playwright/test';
import { PaymentsScreen } from './member-services/payments-screen';
import { deviceBack, pressDeviceBack } from './support/device-back';
import { LoginScreen } from './support/login-page';
import { animatePages } from './support/page-animations';
import { DEMO, seedSession } from './support/session';
import { text } from './support/texts';
import { shownPage } from './shown-page';
import { expect, test } from './support/test';

// An address the app does not know opens the login as well, without a router error.
for (const address of ['/', '/bogus-route', '/no/such/screen']) {
  test(`a cold start at ${address} opens the login screen`, async ({ page }) => {
    await page.goto(address);
    await expect(page).toHaveURL(/\/login$/);
    await expect(new LoginScreen(page).username).toBeVisible();
  });
}

// The phone shows this page for a web view too old for the app, and when the app's own
// page failed to load: its link starts the app again.
test('the page for a phone that cannot start the app leads back to the app', async ({ page }) => {
  await page.goto('/assets/old-web-view.html');
  await page.getByRole('link', { name: 'Zkusit znovu' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(new LoginScreen(page).username).toBeVisible();
});

test('the menu button opens the drawer, whose entries lead to their screens', async ({ page, baseURL }) => {
  await seedSession(page, baseURL!);
  await page.goto('/home');
  const drawer = page.locator('ion-menu');
  await expect(drawer.locator('.drawer-club')).toBeHidden();

  await (await shownPage(page)).locator('[data-nav="menu"]').click();
  await expect(drawer.locator('.drawer-club')).toHaveText('Demo Club');
  await expect(drawer.locator('[data-route="/home"]')).toHaveClass(/menu-selected/);
  await expect(drawer.locator('.drawer-logo')).toHaveAttribute('src', baseURL + '/admin/inc/img/logo.png');

  await drawer.locator('[data-route="/matches"]').click();
  await expect(page).toHaveURL(/\/matches$/);
  await expect(drawer).not.toHaveClass(/show-menu/);
  await expect((await shownPage(page)).locator('.bar-title')).toHaveText('Zápasy');
});

test.describe('while the drawer slides in', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await seedSession(page, baseURL!);
    await page.goto('/home');
    // With the platform's animations on, the drawer takes its time to slide in, as on a phone.
    await animatePages(page);
  });

  test('the back button pressed then closes it and keeps the screen', async ({ page }) => {
    await (await shownPage(page)).locator('club-bottom-bar [data-tab="matches"]').click();
    await expect(page).toHaveURL(/\/matches$/);
    const drawer = page.locator('ion-menu');

    // The press comes as the drawer starts to move, before it is fully open.
    await page.evaluate(`document.addEventListener('ionWillOpen', ${pressDeviceBack}, { once: true })`);
    await (await shownPage(page)).locator('[data-nav="menu"]').click();

    await expect(drawer).toHaveClass(/show-menu/);
    await expect(drawer).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/matches$/);
    await expect((await shownPage(page)).locator('.bar-title')).toHaveText('Zápasy');
    // The history is as it was: one press leads back to the first screen.
    await deviceBack(page);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('an entry tapped then leads to its screen with the drawer closed', async ({ page }) => {
    const drawer = page.locator('ion-menu');

    // The tap comes as the drawer starts to move, before it is fully open.
    await page.evaluate(() =>
      document.addEventListener(
        'ionWillOpen',
        () => document.querySelector<HTMLElement>('app-drawer [data-route="/matches"]')?.click(),
        { once: true },
      ),
    );
    await (await shownPage(page)).locator('[data-nav="menu"]').click();

    await expect(page).toHaveURL(/\/matches$/);
    await expect((await shownPage(page)).locator('.bar-title')).toHaveText('Zápasy');
    await expect(drawer).not.toHaveClass(/show-menu/);
  });
});

test('a menu button tapped while the drawer is still on its way opens it once it comes', async ({
  page,
  baseURL,
}) => {
  // The drawer's code comes after the first screen; here it is slow to come.
  let held = false;
  // Each chunk is fetched for real, but the one that mentions app-drawer is held for 1.5 s. The
  // tap below thus comes before the drawer's code, and must be remembered until it arrives.
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('app-drawer')) {
      held = true;
      await new Promise((done) => setTimeout(done, 1500));
    }
    await route.fulfill({ response, body });
  });
  await seedSession(page, baseURL!);
  await page.goto('/home');
  await (await shownPage(page)).locator('[data-nav="menu"]').click();
  await expect(page.locator('ion-menu .drawer-club')).toHaveText('Demo Club');
  // Proves that the delay took place; if no chunk had matched, the test would pass without testing
  // anything.
  expect(held).toBe(true);
});

test('the action bar shows the club logo beside the title', async ({ page, baseURL }) => {
  await seedSession(page, baseURL!);
  await page.goto('/matches');
  const logo = (await shownPage(page)).locator('.icon-club');
  await expect(logo).toHaveAttribute('src', baseURL + '/admin/inc/img/logo.png');
  // Lists what the browser loaded. Exactly one plain logo address is allowed, so a second load or
  // an added query string fails.
  const requests = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  expect(requests.filter((u) => u.includes('/admin/inc/img/logo.png'))).toEqual([
    baseURL + '/admin/inc/img/logo.png',
  ]);
});

test("after a fresh login the drawer shows the club's own names, like the screens", async ({
  page,
  fake: _fake,
}) => {
  const login = new LoginScreen(page);
  await login.open();
  await login.pickClub(DEMO.clubName);
  await login.fill(DEMO.username, DEMO.password);
  await login.loginButton.click();
  await expect(page).toHaveURL(/\/home$/);
  const shown = await shownPage(page);
  await expect(shown.locator('.bar-title')).toHaveText('Klubové zprávy');
  await shown.locator('[data-nav="menu"]').click();
  const drawer = page.locator('ion-menu');
  await expect(drawer.locator('[data-route="/home"]')).toHaveText('Klubové zprávy');
  // The seeded session above titles this screen "Zápasy"; after a login the club's own name
  // replaces it.
  await expect(drawer.locator('[data-route="/matches"]')).toHaveText('Utkání');
});

test('a tap on the menu button answers while a toast stands over the action bar', async ({
  page,
  fake,
  baseURL,
}) => {
  await seedSession(page, baseURL!);
  await page.goto('/matches');
  const menuButton = (await shownPage(page)).locator('[data-nav="menu"]');
  await menuButton.click();
  const drawer = page.locator('ion-menu');
  await fake.script({ path: '/api/user/update', status: 500, json: {} });
  await drawer.locator('.drawer-logout').click();
  const toast = page.locator('ion-toast');
  await expect(drawer).not.toHaveClass(/show-menu/);
  // A finger on the button's spot, under the toast (a click on the element would wait for the toast to go).
  const box = (await menuButton.boundingBox())!;
  await expect(toast).toBeVisible();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(drawer).toHaveClass(/show-menu/);
});

/** The payments reached from the home screen's bar, so that a step back leads home. */
async function paymentsFromHome(page: Page, baseURL: string): Promise<PaymentsScreen> {
  await seedSession(page, baseURL, { extra: { custom_nav: '["payments"]' } });
  await page.goto('/home');
  await (await shownPage(page)).locator('[data-tab="payments"]').click();
  await expect(page).toHaveURL(/\/payments$/);
  return new PaymentsScreen(page);
}

test('the device back button closes a pop-up that a toast stands over, and only then leaves the screen', async ({
  page,
  baseURL,
}) => {
  const screen = await paymentsFromHome(page, baseURL!);
  await screen.payment('Členský příspěvek jaro').locator('[data-pay]').click();
  await screen.payDialog.locator('[data-save-qr]').click();
  const saved = screen.toast(text('ulozeno'));
  await expect(saved).toBeVisible();
  await deviceBack(page);
  await expect(screen.payDialog).toBeHidden();
  await expect(page).toHaveURL(/\/payments$/);
  await deviceBack(page);
  await expect(page).toHaveURL(/\/home$/);
});

test('the device back button pressed just as a pop-up starts to open leaves no pop-up over the screen before', async ({
  page,
  baseURL,
}) => {
  const screen = await paymentsFromHome(page, baseURL!);
  const pay = screen.payment('Členský příspěvek jaro').locator('[data-pay]');
  await expect(pay).toBeVisible();
  await screen.expectSettled();
  // The pop-up comes in as on a phone, while the screen steps back at once: the screen is
  // gone before the pop-up is fully in, as when its content takes longer to draw.
  await animatePages(page);
  await page.evaluate(() => {
    document.querySelector<HTMLElement & { animated: boolean }>('ion-router-outlet')!.animated = false;
  });

  // The press comes once the pop-up is made, before the platform has begun to show it.
  await page.evaluate(
    `new MutationObserver((_, watch) => {
      if (!document.querySelector('ion-modal.overlay-hidden')) return;
      watch.disconnect();
      (${pressDeviceBack})();
    }).observe(document.body, { childList: true, subtree: true, attributeFilter: ['class'] })`,
  );
  await pay.click();

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-router-outlet > app-payments')).toHaveCount(0);
  await expect(screen.payDialog).toHaveCount(0);
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
});
