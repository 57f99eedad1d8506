import { Locator, Page } from '@playwright/test';
import { expect } from './support/test';

/**
 * The screen of the current address. During a page transition both screens are
 * visible, so the screen is picked by its element (app-<first path segment>), which
 * stays the same element while the router animates.
 */
export async function shownPage(page: Page): Promise<Locator> {
  const segment = new URL(page.url()).pathname.split('/')[1] || 'login';
  const shown = page.locator(`ion-router-outlet > app-${segment}`);
  await expect(shown).toHaveCount(1);
  await expect(shown).not.toHaveClass(/ion-page-hidden/);
  return shown;
}
