import { SettingsDetailScreen, backOnMenu } from './session/settings-detail-screen';
import { SettingsScreen } from './session/settings-screen';
import { IPHONE, animatePages, edgeSwipe, useIOS } from './support/iphone';
import { expect, test } from './support/test';

test.use(IPHONE);

test.describe("an iPhone's swipe back from the left edge", () => {
  test('given up half way, it leaves the screen whole: a save then shows its indicator and a swipe cannot leave it', async ({
    page,
    fake,
    baseURL,
  }) => {
    await useIOS(fake);
    const menu = new SettingsScreen(page);
    await menu.open(baseURL!);
    await animatePages(page);
    await menu.entry('/settings-detail/ostatni').click();
    const screen = new SettingsDetailScreen(page);
    await screen.loaded();
    await expect(menu.root).toHaveClass(/ion-page-hidden/);

    // A short drag, let go: the menu peeks out and slides away again.
    await edgeSwipe(page, 60);
    await expect(menu.root).toHaveClass(/ion-page-hidden/);
    await expect(page).toHaveURL(/\/settings-detail\/ostatni$/);

    await fake.script({ path: '/api/user/update-custom', passThrough: true, delay: 1500 });
    await screen.save();
    await expect(screen.loader).toBeVisible();
    // The indicator holds the screen while the club answers: a full swipe takes nothing away.
    await edgeSwipe(page, 300);
    await expect(screen.toast('success', 'udaje_aktualizovany')).toBeVisible();
    await backOnMenu(page);
    expect(await fake.requests('/api/user/update-custom')).toHaveLength(1);
  });
});
