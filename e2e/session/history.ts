import { Page } from '@playwright/test';
import { expect } from '../support/test';

/**
 * The history was cleared: the screen named is the only one left in the app's outlet,
 * so that back has nothing to return to.
 */
export async function expectOnlyScreen(page: Page, element: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => [...document.querySelector('#main-content')!.children].map((e) => e.localName)),
    )
    .toEqual([element]);
}
