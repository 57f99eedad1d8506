/*
 * Covers the communication screen, which merges players' meetings, parents' meetings and coach
 * messages into one dated list with a tab per kind. The lists load one after another, and each
 * coach message then needs a request for its comment count. The timing tests hold one step of that
 * chain back with fake.script and watch the cards, the indicator and the empty state meanwhile.
 * The fake club starts with players 1 to 3, parents 11 and coach 21 and 22. Other tests go to
 * another screen and back, to see what is kept and what is asked again.
 */
import { Page } from '@playwright/test';
import { expectNoBadValuesSent } from '../support/bad-replies';
import { brokenInsideWords } from '../support/broken-words';
import { FakeClub } from '../support/fake-club';
import { openedLinks } from '../support/links';
import { BACK_STEPS } from '../support/device-back';
import { expect, test } from '../support/test';
import { CommentsScreen } from './comments-screen';
import { CommunicationScreen } from './communication-screen';
import { DocumentsScreen } from './documents-screen';
import { apiCalls, loader, openAs, text } from './screens';

test('the lists come one after another, then one comments request per coach message', async ({
  page,
  fake,
}) => {
  const screen = new CommunicationScreen(page);
  await openAs(page, '/communication');
  await expect(screen.cards).toHaveCount(6);
  // toEqual also checks the order: a list is asked for only after the one before, and the counts
  // need the ids from the coach list.
  expect(await apiCalls(fake, '/api/communication/')).toEqual([
    '/api/communication/user',
    '/api/communication/parents',
    '/api/communication/coach',
    '/api/communication/coach-comments?id=21',
    '/api/communication/coach-comments?id=22',
  ]);
  // Newest day first; on one day the players' meeting before the parents'.
  expect(await screen.order()).toEqual([
    'players:1',
    'coach:21',
    'players:2',
    'parents:11',
    'coach:22',
    'players:3',
  ]);
  await expect(screen.tab('all')).toHaveClass(/menu-selected/);
  await expect(screen.root.locator('[data-spacer]')).toHaveCount(1);
});

test('meeting cards show their badge, time, place and info only when given', async ({ page }) => {
  const screen = new CommunicationScreen(page);
  await openAs(page, '/communication/players');
  const ahead = screen.card('players', 1);
  await expect(ahead.locator('[data-badge]')).toHaveText(text('pred_schuzkou'));
  await expect(ahead.locator('[data-time]')).toHaveText('17:30');
  await expect(ahead.locator('[data-place]')).toContainText('Klubovna');
  await expect(ahead.locator('[data-coach]')).toHaveText('Karel Trenérský');
  await expect(ahead.locator('[data-info]')).toContainText('Probereme sestavu & plán');

  const held = screen.card('players', 2);
  await expect(held.locator('[data-badge]')).toHaveText(text('probehla'));
  // The time keeps its place on the card and is empty, whereas place and info are left out
  // altogether.
  await expect(held.locator('[data-time]')).toHaveText('');
  await expect(held.locator('[data-place]')).toHaveCount(0);
  await expect(held.locator('[data-info]')).toHaveCount(0);
  await expect(screen.card('players', 3).locator('[data-badge]')).toHaveCount(0);

  await ahead.locator('[data-info] a').click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://club.example/plan']);
});

test('a phone number or an in-page anchor in a meeting info opens no broken browser tab', async ({
  page,
  fake,
}) => {
  const state = await fake.state<{ communication: Record<string, unknown> }>();
  const info =
    '<a href="tel:602123456">602 123 456</a> <a href="#program">Program</a> <a href="club.example/plan">Plán</a>';
  await fake.setState({
    communication: {
      ...state.communication,
      players: [{ id: 1, date_from: '2024-03-05', time_from: null, is_before: 0, place: '', info }],
      parents: [],
      coach: [],
    },
  });
  const screen = new CommunicationScreen(page);
  await openAs(page, '/communication');
  const links = screen.card('players', 1).locator('[data-info] a');
  // The link that may open is tapped last, so by the time it is recorded the two before it have
  // had their chance to open something.
  for (let i = 0; i < 3; i++) await links.nth(i).click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://club.example/plan']);
});

