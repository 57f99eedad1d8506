/*
 * Checks that leaving a screen during its first request also removes the loading overlay, which
 * would otherwise block the screen below.
 */
import { seedSession } from './support/session';
import { shownPage } from './shown-page';
import { expect, test } from './support/test';

test('a screen left while it loads takes its spinner with it', async ({ page, baseURL, fake }) => {
  await seedSession(page, baseURL!, { extra: { agreement: true } });
  await page.goto('/home');
  // The consents never answer while the member is there.
  await fake.script({ path: '/api/agreement/list', delay: 15000 });
  await (await shownPage(page)).locator('[data-nav="menu"]').click();
  await page.locator('ion-menu [data-route="/agreements"]').click();
  await expect(page).toHaveURL(/\/agreements$/);
  // The spinner must be seen before going back; otherwise the count of 0 below would also pass on
  // a screen that had not begun to load.
  await expect(page.locator('ion-loading')).toHaveCount(1);

  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The screen below is usable again.
  await (await shownPage(page)).locator('club-bottom-bar [data-tab="matches"]').click();
  await expect(page).toHaveURL(/\/matches$/);
});
