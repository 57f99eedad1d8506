/*
 * Tests the member's tournament screen: tabs and their order, answer states, card contents, and
 * saving an answer through the pop-up. A tap on an answer opens the pop-up, or resets the answer
 * if it was the one already given; a successful save is followed by a second load of the list,
 * which updates the card. Several tests hold the save or that reload to act while it is pending,
 * so the hold is always placed after the first load and before the send. Requests recorded by the
 * fake club are compared along with what the cards show.
 */
import { holdNext } from '../support/held-request';
import { drawn } from '../support/request-end';
import { TournamentsNominateScreen, TournamentsScreen, openedLinks, sent, t, expect, test } from './screens';

test('the tabs split by the flag, order by day (stable within a day), and "all" keeps the reply', async ({
  page,
  fake,
}) => {
  const screen = new TournamentsScreen(page);
  await screen.open();
  await screen.loaded();
  // Only three of the seven tournaments belong to the tab open at first, and their order differs
  // from the reply, which the "all" tab shows as 501 to 507.
  expect(await screen.ids()).toEqual([503, 501, 502]);
  await screen.tab('before');
  await expect(screen.cards).toHaveCount(4);
  expect(await screen.ids()).toEqual([506, 504, 505, 507]);
  await screen.tab('all');
  await expect(screen.cards).toHaveCount(7);
  // The list may still be placing its reused rows when the seventh card appears.
  await expect.poll(() => screen.ids()).toEqual([501, 502, 503, 504, 505, 506, 507]);
  // A second tap on the open tab must neither reorder the cards nor fetch them again; the request
  // count below stays at 1 across all the tab changes.
  await screen.tab('all');
  await expect.poll(() => screen.ids()).toEqual([501, 502, 503, 504, 505, 506, 507]);
  expect(await fake.requests(screen.paths.list)).toHaveLength(1);
});

test('each answer state shows its buttons, badge or nothing', async ({ page }) => {
  const screen = new TournamentsScreen(page);
  await screen.open();
  await screen.loaded();
  // The columns are the id, the tab, the class expected on "yes", the class expected on "no", and
  // the text key of the badge. A null for "yes" means the button must be absent, and a null badge
  // means there must be none. On 502 "yes" is the answer given, so its "no" is grey.
  const AREAS: [number, 'next' | 'before', string | null, string | null, string | null][] = [
    [501, 'next', 'yes', 'no', null],
    [502, 'next', 'yes', 'grey', null],
    [503, 'next', 'grey', 'no', null],
    [504, 'before', null, null, 'zucastnil_jsem_se'],
    [505, 'before', 'yes', 'no', null],
    [506, 'before', null, null, null],
    [507, 'before', null, null, 'nezucastnil_jsem_se'],
  ];
  for (const [id, tab, yes, no, badge] of AREAS) {
    await screen.tab(tab);
    await expect(screen.card(id)).toBeVisible();
    // The word boundaries find the class name as a whole word within the class attribute. The id
    // passed as the message tells which row of the table failed.
    if (yes) await expect(screen.answer(id, 'yes'), String(id)).toHaveClass(new RegExp(`\\b${yes}\\b`));
    else await expect(screen.answer(id, 'yes'), String(id)).toHaveCount(0);
    if (no) await expect(screen.answer(id, 'no'), String(id)).toHaveClass(new RegExp(`\\b${no}\\b`));
    if (badge) await expect(screen.badge(id), String(id)).toHaveText(t(badge));
    else await expect(screen.badge(id), String(id)).toHaveCount(0);
  }
});

