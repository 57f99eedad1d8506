import { expect, test } from './support/test';
import { openAs, sent, t } from './matches-helpers';

test('the list splits by the server flag and orders by day, stable within a day', async ({ page }) => {
  await openAs(page, '/matches');
  const teams = page.locator('[data-match] [data-teams]');
  const order = async () => (await teams.allTextContents()).map((s) => s.replace(/^.* vs /, '').trim());
  await expect(teams.first()).toBeVisible();
  expect(await order()).toEqual(['Tatran Odložený', 'Slavoj Večer', 'Slavoj Ráno', 'Baník Daleko']);
  await page.locator('[data-tab="before"]').click();
  await expect(teams).toHaveCount(3);
  expect(await order()).toEqual(['Viktorie Zamčená', 'Dukla Minulá', 'Meteor Dávno']);
  await page.locator('[data-tab="all"]').click();
  await expect(teams).toHaveCount(7);
  expect(await order()).toEqual([
    'Meteor Dávno',
    'Dukla Minulá',
    'Viktorie Zamčená',
    'Tatran Odložený',
    'Slavoj Večer',
    'Slavoj Ráno',
    'Baník Daleko',
  ]);
});
