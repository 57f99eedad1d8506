/*
 * Drives the matches screen in a real browser against a scripted backend, checking both what the
 * page shows and which requests it sent. A test first shapes the backend's state where it needs
 * its own matches, then opens the screen with `openAs`, because the list is fetched on opening.
 * Requests to the participation path count list loads, while those to the participation-save path
 * hold the answers sent. Scripted delays and failures must be set before the tap that triggers the
 * request. Later tests leave the screen and come back, telling a new forward visit, which fetches
 * again, from a step back, which keeps the screen as it was.
 */
import { Locator, Page } from '@playwright/test';
import { BACK_STEPS } from './support/device-back';
import { expect, test } from './support/test';
import { openedLinks } from './support/links';
import { drawn, requestEnd } from './support/request-end';
import { holdNext } from './support/held-request';
import { DEMO, readSetting } from './support/session';
import { openAs, sent, t } from './matches-helpers';
import { shownPage } from './shown-page';

/**
 * The locator is looked up again at each use, so it stays valid after a list reload. It matches
 * nothing while the card is on another tab or is not drawn by the virtual scroll.
 */
const card = (page: Page, id: number) => page.locator(`[data-match][data-id="${id}"]`);

test('the list splits by the server flag and orders by day, stable within a day', async ({ page }) => {
  await openAs(page, '/matches');
  const teams = page.locator('[data-match] [data-teams]');
  // The greedy pattern strips everything up to the last " vs ", so "Sokol Demo vs Slavoj Večer"
  // becomes "Slavoj Večer". The read takes the texts as they are at that moment, without retrying.
  const order = async () => (await teams.allTextContents()).map((s) => s.replace(/^.* vs /, '').trim());
  // `order` does not wait, so the first card must be on screen before it is called.
  await expect(teams.first()).toBeVisible();
  // Tatran is flagged ahead although its day is past; Večer (18:30) came first from the server.
  expect(await order()).toEqual(['Tatran Odložený', 'Slavoj Večer', 'Slavoj Ráno', 'Baník Daleko']);
  await page.locator('[data-tab="before"]').click();
  // The tabs hold 4, 3 and 7 cards, so waiting for the new count proves the switch has been drawn
  // before the names are read.
  await expect(teams).toHaveCount(3);
  expect(await order()).toEqual(['Viktorie Zamčená', 'Dukla Minulá', 'Meteor Dávno']);
  await page.locator('[data-tab="all"]').click();
  await expect(teams).toHaveCount(7);
  // The whole list runs from the oldest day on, so the three past matches stand in the reverse of
  // their order on the "before" tab. The four ahead keep the order they had on their own tab.
  expect(await order()).toEqual([
    'Meteor Dávno',
    'Dukla Minulá',
    'Viktorie Zamčená',
    'Tatran Odložený',
    'Slavoj Večer',
    'Slavoj Ráno',
    'Baník Daleko',
  ]);
});

test('a card shows the day in Czech, the short time and a note decoded once per fetch', async ({
  page,
  fake,
}) => {
  await openAs(page, '/matches');
  await expect(card(page, 105).locator('[data-time]')).toHaveCount(0); // a past match: not on this tab
  // The expected text contains the entities literally. A second decoding would turn them into
  // `<b>`, so this card shows whether decoding happened more than once.
  await expect(card(page, 103).locator('[data-note-text]')).toHaveText('&lt;b&gt; je tučně');
  await expect(card(page, 101).locator('[data-note-text]')).toHaveText('Vezměte dresy & chrániče');
  await expect(card(page, 101).locator('[data-time]')).toHaveText('18:30');
  // The pattern checks the form, a capitalised Czech word followed by dd.mm.yyyy, and leaves the
  // actual day open.
  await expect(card(page, 101).locator('[data-date]')).toHaveText(
    /^[A-ZČŘŠŽÚ][a-zěščřžýáíéůú]+ \d\d\.\d\d\.\d{4}$/,
  );
  // The tabs are tapped back and forth, "next" even twice in a row, so that the cards are drawn
  // several times from the same fetched data. A decoding done on each drawing would show up in the
  // note afterwards.
  for (const tab of ['all', 'next', 'next', 'before', 'next'])
    await page.locator(`[data-tab="${tab}"]`).click();
  await expect(card(page, 103).locator('[data-note-text]')).toHaveText('&lt;b&gt; je tučně');
  await page.locator('[data-tab="before"]').click();
  await expect(card(page, 105).locator('[data-time]')).toHaveText('');
  // Switching tabs filters the list already loaded, so the one request made on opening is all
  // there is.
  expect(await fake.requests('/api/game/participation')).toHaveLength(1);
});

