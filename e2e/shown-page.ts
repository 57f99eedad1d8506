import { Locator, Page } from '@playwright/test';
import { expect } from './support/test';

/** The screen on top, once the router has hidden the one it left. */
export async function shownPage(page: Page): Promise<Locator> {
  const pages = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await expect(pages).toHaveCount(1);
  return pages;
}
