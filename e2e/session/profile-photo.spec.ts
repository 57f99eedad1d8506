/*
 * Exercises the photo section and, at the end, the notification section of the settings. Uploading
 * or deleting a photo is followed by a silent login with the stored credentials, which refreshes
 * the stored user_info and so the menu's picture; after an upload it comes 2 s later. Much of the
 * code deals with what may happen in that gap: going back, logging out, switching account, opening
 * another page or tapping again. The fake club's delays hold the login open long enough to act,
 * and its recorded requests show what was sent, when and for whom.
 */
import { Page } from '@playwright/test';
// @ts-expect-error plain JavaScript module shared with the fake club
import { SECOND } from '../../tools/fake-club/fixture/demo.mjs';
import { RecordedRequest } from '../support/fake-club';
import { chooseAction, fakePicker } from '../support/messages';
import { DEMO, demoUserInfo, readSetting } from '../support/session';
import { text } from '../support/texts';
import { expect, test } from '../support/test';
import { DrawerMenu } from './drawer-menu';
import { SettingsDetailScreen, backOnMenu, ownParams, profileCalls } from './settings-detail-screen';
import { SettingsScreen } from './settings-screen';

/**
 * Only data.image differs from the demo user. The result is a JSON string, the form in which
 * user_info is stored, so it serves both to seed the setting and to compare it afterwards.
 */
const withPhoto = (image: string) =>
  JSON.stringify({ ...demoUserInfo(), data: { ...demoUserInfo().data, image } });

/**
 * The image has to be in the stored user_info before the section opens, because that decides
 * between offering the upload and showing the photo. The default 'default.png' counts as having no
 * photo.
 */
async function openPhoto(page: Page, origin: string, image = 'default.png'): Promise<SettingsDetailScreen> {
  const screen = new SettingsDetailScreen(page);
  await screen.open(origin, 'profilova-fotka', { user_info: withPhoto(image) });
  await screen.loaded();
  return screen;
}

test('a stored "default" photo offers the upload; the upload logs in again and returns to the menu', async ({
  page,
  fake,
  baseURL,
}) => {
  const screen = await openPhoto(page, baseURL!);
  await expect(screen.root.locator('.no-photo')).toHaveText(text('no_photo'));
  await fakePicker(page, {});
  await fake.clearRequests();
  await screen.root.locator('ion-button.upload-photo').click();
  await chooseAction(page, 'z_galerie');
  await expect(screen.toast('success', 'fotografie_byla_nahrana')).toBeVisible();
  const upload = (await fake.requests('/api/user/update-photo'))[0];
  // The skipped first element is the whole match; the groups are the id and the file name, for
  // example 1 and 1700000000000_1.png. A query of another shape gives null, and the destructuring
  // then fails the test.
  const [, id, name] = /^id=(\d)&filename=(\d+_\d\.png)$/.exec(ownParams(upload.url))!;
  expect(upload.url).not.toContain('cache=');
  // The id and the file name travel twice, in the query and in the headers, and both copies must
  // agree.
  expect(upload.headers['id']).toBe(id);
  expect(upload.headers['file-name']).toBe(name);
  expect(upload.headers['content-type']).toBe('application/octet-stream');
  // The section leaves the screen until the re-login, 2 s later.
  await expect(screen.form).toHaveCount(0);
  await expect(screen.loader).toHaveCount(0);
  // At this point the upload is finished but the 2 s are still running, so no login may have been
  // sent yet.
  expect(await fake.requests('/api/authorization')).toEqual([]);

  await backOnMenu(page);
  const relogin = (await fake.requests('/api/authorization'))[0];
  // Both times are the fake club's own records, so the gap does not depend on how fast the test
  // itself runs.
  expect(relogin.time - upload.time).toBeGreaterThanOrEqual(2000);
  expect(relogin.method).toBe('POST');
  // The credentials belong in the POST body; an address is easily kept in logs and histories.
  expect(relogin.url).not.toContain('password');
  expect(relogin.url).not.toContain('id_user');
  expect(new URLSearchParams(relogin.body).get('password')).toBe(DEMO.password);
  expect(profileCalls(await fake.requests())).toContain('/api/user/profile');
  const stored = JSON.parse(String(await readSetting(page, 'user_info')));
  // The upload itself does not change this setting in the test's view; the new path arrives with
  // the re-login, so it shows that the answer was stored.
  expect(stored.data.image).toBe('upload/users/42_1.png');
  await expect(new SettingsScreen(page).photo).toHaveAttribute(
    'src',
    /file=\.\.\/upload\/users\/42_1\.png&cache=/,
  );
});

