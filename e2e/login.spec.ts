/*
 * Drives the login screen against a fake club: choosing a club, logging in by hand or from
 * remembered credentials, resetting the password and reading the diagnostic log. The tests seed
 * stored settings and script replies before the screen opens, act as a member would, and then
 * compare what is shown, what the fake received and what was stored. One test fixes the whole
 * order of the road's requests; others fail or delay a single step of it. Where a test has to show
 * that something did not happen, it first waits for a related event or a fixed time.
 */
import { text } from './support/texts';
import { Page } from '@playwright/test';
import { DEMO, SECOND, SettingKey, readSetting, seedSettings } from './support/session';
import { APP_KEY, LoginScreen, consoleLog, expectNoSecrets, plainStorage } from './support/login-page';
import { AccountsScreen } from './session/accounts-screen';
import { shownPage } from './shown-page';
import { holdNext } from './support/held-request';
import { holdPhone, keyboardUp, SIDEWAYS } from './support/soft-keyboard';
import { expect, test } from './support/test';
import { FakeClub } from './support/fake-club';
import { goOffline } from './support/offline';

/**
 * The end of a request's URL as a pattern. The cache number differs between requests, so only its
 * being digits is checked. String.raw keeps the backslash of \d, which a plain template would
 * drop, leaving a search for the letter d.
 */
const CACHE = String.raw`&cache=\d+$`;
/**
 * Makes plain text fit for a RegExp. Unescaped, the question mark in "authorization?tooken=" would
 * make the "n" before it optional instead of standing for itself. "$&" puts the matched character
 * back behind its new backslash.
 */
const esc = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The requests of the login road in the order the fake club got them. */
/** The requests of the login road: the directory and the club calls up to the landing screen's own. */
async function roadRequests(fake: { requests(): Promise<{ method: string; url: string; path: string }[]> }) {
  // Leaves out page assets and keeps the fake's order, on which the comparison by position relies.
  const all = (await fake.requests()).filter(
    (r) => r.path.startsWith('/directory/') || r.path.startsWith('/api/'),
  );
  // The consent status ends the road, and what follows belongs to the landing screen. Found at
  // index 6, it gives slice(0, 7), seven requests. If the road broke off earlier the index is -1
  // and the whole list is returned.
  const last = all.findIndex((r) => r.path === '/api/agreement/status');
  return last < 0 ? all : all.slice(0, last + 1);
}

/** The demo member's login, remembered at the Demo Club. */
const remembered = (origin: string, password: string = DEMO.password) => ({
  selected_club: DEMO.clubName,
  selected_club_url: origin,
  is_custom_translates: false,
  save_login: true,
  saved_username: DEMO.username,
  saved_password: password,
});

/**
 * Polls, as the app may still be storing when the screen has already changed. toEqual also
 * compares lists and objects by content.
 */
async function settled(page: Page, key: SettingKey, value: unknown): Promise<void> {
  await expect.poll(() => readSetting(page, key)).toEqual(value);
}