test('an unread message hides its text until it is read; reading reloads everything', async ({
  page,
  fake,
}) => {
  const screen = new CommunicationScreen(page);
  await openAs(page, '/communication/coach');
  const unread = screen.card('coach', 21);
  await expect(unread.locator('[data-badge]')).toHaveText(text('neprecteno'));
  await expect(unread.locator('[data-info]')).toHaveCount(0);
  await expect(unread.locator('[data-comments]')).toHaveText(`${text('zobrazit_komentare')} (0)`);
  // The class only changes the look: with 0 comments the button still works, as the next test
  // shows.
  await expect(unread.locator('[data-comments]')).toHaveClass(/disabled/);
  const read = screen.card('coach', 22);
  await expect(read.locator('[data-badge]')).toHaveText(text('precteno'));
  await expect(read.locator('[data-read]')).toHaveCount(0);
  await expect(read.locator('[data-comments]')).toHaveText(`${text('zobrazit_komentare')} (2)`);

  // Drops the first load, so that the calls below begin with the read.
  await fake.clearRequests();
  await unread.locator('[data-read]').click();
  await expect(unread.locator('[data-badge]')).toHaveText(text('precteno'));
  await expect(unread.locator('[data-info]')).toHaveText('Zítra trénink v\u00a0hale');
  await expect(unread.locator('[data-read]')).toHaveCount(0);
  // Reading reloads all three lists, not just the card. The slice ends before the comment counts,
  // which may still be on their way.
  expect((await apiCalls(fake, '/api/communication/')).slice(0, 4)).toEqual([
    '/api/communication/coach-read?id=21',
    '/api/communication/user',
    '/api/communication/parents',
    '/api/communication/coach',
  ]);
  await expect(screen.cards).toHaveCount(2);
});

test('a message without comments still opens its comments screen', async ({ page }) => {
  const screen = new CommunicationScreen(page);
  await openAs(page, '/communication/coach');
  await screen.card('coach', 21).locator('[data-comments]').click();
  await expect(page).toHaveURL(/\/communication-detail\/21$/);
});

test('a message the club sent without an id offers no read and no comments, which would name none', async ({
  page,
  fake,
}) => {
  const { communication } = await fake.state<{ communication: { coach: object[] } }>();
  // One has no id at all and is unread, the other has an empty one and is read, so both kinds of
  // card are tried without a usable id.
  communication.coach.push(
    { date: '2026-01-02', coach_name: 'Bez', coach_surname: 'Čísla', info: 'a', is_read: 0 },
    { id: '', date: '2026-01-01', coach_name: 'Prázdné', coach_surname: 'Číslo', info: 'b', is_read: 1 },
  );
  await fake.setState({ communication });
  const screen = new CommunicationScreen(page);
  await openAs(page, '/communication/coach');
  await expect(screen.cards).toHaveCount(4);
  // Fixes the order, so that the cards at index 2 and 3 below are surely the two without an id.
  await expect(screen.cards.locator('[data-coach]')).toHaveText([
    'Karel Trenérský',
    'Karel Trenérský',
    'Bez Čísla',
    'Prázdné Číslo',
  ]);
  for (const nameless of [screen.cards.nth(2), screen.cards.nth(3)]) {
    await expect(nameless.locator('[data-read], [data-comments]')).toHaveCount(0);
  }
  await expect(screen.cards.nth(3).locator('[data-info]')).toHaveText('b');
  // The cards the club named keep both.
  await expect(screen.card('coach', 21).locator('[data-read], [data-comments]')).toHaveCount(2);
  await expectNoBadValuesSent(fake);
});

