/*
 * Walks through the app by its drawer and its bottom bar and checks the address and the screen
 * reached. Each step continues from the screen the previous one opened, so the menus are tested
 * from different screens.
 */
import { shownPage } from '../shown-page';
import { expect, test } from '../support/test';
import { openAs, text } from './screens';

test('the drawer leads to communication, notifications, documents and the calendar', async ({ page }) => {
  await openAs(page, '/home');
  for (const [route, title] of [
    ['/communication', 'komunikace'],
    ['/notifications', 'upozorneni'],
    ['/documents', 'dokumenty'],
    ['/calendar', 'kalendar'],
  ]) {
    // The shown page is looked up again before each use, because Ionic can keep earlier pages in
    // the document with a menu button and title of their own.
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
    await expect((await shownPage(page)).locator(`club-bottom-bar [data-tab="${tab}"] img`)).toHaveAttribute(
      'src',
      `assets/menu/${tab}_active.png`,
    );
  }
});

test('a club tab named "communication" leads to the communication screen', async ({ page }) => {
  await openAs(page, '/home');
  // The value is encoded twice: the list is already JSON text, and stringify quotes that text once
  // more. The reload then lets the app start with the stored tabs.
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.custom_nav', JSON.stringify('["communication"]')),
  );
  await page.reload();
  await (await shownPage(page)).locator('club-bottom-bar [data-tab="communication"]').click();
  await expect(page).toHaveURL(/\/communication$/);
  await expect(page.locator('app-communication [data-card]').first()).toBeVisible();
});
