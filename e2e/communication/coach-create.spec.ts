/*
 * Drives the dialog in which a coach writes one message to several players, against a fake club
 * that records requests and can delay or refuse its replies. Opening the dialog is what asks for
 * the rosters, so a test scripts their replies or changes the club's state before the add icon is
 * tapped, often through openCreation. The path is then to choose players, continue, fill in the
 * day, subject and text, and send or close. What went out is read back with posted and compared
 * field by field.
 */
import { Page } from '@playwright/test';
import { shownPage } from '../shown-page';
import { BACK_STEPS } from '../support/device-back';
import { FakeClub } from '../support/fake-club';
import { expect, test } from '../support/test';
import { CommunicationScreen, CreateDialog } from './communication-screen';
import { apiCalls, loader, openAs, text, toast } from './screens';

/**
 * Waits for the two coach cards before tapping, so the list is drawn and its first request for the
 * players' meetings is already counted when a test later counts reloads. Replies to the roster
 * calls must be scripted before this runs, because the tap sends them.
 */
async function openCreation(page: Page): Promise<CreateDialog> {
  await openAs(page, '/communication/coach', { coach: true });
  const screen = new CommunicationScreen(page);
  await expect(screen.cards).toHaveCount(2);
  await screen.addIcon.click();
  const dialog = new CreateDialog(page);
  await expect(dialog.root).toBeVisible();
  return dialog;
}

/**
 * Reads the local calendar, as toISOString would give the UTC date and could land in another month
 * near its end. getMonth starts at 0, hence the + 1: day 1 in March 2026 gives 2026-03-01. The day
 * has to exist in the running month, which holds for the 1 and 15 used here.
 */
function thisMonthsDay(day: number): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * Decodes each form body into [name, value] pairs, where + becomes a space and %2B a plus. Pairs
 * rather than an object keep the order and repeated names, so an equality check also fixes the
 * order of the fields.
 */
async function posted(fake: FakeClub): Promise<string[][][]> {
  return (await fake.requests('/api/communication/coach-add')).map((r) => [
    ...new URLSearchParams(r.body).entries(),
  ]);
}

/** Holds the second roster's players back a little, so that its section stands last. */
const SECOND_ROSTER_LAST = { path: '/api/roster/users', query: 'id_roster=2', passThrough: true, delay: 300 };

test('two chosen players get one POST each, with a toast and a reload for each', async ({ page, fake }) => {
  // The sections stand in the order of the players' replies: the second roster's comes last.
  await fake.script(SECOND_ROSTER_LAST);
  const dialog = await openCreation(page);
  expect(await apiCalls(fake, '/api/roster/')).toEqual([
    '/api/roster/allowed',
    '/api/roster/users?id_roster=1',
    '/api/roster/users?id_roster=2',
  ]);
  await expect(dialog.rosters).toHaveText(['2024/2025 - U15', '2024/2025 - U17']);
  await expect(dialog.player(901, 1)).toContainText('Jan Novák');
  await expect(dialog.player(901, 1)).toContainText('04. 03. 2010');
  await expect(dialog.continueButton).toHaveCount(0);

  await dialog.player(901, 1).click();
  await expect(dialog.player(901, 1).locator('img')).toHaveAttribute('src', /fajfka/);
  await expect(dialog.continueButton).toHaveText(`${text('pokracovat')} (1)`);
  await dialog.player(902, 2).click();
  await expect(dialog.continueButton).toHaveText(`${text('pokracovat')} (2)`);
  await dialog.continueButton.click();

  // Sending waits for the day, the subject and the text.
  await expect(dialog.send).toBeDisabled();
  await dialog.subject.fill('A+B & C=D');
  await dialog.text.fill('první řádek\ndruhý = 2 & víc');
  await expect(dialog.send).toBeDisabled();
  await dialog.pickDay(15);
  // The day is shown in reverse order with dots: 2026-03-15 splits and joins to 15.03.2026.
  await expect(dialog.dateField).toContainText(thisMonthsDay(15).split('-').reverse().join('.'));
  await dialog.email(1).click();
  // The disabled class marks the choice that is not taken: after a tap on 1 it stands on 0.
  await expect(dialog.email(0)).toHaveClass(/disabled/);
  // Forgets the calls of the opening load, so that the counts below cover what the send causes:
  // two POSTs and two reloads, where the players' list would otherwise count three.
  await fake.clearRequests();
  await dialog.send.click();

  await expect(toast(page, text('vyborne'))).toHaveCount(2);
  const fields = (roster: string, player: string) => [
    ['id_roster', roster],
    ['id_player', player],
    ['date_time', thisMonthsDay(15)],
    ['is_notify_email', '1'],
    ['description', 'A+B & C=D'],
    ['info', 'první řádek\ndruhý = 2 & víc'],
  ];
  expect(await posted(fake)).toEqual([fields('1', '901'), fields('2', '902')]);
  const post = (await fake.requests('/api/communication/coach-add'))[0];
  expect(post.method).toBe('POST');
  expect(post.headers['content-type']).toBe('application/x-www-form-urlencoded');
  await expect(dialog.root).toHaveCount(0);
  // Each reply reloads; the overlapping reloads still show every card once.
  await expect.poll(async () => (await fake.requests('/api/communication/user')).length).toBe(2);
  const screen = new CommunicationScreen(page);
  await screen.tab('all').click();
  await expect
    .poll(() => screen.order())
    .toEqual(['players:1', 'coach:21', 'players:2', 'parents:11', 'coach:22', 'players:3']);
});

