/*
 * Drives the medical checks screen through DoctorScreen against a fake club server and checks what
 * it shows, what it warns about and what it sends. Tests that need other data write it with
 * setState before the screen opens, because the screen asks for its list about two seconds after
 * opening. Most then wait for cards, act through the dialogs, and read back the requests the fake
 * recorded. Deletes and successful uploads end in a second list request, so assertions on the new
 * cards need longer limits. Absence checks come after a wait or a visible sign that the moment has
 * passed.
 */
import { Page } from '@playwright/test';
import { CAMERA_JPEG, GALLERY_PNG, chooseAction, fakePicker } from '../support/messages';
import { FakeClub } from '../support/fake-club';
import { goOffline } from '../support/offline';
import { cachedPictures } from '../support/cached-pictures';
import { openedLinks } from '../support/links';
import { shownPage } from '../shown-page';
import { demoUserInfo } from '../support/session';
import { expect, test } from '../support/test';
import { pickDay } from './achievements-screen';
import { DoctorScreen } from './doctor-screen';
import { scrollTo } from '../support/scroll-to';
import { day, ownParams, text } from './member-screen';

/**
 * Nine seconds, the same limit waitForCards uses. It covers the two-second pause before the list
 * is requested as well as the answer and the drawing, for assertions made without waiting for
 * cards first.
 */
const LATE = { timeout: 9000 };

test('the list is asked for two seconds after the screen opens, under the indicator', async ({
  page,
  fake,
}) => {
  const screen = new DoctorScreen(page);
  // Read before open(), so the measured span includes opening the page as well as the pause. The
  // lower bound of 1900 leaves 100 ms of slack under the two seconds. Taking the time after open()
  // would shorten the span and could fail a correct screen.
  const opened = Date.now();
  await screen.open();
  await expect(screen.loader).toHaveCount(1);
  await screen.waitForCards(3);
  const [list] = await fake.requests('/api/medical/list');
  expect(list.time - opened).toBeGreaterThanOrEqual(1900);
  // The order of the parameters is part of the check: a non-empty tooken, then the member's id and
  // session, and last a cache value of digits, held at the end by the $.
  expect(list.url).toMatch(/\?tooken=[^&]+&id_user=42&tooken_user=demo-session-7f3a9c&cache=\d+$/);
  await screen.expectSettled();
  // Two checks end within ten days of today (one in 3 days, one 5 days ago); one is valid.
  await expect(screen.toast('2 ' + text('prohlidka_ending'))).toBeVisible();
  await expect(screen.toast(text('prohlidka_po_splatnosti_note'))).toHaveCount(0);
});

test('a card shows state, validity, days left, dates, note and its file buttons', async ({ page }) => {
  const screen = new DoctorScreen(page);
  await screen.open();
  await screen.waitForCards(3);
  const approved = screen.card(1001);
  await expect(approved.locator('[data-state]')).toHaveText(text('schvaleno'));
  await expect(approved.locator('[data-validity]')).toHaveText(text('platna_prohlidka'));
  await expect(approved.locator('[data-delete]')).toHaveCount(0);
  // day() gives a year-first date with hyphens, and the card shows it day first with dots:
  // 2031-04-09 splits into three parts, is reversed and joins as 09.04.2031.
  await expect(approved.locator('[data-valid]')).toHaveText(
    text('do_to') + ' ' + day(3).split('-').reverse().join('.'),
  );
  await expect(approved.locator('[data-note]')).toHaveText('Sportovní prohlídka');
  await approved.locator('[data-file]').click();
  // The host comes from the page's own address, so the test does not depend on a fixed port.
  // Comparing the whole array also proves that one click opened exactly one link.
  expect(await openedLinks(page)).toEqual([`http://${new URL(page.url()).host}/files/medical/1001.pdf`]);

  const waiting = screen.card(1002);
  await expect(waiting.locator('[data-state]')).toHaveText(text('ceka_na_schvaleni'));
  await expect(waiting.locator('[data-validity]')).toHaveText(text('neplatna_prohlidka'));
  await expect(waiting.locator('[data-note]')).toHaveCount(0);
  // An array makes toHaveText check the number of buttons as well as their order and text, so a
  // third file button would fail here. The missing note above is checked as an absent element, not
  // an empty one.
  await expect(waiting.locator('[data-files]')).toHaveText(['1. ' + text('soubor'), '2. ' + text('soubor')]);
  await expect(waiting.locator('[data-add-file]')).toBeVisible();
  await expect(waiting.locator('[data-delete]')).toBeVisible();

  const rejected = screen.card(1003);
  await expect(rejected.locator('[data-state]')).toHaveText(text('zamitnuto'));
  await expect(rejected.locator('[data-files]')).toHaveCount(1);
  await expect(rejected.locator('[data-add-file]')).toHaveCount(0);
});

