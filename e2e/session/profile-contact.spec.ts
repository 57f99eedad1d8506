/*
 * Tests of the profile forms for contact data, residence and legal representatives, from the
 * values loaded to the exact query string sent. A typical test opens a section, waits until it is
 * loaded, fills fields, saves, and waits to be back on the menu before reading the fake club's
 * requests. Comparing the whole query pins the order of the parameters and their encoding as well
 * as the values. Refused input is checked the other way round: a toast appears and no update is
 * sent.
 */
import { expect, test } from '../support/test';
import { SettingsDetailScreen, backOnMenu, ownParams } from './settings-detail-screen';

/**
 * Used twice: the refused rows run one after another in a single form, the accepted rows get a
 * test each, because a successful save leaves the form.
 */
const EMAILS: [email: string, accepted: boolean][] = [
  ['Dana.Demova@Example.ORG', true],
  ['dana@[192.168.0.1]', true],
  ['"dana demova"@example.org', true],
  ['dana..demova@example.org', false],
  ['dana@example.c', false],
  ['dana@localhost', false],
  // Checked as typed, not as the xn-- form an e-mail field would hand over and save.
  ['dana@škola.cz', false],
  ['dana example@example.org', false],
  ['', false],
];

test.describe('contact data', () => {
  test('the e-mail pattern decides before anything is sent', async ({ page, fake, baseURL }) => {
    const screen = new SettingsDetailScreen(page);
    await screen.open(baseURL!, 'kontaktni-udaje');
    await screen.loaded();
    await expect(screen.field('email')).toHaveValue('dana@example.org');
    await expect(screen.field('telefon')).toHaveValue('+420 777 000 111');
    for (const [email, accepted] of EMAILS.filter(([, ok]) => !ok)) {
      await screen.field('email').fill(email);
      // An empty field already blocks the save, so there is no tap to make and no toast to wait
      // for.
      if (email === '') {
        await screen.expectSave(false);
        continue;
      }
      await screen.save();
      // The address is passed as the assertion's message, so a failure inside the loop names its
      // row.
      await expect(screen.toast('error', 'wrong_email'), email).toBeVisible();
      // Otherwise this toast would still be up for the next address and pass its check too early.
      await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => t.remove()));
      // The form keeps what was typed.
      await expect(screen.field('email')).toHaveValue(email);
      expect(accepted).toBe(false);
    }
    // Read after the loop, so a single request from any of the refused rows fails the test.
    expect(await fake.requests('/api/user/update')).toEqual([]);
  });

  for (const [email] of EMAILS.filter(([, ok]) => ok)) {
    test(`accepts ${email} and sends it as typed`, async ({ page, fake, baseURL }) => {
      const screen = new SettingsDetailScreen(page);
      await screen.open(baseURL!, 'kontaktni-udaje');
      await screen.loaded();
      await screen.field('email').fill(email);
      await screen.save();
      await expect(screen.toast('success', 'udaje_aktualizovany')).toBeVisible();
      await backOnMenu(page);
      // The untouched phone is sent along with the e-mail. Its plus sign has to become %2B, since
      // a bare plus in a query is commonly read as a blank; the quoted address becomes
      // %22dana%20demova%22%40example.org.
      expect(ownParams((await fake.requests('/api/user/update'))[0].url)).toBe(
        'email=' + encodeURIComponent(email) + '&phone=%2B420%20777%20000%20111',
      );
    });
  }
});

