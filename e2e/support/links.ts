import { Page } from '@playwright/test';

/** The links the app handed to the in-app tab or the system opener, in order. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __openedLinks?: string[] }).__openedLinks ?? []);
}
