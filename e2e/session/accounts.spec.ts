/*
 * Tests of the screen that links several club accounts on one device: seeding, adding, switching
 * and removing. They compare what the cards show with the list kept in storage under a key built
 * from the club's origin, and with the requests the fake club received. The list holds passwords,
 * so the adding test also looks for leaks in plain storage and the console. The last group holds a
 * photo upload back, switches accounts while it is pending, and then lets it finish.
 */
import { Page } from '@playwright/test';
// @ts-expect-error plain JavaScript module shared with the fake club
import { SECOND } from '../../tools/fake-club/fixture/demo.mjs';
import { deviceBack } from '../support/device-back';
import { holdNext } from '../support/held-request';
import { consoleLog, expectNoSecrets, plainStorage } from '../support/login-page';
import { chooseAction, fakePicker } from '../support/messages';
import { DEMO, demoUserInfo, readSetting, storageKey } from '../support/session';
import { expect, test } from '../support/test';
import { AccountsScreen } from './accounts-screen';
import { SettingsDetailScreen } from './settings-detail-screen';
import { SettingsScreen } from './settings-screen';
import { twoTapsAt } from '../support/two-taps';

/**
 * The origin is part of the key, so two clubs keep separate lists. The as const keeps the
 * _accounts ending in the type instead of widening it to string.
 */
const listKey = (origin: string) => `${origin}_accounts` as const;

/**
 * The setting's value is itself JSON text, hence the extra parse. A missing setting stays
 * undefined, which tells "no list" from an empty one.
 */
async function storedList(page: Page, origin: string): Promise<unknown> {
  const raw = await readSetting(page, listKey(origin));
  return raw === undefined ? undefined : JSON.parse(String(raw));
}

/**
 * The order of the properties matters: the first-visit test compares the stored text character by
 * character. The flag can_remove is true here although the active card shows no remove icon, so
 * the icon's absence comes from being active, not from this flag.
 */
const seeded = (origin: string) => ({
  name: 'Dana Demová',
  username: DEMO.username,
  pass: DEMO.password,
  image: origin + '/image?file=../default.png&exact&w=100&h=100',
  can_remove: true,
  template: 'item',
});

test('the first visit seeds the current account: highlighted, not removable, inert', async ({
  page,
  fake,
  baseURL,
}) => {
  const screen = new AccountsScreen(page);
  await screen.open(baseURL!);
  await expect(screen.cards).toHaveCount(1);
  const card = screen.card(DEMO.username);
  await expect(card).toHaveClass(/active/);
  await expect(card.locator('.account-name')).toHaveText('Dana Demová');
  await expect(card.locator('.account-username')).toHaveText(DEMO.username);
  await expect(card.locator('.account-remove')).toHaveCount(0);
  // Polled, because the list may be written a moment after the card is drawn.
  await expect.poll(() => readSetting(page, listKey(baseURL!))).toBe(JSON.stringify([seeded(baseURL!)]));
  await card.locator('.account-open').click();
  // Nothing happening cannot be awaited, so a stray navigation or request gets 300 ms to show
  // itself before both are ruled out.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/accounts$/);
  expect((await fake.requests()).filter((r) => r.path.startsWith('/api/'))).toEqual([]);
});

test('a photo that does not load leaves an empty place, not a broken picture', async ({
  page,
  fake,
  baseURL,
}) => {
  // Scripted before the screen opens, since the photo is asked for as soon as its card is drawn.
  await fake.script({ path: '/image', status: 404, times: 5 });
  const screen = new AccountsScreen(page);
  await screen.open(baseURL!);
  // A hidden visibility keeps the element's box in the layout, so the text beside it does not
  // shift, as it would with display none.
  await expect(screen.card(DEMO.username).locator('.account-photo')).toHaveCSS('visibility', 'hidden');
});

