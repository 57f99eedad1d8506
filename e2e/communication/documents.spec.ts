/*
 * Checks how the documents page shows and opens documents. The first two tests run on the
 * documents the fake backend already holds, the others replace that list before the page is
 * opened. Cards are then read and clicked through the screen object, and the addresses handed over
 * for opening are compared as one ordered list, so a missing, extra or reordered opening fails.
 */
import { openedLinks } from '../support/links';
import { expect, test } from '../support/test';
import { DocumentsScreen } from './documents-screen';
import { openAs, text } from './screens';

test('a card shows its name, type pill, day and category, and opens its link', async ({ page }) => {
  const screen = new DocumentsScreen(page);
  await openAs(page, '/documents');
  await expect(screen.cards).toHaveCount(2);
  const file = screen.cards.nth(0);
  await expect(file.locator('[data-name]')).toHaveText('Stanovy klubu');
  await expect(file.locator('[data-type]')).toHaveText('PDF');
  await expect(file.locator('[data-date]')).toHaveText('05.03.2024');
  await expect(file.locator('[data-category]')).toHaveText('Řády');
  await expect(file.locator('[data-open]')).toHaveText(text('stahnout'));
  const web = screen.cards.nth(1);
  await expect(web.locator('[data-type]')).toHaveText('WEB');
  // Count 0 means the label is absent from the card, not merely empty.
  await expect(web.locator('[data-category-label]')).toHaveCount(0);
  await expect(web.locator('[data-open]')).toHaveText(text('zobrazit'));

  await file.locator('[data-open]').click();
  await web.locator('[data-open]').click();
  expect(await openedLinks(page)).toEqual(['http://club.example/files/stanovy.pdf', 'https://svaz.example/']);
});

test('the day written shows in every time zone', async ({ browser, baseURL }) => {
  // One zone lies behind UTC and the other ahead, so a day shifted by conversion in either
  // direction would show.
  for (const timezoneId of ['America/Los_Angeles', 'Asia/Tokyo']) {
    // A zone is fixed when its context is created, so each needs a context and page of its own.
    const context = await browser.newContext({ timezoneId, baseURL });
    const page = await context.newPage();
    await openAs(page, '/documents');
    await expect(new DocumentsScreen(page).cards.first().locator('[data-date]')).toHaveText('05.03.2024');
    await context.close();
  }
});

test('only web links open; a path with "http" inside gets https', async ({ page, fake }) => {
  // The first address contains "http" but has another scheme, the second is null, and the third
  // has no scheme and "http" only in its path.
  await fake.setState({
    documents: [
      { description: 'a', date_time: null, type: 'DOC', category: '', url: 'javascript:alert(1)//http' },
      { description: 'b', date_time: '2024-01-01', type: '', category: null, url: null },
      {
        description: 'c',
        date_time: '2024-01-01',
        type: 'DOC',
        category: null,
        url: 'club.example/http-pravidla.pdf',
      },
    ],
  });
  const screen = new DocumentsScreen(page);
  await openAs(page, '/documents');
  await expect(screen.cards).toHaveCount(3);
  // An empty text still requires the element to exist, so a null date must leave a blank field.
  await expect(screen.cards.nth(0).locator('[data-date]')).toHaveText('');
  await expect(screen.cards.nth(0).locator('[data-category]')).toHaveText('');
  await expect(screen.cards.nth(1).locator('[data-type]')).toHaveText('');
  for (let i = 0; i < 3; i++) await screen.cards.nth(i).locator('[data-open]').click();
  // Three clicks yield one entry: the first two cards open nothing.
  expect(await openedLinks(page)).toEqual(['https://club.example/http-pravidla.pdf']);
});

test('a document whose address holds blanks or Czech letters opens percent-encoded, as a phone can read it', async ({
  page,
  fake,
}) => {
  await fake.setState({
    documents: [
      {
        description: 'a',
        date_time: null,
        type: 'PDF',
        category: '',
        url: 'club.example/files/Řád klubu.pdf',
      },
      {
        description: 'b',
        date_time: null,
        type: 'WEB',
        category: '',
        url: 'https://svaz.example/zápis 2024',
      },
    ],
  });
  const screen = new DocumentsScreen(page);
  await openAs(page, '/documents');
  for (let i = 0; i < 2; i++) await screen.cards.nth(i).locator('[data-open]').click();
  expect(await openedLinks(page)).toEqual([
    'http://club.example/files/%C5%98%C3%A1d%20klubu.pdf',
    'https://svaz.example/z%C3%A1pis%202024',
  ]);
});

test('an empty list shows the empty state', async ({ page, fake }) => {
  await fake.setState({ documents: [] });
  await openAs(page, '/documents');
  await expect(new DocumentsScreen(page).empty).toBeVisible();
});
