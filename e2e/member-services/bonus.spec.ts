/*
 * Takes the bonus screen through its work against the fake club: confirming a pick-up, putting a
 * request together in the create dialog, deleting, cancelling or sending it, and reading the sent
 * requests. A tap sends a request, the fake club changes its state, and the screen redraws from a
 * fresh load, so the tests compare both the recorded queries and the redrawn cards. Changed state,
 * phone sizes and slowed replies are set before the screen opens; scripted failures come just
 * before the tap that meets them. Several tables near the middle and end are turned into one test
 * per row.
 */
import { brokenInsideWords } from '../support/broken-words';
import { FakeClub } from '../support/fake-club';
import { holdPhone, keyboardDown, keyboardUp, SIDEWAYS } from '../support/soft-keyboard';
import { expect, test } from '../support/test';
import { BonusScreen } from './bonus-screen';
import { day, sent, shown, text } from './member-screen';

/**
 * Left open at the end on purpose: the tests add what may follow, either the end of the address or
 * a second cache number. Any value of `tooken` is accepted, but the member and the session are
 * fixed.
 */
const BASE = /^\/api\/bonus\/[a-z-]+\?tooken=[^&]+&id_user=42&tooken_user=demo-session-7f3a9c&cache=\d+/;

test('the four loads go out together, each with "cache" before its own parameters', async ({
  page,
  fake,
}) => {
  // The first load is held back by 600 ms. Loads that waited for one another would start at least
  // that long after it, so the limit of 400 ms below tells the two ways apart.
  await fake.script({ path: '/api/bonus/user-list', delay: 600, passThrough: true });
  const screen = new BonusScreen(page);
  await screen.open();
  await expect(screen.granted(701)).toBeVisible();
  const all = await fake.requests();
  const bonus = all.filter((r) => r.path.startsWith('/api/bonus/'));
  expect(bonus.map((r) => r.path)).toEqual([
    '/api/bonus/user-list',
    '/api/bonus/order-items-actual-order',
    '/api/bonus/order-items-list',
    '/api/bonus/order-items-list-order',
  ]);
  expect(bonus[0].url).toMatch(new RegExp(BASE.source + '$'));
  // The three order loads carry a second cache number after the common part, while user-list ends
  // with the first. The backslash is doubled because the pattern is built from a string.
  for (const r of bonus.slice(1)) expect(r.url).toMatch(new RegExp(BASE.source + '&cache=\\d+$'));
  // All were asked before the slow granted list answered.
  expect(Math.max(...bonus.map((r) => r.time)) - bonus[0].time).toBeLessThan(400);
});

test('granted cards read flags by value; a confirmed pick-up redraws from the server', async ({
  page,
  fake,
}) => {
  const screen = new BonusScreen(page);
  await screen.open();
  const open = screen.granted(701);
  await expect(open.locator('[data-validity]')).toHaveText(text('platny_bonus'));
  // The unit follows the number without a space, unlike the currency after the deposit.
  await expect(open.locator('[data-quantity]')).toHaveText('3' + text('ks'));
  await expect(open.locator('[data-deposit]')).toContainText('200 ' + text('currency'));
  await expect(open.locator('[data-picked-up]')).toHaveCount(0);
  const old = screen.granted(702);
  await expect(old.locator('[data-validity]')).toHaveText(text('neplatny_bonus'));
  await expect(old.locator('[data-deposit]')).toHaveCount(0);
  // Dates are counted from today, here a hundred days back, so the expected text does not grow
  // old.
  await expect(old.locator('[data-picked-up]')).toHaveText(text('prevzato') + ' ' + shown(day(-100)));
  await expect(old.locator('[data-confirm-delivery]')).toHaveCount(0);

  await fake.clearRequests();
  await open.locator('[data-confirm-delivery]').click();
  // Waits for the redrawn card, so by the time the requests are read below, the reload that drew
  // it is already among them.
  await expect(open.locator('[data-picked-up]')).toHaveText(text('prevzato') + ' ' + shown(day(0)));
  await expect(open.locator('[data-confirm-delivery]')).toHaveCount(0);
  const [confirm] = await fake.requests('/api/bonus/confirm-delivery');
  // The action's own parameter stands between two cache numbers, so the order of the query is part
  // of the check.
  expect(confirm.url).toMatch(/&cache=\d+&id=701&cache=\d+$/);
  expect(await fake.requests('/api/bonus/user-list')).toHaveLength(1);
  // A confirmed pick-up is shown by the card alone; no toast comes with it.
  expect(await screen.toastTitles()).toEqual([]);
});