test('a match dated 2024-06-01 shows that day', async ({ page, fake }) => {
  const state = await fake.state<{ matches: { game: Record<string, unknown> }[] }>();
  const only = state.matches[0];
  // The flag, not the date, decides the tab, so setting it to 1 puts this long past match on the
  // tab the screen opens with.
  only.game = { ...only.game, date: '2024-06-01', is_before_game: 1 };
  await fake.setState({ matches: [only] });
  await openAs(page, '/matches');
  // JavaScript reads a bare date such as 2024-06-01 as midnight UTC, which is still 31 May in
  // zones behind UTC, so the day shown is worth pinning. A single match is left in the state
  // because the locator must resolve to one element.
  await expect(page.locator('[data-match] [data-date]')).toHaveText(/01\.06\.2024$/);
});

test.describe('the answer area', () => {
  // Each row gives a name for failure messages, the card's id, the tab it is on and its expected
  // look. `yes` and `no` describe the two buttons, `badge` is a translation key, and an empty
  // object means neither buttons nor badge.
  const AREAS: [string, number, string, { yes?: string; no?: string; badge?: string }][] = [
    ['no answer, ahead', 101, 'next', { yes: 'yes', no: 'no' }],
    ['attends, ahead', 102, 'next', { yes: 'yes', no: 'grey' }],
    ['does not attend, ahead', 103, 'next', { yes: 'grey', no: 'yes' }],
    ['attended, past', 104, 'before', { badge: 'zucastnil_jsem_se' }],
    ['no answer, past', 105, 'before', { yes: 'yes', no: 'no' }],
    ['not editable', 106, 'before', {}],
    ['did not attend, past', 108, 'before', { badge: 'nezucastnil_jsem_se' }],
  ];

  test('shows buttons, greyed buttons, a badge or nothing', async ({ page, fake }) => {
    const state = await fake.state<{ matches: Record<string, unknown>[] }>();
    // The copy is deep, so changing it leaves card 104 as it was. It needs an id of its own
    // because cards are found by id, and status 2 gives it the "did not attend" badge where 104
    // has the other one.
    const past2 = structuredClone(state.matches.find((m) => m['id'] === 104)!);
    past2['id'] = 108;
    past2['id_status'] = 2;
    await fake.setState({ matches: [...state.matches, past2] });
    await openAs(page, '/matches');
    for (const [name, id, tab, look] of AREAS) {
      // Each row selects its tab first, since a card is present only on the tabs that include it.
      await page.locator(`[data-tab="${tab}"]`).click();
      const c = card(page, id);
      await expect(c, name).toBeVisible();
      const yes = c.locator('[data-answer="yes"]');
      const no = c.locator('[data-answer="no"]');
      const badge = c.locator('[data-answer-badge]');
      if (look.yes) {
        await expect(yes, name).toHaveClass(new RegExp(look.yes));
        // For the "no" button, `yes` in the table means it stands out in its own colour, which is
        // the class `no` as a whole word. Other values are used directly as the pattern, so `grey`
        // looks for the class `grey`.
        await expect(no, name).toHaveClass(new RegExp(look.no === 'yes' ? '\\bno\\b' : look.no!));
      } else {
        await expect(yes, name).toHaveCount(0);
        await expect(no, name).toHaveCount(0);
      }
      // A row without a badge requires its absence, so a card showing buttons and a badge together
      // fails.
      if (look.badge) await expect(badge, name).toHaveText(t(look.badge));
      else await expect(badge, name).toHaveCount(0);
    }
    // The answers' own gradients.
    await page.locator('[data-tab="next"]').click();
    // Computed styles give colours as `rgb(r, g, b)` with comma and space, so the expected string
    // is built in exactly that form.
    const gradient = (from: string, to: string) => `linear-gradient(rgb(${from}), rgb(${to}))`;
    const looks: [Locator, string][] = [
      [card(page, 101).locator('[data-answer="yes"]'), gradient('71, 189, 109', '155, 230, 179')],
      [card(page, 101).locator('[data-answer="no"]'), gradient('255, 10, 0', '238, 125, 125')],
      [card(page, 102).locator('[data-answer="no"]'), gradient('164, 167, 186', '211, 211, 223')],
    ];
    for (const [button, image] of looks) await expect(button).toHaveCSS('background-image', image);
  });
});