test("a card shows the dates, the club's HTML note with a working link, transport and the own note", async ({
  page,
}) => {
  const screen = new TournamentsScreen(page);
  await screen.open();
  await screen.loaded();
  const first = screen.card(501);
  await expect(first.locator('[data-date]')).toHaveText(/^\d\d\.\d\d\.\d{4} 09:00$/);
  await expect(first.locator('[data-date-to]')).toHaveText(/^\d\d\.\d\d\.\d{4} 16:00$/);
  const note = first.locator('[data-note-html]');
  await expect(note).toContainText('Turnaj & opékání');
  await note.locator('a', { hasText: 'propozice' }).click();
  // The click returns before the opened link is necessarily recorded, hence the poll.
  await expect.poll(() => openedLinks(page)).toContain('https://club.example/turnaj');
  await expect(first.locator('[data-transport-status]')).toHaveText(t('ano_beru_auto'));
  await expect(first.locator('[data-transport]')).toContainText(t('pocet_mist'));
  await expect(first.locator('[data-seats]')).toHaveText('3');
  // No end date: one date row; an empty end date: a row with only the time.
  await expect(screen.card(502).locator('[data-date-to]')).toHaveCount(0);
  await expect(screen.card(502).locator('[data-transport]')).toHaveCount(0);
  // Playwright evens out white space when it compares with a string, so what this pins down is
  // that no date stands before the time.
  await expect(screen.card(503).locator('[data-date-to]')).toHaveText(' 15:00');
  await expect(screen.card(503).locator('[data-own-note]')).toContainText('Mám školu');
  await expect(screen.card(503).locator('[data-note-html]')).toHaveCount(0);
});

test('the pop-up saves answer, note and transport, then the list reloads', async ({ page, fake }) => {
  const screen = new TournamentsScreen(page);
  await screen.open();
  await screen.loaded();
  await screen.answer(501, 'no').click();
  const popup = screen.popup;
  await expect(popup.locator('[data-popup-header]')).toContainText('Jarní turnaj');
  await expect(popup.locator('[data-popup-header]')).toContainText(' - 09:00');
  await expect(popup.locator('[data-switch="no"]')).toContainText(t('neucastnim_se'));
  await expect(popup.locator('[data-seats-summary]')).toHaveText('3');
  // A "no" offers no transport choice, yet sends the transport as it stands.
  await expect(popup.locator('[data-transport-select]')).toHaveCount(0);
  await popup.locator('[data-note]').fill('Nemůžu & #1');
  await screen.send();
  await expect(popup).toHaveCount(0);
  // The note is percent-encoded, with the space as %20, "&" as %26 and "#" as %23, so its
  // characters cannot be taken for parameter separators. "No" is status 2, and the 3 at the end is
  // the number of seats shown in the summary above.
  expect(await sent(fake, screen.paths.save)).toEqual([
    'id_participation=501&participation_id_status=2&participation_note=Nem%C5%AF%C5%BEu%20%26%20%231&transportation_id_status=2&transportation_note=3',
  ]);
  await expect(screen.answer(501, 'yes')).toHaveClass(/grey/);
  await expect(screen.card(501).locator('[data-own-note]')).toContainText('Nemůžu & #1');
  // One request for the first load and one for the reload after the save.
  expect(await fake.requests(screen.paths.list)).toHaveLength(2);
});

test('tapping the answer given resets it at once; a failed save keeps what was typed', async ({
  page,
  fake,
}) => {
  const screen = new TournamentsScreen(page);
  await screen.open();
  await screen.loaded();
  // "Yes" is what 502 already holds, so this tap sends status 0 with empty notes straight away,
  // without a pop-up.
  await screen.answer(502, 'yes').click();
  await expect(screen.popup).toHaveCount(0);
  await expect
    .poll(() => sent(fake, screen.paths.save))
    .toEqual([
      'id_participation=502&participation_id_status=0&participation_note=&transportation_id_status=0&transportation_note=',
    ]);
  await expect(screen.answer(502, 'no')).not.toHaveClass(/grey/);

  await screen.answer(503, 'yes').click();
  await screen.popup.locator('[data-note]').fill('Dorazím');
  await fake.script({ path: screen.paths.save, status: 500, json: { error: 'down' } });
  await screen.send();
  // The count of 2 is made up of the reset of 502 and the failing save of 503.
  await expect.poll(async () => (await fake.requests(screen.paths.save)).length).toBe(2);
  await expect(screen.indicator).toHaveCount(0);
  await expect(screen.popup.locator('[data-note]')).toHaveValue('Dorazím');
  await expect(screen.popup.locator('[data-switch="yes"]')).toContainText(t('ucastnim_se'));
});