test('a note typed on several lines shows on its lines on the card', async ({ page, fake }) => {
  const { medicalChecks } = await fake.state<{ medicalChecks: { note: string }[] }>();
  medicalChecks[0].note = 'Kardio & EKG\nzátěžový test = ok';
  await fake.setState({ medicalChecks });
  const screen = new DoctorScreen(page);
  await screen.open();
  await screen.waitForCards(3);
  // innerText keeps the line break, while toHaveText folds white space and would accept the note
  // on a single line. The poll supplies the retrying that a plain innerText call lacks.
  await expect
    .poll(() => screen.card(1001).locator('[data-note]').innerText())
    .toBe('Kardio & EKG\nzátěžový test = ok');
});

test('the days-left pill uses the Czech plural forms, counted in calendar days', async ({ page, fake }) => {
  // Each offset stands for one form of the pill: 1 takes the singular, 2 and 4 are both ends of
  // the "dny" range, 5 starts "dnu", and 0 and -40 both read as expired. A check ending today
  // therefore already counts as past, yet it is still among the five in the toast. The expected
  // texts below follow this same order.
  const offsets = [1, 2, 4, 5, 0, -40];
  const checks = offsets.map((offset, i) => ({
    id: 2000 + i,
    id_status: '1',
    is_valid: 1,
    date_from: day(-100),
    date_valid: day(offset),
    note: '',
    file: '',
    files: [],
  }));
  await fake.setState({ medicalChecks: checks });
  const screen = new DoctorScreen(page);
  await screen.open();
  await screen.waitForCards(offsets.length);
  const pills = screen.root.locator('[data-days]');
  await expect(pills).toHaveText([
    text('zbyva_1_den'),
    `${text('zbyvaji')} 2 ${text('dny')}`,
    `${text('zbyvaji')} 4 ${text('dny')}`,
    `${text('zbyva')} 5 ${text('dnu')}`,
    text('po_platnosti'),
    text('po_platnosti'),
  ]);
  await expect(pills.nth(0)).toHaveClass(/grey/);
  await expect(pills.nth(4)).toHaveClass(/orange/);
  // All but the one forty days past end within ten days of today.
  await expect(screen.toast('5 ' + text('prohlidka_ending'))).toBeVisible();
});

test('checks none of which is valid warn after every load', async ({ page, fake }) => {
  const state = await fake.state<{ medicalChecks: Record<string, unknown>[] }>();
  // Moving every end date 60 days ahead keeps the checks outside the ten-day window, so the ending
  // warning has no reason to appear and the other one is tested alone. The validity is the string
  // '0' here, where other tests send the number 1.
  await fake.setState({
    medicalChecks: state.medicalChecks.map((c) => ({ ...c, is_valid: '0', date_valid: day(60) })),
  });
  const screen = new DoctorScreen(page);
  await screen.open();
  await expect(screen.toast(text('prohlidka_po_splatnosti_note'))).toBeVisible(LATE);
  await expect(screen.toast(text('prohlidka_ending'))).toHaveCount(0);
});

test('a validity the club writes as true or false reads as 1 or 0', async ({ page, fake }) => {
  const state = await fake.state<{ medicalChecks: Record<string, unknown>[] }>();
  const [valid, invalid] = state.medicalChecks;
  // The list is cut to two checks that differ in validity but share a distant end date. The dates
  // cannot explain a difference between the cards, and no ending warning gets in the way.
  await fake.setState({
    medicalChecks: [
      { ...valid, is_valid: true, date_valid: day(60) },
      { ...invalid, is_valid: false, date_valid: day(60) },
    ],
  });
  const screen = new DoctorScreen(page);
  await screen.open();
  await screen.waitForCards(2);
  await expect(screen.card(1001).locator('[data-validity]')).toHaveText(text('platna_prohlidka'));
  await expect(screen.card(1002).locator('[data-validity]')).toHaveText(text('neplatna_prohlidka'));
  await screen.expectSettled();
  // One check is valid: no warning that none is.
  await page.waitForTimeout(500);
  // A count of zero passes the instant it is true, so without the pause above this could succeed
  // before a late toast had come up.
  await expect(screen.toast(text('prohlidka_po_splatnosti_note'))).toHaveCount(0);
});

