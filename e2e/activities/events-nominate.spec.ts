/*
 * Drives the coach's event nominations through the list, the participants overlay and the player
 * search on top of it, against a fake club that records what was sent. The simpler tests check
 * what is shown and the exact parameters of each request. The harder ones are about timing: a
 * reply is delayed or a request held back while the coach moves on to another event, and the late
 * answer must not touch what is then on the screen. Those tests need a fixed order: prepare the
 * delay or hold, act, wait until the request has left, move on, and only then let the answer in.
 */
import { Request } from '@playwright/test';
import { holdNext } from '../support/held-request';
import { drawn, requestEnd } from '../support/request-end';
import { EventsNominateScreen, expect, sent, t, test } from './screens';

test('one list in reverse reply order, past events dimmed, no tabs and no bottom bar', async ({
  page,
  fake,
}) => {
  const screen = new EventsNominateScreen(page);
  await screen.open();
  await expect(screen.cards).toHaveCount(3);
  expect(await screen.ids()).toEqual([83, 82, 81]);
  await expect(screen.card(83)).toHaveClass(/dimmed/);
  await expect(screen.card(83)).toHaveCSS('opacity', '0.4');
  await expect(screen.card(81)).not.toHaveClass(/dimmed/);
  await expect(screen.card(82).locator('[data-type]')).toHaveText('Společenská');
  await expect(screen.card(82).locator('[data-time]')).toHaveText('18:00');
  await expect(screen.rosters).toHaveCount(0);
  await expect(page.locator('app-events-nominate club-bottom-bar')).toHaveCount(0);
  // The list is asked for exactly once, and the allowed rosters not at all, since this screen
  // offers no roster choice.
  expect(await sent(fake, '/api/event/list')).toEqual(['']);
  expect(await fake.requests('/api/roster/allowed')).toHaveLength(0);
});

test('past events: an empty list opens empty with the toast; nominations change without an add row', async ({
  page,
  fake,
}) => {
  const screen = new EventsNominateScreen(page);
  await screen.open();
  // Event 83 is past and has no participants, so the overlay has to open on an empty list instead
  // of staying shut.
  await screen.nominations(83);
  await expect(screen.toast).toContainText(t('tyto_nominace_nelze_upravovat'));
  await expect(screen.overlay).toBeVisible();
  await expect(screen.rows).toHaveCount(0);
  // An empty modal on a translucent light background, below the action bar.
  const look = await screen.overlay.evaluate((body) => {
    // The wrapper lives in the modal's shadow root, which an ordinary document query does not
    // reach, so it is read through shadowRoot inside the page.
    const modal = body.closest('ion-modal')!;
    const wrapper = modal.shadowRoot!.querySelector('.modal-wrapper')!;
    const header = document.querySelector('app-events-nominate ion-header')!;
    return {
      below: body.getBoundingClientRect().top >= header.getBoundingClientRect().bottom,
      body: getComputedStyle(body).backgroundColor,
      wrapper: getComputedStyle(wrapper).backgroundColor,
    };
  });
  // The body is white at 94 percent and the wrapper fully transparent, so the translucency comes
  // from the body alone. An opaque wrapper behind it would hide the screen underneath.
  expect(look).toEqual({ below: true, body: 'rgba(255, 255, 255, 0.94)', wrapper: 'rgba(0, 0, 0, 0)' });
  // Escape closes it, although the toast stands above it.
  await page.keyboard.press('Escape');
  await expect(screen.overlay).toBeHidden();

  // Event 82 is past as well but has one participant, whose answer can still be changed and who
  // can still be removed.
  await screen.nominations(82);
  await expect(screen.rows).toHaveCount(1);
  await expect(screen.overlay.locator('[data-add-players]')).toHaveCount(0);
  await screen.row(323).locator('[data-answer="yes"]').click();
  await expect(screen.row(323).locator('[data-answer="no"]')).toHaveClass(/grey/);
  await screen.row(323).locator('[data-remove]').click();
  // The question is declined first and the row has to stay. The single removal request expected at
  // the end proves that declining sent nothing.
  await screen.confirm('ne');
  await expect(screen.rows).toHaveCount(1);
  await screen.remove(323);
  await expect(screen.rows).toHaveCount(0);
  expect(await sent(fake, screen.paths.status)).toEqual(['id_participation=323&participation_id_status=1']);
  expect(await sent(fake, screen.paths.remove)).toEqual(['id_nomination=323']);
});

