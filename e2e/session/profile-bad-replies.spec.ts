/*
 * Feeds broken replies to the profile sections and checks that the screen and the stored session
 * survive. For each kind of bad reply one test walks the sections on loading and another on
 * saving; a last test covers the photo delete and the re-login after it. Each pass scripts the
 * fake server first, acts, waits for the request to be counted, then compares the page and the
 * stored settings. Passes share one page and one fake, so a reset ends each of them.
 */
import { Page } from '@playwright/test';
import { Reply, badReplies } from '../support/bad-replies';
import { DEMO, demoUserInfo, readSetting } from '../support/session';
import { expect, test } from '../support/test';
import { SettingsDetailScreen } from './settings-detail-screen';

/** Records with missing or odd fields, for every load of the sections. */
const ODD_RECORDS = [
  1,
  null,
  'x',
  { id: null, name: { a: 1 }, priority: null, id_country: 7 },
  {
    name: 5,
    birth_date: '31.2.2020',
    address: 'x',
    contact: { a: 1 },
    customData: null,
    customInputData: [1, 'x', null, { id: 3, type: 'select', valueItems: 'x', value: null }],
    success: 'yes',
    type: 'success',
    data: { access_tooken: 7 },
  },
];

/**
 * Each item carries a name for the test title, the reply to script and a failed flag. The two
 * loops below register one test per item, so a new kind of reply is tested on loads and saves
 * without further code.
 */
const BAD_REPLIES = badReplies(ODD_RECORDS);

/**
 * The same word serves as the last part of the section's address and in the data-link of its menu
 * box.
 */
const SECTIONS = [
  'profilova-fotka',
  'osobni-udaje',
  'kontaktni-udaje',
  'bydliste',
  'zakonny-zastupce',
  'prihlasovaci-udaje',
  'ostatni',
  'notifikace',
];

/** The stored session with its types, as the demo login left it. */
async function expectSessionKept(page: Page): Promise<void> {
  expect(await readSetting(page, 'id')).toBe(DEMO.id);
  expect(await readSetting(page, 'sport_id')).toBe(DEMO.sportId);
  expect(await readSetting(page, 'access_tooken')).toBe(DEMO.accessToken);
  // The record is stored as JSON text, so even a changed key order fails here.
  expect(await readSetting(page, 'user_info')).toBe(JSON.stringify(demoUserInfo()));
  expect(await readSetting(page, 'saved_password')).toBe(DEMO.password);
  // toBe does not convert, so the text "true" in place of the boolean fails.
  expect(await readSetting(page, 'save_login')).toBe(true);
  expect(await readSetting(page, 'agreement')).toBe(true);
}

/** Back from the section leaves for the menu it was opened from: the screen still works. */
async function expectUsable(screen: SettingsDetailScreen): Promise<void> {
  await expect(screen.loader).toHaveCount(0);
  // A member waits for the notice to go; the test takes it down at once.
  await screen.page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => t.remove()));
  await screen.root.locator('[data-nav="back"]').click();
  // The end anchor matters: without it an address such as /settings/other would pass as well.
  await expect(screen.page).toHaveURL(/\/settings$/);
}

async function openFromMenu(screen: SettingsDetailScreen, origin: string, section: string): Promise<void> {
  // save_login is set because expectSessionKept later expects true.
  await screen.open(origin, section, { save_login: true });
  // The menu sits under the section, so that back has somewhere to go.
  await screen.page.goto('/settings');
  await screen.page.locator(`app-settings .setting-box[data-link="/settings-detail/${section}"]`).click();
  // Ionic puts ion-page-hidden on a page that is covered by another, so its absence shows that the
  // section is on top.
  await expect(screen.root).not.toHaveClass(/ion-page-hidden/);
}

for (const { name: kind, reply } of BAD_REPLIES) {
  test(`every load answered with ${kind} leaves each section usable`, async ({ page, fake, baseURL }) => {
    // One test walks all eight sections in turn.
    test.slow();
    const screen = new SettingsDetailScreen(page);
    for (const section of SECTIONS) {
      // Replies are scripted before the section opens, because loading starts with it.
      // openFromMenu visits the section twice, once directly and once through the menu, so each
      // code list can be asked for more than once and gets two bad replies.
      await fake.script(
        ...['/api/user/health-insurance', '/api/user/nationality'].map((path) => ({
          path,
          ...reply,
          times: 2,
        })),
        { path: '/api/user/profile', ...reply },
      );
      await openFromMenu(screen, baseURL!, section);
      // The number of calls is not fixed, as the section is visited twice, so one is enough. The
      // pause after it leaves time for the reply to be handled.
      await expect.poll(async () => (await fake.requests('/api/user/nationality')).length).toBeGreaterThan(0);
      await page.waitForTimeout(150);
      // A bad reply can leave the section without a form, and then there is no chooser to open.
      if (section === 'osobni-udaje' && (await screen.form.count()) > 0) {
        // The choosers open on whatever came, and close again.
        await screen.root.locator('.field-pojistovna').click();
        await page.locator('ion-modal.chooser-pojistovna .chooser-close').first().click();
        await expect(page.locator('ion-modal.chooser-pojistovna')).toBeHidden();
      }
      await expectUsable(screen);
      await expectSessionKept(page);
      // The next section must not count this one's requests or receive its scripted replies.
      await fake.reset();
    }
  });
}

