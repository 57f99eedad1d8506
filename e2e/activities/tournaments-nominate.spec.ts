/*
 * Tests the screen where a coach nominates players for tournaments: its cards, the limits on past
 * tournaments, adding several players, and adds answered late. A test goes from a card to the
 * participation overlay and from there to the add overlay, then compares what is shown with the
 * parameters sent to the fake club. The late-add tests share addOnItsWay, which returns with the
 * add request still held; each test releases it at the moment the answer should arrive. The ids
 * and counts expected here come from the seeded data.
 */
import { Page } from '@playwright/test';
import { HeldRequest, holdNext } from '../support/held-request';
import { TournamentsNominateScreen, expect, sent, t, test } from './screens';

test('the cards: both dates, the type badge always, the start as received, past ones dimmed', async ({
  page,
}) => {
  const screen = new TournamentsNominateScreen(page);
  await screen.open();
  await expect(screen.rosters).toHaveText(['U15 - 2024/2025', 'U17 - 2024/2025']);
  await expect(screen.cards).toHaveCount(3);
  expect(await screen.ids()).toEqual([511, 512, 513]);
  // Exactly two dates with nothing but white space around them, since the pattern is anchored at
  // both ends. Card 512 is held to the same pattern with a single date.
  await expect(screen.card(511).locator('[data-dates]')).toHaveText(
    /^\s*\d\d\.\d\d\.\d{4}\s+\d\d\.\d\d\.\d{4}\s*$/,
  );
  await expect(screen.card(511).locator('[data-time]')).toHaveText('09:00:00');
  await expect(screen.card(511)).not.toHaveClass(/dimmed/);
  await expect(screen.card(512).locator('[data-dates]')).toHaveText(/^\s*\d\d\.\d\d\.\d{4}\s*$/);
  // An empty text still requires the badge element to exist, whereas the count of 0 on the next
  // line requires the time element to be absent.
  await expect(screen.card(512).locator('[data-type]')).toHaveText('');
  await expect(screen.card(512).locator('[data-time]')).toHaveCount(0);
  await expect(screen.card(512)).toHaveClass(/dimmed/);
  await expect(screen.card(513)).toHaveClass(/dimmed/);
  await screen.rosters.nth(1).click();
  await expect(screen.cards).toHaveCount(0);
  await expect(page.locator('app-tournaments-nominate club-bottom-bar')).toBeVisible();
});

test('a past tournament shows its nominations without the add row, or the toast when it has none', async ({
  page,
  fake,
}) => {
  const screen = new TournamentsNominateScreen(page);
  await screen.open();
  await screen.nominations(513);
  await expect(screen.toast).toContainText(t('tyto_nominace_nelze_upravovat'));
  // A count of 0 would pass at once, before the tap had any effect, so it is checked only after
  // the toast has appeared.
  await expect(screen.overlay).toHaveCount(0);

  await screen.nominations(512);
  await expect(screen.rows).toHaveCount(2);
  await expect(screen.overlay.locator('[data-add-players]')).toHaveCount(0);
  // Tapping the answer already given takes it back: "no" on row 312 sends status 0, and with no
  // answer chosen "yes" is no longer greyed.
  await screen.row(312).locator('[data-answer="no"]').click();
  await expect(screen.row(312).locator('[data-answer="yes"]')).not.toHaveClass(/grey/);
  expect(await sent(fake, screen.paths.status)).toEqual(['id_participation=312&participation_id_status=0']);

  // Removing the last but one, then the last: the overlay stays, empty, and the toast tells why.
  await screen.remove(313);
  await expect(screen.rows).toHaveCount(1);
  // An earlier toast may still be on the page, and strict mode rejects a locator that matches
  // several, so the newest one is taken.
  await expect(page.locator('ion-toast', { hasText: t('hrac_byl_uspesne_odebran') }).last()).toBeVisible();
  await screen.remove(312);
  await expect(
    page.locator('ion-toast', { hasText: t('tyto_nominace_nelze_upravovat') }).last(),
  ).toBeVisible();
  await expect(screen.overlay).toBeVisible();
  await expect(screen.rows).toHaveCount(0);
  // The removals are listed in the order they were made, one request for each participant.
  expect(await sent(fake, screen.paths.remove)).toEqual(['id_nomination=313', 'id_nomination=312']);
});