test('tapping the answer already given resets it at once', async ({ page, fake }) => {
  await openAs(page, '/matches');
  // Card 102 is stored as attending, so "yes" is the answer already given. This tap skips the
  // pop-up and saves directly.
  await card(page, 102).locator('[data-answer="yes"]').click();
  await expect(page.locator('[data-dialog="answer"]')).toHaveCount(0);
  await expect(card(page, 102).locator('[data-answer="no"]')).not.toHaveClass(/grey/);
  // The query is compared as a whole, so the order of the fields and the presence of the empty
  // ones matter too. Status 0 is what a reset sends.
  expect(await sent(fake, '/api/game/participation-save')).toEqual([
    'id_participation=102&participation_id_status=0&participation_note=&transportation_id_status=0&transportation_note=',
  ]);
  // One load comes from opening the screen and two more follow the reset, whereas a save from the
  // pop-up adds one. The count is polled because requests may still be going out when the button
  // has already changed.
  await expect.poll(async () => (await fake.requests('/api/game/participation')).length).toBe(3);
});

test('the pop-up sends note, transport and seats, then reloads the list', async ({ page, fake }) => {
  await openAs(page, '/matches');
  await card(page, 101).locator('[data-answer="yes"]').click();
  const popup = page.locator('[data-dialog="answer"]');
  await expect(popup.locator('[data-popup-header]')).toContainText('Sokol Demo vs Slavoj Večer');
  await expect(popup.locator('[data-transport-status]')).toHaveText(t('ano_beru_auto'));
  await expect(popup.locator('[data-seats-summary]')).toHaveText('3');
  await popup.locator('[data-seats="plus"]').click();
  await expect(popup.locator('[data-seats-count]')).toHaveText('4');

  // Waits for the action sheet to leave the page after the choice, because an overlay still
  // closing would catch the next click.
  const pick = async (key: string) => {
    await popup.locator('[data-transport-select]').click();
    await page.locator('ion-action-sheet button', { hasText: t(key) }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  };
  await pick('jedu_po_vlastni_ose');
  await expect(popup.locator('[data-transport-status]')).toHaveText(t('jedu_po_vlastni_ose'));
  // The seat count belongs to the "taking a car" choice and disappears with any transport that
  // does not need it, here travelling on one's own.
  await expect(popup.locator('[data-seats-count]')).toHaveCount(0);
  await pick('ano_beru_auto');
  // The 4 set before the detour is kept, rather than falling back to the initial 3.
  await expect(popup.locator('[data-seats-count]')).toHaveText('4');

  await popup.locator('[data-note]').fill('a&b =c');
  await popup.locator('[data-send]').click();
  // The pop-up closes once the save has succeeded, so after this the request is certain to be in
  // the record.
  await expect(popup).toHaveCount(0);
  // The note's `&`, space and `=` must travel as %26, %20 and %3D, since a bare `&` would end the
  // field early. The number of seats goes out as the transport note, hence the 4 at the end.
  expect(await sent(fake, '/api/game/participation-save')).toEqual([
    'id_participation=101&participation_id_status=1&participation_note=a%26b%20%3Dc&transportation_id_status=2&transportation_note=4',
  ]);
  await expect(card(page, 101).locator('[data-own-note]')).toContainText('a&b =c');
  await expect(card(page, 101).locator('[data-answer="no"]')).toHaveClass(/grey/);
  // One load on opening and one after the save. No polling is needed, since the card already shows
  // the saved note and answer.
  expect(await fake.requests('/api/game/participation')).toHaveLength(2);
});

test('a note typed on several lines goes out whole and shows on its lines on the card', async ({
  page,
  fake,
}) => {
  await openAs(page, '/matches');
  await card(page, 101).locator('[data-answer="yes"]').click();
  const popup = page.locator('[data-dialog="answer"]');
  // The text combines an emoji outside the basic plane, a line break, an ampersand and quotes,
  // each of which a careless encoding would cut or change.
  const note = 'Přijdu později 😀\nodvezu 2 & "Karla"';
  await popup.locator('[data-note]').fill(note);
  await popup.locator('[data-send]').click();
  await expect(popup).toHaveCount(0);
  const [save] = await fake.requests('/api/game/participation-save');
  // The recorded URL may be just a path, so a base is supplied for the parser. `searchParams`
  // decodes the value, which makes this a comparison with the typed text rather than with its
  // encoded form.
  expect(new URL(save.url, 'http://club').searchParams.get('participation_note')).toBe(note);
  const shown = card(page, 101).locator('[data-own-note] .grey');
  await expect(shown).toHaveText(note);
  // `toHaveText` collapses white space, so it would also accept the note on one line. `innerText`
  // keeps the rendered line breaks and proves the two lines are visible as such.
  await expect.poll(() => shown.innerText()).toBe(note);
});

test('switching back to the stored answer in the pop-up sends a reset with the stored transport', async ({
  page,
  fake,
}) => {
  await openAs(page, '/matches');
  await card(page, 102).locator('[data-answer="no"]').click();
  const popup = page.locator('[data-dialog="answer"]');
  await expect(popup.locator('[data-transport-status]')).toHaveText(t('nezjistuje_se'));
  // The pop-up was opened for "no" on a card stored as "yes". Switching back to the stored answer
  // turns sending into a reset, which is why the transport choice disappears and the request
  // carries status 0, just like tapping the given answer on the card.
  await popup.locator('[data-switch="yes"]').click();
  await expect(popup.locator('[data-transport-select]')).toHaveCount(0);
  await popup.locator('[data-send]').click();
  await expect(popup).toHaveCount(0);
  expect(await sent(fake, '/api/game/participation-save')).toEqual([
    'id_participation=102&participation_id_status=0&participation_note=&transportation_id_status=0&transportation_note=',
  ]);
});

test('the loading indicator hides after a second even when the save never answers', async ({
  page,
  fake,
}) => {
  await openAs(page, '/matches');
  await card(page, 101).locator('[data-answer="no"]').click();
  // The answer is held for 20 seconds, so an indicator that goes away well before that did not
  // wait for the save.
  await fake.script({ path: '/api/game/participation-save', delay: 20_000, json: { success: 1 } });
  await page.locator('[data-dialog="answer"] [data-send]').click();
  await expect(page.locator('ion-loading.club-loader')).toBeVisible();
  await expect(page.locator('ion-loading.club-loader')).toHaveCount(0);
  await expect(page.locator('[data-dialog="answer"]')).toBeVisible();
  // The save is still on its way: the button says so and a second tap sends nothing.
  const send = page.locator('[data-dialog="answer"] [data-send]');
  await expect(send).toHaveAttribute('aria-busy', 'true');
  // `force` skips Playwright's checks that the button can be clicked, so the second tap is really
  // delivered and it is the page that must ignore it.
  await send.click({ force: true });
  expect(await fake.requests('/api/game/participation-save')).toHaveLength(1);
});

test("a save still on its way after its second of indicator leaves a later load's indicator to that load", async ({
  page,
  fake,
}) => {
  await openAs(page, '/matches');
  const loader = page.locator('ion-loading.club-loader');
  await fake.script({ path: '/api/game/participation-save', delay: 20_000, json: { success: 1 } });
  await card(page, 101).locator('[data-answer="no"]').click();
  await page.locator('[data-dialog="answer"] [data-send]').click();
  // The indicator must be seen first and then gone. Checking only its absence could pass before it
  // had appeared, and the rest of the test relies on its second being over while the save is
  // pending.
  await expect(loader).toBeVisible();
  await expect(loader).toHaveCount(0);
  await page.locator('[data-dialog="answer"] [data-close]').click();
  // Away by the bottom bar and back: a new visit, which loads the list with the indicator.
  await (await shownPage(page)).locator('club-bottom-bar [data-tab="documents"]').click();
  await expect(page).toHaveURL(/\/documents$/);
  // Ionic keeps pages that were left in the document, so several bottom bars can exist at once.
  // Going through the shown page picks the one the member sees.
  await (await shownPage(page)).locator('club-bottom-bar [data-tab="matches"]').click();
  await expect(page).toHaveURL(/\/matches$/);
  await expect.poll(async () => (await fake.requests('/api/game/participation')).length).toBe(2);
  // The list has answered; the save has not, and must not hold the screen.
  await expect(loader).toHaveCount(0, { timeout: 3000 });
  // This click doubles as a check, since it reaches the card only when no overlay covers the
  // screen.
  await card(page, 103).locator('[data-answer="yes"]').click();
  await expect(page.locator('[data-dialog="answer"]')).toBeVisible();
});

test("a slow save's success leaves the pop-up of another card open with what was typed", async ({
  page,
  fake,
}) => {
  await openAs(page, '/matches');
  const popup = page.locator('[data-dialog="answer"]');
  // Just one save is slowed, so the one for card 101 is late while the later one for card 103 is
  // answered at the usual pace.
  await fake.script({ path: '/api/game/participation-save', delay: 3000, passThrough: true, times: 1 });
  // Listening has to start before the click that sends the request, so the promise is kept here
  // and awaited further down. The closing `&` in the pattern keeps id 101 from matching a longer
  // id such as 1015.
  const late = requestEnd(page, (r) => r.url().includes('id_participation=101&'));
  await card(page, 101).locator('[data-answer="no"]').click();
  await popup.locator('[data-send]').click();
  await expect(page.locator('ion-loading.club-loader')).toHaveCount(0);
  await popup.locator('[data-close]').click();
  await expect(popup).toHaveCount(0);
  await card(page, 103).locator('[data-answer="yes"]').click();
  await popup.locator('[data-note]').fill('Přijedu později');
  // The late save has to finish while the pop-up of card 103 is open, and the page then needs time
  // to draw its effect. Without both waits the note would be checked before the late answer could
  // disturb it.
  await late;
  await drawn(page);
  await expect(popup.locator('[data-note]')).toHaveValue('Přijedu později');
  await popup.locator('[data-send]').click();
  await expect(popup).toHaveCount(0);
  // The saves are listed in the order they were sent. The patterns cover just the start of each
  // query, up to the encoded note in which "ř" becomes %C5%99.
  expect(await sent(fake, '/api/game/participation-save')).toEqual([
    expect.stringMatching(/^id_participation=101&participation_id_status=2&/),
    expect.stringMatching(/^id_participation=103&participation_id_status=1&participation_note=P%C5%99ijedu/),
  ]);
});

test('a failed save keeps the pop-up with what was typed and fetches nothing', async ({ page, fake }) => {
  await openAs(page, '/matches');
  await card(page, 103).locator('[data-answer="yes"]').click();
  const popup = page.locator('[data-dialog="answer"]');
  await popup.locator('[data-note]').fill('Budu tam');
  await fake.script({ path: '/api/game/participation-save', status: 500, json: { error: 'down' } });
  await popup.locator('[data-send]').click();
  // Waits until the save has gone out, because the indicator is also absent before the request
  // starts.
  await expect.poll(async () => (await fake.requests('/api/game/participation-save')).length).toBe(1);
  await expect(page.locator('ion-loading.club-loader')).toHaveCount(0);
  await expect(popup.locator('[data-note]')).toHaveValue('Budu tam');
  await expect(popup.locator('[data-switch="yes"]')).toContainText(t('ucastnim_se'));
  // The single list request is the one from opening, so a failed save does not reload the list.
  expect(await fake.requests('/api/game/participation')).toHaveLength(1);
});

test('the coach information opens its HTML and the documents open as server files', async ({ page }) => {
  const opened = () => openedLinks(page);
  await openAs(page, '/matches');
  const info = card(page, 101).locator('[data-coach-info]');
  // Comparing with an array fixes the number and order of the buttons as well as their texts,
  // which are numbered from 1.
  await expect(info.locator('[data-document]')).toHaveText([
    `${t('zobrazit_soubor')} 1`,
    `${t('zobrazit_soubor')} 2`,
  ]);
  // `nth` counts from 0, so this is the button numbered 2.
  await info.locator('[data-document]').nth(1).click();
  await expect.poll(opened).toContain('http://club.example/files/mapa.pdf');

  await info.locator('[data-show-info]').click();
  const popup = page.locator('[data-dialog="coach-info"]');
  await popup.locator('a', { hasText: 'plán hry' }).click();
  await expect.poll(opened).toContain('https://club.example/plan');
  await popup.locator('[data-close]').click();
  await expect(popup).toHaveCount(0);

  // An empty text with one document still offers both buttons.
  const only = card(page, 103).locator('[data-coach-info]');
  await expect(only.locator('[data-show-info]')).toBeVisible();
  await expect(only.locator('[data-document]')).toHaveText([`${t('zobrazit_soubor')} 1`]);
  await expect(card(page, 102).locator('[data-coach-info]')).toHaveCount(0);
});

test('a long coach information opens below the action bar and closes from the end of its text', async ({
  page,
  fake,
}) => {
  const state = await fake.state<{ matches: { id: number; coach_info_text: string | null }[] }>();
  // Forty paragraphs make the text taller than the pop-up can show, so it has to scroll.
  const long = Array.from({ length: 40 }, (_, i) => `<p>Odstavec ${i + 1} o sestavě a plánu hry.</p>`);
  const matches = state.matches.map((m) => (m.id === 101 ? { ...m, coach_info_text: long.join('') } : m));
  await fake.setState({ matches });
  await openAs(page, '/matches');
  await card(page, 101).locator('[data-show-info]').click();
  const popup = page.locator('[data-dialog="coach-info"]');
  await expect(popup).toContainText('Odstavec 40');

  // More than one action bar can be in the document while the pop-up is open, and the last one is
  // taken as the pop-up's own.
  const bar = page.locator('club-action-bar').last();
  const box = (await bar.boundingBox())!;
  // Asks the browser which element is topmost at the middle of the bar. If the long text lay over
  // it, `closest` would find no bar around that element and the result would be false.
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('club-action-bar') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe(true);

  await popup.getByText('Odstavec 40').scrollIntoViewIfNeeded();
  // With the last paragraph scrolled into view, the close button must be reachable without
  // scrolling back up.
  await expect(popup.locator('[data-close]')).toBeInViewport();
  await popup.locator('[data-close]').click();
  await expect(popup).toHaveCount(0);
});

test('each list load stores the refreshed notification count, which the next screen shows', async ({
  page,
  fake,
}) => {
  // Scripted before opening, so the very first list load already meets the five entries. The
  // stored count is the length of this list.
  await fake.script({
    path: '/api/notification',
    json: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }, { id: 5 }],
  });
  await openAs(page, '/matches');
  await expect.poll(() => readSetting(page, 'notifications')).toBe(5);
  // The bar already shown keeps the count it read when it was built; the next screen's bar shows the new one.
  await expect(page.locator('app-matches club-bottom-bar .bottom-bar-badge')).toHaveText(
    String(DEMO.notifications),
  );
  await page.locator('app-matches club-bottom-bar [data-tab="home"]').click();
  await expect(page.locator('app-home club-bottom-bar .bottom-bar-badge')).toHaveText('5');

  await page.goBack();
  await expect(page).toHaveURL(/\/matches$/);
  // An answer that is not a list is stored as 0 rather than leaving the earlier 5.
  await fake.script({ path: '/api/notification', json: { error: 'no list' } });
  // Tapping the answer already given saves at once without a pop-up and reloads the list, which is
  // the shortest way to trigger another refresh of the count.
  await card(page, 102).locator('[data-answer="yes"]').click();
  await expect.poll(() => readSetting(page, 'notifications')).toBe(0);
});

