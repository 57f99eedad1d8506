import { shownPage } from '../shown-page';
import { clubOrigin, seedSession } from '../support/session';
import { expect, test } from '../support/test';
import { text } from '../support/texts';

/**
 * Every screen as a coach with every right opens it. Run on the development build too
 * (`npm run test:walk`), where Angular reports change-detection faults in the console,
 * which fails the test like any console error.
 */
const SCREENS: [route: string, title: string][] = [
  ['/home', 'hlavni_prehled'],
  ['/matches', 'zapasy'],
  ['/tournaments', 'turnaje'],
  ['/trainings', 'treninky'],
  ['/trainings-individual', 'individualni_treninky'],
  ['/events', 'udalosti'],
  ['/matches-nominate', 'nominace'],
  ['/tournaments-nominate', 'nominace'],
  ['/trainings-nominate', 'nominace'],
  ['/events-nominate', 'nominace'],
  ['/payments', 'platby'],
  ['/bonus', 'bonusy'],
  ['/achievements', 'achievements'],
  ['/doctor', 'prohlidky'],
  ['/communication', 'komunikace'],
  ['/communication-detail/21', 'komunikace_s_trenerem'],
  ['/notifications', 'upozorneni'],
  ['/documents', 'dokumenty'],
  ['/calendar', 'kalendar'],
  ['/settings', 'nastaveni'],
  ['/settings-detail/osobni-udaje', 'osobni_udaje'],
  ['/accounts', 'propojene_ucty'],
];

const RIGHTS = {
  gameAccess: true,
  tournamentAccess: true,
  trainingAccess: true,
  eventAccess: true,
  communicationAccess: true,
};

for (const [route, title] of SCREENS) {
  test(`${route} opens with its title and its navigation icon`, async ({ page }) => {
    await seedSession(page, clubOrigin(), { rights: RIGHTS });
    await page.goto(route);
    const shown = await shownPage(page);
    await expect(page).toHaveTitle(`${text(title)} – Club`);
    const navigation = shown.locator('club-action-bar [data-nav]');
    await expect(navigation.locator('ion-icon')).toBeVisible();
    await expect(navigation).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    // The first lists arrive and draw (the medical list waits 2 s before asking).
    await expect(page.locator('ion-loading.club-loader')).toHaveCount(0, { timeout: 8000 });
    await page.waitForTimeout(500);
  });
}