test.describe('club picker', () => {
  test('lists the directory sorted by upper-cased name and filters by any case', async ({ page }) => {
    const screen = new LoginScreen(page);
    await screen.open();
    await expect(screen.clubButton).toHaveText(text('vybrat_klub'));
    await screen.openPicker();
    await expect(screen.clubRows).toHaveCount(8);
    // Upper-casing puts "brno Basket" first and PRAGUE before PRAHA, as G comes before H. "Ústí
    // Floorball" ends up last because the character code of Ú is higher than that of Z, so this is
    // not the order of the Czech alphabet.
    expect(await screen.clubNames()).toEqual([
      'brno Basket',
      'Demo Club',
      'Demo Club Mirror',
      'Opava Sprayers',
      'PRAGUE Ultimate',
      'Praha Rugby',
      'Zlín Hockey',
      'Ústí Floorball',
    ]);
    await screen.search.fill('pra');
    await expect(screen.clubRows).toHaveCount(3);
    // The search looks anywhere in the name: "pra" lies inside "Opava Sprayers" as well as at the
    // start of the other two.
    expect(await screen.clubNames()).toEqual(['Opava Sprayers', 'PRAGUE Ultimate', 'Praha Rugby']);

    // A new opening starts over with the whole list.
    await page.locator('ion-modal .picker-close').click();
    await screen.openPicker();
    await expect(screen.search).toHaveValue('');
    await expect(screen.clubRows).toHaveCount(8);
    await page.locator('ion-modal .picker-close').click();

    await screen.pickClub('Demo Club');
    await expect(screen.clubButton).toHaveText('Demo Club');
    // The demo club's address is the page's own origin, since the fake serves both the app and
    // this club.
    await settled(page, 'selected_club_url', new URL(page.url()).origin);
    expect(await readSetting(page, 'is_custom_translates')).toBe(true);
    expect(await readSetting(page, 'custom_nav')).toBe(
      JSON.stringify(['matches', 'trainings', 'events', 'settings']),
    );
    await screen.openPicker();
    // Given a list, toHaveText also checks the number of matches, so a second selected row would
    // fail.
    await expect(page.locator('ion-modal ion-item.club-row.selected .club-name')).toHaveText(['Demo Club']);
  });

  for (const [row, host] of [
    [0, '127.0.0.1'],
    [1, 'localhost'],
  ] as const) {
    test(`of two clubs of one name, the login goes to the tapped one (row ${row + 1})`, async ({
      page,
      fake,
      baseURL,
    }) => {
      const origin = new URL(baseURL!);
      // Both host names reach the same fake, so the two entries differ in address while their
      // requests land in one list. The Host header then tells which entry was used.
      const other = origin.origin.replace('127.0.0.1', 'localhost');
      // The tabs differ as well, ["matches"] against [], which gives the stored settings a second
      // mark of the entry that was taken.
      await fake.script({
        path: '/directory/clubs.php',
        json: [
          { name: 'Demo Club', url: origin.origin, custom_translate: 0, custom_nav: ['matches'] },
          { name: 'Demo Club', url: other, custom_translate: 0, custom_nav: [] },
        ],
      });
      const screen = new LoginScreen(page);
      await screen.open();
      await screen.openPicker();
      await expect(screen.clubRows).toHaveCount(2);
      await screen.clubRows.nth(row).click();
      await expect(page.locator('ion-modal.club-picker')).toBeHidden();
      await screen.openPicker();
      // The two rows share a name, so a selection kept by name would mark both and the count would
      // be 2.
      await expect(page.locator('ion-modal ion-item.club-row.selected')).toHaveCount(1);
      await expect(screen.clubRows.nth(row)).toHaveClass(/selected/);
      await page.locator('ion-modal .picker-close').click();

      await screen.fill(DEMO.username, DEMO.password);
      await screen.loginButton.click();
      await expect(page).toHaveURL(/\/home$/);
      // Only the POST is the login itself; a call to the other origin may bring an OPTIONS request
      // of the browser's along.
      const logins = (await fake.requests('/api/authorization')).filter((r) => r.method === 'POST');
      expect(logins.map((r) => r.headers['host'])).toEqual([`${host}:${origin.port}`]);
      expect(await readSetting(page, 'selected_club_url')).toBe(row === 0 ? origin.origin : other);
      expect(await readSetting(page, 'custom_nav')).toBe(row === 0 ? '["matches"]' : '[]');
    });
  }

  test('a directory of 20,000 clubs draws only the rows in view, and fetches only their logos', async ({
    page,
    fake,
    baseURL,
  }) => {
    // Padding to five digits makes the sorting by name follow the index, so "Klub 00000" is sure
    // to be the first row. Unpadded, "Klub 10" would come before "Klub 2".
    const clubs = Array.from({ length: 20_000 }, (_, i) => ({
      name: 'Klub ' + String(i).padStart(5, '0'),
      url: `${baseURL}/club/c${i}`,
      custom_translate: 0,
    }));
    await fake.script({ path: '/directory/clubs.php', json: clubs });
    const screen = new LoginScreen(page);
    await screen.open();
    await screen.openPicker();
    await expect(screen.clubRows.first()).toHaveText('Klub 00000');
    expect(await screen.clubRows.count()).toBeLessThan(60);
    // Waits for a first logo, because the upper limit below would also be met by no requests at
    // all.
    await expect
      .poll(async () => (await fake.requests()).filter((r) => r.path.endsWith('/logo.png')).length)
      .toBeGreaterThan(0);
    const logos = (await fake.requests()).filter((r) => r.path.endsWith('/logo.png'));
    expect(logos.length).toBeLessThan(60);

    // The last club is far outside the rows drawn so far, so finding it shows that the search
    // works on the whole directory and not on the drawn rows. Its stored address then shows that
    // the tap took the right entry.
    await screen.search.fill('19999');
    await expect(screen.clubRows).toHaveCount(1);
    await screen.clubRows.first().click();
    await expect(screen.clubButton).toHaveText('Klub 19999');
    expect(await readSetting(page, 'selected_club_url')).toBe(`${baseURL}/club/c19999`);
  });

  test('an entry the directory sends without a name or an address is not offered', async ({
    page,
    fake,
    baseURL,
  }) => {
    // The first entry has no url, the second an empty one and the third no name. Without a name
    // there is nothing to show, and without an address nowhere to send a login, so one of the four
    // is left.
    await fake.script({
      path: '/directory/clubs.php',
      json: [
        { name: 'Bez adresy', custom_translate: 0 },
        { name: 'Prázdná adresa', url: '', custom_translate: 0 },
        { url: baseURL + '/club/noname', custom_translate: 0 },
        { name: 'Demo Club', url: baseURL, custom_translate: 0 },
      ],
    });
    const screen = new LoginScreen(page);
    await screen.open();
    await screen.openPicker();
    await expect(screen.clubRows).toHaveCount(1);
    expect(await screen.clubNames()).toEqual(['Demo Club']);
  });

  test('a club without tabs or custom texts stores "[]" and false', async ({ page }) => {
    const screen = new LoginScreen(page);
    await screen.open();
    await screen.pickClub('Ústí Floorball');
    // The empty tab list is stored as text of its own rather than left unset, so it also replaces
    // the tabs of a club chosen before.
    await settled(page, 'custom_nav', '[]');
    expect(await readSetting(page, 'is_custom_translates')).toBe(false);
  });
});

test('the logo coming late on a slow line moves none of the login fields and buttons', async ({ page }) => {
  // The hold has to be in place before the screen opens, or the logo could arrive unheld.
  const logo = await holdNext(page, '/assets/logo.png');
  const screen = new LoginScreen(page);
  await screen.open();
  await logo.sent;
  await expect(screen.loginButton).toBeVisible();
  const controls = [screen.username, screen.password, screen.clubButton, screen.loginButton];
  // Takes the top edges of the four controls at one time. A logo without room reserved for it
  // would push them down once its height is known.
  const tops = () => Promise.all(controls.map(async (c) => (await c.boundingBox())?.y));
  const before = await tops();
  await logo.release();
  // The complete property turns true when the image has finished loading, so the second
  // measurement is taken with the logo there.
  await expect(page.locator('img.logo')).toHaveJSProperty('complete', true);
  expect(await tops()).toEqual(before);
});

test('login is inert until user name, password and club are all set', async ({ page, fake }) => {
  const screen = new LoginScreen(page);
  await screen.open();
  // The cases share one page and build on each other: a club once picked stays picked, so the case
  // without a club has to come first.
  const cases: { user: string; pass: string; club: boolean; enabled: boolean }[] = [
    { user: 'demo', pass: 'demo1234', club: false, enabled: false },
    { user: '', pass: 'demo1234', club: true, enabled: false },
    { user: 'demo', pass: '', club: true, enabled: false },
    { user: 'demo', pass: 'demo1234', club: true, enabled: true },
  ];
  for (const c of cases) {
    if (c.club) await screen.pickClub('Demo Club');
    await screen.fill(c.user, c.pass);
    if (c.enabled) {
      await expect(screen.loginButton).not.toHaveAttribute('aria-disabled', 'true');
    } else {
      await expect(screen.loginButton).toHaveAttribute('aria-disabled', 'true');
      await expect(screen.loginButton).toHaveCSS('opacity', '0.4');
      // A forced click skips Playwright's wait for an enabled button, so the tap reaches the page
      // and the app's own guard is put to the test.
      await screen.loginButton.click({ force: true });
    }
  }
  // Three taps were made on the inert button and none on the enabled one, so any login here came
  // from a tap that should have done nothing.
  expect(await fake.requests('/api/authorization')).toEqual([]);
});

