/*
 * Drives the club-defined fields of the 'ostatni' section of the settings screen through a real
 * browser against a fake club. Tests that need other fields rewrite the fake profile before the
 * section is opened, because the screen builds its rows from what it loads. After that each test
 * waits for loaded(), acts on the rows and compares the recorded update-custom request, cut down
 * by ownParams, with an exact string. The order and the encoding of the parameters are therefore
 * part of what is checked.
 */
import { expectNoBadValuesSent } from '../support/bad-replies';
import { expect, test } from '../support/test';
import { SettingsDetailScreen, backOnMenu, ownParams } from './settings-detail-screen';

test('fields in key order with the required mark; choices and dates are sent as picked', async ({
  page,
  fake,
  baseURL,
}) => {
  const screen = new SettingsDetailScreen(page);
  await screen.open(baseURL!, 'ostatni');
  await screen.loaded();
  const fields = screen.root.locator('.custom-field');
  await expect(fields).toHaveCount(4);
  expect(await fields.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-id')))).toEqual([
    '7',
    '9',
    '12',
    '15',
  ]);
  // Only is_required equal to the number 1 shows the mark ("1" as text does not).
  await expect(fields.filter({ has: page.locator('.required') })).toHaveCount(2);
  // A count of two would also pass with the marks on the wrong rows, so one row that must not have
  // it is checked by its id.
  await expect(screen.root.locator('.custom-field[data-id="9"] .required')).toHaveCount(0);
  await expect(screen.root.locator('.custom-field[data-id="15"] .form-label')).toHaveText('Poznámka trenéra');
  // Field 15 has neither an input nor a button, so the member cannot change it. Its stored value
  // still goes out with the save, as custom[15] below.
  await expect(
    screen.root.locator('.custom-field[data-id="15"] input, .custom-field[data-id="15"] button'),
  ).toHaveCount(0);
  await expect(screen.root.locator('.custom-field[data-id="9"] .custom-date')).toHaveText('01.02.2024');
  const options = screen.root.locator('.custom-field[data-id="12"] .custom-option');
  await expect(options).toHaveText(['S', 'M']);
  await expect(options.nth(0)).toHaveClass(/active/);

  // The ampersand and the space have to arrive as a%26b%20c; a bare & would end the value after
  // "a" and begin another parameter.
  await screen.root.locator('.custom-field[data-id="7"] .custom-text').fill('a&b c');
  await options.nth(1).click();
  await expect(options.nth(1)).toHaveClass(/active/);
  await screen.root.locator('.custom-field[data-id="9"] .custom-date').click();
  await screen.pickDay(3);
  // The picked day lands in the current month, not in the stored February 2024, so the expected
  // text is built from today: in July 2025, day 3 gives 03.07.2025. getMonth() counts from 0,
  // hence the + 1.
  const now = new Date();
  const day = `03.${String(now.getMonth() + 1).padStart(2, '0')}.${now.getFullYear()}`;
  await expect(screen.root.locator('.custom-field[data-id="9"] .custom-date')).toHaveText(day);
  await screen.save();
  await expect(screen.toast('success', 'udaje_aktualizovany')).toBeVisible();
  await backOnMenu(page);
  const save = (await fake.requests('/api/user/update-custom'))[0];
  // The option labelled M is sent as 10, not by its label.
  expect(ownParams(save.url)).toBe(
    `custom[7]=a%26b%20c&custom[9]=${day}&custom[12]=10&custom[15]=jen%20pro%20%C4%8Dten%C3%AD`,
  );
});

test('an empty required field blocks the save; a refused save shows nothing and keeps the form', async ({
  page,
  fake,
  baseURL,
}) => {
  const screen = new SettingsDetailScreen(page);
  await screen.open(baseURL!, 'ostatni');
  await screen.loaded();
  const nick = screen.root.locator('.custom-field[data-id="7"] .custom-text');
  await nick.fill('');
  await screen.save();
  await expect(screen.toast('error', 'required_problem')).toBeVisible();
  expect(await fake.requests('/api/user/update-custom')).toEqual([]);

  await nick.fill('Dany');
  // The loop below expects no toast at all, so the one left by the empty field has to go first.
  await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => t.remove()));
  for (const reply of [{ json: { success: 0 } }, { status: 500 }]) {
    await fake.script({ path: '/api/user/update-custom', ...reply });
    await screen.save();
    // Waiting for the request and then for the loader to go matters: the "no toast" check would
    // pass at once if it ran before the answer was handled.
    await expect.poll(async () => (await fake.requests('/api/user/update-custom')).length).toBeGreaterThan(0);
    await expect(screen.loader).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(nick).toHaveValue('Dany');
    // Without this the second round would count the first round's request and stop waiting too
    // early.
    await fake.clearRequests();
  }
});

test('a field whose id, name or value the club sends as an object or a list is neither shown nor saved as one', async ({
  page,
  fake,
  baseURL,
}) => {
  const state = await fake.state<{ profile: Record<string, unknown> }>();
  await fake.setState({
    profile: {
      ...state.profile,
      customInputData: {
        20: { id: { a: 1 }, name: ['Jméno'], type: 'text', is_required: 0, value: { a: 1 } },
      },
    },
  });
  const screen = new SettingsDetailScreen(page);
  await screen.open(baseURL!, 'ostatni');
  await screen.loaded();
  // The id inside the entry is an object, so the row falls back on the entry's key, 20, both here
  // and in the saved parameter.
  const field = screen.root.locator('.custom-field[data-id="20"]');
  await expect(field.locator('.form-label')).toHaveText('');
  await expect(field.locator('.custom-text')).toHaveValue('');
  await screen.save();
  await backOnMenu(page);
  await expectNoBadValuesSent(fake);
  expect(ownParams((await fake.requests('/api/user/update-custom'))[0].url)).toBe('custom[20]=');
});

test('a club without custom fields shows the save alone, which sends no values', async ({
  page,
  fake,
  baseURL,
}) => {
  const state = await fake.state<{ profile: Record<string, unknown> }>();
  // Here the fields are an empty list, while a club that has some sends an object keyed by id; the
  // screen must take both shapes.
  await fake.setState({ profile: { ...state.profile, customInputData: [] } });
  const screen = new SettingsDetailScreen(page);
  await screen.open(baseURL!, 'ostatni');
  await screen.loaded();
  await expect(screen.root.locator('.custom-field')).toHaveCount(0);
  await screen.save();
  await backOnMenu(page);
  expect(ownParams((await fake.requests('/api/user/update-custom'))[0].url)).toBe('');
});