test('a member who goes back within the 2 s still gets the re-login, the reload and the new photo', async ({
  page,
  fake,
  baseURL,
}) => {
  // Starting on the menu gives the photo section a page to return to, and the same menu object is
  // used to watch the picture change.
  const menu = new SettingsScreen(page);
  await menu.open(baseURL!, { user_info: withPhoto('default.png') });
  await menu.entry('/settings-detail/profilova-fotka').click();
  const screen = new SettingsDetailScreen(page);
  await screen.loaded();
  await fakePicker(page, {});
  await fake.clearRequests();
  await screen.root.locator('ion-button.upload-photo').click();
  await chooseAction(page, 'z_galerie');
  await expect(screen.toast('success', 'fotografie_byla_nahrana')).toBeVisible();
  await page.goBack();
  await menu.shown();
  // The old picture and the absent login together confirm that the member came back before the 2 s
  // were over.
  await expect(menu.photo).toHaveAttribute('src', /file=\.\.\/default\.png/);
  expect(await fake.requests('/api/authorization')).toEqual([]);

  // The limit covers the rest of the 2 s wait, the login and the reload of the picture.
  await expect(menu.photo).toHaveAttribute('src', /file=\.\.\/upload\/users\/42_1\.png&cache=/, {
    timeout: 6000,
  });
  const calls = profileCalls(await fake.requests());
  expect(calls).toContain('/api/authorization');
  expect(calls).toContain('/api/user/profile');
  await backOnMenu(page);
});

test('an upload error leaves the section as it was and logs in nowhere', async ({ page, fake, baseURL }) => {
  await fake.script({ path: '/api/user/update-photo', status: 500 });
  const screen = await openPhoto(page, baseURL!);
  await fakePicker(page, {});
  await screen.root.locator('ion-button.upload-photo').click();
  await chooseAction(page, 'vyfotit');
  await expect(screen.toast('error', 'soubor_nahravani_chyba')).toBeVisible();
  await expect(screen.root.locator('ion-button.upload-photo')).toBeVisible();
  await expect(screen.loader).toHaveCount(0);
  // The wait is longer than the 2 s after which a successful upload logs in, so a login sent by
  // mistake would be on record by now.
  await page.waitForTimeout(2300);
  expect(await fake.requests('/api/authorization')).toEqual([]);
});

test('a photo shows 200 high and is deleted at once, then the re-login leads to the menu', async ({
  page,
  fake,
  baseURL,
}) => {
  const screen = await openPhoto(page, baseURL!, 'upload/users/42.png');
  // The pattern is anchored at both ends and leaves only the cache number open, so the path, the
  // exact flag and both sizes are fixed.
  await expect(screen.root.locator('.member-photo')).toHaveAttribute(
    'src',
    new RegExp(`^${baseURL}/image\\?file=\\.\\./upload/users/42\\.png&cache=\\d+&exact&w=200&h=200$`),
  );
  await screen.root.locator('ion-button.delete-photo').click();
  await expect(screen.toast('success', 'fotografie_smazana')).toBeVisible();
  await backOnMenu(page);
  // Only the last two calls are compared, because the start-up of the section has already made
  // others.
  expect(profileCalls(await fake.requests()).slice(-2)).toEqual([
    '/api/user/delete-photo',
    '/api/authorization',
  ]);
  await expect(new SettingsScreen(page).photo).toHaveAttribute('src', /file=\.\.\/default\.png/);
});

test('a photo that does not load leaves an empty place, not a broken picture', async ({
  page,
  fake,
  baseURL,
}) => {
  await fake.script({ path: '/image', status: 404, times: 5 });
  const screen = await openPhoto(page, baseURL!, 'upload/users/42.png');
  // Hidden visibility keeps the picture's space in the layout, so the delete button below stays
  // usable and in place.
  await expect(screen.root.locator('.member-photo')).toHaveCSS('visibility', 'hidden');
  await expect(screen.root.locator('ion-button.delete-photo')).toBeVisible();
});

