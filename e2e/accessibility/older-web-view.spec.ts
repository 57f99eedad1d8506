import { Page } from '@playwright/test';
import { DrawerMenu } from '../session/drawer-menu';
import { asOlderWebView } from '../support/older-web-view';
import { expect, test } from '../support/test';
import { openAsCoach, shownScreen } from './screens';

/** Whether the page's focus is in the element the selector names. */
function focusIn(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((sel) => {
    const el = document.querySelector(sel);
    return !!el && !!document.activeElement && el.contains(document.activeElement);
  }, selector);
}

/**
 * The oldest phones the app installs on: the focus returns as on a new phone, and no
 * step throws (the test fails on any uncaught error in the console).
 */
test.describe('on the oldest phones the app installs on', () => {
  test.beforeEach(async ({ page }) => asOlderWebView(page));

  test('the drawer closed without a choice gives the focus back to its button', async ({ page }) => {
    await openAsCoach(page, '/matches');
    const button = shownScreen(page, 'matches').locator('[data-nav="menu"]');
    await button.focus();
    await new DrawerMenu(page).open();
    // The drawer takes no Escape while it still slides in.
    await expect
      .poll(() =>
        page.evaluate(() =>
          document.querySelector<HTMLElement & { isOpen(): Promise<boolean> }>('ion-menu')!.isOpen(),
        ),
      )
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => focusIn(page, 'app-matches [data-nav="menu"]')).toBe(true);
  });

  test('a communication marked read keeps the focus on its card', async ({ page }) => {
    await openAsCoach(page, '/communication');
    const read = page.locator('[data-card="coach"][data-id="21"] [data-read]');
    await read.focus();
    await page.keyboard.press('Enter');
    await expect(read).toHaveCount(0);
    await expect.poll(() => focusIn(page, '[data-card="coach"][data-id="21"] [data-comments]')).toBe(true);
  });
});
