/*
 * Runs the app in a browser with a seeded session and checks the bottom bar: which five tabs it
 * shows, in what order, with which pictures, and where a tap leads. The tests differ mainly in
 * what they seed before opening a screen: `custom_nav` as JSON text and `notifications` as a
 * number. `barState` reads the whole bar at once through `bar`, which searches inside whatever
 * `shownPage` returns. The last test counts requests on the fake server to tell a fresh fetch from
 * a screen kept in the history.
 */
import { Page } from '@playwright/test';
import { seedSession } from './support/session';
import { shownPage } from './shown-page';
import { expect, test } from './support/test';

/** The bar's five tab names, left to right, and which picture each shows. */
async function barState(page: Page) {
  const tabs = (await bar(page)).locator('.bottom-bar-tab');
  // `evaluateAll` does not wait for elements and would map a half-drawn bar as it stands, so this
  // retrying count comes first.
  await expect(tabs).toHaveCount(5);
  return tabs.evaluateAll((buttons) =>
    buttons.map((b) => [b.getAttribute('data-tab'), b.querySelector('img')?.getAttribute('src')]),
  );
}

/**
 * The locator starts from the page shown at the time of the call, so the tests ask again after a
 * navigation instead of keeping an old one.
 */
async function bar(page: Page) {
  return (await shownPage(page)).locator('club-bottom-bar');
}

