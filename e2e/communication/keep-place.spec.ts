/*
 * Checks that reloading a list in the communication pages loses neither the member's scroll
 * position nor a fresh comment count. Each test delays one backend answer, acts while it is
 * pending, then checks the screen again once the new data is in. The first two tests also compare
 * a card's vertical position before and after, and use the recorded calls to show that a repeated
 * gesture sent nothing more.
 */
import { expect, test } from '../support/test';
import { CommentsScreen } from './comments-screen';
import { CommunicationScreen } from './communication-screen';
import { apiCalls, openAs, text } from './screens';
import { scrollTo } from '../support/scroll-to';

test('a read far down the coach communications keeps the member at that card, now with its text', async ({
  page,
  fake,
}) => {
  const { communication } = await fake.state<{ communication: Record<string, unknown> }>();
  // Ids run from 900 to 929, one day apart and newest first. Card 925 has i = 25, so its date is
  // 2024-01-06. Building and printing the date in UTC keeps the day the same on every machine.
  const coach = Array.from({ length: 30 }, (_, i) => ({
    id: 900 + i,
    date: new Date(Date.UTC(2024, 0, 31) - i * 86_400_000).toISOString().slice(0, 10),
    coach_name: 'Karel',
    coach_surname: 'Trenérský',
    info: 'Obsah zprávy ' + (900 + i),
    is_read: 0,
  }));
  await fake.setState({ communication: { ...communication, players: [], parents: [], coach, comments: {} } });
  const screen = new CommunicationScreen(page);
  await openAs(page, '/communication/coach');
  // The cards come one by one with their comment counts: all of them first.
  await expect.poll(async () => (await apiCalls(fake, '/api/communication/coach-comments')).length).toBe(30);
  // Thirty recorded calls do not mean thirty answers shown; the position is measured only once the
  // network is quiet, as late counts could still change the cards.
  await page.waitForLoadState('networkidle');
  const card = screen.card('coach', 925);
  const before = await scrollTo(card);

  // The list it brings is slow: the card still offers its read meanwhile, and a second tap sends nothing.
  await fake.script({ path: '/api/communication/coach', delay: 800, passThrough: true, times: 1 });
  await card.locator('[data-read]').click();
  await expect.poll(async () => (await apiCalls(fake, '/api/communication/coach-read')).length).toBe(1);
  await expect(card).toBeInViewport();
  // This tap must fall within the 800 ms delay, while the button is still there.
  await card.locator('[data-read]').click();
  // The lookup by path also returns longer paths such as coach-comments, so the exact match keeps
  // list loads only.
  const coachLists = async () =>
    (await apiCalls(fake, '/api/communication/coach')).filter((call) => call === '/api/communication/coach');
  // Two loads: the one on opening and the one that follows the read.
  await expect.poll(async () => (await coachLists()).length).toBe(2);
  await expect(card.locator('[data-badge]')).toHaveText(text('precteno'));
  await expect(card.locator('[data-info]')).toHaveText('Obsah zprávy 925');
  await expect(card.locator('[data-read]')).toHaveCount(0);
  await expect(card).toBeInViewport();
  // The measured y is relative to the viewport, so a difference under 2 px means the card did not
  // visibly move, even though its content changed.
  expect(Math.abs((await card.boundingBox())!.y - before)).toBeLessThan(2);
  expect(await apiCalls(fake, '/api/communication/coach-read')).toEqual([
    '/api/communication/coach-read?id=925',
  ]);
});

test('a comment deleted far down the comments keeps the member at its place', async ({ page, fake }) => {
  const { communication } = await fake.state<{ communication: Record<string, unknown> }>();
  const comments = Array.from({ length: 40 }, (_, i) => ({
    id: 700 + i,
    date: '2024-03-05 10:00:00',
    is_owner: 1,
    sender: 'Dana Demová',
    message: 'Komentář ' + (700 + i),
    sender_photo: '',
  }));
  // The key 22 is the id in the route opened below, so these forty comments belong to that page.
  await fake.setState({ communication: { ...communication, comments: { 22: comments } } });
  const screen = new CommentsScreen(page);
  await openAs(page, '/communication-detail/22');
  await expect(screen.field).toBeVisible();
  const before = await scrollTo(screen.comment(730));

  // The list it brings is slow: the deleted comment stands meanwhile, and asks nothing again.
  await fake.script({ path: '/api/communication/coach-comments', delay: 1500, passThrough: true, times: 1 });
  await screen.longPress(730);
  await screen.confirm.locator('[data-confirm="yes"]').click();
  await expect.poll(async () => (await apiCalls(fake, '/api/communication/coach-delete')).length).toBe(1);
  await expect(screen.comment(730)).toBeInViewport();
  // A second long press during the 1500 ms delay must not bring up the confirmation again.
  await screen.longPress(730);
  await expect(screen.confirm).toBeHidden();
  await expect(screen.comment(730)).toHaveCount(0);
  await expect(screen.field).toBeVisible();
  // The next comment has moved up into the deleted one's place.
  const next = screen.comment(731);
  await expect(next).toBeInViewport();
  // The measure was taken on 730, yet 731 is compared with it: with 730 gone, 731 should stand at
  // the same height.
  expect(Math.abs((await next.boundingBox())!.y - before)).toBeLessThan(2);
  // The full ordered list, load, delete, reload, also rules out a second delete.
  expect(await apiCalls(fake, '/api/communication/')).toEqual([
    '/api/communication/coach-comments?id=22',
    '/api/communication/coach-delete-comment?id_message=730',
    '/api/communication/coach-comments?id=22',
  ]);
});

test('a comment written while a read reloads the cards is still counted once the new cards come', async ({
  page,
  fake,
}) => {
  const screen = new CommunicationScreen(page);
  await openAs(page, '/communication/coach');
  const read = screen.card('coach', 21);
  const card = screen.card('coach', 22);
  await expect(card.locator('[data-comments]')).toHaveText(`${text('zobrazit_komentare')} (2)`);

  // The read's reload waits long for the first card's count, after it has counted the second's.
  await fake.script({
    path: '/api/communication/coach-comments',
    query: 'id=21',
    delay: 6000,
    passThrough: true,
    times: 1,
  });
  await read.locator('[data-read]').click();
  // Two counts from opening plus two from the reload make 4. From here the reload holds the old
  // count of card 22 and waits only for card 21.
  await expect.poll(async () => (await apiCalls(fake, '/api/communication/coach-comments')).length).toBe(4);
  await card.locator('[data-comments]').click();
  const comments = new CommentsScreen(page);
  await expect(comments.comments).toHaveCount(2);
  await comments.field.fill('Přijdu');
  await comments.send.click();
  await expect(comments.comments).toHaveCount(3);
  await page.goBack();
  await expect(page).toHaveURL(/\/communication\/coach$/);
  // The count is already 3 on return, while the delayed answer may still be pending.
  await expect(card.locator('[data-comments]')).toHaveText(`${text('zobrazit_komentare')} (3)`);
  // The reload ends: the read card is read, and the other keeps the count of the comment just written.
  await expect(read.locator('[data-badge]')).toHaveText(text('precteno'), { timeout: 9000 });
  // The reload fetched 2 for this card before the comment was written; putting that number back
  // would undo the 3.
  await expect(card.locator('[data-comments]')).toHaveText(`${text('zobrazit_komentare')} (3)`);
});
