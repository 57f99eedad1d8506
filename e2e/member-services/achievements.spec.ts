/*
 * Drives the achievements screen in a browser against a fake club server and checks both sides:
 * what the cards, tabs and report dialog show, and which requests went out. The tests go through
 * AchievementsScreen for the taps and read the recorded requests back through the `fake` fixture.
 * Order matters throughout: platform settings and changed state go in before the screen opens, a
 * scripted failure goes in before the tap that should meet it, and the record of requests is
 * cleared just before the tap whose traffic is counted.
 */
import { chooseAction } from '../support/messages';
import { APP_KEY } from '../support/login-page';
import { goOffline } from '../support/offline';
import { expect, test } from '../support/test';
import { AchievementsScreen, pickDay } from './achievements-screen';
import { scrollTo } from '../support/scroll-to';
import { ownParams, text } from './member-screen';

/** The fifth of the month shown first, the picker opening on today. */
function fifthOfThisMonth(): string {
  const d = new Date();
  // getMonth counts from zero, so March gives 2, then 3, then '03', and the result is
  // '2024-03-05'. A fifth exists in every month, so the day is valid whenever the test runs.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-05`;
}

test('both lists go out together and split by status alone, with counts in the tabs', async ({
  page,
  fake,
}) => {
  const screen = new AchievementsScreen(page);
  await screen.open();
  await expect(screen.cards).toHaveCount(4);
  const lists = await fake.requests('/api/achievement/user-list');
  const member = `tooken=${APP_KEY}&id_user=42&tooken_user=demo-session-7f3a9c`;
  // The cache number changes from run to run, so its digits are cut to N before whole query
  // strings are compared. The list also fixes the order: type 1 is asked for before type 2.
  expect(lists.map((r) => r.url.split('?')[1].replace(/cache=\d+$/, 'cache=N'))).toEqual([
    member + '&id_type=1&cache=N',
    member + '&id_type=2&cache=N',
  ]);
  // The four current cards include 905, which comes from the other list, so a tab's count is not
  // simply the length of one reply.
  await expect(screen.tab('aktualni')).toHaveText(text('aktualni') + ' (4)');
  await expect(screen.tab('splnene')).toHaveText(text('splnene') + ' (1)');
  // A record of the fulfilled list that still waits is listed as current.
  await expect(screen.card(905).locator('[data-status]')).toHaveText(text('ceka_na_schvaleni'));
  await screen.tab('splnene').click();
  await expect(screen.cards).toHaveCount(1);
  await expect(screen.card(904).locator('[data-status]')).toHaveText(text('splneno') + ' 1. 6. 2024');
  await expect(screen.card(904).locator('[data-fulfil]')).toHaveCount(0);
});

test('stars, status chips and buttons follow level and status', async ({ page }) => {
  const screen = new AchievementsScreen(page);
  await screen.open();
  await expect(screen.cards).toHaveCount(4);
  expect(await screen.filledStars(901)).toEqual(['filled', 'filled', 'filled', 'empty', 'empty']);
  // A card without a single filled star still draws five, so the length of the row does not depend
  // on the level.
  expect(await screen.filledStars(905)).toEqual(Array(5).fill('empty'));
  const open = screen.card(901);
  // An achievement that was never reported has no status chip at all, not an empty one.
  await expect(open.locator('[data-status]')).toHaveCount(0);
  await expect(open.locator('[data-fulfil]')).toHaveText(text('splnit_achievement'));
  const rejected = screen.card(902);
  await expect(rejected.locator('[data-status]')).toHaveText(text('neschvaleno') + ' 5. 3. 2024');
  await expect(rejected.locator('[data-status]')).toHaveClass(/red/);
  await expect(rejected.locator('[data-reject-reason]')).toHaveText('Chybí důkaz');
  await expect(rejected.locator('[data-fulfil]')).toHaveText(text('znovu_splnit_achievement'));
  await expect(rejected.locator('[data-description]')).toHaveCount(0);
  const waiting = screen.card(903);
  await expect(waiting.locator('[data-status]')).toHaveClass(/blue/);
  // While a report waits, the card has no button to send another.
  await expect(waiting.locator('[data-fulfil]')).toHaveCount(0);
});