test.describe('a login', () => {
  test('sends its requests in order, stores the session and lands on /home for good', async ({
    page,
    fake,
  }) => {
    // Listens from before the screen opens, so that messages of the start are searched for secrets
    // too.
    const console = consoleLog(page);
    const screen = new LoginScreen(page);
    await screen.open();
    const origin = new URL(page.url()).origin;
    await screen.pickClub('Demo Club');
    // These characters break a form that is not encoded: "+" would be read as a space, "&" would
    // end the field, "%" would start an escape, and the accented letters need more than one byte.
    await screen.fill('jana.nová+1@example.org', 'p&ss+wörd %=1');
    // The push token has to be there before the tap, as the road later hands it to
    // /api/user/update.
    await page.evaluate(() => window.__fakePush?.deliver('push-device-token-9'));
    await screen.loginButton.click();
    await expect(page).toHaveURL(/\/home$/);

    const road = await roadRequests(fake);
    const member = esc(`?tooken=${APP_KEY}&id_user=77&tooken_user=special-session-51b2`);
    // Compared by position, so the list fixes the order as well as the addresses.
    const expected: [string, string][] = [
      ['GET', `^/directory/version\\.php\\?cache=\\d+$`],
      ['GET', `^/directory/clubs\\.php\\?cache=\\d+$`],
      ['GET', `^/directory/translates\\.php\\?locale=cs${CACHE}`],
      ['POST', `^/api/authorization${esc('?tooken=' + APP_KEY)}${CACHE}`],
      ['GET', `^/api/notification${member}${CACHE}`],
      ['GET', `^/api/user/update${member}&notification_tooken=push-device-token-9${CACHE}`],
      ['GET', `^/api/agreement/status${member}${CACHE}`],
    ];
    // Comparing the methods first also compares the number of requests, so the loop below finds a
    // pattern for every index.
    expect(road.map((r) => r.method)).toEqual(expected.map(([m]) => m));
    road.forEach((r, i) => expect(r.url).toMatch(new RegExp(expected[i][1])));

    const [login] = await fake.requests('/api/authorization');
    expect(login.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The body is turned from one character per byte back into bytes and read as UTF-8. In the
    // expected text "ö" is %C3%B6, its two UTF-8 bytes, and the space is %20 rather than "+".
    expect(Buffer.from(login.body, 'latin1').toString('utf8')).toBe(
      'username=jana.nov%C3%A1%2B1%40example.org&password=p%26ss%2Bw%C3%B6rd%20%25%3D1',
    );
    const [status] = await fake.requests('/api/agreement/status');
    expect(status.headers['content-type']).toBe('application/json');

    const stored: [SettingKey, unknown][] = [
      ['id', 77],
      ['sport_id', DEMO.sportId],
      ['access_tooken', 'special-session-51b2'],
      ['saved_username', 'jana.nová+1@example.org'],
      ['saved_password', 'p&ss+wörd %=1'],
      ['selected_club', 'Demo Club'],
      ['selected_club_url', origin],
      ['protocol', 'http://'],
      ['notifications', DEMO.notifications],
      ['agreement', true],
      ['custom_nav', JSON.stringify(['matches', 'trainings', 'events', 'settings'])],
      ['custom_translates', JSON.stringify({ hlavni_prehled: 'Klubové zprávy', zapasy: 'Utkání' })],
    ];
    // Polled one by one, since the values are stored at different steps of the road.
    for (const [key, value] of stored) await settled(page, key, value);
    const userInfo = JSON.parse(String(await readSetting(page, 'user_info')));
    // Inside user_info the member id is the text '77', while the id setting above is the number
    // 77.
    expect(userInfo).toMatchObject({
      type: 'success',
      data: { id: '77', access_tooken: 'special-session-51b2' },
    });
    // The switch was not touched, so its setting is not written at all, although the user name and
    // password are stored.
    expect(await readSetting(page, 'save_login')).toBeUndefined();

    // The settings read above give these values back, yet neither plain storage nor the console
    // may show them, so the app has to keep them in another place or form.
    const secrets = ['p&ss+wörd %=1', 'special-session-51b2', APP_KEY, 'push-device-token-9'];
    expectNoSecrets(await plainStorage(page), secrets, 'plain storage');
    expectNoSecrets(console, secrets, 'the console');

    // The landing has to replace the login in the history; otherwise going back from /home would
    // show the login to a member who is already signed in.
    await page.goBack();
    expect(page.url()).not.toMatch(/\/login$/);
  });

  // Phone web views hand an e-mail field's domain of non-ASCII letters over rewritten (xn--...).
  const NAME = 'eva@škola.cz';
  // Each entry goes from an empty page to a sent login, so one test body can check the request of
  // either way.
  const namedLogins: { where: string; type: (page: Page, origin: string) => Promise<void> }[] = [
    {
      where: 'the login screen',
      type: async (page) => {
        const screen = new LoginScreen(page);
        await screen.open();
        await screen.pickClub('Demo Club');
        await screen.fill(NAME, DEMO.password);
        await screen.loginButton.click();
      },
    },
    {
      where: 'a linked account',
      type: async (page, origin) => {
        const screen = new AccountsScreen(page);
        await screen.open(origin);
        await screen.add(NAME, DEMO.password);
      },
    },
  ];
  for (const c of namedLogins) {
    test(`${c.where} sends a user name with a domain of Czech letters as typed`, async ({
      page,
      fake,
      baseURL,
    }) => {
      await c.type(page, baseURL!);
      await expect.poll(async () => (await fake.requests('/api/authorization')).length).toBe(1);
      const [login] = await fake.requests('/api/authorization');
      // Decoded in two steps, the bytes as UTF-8 and then the percent escapes by URLSearchParams,
      // and compared with the name as typed. A domain rewritten to its xn-- form would differ.
      expect(new URLSearchParams(Buffer.from(login.body, 'latin1').toString('utf8')).get('username')).toBe(
        NAME,
      );
    });
  }

  test('lands on /agreements when the consents are not in order', async ({ page, fake }) => {
    await fake.script({ path: '/api/agreement/status', json: { is_valid: false } });
    const screen = new LoginScreen(page);
    await screen.open();
    await screen.pickClub('Demo Club Mirror');
    await screen.fill(DEMO.username, DEMO.password);
    await screen.loginButton.click();
    await expect(page).toHaveURL(/\/agreements$/);
    await settled(page, 'agreement', false);
    // The other origin answered the whole road across CORS.
    expect(await readSetting(page, 'selected_club_url')).toMatch(/^http:\/\/localhost:\d+$/);
    expect((await fake.requests('/api/authorization'))[0].headers['origin']).toMatch(/127\.0\.0\.1/);
    // The club had no custom texts: none were asked for.
    expect(await fake.requests('/directory/translates.php')).toEqual([]);
    // A club without custom texts stores an empty set, so no texts of another club can stay in
    // use.
    await settled(page, 'custom_translates', '{}');
    await page.goBack();
    expect(page.url()).not.toMatch(/\/login$/);
  });

  test('with the switch on keeps the credentials before sending them', async ({ page, fake }) => {
    // The delay leaves the login under way for a while before it is refused.
    await fake.script({ path: '/api/authorization', delay: 400, json: { type: 'error' } });
    const screen = new LoginScreen(page);
    await screen.open();
    await screen.pickClub('Demo Club');
    await screen.fill('demo', 'wrong');
    await screen.remember.check();
    await screen.loginButton.click();
    await expect(screen.toast(text('login_error'))).toBeVisible();
    // Read after the refusal: the credentials are still there although the club turned them down,
    // so a wrong password does not undo the switch.
    expect(await readSetting(page, 'saved_username')).toBe('demo');
    expect(await readSetting(page, 'saved_password')).toBe('wrong');
    expect(await readSetting(page, 'save_login')).toBe(true);
    await expect(page).toHaveURL(/\/login$/);
  });

  test("a login tapped before a slow directory has come waits for it, and keeps the club's tabs", async ({
    page,
    fake,
    baseURL,
  }) => {
    // The stored tabs are empty, so the five tabs expected at the end can come only from the
    // directory. A login that went ahead with the stored value would land without them.
    await seedSettings(page, { selected_club: 'Demo Club', selected_club_url: baseURL!, custom_nav: '[]' });
    await fake.script({ path: '/directory/clubs.php', delay: 2500, passThrough: true });
    const screen = new LoginScreen(page);
    await screen.open();
    // The directory has been asked and its answer is 2.5 seconds away, so the tap below falls into
    // that gap.
    await expect.poll(async () => (await fake.requests('/directory/clubs.php')).length).toBe(1);
    await screen.fill(DEMO.username, DEMO.password);
    await screen.loginButton.click();
    await expect(page).toHaveURL(/\/home$/);
    const tabs = (await shownPage(page)).locator('club-bottom-bar .bottom-bar-tab');
    await expect(tabs).toHaveCount(5);
    // The directory lists matches, trainings, events and settings for this club. The bar puts home
    // in front, shows the first three and ends with notifications, without a tab for settings.
    expect(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('data-tab')))).toEqual([
      'home',
      'matches',
      'trainings',
      'events',
      'notifications',
    ]);
    // The tap that had to wait was carried out once, not a second time when the directory arrived.
    expect(await fake.requests('/api/authorization')).toHaveLength(1);
  });

  test("a login tapped once the connection is back after an offline start asks for the directory again, and keeps the club's tabs", async ({
    page,
    fake,
    baseURL,
  }) => {
    await seedSettings(page, { selected_club: 'Demo Club', selected_club_url: baseURL!, custom_nav: '[]' });
    const backOnline = await goOffline(page);
    // Set up before the screen opens, as the request fails during the start and its event would be
    // missed afterwards.
    const failed = page.waitForEvent('requestfailed', (r) => r.url().includes('/directory/'));
    const screen = new LoginScreen(page);
    await screen.open();
    await failed;
    await screen.fill(DEMO.username, DEMO.password);
    await screen.loginButton.click();
    // The first tap asks while there is still no connection and ends in the error toast; the name
    // and password stay in their fields for the second tap.
    await expect(screen.toast(text('login_error'))).toBeVisible();
    await backOnline();
    await screen.loginButton.click();
    await expect(page).toHaveURL(/\/home$/);
    const tabs = (await shownPage(page)).locator('club-bottom-bar .bottom-bar-tab');
    await expect(tabs).toHaveCount(5);
    expect(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('data-tab')))).toEqual([
      'home',
      'matches',
      'trainings',
      'events',
      'notifications',
    ]);
    // The attempts made offline did not reach the fake, so a single request of each kind shows
    // that the second tap did the whole work once.
    expect(await fake.requests('/directory/clubs.php')).toHaveLength(1);
    expect(await fake.requests('/api/authorization')).toHaveLength(1);
  });
});