test('a slow save answered after the member went on to the nominate screen leaves that screen free to use', async ({
  page,
}) => {
  const screen = new TournamentsScreen(page);
  await screen.open();
  await screen.loaded();
  await screen.answer(501, 'no').click();
  // Both holds go in after the first load and before the send, so the list hold catches the reload
  // that follows the save and not the load that loaded() waited for.
  const save = await holdNext(page, screen.paths.save);
  const list = await holdNext(page, screen.paths.list);
  await screen.send();
  await save.sent;
  // However long the save takes, the indicator blocks the screen for a moment only.
  await expect(screen.indicator).toHaveCount(0);
  await screen.popup.locator('[data-close]').click();
  await expect(screen.popup).toHaveCount(0);
  await screen.gear.click();
  // Built on the same page without open(), because the gear has already navigated. Opening it anew
  // would reload the page and lose the save that is still held.
  const nominate = new TournamentsNominateScreen(page);
  await expect(nominate.card(511)).toBeVisible();
  await save.release();
  // The hidden screen's reload is on its way: nothing of it lies over the coach's screen.
  await list.sent;
  await drawn(page);
  // Playwright clicks only when the button itself would receive the pointer, so a loader left
  // lying over this screen would make the step time out.
  await nominate.nominations(511);
  await expect(nominate.rows).toHaveCount(1);
  await list.release();
});

test.describe('the other answer tapped before the card shows the one sent is sent as that answer', () => {
  // [what is still coming at the second tap, the card, the answers in order]
  const CASES: [string, 'save' | 'list', number, ['yes' | 'no', 'yes' | 'no']][] = [
    ['the first save', 'save', 503, ['yes', 'no']],
    ['the first save', 'save', 502, ['no', 'yes']],
    ['the list after the first save', 'list', 502, ['no', 'yes']],
  ];
  for (const [coming, path, id, [first, second]] of CASES) {
    test(`${first} then ${second} on ${id} while ${coming} is on its way`, async ({ page, fake }) => {
      const screen = new TournamentsScreen(page);
      await screen.open();
      await screen.loaded();
      // `path` picks the request to hold, the save itself or the reload after it. The hold is
      // placed before the first tap so that it cannot miss the request.
      const held = await holdNext(page, screen.paths[path]);
      await screen.answer(id, first).click();
      await screen.send();
      await held.sent;
      await expect(screen.indicator).toHaveCount(0);
      // While the save is held the pop-up stays open and has to be closed by hand. When only the
      // list is held, the save has been answered and the pop-up closes by itself.
      if (path === 'save') await screen.popup.locator('[data-close]').click();
      await expect(screen.popup).toHaveCount(0);
      // The card still shows the old answer here. For 502 that is "yes", so after "no" was sent, a
      // tap on "yes" looks like a tap on the answer given, which would reset it. It must open the
      // pop-up instead and be sent as a real "yes".
      await screen.answer(id, second).click();
      await expect(screen.popup).toBeVisible();
      // The held reply arrives only now, with the second pop-up open, and must not close it or
      // change the answer chosen in it.
      await held.release();
      // A member's send comes later than the half second in which a second tap is a double tap.
      await page.waitForTimeout(500);
      await screen.send();
      await expect(screen.popup).toHaveCount(0);
      const codes = { yes: '1', no: '2' };
      // The second parameter of each save is its status. For "no" then "yes" the list is
      // participation_id_status=2 followed by participation_id_status=1; a reset would show up as
      // 0.
      await expect
        .poll(async () => (await sent(fake, screen.paths.save)).map((q) => q.split('&')[1]))
        .toEqual([first, second].map((a) => 'participation_id_status=' + codes[a]));
      // After the last reload the second answer stands: the button of the first is grey and that
      // of the second is not.
      await expect(screen.answer(id, first)).toHaveClass(/grey/);
      await expect(screen.answer(id, second)).not.toHaveClass(/grey/);
    });
  }
});

for (const coach of [true, false]) {
  test(`the gear shows ${coach ? 'with' : 'only with'} the tournament right`, async ({ page }) => {
    const screen = new TournamentsScreen(page);
    // The game right stays on in both runs, so the gear can depend only on the tournament right.
    await screen.open({ gameAccess: true, tournamentAccess: coach });
    await screen.loaded();
    await expect(screen.gear).toHaveCount(coach ? 1 : 0);
    if (!coach) return;
    await screen.gear.click();
    await expect(page).toHaveURL(/\/tournaments-nominate$/);
  });
}
