import { Page } from '@playwright/test';
import { DrawerMenu } from '../session/drawer-menu';
import { text } from '../support/texts';
import { expect, test } from '../support/test';
import { openAsCoach, shownScreen } from './screens';

/** The shown screen's title, which a screen reader reads out as the member arrives. */
const titleOf = (page: Page, screen: string) => shownScreen(page, screen).getByRole('heading', { level: 1 });

/**
 * The control tapped to change the screen stays behind with the screen left: the focus
 * goes to the new screen's title instead of to nothing.
 */
test.describe('after a change of screen the focus is on its title', () => {
  test('a bottom-bar tab, whose screen loads under its indicator', async ({ page }) => {
    await openAsCoach(page, '/matches');
    await expect(page.locator('app-matches [data-answer]').first()).toBeVisible();
    await shownScreen(page, 'matches').locator('[data-tab="calendar"]').click();
    await expect(titleOf(page, 'calendar')).toBeFocused();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(titleOf(page, 'calendar')).toBeFocused();
  });

  test('a drawer entry', async ({ page }) => {
    await openAsCoach(page, '/matches');
    const drawer = new DrawerMenu(page);
    await drawer.open();
    await drawer.entry('/payments').click();
    await expect(titleOf(page, 'payments')).toHaveText(text('platby'));
    await expect(titleOf(page, 'payments')).toBeFocused();
  });

  test('a forward step and the back arrow', async ({ page }) => {
    await openAsCoach(page, '/settings');
    await shownScreen(page, 'settings')
      .getByRole('button', { name: text('bydliste') })
      .click();
    await expect(titleOf(page, 'settings-detail')).toBeFocused();
    await shownScreen(page, 'settings-detail').locator('[data-nav="back"]').click();
    await expect(titleOf(page, 'settings')).toBeFocused();
  });
});
