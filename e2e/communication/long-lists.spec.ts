/*
 * Fills the lists with 2000 entries and checks that only a small part of them is in the page at a
 * time. Each test sets the fake's state, opens the screen, counts the drawn cards and scrolls to
 * the end, where the last entry must appear. Reaching it shows that virtual scrolling doesn't cut
 * the list short.
 */
import { Locator } from '@playwright/test';
import { expect, test } from '../support/test';
import { openAs } from './screens';

const N = 2000;

/** Scrolls the list to its end, step by step, as a member's swipes would. */
async function scrollToEnd(list: Locator): Promise<void> {
  // The limit of 200 steps ends the loop even if the end is never reached. With a viewport 600
  // pixels high, a step is 1800 and the loop covers at most 360,000.
  for (let i = 0; i < 200; i++) {
    const atEnd = await list.evaluate((el) => {
      el.scrollTop += el.clientHeight * 3;
      // The 2 pixels of tolerance absorb fractional scroll positions, which might otherwise never
      // equal the full height.
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    if (atEnd) break;
  }
}

/**
 * Holds a name, a route, the state to set and a card selector for each case. Documents vary by
 * index: number 0 has neither type nor category, while number 1 has both.
 */
const CASES: [string, string, Record<string, unknown>, string][] = [
  [
    'notifications',
    '/notifications',
    {
      notificationItems: Array.from({ length: N }, (_, i) => ({
        id_type: 5,
        title: 'Oznámení ' + i,
        description: 'Text<br>' + i,
        url_text: 'Otevřít',
      })),
    },
    'app-notifications [data-card="notification"]',
  ],
  [
    'documents',
    '/documents',
    {
      documents: Array.from({ length: N }, (_, i) => ({
        description: 'Oznámení ' + i,
        date_time: '2024-03-05 10:00:00',
        type: i % 2 ? 'PDF' : null,
        category: i % 3 ? 'Řády' : null,
        url: 'club.example/' + i,
      })),
    },
    'app-documents [data-card="document"]',
  ],
];

for (const [name, route, state, cards] of CASES) {
  test(`${N} ${name} draw only the cards in view and scroll to the last`, async ({ page, fake }) => {
    await fake.setState(state);
    await openAs(page, route);
    const shown = page.locator(cards);
    await expect(shown.first()).toBeVisible();
    expect(await shown.count()).toBeLessThan(60);
    await scrollToEnd(page.locator('cdk-virtual-scroll-viewport'));
    // The text filter matches substrings. 1999 is the highest index, so it fits one card, whereas
    // 199 would also fit 1990 to 1999.
    await expect(shown.filter({ hasText: 'Oznámení ' + (N - 1) })).toBeVisible();
    expect(await shown.count()).toBeLessThan(60);
  });
}

test(`${N} meetings draw only the cards in view and scroll to the oldest`, async ({ page, fake }) => {
  const state = await fake.state<{ communication: Record<string, unknown> }>();
  const base = Date.UTC(2020, 0, 1);
  // Dates fall as the index grows: entry 0 is 2000 days after the base, on 2025-06-23, and entry
  // 1999 is one day after it, on 2020-01-02. With the newest shown first, id 5000 is at the top
  // and 6999 at the bottom. Working in UTC keeps the sliced day exact.
  const players = Array.from({ length: N }, (_, i) => ({
    id: 5000 + i,
    date_from: new Date(base + (N - i) * 86_400_000).toISOString().slice(0, 10),
    time_from: '10:00:00',
    coach_name: 'Trenér',
    coach_surname: String(i),
    is_before: 0,
    place: '',
    info: '',
  }));
  await fake.setState({ communication: { ...state.communication, players, parents: [], coach: [] } });
  await openAs(page, '/communication/players');
  const shown = page.locator('app-communication [data-card]');
  await expect(shown.first()).toHaveAttribute('data-id', '5000');
  expect(await shown.count()).toBeLessThan(60);
  await scrollToEnd(page.locator('cdk-virtual-scroll-viewport'));
  await expect(page.locator(`app-communication [data-card][data-id="${5000 + N - 1}"]`)).toBeVisible();
});