// Four texts are typed in turn, and each must reach the club even if a newer one follows at once,
// while only the newest may decide what is listed.
test('the search sends every text encoded, shows the newest reply only, and one tap adds', async ({
  page,
  fake,
}) => {
  const screen = new EventsNominateScreen(page);
  await screen.open();
  await screen.nominations(81);
  await expect(screen.rows).toHaveCount(2);
  await screen.overlay.locator('[data-add-players]').click();
  await expect(screen.search).toHaveValue('');
  const candidates = screen.addOverlay.locator('[data-candidate]');
  await expect(candidates).toHaveCount(0);

  // The first text's reply comes late and must not replace the newer one.
  await fake.script({ path: '/api/event/search-nomination', delay: 1200, passThrough: true });
  // The closing ampersand makes this match the text "K" alone and not a longer text that begins
  // with it.
  const first = (r: Request) => r.url().includes('search_user=K&');
  // Both endings count, because the screen may either cancel the outdated search or let it finish
  // and ignore its reply. Listening starts before the typing so that neither can be missed.
  const late = Promise.race([
    page.waitForEvent('requestfinished', first),
    page.waitForEvent('requestfailed', first),
  ]);
  await screen.search.fill('K');
  // The first search has to be on its way before the next text is typed; otherwise the delay could
  // fall on the wrong request.
  await expect.poll(() => sent(fake, '/api/event/search-nomination')).toEqual(['id_event=81&search_user=K']);
  await screen.search.fill('Mar');
  await expect(candidates).toHaveText([/Marek Bílý/]);
  await late;
  // Two frames give the page time to draw whatever the late reply might have changed, so the
  // repeated check below is not made too early.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(candidates).toHaveText([/Marek Bílý/]);

  await screen.search.fill('Dvořák & #1+');
  await screen.search.fill('');
  await expect(candidates).toHaveCount(3);
  // In the third text ř becomes %C5%99, á %C3%A1, a space %20, & %26, # %23 and + %2B. Unencoded,
  // the & would start a new parameter, the # would cut off the rest and the + could be read as a
  // space.
  expect(await sent(fake, '/api/event/search-nomination')).toEqual([
    'id_event=81&search_user=K',
    'id_event=81&search_user=Mar',
    'id_event=81&search_user=Dvo%C5%99%C3%A1k%20%26%20%231%2B',
    'id_event=81&search_user=',
  ]);
  await expect(candidates.first()).toContainText('04. 03. 2010');

  // The third candidate is member 423, as the add request below shows. One tap closes the search,
  // and the participants grow from two to three.
  await candidates.nth(2).click();
  await expect(page.locator('ion-toast', { hasText: t('hrac_byl_uspesne_nominovan') })).toBeVisible();
  await expect(screen.addOverlay).toHaveCount(0);
  await expect(screen.rows).toHaveCount(3);
  expect(await sent(fake, '/api/event/add-nomination')).toEqual(['id_event=81&id_user_event=423']);
  await screen.overlay.locator('[data-add-players]').click();
  await expect(screen.search).toHaveValue('');
});

test("a search still on its way when the coach opens another event's search fills nothing there", async ({
  page,
  fake,
}) => {
  const state = await fake.state<{
    coachEvents: Record<string, unknown>[];
    candidates: Record<string, unknown[]>;
  }>();
  // Makes event 82 an upcoming one, since a past event has no row for adding players.
  state.coachEvents[1]['is_before_event'] = 1;
  // A candidate offered only for event 82, so a name left over from event 81's search could not be
  // mistaken for a correct result.
  const own = {
    ...(state.candidates['event:81'][0] as object),
    id: 431,
    firstname: 'Zdeněk',
    lastname: 'Nový',
  };
  await fake.setState({
    coachEvents: state.coachEvents,
    candidates: { ...state.candidates, 'event:82': [own] },
  });
  const screen = new EventsNominateScreen(page);
  await screen.open();
  await screen.nominations(81);
  await screen.overlay.locator('[data-add-players]').click();
  await fake.script({ path: '/api/event/search-nomination', delay: 1500, passThrough: true, times: 1 });
  // Set up before typing, so that the end of the request cannot slip by unnoticed.
  const late = requestEnd(page, (r) => r.url().includes('id_event=81&search_user=a'));
  await screen.search.fill('a');
  await expect.poll(() => sent(fake, '/api/event/search-nomination')).toEqual(['id_event=81&search_user=a']);
  await screen.addOverlay.locator('[data-close]').click();
  await screen.overlay.locator('[data-close]').click();
  // The first overlay has to be gone before the next event is tapped, as the locators below would
  // otherwise match the one still closing.
  await expect(screen.overlay).toHaveCount(0);

  await screen.nominations(82);
  await screen.overlay.locator('[data-add-players]').click();
  await expect(screen.search).toHaveValue('');
  // The old reply arrives, or the request ends, while event 82's empty search is open. That is the
  // moment at which it could wrongly fill the list.
  await late;
  await drawn(page);
  const candidates = screen.addOverlay.locator('[data-candidate]');
  await expect(candidates).toHaveCount(0);
  await screen.search.fill('N');
  await expect(candidates).toHaveText([/Zdeněk Nový/]);
  await candidates.first().click();
  await expect(screen.addOverlay).toHaveCount(0);
  // The add names event 82 and its own candidate, so nothing of the first event's search was kept.
  expect(await sent(fake, '/api/event/add-nomination')).toEqual(['id_event=82&id_user_event=431']);
});