/** How each section's save is reached, and the value typed that must stay. */
const SAVES: { section: string; path: string; prepare: (s: SettingsDetailScreen) => Promise<void> }[] = [
  { section: 'osobni-udaje', path: '/api/user/check-number', prepare: async () => undefined },
  {
    section: 'kontaktni-udaje',
    path: '/api/user/update',
    prepare: (s) => s.field('telefon').fill('123 456'),
  },
  { section: 'bydliste', path: '/api/user/update', prepare: (s) => s.field('psc').fill('111 11') },
  {
    section: 'zakonny-zastupce',
    path: '/api/user/update',
    // The profile fills the first representative only. Save stays disabled until the second one is
    // complete, so four fields are typed here.
    prepare: async (s) => {
      const second = s.root.locator('[data-representative="2"]');
      await second.locator('.rep-jmeno input').fill('Jan');
      await second.locator('.rep-vztah input').fill('otec');
      await second.locator('.rep-email input').fill('jan@example.org');
      await second.locator('.rep-telefon input').fill('123');
    },
  },
  {
    section: 'prihlasovaci-udaje',
    path: '/api/user/update',
    // The password inputs exist only after "yes" is chosen.
    prepare: async (s) => {
      await s.root.locator('.change-yes').click();
      await s.field('heslo').fill('nove1');
      await s.field('heslo2').fill('nove1');
    },
  },
  {
    section: 'ostatni',
    path: '/api/user/update-custom',
    prepare: (s) => s.root.locator('.custom-field[data-id="7"] .custom-text').fill('Přezdívka 2'),
  },
];

for (const { name: kind, reply } of BAD_REPLIES) {
  test(`every save answered with ${kind} keeps the form and the session`, async ({ page, fake, baseURL }) => {
    // One test saves every section in turn.
    test.slow();
    const screen = new SettingsDetailScreen(page);
    for (const { section, path, prepare } of SAVES) {
      await screen.open(baseURL!, section, { save_login: true });
      await screen.loaded();
      await prepare(screen);
      // Taken after prepare and before the save, in page order, so the later comparison covers the
      // typed values and the ones that came from the profile.
      const typed = await screen.form
        .locator('input')
        .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
      // Scripted only now, so that the form itself loads from ordinary replies.
      await fake.script({ path, ...reply });
      await screen.save();
      // Exactly one: a failed save must not be sent again by itself. For personal data this is the
      // number check, which comes before the update.
      await expect.poll(async () => (await fake.requests(path)).length).toBe(1);
      // Staying on the page gives no event to wait for, so a wrong navigation gets a moment to
      // happen before the address is checked.
      await page.waitForTimeout(150);
      await expect(page).toHaveURL(new RegExp('/settings-detail/' + section + '$'));
      expect(
        await screen.form
          .locator('input')
          .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value)),
      ).toEqual(typed);
      await expect(screen.loader).toHaveCount(0);
      // The member may save again with the same button.
      await expect(screen.saveButton).not.toHaveAttribute('aria-disabled', 'true');
      await expectSessionKept(page);
      await fake.reset();
    }
  });
}

test('a photo delete that fails, or a re-login answered badly, leaves the member signed in on the section', async ({
  page,
  fake,
  baseURL,
}) => {
  // The demo record gets an image so that there is a photo to delete. The same text is stored at
  // the start and compared at the end.
  const info = JSON.stringify({ ...demoUserInfo(), data: { ...demoUserInfo().data, image: 'u/42.png' } });
  const screen = new SettingsDetailScreen(page);
  // The delete is paired only with replies flagged as failed, since the loop expects no re-login
  // after it. The re-login is paired with the whole list; in those cases the delete gets the
  // fake's ordinary answer, which lets the flow go on to the authorization call.
  const cases: [path: string, reply: Reply][] = [
    ...BAD_REPLIES.filter((bad) => bad.failed).map(({ reply }): [string, Reply] => [
      '/api/user/delete-photo',
      reply,
    ]),
    ...BAD_REPLIES.map(({ reply }): [string, Reply] => ['/api/authorization', reply]),
  ];
  for (const [path, reply] of cases) {
    await fake.script({ path, ...reply });
    await screen.open(baseURL!, 'profilova-fotka', { user_info: info });
    await screen.loaded();
    await screen.root.locator('ion-button.delete-photo').click();
    await expect.poll(async () => (await fake.requests(path)).length).toBe(1);
    await page.waitForTimeout(200);
    await expect(page).toHaveURL(/\/settings-detail\/profilova-fotka$/);
    await expect(screen.loader).toHaveCount(0);
    // The re-login comes only after a delete that worked, so a failed one must leave no
    // authorization call.
    if (path === '/api/user/delete-photo') expect(await fake.requests('/api/authorization')).toEqual([]);
    // The image is still in the record: neither a failed delete nor a bad login reply may
    // overwrite it.
    expect(await readSetting(page, 'user_info')).toBe(info);
    expect(await readSetting(page, 'access_tooken')).toBe(DEMO.accessToken);
    await fake.reset();
  }
});