test('a report without a file is a POST with the note and the picked day, then a reload', async ({
  page,
  fake,
}) => {
  const screen = new AchievementsScreen(page);
  await screen.open();
  await screen.card(902).locator('[data-fulfil]').click();
  const dialog = screen.reportDialog;
  await expect(dialog.locator('[data-name]')).toHaveText('Hattrick');
  await expect(dialog.locator('[data-submit]')).toHaveText(text('znovu_splnit_achievement'));
  await dialog.locator('[data-note]').fill('Zápas & video');
  await dialog.locator('[data-field="date"]').click();
  const day = fifthOfThisMonth();
  await pickDay(page, day);
  // The day part is left out because it is fixed: '2024-03-05' must show as 05.03.2024.
  const [y, m] = day.split('-');
  await expect(dialog.locator('[data-date]')).toHaveText(`05.${m}.${y}`);
  // Empties the record so that the first for-approval request read below is the one this tap
  // sends.
  await fake.clearRequests();
  await dialog.locator('[data-submit]').click();
  await expect(screen.toast(text('achievement_byl_odeslan'))).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const [post] = await fake.requests('/api/achievement/for-approval');
  expect(post.method).toBe('POST');
  // The whole report travels in the query; the body stays empty although the content type names
  // JSON.
  expect(post.bodyBytes).toBe(0);
  expect(post.headers['content-type']).toBe('application/json');
  // The note's own "&" has to arrive as %26, or it would end the note and start a new parameter.
  // Spaces go as %20, not as "+".
  expect(ownParams(post)).toBe(`note=Z%C3%A1pas%20%26%20video&id_achievement=902&date=${day}`);
  expect(post.url).toMatch(/&cache=\d+$/);
  // The club now has it waiting: the reload two seconds later shows that.
  await expect(screen.card(902).locator('[data-status]')).toHaveText(text('ceka_na_schvaleni'), {
    timeout: 6000,
  });
  await screen.card(901).locator('[data-fulfil]').click();
  // A report that went through clears the note, even for a dialog opened on another card. A failed
  // or closed one keeps it, as the tests further down show.
  await expect(screen.reportDialog.locator('[data-note]')).toHaveValue('');
});

test('a report far down a long list keeps the member at that achievement, now waiting', async ({
  page,
  fake,
}) => {
  const { achievements } = await fake.state<{ achievements: Record<string, unknown[]> }>();
  const current = Array.from({ length: 25 }, (_, i) => ({
    id: 3000 + i,
    name: 'Výzva ' + (3000 + i),
    description: 'Splň výzvu',
    level: 2,
    current_status: 0,
    done_date: null,
    reject_reason: '',
  }));
  // The old lists are spread first, so only the list under 1 is replaced. This must happen before
  // the screen opens, because opening is what loads the lists.
  await fake.setState({ achievements: { ...achievements, 1: current } });
  const screen = new AchievementsScreen(page);
  await screen.open();
  // With ids counted from 3000 this is the 21st card of 25, so there are cards both above and
  // below it.
  const card = screen.card(3020);
  const before = await scrollTo(card);

  await card.locator('[data-fulfil]').click();
  // Cleared after the first load, so the two list requests counted at the end can only come from
  // the reload.
  await fake.clearRequests();
  await screen.reportDialog.locator('[data-submit]').click();
  await expect(screen.toast(text('achievement_byl_odeslan'))).toBeVisible();
  await expect(card.locator('[data-status]')).toHaveText(text('ceka_na_schvaleni'), { timeout: 6000 });
  await expect(card).toBeInViewport();
  // Measured after the new status is on the card, so the position is that of the redrawn list.
  // Less than two pixels of drift is accepted.
  expect(Math.abs((await card.boundingBox())!.y - before)).toBeLessThan(2);
  const posts = await fake.requests('/api/achievement/for-approval');
  expect(posts.map((p) => ownParams(p))).toEqual([expect.stringMatching(/&id_achievement=3020&/)]);
  // One reload asks for each of the two types once, which makes two requests.
  expect(await fake.requests('/api/achievement/user-list')).toHaveLength(2);
});

