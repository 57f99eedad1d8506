/*
 * Feeds malformed and failing club replies to the member's and the coach's match screens, one path
 * at a time, and checks that each screen can still be used afterwards. Every case from badReplies
 * is spread into a fake.script entry beside a path, so the same set runs against all of them. The
 * moment of scripting decides which call is spoiled: before openAs for calls made while a screen
 * opens, after the regular data has loaded for calls made by a tap. The recorded requests then
 * show that the path was called before the screen is judged.
 */
import { Page } from '@playwright/test';
import { badReplies, expectNoBadValuesSent } from './support/bad-replies';
import { expect, test } from './support/test';
import { openAs, t } from './matches-helpers';

/**
 * The records go from no object at all to one that looks nearly right. The last has a numeric id
 * and nested objects, so code that checks only the outer shape goes on to a numeric time (1830), a
 * garbage game date and the status 'two'.
 */
const ODD_RECORDS = [
  {},
  null,
  7,
  'text',
  [],
  {
    id: 'x',
    id_status: 'abc',
    edit_is_allowed: '1',
    game: 'text',
    transportation: 5,
    coach_info_document: 'str',
    coach_info_text: 12,
  },
  {
    id: 9,
    date: 20240601,
    time: 1830,
    type: null,
    id_status: '1',
    edit_is_allowed: 1,
    user_firstname: 5,
    firstname: null,
    birth_date: 'yesterday',
    game: {
      date: 'garbage',
      time: 12345,
      note: 5,
      is_before_game: 'yes',
      roster: { a: 1 },
      team_home_name: null,
    },
    transportation: { id_status: 'two', note: 'many', is_allowed: '1' },
  },
];

/**
 * Built while the module loads, because the loop below declares tests from it and Playwright must
 * know them all before the first one runs.
 */
const BAD = badReplies(ODD_RECORDS);

/** The member screen still answers taps: every tab builds and the menu stays. */
async function matchesUsable(page: Page) {
  // The taps end on "next", so the selected class checked below belongs to the last tap and shows
  // that it was handled.
  for (const tab of ['before', 'all', 'next']) await page.locator(`[data-tab="${tab}"]`).click();
  await expect(page.locator('[data-tab="next"]')).toHaveClass(/menu-selected/);
  await expect(page.locator('ion-loading.club-loader')).toHaveCount(0);
}

/**
 * Asks for less than matchesUsable: the rosters and games depend on the spoiled reply, so only the
 * vanished loader and the back button can be expected in every case.
 */
async function nominateUsable(page: Page) {
  await expect(page.locator('ion-loading.club-loader')).toHaveCount(0);
  await expect(page.locator('app-matches-nominate [data-nav="back"]')).toBeVisible();
}

// Each case declares nine tests: the list, the member save, two coach calls made on opening and
// five made by taps.
for (const { name, reply, failed: fails } of BAD) {
  test.describe(`answered with ${name}`, () => {
    test('the matches list', async ({ page, fake }) => {
      await fake.script({ path: '/api/game/participation', ...reply });
      await openAs(page, '/matches');
      // Without this wait the checks could pass on a screen that has not asked for its list yet.
      await expect.poll(async () => (await fake.requests('/api/game/participation')).length).toBe(1);
      await matchesUsable(page);
    });

    test('the member save', async ({ page, fake }) => {
      await openAs(page, '/matches');
      await page.locator('[data-tab="before"]').click();
      await page.locator('[data-match][data-id="105"] [data-answer="yes"]').click();
      const popup = page.locator('[data-dialog="answer"]');
      await popup.locator('[data-note]').fill('Přijdu pozdě');
      // Scripted only now, so match 105 and its pop-up come from regular replies and just the save
      // goes wrong.
      await fake.script({ path: '/api/game/participation-save', ...reply });
      await popup.locator('[data-send]').click();
      await expect.poll(async () => (await fake.requests('/api/game/participation-save')).length).toBe(1);
      await expect(page.locator('ion-loading.club-loader')).toHaveCount(0);
      if (fails) {
        // A failed save keeps the pop-up with what was typed, ready to be sent again.
        await expect(popup.locator('[data-send]')).toBeEnabled();
        await expect(popup.locator('[data-note]')).toHaveValue('Přijdu pozdě');
        // Closing by hand brings the failed case to the same end as a saved one, so the check for
        // no pop-up holds for both.
        await popup.locator('[data-close]').click();
      }
      // Any other reply is an HTTP success, which counts as saved.
      await expect(popup).toHaveCount(0);
      await matchesUsable(page);
    });

    for (const path of ['/api/roster/allowed', '/api/game/list']) {
      test(`the coach's ${path}`, async ({ page, fake }) => {
        await fake.script({ path, ...reply });
        await openAs(page, '/matches-nominate');
        await expect.poll(async () => (await fake.requests(path)).length).toBe(1);
        await nominateUsable(page);
        await expectNoBadValuesSent(fake);
      });
    }

    for (const path of [
      '/api/game/participation-list',
      '/api/game/available-nomination',
      '/api/game/participation-save',
      '/api/game/delete-nomination',
      '/api/game/add-nomination',
    ]) {
      test(`the coach's ${path}`, async ({ page, fake }) => {
        await openAs(page, '/matches-nominate');
        await page.locator('[data-card][data-id="201"] [data-nominations]').click();
        await expect(page.locator('[data-dialog="participation"]')).toBeVisible();
        await fake.script({ path, ...reply });
        // The list was already loaded when the overlay opened, so the overlay is closed and opened
        // again to meet the scripted reply.
        if (path.endsWith('participation-list')) {
          await page.locator('[data-dialog="participation"] [data-close]').click();
          await page.locator('[data-card][data-id="201"] [data-nominations]').click();
        } else if (path.endsWith('available-nomination')) {
          await page.locator('[data-add-players]').click();
        } else if (path.endsWith('delete-nomination')) {
          await page.locator('[data-player-row][data-id="301"] [data-remove]').click();
          // The delete request goes out only after the question is confirmed.
          await page.locator('ion-alert button', { hasText: t('ano') }).click();
        } else if (path.endsWith('add-nomination')) {
          // The nominate button exists only while a candidate is chosen, hence the tap on a card
          // first.
          await page.locator('[data-add-players]').click();
          await page.locator('[data-candidate]').first().click();
          await page.locator('[data-nominate]').click();
        } else {
          await page.locator('[data-player-row][data-id="301"] [data-answer="yes"]').click();
        }
        // A lower bound, since the participation list is asked for more than once in a test.
        await expect.poll(async () => (await fake.requests(path)).length).toBeGreaterThan(0);
        await nominateUsable(page);
        // Whether the add overlay is open here depends on the path and the reply, so it is looked
        // up once, without waiting. If open, its cards must still take a tap and back must close
        // it.
        if (await page.locator('[data-dialog="add"]').count()) {
          await page.locator('[data-candidate]').first().click();
          await page.locator('app-matches-nominate [data-nav="back"]').click();
          await expect(page.locator('[data-dialog="add"]')).toHaveCount(0);
        }
        await expectNoBadValuesSent(fake);
      });
    }
  });
}