// Run once for each way back. The card counts 2 comments, one is written, and the return must show
// 3 without loading the lists again.
for (const [way, stepBack] of BACK_STEPS) {
  test(`back from the comments by ${way}, the card counts the comment just written`, async ({
    page,
    fake,
  }) => {
    const screen = new CommunicationScreen(page);
    await openAs(page, '/communication/coach');
    const card = screen.card('coach', 22);
    await expect(card.locator('[data-comments]')).toHaveText(`${text('zobrazit_komentare')} (2)`);
    await card.locator('[data-comments]').click();
    const comments = new CommentsScreen(page);
    await expect(comments.comments).toHaveCount(2);
    await comments.field.fill('Přijdu');
    await comments.send.click();
    await expect(comments.comments).toHaveCount(3);
    // Only calls made by the way back are left to check: one count request, for the card whose
    // comments were opened.
    await fake.clearRequests();
    await stepBack(page);
    await expect(page).toHaveURL(/\/communication\/coach$/);
    await expect(card.locator('[data-comments]')).toHaveText(`${text('zobrazit_komentare')} (3)`);
    // A step back keeps the screen as it was left: its tab, and every list but that count.
    await expect(screen.tab('coach')).toHaveClass(/menu-selected/);
    expect(await apiCalls(fake, '/api/communication/')).toEqual(['/api/communication/coach-comments?id=22']);
  });
}

test('a communication the club lists twice counts the comment just written on both its cards', async ({
  page,
  fake,
}) => {
  // A retried insert on the club's side: the same communication twice, once with its id as text.
  const { communication } = await fake.state<{ communication: { coach: Record<string, unknown>[] } }>();
  // coach[1] is message 22; the copy differs only in having '22' as text. A strict comparison of
  // number and text would update one card and leave the other at 2.
  const again = { ...communication.coach[1], id: '22' };
  await fake.setState({ communication: { ...communication, coach: [...communication.coach, again] } });
  const screen = new CommunicationScreen(page);
  await openAs(page, '/communication/coach');
  // Both ids print as 22 in data-id, so this finds the two cards together.
  const counts = screen.root.locator('[data-card="coach"][data-id="22"] [data-comments]');
  // An array makes toHaveText check the number of elements along with each text.
  await expect(counts).toHaveText(Array(2).fill(`${text('zobrazit_komentare')} (2)`));
  await counts.first().click();
  const comments = new CommentsScreen(page);
  await expect(comments.comments).toHaveCount(2);
  await comments.field.fill('Přijdu');
  await comments.send.click();
  await expect(comments.comments).toHaveCount(3);
  await page.goBack();
  await expect(page).toHaveURL(/\/communication\/coach$/);
  await expect(counts).toHaveText(Array(2).fill(`${text('zobrazit_komentare')} (3)`));
  await expect(screen.cards).toHaveCount(3);
});

test("a card's count still on its way is kept when another card's count is asked", async ({ page, fake }) => {
  const screen = new CommunicationScreen(page);
  await openAs(page, '/communication/coach');
  const first = screen.card('coach', 22);
  await first.locator('[data-comments]').click();
  const comments = new CommentsScreen(page);
  await comments.field.fill('Přijdu');
  await comments.send.click();
  await expect(comments.comments).toHaveCount(3);
  // Scripted only after the comment was sent, so that the delay hits the count asked for on the
  // way back. Card 21 is opened and left while that reply is still up to 3 seconds off, and asking
  // for its count must not cancel the first.
  await fake.script({
    path: '/api/communication/coach-comments',
    query: 'id=22',
    passThrough: true,
    delay: 3000,
    times: 1,
  });
  await page.goBack();
  await expect(page).toHaveURL(/\/communication\/coach$/);
  await screen.card('coach', 21).locator('[data-comments]').click();
  await expect(page).toHaveURL(/\/communication-detail\/21$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/communication\/coach$/);
  // The wait is longer than the 3 second delay, which the count has to sit out.
  await expect(first.locator('[data-comments]')).toHaveText(`${text('zobrazit_komentare')} (3)`, {
    timeout: 8000,
  });
});

