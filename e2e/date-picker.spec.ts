/*
 * Runs one scenario over several date fields that open a date picker: pick a day, cancel another,
 * reopen, confirm, and send the form. Each entry of `fields` knows how to reach its field and how
 * to read the day back from the request its form sends. The shared test at the end does the rest,
 * comparing days as "YYYY-MM-DD" and the field's text as "DD.MM.YYYY". The helpers in between
 * convert those forms and hold the steps that the profile and medical fields have in common.
 */
import { Locator, Page } from '@playwright/test';
import { CommunicationScreen, CreateDialog } from './communication/communication-screen';
import { openAs, text } from './communication/screens';
import { ownParams } from './matches-helpers';
import { AchievementsScreen } from './member-services/achievements-screen';
import { DoctorScreen } from './member-services/doctor-screen';
import { SettingsDetailScreen } from './session/settings-detail-screen';
import { cancelPicker, confirmPicker, highlightedDay, pickDay, tapDay } from './support/date-picker';
import { FakeClub } from './support/fake-club';
import { CAMERA_JPEG, chooseAction, fakePicker } from './support/messages';
import { clubOrigin } from './support/session';
import { expect, test } from './support/test';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts; `toISOString` would convert to UTC and could answer the
 * neighbouring day.
 */
const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Turns "YYYY-MM-DD" into "DD.MM.YYYY", the form the fields show; `fromDotted` goes the other way.
 */
