/*
 * Drives the events screen in a browser against a scripted fake of the club's server, and checks
 * both what the cards show and the exact requests that answers, transport choices and declaration
 * files send. Most tests begin with a freshly loaded screen, act on cards by their participation
 * id, and then read back the bodies the fake recorded. Several tests script a late or failing
 * reply first, so the script call has to come before the tap it is meant for. Checks that nothing
 * opened follow a wait for the late reply, because they would otherwise pass before the app had
 * reacted.
 */
import { Page, Request } from '@playwright/test';
import { CAMERA_JPEG, GALLERY_PNG, fakePicker } from '../support/messages';
import { drawn, requestEnd } from '../support/request-end';
import { clubOrigin } from '../support/session';
import { EventsScreen, openedLinks, sent, t, expect, test } from './screens';

/**
 * Waits for loading to end before handing the screen over, since some tests read card ids at once
 * with a plain assertion that does not retry. Tests that need particular user rights build the
 * screen themselves.
 */
async function opened(page: Page): Promise<EventsScreen> {
  const screen = new EventsScreen(page);
  await screen.open();
  await screen.loaded();
  return screen;
}

test('upcoming reverses the reply, past keeps it, all reverses every record', async ({ page }) => {
  const screen = await opened(page);
  // The three expected orders fit one reply: 806, 805, 801, 802, 803, 804. Upcoming turns its four
  // records round to 804 down to 801, past leaves 806, 805 as they came, and the last tab turns
  // the whole list round, which puts 805 before 806.
  expect(await screen.ids()).toEqual([804, 803, 802, 801]);
  await screen.tab('before');
  // The count is awaited because it retries until the tab has been redrawn; the id comparison
  // after it reads only once.
  await expect(screen.cards).toHaveCount(2);
  expect(await screen.ids()).toEqual([806, 805]);
  await expect(screen.badge(805)).toHaveText(t('zucastnil_jsem_se'));
  await expect(screen.answer(806, 'yes')).toHaveClass(/\byes\b/);
  await screen.tab('all');
  await expect(screen.cards).toHaveCount(6);
  expect(await screen.ids()).toEqual([804, 803, 802, 801, 805, 806]);
});

test('the card: start and end lines, place, the note with its links made to work, transport, own note', async ({
  page,
}) => {
  const screen = await opened(page);
  const card = screen.card(801);
  // The date is matched by shape only, while the time is exact and must close the line.
  await expect(card.locator('[data-start]')).toHaveText(
    new RegExp(`${t('od')}: \\d\\d\\.\\d\\d\\.\\d{4} - 10:00\\s*$`),
  );
  await expect(card.locator('[data-end]')).toHaveText(
    new RegExp(`${t('do_to')}: \\d\\d\\.\\d\\d\\.\\d{4} - 18:30\\s*$`),
  );
  await expect(card.locator('[data-place]')).toContainText('Areál');
  const note = card.locator('[data-note-html]');
  // On Android the club's inline styles go; relative links point at the club.
  await expect(note.locator('p')).not.toHaveAttribute('style');
  // The first link is relative in the note, so it has to come out with the club's origin in front.
  // The opened links are polled because the click can return before the app has passed the address
  // on.
  await note.locator('a', { hasText: 'program' }).click();
  await expect.poll(() => openedLinks(page)).toContain(clubOrigin() + '/files/program.pdf');
  await note.locator('a', { hasText: 'mapa' }).click();
  await expect.poll(() => openedLinks(page)).toContain('https://club.example/mapa');
  await expect(card.locator('[data-transport-status]')).toHaveText(t('ano_beru_auto'));
  await expect(card.locator('[data-seats]')).toHaveText('3');
  await expect(card.locator('[data-own-note]')).toContainText('Vezmu & dort');
  // A place of one blank, no start time, an empty end date.
  await expect(screen.card(802).locator('[data-place]')).toHaveCount(0);
  // The line must end in the four digits of the year. A trailing time such as 10:00 would fail, as
  // its last four characters include a colon.
  await expect(screen.card(802).locator('[data-start]')).toHaveText(/\d{4}\s*$/);
  await expect(screen.card(802).locator('[data-transport-status]')).toHaveText(t('potrebuju_zajistit_odvoz'));
  await expect(screen.card(803).locator('[data-end]')).toHaveCount(0);
  await expect(screen.card(804).locator('[data-transport]')).toHaveCount(0);
});

