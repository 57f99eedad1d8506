import { test as base, expect } from '@playwright/test';
import { FakeClub } from './fake-club';

/**
 * The test every end-to-end spec uses: a fresh fake club, and a failure when the
 * browser console shows an uncaught error or an Angular error.
 */
export const test = base.extend<{ fake: FakeClub; consoleErrors: string[] }>({
  fake: async ({ request }, use) => {
    const fake = new FakeClub(request);
    await fake.reset();
    await use(fake);
  },
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push('uncaught: ' + err.message));
      page.on('console', (msg) => {
        if (msg.type() !== 'error') return;
        const text = msg.text();
        // A failed request that a test scripted is reported by the browser, not by the app.
        if (/Failed to load resource/.test(text)) return;
        errors.push(text);
      });
      await use(errors);
      expect(errors, 'browser console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