test('the picked picture goes as its own bytes under its own name, with the report in the query', async ({
  page,
  fake,
}) => {
  const screen = new AchievementsScreen(page);
  await screen.open();
  await screen.card(901).locator('[data-fulfil]').click();
  // A photo as the member keeps it: its bytes must arrive as they are, not drawn anew.
  const photo = Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x7f, 0xff, 0xd9,
  ]);
  // Plants the file that the page's fake media library hands over, so it must be in place before
  // the file field is tapped. The bytes cross into the page as base64 text.
  await page.evaluate((base64) => {
    (window as unknown as { __fakeMedia: unknown }).__fakeMedia = { name: 'důkaz 1.jpg', base64 };
  }, photo.toString('base64'));
  const dialog = screen.reportDialog;
  await dialog.locator('[data-note]').fill('s důkazem');
  await dialog.locator('[data-field="file"]').click();
  // Waiting for the name shows that the pick has finished; a submit before that could leave
  // without the file.
  await expect(dialog.locator('[data-file-name]')).toHaveText('důkaz 1.jpg');
  await dialog.locator('[data-submit]').click();
  await expect(screen.toast(text('soubor_byl_nahran'))).toBeVisible();
  const [upload] = await fake.requests('/api/achievement/for-approval');
  // No day was picked here, so only the shape of the date is checked. The file name comes ahead of
  // the note.
  expect(ownParams(upload)).toMatch(
    /^filename=d%C5%AFkaz%201\.jpg&note=s%20d%C5%AFkazem&id_achievement=901&date=\d{4}-\d{2}-\d{2}$/,
  );
  expect(upload.headers['content-type']).toBe('application/octet-stream');
  // The header carries the name percent-encoded, as the query does: "ů" is two bytes in UTF-8 and
  // becomes %C5%AF.
  expect(upload.headers['file-name']).toBe('d%C5%AFkaz%201.jpg');
  const { memberUploads } = await fake.state<{ memberUploads: { bytes: string }[] }>();
  expect(Buffer.from(memberUploads[0].bytes, 'base64')).toEqual(photo);
  // The media library, not the gallery helper that draws a copy.
  expect(
    await page.evaluate(() => (window as unknown as { __fakeMediaCalls?: string[] }).__fakeMediaCalls),
  ).toEqual(['image']);
  // Undefined means that no call to the other picker was ever noted in the page.
  expect(
    await page.evaluate(() => (window as unknown as { __fakePickerCalls?: string[] }).__fakePickerCalls),
  ).toBeUndefined();
  await screen.expectSettled();
});

test('on iOS a photo comes from the library or the camera, under its own name', async ({ page, fake }) => {
  await fake.config({ platform: 'ios' });
  const screen = new AchievementsScreen(page);
  await screen.open();
  await page.evaluate(() => {
    (window as unknown as { __fakeMedia: unknown }).__fakeMedia = { name: 'IMG_0001.JPG' };
  });
  // Both rounds run on one open screen, so the list of media calls keeps growing and only its last
  // entry belongs to the current round.
  for (const [source, call] of [
    ['vyfotit', 'camera'],
    ['z_galerie', 'image'],
  ] as const) {
    await screen.card(901).locator('[data-fulfil]').click();
    await screen.reportDialog.locator('[data-field="file"]').click();
    await chooseAction(page, 'fotografie');
    await chooseAction(page, source);
    await expect(screen.reportDialog.locator('[data-file-name]')).toHaveText('IMG_0001.JPG');
    expect(
      await page.evaluate(() =>
        (window as unknown as { __fakeMediaCalls: string[] }).__fakeMediaCalls.at(-1),
      ),
    ).toBe(call);
    // Closing drops the picked file, so the name awaited in the second round comes from that
    // round's own pick and not from the first.
    await screen.reportDialog.locator('[data-close]').click();
    await expect(screen.reportDialog).toHaveCount(0);
  }
});

test('on iOS a video is chosen from the media list and uploaded under its own name', async ({
  page,
  fake,
}) => {
  await fake.config({ platform: 'ios' });
  const screen = new AchievementsScreen(page);
  await screen.open();
  await page.evaluate(() => {
    (window as unknown as { __fakeMedia: unknown }).__fakeMedia = { name: 'gól č.1.mp4', base64: 'AAECAwQF' };
  });
  await screen.card(901).locator('[data-fulfil]').click();
  await screen.reportDialog.locator('[data-field="file"]').click();
  // A video needs one choice only, while a photo asks for its source as well.
  await chooseAction(page, 'video');
  await expect(screen.reportDialog.locator('[data-file-name]')).toHaveText('gól č.1.mp4');
  await screen.reportDialog.locator('[data-submit]').click();
  await expect(screen.toast(text('soubor_byl_nahran'))).toBeVisible();
  const [upload] = await fake.requests('/api/achievement/for-approval');
  // An untouched note is still sent, as an empty `note=`. The dots of the name stay as they are in
  // the encoding.
  expect(ownParams(upload)).toMatch(/^filename=g%C3%B3l%20%C4%8D\.1\.mp4&note=&id_achievement=901&/);
  expect(upload.headers['file-name']).toBe('g%C3%B3l%20%C4%8D.1.mp4');
  // Eight base64 characters without padding stand for six bytes, so the body is the file alone
  // with nothing wrapped around it.
  expect(upload.bodyBytes).toBe(6);
});