test.describe('with none valid and two ending', () => {
  /** The screen open on those checks, its first warning up. */
  async function openNoneValid(page: Page, fake: FakeClub): Promise<DoctorScreen> {
    const state = await fake.state<{ medicalChecks: Record<string, unknown>[] }>();
    // Changes the validity and leaves the dates alone, so two checks still end within ten days and
    // both warnings are due. Returning once the first is visible matters: both tests below start
    // from the moment when the second is still waiting.
    await fake.setState({ medicalChecks: state.medicalChecks.map((c) => ({ ...c, is_valid: '0' })) });
    const screen = new DoctorScreen(page);
    await screen.open();
    await expect(screen.toast(text('prohlidka_po_splatnosti_note'))).toBeVisible(LATE);
    return screen;
  }

  test('the ending warning follows the other, not over it', async ({ page, fake }) => {
    const screen = await openNoneValid(page, fake);
    const ending = screen.toast('2 ' + text('prohlidka_ending'));
    // The order of these three assertions proves the sequence: the ending warning is absent while
    // the first is up, then appears, and by then the first has gone.
    await expect(ending).toHaveCount(0);
    await expect(ending).toBeVisible(LATE);
    await expect(screen.toast(text('prohlidka_po_splatnosti_note'))).toHaveCount(0);
  });

  test('the ending warning that waits is dropped once the member goes on', async ({ page, fake }) => {
    const screen = await openNoneValid(page, fake);
    await screen.root.locator('club-bottom-bar [data-tab]').first().click();
    await expect(page).not.toHaveURL(/\/doctor$/);
    // Past the moment the first warning is gone and the second would show.
    await page.waitForTimeout(4000);
    // Reads the count once instead of using a retrying assertion, which would wait for a wrongly
    // shown toast to disappear and then pass.
    expect(await screen.toast(text('prohlidka_ending')).count()).toBe(0);
  });
});

test.describe('an empty list', () => {
  // Each row gives the wording for the test name, the permission flag and the text key of the
  // expected hint. The flag goes in through the stored user info, so it must be set before open();
  // 1 must yield one add button and 0 none.
  for (const [who, allowed, hint] of [
    ['a member who may add checks', 1, 'neni_zadna_prohlidka2'],
    ['a member who may not', 0, 'neni_zadna_prohlidka3'],
  ] as const) {
    test(`shows its own empty block to ${who}`, async ({ page, fake }) => {
      await fake.setState({ medicalChecks: [] });
      const info = demoUserInfo();
      info.data.medicalByUserIsAllowed = allowed;
      const screen = new DoctorScreen(page);
      await screen.open({ extra: { user_info: JSON.stringify(info) } });
      await expect(screen.root.locator('[data-empty]')).toContainText(text('neni_zadna_prohlidka'), LATE);
      await expect(screen.root.locator('[data-empty-hint]')).toHaveText(text(hint));
      await expect(screen.root.locator('[data-add-record]')).toHaveCount(allowed ? 1 : 0);
      // With no checks at all it is also true that none is valid, yet neither warning may appear.
      // The empty block is awaited first, so the list has already been handled when the toasts are
      // read.
      expect(await screen.toastTitles()).toEqual([]);
    });
  }
});

test('deleting asks first and reloads the list without the check', async ({ page, fake }) => {
  const screen = new DoctorScreen(page);
  await screen.open();
  await screen.waitForCards(3);
  await screen.card(1002).locator('[data-delete]').click();
  await expect(page.locator('ion-alert')).toContainText(text('smazat_prohlidku_question'));
  await screen.confirm(false);
  // Declining must send nothing. This also makes the later request the first one recorded, so its
  // id=1002 can only come from the confirmed second try.
  expect(await fake.requests('/api/medical/delete')).toHaveLength(0);
  await screen.card(1002).locator('[data-delete]').click();
  await screen.confirm(true);
  await expect(screen.cards).toHaveCount(2, LATE);
  const [removal] = await fake.requests('/api/medical/delete');
  expect(ownParams(removal)).toBe('id=1002');
  // One request from opening and one from the reload after the delete. Waiting for two cards first
  // ensures that the reload has been answered before the requests are counted.
  expect(await fake.requests('/api/medical/list')).toHaveLength(2);
});