// Covers two ways of failing: an answer that says success 0 and one with HTTP status 500. Neither
// stops the other, so two chosen players end in two error toasts.
test('a refused and a failed creation each show the error toast', async ({ page, fake }) => {
  const dialog = await openCreation(page);
  await dialog.player(901, 1).click();
  await dialog.player(902, 2).click();
  await dialog.continueButton.click();
  await dialog.pickDay(1);
  await dialog.subject.fill(' ');
  await dialog.text.fill(' ');
  await fake.script(
    { path: '/api/communication/coach-add', json: { success: 0 } },
    { path: '/api/communication/coach-add', status: 500, json: {} },
  );
  await dialog.send.click();
  await expect(toast(page, text('chyba'))).toHaveCount(2);
  await expect(toast(page, text('chyba')).first()).toContainText(text('nova_komunikace_chyba'));
  await expect(page.locator('ion-loading.club-loader')).toHaveCount(0);
});

// Runs the same story twice. The first player's reply is held for 6 seconds while the second's
// closes the dialog; the coach then opens it again and sends, either after the late reply or while
// it is still awaited. A reply to the old creation must not block, close or clear the new one.
for (const lateReply of ['before', 'after'] as const) {
  test(`a creation opened while the last one waits for a slow reply sends, the reply coming ${lateReply} its send`, async ({
    page,
    fake,
  }) => {
    const dialog = await openCreation(page);
    await dialog.player(901, 1).click();
    await dialog.player(902, 2).click();
    await dialog.continueButton.click();
    await dialog.pickDay(15);
    await dialog.subject.fill('Sraz');
    await dialog.text.fill('V sobotu');
    // The first player's creation answers late; the second one's reply closes the overlay.
    await fake.script({ path: '/api/communication/coach-add', passThrough: true, delay: 6000 });
    await dialog.send.click();
    await expect(dialog.root).toHaveCount(0);
    await expect(loader(page)).toHaveCount(0);

    await new CommunicationScreen(page).addIcon.click();
    await dialog.player(901, 1).click();
    // Nothing is typed this time: the day, subject and text of the first creation are still in the
    // form, and only the player has to be chosen again.
    await dialog.continueButton.click();
    if (lateReply === 'before') {
      // It reloads the list and leaves this opening as it is.
      const reloads = async () => (await fake.requests('/api/communication/user')).length;
      // Three requests for the players' list: the opening load, the reload after the second
      // player's reply and the one after the late reply.
      await expect.poll(reloads, { timeout: 8000 }).toBe(3);
      // Leaves time for the late reply to touch the form, as the check below would pass at once on
      // the value already there.
      await page.waitForTimeout(500);
      await expect(dialog.subject).toHaveValue('Sraz');
    }
    await dialog.send.click();
    // Two POSTs from the first creation and one from this one. The 2 second limit is well below
    // the 6 second delay, so a send that waited for the late reply would fail here.
    await expect.poll(async () => (await posted(fake)).length, { timeout: 2000 }).toBe(3);
    await expect(dialog.root).toHaveCount(0);
    // The pair at index 1 is id_player, so this lists the players. Sorting takes the order of the
    // calls out of the comparison.
    expect((await posted(fake)).map((fields) => fields[1][1]).sort()).toEqual(['901', '901', '902']);
  });
}