for (const coach of [true, false]) {
  test(`the gear shows ${coach ? 'with' : 'only with'} the coach right`, async ({ page }) => {
    await openAs(page, '/matches', coach);
    // The absence of the gear means something only once the list is drawn, so a card is awaited
    // first.
    await expect(page.locator('[data-match]').first()).toBeVisible();
    await expect(page.locator('[data-gear]')).toHaveCount(coach ? 1 : 0);
    if (coach) {
      await page.locator('[data-gear]').click();
      await expect(page).toHaveURL(/\/matches-nominate$/);
    }
  });
}

/** Share of an icon's drawn pixels that stand out from the colour of the button it sits on. */
async function iconContrast(page: Page, button: import('@playwright/test').Locator): Promise<number> {
  // The screenshot captures the icon as rendered, with the button's colour showing through its
  // transparent parts. It is passed as base64 because arguments to `evaluate` must be
  // serialisable.
  const shot = (await button.locator('img').screenshot()).toString('base64');
  const background = await button.evaluate((el) => getComputedStyle(el).backgroundColor);
  return page.evaluate(
    async ([png, bg]) => {
      // The numbers are picked out of the colour text, so "rgb(71, 189, 109)" gives 71, 189 and
      // 109. An alpha part would be dropped by the destructuring.
      const [r, g, b] = (bg.match(/\d+/g) ?? []).map(Number);
      const img = new Image();
      img.src = 'data:image/png;base64,' + png;
      // The image has no size and nothing to draw until it is decoded, so this must come before
      // the canvas is sized.
      await img.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      let standing = 0;
      // The data holds four bytes per pixel, red, green, blue and alpha, so the step is 4 and
      // alpha is left out of the comparison.
      for (let i = 0; i < data.length; i += 4) {
        // Distance in colour space from the button's background. On a background of 71, 189, 109 a
        // white pixel differs by 184, 66 and 146, about 244 in all, and counts; a pixel of the
        // background itself gives 0.
        const d = Math.hypot(data[i] - r, data[i + 1] - g, data[i + 2] - b);
        if (d > 80) standing++;
      }
      // Dividing by the number of pixels gives a share from 0 to 1: 25 standing out of 100 yields
      // 0.25, above the 0.2 the test asks for.
      return standing / (data.length / 4);
    },
    [shot, background] as const,
  );
}