/** A long list of checks waiting for approval, each with one file. */
const longChecks = () => ({
  medicalChecks: Array.from({ length: 25 }, (_, i) => ({
    id: 2000 + i,
    id_status: '0',
    is_valid: 1,
    date_from: day(-10),
    date_valid: day(300),
    note: 'Prohlídka ' + (2000 + i),
    file: '',
    files: ['{host}/files/medical/' + (2000 + i) + '.png'],
    medical_add_is_allowed: 1,
  })),
});

test('a check deleted far down a long list keeps the member at its place', async ({ page, fake }) => {
  await fake.setState(longChecks());
  const screen = new DoctorScreen(page);
  await screen.open();
  await screen.waitForCards(2);
  // scrollTo returns the card's vertical position, kept to compare with the position after the
  // reload. Card 2020 is the twenty-first of 25 (ids 2000 to 2024), so a list that jumped back to
  // its top would be noticed.
  const before = await scrollTo(screen.card(2020));

  await screen.card(2020).locator('[data-delete]').click();
  await screen.confirm(true);
  await expect.poll(async () => (await fake.requests('/api/medical/delete')).length).toBe(1);
  // The new list comes a moment later: the deleted check stands meanwhile and asks nothing again.
  await expect(screen.card(2020)).toBeInViewport();
  await screen.card(2020).locator('[data-delete]').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(screen.card(2020)).toHaveCount(0, LATE);
  const next = screen.card(2021);
  await expect(next).toBeInViewport();
  // The next check must move up into the place of the deleted one. If card 2020 stood at y = 300,
  // card 2021 has to end up less than 2 pixels from 300, which allows for rounding but not for a
  // lost scroll position.
  expect(Math.abs((await next.boundingBox())!.y - before)).toBeLessThan(2);
  const removals = await fake.requests('/api/medical/delete');
  expect(removals.map((r) => ownParams(r))).toEqual(['id=2020']);
  expect(await fake.requests('/api/medical/list')).toHaveLength(2);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a check deleted takes no file while its card stays until the list comes', async ({ page, fake }) => {
  await fake.setState(longChecks());
  const screen = new DoctorScreen(page);
  await screen.open();
  await screen.waitForCards(2);
  await scrollTo(screen.card(2020));

  // Set after the first list has arrived, so the one delayed answer is the reload that follows the
  // delete. The extra 1.5 seconds hold the deleted card on screen long enough for the click on its
  // add-file button.
  await fake.script({ path: '/api/medical/list', delay: 1500, passThrough: true, times: 1 });
  await screen.card(2020).locator('[data-delete]').click();
  await screen.confirm(true);
  await expect.poll(async () => (await fake.requests('/api/medical/delete')).length).toBe(1);
  await screen.card(2020).locator('[data-add-file]').click();
  await expect(screen.card(2020)).toHaveCount(0, LATE);
  // No dialog was left open for the deleted check, and nothing went to it.
  await expect(screen.fileDialog).toHaveCount(0);
  expect(await fake.requests('/api/medical/add_file')).toEqual([]);
});

test('a file added to a check far down a long list keeps the member at that check', async ({
  page,
  fake,
}) => {
  await fake.setState(longChecks());
  const screen = new DoctorScreen(page);
  await screen.open();
  await screen.waitForCards(2);
  const card = screen.card(2020);
  const before = await scrollTo(card);

  await fakePicker(page, { bytes: GALLERY_PNG, format: 'png' });
  await card.locator('[data-add-file]').click();
  await screen.fileDialog.locator('[data-field="file"]').click();
  await chooseAction(page, 'z_galerie');
  await expect(screen.toast(text('soubor_byl_nahran'))).toBeVisible();
  // Choosing the picture is what sends it; this dialog needs no submit. The second file shows up
  // once the upload has finished and the list has been requested and drawn again, hence the limit
  // of 12 seconds.
  await expect(card.locator('[data-files]')).toHaveCount(2, { timeout: 12000 });
  await expect(card).toBeInViewport();
  expect(Math.abs((await card.boundingBox())!.y - before)).toBeLessThan(2);
  const uploads = await fake.requests('/api/medical/add_file');
  expect(uploads.map((r) => ownParams(r))).toEqual([
    expect.stringMatching(/^id=2020&filename=\d{13}_2020\.png$/),
  ]);
  expect(await fake.requests('/api/medical/list')).toHaveLength(2);
});