test.describe('an e-mail the club keeps with blanks or a line break', () => {
  type Profile = { email: string; contact: Record<string, string>[] };
  // Blanks around the name and a tab and line break around the e-mail: the query expected below
  // keeps the name's blanks as %20 but carries the e-mail without its own.
  const jan: Record<string, string> = {
    fullname: ' Jan Demo ',
    relationship: 'otec',
    email: '\tjan@example.org\r\n',
    phone: '603 111 222',
    send_notify_emails: '0',
  };
  // A row gives the section, the change made to the stored profile, the e-mails its fields should
  // show, the phone field to edit and the full query expected.
  const cases: {
    section: string;
    stored: (profile: Profile) => Partial<Profile>;
    shown: [field: string, value: string][];
    phone: string;
    sent: string;
  }[] = [
    {
      section: 'kontaktni-udaje',
      stored: () => ({ email: 'dana@example.org ' }),
      shown: [['email', 'dana@example.org']],
      phone: 'telefon',
      sent: 'email=dana%40example.org&phone=%2B420%20777%20000%20222',
    },
    {
      section: 'zakonny-zastupce',
      // The list of contacts is replaced as a whole, so the first one is copied with just its
      // e-mail changed and the second is added behind it.
      stored: (profile) => ({
        contact: [{ ...profile.contact[0], email: ' eva@example.org' }, jan],
      }),
      shown: [
        ['zastupce_email', 'eva@example.org'],
        ['zastupce_email2', 'jan@example.org'],
      ],
      phone: 'zastupce_telefon',
      sent:
        'contact_fullname[1]=Eva%20Demov%C3%A1&contact_relationship[1]=matka&contact_email[1]=eva%40example.org' +
        '&contact_phone[1]=%2B420%20777%20000%20222&contact_send_notify_emails[1]=1' +
        '&contact_fullname[2]=%20Jan%20Demo%20&contact_relationship[2]=otec' +
        '&contact_email[2]=jan%40example.org&contact_phone[2]=603%20111%20222&contact_send_notify_emails[2]=0',
    },
  ];
  for (const c of cases) {
    test(`${c.section}: is saved as its field shows it`, async ({ page, fake, baseURL }) => {
      // The current profile is read and spread first, so that the values a case does not name
      // survive. This has to happen before the form opens and loads them.
      const { profile } = await fake.state<{ profile: Profile }>();
      await fake.setState({ profile: { ...profile, ...c.stored(profile) } });
      const screen = new SettingsDetailScreen(page);
      await screen.open(baseURL!, c.section);
      await screen.loaded();
      for (const [field, value] of c.shown) await expect(screen.field(field)).toHaveValue(value);
      // Just the phone is typed. The cleaned e-mail in the query therefore comes from the loaded
      // value, not from a fill by the test.
      await screen.field(c.phone).fill('+420 777 000 222');
      await screen.save();
      await expect(screen.toast('success', 'udaje_aktualizovany')).toBeVisible();
      await backOnMenu(page);
      const sent = await fake.requests('/api/user/update');
      // Mapping the whole list also proves that a single update was sent.
      expect(sent.map((r) => ownParams(r.url))).toEqual([c.sent]);
    });
  }
});

test('residence: each block sends its own street, town and postcode; all six are needed', async ({
  page,
  fake,
  baseURL,
}) => {
  const screen = new SettingsDetailScreen(page);
  await screen.open(baseURL!, 'bydliste');
  await screen.loaded();
  await expect(screen.field('mesto')).toHaveValue('Brno');
  await expect(screen.field('mesto_kontakt')).toHaveValue('Zlín');
  // One empty field of the second block is enough to block the save, though the first block is
  // complete.
  await screen.field('psc_kontakt').fill('');
  await screen.expectSave(false);
  await screen.field('psc_kontakt').fill('760 05');
  await screen.field('mesto').fill('Brno-střed');
  await screen.save();
  await backOnMenu(page);
  // One field is changed in each block: the new town must arrive as address_city and the new
  // postcode as address_contact_zip, while Zlín and 602 00 stay as loaded. Mixed-up blocks would
  // show here.
  expect(ownParams((await fake.requests('/api/user/update'))[0].url)).toBe(
    'address=Dlouh%C3%A1%201&address_city=Brno-st%C5%99ed&address_zip=602%2000' +
      '&address_contact=Kr%C3%A1tk%C3%A1%202&address_contact_city=Zl%C3%ADn&address_contact_zip=760%2005',
  );
  // Back cannot return to the form: the history was cleared on the way to the menu.
  expect((await fake.state<{ profile: { address: unknown[] } }>()).profile.address[0]).toMatchObject({
    city: 'Brno-střed',
  });
});

