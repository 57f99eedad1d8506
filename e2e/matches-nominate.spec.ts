/*
 * Drives the coach's nomination screen against the fake club: a roster tab loads games, a game
 * opens its nominations, and there players are given a status, removed or added. Assertions come
 * in pairs, what the screen shows and which requests sent() found on a path, compared as whole
 * lists so that an extra, absent or reordered call fails. The tests about overtaken replies delay
 * or hold a chosen call, so the point at which the delay is set up relative to opening the screen
 * matters. The rest cover closing order, layout and scroll position.
 */
import { Page, Request } from '@playwright/test';
import { expect, test } from './support/test';
import { openAs, sent, t } from './matches-helpers';
import { holdNext } from './support/held-request';

/**
 * Locators look the element up again at each use, so one kept across a list reload finds the
 * redrawn row.
 */
const row = (page: Page, id: number) => page.locator(`[data-player-row][data-id="${id}"]`);
const overlay = (page: Page) => page.locator('[data-dialog="participation"]');
const addOverlay = (page: Page) => page.locator('[data-dialog="add"]');

/**
 * Waits for the overlay only, not for its players; a test that needs rows has to wait for them
 * itself.
 */
async function openGame(page: Page, id: number) {
  await page.locator(`[data-card][data-id="${id}"] [data-nominations]`).click();
  await expect(overlay(page)).toBeVisible();
}

test('roster tabs list each roster and a tap loads its games', async ({ page, fake }) => {
  await openAs(page, '/matches-nominate');
  const tabs = page.locator('[data-rosters] [role="tab"]');
  await expect(tabs).toHaveText(['U15 - 2024/2025', 'U17 - 2024/2025']);
  await expect(tabs.first()).toHaveClass(/menu-selected/);
  const games = page.locator('[data-card]');
  await expect(games).toHaveCount(2);
  const past = page.locator('[data-card][data-id="202"]');
  // The badge must be absent, while the time must exist and be blank: toHaveText('') still needs
  // an element to match.
  await expect(past.locator('.badge')).toHaveCount(0);
  await expect(past.locator('[data-time]')).toHaveText('');
  await expect(page.locator('[data-card][data-id="201"] [data-time]')).toHaveText('18:30');
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveClass(/menu-selected/);
  await expect(games).toHaveCount(1);
  await expect(games.first()).toContainText('Sokol U17 - Meteor');
  // The first roster is loaded by opening the screen and the second only by the tap, so the order
  // shows that nothing is fetched ahead.
  expect(await sent(fake, '/api/game/list')).toEqual(['id_roster=1', 'id_roster=2']);
});

test('a games reply overtaken by a roster tap is dropped', async ({ page, fake }) => {
  await fake.script({ path: '/api/game/list', delay: 1500, passThrough: true });
  // The older request either ends with its late reply or is dropped by the app.
  const slowOne = (r: Request) => r.url().includes('/api/game/list') && r.url().includes('id_roster=1');
  // Listening has to start before the screen opens, because the request for roster 1 goes out
  // during opening. The promise is awaited only after the other roster's game is shown.
  const slow = Promise.race([
    page.waitForEvent('requestfinished', slowOne),
    page.waitForEvent('requestfailed', slowOne),
  ]);
  await openAs(page, '/matches-nominate');
  await page.locator('[data-rosters] [role="tab"]').nth(1).click();
  await expect(page.locator('[data-card]')).toHaveCount(1);
  await slow;
  // Let the app handle the late reply and draw before looking again.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // Roster 1 has two games and roster 2 has one, so a late reply that was wrongly drawn would show
  // up in this count.
  await expect(page.locator('[data-card]')).toHaveCount(1);
  await expect(page.locator('[data-card][data-id="203"]')).toBeVisible();
});