test('a new record: the button waits for both days and a picture, then one upload carries all', async ({
  page,
  fake,
}) => {
  const screen = new DoctorScreen(page);
  await screen.open();
  await screen.waitForCards(3);
  // An add-file dialog opened before must leave nothing of its record in the new one.
  await screen.card(1002).locator('[data-add-file]').click();
  await screen.fileDialog.locator('[data-close]').click();
  await expect(screen.fileDialog).toHaveCount(0);

  await screen.root.locator('[data-add-record]').click();
  const dialog = screen.recordDialog;
  const submit = dialog.locator('[data-submit]');
  await expect(submit).toBeDisabled();
  const now = new Date();
  // Builds the month from local time with a leading zero, such as 2031-04, so the slices further
  // down give 04 and 2031. Days 05 and 03 exist in every month, which keeps the test independent
  // of the day it runs on.
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  await dialog.locator('[data-field="from"]').click();
  await pickDay(page, month + '-05');
  await dialog.locator('[data-field="to"]').click();
  await pickDay(page, month + '-03');
  await expect(dialog.locator('[data-field="from"] [data-value]')).toHaveText(
    `05.${month.slice(5)}.${month.slice(0, 4)}`,
  );
  // Both days are set by now, so the picture alone still holds the button back.
  await expect(submit).toBeDisabled();
  await dialog.locator('[data-note]').fill('Kardio & EKG = ok');

  await fakePicker(page, { bytes: CAMERA_JPEG, format: 'jpeg' });
  await dialog.locator('[data-field="file"]').click();
  await chooseAction(page, 'vyfotit');
  await expect(dialog.locator('[data-field="file"] [data-value]')).toHaveText('photo.jpg');
  // Unlike a picture for an existing check, one picked here stays in the dialog until submit, so
  // nothing may have gone out yet.
  expect(await fake.requests('/api/medical/add-data-and-file')).toHaveLength(0);
  await submit.click();
  await expect(screen.toast(text('soubor_byl_nahran'))).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const [upload] = await fake.requests('/api/medical/add-data-and-file');
  // The note is percent-encoded: its & becomes %26 and its = becomes %3D. Left raw, they would
  // split the note into extra parameters. The days travel year first, although the dialog shows
  // them day first.
  expect(ownParams(upload)).toBe(
    `filename=photo.jpg&note=Kardio%20%26%20EKG%20%3D%20ok&date_from=${month}-05&date_valid=${month}-03`,
  );
  expect(upload.url).toMatch(/&cache=\d+$/);
  // A new check has no id to send. The add-file dialog for 1002 was opened earlier in this test,
  // so an id header here would mean that its record had leaked into this upload.
  expect(upload.headers['id']).toBeUndefined();
  expect(upload.headers['content-type']).toBe('application/octet-stream');
  const { memberUploads } = await fake.state<{ memberUploads: { bytes: string }[] }>();
  expect(Buffer.from(memberUploads[0].bytes, 'base64')).toEqual(CAMERA_JPEG);
  // The list empties and comes back with the new check.
  await expect(screen.cards).toHaveCount(4, { timeout: 12000 });
});

test('closing the add-record dialog keeps the picture but not the note', async ({ page }) => {
  const screen = new DoctorScreen(page);
  await screen.open();
  await screen.waitForCards(3);
  await screen.pickNewRecordPicture();
  await screen.recordDialog.locator('[data-note]').fill('rozepsané');
  await screen.recordDialog.locator('[data-close]').click();
  await expect(screen.recordDialog).toHaveCount(0);
  await screen.root.locator('[data-add-record]').click();
  await expect(screen.recordDialog.locator('[data-note]')).toHaveValue('');
  await expect(screen.recordDialog.locator('[data-field="file"] [data-value]')).toHaveText(
    /^\d{13}_\d\.png$/,
  );
});