// Cards carry participation ids while the check sends event ids: card 801 asks about event 81 and
// card 804 about event 84. Event 81 has room and event 84 is full, so a late reply for 81 that was
// wrongly applied would show up in the pop-up of 84.
test("of two quick taps only the latest tap's capacity check opens the pop-up and gates it", async ({
  page,
  fake,
}) => {
  const screen = await opened(page);
  await fake.script({ path: '/api/event/is-open', delay: 1500, passThrough: true });
  // The older check either ends with its late reply or is dropped by the app.
  const first = (r: Request) => r.url().includes('id_event=81');
  // Both listeners are set before the tap so that the end of the older check cannot be missed,
  // whichever way it ends.
  const late = Promise.race([
    page.waitForEvent('requestfinished', first),
    page.waitForEvent('requestfailed', first),
  ]);
  await screen.answer(801, 'yes').click();
  // The second tap waits until the first check has reached the fake, which fixes the order of the
  // two and gives the delay to the older one.
  await expect.poll(() => sent(fake, '/api/event/is-open')).toEqual(['id_event=81']);
  await screen.answer(804, 'yes').click();
  const popup = screen.popup;
  await expect(popup.locator('[data-popup-header]')).toContainText('Plný zájezd');
  await expect(popup.locator('[data-popup-capacity]')).toContainText('10/10');
  await expect(popup.locator('[data-full-capacity]')).toHaveText(t('full_capacity'));
  // With 10 of 10 places taken, a "yes" has no send button at all.
  await expect(popup.locator('[data-send]')).toHaveCount(0);
  await late;
  // Two animation frames give the app time to draw whatever the late reply might have changed.
  // Without them the next assertions could pass on the old picture.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(popup.locator('[data-popup-capacity]')).toContainText('10/10');
  await expect(popup.locator('[data-full-capacity]')).toBeVisible();
  expect(await sent(fake, '/api/event/is-open')).toEqual(['id_event=81', 'id_event=84']);
  // A "no" is always sent.
  await popup.locator('[data-switch="no"]').click();
  await expect(popup.locator('[data-full-capacity]')).toHaveCount(0);
  await screen.send();
  await expect(popup).toHaveCount(0);
  // A "no" goes out as participation status 2; the tests below show 1 for a "yes" and 0 for a
  // cleared answer.
  expect(await sent(fake, screen.paths.save)).toEqual([
    'id_participation=804&participation_id_status=2&participation_note=&transportation_id_status=0&transportation_note=',
  ]);
});

test("clearing an answer while another card's capacity check is on its way opens no pop-up", async ({
  page,
  fake,
}) => {
  const screen = await opened(page);
  await fake.script({ path: '/api/event/is-open', delay: 1500, passThrough: true });
  // Set up before the tap, so the delayed check's end is caught even though it is awaited only
  // after the save for 803.
  const late = requestEnd(page, (r) => r.url().includes('/api/event/is-open'));
  await screen.answer(804, 'yes').click();
  await expect.poll(() => sent(fake, '/api/event/is-open')).toEqual(['id_event=84']);
  // The member already attends 803: the tap clears the answer at once.
  await screen.answer(803, 'yes').click();
  await expect.poll(async () => (await fake.requests(screen.paths.save)).length).toBe(1);
  // The absence of a pop-up means something only after the delayed check for 804 has ended and the
  // page has been drawn again.
  await late;
  await drawn(page);
  await expect(screen.popup).toHaveCount(0);
  expect(await sent(fake, screen.paths.save)).toEqual([
    expect.stringMatching(/^id_participation=803&participation_id_status=0&/),
  ]);
});

