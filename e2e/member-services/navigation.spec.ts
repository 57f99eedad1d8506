/*
 * Walks from screen to screen along the two ways into the member services: the drawer, and a
 * bottom bar set through custom_nav in the session. Both tests seed the session before the first
 * page load and then navigate by clicks, so each step starts on the screen the previous one
 * reached. The shown page is looked up again after a click, so that the checks apply to the screen
 * now in view.
 */
import { shownPage } from '../shown-page';
import { clubOrigin, seedSession } from '../support/session';
import { expect, test } from '../support/test';
import { text } from './member-screen';

/**
 * The title is a key for text(), not the wording on the screen. The route serves twice: as the
 * data-route of the drawer entry and as the end of the expected URL.
 */
const SCREENS: [route: string, title: string][] = [
  ['/payments', 'platby'],
  ['/bonus', 'bonusy'],
  ['/achievements', 'achievements'],
  ['/doctor', 'prohlidky'],
];

test('the drawer entries of the member services lead to their screens', async ({ page }) => {
  await seedSession(page, clubOrigin());
  await page.goto('/home');
  const drawer = page.locator('ion-menu');
  for (const [route, title] of SCREENS) {
    // The first pass opens the drawer from /home, the later ones from the screen just reached, so
    // a listed screen without a menu button would stop the walk.
    await (await shownPage(page)).locator('[data-nav="menu"]').click();
    await drawer.locator(`[data-route="${route}"]`).click();
    await expect(page).toHaveURL(new RegExp(route + '$'));
    await expect((await shownPage(page)).locator('.bar-title')).toHaveText(text(title));
    // The document title names the screen; the menu button shows its icon, on no box of its own.
    await expect(page).toHaveTitle(`${text(title)} – Club`);
    const menu = (await shownPage(page)).locator('[data-nav="menu"]');
    await expect(menu.locator('ion-icon')).toBeVisible();
    await expect(menu).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  }
  // The bonus screen has no bottom bar; the others do.
  await expect((await shownPage(page)).locator('club-bottom-bar')).toHaveCount(1);
  // The bar counted above is that of /doctor, where the loop ends. With /bonus last in SCREENS
  // that count would be 0 and fail.
  await page.goto('/bonus');
  await expect((await shownPage(page)).locator('club-bottom-bar')).toHaveCount(0);
});

test('a club bar that names the member services leads to them', async ({ page }) => {
  // The setting is a JSON array written as a string. Its screens must have a bottom bar
  // themselves, because the next click is made on the bar of the screen just opened.
  await seedSession(page, clubOrigin(), { extra: { custom_nav: '["payments","doctor","achievements"]' } });
  await page.goto('/home');
  for (const [tab, title] of [
    ['payments', 'platby'],
    ['doctor', 'prohlidky'],
    ['achievements', 'achievements'],
  ]) {
    await (await shownPage(page)).locator(`club-bottom-bar [data-tab="${tab}"]`).click();
    await expect(page).toHaveURL(new RegExp('/' + tab + '$'));
    const screen = await shownPage(page);
    await expect(screen.locator('.bar-title')).toHaveText(text(title));
    // The icon shows which tab is active: on /doctor the doctor tab must use
    // assets/menu/doctor_active.png.
    await expect(screen.locator(`club-bottom-bar [data-tab="${tab}"] img`)).toHaveAttribute(
      'src',
      `assets/menu/${tab}_active.png`,
    );
  }
});