// The reverse of SECOND_ROSTER_LAST: roster 1 answers 300 ms late, so U17 stands on top, and the
// first player row has to carry roster id 2 as well.
test('the roster sections stand in the order their players replies arrive', async ({ page, fake }) => {
  await fake.script({ path: '/api/roster/users', query: 'id_roster=1', passThrough: true, delay: 300 });
  const dialog = await openCreation(page);
  await expect(dialog.rosters).toHaveText(['2024/2025 - U17', '2024/2025 - U15']);
  await expect(dialog.root.locator('[data-player]').first()).toHaveAttribute('data-roster-id', '2');
});

test('the same player under two rosters is chosen per roster; reopening starts afresh', async ({
  page,
  fake,
}) => {
  const state = await fake.state<{ rosterPlayers: Record<string, unknown[]> }>();
  // Appends roster 1's players to roster 2, so player 901 stands under both. The keys 2 and '2'
  // name the same property, so the list brought in by the spread is replaced.
  await fake.setState({
    rosterPlayers: { ...state.rosterPlayers, 2: [...state.rosterPlayers['2'], ...state.rosterPlayers['1']] },
  });
  let dialog = await openCreation(page);
  await dialog.player(901, 2).click();
  // A choice belongs to the pair of player and roster: 901 tapped under roster 2 stays unmarked
  // under roster 1.
  await expect(dialog.player(901, 1).locator('img')).toHaveAttribute('src', /krizek/);
  await dialog.player(901, 2).click();
  await expect(dialog.continueButton).toHaveCount(0);
  await dialog.player(901, 1).click();
  await dialog.continueButton.click();
  await dialog.subject.fill('Předmět');
  await dialog.close.click();
  await expect(dialog.root).toHaveCount(0);

  await new CommunicationScreen(page).addIcon.click();
  dialog = new CreateDialog(page);
  await expect(dialog.player(901, 1).locator('img')).toHaveAttribute('src', /krizek/);
  await dialog.player(901, 1).click();
  await dialog.continueButton.click();
  // The form keeps what was typed before.
  await expect(dialog.subject).toHaveValue('Předmět');
});

test('an empty roster keeps its heading; a failed one is left out; no rosters gives an empty list', async ({
  page,
  fake,
}) => {
  const state = await fake.state<{ rosterPlayers: Record<string, unknown[]> }>();
  await fake.setState({ rosterPlayers: { ...state.rosterPlayers, 2: [] } });
  await fake.script({ path: '/api/roster/users', query: 'id_roster=1', status: 500, json: {} });
  const dialog = await openCreation(page);
  await expect(dialog.rosters).toHaveText(['2024/2025 - U17']);
  await expect(dialog.root.locator('[data-player]')).toHaveCount(0);
  await dialog.close.click();

  // Works without reloading the page because each opening asks for the rosters anew.
  await fake.setState({ rosters: [] });
  await new CommunicationScreen(page).addIcon.click();
  await expect(dialog.root).toBeVisible();
  await expect(dialog.rosters).toHaveCount(0);
  await expect(dialog.continueButton).toHaveCount(0);
});