test('the participation overlay changes a status, removes a player and closes', async ({ page, fake }) => {
  await openAs(page, '/matches-nominate');
  await openGame(page, 201);
  await expect(overlay(page).locator('[data-player-row]')).toHaveCount(4);
  await expect(overlay(page).locator('[data-add-players]')).toHaveText(t('pridat_hrace'));
  await expect(row(page, 304).locator('[data-answer]')).toHaveCount(0);
  // Grey marks the answer that was not given: 302 starts as "yes", so its "no" is grey, and 303 is
  // the reverse.
  await expect(row(page, 302).locator('[data-answer="no"]')).toHaveClass(/grey/);
  await expect(row(page, 303).locator('[data-answer="yes"]')).toHaveClass(/grey/);

  // Tapping the answer already set takes it back: 302 goes from "yes" to status 0 and its "no"
  // loses the grey. For 301 a tap on "no" sends status 2 and greys "yes".
  await row(page, 302).locator('[data-answer="yes"]').click();
  await expect(row(page, 302).locator('[data-answer="no"]')).not.toHaveClass(/grey/);
  await row(page, 301).locator('[data-answer="no"]').click();
  await expect(row(page, 301).locator('[data-answer="yes"]')).toHaveClass(/grey/);
  expect(await sent(fake, '/api/game/participation-save')).toEqual([
    'id_participation=302&participation_id_status=0',
    'id_participation=301&participation_id_status=2',
  ]);

  // The first round is declined and must leave the row alone. The single id_nomination=303
  // expected below also proves that declining sent nothing.
  await row(page, 303).locator('[data-remove]').click();
  await page.locator('ion-alert button', { hasText: t('ne') }).click();
  await expect(row(page, 303)).toBeVisible();
  await row(page, 303).locator('[data-remove]').click();
  await page.locator('ion-alert button', { hasText: t('ano') }).click();
  await expect(row(page, 303)).toHaveCount(0);
  await expect(page.locator('ion-toast')).toContainText(t('hrac_byl_uspesne_odebran'));
  expect(await sent(fake, '/api/game/delete-nomination')).toEqual(['id_nomination=303']);

  await overlay(page).locator('[data-close]').click();
  await expect(overlay(page)).toHaveCount(0);
});

test.describe('"nominace" tapped while the list reloads after a status change opens the overlay', () => {
  // The lists are the expected calls in order. For the same game: opening 201, the reload after
  // the change, opening 201 again. For another game: opening 201, opening 202, then a second 202,
  // because the save answers after about one second, while 202's list takes two, and the reload it
  // causes must ask for the game now open, not for 201.
  const CASES = [
    {
      name: 'of the same game',
      slow: [{ path: '/api/game/participation-list', delay: 2000 }],
      reloading: true,
      game: 201,
      lists: ['id_game=201', 'id_game=201', 'id_game=201'],
    },
    {
      // The change answers while the other game's list is still on its way.
      name: 'of another game',
      slow: [
        { path: '/api/game/participation-save', delay: 1000 },
        { path: '/api/game/participation-list', delay: 2000 },
      ],
      reloading: false,
      game: 202,
      lists: ['id_game=201', 'id_game=202', 'id_game=202'],
    },
  ];
  for (const c of CASES) {
    test(c.name, async ({ page, fake }) => {
      await openAs(page, '/matches-nominate');
      await openGame(page, 201);
      // Set up after the first opening, so that list arrives at normal speed. With times: 1 only
      // the next call on each path is slow and later ones answer at once.
      await fake.script(...c.slow.map((s) => ({ ...s, passThrough: true, times: 1 })));
      await row(page, 302).locator('[data-answer="yes"]').click();
      // In the first case the reload must already be under way before the overlay closes. In the
      // second the overlay has to close before the save answers, so there is no waiting.
      if (c.reloading) {
        await expect.poll(async () => (await fake.requests('/api/game/participation-list')).length).toBe(2);
      }
      await overlay(page).locator('[data-close]').click();
      await expect(overlay(page)).toHaveCount(0);
      await openGame(page, c.game);
      await expect.poll(() => sent(fake, '/api/game/participation-list')).toEqual(c.lists);
    });
  }
});