// An iPhone would otherwise put a dictionary word in place of the part of a name typed.
test('the search field takes a name as typed: no capitals, corrections or suggestions', async ({ page }) => {
  const screen = new EventsNominateScreen(page);
  await screen.open();
  await screen.nominations(81);
  await screen.overlay.locator('[data-add-players]').click();
  await expect(screen.search).toHaveAttribute('type', 'text');
  // Values are compared as attributes in the page, since the keyboard takes its hints from there.
  for (const [name, value] of [
    ['autocapitalize', 'off'],
    ['autocorrect', 'off'],
    ['autocomplete', 'off'],
    ['spellcheck', 'false'],
  ]) {
    await expect(screen.search).toHaveAttribute(name, value);
  }
});

test('back leaves the screen even with the search open', async ({ page }) => {
  const screen = new EventsNominateScreen(page);
  await screen.open({ eventAccess: true });
  // Starting from the member's events and going through the gear gives the back arrow a screen to
  // return to.
  await page.goto('/events');
  await page.locator('app-events [data-gear]').click();
  await expect(page).toHaveURL(/\/events-nominate$/);
  await screen.nominations(81);
  await screen.overlay.locator('[data-add-players]').click();
  await expect(screen.addOverlay).toBeVisible();
  // The arrow is tapped with two overlays open, and it has to leave the screen in one step, not
  // just close the topmost.
  await screen.back.click();
  await expect(page).toHaveURL(/\/events$/);
});

test('an add answered after the coach has gone on to another event leaves that event as it is', async ({
  page,
  fake,
}) => {
  const state = await fake.state<{ coachEvents: Record<string, unknown>[] }>();
  state.coachEvents[1]['is_before_event'] = 1;
  await fake.setState({ coachEvents: state.coachEvents });
  const screen = new EventsNominateScreen(page);
  await screen.open();
  await screen.nominations(81);
  await screen.overlay.locator('[data-add-players]').click();
  await screen.search.fill('a');
  // The hold has to be in place before the tap that sends the add.
  const add = await holdNext(page, '/api/event/add-nomination');
  await screen.addOverlay.locator('[data-candidate]').first().click();
  // Without this wait the overlays could be closed before the add has left, and the test would no
  // longer cover a late answer.
  await add.sent;
  await screen.addOverlay.locator('[data-close]').click();
  await screen.overlay.locator('[data-close]').click();
  await expect(screen.overlay).toHaveCount(0);

  await screen.nominations(82);
  await expect(screen.rows).toHaveCount(1);
  await screen.overlay.locator('[data-add-players]').click();
  await screen.search.fill('N');
  // Released only once event 82's search has text in it, so a handler that closes or clears the
  // current search would show up below.
  await add.release();
  await expect(page.locator('ion-toast', { hasText: t('hrac_byl_uspesne_nominovan') })).toBeVisible();
  // The search of event 82 stays as typed, over event 82's own participants.
  await expect.poll(() => sent(fake, screen.paths.players)).toEqual(['id_event=81', 'id_event=82']);
  await expect(screen.search).toHaveValue('N');
  await screen.addOverlay.locator('[data-close]').click();
  await expect(screen.rows).toHaveCount(1);
  // Answering and removing still act on event 82's own participant, so the late add did not swap
  // the overlay's event behind the coach's back.
  await screen.row(323).locator('[data-answer="yes"]').click();
  await expect(screen.row(323).locator('[data-answer="no"]')).toHaveClass(/grey/);
  await screen.remove(323);
  await expect(screen.rows).toHaveCount(0);
  expect(await sent(fake, screen.paths.status)).toEqual(['id_participation=323&participation_id_status=1']);
  expect(await sent(fake, screen.paths.remove)).toEqual(['id_nomination=323']);
});