test('the bottom bar stays visible and usable under the overlay, which closes when the screen is left', async ({
  page,
}) => {
  const dialog = await openCreation(page);
  const tab = page.locator('app-communication club-bottom-bar [data-tab="calendar"]');
  await expect(tab).toBeVisible();
  const box = (await tab.boundingBox())!;
  // Asks the browser which element is topmost at the centre of the tab, since toBeVisible says
  // nothing about another layer lying over it.
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('club-bottom-bar') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe(true);

  await tab.click();
  await expect(page).toHaveURL(/\/calendar$/);
  await expect(dialog.root).toHaveCount(0);
  await expect(page.locator('ion-modal.coach-create')).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL(/\/communication\/coach$/);
  await expect(new CommunicationScreen(page).cards).toHaveCount(2);
  await expect(dialog.root).toHaveCount(0);
});

test('while the rosters load the indicator shows, and a second tap asks for them no more', async ({
  page,
  fake,
}) => {
  await fake.script(
    { path: '/api/roster/allowed', delay: 1000, passThrough: true, times: 2 },
    SECOND_ROSTER_LAST,
  );
  await openAs(page, '/communication/coach', { coach: true });
  const screen = new CommunicationScreen(page);
  await expect(screen.cards).toHaveCount(2);
  // Two taps in the same instant, both before the indicator covers the icon.
  await screen.addIcon.evaluate((icon) => {
    // Both events are fired in one script run, with no round trip between them, so the second
    // comes before a reply to the first can.
    for (let i = 0; i < 2; i++) icon.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
  await expect(loader(page)).toBeVisible();
  const dialog = new CreateDialog(page);
  await expect(dialog.root).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  await expect(dialog.rosters).toHaveText(['2024/2025 - U15', '2024/2025 - U17']);
  expect(await fake.requests('/api/roster/allowed')).toHaveLength(1);
});

test('rosters that come after the coach has left open nothing, not even on the way back', async ({
  page,
  fake,
}) => {
  await fake.script({ path: '/api/roster/allowed', delay: 1000, passThrough: true });
  await openAs(page, '/communication/coach', { coach: true });
  const screen = new CommunicationScreen(page);
  await expect(screen.cards).toHaveCount(2);
  // The "+" and then a tab, before the indicator is up.
  await screen.addIcon.evaluate((icon: HTMLElement) => {
    icon.click();
    icon
      .closest('app-communication')!
      .querySelector<HTMLElement>('club-bottom-bar [data-tab="documents"]')!
      .click();
  });
  await expect(page).toHaveURL(/\/documents$/);
  await expect(page.locator('app-documents [data-card]').first()).toBeVisible();
  expect(await fake.requests('/api/roster/allowed')).toHaveLength(1);
  // Past the rosters' answer.
  await page.waitForTimeout(1500);
  // count() looks once. toHaveCount(0) would keep retrying and pass as soon as an indicator that
  // was up had gone.
  expect(await loader(page).count()).toBe(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/communication\/coach$/);
  await expect(screen.cards).toHaveCount(2);
  // Gives an overlay time to open, since the checks for absence below pass at once when nothing is
  // there yet.
  await page.waitForTimeout(300);
  await expect(new CreateDialog(page).root).toHaveCount(0);
  await expect(page.locator('ion-modal.coach-create')).toBeHidden();
});

test('the e-mail choice buttons are named no and yes and tell which one is chosen', async ({ page }) => {
  const dialog = await openCreation(page);
  await dialog.player(901, 1).click();
  await dialog.continueButton.click();
  const choice = (key: string) => dialog.root.getByRole('button', { name: text(key), exact: true });
  await expect(choice('ne')).toHaveAttribute('aria-pressed', 'true');
  await expect(choice('ano')).toHaveAttribute('aria-pressed', 'false');
  await choice('ano').click();
  await expect(choice('ne')).toHaveAttribute('aria-pressed', 'false');
  await expect(choice('ano')).toHaveAttribute('aria-pressed', 'true');
  await expect(dialog.email(0)).toHaveClass(/disabled/);
});

/**
 * A creation begun and closed, the screen left from the drawer, then reached again: by the
 * drawer it is a new visit and the form starts empty; a step back keeps what was typed.
 */
const RETURNS: { way: string; back: (page: Page) => Promise<void>; kept: boolean }[] = [
  {
    way: 'the drawer again',
    back: async (page) => {
      await (await shownPage(page)).locator('[data-nav="menu"]').click();
      await page.locator('ion-menu [data-route="/communication"]').click();
    },
    kept: false,
  },
  // The documents screen, a drawer entry, has no back arrow.
  ...BACK_STEPS.filter(([way]) => way !== 'the back arrow').map(([way, back]) => ({ way, back, kept: true })),
];

for (const c of RETURNS) {
  test(`back on the screen by ${c.way}, the creation form ${c.kept ? 'keeps what was typed' : 'starts empty'}`, async ({
    page,
  }) => {
    // Opened without a type, so six cards show (three players' meetings, one parents' and two
    // coach messages) and the coach tab has to be tapped to reach the add icon, here and again
    // after the return.
    await openAs(page, '/communication', { coach: true });
    const screen = new CommunicationScreen(page);
    await expect(screen.cards).toHaveCount(6);
    await screen.tab('coach').click();
    await screen.addIcon.click();
    const dialog = new CreateDialog(page);
    await dialog.player(901, 1).click();
    await dialog.continueButton.click();
    await dialog.pickDay(15);
    await dialog.subject.fill('Starý předmět');
    await dialog.text.fill('Starý text');
    await dialog.close.click();
    await expect(dialog.root).toHaveCount(0);
    await (await shownPage(page)).locator('[data-nav="menu"]').click();
    await page.locator('ion-menu [data-route="/documents"]').click();
    await expect(page).toHaveURL(/\/documents$/);

    await c.back(page);
    await expect(page).toHaveURL(/\/communication$/);
    await screen.tab('coach').click();
    await screen.addIcon.click();
    await dialog.player(901, 1).click();
    await dialog.continueButton.click();
    const day = thisMonthsDay(15).split('-').reverse().join('.');
    if (c.kept) {
      await expect(dialog.subject).toHaveValue('Starý předmět');
      await expect(dialog.text).toHaveValue('Starý text');
      await expect(dialog.dateField).toContainText(day);
      await expect(dialog.send).toBeEnabled();
    } else {
      await expect(dialog.subject).toHaveValue('');
      await expect(dialog.text).toHaveValue('');
      await expect(dialog.dateField).not.toContainText(day);
      await expect(dialog.send).toBeDisabled();
    }
  });
}

test('a roster or player name that arrives as an object or a list leaves its place empty instead of "[object Object]"', async ({
  page,
  fake,
}) => {
  // Each record has one name broken, by an object or a list, and one that is fine. Turned into
  // text, ['Svoboda'] would even look right, yet a list is left out just like an object.
  await fake.setState({
    rosters: [
      { id: 1, category_name: { name: 'U15' }, season_name: '2024/2025' },
      { id: 2, category_name: 'U17', season_name: ['2024'] },
    ],
    rosterPlayers: {
      1: [{ id: 901, firstname: {}, lastname: 'Novák', birth_date: '2010-03-04' }],
      2: [{ id: 902, firstname: 'Petr', lastname: ['Svoboda'], birth_date: '2008-11-20' }],
    },
  });
  // The sections stand in the order of the players' replies: the second roster's comes last.
  await fake.script(SECOND_ROSTER_LAST);
  const dialog = await openCreation(page);
  // The heading is season, dash, category, with the broken part left empty: '2024/2025 - ' and ' -
  // U17', whose outer spaces toHaveText trims.
  await expect(dialog.rosters).toHaveText(['2024/2025 -', '- U17']);
  await expect(dialog.player(901, 1).locator('.player-name')).toHaveText('Novák');
  await expect(dialog.player(902, 2).locator('.player-name')).toHaveText('Petr');
  await expect(dialog.root).not.toContainText('[object Object]');
});