test.describe('the automatic login', () => {
  test('logs in by itself with the saved credentials, fields left empty', async ({ page, baseURL }) => {
    await seedSettings(page, remembered(baseURL!, DEMO.password));
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await settled(page, 'access_tooken', DEMO.accessToken);
  });

  test('wrong saved credentials give login_error and the next start tries again', async ({
    page,
    fake,
    baseURL,
  }) => {
    await seedSettings(page, remembered(baseURL!, 'stale'));
    // Two refusals are scripted, one for this start and one for the reload. The delay keeps the
    // toast back while the fields are looked at.
    await fake.script({ path: '/api/authorization', delay: 300, json: { type: 'error' }, times: 2 });
    await page.goto('/');
    const screen = new LoginScreen(page);
    // The saved name shows only as the placeholder. The fields stay empty, so the automatic login
    // does not look like something the member has typed.
    await expect(screen.username).toHaveAttribute('placeholder', DEMO.username);
    await expect(screen.username).toHaveValue('');
    await expect(screen.password).toHaveValue('');
    await expect(screen.toast(text('login_error'))).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await page.reload();
    // The count runs over both starts: one login before the reload and one after it. A refusal
    // therefore does not switch the automatic login off.
    await expect.poll(async () => (await fake.requests('/api/authorization')).length).toBe(2);
  });

  // A logout cut short, or a phone restored without its secure storage, keeps the switch
  // but not both credentials.
  const halfRemembered: { name: string; seed: (origin: string) => Partial<ReturnType<typeof remembered>> }[] =
    [
      { name: 'no saved password', seed: (o) => ({ ...remembered(o), saved_password: undefined }) },
      { name: 'a blank saved password', seed: (o) => remembered(o, '') },
      { name: 'a blank saved user name', seed: (o) => ({ ...remembered(o), saved_username: '' }) },
    ];
  /** Opens the login and waits past the directory's arrival, where a login by itself would have started. */
  async function openPastDirectory(page: Page, fake: FakeClub): Promise<LoginScreen> {
    // Set up before the screen opens, or a quick reply could pass before anyone waits for it.
    const arrived = page.waitForResponse((r) => r.url().includes('/directory/clubs.php'));
    const screen = new LoginScreen(page);
    await screen.open();
    await arrived;
    // Gives a login that starts by itself the time to reach the fake; checked at once, the empty
    // list would say nothing.
    await page.waitForTimeout(700);
    expect(await fake.requests('/api/authorization')).toEqual([]);
    return screen;
  }

  for (const c of halfRemembered) {
    test(`with ${c.name} sends nothing and waits for the member's own login`, async ({
      page,
      fake,
      baseURL,
    }) => {
      // Drops undefined values, so that "no saved password" means a setting that is absent, a
      // different case from the blank text ''.
      const seed = Object.fromEntries(Object.entries(c.seed(baseURL!)).filter(([, v]) => v !== undefined));
      await seedSettings(page, seed);
      const screen = await openPastDirectory(page, fake);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      // The half-remembered login must not stand in the way: typed credentials still go through.
      await screen.fill(DEMO.username, DEMO.password);
      await screen.loginButton.click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  test('a club name stored without its address asks for a club, so no login goes to the app itself', async ({
    page,
    fake,
    baseURL,
  }) => {
    // Takes the address out and keeps the rest, so the club's name, the switch and both
    // credentials are all stored.
    const { selected_club_url: _, ...withoutAddress } = remembered(baseURL!);
    await seedSettings(page, withoutAddress);
    const screen = await openPastDirectory(page, fake);
    await expect(screen.clubButton).toHaveText(text('vybrat_klub'));
    await screen.fill(DEMO.username, DEMO.password);
    // User name and password are filled in, so the missing club is the one reason left for the
    // button to be inert.
    expect(await screen.isLoginEnabled()).toBe(false);

    // Picking the club by the same name brings its address from the directory, and the credentials
    // typed before still stand.
    await screen.pickClub(DEMO.clubName);
    await screen.loginButton.click();
    await expect(page).toHaveURL(/\/home$/);
    await settled(page, 'selected_club_url', baseURL);
  });

  test('a directory that failed at start is asked again when the app comes back, and the remembered login goes ahead', async ({
    page,
    fake,
    baseURL,
  }) => {
    await seedSettings(page, remembered(baseURL!, DEMO.password));
    // Only the first ask is to fail: the road can go on after the resume only if the next version
    // request gets its usual answer.
    await fake.script({ path: '/directory/version.php', status: 500 });
    await page.goto('/');
    await expect.poll(async () => (await fake.requests('/directory/version.php')).length).toBe(1);
    expect(await fake.requests('/api/authorization')).toEqual([]);
    // The app learns of its return to the front from a resume event on the document, so no reload
    // is needed to ask again.
    await page.evaluate(() => document.dispatchEvent(new Event('resume')));
    await expect(page).toHaveURL(/\/home$/);
    await settled(page, 'custom_nav', JSON.stringify(['matches', 'trainings', 'events', 'settings']));
  });
});

test('a remembered login goes only to its own club: picked again it signs in at the next start, another club gets nothing', async ({
  page,
  fake,
  baseURL,
}) => {
  const screen = new LoginScreen(page);
  // Matching the end of the path also finds a login sent to a club whose address has a path of its
  // own. The path stays in the result, so it shows where the user name went.
  const logins = async () =>
    (await fake.requests())
      .filter((r) => r.path.endsWith('/api/authorization'))
      .map((r) => r.path + ' ' + new URLSearchParams(r.body).get('username'));
  /** Picks a club while the slow directory comes, so the remembered login waits, then starts the app again. */
  const pickAndRestart = async (club: string) => {
    await screen.pickClub(club);
    // Cleared after the pick and before the restart, so that logins() counts only what the new
    // start sends.
    await fake.clearRequests();
    // The waiter has to exist before the reload, which sends the directory request it listens for.
    const arrived = page.waitForResponse((r) => r.url().includes('/directory/clubs.php'));
    await page.reload();
    await arrived;
  };
  await seedSettings(page, remembered(baseURL!));
  // Holds the directory back at this first start, so the member picks a club before the remembered
  // login can leave.
  await fake.script({ path: '/directory/clubs.php', delay: 1500, passThrough: true });
  await screen.open();
  await pickAndRestart(DEMO.clubName);
  await expect(page).toHaveURL(/\/home$/);
  expect(await logins()).toEqual(['/api/authorization ' + DEMO.username]);

  // A switch to a linked account remembers it at this club; another club picked meanwhile gets nothing.
  const accounts = new AccountsScreen(page);
  await page.goto('/accounts');
  await accounts.add(SECOND.username, SECOND.password);
  // Slows the directory once more, this time for the start that follows the switch of accounts.
  await fake.script({ path: '/directory/clubs.php', delay: 1500, passThrough: true });
  await accounts.card(SECOND.username).locator('.account-open').click();
  await expect(page).toHaveURL(/\/login$/);
  await pickAndRestart('Zlín Hockey');
  // The directory is already there, so a login meant to start by itself would be sent within this
  // pause.
  await page.waitForTimeout(700);
  expect(await logins()).toEqual([]);
  await expect(page).toHaveURL(/\/login$/);
});

test.describe('a remembered login with a slow directory', () => {
  // In every case meanwhile runs while the directory is still on its way and after runs once it
  // has arrived. The first has to be done within the delay of 2.5 seconds.
  const cases: {
    name: string;
    meanwhile: (screen: LoginScreen) => Promise<void>;
    after: (screen: LoginScreen) => Promise<void>;
    /** The user names of the logins sent in the end. */
    logins: string[];
  }[] = [
    {
      name: 'waits while the member has the club picker open, and the picker shows the directory',
      meanwhile: (screen) => screen.openPicker(),
      after: async (screen) => {
        await expect(screen.page.locator('ion-modal.club-picker')).toBeVisible();
        await expect(screen.clubRows.first()).toBeVisible();
      },
      logins: [],
    },
    {
      name: 'leaves a login the member has begun to type alone, and that login goes ahead',
      // One field begun is enough to hold the remembered login back, even with the password still
      // empty.
      meanwhile: (screen) => screen.username.fill(SECOND.username),
      after: async (screen) => {
        await expect(screen.username).toHaveValue(SECOND.username);
        await screen.password.fill(SECOND.password);
        await screen.loginButton.click();
        await expect(screen.page).toHaveURL(/\/home$/);
      },
      logins: [SECOND.username],
    },
    {
      name: 'waits while the member asks for a new password, whose reset then goes out',
      meanwhile: async (screen) => {
        await screen.page.locator('ion-button.reset-button').click();
        // The question has to be open before the directory arrives, since it is what keeps the
        // login waiting.
        await expect(screen.page.locator('ion-alert')).toHaveCount(1);
      },
      after: async (screen) => {
        const alert = screen.page.locator('ion-alert');
        await alert.locator('input').fill(DEMO.username);
        await alert.locator('button', { hasText: text('odeslat') }).click();
        await expect(screen.toast(text('password_sent'))).toBeVisible();
        await expect(alert).toHaveCount(0);
        // With the reset sent and the question closed, the member is still on the login screen:
        // the waiting login has not stepped in.
        await expect(screen.page).toHaveURL(/\/login$/);
      },
      logins: [],
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, fake, baseURL }) => {
      await seedSettings(page, remembered(baseURL!));
      await fake.script({ path: '/directory/clubs.php', delay: 2500, passThrough: true });
      const arrived = page.waitForResponse((r) => r.url().includes('/directory/clubs.php'));
      const screen = new LoginScreen(page);
      await screen.open();
      // Makes sure the directory has been asked, so that meanwhile falls between the request and
      // its answer.
      await expect.poll(async () => (await fake.requests('/directory/clubs.php')).length).toBe(1);
      await c.meanwhile(screen);
      await arrived;
      // Past the directory's arrival, where a login by itself would have started.
      await page.waitForTimeout(700);
      await expect(page).toHaveURL(/\/login$/);
      // Holds for all three cases, also the typed one, whose login is sent only by the tap in
      // after.
      expect(await fake.requests('/api/authorization')).toEqual([]);
      await c.after(screen);
      // Read once more at the end. For the typed login this is the second member's name alone, so
      // the remembered one was not sent beside it.
      const sent = await fake.requests('/api/authorization');
      expect(sent.map((r) => new URLSearchParams(r.body).get('username'))).toEqual(c.logins);
    });
  }
});

test.describe('failures along the road', () => {
  // Each case breaks one step of the road, and stored names settings that have to be there
  // afterwards. With a refused push token, for example, the notifications fetched one step earlier
  // are already kept. The toast also stands for the landing: /login where it is true, /home where
  // it is false.
  const cases: {
    name: string;
    path: string;
    reply: { status?: number; json?: unknown };
    toast: boolean;
    stored: [SettingKey, unknown][];
  }[] = [
    {
      name: 'refused credentials',
      path: '/api/authorization',
      reply: { json: { type: 'error', message: 'bad' } },
      toast: true,
      stored: [
        ['selected_club', 'Demo Club'],
        ['custom_translates', JSON.stringify({ hlavni_prehled: 'Klubové zprávy', zapasy: 'Utkání' })],
      ],
    },
    {
      name: 'failed login request',
      path: '/api/authorization',
      reply: { status: 500 },
      toast: true,
      stored: [],
    },
    {
      name: 'failed notification list',
      path: '/api/notification',
      reply: { status: 503 },
      toast: true,
      stored: [['access_tooken', DEMO.accessToken]],
    },
    {
      name: 'refused push token',
      path: '/api/user/update',
      reply: { json: { success: 0 } },
      toast: true,
      stored: [['notifications', DEMO.notifications]],
    },
    {
      name: 'failed consent status',
      path: '/api/agreement/status',
      reply: { status: 500 },
      toast: true,
      stored: [['notifications', DEMO.notifications]],
    },
    {
      name: 'failed custom translations',
      path: '/directory/translates.php',
      reply: { status: 500 },
      toast: false,
      stored: [['custom_translates', '{}']],
    },
  ];

  for (const c of cases) {
    test(`${c.name}`, async ({ page, fake }) => {
      await fake.script({ path: c.path, ...c.reply });
      const t = text;
      const screen = new LoginScreen(page);
      await screen.open();
      await screen.pickClub('Demo Club');
      await screen.fill(DEMO.username, DEMO.password);
      // Without a push token there would be nothing to hand to /api/user/update, the step one of
      // the cases breaks.
      await page.evaluate(() => window.__fakePush?.deliver('push-token-x'));
      await screen.loginButton.click();
      if (c.toast) {
        await expect(screen.toast(t('login_error'))).toBeVisible();
        await expect(page).toHaveURL(/\/login$/);
      } else {
        await expect(page).toHaveURL(/\/home$/);
      }
      for (const [key, value] of c.stored) await settled(page, key, value);
      // Neither a failure nor the one case that lands on /home turns on a switch the member did
      // not touch.
      expect(await readSetting(page, 'save_login')).toBeUndefined();
    });
  }

  for (const path of ['/directory/version.php', '/directory/clubs.php']) {
    test(`a failed ${path} logs nobody in and shows nothing; the picker asks again`, async ({
      page,
      fake,
      baseURL,
    }) => {
      // The remembered name differs from the one typed later, so the body checked at the end tells
      // the two logins apart.
      await seedSettings(page, {
        selected_club: 'Demo Club',
        selected_club_url: baseURL!,
        save_login: true,
        saved_username: 'remembered',
        saved_password: DEMO.password,
      });
      await fake.script({ path, status: 500 });
      const screen = new LoginScreen(page);
      await page.goto('/');
      // Waits for the failed request first; before it, no toast and no login would be true of any
      // page.
      await expect.poll(async () => (await fake.requests(path)).length).toBe(1);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      expect(await fake.requests('/api/authorization')).toEqual([]);
      // The version is asked before the clubs, so its failure stops the directory there.
      if (path.includes('version')) expect(await fake.requests('/directory/clubs.php')).toEqual([]);

      // The network is back: the empty picker asks again and fills in, and the member,
      // who is choosing a club, is not logged in under them.
      await screen.openPicker();
      await expect(screen.clubRows).toHaveCount(8);
      // Matched exactly, because "Demo Club" is also the beginning of "Demo Club Mirror".
      await screen.clubRows.filter({ has: page.getByText('Demo Club', { exact: true }) }).click();
      await expect(page.locator('ion-modal.club-picker')).toBeHidden();
      await screen.fill(DEMO.username, DEMO.password);
      await screen.loginButton.click();
      await expect(page).toHaveURL(/\/home$/);
      const logins = await fake.requests('/api/authorization');
      // One login, with the typed name: the remembered one did not follow when the picker brought
      // the directory.
      expect(logins.map((r) => r.body)).toEqual([`username=${DEMO.username}&password=${DEMO.password}`]);
      // The directory that came through the picker also supplies the club's tabs, just as one
      // loaded at the start does.
      expect(await readSetting(page, 'custom_nav')).toBe(
        JSON.stringify(['matches', 'trainings', 'events', 'settings']),
      );
    });
  }
});

test.describe('password reset', () => {
  // A null text cancels the question, while an empty one confirms it with nothing typed; both
  // count as a wrong address and send nothing. A null toast means that none may show.
  const cases: {
    name: string;
    text: string | null;
    reply?: { status?: number; json?: unknown };
    toast: string | null;
    sent: boolean;
  }[] = [
    { name: 'cancelled', text: null, toast: 'wrong_email', sent: false },
    { name: 'confirmed empty', text: '', toast: 'wrong_email', sent: false },
    { name: 'accepted', text: 'demo', toast: 'password_sent', sent: true },
    { name: 'refused', text: 'nobody here', toast: 'password_reset_error', sent: true },
    { name: 'failed', text: 'demo', reply: { status: 500 }, toast: null, sent: true },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, fake }) => {
      // Only the failed case brings a reply of its own. The refused one relies on the fake's usual
      // answer to a name it does not know.
      if (c.reply) await fake.script({ path: '/api/reset-password', ...c.reply });
      const t = text;
      const screen = new LoginScreen(page);
      await screen.open();
      await screen.pickClub('Demo Club');
      await page.locator('ion-button.reset-button').click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText(t('zapomenute_heslo'));
      if (c.text === null) {
        await alert.locator('button', { hasText: t('zrusit') }).click();
      } else {
        await alert.locator('input').fill(c.text);
        await alert.locator('button', { hasText: t('odeslat') }).click();
      }
      // Waits for the request before looking for toasts, as the failed case expects none and would
      // pass too early.
      if (c.sent) await expect.poll(async () => (await fake.requests('/api/reset-password')).length).toBe(1);
      if (c.toast) await expect(screen.toast(t(c.toast))).toBeVisible();
      else await expect(page.locator('ion-toast')).toHaveCount(0);
      const sent = await fake.requests('/api/reset-password');
      expect(sent.length).toBe(c.sent ? 1 : 0);
      if (c.sent) {
        // The name is encoded first and then escaped for the pattern: "nobody here" has to arrive
        // as nobody%20here.
        expect(sent[0].url).toMatch(
          new RegExp(
            `^/api/reset-password${esc('?tooken=' + APP_KEY)}&username=${esc(encodeURIComponent(c.text!))}${CACHE}`,
          ),
        );
      }
    });
  }
});