test('the create dialog offers only what is available, in key order, and clears later choices', async ({
  page,
}) => {
  const screen = new BonusScreen(page);
  await screen.openCreateDialog();
  const dialog = screen.createDialog;
  // The fields open up one after another: at first only the category is there, and the submit
  // stays disabled until the choice is complete.
  await expect(dialog.locator('[data-field="category"]')).toHaveText(text('vyberte'));
  await expect(dialog.locator('[data-field="bonus"]')).toHaveCount(0);
  await expect(dialog.locator('[data-submit]')).toBeDisabled();

  await dialog.locator('[data-field="category"]').click();
  // Reading the choices does not wait for the picker to be drawn, so the read is repeated until
  // the list matches.
  await expect.poll(() => screen.pickerChoices()).toEqual(['Oblečení', 'Vybavení']);
  // Closing the picker without a tap on a choice leaves the field as it was.
  await screen.picker.locator('[data-picker-close]').click();
  await expect(dialog.locator('[data-field="category"]')).toHaveText(text('vyberte'));

  await screen.choose('category', 'Vybavení');
  await dialog.locator('[data-field="bonus"]').click();
  await expect.poll(() => screen.pickerChoices()).toEqual(['Chrániče']);
  // Taps the only choice without naming it; the click would fail if a second one were offered.
  await screen.picker.locator('[data-choice]').click();
  await dialog.locator('[data-field="type"]').click();
  await expect.poll(() => screen.pickerChoices()).toEqual(['S', 'M']);
  await screen.picker.locator('[data-choice]', { hasText: 'S' }).click();
  // A type with nothing available keeps one piece and greys "+" from the start.
  await expect(dialog.locator('[data-plus]')).toHaveClass(/greyed/);
  // A greyed button is read as unavailable; a tap on it still lands, and adds nothing.
  await dialog.locator('[data-plus]').click({ force: true });
  await expect(dialog.locator('[data-quantity]')).toHaveText('1');
  await screen.choose('type', 'M');

  const quantity = dialog.locator('[data-quantity]');
  await expect(quantity).toHaveText('1');
  await expect(dialog.locator('[data-minus]')).toHaveClass(/greyed/);
  // Starting at 1, the first two taps give 2 and 3, and the third changes nothing, so three pieces
  // are the limit for this type. The taps are forced because "+" turns grey at the limit.
  for (const n of ['2', '3', '3']) {
    await dialog.locator('[data-plus]').click({ force: true });
    await expect(quantity).toHaveText(n);
  }
  await expect(dialog.locator('[data-plus]')).toHaveClass(/greyed/);
  // The same from the other end: 3 goes down to 2, then 1, and a further tap stays at 1. Zero
  // pieces cannot be reached.
  for (const n of ['2', '1', '1']) {
    await dialog.locator('[data-minus]').click({ force: true });
    await expect(quantity).toHaveText(n);
  }
  await expect(dialog.locator('[data-submit]')).toBeEnabled();

  // A new category makes the earlier bonus, type and quantity meaningless, so everything below it
  // is cleared and the submit is disabled again.
  await screen.choose('category', 'Oblečení');
  await expect(dialog.locator('[data-field="bonus"]')).toHaveText(text('vyberte'));
  await expect(dialog.locator('[data-field="type"]')).toHaveCount(0);
  await expect(dialog.locator('[data-stepper]')).toHaveCount(0);
  await expect(dialog.locator('[data-submit]')).toBeDisabled();

  // A bonus with one type takes it at once.
  await screen.choose('bonus', 'Kšiltovka');
  await expect(dialog.locator('[data-field="type"]')).toHaveText('uni');
  await expect(dialog.locator('[data-stepper]')).toBeVisible();
  await expect(dialog.locator('[data-submit]')).toBeEnabled();
});

