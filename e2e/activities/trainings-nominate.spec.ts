/*
 * Tests the screen where a coach manages the participants of trainings, chosen by roster. Each
 * roster tab loads its own trainings, a card opens the participation overlay, and changes made
 * there are sent with the roster and the training they belong to. Two tests rewrite the fake
 * club's state before the screen opens, to get notes and names the seed does not have. One holds
 * the participant list while the roster is switched, so that its answer comes too late.
 */
import { TrainingsNominateScreen, expect, sent, t, test } from './screens';
import { holdNext } from '../support/held-request';
import { drawn } from '../support/request-end';

test('roster tabs and training cards: the time line, the counts, past trainings marked', async ({
  page,
  fake,
}) => {
  const screen = new TrainingsNominateScreen(page);
  await screen.open();
  await expect(screen.rosters.first()).toHaveClass(/menu-selected/);
  await expect(screen.cards).toHaveCount(2);
  await expect(screen.card(61).locator('[data-time]')).toHaveText('17:30 - 19:00');
  // Training 62 has no end, so only the start is shown, without the dash; 63 below has an empty
  // time line.
  await expect(screen.card(62).locator('[data-time]')).toHaveText('17:30');
  await expect(screen.card(62)).toHaveClass(/dimmed/);
  // An array makes Playwright check the number of elements and their order as well as their texts.
  await expect(screen.card(62).locator('[data-count]')).toHaveText(['4', '2', '0']);
  await screen.rosters.nth(1).click();
  await expect(screen.cards).toHaveCount(1);
  await expect(screen.card(63).locator('[data-time]')).toHaveText('');
  // Here a tab change does fetch: roster 1 when the screen opens, roster 2 on the tap.
  expect(await sent(fake, '/api/training/list')).toEqual(['id_roster=1', 'id_roster=2']);
});

test('the participants: the roster first, a red divider, the others dimmed; the one "ucast" button', async ({
  page,
  fake,
}) => {
  const screen = new TrainingsNominateScreen(page);
  await screen.open();
  await screen.nominations(61);
  await expect(screen.overlay.locator('[data-player-row]')).toHaveCount(4);
  // Rows and divider are read together in page order. The divider has no data-id, so the null
  // becomes "divider", which shows where it stands between the rows.
  const order = await screen.overlay
    .locator('[data-player-row], [data-roster-divider]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-id') ?? 'divider'));
  expect(order).toEqual(['331', '333', 'divider', '332', '334']);
  await expect(screen.row(332)).toHaveClass(/off-roster/);
  // Row 334 also stands below the divider but does not carry the class, so the class cannot be
  // worked out from the position alone.
  await expect(screen.row(334)).not.toHaveClass(/off-roster/);
  await expect(screen.row(332)).toContainText(`${t('poznamka')}:`);
  await expect(screen.row(332)).toContainText('Jen na zkoušku');
  await expect(screen.overlay.locator('[data-add-players]')).toHaveCount(0);
  await expect(screen.row(333).locator('[data-plus]')).toBeVisible();
  await expect(screen.row(333).locator('[data-remove]')).toHaveCount(0);
  await expect(screen.row(333).locator('[data-answer]')).toHaveCount(0);

  // Row 331 already had "yes", so the tap takes it back with status 0 and the button turns grey.
  // On 332 the same button sets the answer, status 1, and is not grey.
  await screen.row(331).locator('[data-answer="yes"]').click();
  await expect(screen.row(331).locator('[data-answer="yes"]')).toHaveClass(/grey/);
  await screen.row(332).locator('[data-answer="yes"]').click();
  await expect(screen.row(332).locator('[data-answer="yes"]')).not.toHaveClass(/grey/);
  // The plus is shown for a player who has no answer or remove button yet. It sends status 0 for
  // 333 and then disappears.
  await screen.row(333).locator('[data-plus]').click();
  await expect(screen.row(333).locator('[data-plus]')).toHaveCount(0);
  expect(await sent(fake, screen.paths.status)).toEqual([
    'id_roster=1&id_training=61&id_participation_user=331&participation_id_status=0',
    'id_roster=1&id_training=61&id_participation_user=332&participation_id_status=1',
    'id_roster=1&id_training=61&id_participation_user=333&participation_id_status=0',
  ]);

  await screen.remove(331);
  await expect(screen.row(331)).toHaveCount(0);
  // The removal is sent with a different id from the one that finds the row: row 331 goes out as
  // id_user_training=901.
  expect(await sent(fake, screen.paths.remove)).toEqual(['id_user_training=901&id_training=61']);
  // The counts change only when the roster's trainings load again.
  await screen.overlay.locator('[data-close]').click();
  await expect(screen.card(61).locator('[data-count]')).toHaveText(['1', '0', '1']);
});