for (const [locale, width] of [
  ['cs-CZ', 320],
  ['cs-CZ', 360],
  ['en-US', 320],
  ['en-US', 360],
] as const) {
  test.describe(`in ${locale}`, () => {
    // The locale belongs to the browser context, so it is set for the group, before a page exists.
    test.use({ locale });

    test(`at ${width} px every tab name stands on one line, or breaks between words`, async ({ page }) => {
      await page.setViewportSize({ width, height: 640 });
      await openAs(page, '/communication');
      const tabs = page.locator('app-communication [role="tab"]');
      await expect(tabs).toHaveCount(4);
      await expect(tabs.first()).toHaveText(locale === 'cs-CZ' ? 'Vše' : 'All', { ignoreCase: true });
      expect(await brokenInsideWords(tabs)).toEqual([]);
      // Outside Czech a name may take two lines, as long as no word is broken.
      if (locale !== 'cs-CZ') return;
      const lines = await tabs.evaluateAll((all) =>
        all.map((tab) => {
          // A range over the label gives rectangles for each line of text, and the distinct tops
          // are counted. Rounding joins tops that differ by a fraction: 10.2 and 10.4 are one
          // line, 10 and 26 are two.
          const label = document.createRange();
          label.selectNodeContents(tab);
          return new Set([...label.getClientRects()].map((line) => Math.round(line.top))).size;
        }),
      );
      expect(lines).toEqual([1, 1, 1, 1]);
    });

    test(`at ${width} px the comments screen's title shows whole`, async ({ page }) => {
      await page.setViewportSize({ width, height: 640 });
      await openAs(page, '/communication-detail/22');
      const title = page.locator('app-communication-detail .bar-title');
      await expect(title).toHaveText(locale === 'cs-CZ' ? text('komunikace_s_trenerem') : /coach/i);
      // scrollWidth beyond clientWidth would mean that part of the title is cut off.
      expect(await title.evaluate((e) => e.scrollWidth - e.clientWidth)).toBeLessThanOrEqual(0);
    });
  });
}

test('each tab shows its kind; an unknown type shows no tab and the empty state', async ({ page }) => {
  const screen = new CommunicationScreen(page);
  // The screen accepts an address with an unknown type but has no list to match it; the tabs then
  // have to work from this state as well.
  await openAs(page, '/communication/nothing');
  await expect(screen.empty).toBeVisible();
  await expect(screen.root.locator('.tab.menu-selected')).toHaveCount(0);
  await expect(screen.cards).toHaveCount(0);
  for (const [tab, expected] of [
    ['players', ['players:1', 'players:2', 'players:3']],
    ['parents', ['parents:11']],
    ['coach', ['coach:21', 'coach:22']],
    ['all', ['players:1', 'coach:21', 'players:2', 'parents:11', 'coach:22', 'players:3']],
  ] as const) {
    await screen.tab(tab).click();
    await expect(screen.tab(tab)).toHaveClass(/menu-selected/);
    await expect.poll(() => screen.order()).toEqual(expected);
  }
  await expect(screen.empty).toHaveCount(0);
});

test('the add icon shows only on the coach tab and only with the right', async ({ page }) => {
  const screen = new CommunicationScreen(page);
  await openAs(page, '/communication/coach', { coach: true });
  await expect(screen.addIcon).toBeVisible();
  await screen.tab('players').click();
  await expect(screen.addIcon).toHaveCount(0);
  await screen.tab('coach').click();
  await expect(screen.addIcon).toBeVisible();
});

test('without the right there is no add icon', async ({ page }) => {
  const screen = new CommunicationScreen(page);
  await openAs(page, '/communication/coach');
  // Waits for the cards first, as an absent icon proves nothing on a screen still loading.
  await expect(screen.cards).toHaveCount(2);
  await expect(screen.addIcon).toHaveCount(0);
});