test('a tournament ahead adds several players at once', async ({ page, fake }) => {
  const screen = new TournamentsNominateScreen(page);
  await screen.open();
  await screen.nominations(511);
  await expect(screen.rows).toHaveCount(1);
  await screen.overlay.locator('[data-add-players]').click();
  const candidates = screen.addOverlay.locator('[data-candidate]');
  await expect(candidates).toHaveCount(2);
  await candidates.nth(0).click();
  await candidates.nth(1).click();
  // Both candidates stay picked until this tap, which nominates them together and closes both
  // overlays.
  await screen.addOverlay.locator('[data-nominate]').click();
  await expect(screen.addOverlay).toHaveCount(0);
  await expect(screen.overlay).toHaveCount(0);
  // Two picked players make two requests, 411 before 412, not one request for both. Polling allows
  // for a request that is recorded after the overlays have closed.
  await expect
    .poll(() => sent(fake, '/api/tournament/add-nomination'))
    .toEqual(['id_tournament=511&id_player_on_roster=411', 'id_tournament=511&id_player_on_roster=412']);
  await screen.nominations(511);
  // The one participant from before plus the two added make three.
  await expect(screen.rows).toHaveCount(3);
  // Back closes the add overlay first.
  await screen.overlay.locator('[data-add-players]').click();
  await expect(screen.addOverlay).toBeVisible();
  await screen.back.click();
  await expect(screen.addOverlay).toHaveCount(0);
  await expect(screen.overlay).toBeVisible();
});

/**
 * Tournament 511's first candidate nominated on a held line, the add overlay then closed by
 * back: what a coach does while the add is on its way follows.
 */
async function addOnItsWay(screen: TournamentsNominateScreen, page: Page): Promise<HeldRequest> {
  await screen.open();
  await screen.nominations(511);
  await screen.overlay.locator('[data-add-players]').click();
  await screen.addOverlay.locator('[data-candidate]').first().click();
  // The hold has to be in place before the nominate tap, or the request could get through unheld.
  // Awaiting `sent` afterwards makes sure the add has really left before back is pressed.
  const add = await holdNext(page, '/api/tournament/add-nomination');
  await screen.addOverlay.locator('[data-nominate]').click();
  await add.sent;
  await screen.back.click();
  await expect(screen.addOverlay).toHaveCount(0);
  return add;
}

test.describe('an add answered late', () => {
  // Runs after each test of this group and checks that player 411 was nominated exactly once,
  // whatever the coach did while the add was pending.
  test.afterEach(async ({ fake }) => {
    expect(await sent(fake, '/api/tournament/add-nomination')).toEqual([
      'id_tournament=511&id_player_on_roster=411',
    ]);
  });

  test('after the coach opened another tournament leaves that one open', async ({ page, fake }) => {
    const screen = new TournamentsNominateScreen(page);
    const add = await addOnItsWay(screen, page);
    await screen.overlay.locator('[data-close]').click();
    await expect(screen.overlay).toHaveCount(0);

    await screen.nominations(512);
    await expect(screen.rows).toHaveCount(2);
    // Released only once the two rows of tournament 512 are shown, so the answer for 511 arrives
    // while another tournament's overlay is open.
    await add.release();
    await expect(page.locator('ion-toast', { hasText: t('hrac_byl_uspesne_nominovan') })).toBeVisible();
    // The overlay must still work, not just be visible: the tap has to change row 312 of
    // tournament 512 and send its own status.
    await screen.row(312).locator('[data-answer="no"]').click();
    await expect(screen.row(312).locator('[data-answer="yes"]')).not.toHaveClass(/grey/);
    await expect(screen.overlay).toBeVisible();
    expect(await sent(fake, screen.paths.status)).toEqual(['id_participation=312&participation_id_status=0']);
  });

  test('after the coach opened the same add list again closes it, so nobody is picked twice', async ({
    page,
  }) => {
    const screen = new TournamentsNominateScreen(page);
    const add = await addOnItsWay(screen, page);
    // Opened again while the add is on its way: its candidates still list the player.
    await screen.overlay.locator('[data-add-players]').click();
    // Seeing a candidate proves that this list was loaded before the add was answered, which is
    // the stale state the test needs.
    await expect(screen.addOverlay.locator('[data-candidate]').first()).toBeVisible();
    await add.release();
    await expect(page.locator('ion-toast', { hasText: t('hrac_byl_uspesne_nominovan') })).toBeVisible();
    // The late answer closes both overlays, so the stale candidate cannot be tapped a second time.
    await expect(screen.addOverlay).toHaveCount(0);
    await expect(screen.overlay).toHaveCount(0);
  });
});
