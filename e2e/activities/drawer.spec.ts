/*
 * Walks the drawer through four activity screens in one session and checks the address, title and
 * a known card on each.
 */
import { shownPage } from '../shown-page';
import { COACH, TournamentsScreen, expect, t, test } from './screens';

// [drawer entry, title key, the screen's first card]
const ENTRIES: [string, string, string][] = [
  ['/trainings', 'treninky', '[data-card][data-id="601"]'],
  ['/trainings-individual', 'individualni_treninky', '[data-card][data-id="701"]'],
  ['/tournaments', 'turnaje', '[data-card][data-id="503"]'],
  ['/events', 'udalosti', '[data-card][data-id="804"]'],
];

test('the drawer leads to each activity screen, which fetches its list', async ({ page, fake }) => {
  // Any screen with the drawer will do as the start.
  await new TournamentsScreen(page).open(COACH);
  for (const [route, title, card] of ENTRIES) {
    await (await shownPage(page)).locator('[data-nav="menu"]').click();
    await page.locator(`ion-menu [data-route="${route}"]`).click();
    // The `$` matters: without it '/trainings' would also match '/trainings-individual'.
    await expect(page).toHaveURL(new RegExp(route + '$'));
    // Looked up again after navigating, because the page shown has changed.
    const shown = await shownPage(page);
    await expect(shown.locator('.bar-title')).toHaveText(t(title));
    await expect(shown.locator(card)).toBeVisible();
  }
  // Exactly one call: the single visit fetches the events list once.
  expect((await fake.requests('/api/event/participation')).length).toBe(1);
});