test('on a phone turned sideways the password reset keeps its name field and send button in reach with the keyboard up', async ({
  page,
  fake,
}) => {
  await holdPhone(page, SIDEWAYS);
  const screen = new LoginScreen(page);
  await screen.open();
  await screen.pickClub('Demo Club');
  await page.locator('ion-button.reset-button').click();
  const alert = page.locator('ion-alert');
  const field = alert.locator('input');
  // The tap gives the field the focus, which the typed keys below go to.
  await field.click();
  await keyboardUp(page, SIDEWAYS);
  await page.keyboard.type(DEMO.username);
  // The box scrolls the typed line into view.
  await expect(field).toBeInViewport({ ratio: 0.5 });
  // The member scrolls the question to its buttons, as the keyboard stays up.
  const send = alert.locator('button', { hasText: text('odeslat') });
  // The wheel scrolls whatever lies under the pointer, so the pointer first has to be over the
  // question and not the page behind it.
  await alert.locator('.alert-title').hover();
  await page.mouse.wheel(0, 400);
  // A ratio of 1 asks for the whole button, so one half covered or cut off fails.
  await expect(send).toBeInViewport({ ratio: 1 });
  await send.click();
  await expect(screen.toast(text('password_sent'))).toBeVisible();
  const sent = await fake.requests('/api/reset-password');
  // The recorded URL is a path without a host, so the parser needs some base; which one makes no
  // difference to the query.
  expect(sent.map((r) => new URL(r.url, 'http://club').searchParams.get('username'))).toEqual([
    DEMO.username,
  ]);
});

