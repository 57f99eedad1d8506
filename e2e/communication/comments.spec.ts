/*
 * Exercises the comments screen of one coach communication: listing, sending, deleting by a long
 * press, and the photos in a long scrolled list. A test first shapes the fake club's comments
 * where it needs to, because the screen asks for them as soon as it opens, then acts through
 * CommentsScreen and checks the calls the club received. Checks that no question comes up follow a
 * short wait, since a check for absence passes at once. The photo test goes past the DOM and reads
 * a screenshot through pixel.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { CommentsScreen } from './comments-screen';
import { apiCalls, openAs, text, toast } from './screens';

test('comments show in the reply order with times relative to now', async ({ page, fake }) => {
  const screen = new CommentsScreen(page);
  await openAs(page, '/communication-detail/22');
  await expect(screen.comments).toHaveCount(2);
  await expect(screen.comment(31).locator('[data-sender]')).toHaveText('Dana Demová');
  await expect(screen.comment(31).locator('[data-when]')).toHaveText('před 5 minutami');
  await expect(screen.comment(32).locator('[data-when]')).toHaveText('před 3 dny');
  await expect(screen.comment(31).locator('[data-message]')).toHaveText('Budu tam & přivedu kamaráda');
  expect(await apiCalls(fake, '/api/communication/')).toEqual(['/api/communication/coach-comments?id=22']);
  await expect(screen.field).toBeVisible();
});

test('a sent comment reloads the list and empties the field; an empty one is refused', async ({
  page,
  fake,
}) => {
  const screen = new CommentsScreen(page);
  await openAs(page, '/communication-detail/21');
  await expect(screen.field).toBeVisible();
  await screen.send.click();
  await expect(toast(page, text('nelze_odeslat_prazdnou_zpravu'))).toBeVisible();
  await screen.field.fill('A+B & C=D');
  await screen.field.press('Enter');
  // Enter must not send. The wait gives a wrongly sent request time to reach the club before the
  // empty list is checked.
  await page.waitForTimeout(300);
  expect(await apiCalls(fake, '/api/communication/coach-add')).toEqual([]);

  await screen.send.click();
  await expect(screen.comments).toHaveCount(1);
  await expect(screen.field).toHaveValue('');
  await expect(screen.comments.first().locator('[data-message]')).toHaveText('A+B & C=D');
  // The refused empty message and the Enter left no call. The text goes in the query
  // percent-encoded, + as %2B, since a bare + there can be read as a space.
  expect(await apiCalls(fake, '/api/communication/')).toEqual([
    '/api/communication/coach-comments?id=21',
    '/api/communication/coach-add-comment?id_communication=21&message=A%2BB%20%26%20C%3DD',
    '/api/communication/coach-comments?id=21',
  ]);
});

test('a long press on an own comment asks once, and yes deletes it', async ({ page, fake }) => {
  const screen = new CommentsScreen(page);
  await openAs(page, '/communication-detail/22');
  await expect(screen.comments).toHaveCount(2);

  // Comment 32 is not the user's own, so the press asks nothing; 31 is, and asks.
  await screen.longPress(32);
  await page.waitForTimeout(300);
  await expect(screen.confirm).toHaveCount(0);

  await screen.longPress(31);
  await expect(screen.confirm).toBeVisible();
  await expect(screen.confirm).toContainText(text('smazat_komentar'));
  await screen.confirm.locator('[data-confirm="no"]').click();
  await expect(screen.confirm).toHaveCount(0);
  await expect(screen.comments).toHaveCount(2);

  await screen.longPress(31);
  await expect(page.locator('[data-popup="delete"]')).toHaveCount(1);
  await screen.confirm.locator('[data-confirm="yes"]').click();
  await expect(screen.comments).toHaveCount(1);
  await expect(screen.comment(31)).toHaveCount(0);
  expect(await apiCalls(fake, '/api/communication/coach-delete-comment')).toEqual([
    '/api/communication/coach-delete-comment?id_message=31',
  ]);
});

test('an own comment the club sent without an id asks nothing, as no delete could name it', async ({
  page,
  fake,
}) => {
  const { communication } = await fake.state<{ communication: { comments: Record<string, object[]> } }>();
  // Both are the user's own, once with is_owner as text and once as a number, so only the absent
  // or empty id can keep the question away.
  communication.comments['22'].push(
    { date: '2026-01-01 10:00:00', is_owner: '1', sender: 'Dana Demová', message: 'bez čísla' },
    { id: '', date: '2026-01-01 10:00:00', is_owner: 1, sender: 'Dana Demová', message: 'prázdné číslo' },
  );
  await fake.setState({ communication });
  const screen = new CommentsScreen(page);
  await openAs(page, '/communication-detail/22');
  await expect(screen.comments).toHaveCount(4);
  // Taken by position, as there is no id for comment(id) to find them by.
  for (const nameless of [screen.comments.nth(2), screen.comments.nth(3)]) {
    await screen.longPress(nameless);
    await page.waitForTimeout(300);
    await expect(screen.confirm).toHaveCount(0);
  }
  // The own comment the club named still asks.
  await screen.longPress(31);
  await expect(screen.confirm).toBeVisible();
  expect(await apiCalls(fake, '/api/communication/coach-delete-comment')).toEqual([]);
});

test('an own comment the club marks with true can be deleted; one marked false asks nothing', async ({
  page,
  fake,
}) => {
  const { communication } = await fake.state<{
    communication: { comments: Record<string, { id: number; is_owner: unknown }[]> };
  }>();
  const [own, other] = communication.comments['22'];
  own.is_owner = true;
  other.is_owner = false;
  await fake.setState({ communication });
  const screen = new CommentsScreen(page);
  await openAs(page, '/communication-detail/22');
  await expect(screen.comments).toHaveCount(2);
  await screen.longPress(other.id);
  await page.waitForTimeout(300);
  await expect(screen.confirm).toHaveCount(0);

  await screen.longPress(own.id);
  await screen.confirm.locator('[data-confirm="yes"]').click();
  await expect(screen.comments).toHaveCount(1);
  await expect(screen.comment(own.id)).toHaveCount(0);
  expect(await apiCalls(fake, '/api/communication/coach-delete-comment')).toEqual([
    `/api/communication/coach-delete-comment?id_message=${own.id}`,
  ]);
});

test('a communication whose id is a text is asked for, commented and reloaded by that id', async ({
  page,
  fake,
}) => {
  const { communication } = await fake.state<{
    communication: { coach: object[]; comments: Record<string, object[]> };
  }>();
  // A text id breaks any path that turns ids into numbers: Number('A7') is NaN. The comments are
  // kept under the same key.
  communication.coach = [{ id: 'A7', date: '2026-01-01', coach_name: 'Karel', info: 'a', is_read: 1 }];
  communication.comments = { A7: [{ id: 71, date: '2026-01-01 10:00:00', is_owner: 0, message: 'první' }] };
  await fake.setState({ communication });
  await openAs(page, '/communication/coach');
  await page.locator('[data-card="coach"] [data-comments]').click();
  const screen = new CommentsScreen(page);
  await expect(screen.comment(71)).toHaveText(/první/);
  await screen.field.fill('Ahoj');
  await screen.send.click();
  await expect(screen.comments).toHaveCount(2);
  // The prefix coach- leaves out the coach list itself. The first call is the card's count, the
  // second comes from opening the screen, then follow the new comment and the reload.
  expect(await apiCalls(fake, '/api/communication/coach-')).toEqual([
    '/api/communication/coach-comments?id=A7',
    '/api/communication/coach-comments?id=A7',
    '/api/communication/coach-add-comment?id_communication=A7&message=Ahoj',
    '/api/communication/coach-comments?id=A7',
  ]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('lifting the finger after a long press leaves the question open and deletes nothing', async ({
    page,
    fake,
  }) => {
    const screen = new CommentsScreen(page);
    await openAs(page, '/communication-detail/22');
    const box = (await screen.comment(31).boundingBox())!;
    const finger = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
    // Playwright's tap lifts at once, so the touch is sent over the DevTools protocol, which keeps
    // the finger down until touchEnd. Only Chromium offers such a session.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger });
    await expect(screen.confirm).toBeVisible();
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Lifting can make the browser send a click, which might land on the popup now under the
    // finger; the wait lets it happen first.
    await page.waitForTimeout(500);
    await expect(screen.confirm).toBeVisible();
    expect(await apiCalls(fake, '/api/communication/coach-delete-comment')).toEqual([]);
    await screen.confirm.locator('[data-confirm="no"]').tap();
    await expect(screen.confirm).toHaveCount(0);
    await expect(screen.comments).toHaveCount(2);
  });
});

test.describe('a long discussion on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a sent comment shows at the end of the list, and what was typed meanwhile stays', async ({
    page,
    fake,
  }) => {
    const state = await fake.state<{ communication: { comments: Record<string, unknown[]> } }>();
    // Thirty comments, ids 200 to 229, are far more than 568 px can hold, so the new one ends up
    // out of sight unless the list scrolls to it.
    const comments = Array.from({ length: 30 }, (_, i) => ({
      id: 200 + i,
      date: '2026-01-02 10:00:00',
      is_owner: '0',
      sender: 'Člen ' + i,
      message: 'Komentář číslo ' + i,
      sender_photo: '',
    }));
    await fake.setState({
      communication: { ...state.communication, comments: { ...state.communication.comments, 22: comments } },
    });
    const screen = new CommentsScreen(page);
    await openAs(page, '/communication-detail/22');
    await expect(screen.comment(200)).toBeVisible();

    // Half a second between the send and its reply leaves room to type meanwhile.
    await fake.script({ path: '/api/communication/coach-add-comment', passThrough: true, delay: 500 });
    await screen.field.fill('Ahoj');
    await screen.send.click();
    await screen.field.press('End');
    await page.keyboard.type(', přijdu');
    await expect(screen.root.locator('[data-message]').filter({ hasText: /^Ahoj$/ })).toBeInViewport();
    // Only what came after the send is left: Ahoj has gone from the field, the later keys have
    // stayed.
    await expect(screen.field).toHaveValue(', přijdu');
    expect(await apiCalls(fake, '/api/communication/coach-add-comment')).toEqual([
      '/api/communication/coach-add-comment?id_communication=22&message=Ahoj',
    ]);
  });
});

test('a comment scrolled to shows no other sender’s photo while its own still loads', async ({
  page,
  fake,
  baseURL,
}) => {
  const state = await fake.state<{ communication: { comments: Record<string, unknown[]> } }>();
  // Each sender has a photo of their own, numbered like the comment. The route below lets photos 0
  // to 19 through and returns without answering for the rest, which leaves those requests pending.
  const comments = Array.from({ length: 80 }, (_, i) => ({
    id: 300 + i,
    date: '2026-01-02 10:00:00',
    is_owner: '0',
    sender: 'Člen ' + i,
    message: 'Komentář ' + i,
    sender_photo: `${baseURL}/image?file=clen${i}.png`,
  }));
  await fake.setState({
    communication: { ...state.communication, comments: { ...state.communication.comments, 22: comments } },
  });
  // The photos of the comments further down never arrive.
  await page.route(/file=clen(\d+)/, (route) =>
    Number(/file=clen(\d+)/.exec(route.request().url())![1]) < 20 ? route.continue() : undefined,
  );
  const screen = new CommentsScreen(page);
  await openAs(page, '/communication-detail/22');
  // naturalWidth stays 0 until the image has loaded. Without a loaded photo here there would be
  // none for a reused row to show wrongly later.
  const firstPhoto = screen.comment(300).locator('img.photo');
  await expect
    .poll(() => firstPhoto.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  // A swipe far down: the rows drawn for the first comments now show later ones.
  await page.locator('cdk-virtual-scroll-viewport').evaluate((el) => (el.scrollTop += 2500));
  await expect(screen.comment(300)).toHaveCount(0);
  // Numbers 30 to 79, all with photos that never come. Asking for two digits keeps Komentář 3 out.
  const later = screen.comments.filter({ hasText: /Komentář ([3-7]\d)\b/ });
  await expect(later).not.toHaveCount(0);
  // Two animation frames let the browser paint the rows after the scroll before the screenshot is
  // taken.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  let checked = 0;
  const shot = await page.screenshot();
  for (const comment of await later.all()) {
    const box = (await comment.locator('img.photo').boundingBox())!;
    // Virtual scrolling also draws rows outside the visible part; only photos lying wholly between
    // 60 and 620 px down the page are sampled.
    if (box.y < 60 || box.y + box.height > 620) continue;
    // Above the head: its own photo has not come, so the empty place's grey shows.
    const colour = await pixel(page, shot, box.x + box.width / 2, box.y + 3);
    expect(colour, 'comment ' + (await comment.getAttribute('data-id'))).toEqual([221, 221, 221]);
    checked++;
  }
  // Without this the test would pass if the position filter had skipped every row.
  expect(checked).toBeGreaterThan(3);
});

/** The colour of one pixel of a screenshot, read by the browser's own decoder. */
async function pixel(page: Page, png: Buffer, x: number, y: number): Promise<number[]> {
  // The image crosses into the page as base64 because evaluate serialises its arguments. Positions
  // come in CSS pixels while the screenshot is in device pixels: 800 px wide over an innerWidth of
  // 400 gives scale 2, so x 100 reads column 200. The slice drops the alpha value.
  return page.evaluate(
    async ({ data, x, y }) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const picture = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const scale = picture.width / innerWidth;
      return [...context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data.slice(0, 3)];
    },
    { data: png.toString('base64'), x, y },
  );
}