test('adding: the club checks the account, the list keeps it as typed, the session stays', async ({
  page,
  fake,
  baseURL,
}) => {
  // Started before the page opens, so that lines logged while it loads are searched too.
  const console = consoleLog(page);
  const screen = new AccountsScreen(page);
  await screen.open(baseURL!);
  await screen.add(SECOND.username, SECOND.password);
  await expect(screen.toast('success', 'connected_accounts')).toBeVisible();
  await expect(screen.cards).toHaveCount(2);
  const card = screen.card(SECOND.username);
  await expect(card.locator('.account-name')).toHaveText('Petr Druhý');
  await expect(card).not.toHaveClass(/active/);
  await expect(card.locator('.account-remove')).toHaveAccessibleName('Odebrat');
  await expect(card.locator('.account-photo')).toHaveAttribute(
    'src',
    baseURL + '/image?file=../' + SECOND.image + '&exact&w=100&h=100',
  );
  const login = (await fake.requests('/api/authorization'))[0];
  expect(login.method).toBe('POST');
  expect(new URLSearchParams(login.body).get('username')).toBe(SECOND.username);
  // The new account goes behind the seeded one and differs from it in name, username, password and
  // image; the comparison also fails on a property too many.
  expect(await storedList(page, baseURL!)).toEqual([
    seeded(baseURL!),
    {
      ...seeded(baseURL!),
      name: 'Petr Druhý',
      username: SECOND.username,
      pass: SECOND.password,
      image: baseURL + '/image?file=../' + SECOND.image + '&exact&w=100&h=100',
    },
  ]);
  // The current session is untouched.
  expect(await readSetting(page, 'access_tooken')).toBe(DEMO.accessToken);
  expect(await readSetting(page, 'saved_username')).toBe(DEMO.username);
  // The list with its passwords lives only in the secure storage and is never logged.
  expect(storageKey(listKey(baseURL!))).toMatch(/^capacitor-storage_/);
  // Both are searched for, because the list now carries the passwords of both accounts.
  const secrets = [SECOND.password, DEMO.password];
  expectNoSecrets(await plainStorage(page), secrets, 'plain storage');
  expectNoSecrets(console, secrets, 'the console');
});

test('an account already linked is refused before any request; a refused login changes nothing', async ({
  page,
  fake,
  baseURL,
}) => {
  const screen = new AccountsScreen(page);
  await screen.open(baseURL!);
  await expect(screen.cards).toHaveCount(1);
  // The wrong password shows that the user name alone decides: the refusal comes without asking
  // the club.
  await screen.add(DEMO.username, 'whatever');
  await expect(screen.toast('error', 'already_paired')).toBeVisible();
  expect(await fake.requests('/api/authorization')).toEqual([]);

  // Five ways to fail that must look alike to the member: a refusal, a server error, a page that
  // is not JSON, a success without data, and a success whose token is empty.
  const refusals = [
    { json: { type: 'error' } },
    { status: 500 },
    { body: 'oops', contentType: 'text/html' },
    // A "success" that names no member and no session is no account either.
    { json: { type: 'success' } },
    { json: { type: 'success', data: { name: 'Petr', surname: 'Druhý', access_tooken: '' } } },
  ];
  for (const reply of refusals) {
    // A toast left from the round before would satisfy the check below at once, whatever this
    // round's reply did.
    await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => t.remove()));
    await fake.script({ path: '/api/authorization', ...reply });
    await screen.add(SECOND.username, SECOND.password);
    await expect(screen.toast('error', 'pairing_error')).toBeVisible();
    await expect(screen.cards).toHaveCount(1);
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  }
  expect(await storedList(page, baseURL!)).toEqual([seeded(baseURL!)]);
  // The same user name in other capitals is not the same entry: it goes to the club.
  await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => t.remove()));
  // The comparison with linked names minds capitals, so this passes the check that refused the
  // same name above.
  await screen.add(DEMO.username.toUpperCase(), DEMO.password);
  await expect(screen.toast('error', 'pairing_error')).toBeVisible();
  // Five refused replies and this attempt make six requests; the already linked name at the start
  // added none.
  expect(await fake.requests('/api/authorization')).toHaveLength(refusals.length + 1);
});

test('switching: the login screen then signs in with the other account by itself', async ({
  page,
  fake,
  baseURL,
}) => {
  const screen = new AccountsScreen(page);
  await screen.open(baseURL!);
  await screen.add(SECOND.username, SECOND.password);
  await expect(screen.cards).toHaveCount(2);
  // Adding the account has already sent one authorization. Without clearing, the first request
  // read below would be that one and not the login after the switch.
  await fake.clearRequests();
  await screen.card(SECOND.username).locator('.account-open').click();
  await expect(page).toHaveURL(/\/home$/);
  const login = (await fake.requests('/api/authorization'))[0];
  expect(new URLSearchParams(login.body).get('username')).toBe(SECOND.username);
  expect(await readSetting(page, 'access_tooken')).toBe(SECOND.accessToken);
  expect(await readSetting(page, 'save_login')).toBe(true);
  expect(await readSetting(page, 'saved_username')).toBe(SECOND.username);

  // Back on the accounts screen the other account is now the active one.
  await page.goto('/accounts');
  await expect(screen.card(SECOND.username)).toHaveClass(/active/);
  await expect(screen.card(DEMO.username).locator('.account-remove')).toBeVisible();
});