test('the yes and no marks stay visible on their green and red buttons', async ({ page }) => {
  await openAs(page, '/matches');
  const popup = page.locator('[data-dialog="answer"]');
  // The order matters. The card's buttons are measured before the pop-up covers them, the third
  // step opens the pop-up, and the fourth switches the answer inside it.
  const BUTTONS: [string, () => Promise<void>, () => import('@playwright/test').Locator][] = [
    ['card yes', async () => undefined, () => card(page, 101).locator('[data-answer="yes"]')],
    ['card no', async () => undefined, () => card(page, 101).locator('[data-answer="no"]')],
    [
      'pop-up yes',
      () => card(page, 101).locator('[data-answer="yes"]').click(),
      () => popup.locator('[data-switch="yes"]'),
    ],
    [
      'pop-up no',
      () => popup.locator('[data-switch="no"]').click(),
      () => popup.locator('[data-switch="no"]'),
    ],
  ];
  for (const [name, before, button] of BUTTONS) {
    await before();
    // Confirms the button is in its coloured state before measuring; the whole-word match does not
    // accept a button that is merely `grey`.
    await expect(button(), name).toHaveClass(/\b(yes|no)\b/);
    expect(await iconContrast(page, button()), name).toBeGreaterThan(0.2);
  }
});

test('a long list keeps only the cards near the view in the page and scrolls to the last', async ({
  page,
  fake,
}) => {
  const state = await fake.state<{ matches: { id: number; game: Record<string, unknown> }[] }>();
  const base = state.matches[0];
  // The copies take ids 5000 to 6999. They share one day and the ahead flag, so they all stand on
  // the opening tab in the order given, with 6999 last.
  const many = Array.from({ length: 2000 }, (_, i) => ({
    ...structuredClone(base),
    id: 5000 + i,
    game: { ...base.game, date: '2030-01-01', team_away_name: `Soupeř ${i}`, is_before_game: 1 },
  }));
  await fake.setState({ matches: many });
  await openAs(page, '/matches');
  await expect(card(page, 5000)).toBeVisible();
  expect(await page.locator('[data-match]').count()).toBeLessThan(60);
  const viewport = page.locator('app-matches cdk-virtual-scroll-viewport');
  // Scroll to the end until the last card is in view (heights settle as cards are drawn).
  await expect
    .poll(() =>
      viewport.evaluate((el) => {
        el.scrollTo(0, el.scrollHeight);
        const last = el.querySelector('[data-id="6999"]');
        // The last card may not be drawn yet, in which case its box is undefined, the result is
        // false and the poll scrolls again.
        const [r, v] = [last?.getBoundingClientRect(), el.getBoundingClientRect()];
        // True when the card overlaps the viewport at least partly. With a viewport from 100 to
        // 700, a card from 650 to 800 counts, as 800 > 100 and 650 < 700.
        return !!r && r.bottom > v.top && r.top < v.bottom;
      }),
    )
    .toBe(true);
  await expect(card(page, 6999)).toBeInViewport();
  // Still under 60 after the whole way down, so cards scrolled past are taken out of the page
  // again.
  expect(await page.locator('[data-match]').count()).toBeLessThan(60);
});