test('a refused delete gives no toast but still logs in again; a refused re-login stays', async ({
  page,
  fake,
  baseURL,
}) => {
  // The first reply refuses the delete in its body, not by an HTTP error, and the login is
  // attempted all the same.
  await fake.script(
    { path: '/api/user/delete-photo', json: { success: 0 } },
    // A "success" without a session token would leave an empty session: it changes nothing.
    { path: '/api/authorization', json: { type: 'success', data: null } },
  );
  const screen = await openPhoto(page, baseURL!, 'upload/users/42.png');
  await screen.root.locator('ion-button.delete-photo').click();
  // Once the login has been requested the delete has been answered, so the check for no toast
  // comes after the point where one could have appeared.
  await expect.poll(async () => (await fake.requests('/api/authorization')).length).toBe(1);
  await expect(page).toHaveURL(/\/settings-detail\/profilova-fotka$/);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(screen.loader).toHaveCount(0);
  expect(await readSetting(page, 'access_tooken')).toBe(DEMO.accessToken);
  // The whole setting is compared, which shows that the empty login answer replaced no part of the
  // stored user.
  expect(await readSetting(page, 'user_info')).toBe(withPhoto('upload/users/42.png'));
});

/** The user names the logins and re-logins were sent with, in order. */
const loginNames = (requests: RecordedRequest[]) =>
  requests.map((r) => new URLSearchParams(r.body).get('username'));

/** From the menu to the photo screen, an upload from the gallery, and its success toast. */
async function uploadFromMenu(page: Page, origin: string, extra: Record<string, string> = {}) {
  const menu = new SettingsScreen(page);
  // The extra settings are spread last, so a caller can add to the stored photo or override it.
  await menu.open(origin, { user_info: withPhoto('default.png'), ...extra });
  await menu.entry('/settings-detail/profilova-fotka').click();
  const screen = new SettingsDetailScreen(page);
  await screen.loaded();
  await fakePicker(page, {});
  await screen.root.locator('ion-button.upload-photo').click();
  await chooseAction(page, 'z_galerie');
  await expect(screen.toast('success', 'fotografie_byla_nahrana')).toBeVisible();
  // The photo section is still on display when this returns; a caller has to go back before using
  // the menu.
  return menu;
}