test('on a small phone the picker keeps its title on one line and its rows off the edges', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  const screen = new BonusScreen(page);
  await screen.openCreateDialog();
  await screen.createDialog.locator('[data-field="category"]').click();
  const title = screen.picker.locator('.dialog-title');
  await expect(title).toHaveText(text('vyberte'));
  // The computed line height can be the word "normal", which parseFloat turns into NaN; 24 then
  // stands in for it.
  const lineHeight = await title.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || 24);
  // With a line of 24 the limit is 36, so one line passes and a title wrapped onto two, 48 high,
  // does not.
  expect((await title.boundingBox())!.height).toBeLessThan(lineHeight * 1.5);
  const row = (await screen.picker.locator('[data-choice]').first().boundingBox())!;
  expect(row.x).toBeGreaterThanOrEqual(16);
  // Together with the check above, the row has to lie between 16 and 304 on a screen 320 wide.
  expect(row.x + row.width).toBeLessThanOrEqual(320 - 16);
});

test('submitting adds the item, shows the request tab and reloads everything', async ({ page, fake }) => {
  const screen = new BonusScreen(page);
  await screen.open();
  await screen.tab('request').click();
  // The item already in the request is awaited first, so the count of two further down shows that
  // one was added.
  await expect(screen.requestItems).toHaveCount(1);
  await screen.root.locator('[data-add-bonus]').click();
  await screen.choose('category', 'Vybavení');
  await screen.choose('bonus', 'Chrániče');
  await screen.choose('type', 'M');
  // One tap on top of the starting piece gives the quantity=2 expected in the query.
  await screen.createDialog.locator('[data-plus]').click();
  await fake.clearRequests();
  await screen.createDialog.locator('[data-submit]').click();
  await expect(screen.createDialog).toHaveCount(0);
  await expect(screen.toast(text('bonus_byl_odeslan'))).toBeVisible();
  await expect(screen.requestItems).toHaveCount(2);
  await expect(screen.requestItems.nth(1)).toContainText('Chrániče');
  expect(await sent(fake, '/api/bonus/order-items-add-item')).toEqual([
    'id_bonus=31&id_bonus_type=312&quantity=2',
  ]);
  // The first load was cleared away before the submit, so this single request is the reload.
  expect(await fake.requests('/api/bonus/order-items-list-order')).toHaveLength(1);
  await expect(screen.tab('request')).toHaveClass(/menu-selected/);
});

test('a failed add shows its error toast and reloads nothing', async ({ page, fake }) => {
  const screen = new BonusScreen(page);
  await screen.openCreateDialog();
  await screen.choose('category', 'Oblečení');
  await screen.choose('bonus', 'Kšiltovka');
  await fake.script({ path: '/api/bonus/order-items-add-item', status: 500, json: {} });
  // Clears away the first load, so any user-list request found below would be a reload after the
  // failure.
  await fake.clearRequests();
  await screen.createDialog.locator('[data-submit]').click();
  await expect(screen.toast(text('bonus_odesilani_chyba'))).toBeVisible();
  expect(await fake.requests('/api/bonus/user-list')).toHaveLength(0);
});

test('delete, cancel and send ask first; "ne" sends nothing', async ({ page, fake }) => {
  const screen = new BonusScreen(page);
  await screen.open();
  await screen.tab('request').click();
  await expect(screen.requestBar).toBeVisible();

  await screen.requestItems.first().locator('[data-delete]').click();
  await expect(page.locator('ion-alert')).toContainText(text('odstranit_bonus_ze_zadosti') + ' Kšiltovka?');
  // Refusing the first question must leave the screen ready for the second, since the cancel is
  // tapped straight after it.
  await screen.confirm(false);
  await screen.requestBar.locator('[data-cancel-order]').click();
  await expect(page.locator('ion-alert')).toContainText(text('zrusit_zadost'));
  await screen.confirm(false);
  // Both counts are taken after both refusals, so they cover the two questions at once.
  expect(await fake.requests('/api/bonus/order-items-delete-item')).toHaveLength(0);
  expect(await fake.requests('/api/bonus/order-items-cancel-order')).toHaveLength(0);

  await screen.requestItems.first().locator('[data-delete]').click();
  await screen.confirm(true);
  await expect(screen.toast(text('bonus_odstranen_ze_zadosti'))).toBeVisible();
  // The query names the item by its own id, and there is just one entry because the refused delete
  // sent nothing.
  expect(await sent(fake, '/api/bonus/order-items-delete-item')).toEqual(['id_item=801']);
  // The request is empty now: the empty block, the add row, no request bar.
  await expect(screen.empty).toBeVisible();
  await expect(screen.root.locator('[data-add-bonus]')).toBeVisible();
  await expect(screen.requestBar).toHaveCount(0);
});

