import { expect, test } from './support/test';

test('a cold start opens the login screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
});