/** Ways the add-record dialog lets go of a picture picked for the new check. */
const LET_GO: [string, (screen: DoctorScreen) => Promise<void>][] = [
  [
    'picked again, then the check sent',
    async (screen) => {
      // Picks a second picture over the first and then sends the check. Two copies have to go: the
      // one that was replaced and the one that was uploaded.
      const dialog = screen.recordDialog;
      const month = day(0).slice(0, 7);
      await dialog.locator('[data-field="from"]').click();
      await pickDay(screen.page, month + '-05');
      await dialog.locator('[data-field="to"]').click();
      await pickDay(screen.page, month + '-03');
      await dialog.locator('[data-field="file"]').click();
      await chooseAction(screen.page, 'z_galerie');
      await dialog.locator('[data-submit]').click();
      await expect(screen.toast(text('soubor_byl_nahran'))).toBeVisible();
    },
  ],
  [
    'given up for a picture sent to another check',
    async (screen) => {
      // Closing the dialog keeps the picture, as the test above shows, so the copy has to be
      // released by what follows: a picture sent to check 1002.
      await screen.recordDialog.locator('[data-close]').click();
      await screen.card(1002).locator('[data-add-file]').click();
      await screen.fileDialog.locator('[data-field="file"]').click();
      await chooseAction(screen.page, 'z_galerie');
      await expect(screen.toast(text('soubor_byl_nahran'))).toBeVisible();
    },
  ],
  [
    'left behind when the screen is opened again from the drawer',
    async (screen) => {
      await screen.recordDialog.locator('[data-close]').click();
      for (const route of ['/documents', '/doctor']) {
        // The shown page is looked up anew on each pass, because the menu button must belong to
        // the page now in view. The URL check that ends a pass ensures the move is complete before
        // the next lookup.
        await (await shownPage(screen.page)).locator('[data-nav="menu"]').click();
        await screen.page.locator(`ion-menu [data-route="${route}"]`).click();
        await expect(screen.page).toHaveURL(new RegExp(route + '$'));
      }
      await expect(screen.recordDialog).toHaveCount(0);
    },
  ],
];

test.describe("a new check's picture the dialog lets go of leaves no copy in the cache", () => {
  for (const [name, letGo] of LET_GO) {
    test(name, async ({ page }) => {
      const screen = new DoctorScreen(page);
      await screen.open();
      await screen.waitForCards(3);
      await screen.pickNewRecordPicture();
      // Proves that a copy exists before the picture is let go; otherwise the empty cache expected
      // at the end could pass without anything having been removed. That last check polls, since
      // the removal may finish a little after the visible steps.
      expect(await cachedPictures(page)).toHaveLength(1);
      await letGo(screen);
      await expect.poll(() => cachedPictures(page)).toEqual([]);
    });
  }
});

test('a picture for an existing record goes at once, named and headed with its id', async ({
  page,
  fake,
}) => {
  const screen = new DoctorScreen(page);
  await screen.open();
  await screen.waitForCards(3);
  await fakePicker(page, { bytes: GALLERY_PNG, format: 'png' });
  await screen.card(1002).locator('[data-add-file]').click();
  await screen.fileDialog.locator('[data-field="file"]').click();
  await chooseAction(page, 'z_galerie');
  await expect(screen.toast(text('soubor_byl_nahran'))).toBeVisible();
  await expect(screen.fileDialog).toHaveCount(0);
  const [upload] = await fake.requests('/api/medical/add_file');
  // The id appears three times: as a parameter, at the end of the file name, and in the id header
  // checked below. New checks differ, with a single digit ending the name of a gallery picture and
  // no id header.
  expect(ownParams(upload)).toMatch(/^id=1002&filename=\d{13}_1002\.png$/);
  expect(upload.url).not.toContain('cache=');
  expect(upload.headers['id']).toBe('1002');
  expect(upload.headers['file-name']).toMatch(/^\d{13}_1002\.png$/);
  await expect(screen.card(1002).locator('[data-files]')).toHaveCount(3, { timeout: 12000 });
});

test('a failed upload shows its toast and leaves the list as it was', async ({ page, fake }) => {
  const screen = new DoctorScreen(page);
  await screen.open();
  await screen.waitForCards(3);
  await fake.script({ path: '/api/medical/add_file', method: 'POST', status: 500, json: {} });
  await screen.card(1002).locator('[data-add-file]').click();
  await screen.fileDialog.locator('[data-field="file"]').click();
  await chooseAction(page, 'z_galerie');
  await expect(screen.toast(text('soubor_nahravani_chyba'))).toBeVisible();
  await screen.expectSettled();
  // Longer than the two-second pause before a list request, so a reload wrongly started by the
  // failure would have been recorded by the time the requests are counted.
  await page.waitForTimeout(2500);
  await expect(screen.cards).toHaveCount(3);
  expect(await fake.requests('/api/medical/list')).toHaveLength(1);
  await expect(screen.toast(text('soubor_byl_nahran'))).toHaveCount(0);
});