/** Two different sends of one kind made one after the other, the first still on its way. */
const ONE_AFTER_THE_OTHER: {
  name: string;
  path: string;
  /**
   * Runs before the screen opens and gives the stored state two things to send, where the demo
   * data has only one.
   */
  ready: (fake: FakeClub) => Promise<void>;
  tab: 'bonus' | 'request';
  /**
   * The second argument says which of the two sends to make, so one function serves for both.
   */
  send: (screen: BonusScreen, which: 0 | 1) => Promise<void>;
  sent: string[];
}[] = [
  {
    name: 'two items deleted',
    path: '/api/bonus/order-items-delete-item',
    ready: async (fake) => {
      const state = await fake.state<{ bonusOrder: Record<string, unknown>[] }>();
      // Copies the stored item and changes only its id and name, which gives the list a second row
      // to delete.
      const second = { ...state.bonusOrder[0], id_order_item: 802, name: 'Chrániče' };
      await fake.setState({ bonusOrder: [...state.bonusOrder, second] });
    },
    tab: 'request',
    // The second delete is tapped by position, so it relies on the first item still being listed
    // while its own delete is held up: 801 is then at place 0 and 802 at place 1.
    send: async (screen, which) => {
      await screen.requestItems.nth(which).locator('[data-delete]').click();
      await screen.confirm(true);
    },
    sent: ['id_item=801', 'id_item=802'],
  },
  {
    name: 'two pick-ups confirmed on two cards',
    path: '/api/bonus/confirm-delivery',
    ready: async (fake) => {
      const state = await fake.state<{ grantedBonuses: Record<string, unknown>[] }>();
      await fake.setState({
        grantedBonuses: [state.grantedBonuses[0], { ...state.grantedBonuses[0], id: 703 }],
      });
    },
    tab: 'bonus',
    // Picks the card by id, 701 for the first send and 703 for the second, and confirms it without
    // any question in between.
    send: (screen, which) => screen.granted([701, 703][which]).locator('[data-confirm-delivery]').click(),
    sent: ['id=701', 'id=703'],
  },
  {
    name: 'one bonus added twice, in two quantities',
    path: '/api/bonus/order-items-add-item',
    ready: async () => undefined,
    tab: 'request',
    // No type is chosen because this bonus has only one and takes it at once. The second round
    // adds a piece, so the two queries differ in quantity alone.
    send: async (screen, which) => {
      await screen.root.locator('[data-add-bonus]').click();
      await screen.choose('category', 'Oblečení');
      await screen.choose('bonus', 'Kšiltovka');
      if (which === 1) await screen.createDialog.locator('[data-plus]').click();
      await screen.createDialog.locator('[data-submit]').click();
      // The dialog has to be gone before the next round can tap the add button behind it.
      await expect(screen.createDialog).toHaveCount(0);
    },
    sent: ['id_bonus=21&id_bonus_type=211&quantity=1', 'id_bonus=21&id_bonus_type=211&quantity=2'],
  },
];

test.describe('two sends one after the other both go while the first is on its way', () => {
  for (const c of ONE_AFTER_THE_OTHER) {
    test(c.name, async ({ page, fake }) => {
      await c.ready(fake);
      // Holds the reply back by two seconds but lets it through, so the second send is made while
      // the first is still open.
      await fake.script({ path: c.path, delay: 2000, passThrough: true });
      const screen = new BonusScreen(page);
      await screen.open();
      await screen.expectSettled();
      await screen.tab(c.tab).click();
      // `as const` keeps the numbers as 0 and 1 for the type of `send`. Each send's taps finish
      // before the next begin, though its reply may still be on the way.
      for (const which of [0, 1] as const) await c.send(screen, which);
      // Repeated until both queries are recorded, in the order they were tapped.
      await expect.poll(() => sent(fake, c.path)).toEqual(c.sent);
    });
  }
});