test.describe('the re-login after an upload belongs to its session', () => {
  // Both accounts carry their passwords, so the switch can sign in with a tap and no login form.
  const linked = JSON.stringify(
    [DEMO, SECOND].map((m) => ({
      name: m.username,
      username: m.username,
      pass: m.password,
      image: '',
      can_remove: true,
      template: 'item',
    })),
  );
  // Each change waits for the page it leads to, so it is complete when the checks after it begin.
  const CHANGES = {
    logout: async (page: Page) => {
      const drawer = new DrawerMenu(page);
      // The upload's toast stands over the drawer button for a while.
      await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => t.remove()));
      await drawer.open();
      await drawer.logout.click();
      await expect(page).toHaveURL(/\/login$/);
    },
    'account switch': async (page: Page) => {
      await new SettingsScreen(page).entry('/accounts').click();
      await page.locator(`.account-card[data-username="${SECOND.username}"] .account-open`).click();
      await expect(page).toHaveURL(/\/(home|agreements)$/);
    },
  };
  const CASES: [change: keyof typeof CHANGES, moment: 'before it goes out' | 'while it is answered'][] = [
    ['logout', 'before it goes out'],
    ['logout', 'while it is answered'],
    ['account switch', 'before it goes out'],
    ['account switch', 'while it is answered'],
  ];

  for (const [change, moment] of CASES) {
    test(`the ${change} ${moment} is not undone by it`, async ({ page, fake, baseURL }) => {
      // The two moments need different set-ups. Early, the change falls into the 2 s wait and the
      // re-login must not go out at all; late, it has gone out and its answer is held for 3 s, so
      // the answer must be ignored.
      const late = moment === 'while it is answered';
      // The re-login (only it, not the switch's own login) answers slowly.
      if (late) await fake.script({ path: '/api/authorization', delay: 3000, passThrough: true });
      const menu = await uploadFromMenu(page, baseURL!, { [`${baseURL}_accounts`]: linked });
      await page.goBack();
      await menu.shown();
      // The change may start only once the re-login is on record; the 5 s limit leaves room for
      // the 2 s before it.
      if (late) {
        await expect
          .poll(async () => (await fake.requests('/api/authorization')).length, { timeout: 5000 })
          .toBe(1);
      }
      await CHANGES[change](page);
      // The switch sends a login too, so the re-login is told apart by the first member's user
      // name.
      const sentBefore = loginNames(await fake.requests('/api/authorization')).filter(
        (name) => name === DEMO.username,
      );
      // Setup check: the change came within the 2 s wait, or while the re-login was answered.
      expect(sentBefore).toHaveLength(late ? 1 : 0);
      // Each wait outlasts what could still happen: 4 s for the answer held back 3 s, 3 s for the
      // login planned after 2 s.
      await page.waitForTimeout(late ? 4000 : 3000);

      // The full list is exact. A switch gives only the second member when early, and the first
      // then the second when late; a logout gives nothing when early and just the first member
      // when late.
      expect(loginNames(await fake.requests('/api/authorization'))).toEqual([
        ...sentBefore,
        ...(change === 'logout' ? [] : [SECOND.username]),
      ]);
      if (change === 'logout') {
        await expect(page).toHaveURL(/\/login$/);
        expect(await readSetting(page, 'saved_username')).toBe('');
      } else {
        await expect(page).toHaveURL(/\/(home|agreements)$/);
        // The id, the token and the user must all belong to the second member; a late answer
        // overwriting just one of them would mix two sessions.
        expect(await readSetting(page, 'id')).toBe(SECOND.id);
        expect(await readSetting(page, 'access_tooken')).toBe(SECOND.accessToken);
        expect(JSON.parse(String(await readSetting(page, 'user_info'))).data.user_name).toBe(SECOND.username);
      }
    });
  }
});

test.describe('the re-login after an upload leaves a member who went on where they are', () => {
  // Each entry has a name for the test, the steps that lead away from the photo section, and the
  // address the member must still be on at the end.
  const ELSEWHERE: [place: string, go: (page: Page, menu: SettingsScreen) => Promise<void>, url: RegExp][] = [
    [
      'typing in another section',
      async (page, menu) => {
        await page.goBack();
        await menu.shown();
        await menu.entry('/settings-detail/kontaktni-udaje').click();
        const contact = new SettingsDetailScreen(page);
        await expect(page).toHaveURL(/kontaktni-udaje$/);
        await contact.loaded();
        // The number is typed but not saved, so it exists only in the open form and would be lost
        // if the re-login reloaded or left the page.
        await contact.field('telefon').fill('+420 777 000 111');
      },
      /\/settings-detail\/kontaktni-udaje$/,
    ],
    [
      'on a bottom-bar tab',
      async (page) => {
        // Ionic's outlet can keep earlier pages in the document, so the tab is looked up inside
        // the settings detail page and not across the whole page.
        await page
          .locator('ion-router-outlet > app-settings-detail club-bottom-bar [data-tab="documents"]')
          .click();
        await expect(page).toHaveURL(/\/documents$/);
      },
      /\/documents$/,
    ],
  ];

  for (const [place, go, url] of ELSEWHERE) {
    test(place, async ({ page, fake, baseURL }) => {
      // The 1.5 s come on top of the 2 s wait, which gives the member time to be elsewhere before
      // the answer arrives.
      await fake.script({ path: '/api/authorization', delay: 1500, passThrough: true });
      const menu = await uploadFromMenu(page, baseURL!);
      await go(page, menu);
      await expect
        .poll(async () => (await fake.requests('/api/authorization')).length, { timeout: 5000 })
        .toBe(1);
      // The new photo is still stored for the menu, without moving the member.
      await expect
        .poll(async () => JSON.parse(String(await readSetting(page, 'user_info'))).data.image, {
          timeout: 5000,
        })
        .toBe('upload/users/42_1.png');
      // The photo is stored by now; the half second gives a navigation that might follow it the
      // time to show.
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(url);
      if (place.startsWith('typing')) {
        await expect(new SettingsDetailScreen(page).field('telefon')).toHaveValue('+420 777 000 111');
      }
    });
  }
});