test('a failed parents list keeps the players shown and asks for no coach list', async ({ page, fake }) => {
  const screen = new CommunicationScreen(page);
  await fake.script({ path: '/api/communication/parents', status: 500, json: {} });
  await openAs(page, '/communication');
  // The chain stops at the failed list: what came before stays, and the coach list after it is
  // never asked for.
  await expect.poll(() => screen.order()).toEqual(['players:1', 'players:2', 'players:3']);
  expect(await apiCalls(fake, '/api/communication/')).toEqual([
    '/api/communication/user',
    '/api/communication/parents',
  ]);
  await expect(page.locator('ion-loading.club-loader')).toHaveCount(0);
});

test('the indicator shows only while the coach list is late, and goes with it', async ({ page, fake }) => {
  const screen = new CommunicationScreen(page);
  const spinner = page.locator('ion-loading.club-loader');
  await openAs(page, '/communication');
  await expect(screen.cards).toHaveCount(6);
  await expect(spinner).toHaveCount(0);

  // The reload repeats the same load with the last list 1.5 seconds late, which is long enough for
  // the indicator to come up.
  await fake.script({ path: '/api/communication/coach', delay: 1500, passThrough: true });
  await page.reload();
  await expect(spinner).toBeVisible();
  await expect(spinner).toHaveCount(0);
  await expect(screen.cards).toHaveCount(6);
});

test('a read tapped on a second card while the first is on its way is sent too; one card sends once', async ({
  page,
  fake,
}) => {
  const { communication } = await fake.state<{ communication: { coach: Record<string, unknown>[] } }>();
  await fake.setState({
    communication: { ...communication, coach: communication.coach.map((c) => ({ ...c, is_read: 0 })) },
  });
  // Both reads take 800 ms, so the second tap of the double click and the tap on card 22 come
  // while the first is still on its way.
  await fake.script({ path: '/api/communication/coach-read', delay: 800, passThrough: true, times: 2 });
  const screen = new CommunicationScreen(page);
  await openAs(page, '/communication/coach');
  await expect(screen.cards).toHaveCount(2);
  await screen.card('coach', 21).locator('[data-read]').dblclick();
  await screen.card('coach', 22).locator('[data-read]').click();
  await expect(screen.cards.locator('[data-badge]')).toHaveText([text('precteno'), text('precteno')]);
  // Two calls for three taps: the double click counts once, and a read in progress blocks its own
  // card but not another.
  expect((await apiCalls(fake, '/api/communication/coach-read')).map((call) => call.split('?')[1])).toEqual([
    'id=21',
    'id=22',
  ]);
});

/** Ways of leaving the screen while a load that would put up the indicator is on its way. */
const LEAVINGS: { name: string; route: string; leave: (page: Page, fake: FakeClub) => Promise<void> }[] = [
  {
    name: 'its first load',
    route: '/communication',
    leave: async (page, fake) => {
      // Scripted before opening, as this case is about the very first coach list.
      await fake.script({ path: '/api/communication/coach', delay: 3000, passThrough: true });
      await openAs(page, '/communication');
      // A tap as soon as the bar is there, well within the indicator's delay.
      await page
        .locator('app-communication club-bottom-bar [data-tab="documents"]')
        .evaluate((tab: HTMLElement) => tab.click());
    },
  },
  {
    name: 'the reload after a read',
    route: '/communication/coach',
    leave: async (page, fake) => {
      await openAs(page, '/communication/coach');
      const screen = new CommunicationScreen(page);
      await expect(screen.cards).toHaveCount(2);
      // Scripted after the first load, so that only the reload is slowed. The 500 ms on the read
      // leave time to tap the tab before the reload starts.
      await fake.script(
        { path: '/api/communication/coach-read', delay: 500, passThrough: true },
        { path: '/api/communication/coach', delay: 3000, passThrough: true },
      );
      await screen.card('coach', 21).locator('[data-read]').click();
      await screen.root.locator('club-bottom-bar [data-tab="documents"]').click();
      // The first load made one such request; a second one means that the reload has begun,
      // although the screen is being left.
      await expect.poll(async () => (await fake.requests('/api/communication/user')).length).toBe(2);
    },
  },
];