test('a reset with no club chosen asks nothing and sends nothing until a club is chosen', async ({
  page,
  fake,
}) => {
  const screen = new LoginScreen(page);
  await screen.open();
  await expect(screen.clubButton).toHaveText(text('vybrat_klub'));
  await page.locator('ion-button.reset-button').click();
  await expect(screen.toast(text('vyber_klub'))).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The first toast is taken away so that it cannot lie over the controls tapped next.
  await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => t.remove()));
  // Looks for the name anywhere in the path, since a request without a club's address could have
  // gone out under another one.
  expect((await fake.requests()).filter((r) => r.path.includes('reset-password'))).toEqual([]);

  await screen.pickClub('Demo Club');
  await page.locator('ion-button.reset-button').click();
  await page.locator('ion-alert input').fill(DEMO.username);
  await page.locator('ion-alert button', { hasText: text('odeslat') }).click();
  await expect(screen.toast(text('password_sent'))).toBeVisible();
  const sent = (await fake.requests()).filter((r) => r.path.includes('reset-password'));
  expect(sent.map((r) => r.path)).toEqual(['/api/reset-password']);
});

test('a reset for another name replaces the one on its way; the same name is not sent twice', async ({
  page,
  fake,
}) => {
  // A slow line for the misspelt name, which the club does not know.
  await fake.script({ path: '/api/reset-password', query: 'username=dmeo', delay: 1500, passThrough: true });
  const screen = new LoginScreen(page);
  await screen.open();
  await screen.pickClub('Demo Club');
  const alert = page.locator('ion-alert');
  // The first name is held for 1.5 seconds, so its repetition comes while it is still on its way
  // and is dropped. The corrected name is different and goes out at once. Three confirmations thus
  // make two requests.
  for (const name of ['dmeo', 'dmeo', DEMO.username]) {
    await page.locator('ion-button.reset-button').click();
    await alert.locator('input').fill(name);
    await alert.locator('button', { hasText: text('odeslat') }).click();
    // The question has to be gone before the next round, or its tap on the reset button would meet
    // the old one.
    await expect(alert).toHaveCount(0);
  }
  await expect(screen.toast(text('password_sent'))).toBeVisible();
  const sent = await fake.requests('/api/reset-password');
  expect(sent.map((r) => new URL(r.url, 'http://x').searchParams.get('username'))).toEqual([
    'dmeo',
    DEMO.username,
  ]);
  // Past the misspelt name's answer: nothing covers the corrected name's toast.
  await page.waitForTimeout(2000);
  // The late refusal of the first name must not show, as it would tell the member that the
  // corrected reset had failed.
  expect(await screen.toast(text('password_reset_error')).count()).toBe(0);
});

