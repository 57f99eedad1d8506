import { Page, Request } from '@playwright/test';

/**
 * Resolves when a request the test picks has ended: answered late, or dropped by the app.
 * Start it before the request is sent; then `drawn` lets whatever its reply set off show.
 */
export function requestEnd(page: Page, picks: (request: Request) => boolean): Promise<unknown> {
  return Promise.race([
    page.waitForEvent('requestfinished', picks),
    page.waitForEvent('requestfailed', picks),
  ]);
}

/** Waits two frames, so that a reply's changes are on screen. */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}