const dotted = (isoDay: string) => isoDay.split('-').reverse().join('.');
/** The app's today, in the browser's time zone. */
async function browserToday(page: Page): Promise<string> {
  // This function runs inside the page, where the helpers of this module do not exist, so the
  // padding is written out again.
  return page.evaluate(() => {
    const d = new Date();
    return [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
  });
}
/** A day of today's month that is not today. */
function otherDay(today: string, dayOfMonth: number): string {
  // With 12 asked for, the answer is the 13th if today is the 12th, and the 12th otherwise. The
  // argument must stay below the month's last day, or the step of one could roll into the next
  // month; 12 and 20 fit every month.
  const [y, m, d] = today.split('-').map(Number);
  return iso(new Date(y, m - 1, d === dayOfMonth ? dayOfMonth + 1 : dayOfMonth));
}

/**
 * What the shared test needs to know about one field. `open` and `send` run in the same test on
 * the same page, so `send` may count on the dialog or form that `open` left on the screen.
 */
interface DateField {
  name: string;
  /** Opens the screen; answers the field whose tap opens the picker. */
  open(page: Page, fake: FakeClub): Promise<Locator>;
  /** Whether a reopened picker starts on the field's day rather than on today. */
  startsOnField: boolean;
  /** Sends the form and answers the day the club received (as "YYYY-MM-DD"). */
  send(page: Page, fake: FakeClub): Promise<string>;
}

const fromDotted = (day: string) => day.split('.').reverse().join('-');
/**
 * A missing parameter becomes an empty string, which can never equal the expected day, so the test
 * fails on the comparison.
 */
const param = (query: string, name: string) => new URLSearchParams(query).get(name) ?? '';

async function profileField(page: Page, section: string, field: string): Promise<Locator> {
  const screen = new SettingsDetailScreen(page);
  await screen.open(clubOrigin(), section);
  await screen.loaded();
  return screen.root.locator(field);
}

/**
 * The profile forms send the day dotted in the query string, so it is turned round before it is
 * compared. The poll expects exactly one request to the path, which holds because the test clears
 * the recorded requests before sending.
 */
async function profileSent(page: Page, fake: FakeClub, path: string, name: string): Promise<string> {
  await new SettingsDetailScreen(page).save();
  await expect.poll(async () => (await fake.requests(path)).length).toBe(1);
  const [save] = await fake.requests(path);
  return fromDotted(param(save.url.split('?')[1], name));
}

async function medicalField(page: Page, field: 'from' | 'to'): Promise<Locator> {
  const screen = new DoctorScreen(page);
  await screen.open();
  await screen.waitForCards(3);
  await screen.root.locator('[data-add-record]').click();
  return screen.recordDialog.locator(`[data-field="${field}"]`);
}

/**
 * Confirms the second date field on whatever day its picker opens with and attaches a picture,
 * then submits. `other` is the field not under test, while `name` is the request parameter of the
 * one that is: for the last day these are 'from' and 'date_valid'.
 */
async function medicalSent(page: Page, fake: FakeClub, other: 'from' | 'to', name: string): Promise<string> {
  const dialog = new DoctorScreen(page).recordDialog;
  await dialog.locator(`[data-field="${other}"]`).click();
  await confirmPicker(page);
  // The fake picture is put in place before the file field is tapped, so that it is ready when the
  // camera action is chosen.
  await fakePicker(page, { bytes: CAMERA_JPEG, format: 'jpeg' });
  await dialog.locator('[data-field="file"]').click();
  await chooseAction(page, 'vyfotit');
  await dialog.locator('[data-submit]').click();
  await expect.poll(async () => (await fake.requests('/api/medical/add-data-and-file')).length).toBe(1);
  const [upload] = await fake.requests('/api/medical/add-data-and-file');
  return param(ownParams(upload), name);
}

const fields: DateField[] = [
  {
    name: "the coach's creation",
    startsOnField: false,
    async open(page) {
      await openAs(page, '/communication/coach', { coach: true });
      await expect(new CommunicationScreen(page).cards).toHaveCount(2);
      await new CommunicationScreen(page).addIcon.click();
      const dialog = new CreateDialog(page);
      await dialog.player(901, 1).click();
      await dialog.continueButton.click();
      await dialog.subject.fill('Zápas');
      await dialog.text.fill('Sraz v 9');
      return dialog.dateField;
    },
    async send(page, fake) {
      await new CreateDialog(page).send.click();
      await expect.poll(async () => (await fake.requests('/api/communication/coach-add')).length).toBe(1);
      const [post] = await fake.requests('/api/communication/coach-add');
      return param(post.body, 'date_time');
    },
  },
  {
    name: 'the birth date',
    startsOnField: false,
    open: (page) => profileField(page, 'osobni-udaje', '.field-datum_narozeni'),
    send: (page, fake) => profileSent(page, fake, '/api/user/update', 'birth_date'),
  },
  {
    name: 'a date custom field',
    startsOnField: false,
    open: (page) => profileField(page, 'ostatni', '.custom-field[data-id="9"] .custom-date'),
    send: (page, fake) => profileSent(page, fake, '/api/user/update-custom', 'custom[9]'),
  },
  {
    name: "a medical check's first day",
    startsOnField: false,
    open: (page) => medicalField(page, 'from'),
    send: (page, fake) => medicalSent(page, fake, 'to', 'date_from'),
  },
  {
    name: "a medical check's last day",
    startsOnField: false,
    open: (page) => medicalField(page, 'to'),
    send: (page, fake) => medicalSent(page, fake, 'from', 'date_valid'),
  },
  {
    name: "an achievement's day of fulfilment",
    startsOnField: true,
    async open(page) {
      const screen = new AchievementsScreen(page);
      await screen.open();
      await screen.card(901).locator('[data-fulfil]').click();
      return screen.reportDialog.locator('[data-field="date"]');
    },
    async send(page, fake) {
      await new AchievementsScreen(page).reportDialog.locator('[data-submit]').click();
      await expect.poll(async () => (await fake.requests('/api/achievement/for-approval')).length).toBe(1);
      const [post] = await fake.requests('/api/achievement/for-approval');
      return param(ownParams(post), 'date');
    },
  },
];

for (const field of fields) {
  test(`${field.name}: each opening shows its start day, and the day confirmed is the day shown`, async ({
    page,
    fake,
  }) => {
    const opener = await field.open(page, fake);
    const today = await browserToday(page);
    // The calendar lives on between openings and moves to the start day as the picker opens.
    await opener.click();
    await expect.poll(() => highlightedDay(page)).toBe(today);
    // A day other than today, so that the field's own day and today can be told apart at the next
    // opening.
    const picked = otherDay(today, 12);
    await pickDay(page, picked);
    await expect(opener).toContainText(dotted(picked));

    // A tap that is cancelled leaves the field and does not stay in the calendar.
    const start = field.startsOnField ? picked : today;
    await opener.click();
    await expect.poll(() => highlightedDay(page)).toBe(start);
    // The tapped day is the 20th or 21st and the picked one the 12th or 13th, so a cancelled tap
    // that stuck would show in the field or at the next opening.
    await tapDay(page, otherDay(today, 20));
    await cancelPicker(page);
    await expect(opener).toContainText(dotted(picked));

    await opener.click();
    await expect.poll(() => highlightedDay(page)).toBe(start);
    // If today is the 5th, a field that starts on today now has the 5th highlighted although it
    // shows the 12th, and confirming moves it to the 5th. The achievement field starts on its own
    // day and stays on the 12th.
    const shown = await highlightedDay(page);
    await confirmPicker(page);
    await expect(opener).toContainText(dotted(shown));
    // Opening the screen has made requests of its own. `send` expects a count of one and reads the
    // first entry, so the record has to start empty here.
    await fake.clearRequests();
    expect(await field.send(page, fake)).toBe(shown);
    await expect(page.locator('ion-toast', { hasText: text('chyba') })).toHaveCount(0);
  });
}