test('a double tap on the reset asks once; once sent, no question is left over the login', async ({
  page,
  fake,
}) => {
  const screen = new LoginScreen(page);
  await screen.open();
  await screen.pickClub('Demo Club');
  const alert = page.locator('ion-alert');
  // The first time, while the question's code is on its way, and again once it is there.
  for (const round of [1, 2]) {
    // Two quick taps must open one question. A second one would stay over the login after the
    // first was answered.
    await page.locator('ion-button.reset-button').dblclick();
    await expect(alert).toHaveCount(1);
    await alert.locator('input').fill(DEMO.username);
    await alert.locator('button', { hasText: text('odeslat') }).click();
    await expect(screen.toast(text('password_sent'))).toBeVisible();
    await expect(alert).toHaveCount(0);
    // The count runs on over both rounds, 1 and then 2, so each round adds a single request.
    await expect.poll(async () => (await fake.requests('/api/reset-password')).length).toBe(round);
    // Without this the toast of the first round could satisfy the second round's wait before its
    // own reset was answered.
    await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => t.remove()));
  }
  // Leaves time for a second question that opens late.
  await page.waitForTimeout(500);
  await expect(alert).toHaveCount(0);
  // A question closed with nothing entered shows this toast, so its absence means that no second
  // one was dismissed unseen.
  expect(await screen.toast(text('wrong_email')).count()).toBe(0);
});