test('the answer pop-up is a named dialog: focus moves in, Escape closes it and sends nothing', async ({
  page,
  fake,
}) => {
  await openAs(page, '/matches');
  await card(page, 101).locator('[data-answer="no"]').click();
  await expect(page.getByRole('dialog', { name: t('zapasy') })).toBeVisible();
  await expect(page.locator('[data-dialog="answer"]')).toBeVisible();
  // `closest` also accepts the modal element itself, so focus on the dialog as a whole counts as
  // well as focus on a control within it.
  const focusInside = () =>
    page.evaluate(
      () => !!document.activeElement?.closest('ion-modal')?.querySelector('[data-dialog="answer"]'),
    );
  await expect.poll(focusInside).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-dialog="answer"]')).toHaveCount(0);
  expect(await fake.requests('/api/game/participation-save')).toHaveLength(0);
});

/** The matches seen once and left for the home screen by the bottom bar. */
async function matchesLeftForHome(page: Page): Promise<void> {
  await openAs(page, '/matches');
  // Waiting for a card makes sure the first list load has finished before the screen is left, so
  // callers can count on from one request.
  await expect(card(page, 101)).toBeVisible();
  await page.locator('app-matches club-bottom-bar [data-tab="home"]').click();
  await expect(page).toHaveURL(/\/home$/);
}

