/*
 * Checks that a screen's only first-level heading is its title, on six routes opened as the coach
 * and on the consents screen opened with a seeded session. The heading is sought inside the shown
 * screen, not on the whole page.
 */
import { text } from '../support/texts';
import { clubOrigin, seedSession } from '../support/session';
import { expect, test } from '../support/test';
import { openAsCoach, shownScreen } from './screens';

/** A member of a screen reader moves by headings: each screen is headed by its title. */
test.describe('each screen is headed by its title', () => {
  for (const [route, screen, title] of [
    ['/matches', 'matches', text('zapasy')],
    ['/matches-nominate', 'matches-nominate', text('nominace')],
    ['/communication-detail/22', 'communication-detail', text('komunikace_s_trenerem')],
    ['/payments', 'payments', text('platby')],
    ['/settings', 'settings', 'Dana Demová'],
    ['/settings-detail/bydliste', 'settings-detail', text('bydliste')],
  ] as const) {
    test(route, async ({ page }) => {
      await openAsCoach(page, route);
      const shown = shownScreen(page, screen);
      // The array of one title makes a second first-level heading fail as surely as a missing one.
      await expect(shown.getByRole('heading', { level: 1 })).toHaveText([title]);
    });
  }

  test('the consents a member must see to', async ({ page }) => {
    // The session has to be in place before the page loads, with the consent still not given.
    await seedSession(page, clubOrigin(), { extra: { agreement: false } });
    await page.goto('/agreements');
    await expect(shownScreen(page, 'agreements').getByRole('heading', { level: 1 })).toHaveText([
      text('souhlasy'),
    ]);
  });
});