test.describe("a player's other answer tapped before the row shows the first one ends on the last answer", () => {
  // [what is still coming at the second tap, the player, the taps, the stored status the row ends on]
  const CASES: [string, string, number, ['yes' | 'no', 'yes' | 'no'], string][] = [
    ['the first change', '/api/game/participation-save', 301, ['yes', 'no'], '2'],
    ['the first change', '/api/game/participation-save', 302, ['no', 'yes'], '1'],
    ['the list after the first change', '/api/game/participation-list', 302, ['no', 'yes'], '1'],
  ];
  for (const [coming, path, id, [first, second], last] of CASES) {
    test(`${first} then ${second} for ${id} while ${coming} is on its way`, async ({ page, fake }) => {
      await openAs(page, '/matches-nominate');
      await openGame(page, 201);
      await expect(row(page, id)).toBeVisible();
      // Held only once the row is visible, otherwise the list call made by opening the game would
      // be the one caught.
      const held = await holdNext(page, path);
      await row(page, id).locator(`[data-answer="${first}"]`).click();
      await held.sent;
      // The row does not show the first answer yet. For 302 it still stands at "yes", so this tap
      // on "yes" must send status 1, not the 0 that a tap on an answer already set would send.
      await row(page, id).locator(`[data-answer="${second}"]`).click();
      await held.release();
      const codes = { yes: '1', no: '2' };
      // Both taps must reach the club, in the order they were made: for 302 that is status 2, then
      // status 1.
      await expect
        .poll(() => sent(fake, '/api/game/participation-save'))
        .toEqual([first, second].map((a) => `id_participation=${id}&participation_id_status=${codes[a]}`));
      const other = last === '1' ? 'no' : 'yes';
      await expect(row(page, id).locator(`[data-answer="${other}"]`)).toHaveClass(/grey/);
      await expect(row(page, id).locator(`[data-answer="${second}"]`)).not.toHaveClass(/grey/);
    });
  }
});

test('a game without nominations opens with only the add row', async ({ page }) => {
  await openAs(page, '/matches-nominate');
  await openGame(page, 202);
  await expect(overlay(page).locator('[data-player-row]')).toHaveCount(0);
  await expect(overlay(page).locator('[data-add-players]')).toBeVisible();
});

test('several players are nominated at once', async ({ page, fake }) => {
  await openAs(page, '/matches-nominate');
  await openGame(page, 201);
  await overlay(page).locator('[data-add-players]').click();
  const cards = addOverlay(page).locator('[data-candidate]');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('04. 03. 2010');
  await expect(addOverlay(page).locator('[data-nominate]')).toHaveCount(0);
  await cards.nth(0).click();
  await cards.nth(1).click();
  await cards.nth(2).click();
  // The second tap on the middle card takes it out again, so the button counts 2 and only 401 and
  // 403 are sent, one request for each player.
  await cards.nth(1).click();
  await expect(cards.nth(1)).toHaveClass(/dimmed/);
  await expect(cards.nth(1)).toHaveCSS('opacity', '0.4');
  await expect(addOverlay(page).locator('[data-nominate]')).toHaveText(`${t('nominovat')} (2)`);
  await addOverlay(page).locator('[data-nominate]').click();
  await expect(addOverlay(page)).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
  await expect
    .poll(() => sent(fake, '/api/game/add-nomination'))
    .toEqual(['id_game=201&id_player_on_roster=401', 'id_game=201&id_player_on_roster=403']);
  await openGame(page, 201);
  // The four players nominated before plus the two just added.
  await expect(overlay(page).locator('[data-player-row]')).toHaveCount(6);
});

test('a candidate reply that is no list gives an error toast and no add overlay', async ({ page, fake }) => {
  await openAs(page, '/matches-nominate');
  await openGame(page, 201);
  // Valid JSON, but an object where the list of candidates belongs; it has to end like having
  // nobody to offer.
  await fake.script({ path: '/api/game/available-nomination', json: { error: 'x' } });
  await overlay(page).locator('[data-add-players]').click();
  await expect(page.locator('ion-toast')).toContainText(t('neni_k_dispozici_zadny_hrac'));
  await expect(addOverlay(page)).toHaveCount(0);
});