test('the diagnostic log opens on the tenth logo tap, masks secrets and closes', async ({ page, fake }) => {
  // Failing at the consents, the last step, lets the login itself succeed, so the log holds both
  // the success and the error while the app stays on the login screen with its logo.
  await fake.script({ path: '/api/agreement/status', status: 500 });
  const screen = new LoginScreen(page);
  await screen.open();
  await screen.pickClub('Demo Club');
  await screen.fill(DEMO.username, 'demo1234');
  // The token looks like markup, so one value serves two checks: that the log does not render it
  // as an element and that it does not print it.
  await page.evaluate(() => window.__fakePush?.deliver('<b>push</b>'));
  await screen.loginButton.click();
  await expect(screen.toast(text('login_error'))).toBeVisible();

  const logo = page.locator('[data-test=logo]');
  // Nine taps must leave the log closed; the tenth, made separately, opens it.
  for (let i = 0; i < 9; i++) await logo.click();
  await expect(page.locator('[data-test=diagnostic]')).toHaveCount(0);
  await logo.click();
  const overlay = page.locator('[data-test=diagnostic]');
  await expect(overlay).toBeVisible();
  const log = overlay.locator('.diagnostic-log');
  await expect(log).toContainText('login success');
  await expect(log).toContainText('server chyba pri ziskavani agree statusu');
  // The token is shown as text, not markup, and appears nowhere in the log.
  await expect(log.locator('b')).toHaveCount(0);
  const logText = await log.innerText();
  expectNoSecrets([logText], ['demo1234', DEMO.accessToken, APP_KEY, '<b>push</b>'], 'the diagnostic log');
  await overlay.getByText('Zavřít').click();
  await expect(overlay).toHaveCount(0);
  // One more tap after closing must not open it again, so the count has to start over rather than
  // stay at ten.
  await logo.click();
  await expect(page.locator('[data-test=diagnostic]')).toHaveCount(0);
});