test('reached forward again through the bottom bar, the screen fetches anew and refreshes the count', async ({
  page,
  fake,
}) => {
  await matchesLeftForHome(page);
  // Replaced after the first visit, so a stored count of 2 can come only from the refresh made on
  // returning.
  await fake.script({ path: '/api/notification', json: [{ id: 1 }, { id: 2 }] });
  await page.locator('app-home club-bottom-bar [data-tab="matches"]').click();
  await expect(page).toHaveURL(/\/matches$/);
  await expect.poll(async () => (await fake.requests('/api/game/participation')).length).toBe(2);
  await expect.poll(() => readSetting(page, 'notifications')).toBe(2);

  // Through the gear to the nominations and back by the bar's "matches": fetched again too.
  await page.locator('app-matches [data-gear]').click();
  await expect(page).toHaveURL(/\/matches-nominate$/);
  await page.locator('app-matches-nominate club-bottom-bar [data-tab="matches"]').click();
  await expect(page).toHaveURL(/\/matches$/);
  await expect.poll(async () => (await fake.requests('/api/game/participation')).length).toBe(3);
  // Three visits made three list loads, and each refreshed the notifications once.
  await expect.poll(async () => (await fake.requests('/api/notification')).length).toBe(3);
});

test("reached forward again on a bad line, the last visit's cards stand neither during the wait nor after a failed list", async ({
  page,
  fake,
}) => {
  await matchesLeftForHome(page);
  // The hold must be in place before the tap that sends the request. It freezes the wait so the
  // screen can be examined in the middle of it.
  const list = await holdNext(page, '/api/game/participation');
  await fake.script({ path: '/api/game/participation', status: 500, json: {} });
  await page.locator('app-home club-bottom-bar [data-tab="matches"]').click();
  await expect(page).toHaveURL(/\/matches$/);
  await list.sent;
  await expect(page.locator('app-matches [data-match]')).toHaveCount(0);
  await list.release();
  // The indicator going away marks the end of the failed load. Only then does the second check
  // speak about the state after the failure rather than during the wait.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-matches [data-match]')).toHaveCount(0);
});