test('a failed upload closes the dialog with its toast; the next report goes without the file', async ({
  page,
  fake,
}) => {
  const screen = new AchievementsScreen(page);
  await screen.open();
  await screen.card(901).locator('[data-fulfil]').click();
  await screen.reportDialog.locator('[data-field="file"]').click();
  await expect(screen.reportDialog.locator('[data-file-name]')).not.toHaveText('');
  // Scripted once the file is picked and before the submit, so the upload is the request that
  // meets the error.
  await fake.script({ path: '/api/achievement/for-approval', method: 'POST', status: 500, json: {} });
  await screen.reportDialog.locator('[data-submit]').click();
  await expect(screen.toast(text('soubor_nahravani_chyba'))).toBeVisible();
  await expect(screen.reportDialog).toHaveCount(0);
  await screen.expectSettled();
  await screen.card(901).locator('[data-fulfil]').click();
  // The file is gone after the failure, so a member who wants it sent has to pick it again.
  await expect(screen.reportDialog.locator('[data-file-name]')).toHaveText('');
});

// Both cases take the same path; only the error toast depends on whether a file was attached.
for (const c of [
  { name: 'without a file', file: false, toast: 'achievement_odesilani_chyba' },
  { name: 'with a file', file: true, toast: 'soubor_nahravani_chyba' },
]) {
  test(`a report ${c.name} sent offline keeps its note and day for the try once the connection is back`, async ({
    page,
    fake,
  }) => {
    const screen = new AchievementsScreen(page);
    await screen.open();
    await screen.card(902).locator('[data-fulfil]').click();
    const dialog = screen.reportDialog;
    await dialog.locator('[data-note]').fill('Zápas & video');
    await dialog.locator('[data-field="date"]').click();
    const day = fifthOfThisMonth();
    await pickDay(page, day);
    if (c.file) {
      await dialog.locator('[data-field="file"]').click();
      await expect(dialog.locator('[data-file-name]')).not.toHaveText('');
    }
    // goOffline hands back the function that restores the connection. It is called only after the
    // dialog has closed and the screen has settled, so the first try fails completely offline.
    const backOnline = await goOffline(page);
    await dialog.locator('[data-submit]').click();
    await expect(screen.toast(text(c.toast))).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await screen.expectSettled();
    await backOnline();

    await screen.card(902).locator('[data-fulfil]').click();
    // The locator is looked up afresh at each use, so the same constant now finds the second
    // dialog.
    await expect(dialog.locator('[data-note]')).toHaveValue('Zápas & video');
    const [y, m] = day.split('-');
    await expect(dialog.locator('[data-date]')).toHaveText(`05.${m}.${y}`);
    // The file is not kept, so in both cases the second try is a plain report and ends in the
    // toast of one without a file.
    await expect(dialog.locator('[data-file-name]')).toHaveText('');
    await dialog.locator('[data-submit]').click();
    await expect(screen.toast(text('achievement_byl_odeslan'))).toBeVisible();
    const sent = await fake.requests('/api/achievement/for-approval');
    // Exactly one entry: the offline try never reached the club, and the later one carries the
    // kept note and day.
    expect(sent.map(ownParams)).toEqual([`note=Z%C3%A1pas%20%26%20video&id_achievement=902&date=${day}`]);
  });
}

test('the close strip drops the file but keeps the note for the next report', async ({ page }) => {
  const screen = new AchievementsScreen(page);
  await screen.open();
  await screen.card(901).locator('[data-fulfil]').click();
  await screen.reportDialog.locator('[data-note]').fill('rozepsáno');
  await screen.reportDialog.locator('[data-field="file"]').click();
  await expect(screen.reportDialog.locator('[data-file-name]')).not.toHaveText('');
  await screen.reportDialog.locator('[data-close]').click();
  await expect(screen.reportDialog).toHaveCount(0);
  await screen.card(902).locator('[data-fulfil]').click();
  // The draft belongs to the screen and not to one achievement: it was typed on 901 and turns up
  // on 902.
  await expect(screen.reportDialog.locator('[data-note]')).toHaveValue('rozepsáno');
  await expect(screen.reportDialog.locator('[data-file-name]')).toHaveText('');
});