test('on a phone turned sideways the request keeps its send in reach while its note is typed with the keyboard up', async ({
  page,
  fake,
}) => {
  await holdPhone(page, SIDEWAYS);
  const screen = new BonusScreen(page);
  await screen.open();
  await screen.tab('request').click();
  const note = screen.requestBar.locator('[data-request-note]');
  await note.click();
  // The note is tapped first, as on a phone, where the keyboard comes up for the field that has
  // the focus.
  await keyboardUp(page, SIDEWAYS);
  await page.keyboard.type('Velikost M');
  await expect(note).toBeInViewport({ ratio: 0.5 });
  // The member scrolls the screen down to the buttons under the note.
  const send = screen.requestBar.locator('[data-send-order]');
  // The wheel acts where the pointer is, so the pointer is first brought over the screen's own tab
  // and off the note.
  await screen.tab('request').hover();
  await page.mouse.wheel(0, 400);
  // The whole button has to be visible, while half was enough for the note.
  await expect(send).toBeInViewport({ ratio: 1 });
  await send.click();
  // The keyboard goes down before the question is answered.
  await keyboardDown(page, SIDEWAYS);
  await screen.confirm(true);
  await expect(screen.toast(text('odeslani_zadosti_ke_schvaleni'))).toBeVisible();
  expect(await sent(fake, '/api/bonus/order-items-send-order')).toEqual(['note=Velikost%20M']);
});

// The note goes out whole and shows on the lines it was typed on.
for (const [kind, note, query] of [
  ['with its note', 'Pro U15 & spol.', 'note=Pro%20U15%20%26%20spol.'],
  [
    'with a note on several lines',
    'Pro U15 & spol.\nvelikost M 😀',
    'note=Pro%20U15%20%26%20spol.%0Avelikost%20M%20%F0%9F%98%80',
  ],
]) {
  // Runs once for a note on one line and once for a note with a line break and an emoji. In the
  // query the break becomes %0A and the emoji the four bytes of its UTF-8 form, %F0%9F%98%80.
  test(`sending the request ${kind} shows the sent requests; cancelling empties it`, async ({
    page,
    fake,
  }) => {
    const screen = new BonusScreen(page);
    await screen.open();
    await screen.tab('request').click();
    await screen.requestBar.locator('[data-request-note]').fill(note);
    await screen.requestBar.locator('[data-send-order]').click();
    await expect(page.locator('ion-alert')).toContainText(text('odeslat_zadost_ke_schvaleni'));
    await screen.confirm(true);
    // Sending moves the member from the request tab to the sent requests without a tap.
    await expect(screen.tab('overview')).toHaveClass(/menu-selected/);
    await expect(screen.toast(text('odeslani_zadosti_ke_schvaleni'))).toBeVisible();
    expect(await sent(fake, '/api/bonus/order-items-send-order')).toEqual([query]);
    // The demo data has three sent requests, so the fourth is the one just sent.
    await expect(screen.sentCards).toHaveCount(4);
    // Reads the raw text, because toHaveText would fold the line break into a space and a note run
    // together on one line would pass. The newest request comes first, hence the first card.
    await expect.poll(() => screen.sentCards.first().locator('[data-note]').innerText()).toBe(note);

    await screen.tab('request').click();
    await expect(screen.empty).toBeVisible();
    await expect(screen.requestBar).toHaveCount(0);
  });
}

test('a failed cancel shows its error toast and keeps the tab', async ({ page, fake }) => {
  const screen = new BonusScreen(page);
  await screen.open();
  await screen.tab('request').click();
  // Scripted before the cancel is tapped, so the request goes out and is answered with the error.
  await fake.script({ path: '/api/bonus/order-items-cancel-order', status: 500, json: {} });
  await screen.requestBar.locator('[data-cancel-order]').click();
  await screen.confirm(true);
  await expect(screen.toast(text('zruseni_zadosti_chyba'))).toBeVisible();
  // The item stays because the club still has the request; only a cancel that worked may empty the
  // list.
  await expect(screen.requestItems).toHaveCount(1);
  await expect(screen.tab('request')).toHaveClass(/menu-selected/);
});