test('a second tap on "Smazat fotku" while the re-login runs sends nothing', async ({
  page,
  fake,
  baseURL,
}) => {
  await fake.script({ path: '/api/authorization', delay: 3000, passThrough: true });
  const screen = await openPhoto(page, baseURL!, 'upload/users/42.png');
  await screen.root.locator('ion-button.delete-photo').click();
  await expect(screen.toast('success', 'fotografie_smazana')).toBeVisible();
  // With the loader gone, no overlay stops the second tap; it has to be ignored by the screen
  // itself.
  await expect(screen.loader).toHaveCount(0);
  await expect.poll(async () => (await fake.requests('/api/authorization')).length).toBe(1);
  // The toast stands over the button; the member taps beside it.
  await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => t.remove()));
  await screen.root.locator('ion-button.delete-photo').click();
  await backOnMenu(page);
  const sent = profileCalls(await fake.requests()).filter((p) => p !== '/api/user/profile');
  // Exactly one delete and one login may be on record; a second tap that got through would add to
  // them.
  expect(sent.filter((p) => p === '/api/user/delete-photo' || p === '/api/authorization')).toEqual([
    '/api/user/delete-photo',
    '/api/authorization',
  ]);
});

/**
 * The rows differ in the undetermined state: Android points to the system settings by text, while
 * iOS offers a button that can ask for the permission. A null hint means that neither is expected.
 */
const NOTICES: [platform: 'android' | 'ios', state: string, notice: string, hint: string | null][] = [
  ['android', 'granted', 'notify_error_1', null],
  ['android', 'denied', 'notify_error_1', null],
  ['android', 'undetermined', 'notify_error_2', 'Notifikace povolte v systémovém nastavení telefonu'],
  ['ios', 'granted', 'notify_error_1', null],
  ['ios', 'denied', 'notify_error_1', null],
  ['ios', 'undetermined', 'notify_error_5', 'Zapnout notifikace'],
];

for (const [platform, state, notice, hint] of NOTICES) {
  test(`notifications on ${platform}, permission ${state}: ${notice}`, async ({ page, fake, baseURL }) => {
    await fake.config({ platform });
    // The script runs before the page's own code, so the permission is in place when the section
    // reads it. The state is passed as an argument because the function runs in the browser and
    // cannot see the test's variables.
    await page.addInitScript((s) => Object.assign(window, { __fakeNotificationPermission: s }), state);
    const screen = new SettingsDetailScreen(page);
    await screen.open(baseURL!, 'notifikace');
    await screen.loaded();
    await expect(screen.root.locator('.notice')).toHaveText(text(notice));
    await expect(screen.root.locator('.notice')).toHaveClass(
      notice === 'notify_error_1' ? /notice-ok/ : /notice-warn/,
    );
    if (hint) await expect(screen.root.locator('.notification-notice')).toContainText(hint);
    // Android has a hint without a button, so the platform and the hint are both needed to decide
    // whether one is expected.
    await expect(screen.root.locator('ion-button.enable-notifications')).toHaveCount(
      platform === 'ios' && hint ? 1 : 0,
    );
    await expect(screen.saveButton).toHaveCount(0);
  });
}

test('on iOS "Zapnout notifikace" asks once and, refused or not, returns to the menu', async ({
  page,
  fake,
  baseURL,
}) => {
  await fake.config({ platform: 'ios' });
  // The refusal is the harder case: the section must return to the menu even though the permission
  // was not given.
  await page.addInitScript(() => Object.assign(window, { __fakeNotificationAnswer: 'denied' }));
  const screen = new SettingsDetailScreen(page);
  await screen.open(baseURL!, 'notifikace');
  await screen.loaded();
  await screen.root.locator('ion-button.enable-notifications').click();
  await backOnMenu(page);
  // The list is kept on the page's window and is exact: one check, then one request, so a repeated
  // prompt would appear as a third entry.
  expect(
    await page.evaluate(
      () => (window as unknown as { __fakeNotificationCalls: string[] }).__fakeNotificationCalls,
    ),
  ).toEqual(['check', 'request']);
});
