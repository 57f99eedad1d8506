/*
 * Lets go of a swipe back from the left edge too early, on an iPhone, and checks that the screen
 * underneath goes back into hiding while the one on top still works in full. Each test opens one
 * screen over another, waits for the page to settle, drags 60 px and then uses the upper screen: a
 * save, a new comment, a deletion. The animations are switched on once the app is open, because
 * the gesture does not finish without them.
 */
import { CommentsScreen } from './communication/comments-screen';
import { CommunicationScreen } from './communication/communication-screen';
import { openAs, text } from './communication/screens';
import { DoctorScreen } from './member-services/doctor-screen';
import { SettingsDetailScreen, backOnMenu } from './session/settings-detail-screen';
import { SettingsScreen } from './session/settings-screen';
import { shownPage } from './shown-page';
import { IPHONE, edgeSwipe, useIOS } from './support/iphone';
import { animatePages } from './support/page-animations';
import { clubOrigin, seedSession } from './support/session';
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
    // Has to follow the open: until Ionic's object is on the window, the call finds nothing to set
    // and passes in silence.
    await animatePages(page);
    await menu.entry('/settings-detail/ostatni').click();
    const screen = new SettingsDetailScreen(page);
    await screen.loaded();
    await expect(menu.root).toHaveClass(/ion-page-hidden/);

    // A short drag, let go: the menu peeks out and slides away again.
    await edgeSwipe(page, 60);
    await expect(menu.root).toHaveClass(/ion-page-hidden/);
    await expect(page).toHaveURL(/\/settings-detail\/ostatni$/);

    // The answer is held back for 1.5 s, so that the indicator is still up when the full swipe is
    // made.
    await fake.script({ path: '/api/user/update-custom', passThrough: true, delay: 1500 });
    await screen.save();
    await expect(screen.loader).toBeVisible();
    // The indicator holds the screen while the club answers: a full swipe takes nothing away.
    await edgeSwipe(page, 300);
    await expect(screen.toast('success', 'udaje_aktualizovany')).toBeVisible();
    await backOnMenu(page);
    // Exactly one request: the swipe across the running save neither lost it nor had it sent
    // again.
    expect(await fake.requests('/api/user/update-custom')).toHaveLength(1);
  });

  test('given up on the comments, the way back still counts the comment written after it', async ({
    page,
    fake,
  }) => {
    await useIOS(fake);
    const screen = new CommunicationScreen(page);
    await openAs(page, '/communication/coach');
    await animatePages(page);
    const card = screen.card('coach', 22);
    // The two comments there at the start are the base for the count of three at the end.
    await expect(card.locator('[data-comments]')).toHaveText(`${text('zobrazit_komentare')} (2)`);
    await card.locator('[data-comments]').click();
    const comments = new CommentsScreen(page);
    await expect(comments.comments).toHaveCount(2);
    await expect(screen.root).toHaveClass(/ion-page-hidden/);

    // A short drag, let go: the list peeks out and slides away again, before the comment.
    await edgeSwipe(page, 60);
    await expect(screen.root).toHaveClass(/ion-page-hidden/);
    await comments.field.fill('Přijdu');
    await comments.send.click();
    await expect(comments.comments).toHaveCount(3);
    await comments.root.locator('[data-nav="back"]').click();
    await expect(page).toHaveURL(/\/communication\/coach$/);
    // The test does no reload, so the list's own card has to have taken over the change: 2 + 1
    // written = 3.
    await expect(card.locator('[data-comments]')).toHaveText(`${text('zobrazit_komentare')} (3)`);
  });

  test('given up on the medical checks, a reload still warns of the checks about to end', async ({
    page,
    fake,
  }) => {
    await useIOS(fake);
    // Comes before the first load, since the settings go in through an init script, which runs
    // only on loads that follow it.
    await seedSession(page, clubOrigin());
    await page.goto('/home');
    await animatePages(page);
    await (await shownPage(page)).locator('[data-nav="menu"]').click();
    await page.locator('ion-menu [data-route="/doctor"]').click();
    const screen = new DoctorScreen(page);
    await screen.waitForCards(3);
    const ending = screen.toast(text('prohlidka_ending'));
    await expect(ending).toBeVisible();
    // The first warning has to be gone, or the last check would pass on it instead of on a new
    // one.
    await expect(ending).toHaveCount(0, { timeout: 9000 });

    await edgeSwipe(page, 60);
    await expect(page.locator('ion-router-outlet > app-home')).toHaveClass(/ion-page-hidden/);
    await screen.card(1002).locator('[data-delete]').click();
    await screen.confirm(true);
    await expect(screen.cards).toHaveCount(2, { timeout: 9000 });
    await expect(ending).toBeVisible();
  });
});