test('the pop-up: unlimited capacity, the lift key, seats; a failed check opens nothing', async ({
  page,
  fake,
}) => {
  const screen = await opened(page);
  // A "no" asks for the capacity too, so this tap accounts for the first of the two checks counted
  // further down.
  await screen.answer(802, 'no').click();
  await expect(screen.popup.locator('[data-popup-capacity]')).toContainText(t('neomezena'));
  await expect(screen.popup.locator('[data-transport-status]')).toHaveText(t('potrebuju_zajistit_odvoz'));
  await screen.popup.locator('[data-close]').click();
  await expect(screen.popup).toHaveCount(0);

  // The scripted error is used up by one request: the first tap on 801 gets it and opens nothing,
  // while the second gets the normal reply and opens the pop-up with 12/20.
  await fake.script({ path: '/api/event/is-open', status: 500, json: { error: 'down' } });
  await screen.answer(801, 'yes').click();
  await expect.poll(async () => (await fake.requests('/api/event/is-open')).length).toBe(2);
  await expect(screen.popup).toHaveCount(0);

  await screen.answer(801, 'yes').click();
  const popup = screen.popup;
  await expect(popup.locator('[data-popup-capacity]')).toContainText('12/20');
  await expect(popup.locator('[data-seats-summary]')).toHaveText('3');
  await popup.locator('[data-transport-select]').click();
  // Given a list, the matcher accepts further buttons in the sheet as long as one contains this
  // text.
  await expect(page.locator('ion-action-sheet button')).toContainText([t('potrebuju_zajistit_odvoz')]);
  await screen.chooseAction('potrebuju_zajistit_odvoz');
  await expect(popup.locator('[data-transport-status]')).toHaveText(t('potrebuju_zajistit_odvoz'));
  // The note holds the two characters that separate form fields, so it must arrive as a%3Db%26c.
  // Sent raw, it would split into an extra field.
  await popup.locator('[data-note]').fill('a=b&c');
  await screen.send();
  await expect(popup).toHaveCount(0);
  // Choosing the lift sends transport status 1 with an empty transport note; the 3 seats shown
  // before are not carried along.
  expect(await sent(fake, screen.paths.save)).toEqual([
    'id_participation=801&participation_id_status=1&participation_note=a%3Db%26c&transportation_id_status=1&transportation_note=',
  ]);
  await expect(screen.answer(801, 'no')).toHaveClass(/grey/);
});

test('tapping the answer given resets it without a check; a failed save keeps what was typed', async ({
  page,
  fake,
}) => {
  const screen = await opened(page);
  // The member already attends 802, so this tap takes the answer back. The save has participation
  // status 0 but keeps transport status 1.
  await screen.answer(802, 'yes').click();
  await expect
    .poll(() => sent(fake, screen.paths.save))
    .toEqual([
      'id_participation=802&participation_id_status=0&participation_note=&transportation_id_status=1&transportation_note=',
    ]);
  expect(await fake.requests('/api/event/is-open')).toHaveLength(0);
  await expect(screen.popup).toHaveCount(0);

  await screen.answer(801, 'no').click();
  await screen.popup.locator('[data-note]').fill('Možná');
  // Scripted only now, because the reset above uses the same save path and would have met the
  // error instead.
  await fake.script({ path: screen.paths.save, status: 500, json: { error: 'down' } });
  await screen.send();
  await expect.poll(async () => (await fake.requests(screen.paths.save)).length).toBe(2);
  // The fake counts a request on arrival, before the app has dealt with the failure. The indicator
  // going away marks that point, and only then is the kept note worth checking.
  await expect(screen.indicator).toHaveCount(0);
  await expect(screen.popup.locator('[data-note]')).toHaveValue('Možná');
});