test.describe('a new check that fails to go out keeps its note and days for the next try', () => {
  // Each fail function switches a failure on and returns the function that ends it. The refusal's
  // own undo does nothing, so the test relies on the scripted 500 answering one send and letting
  // the next through.
  for (const c of [
    { name: 'sent offline', fail: goOffline },
    {
      name: 'refused by the club',
      fail: async (_page: Page, fake: FakeClub) => {
        await fake.script({ path: '/api/medical/add-data-and-file', method: 'POST', status: 500, json: {} });
        return async () => undefined;
      },
    },
  ]) {
    test(c.name, async ({ page, fake }) => {
      const screen = new DoctorScreen(page);
      await screen.open();
      await screen.waitForCards(3);
      await screen.root.locator('[data-add-record]').click();
      const dialog = screen.recordDialog;
      const month = day(0).slice(0, 7);
      await dialog.locator('[data-field="from"]').click();
      await pickDay(page, month + '-05');
      await dialog.locator('[data-field="to"]').click();
      await pickDay(page, month + '-03');
      await dialog.locator('[data-note]').fill('Kardio & EKG');
      await dialog.locator('[data-field="file"]').click();
      await chooseAction(page, 'z_galerie');
      // Switched on after the picture is chosen and just before submit, so the failure strikes the
      // upload and not the steps that fill in the dialog.
      const backOnline = await c.fail(page, fake);
      await dialog.locator('[data-submit]').click();
      await expect(screen.toast(text('soubor_nahravani_chyba'))).toBeVisible();
      await expect(dialog).toHaveCount(0);
      await screen.expectSettled();
      await backOnline();

      // The picture is chosen again; what was typed and picked stays.
      await screen.root.locator('[data-add-record]').click();
      await expect(dialog.locator('[data-note]')).toHaveValue('Kardio & EKG');
      const [y, m] = month.split('-');
      await expect(dialog.locator('[data-field="from"] [data-value]')).toHaveText(`05.${m}.${y}`);
      await expect(dialog.locator('[data-field="to"] [data-value]')).toHaveText(`03.${m}.${y}`);
      await expect(dialog.locator('[data-field="file"] [data-value]')).toHaveText('');
      // The days and note came back but the picture did not, and that alone keeps the button
      // disabled until one is chosen again.
      await expect(dialog.locator('[data-submit]')).toBeDisabled();
      await dialog.locator('[data-field="file"]').click();
      await chooseAction(page, 'z_galerie');
      await dialog.locator('[data-submit]').click();
      await expect(screen.toast(text('soubor_byl_nahran'))).toBeVisible();
      // Requests recorded without a body are left out, and the last of the rest is taken, because
      // the refused first try may be in the list too. The pattern below is built from a string,
      // hence the doubled backslashes.
      const sent = (await fake.requests('/api/medical/add-data-and-file')).filter((r) => r.bodyBytes > 0);
      expect(ownParams(sent.at(-1)!)).toMatch(
        new RegExp(
          `^filename=\\d{13}_\\d\\.png&note=Kardio%20%26%20EKG&date_from=${month}-05&date_valid=${month}-03$`,
        ),
      );

      // Once it has gone, the next new check starts empty again.
      await expect(screen.cards).toHaveCount(4, { timeout: 12000 });
      await screen.root.locator('[data-add-record]').click();
      await expect(dialog.locator('[data-note]')).toHaveValue('');
      await expect(dialog.locator('[data-field="from"] [data-value]')).toHaveText('');
    });
  }
});

test('a refused gallery ends in its error toast and uploads nothing', async ({ page, fake }) => {
  const screen = new DoctorScreen(page);
  await screen.open();
  await screen.waitForCards(3);
  // The picker answers that access was denied, so no picture ever reaches the dialog. The toast
  // has to carry both the general error title and the gallery permission text, and waiting for it
  // gives a wrongly started upload time to be recorded.
  await fakePicker(page, { result: 'denied' });
  await screen.card(1002).locator('[data-add-file]').click();
  await screen.fileDialog.locator('[data-field="file"]').click();
  await chooseAction(page, 'z_galerie');
  await expect(screen.toast(text('chyba'))).toContainText(text('no_photo_gallery_permission'));
  expect(await fake.requests('/api/medical/add_file')).toHaveLength(0);
});
