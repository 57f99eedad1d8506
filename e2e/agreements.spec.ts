/*
 * Checks the consents screen from end to end against a fake club server: what the cards show, what
 * a grant or withdrawal sends, and how the rest of the app follows. The stored "agreement" decides
 * whether the drawer button and bottom bar are there when the screen opens. A change is followed
 * by a new list and a status request, and the status reply rewrites that stored value and with it
 * the frame. Further tests cover the age dialog, long texts, leaving and returning, and a start
 * without a connection.
 */
import { FakeClub } from './support/fake-club';
import { expect, test } from './support/test';
import { openedLinks } from './support/links';
import { readSetting, seedSession } from './support/session';
import { shownPage } from './shown-page';
import { BACK_STEPS } from './support/device-back';
import { goOffline } from './support/offline';
import { TEXTS, bottomBar, card, drawerButton, loader, openConsents, ownParams } from './agreements-screen';

const LIST = '/api/agreement/list';
const CHANGE = '/api/agreement/change_status';
const STATUS = '/api/agreement/status';

test.describe('consents screen', () => {
  test('shows the consents as sent, without drawer button or bottom bar while they are not in order', async ({
    page,
    fake,
    baseURL,
  }) => {
    await openConsents(page, baseURL, false);
    await expect(page.locator('.agreement-card')).toHaveCount(4);
    await expect(page.locator('.bar-title')).toHaveText(TEXTS['souhlasy']);
    await expect(page.locator('.agreement-title')).toHaveText([
      'Zpracování osobních údajů',
      'Fotografie a videa & zveřejnění na webu',
      'Soutěžní licence svazu',
      'Pravidla klubu',
    ]);
    // With the states below this gives the data the later tests build on: 1 and 4 are required and
    // granted, 2 and 3 optional and not granted.
    await expect(page.locator('.agreement-badge')).toHaveText([
      'Povinný',
      'Nepovinný',
      'Nepovinný',
      'Povinný',
    ]);
    await expect(page.locator('.agreement-state')).toHaveText([
      'Souhlas udělen',
      'Souhlas neudělen',
      'Souhlas neudělen',
      'Souhlas udělen',
    ]);

    const first = card(page, 1);
    await expect(first.locator('[data-date="agreed"] .date-value')).toHaveText('01. 09. 2024 18:30');
    await expect(first.locator('[data-date="valid"] .date-value')).toHaveText('01. 09. 2026 00:00');
    await expect(first.locator('[data-date="canceled"]')).toHaveCount(0);
    // The long wording is cut: the known beginning, at least 150 more characters and three literal
    // dots. The button for the whole text goes with it.
    await expect(first.locator('.agreement-preview')).toHaveText(/^Souhlasím se zpracováním .{150,}\.\.\.$/);
    await expect(first.locator('.agreement-more')).toBeVisible();
    await expect(first.locator('.agreement-withdraw')).toBeVisible();
    await expect(first.locator('.agreement-grant')).toHaveCount(0);

    const second = card(page, 2);
    await expect(second.locator('.agreement-preview')).toHaveText(
      'Souhlasím se zveřejněním fotografií z klubových akcí.',
    );
    // The short wording is shown complete, so there is nothing more to open.
    await expect(second.locator('.agreement-more')).toHaveCount(0);
    await expect(second.locator('[data-date="canceled"] .date-value')).toHaveText('14. 02. 2024 20:15');
    await expect(second.locator('.agreement-grant')).toBeVisible();

    await expect(drawerButton(page)).toHaveCount(0);
    await expect(bottomBar(page)).toHaveCount(0);
    await expect(loader(page)).toHaveCount(0);
    // Opening the screen asks for no status. The stored false alone keeps the frame away, although
    // the required consents are shown as granted.
    expect(await fake.requests(STATUS)).toEqual([]);
  });

  test('with the consents in order it shows the drawer button and the bottom bar', async ({
    page,
    baseURL,
  }) => {
    // The same consents as in the test above; only the stored value differs, and the frame follows
    // it.
    await openConsents(page, baseURL, true);
    await expect(page.locator('.agreement-card')).toHaveCount(4);
    await expect(drawerButton(page)).toBeVisible();
    await expect(bottomBar(page)).toHaveCount(1);
  });

  test('20,000 consents: only the cards in view are drawn, and scrolling reaches the last', async ({
    page,
    fake,
    baseURL,
  }) => {
    // Ids run from 1 to 20,000 in list order, so the last card can be found by its id. None is
    // granted, so each card has a grant button.
    const many = Array.from({ length: 20_000 }, (_, i) => ({
      id: i + 1,
      description: 'Souhlas ' + (i + 1),
      text: 'Text',
      is_required: i % 2,
      user_data: { id_status: '1' },
    }));
    await fake.script({ path: LIST, json: many });
    await openConsents(page, baseURL, true);
    await expect(card(page, 1)).toBeVisible();
    // Counted once, after the first card is visible; before that a count of zero would pass as
    // well.
    expect(await page.locator('.agreement-card').count()).toBeLessThan(30);
    // The list scrolls inside its own viewport element, so that element is moved and not the page.
    await page
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect(card(page, 20_000).locator('.agreement-title')).toHaveText('Souhlas 20000');
    // The button must be reachable too, not only the title, so the scroll height has to cover the
    // whole last card.
    await expect(card(page, 20_000).locator('.agreement-grant')).toBeInViewport();
    expect(await page.locator('.agreement-card').count()).toBeLessThan(30);
  });

  test('a forward return through the drawer fetches the consents anew', async ({ page, fake, baseURL }) => {
    await openConsents(page, baseURL, true);
    await expect(page.locator('.agreement-card')).toHaveCount(4);
    const drawer = page.locator('ion-menu');
    // Ionic can keep a page that was left in the document, so the menu button is looked up in the
    // page now shown.
    await (await shownPage(page)).locator('[data-nav="menu"]').click();
    await drawer.locator('[data-route="/home"]').click();
    await expect(page).toHaveURL(/\/home$/);
    // Scripted only after the screen was left: the new consent can appear only if the return asks
    // the server again.
    await fake.script({
      path: LIST,
      json: [{ id: 9, description: 'Nový souhlas', text: '', user_data: {} }],
    });
    await (await shownPage(page)).locator('[data-nav="menu"]').click();
    await drawer.locator('[data-route="/agreements"]').click();
    await expect(page).toHaveURL(/\/agreements$/);
    await expect(page.locator('app-agreements .agreement-title')).toHaveText(['Nový souhlas']);
    expect(await fake.requests(LIST)).toHaveLength(2);
  });

  test("a forward return whose list fails shows none of the last visit's consents", async ({
    page,
    fake,
    baseURL,
  }) => {
    await openConsents(page, baseURL, true);
    await expect(page.locator('.agreement-card')).toHaveCount(4);
    const drawer = page.locator('ion-menu');
    await (await shownPage(page)).locator('[data-nav="menu"]').click();
    await drawer.locator('[data-route="/home"]').click();
    await expect(page).toHaveURL(/\/home$/);
    await fake.script({ path: LIST, status: 500, json: {} });
    await (await shownPage(page)).locator('[data-nav="menu"]').click();
    await drawer.locator('[data-route="/agreements"]').click();
    // Waits until the second request has gone out; otherwise the checks for no indicator and no
    // cards could pass before the list was asked for.
    await expect.poll(async () => (await fake.requests(LIST)).length).toBe(2);
    await expect(loader(page)).toHaveCount(0);
    // The four cards of the first visit must be gone, since after a failure they could show states
    // that no longer hold.
    await expect(page.locator('app-agreements .agreement-card')).toHaveCount(0);
  });

  test('a grant is sent, the list reloads and the status brings back the drawer button and bottom bar', async ({
    page,
    fake,
    baseURL,
  }) => {
    await openConsents(page, baseURL, false);
    await card(page, 2).locator('.agreement-grant').click();

    // The card turns to granted before the requests are counted, so the change and the reload are
    // behind it by then.
    await expect(card(page, 2).locator('.agreement-state')).toHaveText('Souhlas udělen');
    await expect(card(page, 2).locator('[data-date="agreed"]')).toBeVisible();
    await expect(drawerButton(page)).toBeVisible();
    await expect(bottomBar(page)).toHaveCount(1);
    await expect.poll(() => readSetting(page, 'agreement')).toBe(true);

    const changes = await fake.requests(CHANGE);
    // ownParams drops the session and cache parameters around the call's own. A grant is id_status
    // 2, a withdrawal id_status 1.
    expect(changes.map((r) => ownParams(r.url))).toEqual(['id_status=2&id_agreement=2']);
    // The values travel in the query string, yet the request still declares a JSON content type.
    expect(changes[0].headers['content-type']).toBe('application/json');
    // One list from opening and one after the change; the status is asked for only once, after the
    // change.
    expect(await fake.requests(LIST)).toHaveLength(2);
    expect(await fake.requests(STATUS)).toHaveLength(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('withdrawing a required consent makes the status false and takes the frame away again', async ({
    page,
    fake,
    baseURL,
  }) => {
    await openConsents(page, baseURL, true);
    // Consent 4 is required, so taking it back puts the consents out of order. Withdrawing an
    // optional one would not show this.
    await card(page, 4).locator('.agreement-withdraw').click();

    await expect(card(page, 4).locator('.agreement-state')).toHaveText('Souhlas neudělen');
    await expect(card(page, 4).locator('[data-date="canceled"]')).toBeVisible();
    await expect(drawerButton(page)).toHaveCount(0);
    await expect(bottomBar(page)).toHaveCount(0);
    // Polled because the stored value is written by the app in its own time, after the status
    // reply.
    await expect.poll(() => readSetting(page, 'agreement')).toBe(false);
    expect((await fake.requests(CHANGE)).map((r) => ownParams(r.url))).toEqual([
      'id_status=1&id_agreement=4',
    ]);

    // Granting it back puts them in place without leaving the screen. The tap comes as a
    // member's next one would, not as the second half of a double tap on the same spot.
    await page.waitForTimeout(500);
    await card(page, 4).locator('.agreement-grant').click();
    await expect(drawerButton(page)).toBeVisible();
    await expect(bottomBar(page)).toHaveCount(1);
    await expect.poll(() => readSetting(page, 'agreement')).toBe(true);
    await expect(page).toHaveURL(/\/agreements$/);
  });

  test('a tap on the next card right after the first card has turned still changes that consent', async ({
    page,
    fake,
    baseURL,
  }) => {
    await openConsents(page, baseURL, true);
    await expect(card(page, 2).locator('.agreement-grant')).toBeVisible();
    // Timed in the page: the next card is tapped as soon as the first has turned, well
    // within the half second of a double tap.
    await page.evaluate(async () => {
      // Looks the button up afresh on each call, because the card is redrawn when its state
      // changes and an element held from before could be stale.
      const inCard = (id: number, selector: string) =>
        document.querySelector<HTMLElement>(`.agreement-card[data-id="${id}"] ${selector}`);
      inCard(2, '.agreement-grant')?.click();
      // Leaves the loop once card 2 offers a withdrawal and no loading indicator is visible. The
      // indicator would otherwise lie over the list. Checking every 10 ms keeps the gap between
      // the two taps short.
      while (
        inCard(2, '.agreement-withdraw') === null ||
        document.querySelector('ion-loading:not(.overlay-hidden)')
      )
        await new Promise((done) => setTimeout(done, 10));
      inCard(1, '.agreement-withdraw')?.click();
    });

    await expect(card(page, 1).locator('.agreement-state')).toHaveText('Souhlas neudělen');
    await expect(card(page, 2).locator('.agreement-state')).toHaveText('Souhlas udělen');
    // Both changes arrive, in the order of the taps and each with its own id: the second tap is
    // neither swallowed nor credited to card 2.
    expect((await fake.requests(CHANGE)).map((r) => ownParams(r.url))).toEqual([
      'id_status=2&id_agreement=2',
      'id_status=1&id_agreement=1',
    ]);
  });

  // Reached from another screen, withdrawing a required consent leaves the consents the
  // only screen: no way back leads to the screen before until the consents are in order.
  for (const [way, stepBack] of BACK_STEPS.filter(([name]) => name !== 'the back arrow')) {
    test(`after a withdrawal that puts the consents out of order, ${way} stays on the consents`, async ({
      page,
      fake,
      baseURL,
    }) => {
      // Seeded by hand because openConsents goes straight to the consents, and this test needs a
      // screen before them to go back to.
      await seedSession(page, new URL(baseURL ?? '').origin, {
        extra: { agreement: true, custom_translates: JSON.stringify(TEXTS) },
      });
      await page.goto('/home');
      await (await shownPage(page)).locator('[data-nav="menu"]').click();
      await page.locator('ion-menu [data-route="/agreements"]').click();
      await expect(page).toHaveURL(/\/agreements$/);
      await card(page, 4).locator('.agreement-withdraw').click();
      // The menu button disappears once the status reply is in. Stepping back earlier would test
      // the screen while it still counts as in order.
      await expect((await shownPage(page)).locator('[data-nav="menu"]')).toHaveCount(0);

      await stepBack(page);
      // A refused step leaves nothing to wait for, and the address is already right, so the check
      // would pass at once. The pause gives a late navigation time to show itself.
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/agreements$/);
      await expect((await shownPage(page)).locator('.agreement-card')).toHaveCount(4);

      // In order again, the phone's button leads to the screen before. (The browser's own
      // history has lost that step to the refusal; a phone has no such button.)
      if (way !== 'the device back button') return;
      await card(page, 4).locator('.agreement-grant').click();
      await expect((await shownPage(page)).locator('[data-nav="menu"]')).toBeVisible();
      await stepBack(page);
      await expect(page).toHaveURL(/\/home$/);
      // The withdrawal and the grant; neither step back sent a change.
      expect(await fake.requests(CHANGE)).toHaveLength(2);
    });
  }

  test('withdrawing an age-checked consent sends at once, without the age dialog', async ({
    page,
    fake,
    baseURL,
  }) => {
    // Consent 3 is the age-checked one and starts out not granted. Its record is copied with
    // id_status 2, leaving the other fields and consents as they are, so that there is something
    // to withdraw.
    const state = await fake.state<{ agreements: { id: number; user_data: object }[] }>();
    const agreements = state.agreements.map((a) =>
      a.id === 3 ? { ...a, user_data: { ...a.user_data, id_status: '2' } } : a,
    );
    // Must come before opening, which is when the list is read.
    await fake.setState({ agreements });
    await openConsents(page, baseURL, true);
    await card(page, 3).locator('.agreement-withdraw').click();
    await expect(card(page, 3).locator('.agreement-state')).toHaveText('Souhlas neudělen');
    // Granting this same consent opens the dialog; withdrawing it needs neither age nor e-mail.
    await expect(page.locator('[data-dialog="age"]')).toHaveCount(0);
    expect((await fake.requests(CHANGE)).map((r) => ownParams(r.url))).toEqual([
      'id_status=1&id_agreement=3',
    ]);
  });

  test('the age dialog asks a minor for a valid representative e-mail before it grants', async ({
    page,
    fake,
    baseURL,
  }) => {
    await openConsents(page, baseURL, false);
    await card(page, 3).locator('.agreement-grant').click();
    const dialog = page.locator('[data-dialog="age"]');
    await expect(dialog.locator('.age-value')).toHaveText('18');
    await expect(dialog.locator('.age-email')).toHaveCount(0);

    // 18 less three taps is 15, the first age below the limit of 16, and only then is the e-mail
    // field shown.
    for (let i = 0; i < 3; i++) await dialog.locator('.age-minus').click();
    await expect(dialog.locator('.age-value')).toHaveText('15');
    const email = dialog.locator('.age-email input');
    await expect(email).toHaveValue('');
    // The dialog's form sits in the keyboard toolbar: its only field's return key closes the keyboard.
    await email.focus();
    await expect(email).toHaveAttribute('enterkeyhint', 'done');

    const submit = dialog.locator('.age-submit');
    const toast = page.locator('ion-toast');
    // The cases are nothing typed, a domain without a dot, an ending of one letter and a domain
    // with a letter outside ASCII. The first asks for an address, the others report its format.
    for (const [typed, message] of [
      ['', TEXTS['vyplnte_email']],
      ['rodic@klub', TEXTS['email_spanty_format']],
      ['rodic@klub.c', TEXTS['email_spanty_format']],
      // A domain of Czech letters is checked as typed, not as the xn-- form an e-mail field makes of it.
      ['rodic@škola.cz', TEXTS['email_spanty_format']],
    ]) {
      await email.fill(typed);
      await submit.click();
      // Toasts from earlier rounds may still be on the page, so the newest is the one to read.
      await expect(toast.last().locator('.toast-header')).toHaveText(TEXTS['chyba']);
      await expect(toast.last().locator('.toast-message')).toHaveText(message);
      // A refused address leaves the dialog open with the chosen age.
      await expect(dialog.locator('.age-value')).toHaveText('15');
    }
    // Four refusals and not one request: the address is checked before anything is sent.
    expect(await fake.requests(CHANGE)).toEqual([]);

    // Capitals and a plus sign are allowed and sent as typed.
    await email.fill('Rodic+1@Klub.CZ');
    await submit.click();
    await expect(dialog).toHaveCount(0);
    await expect(toast.last().locator('.toast-header')).toHaveText(TEXTS['vyborne']);
    await expect(toast.last().locator('.toast-message')).toHaveText(TEXTS['souhlas_byl_udelen']);
    await expect(card(page, 3).locator('.agreement-state')).toHaveText('Souhlas udělen');
    // The plus goes out as %2B, since a bare plus in a query can be read as a blank, and "@" as
    // %40. Age and e-mail follow the two parameters of a plain grant.
    expect((await fake.requests(CHANGE)).map((r) => ownParams(r.url))).toEqual([
      'id_status=2&id_agreement=3&status_age=15&email=Rodic%2B1%40Klub.CZ',
    ]);
    await expect.poll(async () => (await fake.requests(STATUS)).length).toBe(1);
    await expect.poll(() => readSetting(page, 'agreement')).toBe(true);
    await expect(drawerButton(page)).toBeVisible();
  });

  test('the age dialog opens fresh each time and sends from 16 on without testing the e-mail', async ({
    page,
    fake,
    baseURL,
  }) => {
    await openConsents(page, baseURL, true);
    const dialog = page.locator('[data-dialog="age"]');
    await card(page, 3).locator('.agreement-grant').click();
    await dialog.locator('.age-minus').click();
    await dialog.locator('.age-minus').click();
    await dialog.locator('.age-minus').click();
    // Left behind on purpose: closing must drop both this text and the age of 15.
    await dialog.locator('.age-email input').fill('not an address');
    await dialog.locator('[data-close]').click();
    await expect(dialog).toHaveCount(0);
    expect(await fake.requests(CHANGE)).toEqual([]);

    await card(page, 3).locator('.agreement-grant').click();
    // Back at the starting age, not the 15 at which the dialog was closed.
    await expect(dialog.locator('.age-value')).toHaveText('18');
    await dialog.locator('.age-minus').click();
    await dialog.locator('.age-minus').click();
    await dialog.locator('.age-minus').click();
    await expect(dialog.locator('.age-email input')).toHaveValue('');
    await dialog.locator('.age-email input').fill('still typing');
    // 15 plus one is 16, the first age that needs no representative, so the field goes away.
    await dialog.locator('.age-plus').click();
    await expect(dialog.locator('.age-value')).toHaveText('16');
    await expect(dialog.locator('.age-email')).toHaveCount(0);
    await dialog.locator('.age-submit').click();

    await expect(dialog).toHaveCount(0);
    // The text typed at 15 stays in the dialog's state after its field is gone and is sent
    // untested with the age of 16.
    expect((await fake.requests(CHANGE)).map((r) => ownParams(r.url))).toEqual([
      'id_status=2&id_agreement=3&status_age=16&email=still%20typing',
    ]);
  });

  const sentence =
    'Souhlasím s tím, že klub smí předávat mé osobní údaje svazu pro registraci hráče, pojištění a vydání ' +
    'licence, a to po celou dobu členství a ještě tři roky po jeho skončení podle pravidel svazu.';
  const title = 'Předávání osobních údajů svazu, pojišťovně a pořadatelům soutěží v kraji i v celé republice';
  /** Consent 5 with a long wording and 6 with a long title, both fitting a card only on a wide screen. */
  async function seedLongConsents(fake: FakeClub): Promise<void> {
    // The second consent serves as the pattern: optional, not granted and with a short text.
    // Number 5 gets only a long wording and number 6 only a long title, so each shows one cause on
    // its own; the pattern itself stays as the short case.
    const { agreements } = await fake.state<{ agreements: Record<string, unknown>[] }>();
    await fake.setState({
      agreements: [
        { ...agreements[1], id: 5, text: sentence },
        { ...agreements[1], id: 6, description: title },
        agreements[1],
      ],
    });
  }

  test('a wording or title too long for its card on a small phone offers the whole text', async ({
    page,
    fake,
    baseURL,
  }) => {
    // The size is set before opening, so the cards are first laid out at this width.
    await page.setViewportSize({ width: 320, height: 568 });
    await seedLongConsents(fake);
    await openConsents(page, baseURL, true);
    // The whole sentence is in the preview, without the dots of a shortened text. The button
    // therefore depends on how the text fits the card, not on its length alone.
    await expect(card(page, 5).locator('.agreement-preview')).toHaveText(sentence);
    await expect(card(page, 5).locator('.agreement-more')).toBeVisible();
    await expect(card(page, 6).locator('.agreement-more')).toBeVisible();
    // The short consent shows that the narrow screen by itself does not bring the button.
    await expect(card(page, 2).locator('.agreement-more')).toHaveCount(0);

    await card(page, 5).locator('.agreement-more').click();
    await expect(page.locator('[data-dialog="agreement-text"] club-html-label')).toHaveText(sentence);
  });

  test('a wording or title that fitted its card sideways offers the whole text once the phone is turned upright', async ({
    page,
    fake,
    baseURL,
  }) => {
    await page.setViewportSize({ width: 740, height: 360 });
    await seedLongConsents(fake);
    await openConsents(page, baseURL, true);
    await expect(card(page, 5).locator('.agreement-preview')).toHaveText(sentence);
    // Wide enough for both texts: nothing is cut, so nothing more is offered.
    await expect(card(page, 5).locator('.agreement-more')).toHaveCount(0);
    await expect(card(page, 6).locator('.agreement-more')).toHaveCount(0);

    // Turned while the screen is open: the fit must be measured again without a new list or a new
    // visit.
    await page.setViewportSize({ width: 360, height: 740 });
    await expect(card(page, 5).locator('.agreement-more')).toBeVisible();
    await expect(card(page, 6).locator('.agreement-more')).toBeVisible();
    await expect(card(page, 2).locator('.agreement-more')).toHaveCount(0);
    await card(page, 6).locator('.agreement-more').click();
    // For a title that was cut, the heading of the dialog is where it can be read in full.
    await expect(page.locator('[data-dialog="agreement-text"] .overlay-heading')).toHaveText(title);
  });

  test('the full wording opens over the list with its markup and opens its links outside', async ({
    page,
    baseURL,
  }) => {
    await openConsents(page, baseURL, true);
    await card(page, 1).locator('.agreement-more').click();
    const view = page.locator('[data-dialog="agreement-text"]');
    await expect(view.locator('.overlay-heading')).toHaveText('Zpracování osobních údajů');
    // The wording is drawn as markup, so the bold word is an element and not visible tags.
    await expect(view.locator('club-html-label b')).toHaveText('členství');

    await view.locator('club-html-label a').click();
    // Exactly one link was opened, and the app's own address below does not change with it.
    await expect.poll(() => openedLinks(page)).toEqual(['https://klub.example/gdpr']);
    await expect(page).toHaveURL(/\/agreements$/);

    await view.locator('[data-close]').click();
    await expect(view).toHaveCount(0);
  });

  test('held here with a list that did not come offline, the member gets it when the app comes back', async ({
    page,
    fake,
    baseURL,
  }) => {
    // Returns the function that restores the connection, which is called further down.
    const online = await goOffline(page);
    // The wait is set up before the screen opens, as the request could otherwise fail before
    // anyone listens for it.
    const failed = page.waitForEvent('requestfailed', (request) => request.url().includes(LIST));
    await openConsents(page, baseURL, false);
    await failed;
    await expect(loader(page)).toHaveCount(0);
    await expect(page.locator('.agreement-card')).toHaveCount(0);
    await online();
    // Cordova reports the return of an app to the foreground as a "resume" event on the document,
    // so the test raises the same event. Being online again is not enough here; the event is what
    // is expected to fetch the list.
    await page.evaluate(() => document.dispatchEvent(new Event('resume')));
    await expect(page.locator('.agreement-card')).toHaveCount(4);
    // The stored value is still false, so the member has no drawer button to leave by. A grant
    // from the list that has now come frees the screen.
    await card(page, 2).locator('.agreement-grant').click();
    await expect(drawerButton(page)).toBeVisible();
    // A list that came is not asked for again at the next return.
    const lists = (await fake.requests(LIST)).length;
    await page.evaluate(() => document.dispatchEvent(new Event('resume')));
    await expect(bottomBar(page)).toBeVisible();
    // Compared with the count taken just before the event, since the grant has already added a
    // reload of its own.
    expect((await fake.requests(LIST)).length).toBe(lists);
  });
});
