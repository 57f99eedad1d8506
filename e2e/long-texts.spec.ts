import { Locator, Page } from '@playwright/test';
import { openConsents } from './agreements-screen';
import { chatFrame, openRooms } from './support/messages';
import { expect, test } from './support/test';

/** 3,000 characters without a space: the hardest text to fit. */
const LONG = 'Ž'.repeat(1500) + 'w'.repeat(1500);

/** The elements of `root` (outside `except`) that reach past the screen's right edge. */
async function outsideTheScreen(root: Locator, except = ''): Promise<string[]> {
  return root.evaluate((element, skip) => {
    const width = document.documentElement.clientWidth;
    return [...element.querySelectorAll('*')]
      .filter((e) => !(skip && e.closest(skip)))
      .filter((e) => {
        const box = e.getBoundingClientRect();
        return box.width > 0 && (box.right > width + 1 || box.left < -1);
      })
      .map((e) => `${e.tagName.toLowerCase()}.${e.className}`);
  }, except);
}

async function pageScrollsSideways(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);
}

test('a 3,000-character consent title wraps inside the card, its badge stays on the screen', async ({
  page,
  fake,
  baseURL,
}) => {
  await fake.script({
    path: '/api/agreement/list',
    json: [{ id: 1, description: LONG, text: LONG, is_required: 1, user_data: { id_status: '1' } }],
  });
  await openConsents(page, baseURL, true);
  const card = page.locator('.agreement-card');
  await expect(card.locator('.agreement-badge')).toBeInViewport();
  expect(await outsideTheScreen(page.locator('app-agreements'))).toEqual([]);
  expect(await pageScrollsSideways(page)).toBe(false);
});

test('a 3,000-character room name keeps its tab within the screen, and the later rooms in reach', async ({
  page,
  fake,
}) => {
  await fake.setState({
    messageRooms: [
      { id: 1, id_type: 1, name: LONG, is_administrator: 1 },
      { id: 2, id_type: 1, name: 'Trenéři', is_administrator: 0 },
    ],
  });
  await openRooms(page, fake);
  const tabs = page.locator('.room-tab');
  await expect(tabs).toHaveCount(2);
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  for (const tab of await tabs.all()) expect((await tab.boundingBox())!.width).toBeLessThan(width);
  // The tab strip scrolls sideways by itself; nothing else may leave the screen.
  expect(await outsideTheScreen(page.locator('app-home'), '.room-tabs')).toEqual([]);
  expect(await pageScrollsSideways(page)).toBe(false);

  await tabs.nth(1).click();
  await expect(chatFrame(page).locator('#room-name')).toHaveText('Trenéři');
});