test('removing the last entry seeds the current account again; without a stored member the list is empty', async ({
  page,
  baseURL,
}) => {
  const origin = baseURL!;
  const screen = new AccountsScreen(page);
  // A saved user name that matches no entry: every card is removable, none active.
  await screen.open(origin, { saved_username: 'DEMO' });
  await expect(screen.card(DEMO.username)).not.toHaveClass(/active/);
  await screen.card(DEMO.username).locator('.account-remove').click();
  await expect(screen.cards).toHaveCount(1);
  expect(await storedList(page, origin)).toEqual([seeded(origin)]);

  await page.evaluate((key) => localStorage.removeItem(key), storageKey('user_info'));
  // Storage holds JSON, and the list is a string inside it, so the empty list is encoded twice:
  // the quotes around the brackets are part of what is stored.
  await page.evaluate((key) => localStorage.setItem(key, JSON.stringify('[]')), storageKey(listKey(origin)));
  await page.reload();
  // Waited for first, since a page not drawn yet also has no cards.
  await expect(screen.root).toBeVisible();
  await expect(screen.cards).toHaveCount(0);
});

test('a double tap on a remove icon removes that account alone, not the one moving up under it', async ({
  page,
  baseURL,
}) => {
  const origin = baseURL!;
  const entry = (username: string) => ({ ...seeded(origin), name: username, username });
  // Three entries with the middle one to be removed, so that the card of jana moves up into its
  // place.
  const list = [seeded(origin), entry(SECOND.username), entry('jana')];
  const screen = new AccountsScreen(page);
  await screen.open(origin, { [listKey(origin)]: JSON.stringify(list) });
  await expect(screen.cards).toHaveCount(3);
  // Measured once, before the first tap: both taps land on the same spot, whichever card lies
  // there by then.
  const box = (await screen.card(SECOND.username).locator('.account-remove').boundingBox())!;
  await twoTapsAt(page, box);
  await expect(screen.cards).toHaveCount(2);
  // The count passes through two even if a second removal is about to follow, so the stored list
  // is read after a pause.
  await page.waitForTimeout(300);
  expect(await storedList(page, origin)).toEqual([list[0], list[2]]);
  // A later tap removes the next one as asked.
  await screen.card('jana').locator('.account-remove').click();
  await expect(screen.cards).toHaveCount(1);
});

test.describe('an upload that ends after a switch tells the other account nothing', () => {
  // With null nothing is scripted and the fake club answers the upload in its own way; the other
  // row makes it fail.
  const OUTCOMES: [outcome: string, reply: Record<string, unknown> | null][] = [
    ['done', null],
    ['failed', { status: 500, json: {} }],
  ];
  for (const [outcome, reply] of OUTCOMES) {
    test(`the profile photo's upload ${outcome}`, async ({ page, fake, baseURL }) => {
      const origin = baseURL!;
      const list = [
        seeded(origin),
        { ...seeded(origin), name: 'Petr Druhý', username: SECOND.username, pass: SECOND.password },
      ];
      const menu = new SettingsScreen(page);
      await menu.open(origin, {
        [listKey(origin)]: JSON.stringify(list),
        user_info: JSON.stringify({
          ...demoUserInfo(),
          data: { ...demoUserInfo().data, image: 'default.png' },
        }),
      });
      await menu.entry('/settings-detail/profilova-fotka').click();
      const photo = new SettingsDetailScreen(page);
      await photo.loaded();
      await fakePicker(page, {});
      if (reply) await fake.script({ path: '/api/user/update-photo', method: 'POST', ...reply });
      // Set up before the tap that starts the upload, so the request cannot slip past unheld.
      const upload = await holdNext(page, '/api/user/update-photo');
      await photo.root.locator('ion-button.upload-photo').click();
      await chooseAction(page, 'z_galerie');
      // Leaving earlier could mean no upload was under way, and the test would pass without
      // covering a late answer.
      await upload.sent;
      // The device's back button leaves the photo while it is on its way; the member
      // switches to the other account from the menu.
      await deviceBack(page);
      await menu.shown();
      await menu.entry('/accounts').click();
      await new AccountsScreen(page).card(SECOND.username).locator('.account-open').click();
      await expect(page).toHaveURL(/\/home$/);
      // The stored id already belongs to the second account while the reply is still held, so what
      // follows arrives after the switch.
      expect(await readSetting(page, 'id')).toBe(SECOND.id);

      await upload.release();
      // Long enough for the answer to be handled, and shorter than a toast's life, so a wrongly
      // raised one would still be standing when counted.
      await page.waitForTimeout(1000);
      // Not awaited until gone: the toast would leave by itself after its 3 s.
      expect(await page.locator('ion-toast').count()).toBe(0);
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});
