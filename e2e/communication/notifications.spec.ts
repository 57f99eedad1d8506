/*
 * Checks the notifications list: what a card draws, where its button leads for each type, and what
 * an empty or failed list looks like. Each test hands the fake club its items before opening the
 * screen, because the list is fetched on opening. The two failure tests load an empty list first
 * and then script a 500 for the next fetch, so they can tell a real empty answer from a missing
 * one.
 */
import { expect, test } from '../support/test';
import { NotificationsScreen } from './notifications-screen';
import { openAs } from './screens';

/**
 * The type is unknown so that a number and a text can both be passed. item(5, 'Cíl') gets the
 * description "<p>Text Cíl</p>" and the button label "Otevřít Cíl".
 */
const item = (id_type: unknown, title: string) => ({
  id_type,
  title,
  description: `<p>Text ${title}</p>`,
  url_text: 'Otevřít ' + title,
});

test('cards show the title, the plain description and the button label', async ({ page, fake }) => {
  await fake.setState({
    notificationItems: [
      {
        id_type: 1,
        title: 'Platba',
        description: 'Řádek 1<br/>Řádek 2 &amp;&nbsp;víc<p>a</p><p>b</p>',
        url_text: 'Zaplatit',
      },
      { id_type: 12, title: 'Bez cíle', description: 'x', url_text: '' },
    ],
  });
  const screen = new NotificationsScreen(page);
  await openAs(page, '/notifications');
  await expect(screen.cards).toHaveCount(2);
  const first = screen.cards.first();
  await expect(first.locator('[data-title]')).toHaveText('Platba');
  // The capitals come from CSS alone, which is why the text just compared is still "Platba".
  await expect(first.locator('[data-title]')).toHaveCSS('text-transform', 'uppercase');
  // Compares the raw textContent because toHaveText would fold white space and hide the line break
  // and the closing space. The br becomes a line break, while the paragraph tags drop out with
  // nothing between them, giving "ab".
  expect(await first.locator('[data-description]').textContent()).toBe('Řádek 1\nŘádek 2 & vícab ');
  await expect(first.locator('[data-open]')).toHaveText('Zaplatit');
  // An item with an empty label still has its button.
  await expect(screen.cards.nth(1).locator('[data-open]')).toBeVisible();
});

test('a description written with Windows line breaks keeps its lines as one written with "\\n"', async ({
  page,
  fake,
}) => {
  // A club's web form stores its text's line breaks as "\r\n".
  const written = 'Zaplaťte prosím\ndo konce měsíce.\n\n\nDěkujeme';
  await fake.setState({
    notificationItems: [
      { ...item(1, 'Windows'), description: written.replace(/\n/g, '\r\n') },
      { ...item(1, 'Unix'), description: written },
    ],
  });
  const screen = new NotificationsScreen(page);
  await openAs(page, '/notifications');
  const descriptions = screen.cards.locator('[data-description]');
  // evaluateAll does not wait for elements, so both cards must be there before they are measured.
  await expect(descriptions).toHaveCount(2);
  // Drawn alike: a line under each line, one empty line where the club left blank lines.
  const heights = await descriptions.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
  expect(heights[0]).toBe(heights[1]);
  // The three line breaks in the source come out as two, which leaves one empty line. The Windows
  // card is held to the same result through its height.
  expect(await descriptions.nth(1).textContent()).toBe('Zaplaťte prosím\ndo konce měsíce.\n\nDěkujeme ');
});

// The targets whose screens this app has; the whole table is a unit test.
for (const [idType, route] of [
  [2, '/agreements'],
  [5, '/matches'],
  [9, '/communication/players'],
  [10, '/communication/parents'],
  [11, '/communication'],
] as const) {
  test(`type ${idType} opens ${route} and back returns to the list`, async ({ page, fake }) => {
    await fake.setState({ notificationItems: [item(idType, 'Cíl')] });
    const screen = new NotificationsScreen(page);
    await openAs(page, '/notifications');
    // Back shows the list as it was left: the same card, not one drawn from a new fetch.
    await screen.cards.first().evaluate((card) => card.setAttribute('data-left', ''));
    await screen.cards.first().locator('[data-open]').click();
    await expect(page).toHaveURL(new RegExp(route + '$'));
    // Goes back through the browser's history, so the list has to be the page kept there.
    await page.goBack();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(screen.cards).toHaveCount(1);
    await expect(screen.cards.first()).toHaveAttribute('data-left', '');
  });
}

test('a type outside the table, or a type written as text, opens nothing', async ({ page, fake }) => {
  // The text '5' matters here: as a number, 5 opens /matches. The last item has no type at all.
  await fake.setState({
    notificationItems: [item(12, 'a'), item(13, 'b'), item('5', 'c'), item(99, 'd'), { title: 'e' }],
  });
  const screen = new NotificationsScreen(page);
  await openAs(page, '/notifications');
  await expect(screen.cards).toHaveCount(5);
  for (let i = 0; i < 5; i++) await screen.cards.nth(i).locator('[data-open]').click();
  // There is no event to wait for when nothing should happen, and an immediate check of the
  // address would pass before a late navigation.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/notifications$/);
});

test('an empty list shows the empty state; a failed one does not', async ({ page, fake }) => {
  await fake.setState({ notificationItems: [] });
  const screen = new NotificationsScreen(page);
  await openAs(page, '/notifications');
  await expect(screen.empty).toBeVisible();

  // Scripted after the first load, so the failure meets the fetch that the reload makes.
  await fake.script({ path: '/api/notification', status: 500, json: {} });
  await page.reload();
  // One request came from opening and one from the reload. Without this wait and the one for the
  // loader, the absence of the empty state could be confirmed before the failed answer arrived.
  await expect.poll(async () => (await fake.requests('/api/notification')).length).toBe(2);
  await expect(page.locator('ion-loading.club-loader')).toHaveCount(0);
  await expect(screen.empty).toHaveCount(0);
});

test('an empty list of an earlier visit is not shown for a visit whose list fails', async ({
  page,
  fake,
}) => {
  await fake.setState({ notificationItems: [] });
  const screen = new NotificationsScreen(page);
  await openAs(page, '/notifications');
  await expect(screen.empty).toBeVisible();
  // Leaves by a tab and not by a reload, so the running app keeps whatever it holds from the first
  // visit. The screen's tag in the selector picks the right bar while several pages are in the
  // DOM.
  await page.locator('app-notifications club-bottom-bar [data-tab="documents"]').click();
  await expect(page.locator('app-documents [data-card]').first()).toBeVisible();

  await fake.script({ path: '/api/notification', status: 500, json: {} });
  await page.locator('app-documents club-bottom-bar [data-tab="notifications"]').click();
  await expect.poll(async () => (await fake.requests('/api/notification')).length).toBe(2);
  await expect(page.locator('ion-loading.club-loader')).toHaveCount(0);
  await expect(screen.empty).toHaveCount(0);
});