// [how the member comes back to the matches, whether the list starts at its top again]
const RETURNS: [string, (page: Page) => Promise<void>, boolean][] = [
  [
    'the bottom bar, forward',
    async (page) => {
      await page.locator('app-matches club-bottom-bar [data-tab="home"]').click();
      await expect(page).toHaveURL(/\/home$/);
      await page.locator('app-home club-bottom-bar [data-tab="matches"]').click();
    },
    true,
  ],
  [
    'the drawer, forward',
    async (page) => {
      await page.locator('app-matches [data-nav="menu"]').click();
      await page.locator('ion-menu [data-route="/payments"]').click();
      await expect(page).toHaveURL(/\/payments$/);
      // The matches page left behind is still in the document with its own menu button, so the
      // button is looked up in the page now shown.
      await (await shownPage(page)).locator('[data-nav="menu"]').click();
      await page.locator('ion-menu [data-route="/matches"]').click();
    },
    true,
  ],
  [
    "the nominations' back arrow",
    async (page) => {
      await page.locator('app-matches [data-gear]').click();
      await expect(page).toHaveURL(/\/matches-nominate$/);
      // Unlike the bottom bar and the drawer above, this steps back to the page that was kept, so
      // its scroll position is expected to survive.
      await page.locator('app-matches-nominate [data-nav="back"]').click();
    },
    false,
  ],
];

for (const [way, comeBack, fromTop] of RETURNS) {
  test(`a long list left scrolled down and reached by ${way} ${fromTop ? 'starts at its first match' : 'stays where it was'}`, async ({
    page,
    fake,
  }) => {
    const state = await fake.state<{ matches: { id: number; game: Record<string, unknown> }[] }>();
    const base = state.matches[0];
    const many = Array.from({ length: 30 }, (_, i) => ({
      ...structuredClone(base),
      id: 5000 + i,
      game: { ...base.game, date: '2030-01-01', team_away_name: `Soupeř ${i}`, is_before_game: 1 },
    }));
    await fake.setState({ matches: many });
    await openAs(page, '/matches');
    await expect(card(page, 5000)).toBeInViewport();
    const viewport = page.locator('app-matches cdk-virtual-scroll-viewport');
    await expect
      .poll(() =>
        viewport.evaluate((el) => {
          // Scrolls again on each try, because drawing more cards can change the total height.
          // Card 5029 is the last of the thirty.
          el.scrollTo(0, el.scrollHeight);
          return !!el.querySelector('[data-id="5029"]');
        }),
      )
      .toBe(true);
    await expect(card(page, 5029)).toBeInViewport();

    await comeBack(page);
    await expect(page).toHaveURL(/\/matches$/);
    await shownPage(page);
    if (fromTop) {
      // A forward return fetches the list a second time, and the first card is checked after that
      // request has gone out.
      await expect.poll(async () => (await fake.requests('/api/game/participation')).length).toBe(2);
      await expect(card(page, 5000)).toBeInViewport();
    } else {
      // After stepping back the last card is still in view, so the list was neither rebuilt nor
      // scrolled up.
      await expect(card(page, 5029)).toBeInViewport();
    }
  });
}

for (const [way, stepBack] of BACK_STEPS) {
  test(`back from the nominations by ${way}, the matches screen stays as it was left`, async ({
    page,
    fake,
  }) => {
    await openAs(page, '/matches');
    await page.locator('app-matches [data-tab="all"]').click();
    // "All" is not the tab the screen opens with, so finding it selected later shows that the
    // earlier state was kept.
    await expect(page.locator('app-matches [data-tab="all"]')).toHaveClass(/menu-selected/);
    await page.locator('app-matches [data-gear]').click();
    await expect(page).toHaveURL(/\/matches-nominate$/);
    await expect(page.locator('app-matches-nominate [data-nav="back"]')).toBeVisible();
    // Forgets the list load from opening the screen, so the final count of 0 concerns the return
    // alone.
    await fake.clearRequests();
    await stepBack(page);
    await expect(page).toHaveURL(/\/matches$/);
    await expect(page.locator('app-matches [data-tab="all"]')).toHaveClass(/menu-selected/);
    expect(await fake.requests('/api/game/participation')).toHaveLength(0);
  });
}