test('back closes the add overlay first, then leaves the screen', async ({ page }) => {
  // Starts on the matches screen and goes through the gear, so that back has a screen to return
  // to.
  await openAs(page, '/matches');
  await page.locator('[data-gear]').click();
  await expect(page).toHaveURL(/\/matches-nominate$/);
  await openGame(page, 202);
  await overlay(page).locator('[data-add-players]').click();
  await expect(addOverlay(page)).toBeVisible();
  const back = page.locator('app-matches-nominate [data-nav="back"]');
  await back.click();
  await expect(addOverlay(page)).toHaveCount(0);
  await expect(overlay(page)).toBeVisible();
  // The second back leaves the screen with the nominations still open; unlike Escape, it does not
  // close them as a step of their own.
  await back.click();
  await expect(page).toHaveURL(/\/matches$/);
});

test('the bottom bar stays in reach while the nominations are open', async ({ page }) => {
  await openAs(page, '/matches-nominate');
  await openGame(page, 201);
  const bar = page.locator('app-matches-nominate club-bottom-bar');
  await expect(bar).toBeInViewport();
  // The overlay fills the room between the action bar and the bottom bar.
  const box = (selector: string) => page.locator(selector).first().boundingBox();
  // The selector passes over modals that Ionic keeps in the page but marks as hidden, which would
  // give no useful box.
  const [modal, header, barBox] = await Promise.all([
    box('ion-modal.activity-overlay:not(.overlay-hidden)'),
    box('app-matches-nominate ion-header'),
    bar.boundingBox(),
  ]);
  // Edges are rounded because layout may put them on fractions of a pixel; the overlay must begin
  // where the header ends and end where the bar begins.
  expect(Math.round(modal!.y)).toBe(Math.round(header!.y + header!.height));
  expect(Math.round(modal!.y + modal!.height)).toBe(Math.round(barBox!.y));
  // Playwright refuses a click that another element would receive, so this also shows that the
  // overlay does not cover the bar.
  await bar.locator('[data-tab="home"]').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('Escape closes the add overlay first, then the nominations, and stays on the screen', async ({
  page,
}) => {
  await openAs(page, '/matches-nominate');
  await openGame(page, 202);
  await overlay(page).locator('[data-add-players]').click();
  await expect(addOverlay(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(addOverlay(page)).toHaveCount(0);
  await expect(overlay(page)).toBeVisible();
  // The second Escape closes the nominations but must not navigate, which the address check below
  // confirms.
  await page.keyboard.press('Escape');
  await expect(overlay(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/matches-nominate$/);
});

test('a status change far down a long squad keeps the coach at that player', async ({ page, fake }) => {
  // Ids run from 1300 to 1324, all without an answer, which makes the list far longer than the
  // screen.
  const squad = Array.from({ length: 25 }, (_, i) => ({
    id: 1300 + i,
    user_firstname: 'Hráč' + i,
    user_lastname: 'Dlouhý',
    id_status: 0,
  }));
  const state = await fake.state<{ nominations: Record<string, unknown> }>();
  // The other games' nominations are spread in because the whole object is handed over, not just
  // the entry for game 201.
  await fake.setState({ nominations: { ...state.nominations, 'game:201': squad } });
  await openAs(page, '/matches-nominate');
  await openGame(page, 201);
  const far = row(page, 1320);
  // Rows further down may not be in the page yet, so the last one present is scrolled into view
  // until 1320, the 21st player, appears. The limit of 40 rounds ends the loop if it never does.
  for (let i = 0; i < 40 && (await far.count()) === 0; i++) {
    await overlay(page).locator('[data-player-row]').last().scrollIntoViewIfNeeded();
  }
  await far.scrollIntoViewIfNeeded();
  // Measured after the scrolling and before the tap, so any difference later comes from the status
  // change.
  const before = (await far.boundingBox())!.y;

  await far.locator('[data-answer="yes"]').click();
  // One list call from opening the game and one from the reload after the change. The position
  // counts only once the reload was asked for and the new answer is drawn.
  await expect.poll(() => sent(fake, '/api/game/participation-list')).toHaveLength(2);
  await expect(far.locator('[data-answer="no"]')).toHaveClass(/grey/);
  // Less than two pixels leaves room for rounding, while a list that jumped back to its top would
  // miss by far more.
  expect(Math.abs((await far.boundingBox())!.y - before)).toBeLessThan(2);
});