// A guard against double taps that went by the member alone would block the second add, because
// the same member is being added to two events.
test('a member added to one event on a slow line can be added to another event meanwhile', async ({
  page,
  fake,
}) => {
  const state = await fake.state<{
    coachEvents: Record<string, unknown>[];
    candidates: Record<string, unknown[]>;
    nominations: Record<string, { user_firstname: string }[]>;
  }>();
  state.coachEvents[1]['is_before_event'] = 1;
  // Karel Dvořák may come to both events: the club offers the same member for each.
  const karel = state.candidates['event:81'][0];
  await fake.setState({
    coachEvents: state.coachEvents,
    candidates: { ...state.candidates, 'event:82': [karel] },
  });
  const screen = new EventsNominateScreen(page);
  const candidates = screen.addOverlay.locator('[data-candidate]');
  await screen.open();
  await screen.nominations(81);
  await screen.overlay.locator('[data-add-players]').click();
  await screen.search.fill('Karel');
  await expect(candidates).toHaveText([/Karel Dvořák/]);
  const first = await holdNext(page, '/api/event/add-nomination');
  await candidates.first().click();
  await first.sent;
  await screen.addOverlay.locator('[data-close]').click();
  await screen.overlay.locator('[data-close]').click();

  await screen.nominations(82);
  await expect(screen.rows).toHaveCount(1);
  await screen.overlay.locator('[data-add-players]').click();
  await screen.search.fill('Karel');
  await expect(candidates).toHaveText([/Karel Dvořák/]);
  // The first add is still held at this point, so this tap has to go through while another add of
  // the same member is pending.
  await candidates.first().click();
  await expect(screen.addOverlay).toHaveCount(0);
  await expect(screen.rows).toHaveCount(2);
  await expect(screen.overlay).toContainText('Karel Dvořák');
  await first.release();
  // Event 82 comes first, although it was tapped second, because the held request reaches the club
  // only when released.
  expect(await sent(fake, '/api/event/add-nomination')).toEqual([
    'id_event=82&id_user_event=421',
    'id_event=81&id_user_event=421',
  ]);
  const { nominations } = await fake.state<typeof state>();
  for (const event of ['event:81', 'event:82']) {
    // One row per event shows that both adds were stored and neither was doubled.
    expect(nominations[event].filter((row) => row.user_firstname === 'Karel')).toHaveLength(1);
  }
});

test('a search changed with the results scrolled far down shows its results from the first', async ({
  page,
  fake,
}) => {
  const state = await fake.state<{ candidates: Record<string, object[]> }>();
  // A hundred members with alternating surnames: number 0 is "Hráč Starý 0" and number 1 "Hráč
  // Nový 1". The narrower search therefore leaves the fifty odd ones, still a long list.
  const pool = Array.from({ length: 100 }, (_, i) => ({
    ...state.candidates['event:81'][0],
    id: 7000 + i,
    firstname: 'Hráč',
    lastname: (i % 2 ? 'Nový ' : 'Starý ') + i,
  }));
  await fake.setState({ candidates: { ...state.candidates, 'event:81': pool } });
  const screen = new EventsNominateScreen(page);
  await screen.open();
  await screen.nominations(81);
  await screen.overlay.locator('[data-add-players]').click();
  const candidates = screen.addOverlay.locator('[data-candidate]');
  await screen.search.fill('hráč');
  // The match is exact because "Hráč Nový 1" is also the beginning of "Hráč Nový 11".
  const named = (name: string) => candidates.filter({ has: page.getByText(name, { exact: true }) });
  await expect(named('Hráč Starý 0')).toBeInViewport();
  await screen.addOverlay.locator('cdk-virtual-scroll-viewport').evaluate((el) => (el.scrollTop = 3000));
  // The virtual scroller keeps only the rows near the scroll position in the page, so the first
  // row's disappearance proves that the list really moved.
  await expect(named('Hráč Starý 0')).toHaveCount(0);

  await screen.search.fill('hráč nový');
  // Being in the viewport is what counts: the first result shows there only if the new search took
  // the list back to its top.
  await expect(named('Hráč Nový 1')).toBeInViewport();
});