test("a player's note typed on several lines shows on its lines", async ({ page, fake }) => {
  const { nominations } = await fake.state<{ nominations: Record<string, { note: string }[]> }>();
  // Index 1 is the participant shown as row 332. The change is made before open(), so the first
  // participant list already contains it, and the whole nominations object is written back so the
  // other activities keep theirs.
  nominations['training:61'][1].note = 'Jen na zkoušku\nodejdu v 18:30';
  await fake.setState({ nominations });
  const screen = new TrainingsNominateScreen(page);
  await screen.open();
  await screen.nominations(61);
  // innerText keeps the line breaks as they are displayed. Playwright's text assertions even out
  // white space in strings and would accept the note on a single line.
  await expect
    .poll(() => screen.row(332).locator('.player-note').innerText())
    .toBe(`${t('poznamka')}:\nJen na zkoušku\nodejdu v 18:30`);
});

test('an empty participant list opens an empty overlay; back leaves with it open', async ({ page }) => {
  const screen = new TrainingsNominateScreen(page);
  await screen.open();
  // open() above seeded the session; going through the trainings screen and its gear puts that
  // screen behind this one, so back has somewhere to return to.
  await page.goto('/trainings');
  await page.locator('app-trainings [data-gear]').click();
  await expect(page).toHaveURL(/\/trainings-nominate$/);
  await screen.nominations(62);
  await expect(screen.overlay).toBeVisible();
  await expect(screen.rows).toHaveCount(0);
  await expect(page.locator('app-trainings-nominate club-bottom-bar')).toBeInViewport();
  // The open participation overlay does not absorb this tap: back leaves the screen at once, with
  // no first tap needed to close the overlay.
  await screen.back.click();
  await expect(page).toHaveURL(/\/trainings$/);
});

test('another roster tapped while a training opens shows that roster, with no overlay of the training left', async ({
  page,
  fake,
}) => {
  const screen = new TrainingsNominateScreen(page);
  await screen.open();
  await expect(screen.cards).toHaveCount(2);
  // Holds the participant list of training 61, so the roster can be switched between the tap on
  // the card and its answer.
  const held = await holdNext(page, screen.paths.players);
  await screen.nominations(61);
  await held.sent;
  await screen.rosters.nth(1).click();
  await expect(screen.card(63)).toBeVisible();
  await held.release();
  await drawn(page);
  // count() looks once, right after the late answer. A retrying toHaveCount(0) would also pass if
  // the overlay appeared and then went away.
  expect(await screen.overlay.count()).toBe(0);
  // Back on its own roster the training opens as ever, and a change names that roster.
  await screen.rosters.nth(0).click();
  await screen.nominations(61);
  await screen.row(331).locator('[data-answer="yes"]').click();
  // The array has a single entry, so exactly one change may have been sent, and it must name
  // roster 1 although roster 2 was opened in between.
  await expect
    .poll(() => sent(fake, screen.paths.status))
    .toEqual([expect.stringContaining('id_roster=1&id_training=61&')]);
});

test('a player sent without a first or last name is read out by the name the row shows, with no "null" or "undefined"', async ({
  page,
  fake,
}) => {
  const state = await fake.state<{ nominations: Record<string, Record<string, unknown>[]> }>();
  // The first three entries are the participants shown as rows 331, 332 and 333; the others are
  // passed on unchanged.
  const [jan, host, eva, ...rest] = state.nominations['training:61'];
  await fake.setState({
    nominations: {
      ...state.nominations,
      'training:61': [
        { ...jan, user_lastname: null },
        { ...host, user_firstname: undefined },
        { ...eva, user_lastname: null },
        ...rest,
      ],
    },
  });
  const screen = new TrainingsNominateScreen(page);
  await screen.open();
  await screen.nominations(61);
  // A string given to toHaveAccessibleName has to match the whole name, so a "null" after "Jan"
  // would fail here.
  await expect(screen.row(331).locator('[data-remove]')).toHaveAccessibleName(`${t('odebrat')} Jan`);
  await expect(screen.row(332).locator('[data-remove]')).toHaveAccessibleName(`${t('odebrat')} Cizí`);
  // Row 333 has no remove button, so its name is checked on the plus.
  await expect(screen.row(333).locator('[data-plus]')).toHaveAccessibleName(`${t('pridat')} Eva`);
});
