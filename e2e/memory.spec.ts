import { Page } from '@playwright/test';
import { clubOrigin, seedSession } from './support/session';
import { expect, test } from './support/test';

/** The screens that show the club's own HTML, each with a label in view once opened. */
const CLUB_HTML_SCREENS = ['/tournaments', '/events', '/communication', '/communication-detail/22'];
const ROUNDS = 5;
const RIGHTS = { gameAccess: true, tournamentAccess: true, eventAccess: true, communicationAccess: true };

/** Goes to a route the way the app's own links do: without reloading the app. */
async function go(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => {
    history.pushState(null, '', r);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, route);
}

/** Live DOM nodes and listeners of the page once the garbage it left is collected. */
async function liveCounts(page: Page): Promise<{ nodes: number; listeners: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = await cdp.send('Memory.getDOMCounters');
  await cdp.detach();
  return { nodes: counters.nodes, listeners: counters.jsEventListeners };
}

test('the screens with club HTML leave no DOM nodes or listeners behind, round after round', async ({
  page,
}) => {
  test.slow();
  await seedSession(page, clubOrigin(), { rights: RIGHTS });
  await page.goto('/home');
  await expect(page.locator('ion-router-outlet > app-home')).toBeVisible();
  const rounds: { nodes: number; listeners: number }[] = [];
  for (let round = 0; round <= ROUNDS; round++) {
    for (const route of CLUB_HTML_SCREENS) {
      await go(page, route);
      await expect(page.locator('.ion-page:not(.ion-page-hidden) club-html-label').first()).toBeVisible();
      await go(page, '/home');
      await expect(page.locator('ion-router-outlet > app-home:not(.ion-page-hidden)')).toBeVisible();
    }
    await page.waitForTimeout(300);
    // The first round loads the screens' code and fills the caches: growth counts from there.
    rounds.push(await liveCounts(page));
  }
  const [first, ...later] = rounds;
  const last = later[later.length - 1];
  const growth = { nodes: last.nodes - first.nodes, listeners: last.listeners - first.listeners };
  // A few nodes come and go with timers and animations; a kept screen holds hundreds.
  expect(growth.nodes, JSON.stringify(rounds)).toBeLessThan(50 * ROUNDS);
  expect(growth.listeners, JSON.stringify(rounds)).toBeLessThan(5 * ROUNDS);
});