test.describe('left during a load, the screen puts up no indicator over the next one', () => {
  for (const leaving of LEAVINGS) {
    test(leaving.name, async ({ page, fake }) => {
      await leaving.leave(page, fake);
      await expect(page).toHaveURL(/\/documents$/);
      await expect(new DocumentsScreen(page).cards.first()).toBeVisible();
      // Past the moment the indicator would come up, and before the coach list comes.
      await page.waitForTimeout(800);
      // A single look, as a retrying check would wait until a wrongly shown indicator had gone and
      // then pass.
      expect(await loader(page).count()).toBe(0);
      // The load went on unseen: back finds the list whole.
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(leaving.route + '$'));
      await expect(new CommunicationScreen(page).cards.locator('[data-coach]')).not.toHaveCount(0);
      await expect(new CommunicationScreen(page).card('coach', 21)).toBeVisible();
    });
  }
});

test('back while the coach list is still on its way, the indicator shows again until it comes', async ({
  page,
  fake,
}) => {
  await fake.script({ path: '/api/communication/coach', delay: 4000, passThrough: true });
  await openAs(page, '/communication/coach');
  const screen = new CommunicationScreen(page);
  // Clicks inside the page, since a normal click could be held up by the indicator covering the
  // bar.
  await screen.root
    .locator('club-bottom-bar [data-tab="documents"]')
    .evaluate((tab: HTMLElement) => tab.click());
  await expect(new DocumentsScreen(page).cards.first()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/communication\/coach$/);
  // Exactly one indicator, and it stays until the coach list arrives; the longer wait below allows
  // for the 4 second delay.
  await expect(loader(page)).toHaveCount(1);
  await expect(screen.card('coach', 21)).toBeVisible({ timeout: 9000 });
  await expect(loader(page)).toHaveCount(0);
});

test('on a slow line the empty state goes as soon as the first cards are drawn', async ({ page, fake }) => {
  // The lists run in sequence, so their replies come after about 500, 750 and 1000 ms. The five
  // looks below, 100 ms apart, cover the half second between the first cards and the last list.
  await fake.script(
    { path: '/api/communication/user', delay: 500, passThrough: true },
    { path: '/api/communication/parents', delay: 250, passThrough: true },
    { path: '/api/communication/coach', delay: 250, passThrough: true },
  );
  await openAs(page, '/communication', { coach: true });
  const cards = page.locator('app-communication [data-card]');
  await expect(cards.first()).toBeVisible();
  // While the later lists still come, the empty state never stands over the cards.
  for (let i = 0; i < 5; i++) {
    // isVisible answers at once, so an empty state standing there is caught where a retrying check
    // would wait for it to go.
    expect(await page.locator('app-communication club-error').isVisible()).toBe(false);
    await page.waitForTimeout(100);
  }
});

test('the coach tab shows no empty state while its communications still wait for their comment counts', async ({
  page,
  fake,
}) => {
  // The same entry is scripted twice, one for each coach message's count.
  const slowCount = { path: '/api/communication/coach-comments', delay: 2500, passThrough: true };
  await fake.script(slowCount, slowCount);
  await openAs(page, '/communication/coach');
  const screen = new CommunicationScreen(page);
  // Both counts have been asked for, so the coach list itself is in. The six looks take about 1.2
  // seconds and end before the 2.5 second replies.
  await expect.poll(async () => (await fake.requests('/api/communication/coach-comments')).length).toBe(2);
  for (let i = 0; i < 6; i++) {
    expect(await screen.empty.isVisible()).toBe(false);
    await page.waitForTimeout(200);
  }
  await expect(screen.card('coach', 21)).toBeVisible();
  await expect(screen.empty).toHaveCount(0);
});