test.describe('the infection-free declaration', () => {
  // The cards cover each state: 802 attends without a file and offers the upload, 803 attends with
  // one and offers the view, 801 and 804 show no block, and 805 is a past event that still takes
  // an upload.
  test('shows for attending members only, past events too', async ({ page }) => {
    const screen = await opened(page);
    await expect(screen.declaration(802).locator('[data-declaration-upload]')).toHaveText(t('nahrat'));
    await expect(screen.declaration(803).locator('[data-declaration-view]')).toBeVisible();
    await expect(screen.declaration(801)).toHaveCount(0);
    await expect(screen.declaration(804)).toHaveCount(0);
    await screen.tab('before');
    await expect(screen.declaration(805).locator('[data-declaration-upload]')).toBeVisible();
  });

  for (const [source, bytes] of [
    ['z_galerie', GALLERY_PNG],
    ['vyfotit', CAMERA_JPEG],
  ] as const) {
    test(`a picture from ${source} is sent as raw bytes, then the list shows the declaration`, async ({
      page,
      fake,
    }) => {
      const screen = await opened(page);
      // The picker is replaced before the upload is tapped, so the app receives these bytes in
      // place of a real gallery or camera result.
      await fakePicker(page, { bytes, format: source === 'vyfotit' ? 'jpeg' : 'png' });
      await screen.declaration(802).locator('[data-declaration-upload]').click();
      await screen.chooseAction(source);
      await expect(screen.toast).toContainText(t('soubor_byl_nahran'));
      const [upload] = await fake.requests('/api/event/save-infectious-file');
      expect(upload.method).toBe('POST');
      // The camera picture has a fixed name, while a gallery picture gets digits, an underscore
      // and the participation id, for example 123_802.png. The backslashes are doubled because the
      // text becomes a regular expression, used for both the address and the header.
      const name = source === 'vyfotit' ? 'test\\.jpg' : '\\d+_802\\.png';
      expect(upload.url).toMatch(new RegExp(`&tooken_user=[^&]+&id_participation=802&filename=${name}$`));
      expect(upload.headers['content-type']).toBe('application/octet-stream');
      expect(upload.headers['file-name']).toMatch(new RegExp(`^${name}$`));
      expect(upload.headers['id']).toBe('802');
      // Latin-1 turns each character back into exactly one byte, so the comparison covers the
      // whole picture. UTF-8 would make two bytes of every value above 127.
      expect(Buffer.from(upload.body, 'latin1')).toEqual(bytes);
      // The list empties, then comes back two seconds later with the declaration's buttons.
      await expect(screen.cards).toHaveCount(0);
      await expect(screen.declaration(802).locator('[data-declaration-view]')).toBeVisible({ timeout: 5000 });
      await expect(screen.indicator).toHaveCount(0);
    });
  }

  test('a refused permission shows the toast and no choice; a failed upload its own toast', async ({
    page,
    fake,
  }) => {
    const screen = await opened(page);
    // Set after the screen has opened, because a page load starts with a new window object and
    // would lose it.
    await page.evaluate(() => {
      (window as unknown as { __fakePermissions: unknown }).__fakePermissions = { photo: 'denied' };
    });
    await screen.declaration(802).locator('[data-declaration-upload]').click();
    await expect(screen.toast).toContainText(t('no_photo_gallery_permission'));
    // Checked after the toast, when the refusal has already been handled.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await page.evaluate(() => {
      (window as unknown as { __fakePermissions: unknown }).__fakePermissions = {};
    });
    // A redirect with an empty body has to count as a failed upload, not as a success.
    await fake.script({ path: '/api/event/save-infectious-file', method: 'POST', status: 302, body: '' });
    await screen.declaration(802).locator('[data-declaration-upload]').click();
    await screen.chooseAction('z_galerie');
    // The toast is picked by its text, so the earlier permission toast cannot be mistaken for it.
    await expect(page.locator('ion-toast', { hasText: t('soubor_nahravani_chyba') })).toBeVisible();
    await expect(screen.indicator).toHaveCount(0);
    await expect(screen.declaration(802).locator('[data-declaration-upload]')).toBeVisible();
  });

  test('view opens the file; delete asks first and then removes it', async ({ page, fake }) => {
    const screen = await opened(page);
    const block = screen.declaration(803);
    await block.locator('[data-declaration-view]').click();
    await expect.poll(() => openedLinks(page)).toContain('http://club.example/files/prohlaseni.png');
    await block.locator('[data-declaration-delete]').click();
    await screen.confirm('ne');
    // Answering "ne" must send nothing. The single entry expected at the end confirms that only
    // the "ano" reached the server.
    expect(await fake.requests('/api/event/delete-infectious-file')).toHaveLength(0);
    await block.locator('[data-declaration-delete]').click();
    await screen.confirm('ano');
    // The upload button returning shows that the deletion has gone through, so the recorded
    // request can then be read without polling.
    await expect(block.locator('[data-declaration-upload]')).toBeVisible();
    expect(await sent(fake, '/api/event/delete-infectious-file')).toEqual(['id_participation=803']);
  });
});

for (const coach of [true, false]) {
  test(`the gear shows ${coach ? 'with' : 'only with'} the event right`, async ({ page }) => {
    const screen = new EventsScreen(page);
    // The training right is granted in both runs, so the run without the event right also shows
    // that the training right alone brings no gear.
    await screen.open({ eventAccess: coach, trainingAccess: true });
    await screen.loaded();
    await expect(screen.gear).toHaveCount(coach ? 1 : 0);
    if (!coach) return;
    await screen.gear.click();
    await expect(page).toHaveURL(/\/events-nominate$/);
  });
}
