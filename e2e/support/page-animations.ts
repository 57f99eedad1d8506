import { Page } from '@playwright/test';

/**
 * The end-to-end build turns the platform's animations off; a phone plays them (the
 * drawer slides in, a swipe back follows the finger and never finishes without them).
 * Call it once the app has started.
 */
export async function animatePages(page: Page): Promise<void> {
  await page.evaluate(() =>
    (
      window as Window & { Ionic?: { config?: { set(key: string, value: unknown): void } } }
    ).Ionic?.config?.set('animated', true),
  );
}
