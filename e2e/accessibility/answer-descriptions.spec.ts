/*
 * Checks that the yes and no buttons on match, tournament, event and training cards carry an
 * accessible description equal to the card's own visible texts. One test is made per table row: it
 * opens the route as coach, takes the first card with answer buttons and compares both.
 */
import { expect, test } from '../support/test';
import { openAsCoach } from './screens';

/** Each screen's card and the parts of it that name the activity the answer buttons answer. */
const SCREENS = [
  { route: '/matches', card: '[data-match][data-id="101"]', parts: ['[data-date]', '[data-teams]'] },
  { route: '/tournaments', card: '[data-card]', parts: ['[data-date]', '[data-name]'] },
  { route: '/events', card: '[data-card]', parts: ['[data-start]', '[data-name]'] },
  { route: '/trainings', card: '[data-card]', parts: ['[data-heading]'] },
];

test.describe('a card answer button tells a screen reader which activity it answers', () => {
  for (const s of SCREENS) {
    test(s.route, async ({ page }) => {
      await openAsCoach(page, s.route);
      const card = page
        .locator(s.card)
        .filter({ has: page.locator('[data-answer]') })
        .first();
      await expect(card).toBeVisible();
      // Parts join in the table's order with white space collapsed: "5\n May" and "A - B" give "5
      // May A - B".
      const named = (await Promise.all(s.parts.map((p) => card.locator(p).first().innerText())))
        .map((text) => text.replace(/\s+/g, ' ').trim())
        .join(' ');
      for (const answer of ['yes', 'no'])
        await expect(card.locator(`[data-answer="${answer}"]`)).toHaveAccessibleDescription(named);
    });
  }
});
