import { seedSession } from './support/session';
import { shownPage } from './shown-page';
import { expect, test } from './support/test';

test('a cold start opens the login screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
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

test('the action bar shows the club logo beside the title', async ({ page, baseURL }) => {
  await seedSession(page, baseURL!);
  await page.goto('/matches');
  const logo = (await shownPage(page)).locator('.icon-club');
  await expect(logo).toHaveAttribute('src', baseURL + '/admin/inc/img/logo.png');
  const requests = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  expect(requests.filter((u) => u.includes('/admin/inc/img/logo.png'))).toEqual([
    baseURL + '/admin/inc/img/logo.png',
  ]);
});