test.describe('bottom bar', () => {
  test('the fixed bar marks the current screen, shows the count and leads to a tab', async ({
    page,
    baseURL,
  }) => {
    await seedSession(page, baseURL!, { extra: { custom_nav: '[]', notifications: 12 } });
    await page.goto('/home');
    await expect((await bar(page)).locator('.bottom-bar-badge')).toHaveText('12');
    expect(await barState(page)).toEqual([
      ['home', 'assets/menu/home_active.png'],
      ['calendar', 'assets/menu/calendar.png'],
      ['matches', 'assets/menu/matches.png'],
      ['documents', 'assets/menu/documents.png'],
      ['notifications', 'assets/menu/notifications.png'],
    ]);

    await (await bar(page)).locator('[data-tab="matches"]').click();
    await expect(page).toHaveURL(/\/matches$/);
    await expect((await bar(page)).locator('[data-tab="matches"] img')).toHaveAttribute(
      'src',
      'assets/menu/matches_active.png',
    );
    // The mark has to move, not just be added: home loses its `_active` picture once matches is
    // current.
    await expect((await bar(page)).locator('[data-tab="home"] img')).toHaveAttribute(
      'src',
      'assets/menu/home.png',
    );
    await expect((await bar(page)).locator('.bottom-bar-badge')).toHaveText('12');

    await (await bar(page)).locator('[data-tab="home"]').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect((await bar(page)).locator('[data-tab="home"] img')).toHaveAttribute(
      'src',
      'assets/menu/home_active.png',
    );
  });

  test('the club bar puts the configured names in the middle', async ({ page, baseURL }) => {
    // Two names fill the second and third places. Home stays first, and documents and
    // notifications stay last.
    await seedSession(page, baseURL!, { extra: { custom_nav: '["matches","payments"]' } });
    await page.goto('/matches');
    expect(await barState(page)).toEqual([
      ['home', 'assets/menu/home.png'],
      ['matches', 'assets/menu/matches_active.png'],
      ['payments', 'assets/menu/payments.png'],
      ['documents', 'assets/menu/documents.png'],
      ['notifications', 'assets/menu/notifications.png'],
    ]);
    // Every picture the bar names exists.
    for (const img of await (await bar(page)).locator('img').all()) {
      // A picture that failed to load is also `complete`, but its `naturalWidth` is 0, so the
      // width is the proof. Polling gives a picture still on its way time to arrive.
      await expect
        .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
        .toBeGreaterThan(0);
    }
  });

  test('a stored configuration that is not a list of names gives the fixed bar', async ({
    page,
    baseURL,
  }) => {
    // This parses as JSON, but its top value is an object, so the name inside `tabs` is not taken
    // up.
    await seedSession(page, baseURL!, { extra: { custom_nav: '{"tabs":["payments"]}' } });
    await page.goto('/home');
    expect((await barState(page)).map(([name]) => name)).toEqual([
      'home',
      'calendar',
      'matches',
      'documents',
      'notifications',
    ]);
  });

  for (const [label, stored] of [
    ['a count of 0', 0],
    ['no count ever stored', null],
  ] as const) {
    test(`no badge for ${label}`, async ({ page, baseURL }) => {
      await seedSession(page, baseURL!, { extra: stored === null ? {} : { notifications: stored } });
      if (stored === null)
        await page.addInitScript(() => {
          // The chat frame's pages run sandboxed, without the app's storage.
          if (window === window.top) localStorage.removeItem('CapacitorStorage.notifications');
        });
      await page.goto('/home');
      const shown = await bar(page);
      // Waiting for the marked home tab proves the bar is drawn. Without it, a count of 0 badges
      // would also pass on a bar that is not there yet.
      await expect(shown.locator('[data-tab="home"] img')).toHaveAttribute(
        'src',
        'assets/menu/home_active.png',
      );
      await expect(shown.locator('.bottom-bar-badge')).toHaveCount(0);
    });
  }

  test('an empty name in the club bar keeps the fixed tab of its place, not a way to the login', async ({
    page,
    baseURL,
  }) => {
    // Names count by place: the empty first one leaves calendar in the second tab, while
    // `payments` still replaces matches in the third.
    await seedSession(page, baseURL!, { extra: { custom_nav: '["","payments"]' } });
    await page.goto('/home');
    expect(await barState(page)).toEqual([
      ['home', 'assets/menu/home_active.png'],
      ['calendar', 'assets/menu/calendar.png'],
      ['payments', 'assets/menu/payments.png'],
      ['documents', 'assets/menu/documents.png'],
      ['notifications', 'assets/menu/notifications.png'],
    ]);
    await (await bar(page)).locator('.bottom-bar-tab').nth(1).click();
    await expect(page).toHaveURL(/\/calendar$/);
  });

  test('a tab whose screen the app lacks leaves the member where they are', async ({ page, baseURL }) => {
    await seedSession(page, baseURL!, { extra: { custom_nav: '["nowhere"]' } });
    await page.goto('/home');
    // Nothing is checked between the two taps: the second one reaching matches shows that the
    // first left the bar usable.
    await (await bar(page)).locator('[data-tab="nowhere"]').click();
    await (await bar(page)).locator('[data-tab="matches"]').click();
    await expect(page).toHaveURL(/\/matches$/);
  });

  test('the individual trainings tab, named as its pictures, opens that screen and is marked there', async ({
    page,
    baseURL,
  }) => {
    await seedSession(page, baseURL!, { extra: { custom_nav: '["trainings_individual"]' } });
    await page.goto('/home');
    await (await bar(page)).locator('[data-tab="trainings_individual"]').click();
    await expect(page).toHaveURL(/\/trainings_individual$/);
    // Addressed by its own element in the router outlet, so the title and the marked tab are read
    // from this very screen.
    const screen = page.locator('ion-router-outlet > app-trainings-individual');
    await expect(screen.locator('.bar-title')).toHaveText('Individuální tréninky');
    await expect(screen.locator('club-bottom-bar [data-tab="trainings_individual"] img')).toHaveAttribute(
      'src',
      'assets/menu/trainings_individual_active.png',
    );
  });
});

test('a tab that leads forward to a screen still in the history fetches it again', async ({
  page,
  baseURL,
  fake,
}) => {
  await seedSession(page, baseURL!, { extra: { custom_nav: '[]' } });
  await page.goto('/home');
  // The rooms request stands for a load of home. Waiting for the first one before leaving fixes
  // the starting count, so 2 later means exactly one more fetch.
  await expect.poll(async () => (await fake.requests('/api/message/rooms')).length).toBe(1);
  await (await bar(page)).locator('[data-tab="matches"]').click();
  await expect(page).toHaveURL(/\/matches$/);
  await (await bar(page)).locator('[data-tab="home"]').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(async () => (await fake.requests('/api/message/rooms')).length).toBe(2);

  // Back keeps the screen as it was left: no new fetch.
  await (await bar(page)).locator('[data-tab="matches"]').click();
  await expect(page).toHaveURL(/\/matches$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  // The count below is read once, without retrying, so the bar must be back in view first. A fetch
  // on the way back would make it 3.
  await (await shownPage(page)).locator('club-bottom-bar').waitFor();
  expect((await fake.requests('/api/message/rooms')).length).toBe(2);
});