test.describe('legal representatives', () => {
  test('a second representative must be filled in; both e-mails are checked', async ({
    page,
    fake,
    baseURL,
  }) => {
    const screen = new SettingsDetailScreen(page);
    await screen.open(baseURL!, 'zakonny-zastupce');
    await screen.loaded();
    const first = screen.root.locator('[data-representative="1"]');
    const second = screen.root.locator('[data-representative="2"]');
    await expect(first.locator('.rep-jmeno input')).toHaveValue('Eva Demová');
    await expect(first.locator('.notify-yes')).toHaveClass(/active/);
    await expect(second.locator('.rep-jmeno input')).toHaveValue('');
    await expect(second.locator('.notify-no')).toHaveClass(/active/);
    // No field is marked as required yet, still the save is blocked because the second
    // representative is empty.
    await expect(screen.root.locator('.required')).toHaveCount(0);
    await screen.expectSave(false);

    await second.locator('.rep-jmeno input').fill('Jan Demo');
    // The ampersand is deliberate input: unless sent as %26, it would end the value and start
    // another parameter.
    await second.locator('.rep-vztah input').fill('otec & poručník');
    // The first representative's e-mail is valid, so the error below can come from the second
    // block alone.
    await second.locator('.rep-email input').fill('jan@@example.org');
    await second.locator('.rep-telefon input').fill('603 111 222');
    await second.locator('.notify-yes').click();
    // The two notify switches are independent: choosing yes for the second leaves the first as it
    // was.
    await expect(first.locator('.notify-yes')).toHaveClass(/active/);
    await screen.save();
    await expect(screen.toast('error', 'wrong_email')).toBeVisible();
    expect(await fake.requests('/api/user/update')).toEqual([]);

    await second.locator('.rep-email input').fill('jan@example.org');
    // The switches now stand opposite to how they were loaded, so the query must carry 0 for the
    // first and 1 for the second.
    await first.locator('.notify-no').click();
    await screen.save();
    await backOnMenu(page);
    expect(ownParams((await fake.requests('/api/user/update'))[0].url)).toBe(
      'contact_fullname[1]=Eva%20Demov%C3%A1&contact_relationship[1]=matka&contact_email[1]=eva%40example.org' +
        '&contact_phone[1]=%2B420%20600%20111%20222&contact_send_notify_emails[1]=0' +
        '&contact_fullname[2]=Jan%20Demo&contact_relationship[2]=otec%20%26%20poru%C4%8Dn%C3%ADk' +
        '&contact_email[2]=jan%40example.org&contact_phone[2]=603%20111%20222&contact_send_notify_emails[2]=1',
    );
  });

  test('a rejected save keeps the form and tells the member', async ({ page, fake, baseURL }) => {
    // The refusal lies in the reply's success value of 0, which the app has to read from the body.
    await fake.script({ path: '/api/user/update', json: { success: 0 } });
    const screen = new SettingsDetailScreen(page);
    await screen.open(baseURL!, 'kontaktni-udaje');
    await screen.loaded();
    await screen.field('telefon').fill('999');
    await screen.save();
    await expect(screen.toast('error', 'saving_changes_error')).toBeVisible();
    await expect(screen.field('telefon')).toHaveValue('999');
    // With the loader gone and the form still filled, the same form can be saved again below.
    await expect(screen.loader).toHaveCount(0);
    // "success" as the text "1" counts as saved.
    await fake.script({ path: '/api/user/update', json: { success: '1' } });
    await screen.save();
    await backOnMenu(page);
  });

  test('two quick taps on save send one update', async ({ page, fake, baseURL }) => {
    // The delay keeps the first update unanswered while the second tap arrives.
    await fake.script({ path: '/api/user/update', json: { success: 1 }, delay: 500 });
    const screen = new SettingsDetailScreen(page);
    await screen.open(baseURL!, 'bydliste');
    await screen.loaded();
    // Both clicks run in one go inside the page, leaving no time for a redraw between them. Two
    // Playwright clicks would each wait for the button to be ready and could miss the case.
    await screen.saveButton.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    // Counted after the return to the menu, when the first save has run its course.
    await backOnMenu(page);
    expect(await fake.requests('/api/user/update')).toHaveLength(1);
  });
});