/** Sent requests whose items make the table's columns compete for room on a small phone. */
const ITEM_TABLES: { name: string; items?: Record<string, unknown>[] }[] = [
  { name: 'the demo items' },
  {
    name: 'items of long names and words',
    items: [
      {
        category: 'Příslušenství',
        name: 'Tréninková mikina s kapucí a zipem po celé délce',
        type: 'univerzální',
        quantity: 10,
      },
    ],
  },
];

test.describe('on the narrowest phones the item table of a sent request keeps its headings whole', () => {
  for (const { name, items } of ITEM_TABLES) {
    test(name, async ({ page, fake }) => {
      // A row without items runs on the demo data as it is. Otherwise the sent requests are
      // replaced by a single one that holds the long texts.
      if (items) {
        const order = { id_status: 1, date_time: day(-1), note: 'x', note_administrator: '', items };
        await fake.setState({ sentOrders: { 1: order } });
      }
      await page.setViewportSize({ width: 320, height: 568 });
      const screen = new BonusScreen(page);
      await screen.open();
      await screen.tab('overview').click();
      const headings = screen.sentCards.locator('[data-items] th');
      // The measuring below looks once and does not wait, so the table must be on the screen
      // before it.
      await expect(headings.first()).toBeVisible();
      expect(await brokenInsideWords(headings)).toEqual([]);
    });
  }
});

/** Phone widths with a bonus name long enough to press on the delete button beside it. */
const LONG_NAMES: [width: number, height: number, name: string][] = [
  [390, 844, 'Zimní tréninková bunda s kapucí'],
  [320, 568, 'Tréninková mikina s kapucí a zipem po celé délce'],
];

test.describe('beside a long bonus name the delete button keeps its label whole and the name wraps', () => {
  for (const [width, height, name] of LONG_NAMES) {
    test(`${width} px`, async ({ page, fake }) => {
      // A scripted reply: a late request of an earlier test cannot empty it.
      await fake.script({
        path: '/api/bonus/order-items-actual-order',
        json: {
          type: 'success',
          order_items: [{ id_order_item: 801, name, category: 'Oblečení', type: 'uni', quantity: 2 }],
        },
      });
      // The size is set before the screen opens, so the row is laid out at this width from the
      // start.
      await page.setViewportSize({ width, height });
      const screen = new BonusScreen(page);
      await screen.open();
      await screen.tab('request').click();
      const item = screen.requestItems.first();
      // The exact name shows that the scripted reply was drawn, and the button beside it is
      // measured only after that.
      await expect(item.locator('[data-name]')).toHaveText(name);
      expect(await brokenInsideWords(item.locator('[data-delete]'))).toEqual([]);
    });
  }
});

test('sent requests show newest key first, items in key order, chips by value', async ({ page }) => {
  const screen = new BonusScreen(page);
  await screen.open();
  await screen.tab('overview').click();
  await expect(screen.sentCards).toHaveCount(3);
  // The notes identify the three requests, so their order shows that the newest key comes first.
  // Reading the texts does not wait, hence the poll.
  await expect
    .poll(() => screen.sentCards.locator('[data-note]').allInnerTexts())
    .toEqual(['Nejnovější', 'Druhá', 'První']);
  await expect
    .poll(() => screen.sentCards.locator('[data-status]').allInnerTexts())
    .toEqual([text('ceka_na_schvaleni'), text('schvaleno'), text('zamitnuto')]);
  // A request that has no items draws no table, not an empty one.
  await expect(screen.sentCards.nth(0).locator('[data-items]')).toHaveCount(0);
  await expect(screen.sentCards.nth(2).locator('[data-admin-note]')).toHaveText('Není skladem');
  // The administrator's note has a place on the card only when there is one: the last card shows
  // it, this one has none.
  await expect(screen.sentCards.nth(1).locator('[data-admin-note]')).toHaveCount(0);
  const rows = screen.sentCards.nth(2).locator('[data-item]');
  // The second column holds the item's name, so the two texts show the order of the rows.
  expect(await rows.locator('td:nth-child(2)').allInnerTexts()).toEqual(['Tričko', 'Bunda']);
  await expect(screen.sentCards.nth(2).locator('[data-date]')).toHaveText(shown(day(-20)));
});
