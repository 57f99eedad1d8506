/*
 * Checks lists drawn through a virtual scroll viewport, which keeps only the cards near the view
 * in the page. Long lists of short cards are scrolled to the end while the number of drawn cards
 * is limited. Short lists of very tall cards are scrolled in small steps to see that none is
 * jumped over. The last test switches tabs and expects each list to start at its top. Every test
 * seeds the fake backend before opening its page.
 */
import { Locator } from '@playwright/test';
import { expect, test } from '../support/test';
import { CommunicationScreen } from './communication-screen';
import { openAs } from './screens';

const N = 2000;

/** Scrolls the list to its end, step by step, as a member's swipes would. */
async function scrollToEnd(list: Locator): Promise<void> {
  // The cap of 200 passes keeps a list that never reaches its end from looping forever. Reaching
  // the cap raises no error here; the callers' check for the last card would fail instead.
  for (let i = 0; i < 200; i++) {
    // The browser clamps an offset beyond the end, so overshooting is harmless. Heights are read
    // afresh on each pass, as the scroll height may change while cards are drawn, and 2 px allow
    // for fractional offsets.
    const atEnd = await list.evaluate((el) => {
      el.scrollTop += el.clientHeight * 3;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    if (atEnd) break;
  }
}

/**
 * Each entry holds the test name, the route, the state to seed and the selector of the cards. The
 * documents mix filled and null fields: index 0 has neither type nor category, 1 has both, 3 only
 * the type.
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
    // The text filter matches substrings, but 1999 is the highest index, so no other title
    // contains it.
    await expect(shown.filter({ hasText: 'Oznámení ' + (N - 1) })).toBeVisible();
    // Counted again at the end, because cards left behind must be removed and not pile up.
    expect(await shown.count()).toBeLessThan(60);
  });
}

test(`${N} meetings draw only the cards in view and scroll to the oldest`, async ({ page, fake }) => {
  const state = await fake.state<{ communication: Record<string, unknown> }>();
  const base = Date.UTC(2020, 0, 1);
  // Dates fall by one day per index, from 2025-06-23 for id 5000 to 2020-01-02 for id 6999, so the
  // seeded order is newest first.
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
  // The existing communication state is spread in first so that its other keys survive; the other
  // two lists are emptied.
  await fake.setState({ communication: { ...state.communication, players, parents: [], coach: [] } });
  await openAs(page, '/communication/players');
  const shown = page.locator('app-communication [data-card]');
  await expect(shown.first()).toHaveAttribute('data-id', '5000');
  expect(await shown.count()).toBeLessThan(60);
  await scrollToEnd(page.locator('cdk-virtual-scroll-viewport'));
  await expect(page.locator(`app-communication [data-card][data-id="${5000 + N - 1}"]`)).toBeVisible();
});

/** Sixteen lines of club text: a card far taller than the usual one. */
const LONG = Array.from({ length: 16 }, (_, k) => 'Řádek ' + (k + 1));
const TALL = 30;

/** Lists whose cards are each much taller than the usual card, with what names each card. */
const TALL_CARDS: {
  name: string;
  route: string;
  /**
   * Takes the current state and returns only the top-level key to replace. Meetings need the old
   * value to keep the rest of the communication object; the other two ignore it.
   */
  seed: (state: Record<string, unknown>) => Record<string, unknown>;
  cards: string;
  /** What tells the cards apart, read in the page. */
  name_of: string;
}[] = [
  {
    name: 'meetings',
    route: '/communication/players',
    seed: (state) => ({
      communication: {
        ...(state['communication'] as object),
        parents: [],
        coach: [],
        players: Array.from({ length: TALL }, (_, i) => ({
          id: 5000 + i,
          date_from: new Date(Date.UTC(2020, 0, 1) + (TALL - i) * 86_400_000).toISOString().slice(0, 10),
          time_from: '10:00:00',
          coach_name: 'Trenér',
          coach_surname: String(i),
          is_before: 0,
          place: 'Hala',
          info: LONG.join('<br>'),
        })),
      },
    }),
    cards: 'app-communication [data-card]',
    name_of: '[data-coach]',
  },
  {
    name: 'notifications',
    route: '/notifications',
    seed: () => ({
      notificationItems: Array.from({ length: TALL }, (_, i) => ({
        id_type: 5,
        title: 'Oznámení ' + i,
        description: LONG.join('<br>'),
        url_text: 'Otevřít',
      })),
    }),
    cards: 'app-notifications [data-card]',
    name_of: '[data-title]',
  },
  {
    name: 'documents',
    route: '/documents',
    seed: () => ({
      documents: Array.from({ length: TALL }, (_, i) => ({
        description: 'Dokument ' + i,
        date_time: '2024-03-05 10:00:00',
        type: 'PDF',
        category: LONG.join('\n'),
        url: 'club.example/' + i,
      })),
    }),
    cards: 'app-documents [data-card]',
    name_of: '[data-name]',
  },
];

test.describe('on a phone, cards much taller than usual', () => {
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
  for (const c of TALL_CARDS) {
    test(`${c.name}: a steady scroll brings every card into view in turn, none skipped`, async ({
      page,
      fake,
    }) => {
      await fake.setState(c.seed(await fake.state()));
      await openAs(page, c.route);
      await expect(page.locator(c.cards).first()).toBeVisible();
      const list = page.locator('cdk-virtual-scroll-viewport');
      // The card at the top of the view after each swipe of 60 px, by its place in the list.
      const tops: number[] = [];
      // At most 400 × 60 = 24,000 px are scrolled, which bounds the loop if the end is never
      // reached.
      for (let step = 0; step < 400; step++) {
        // The callback runs in the browser and cannot see the test's variables, so both selectors
        // are passed as arguments. Scrolling and reading in one call keeps each sample tied to its
        // own swipe.
        const { top, atEnd } = await list.evaluate(
          async (el, [cards, nameOf]) => {
            el.scrollTop += 60;
            // The first callback runs before the next paint, the second one a frame later, which
            // gives the list time to draw for the new offset.
            await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
            const viewTop = el.getBoundingClientRect().top;
            // Cards are searched in document order; the first one reaching more than 1 px below
            // the top edge counts as the top card.
            const first = [...document.querySelectorAll(cards)].find(
              (card) => card.getBoundingClientRect().bottom > viewTop + 1,
            );
            // Seeded names end in the card's index, so "Dokument 12" yields 12; a missing card or
            // number yields -1.
            const name = first?.querySelector(nameOf)?.textContent ?? '';
            return {
              top: Number(/\d+\s*$/.exec(name)?.[0] ?? -1),
              atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
            };
          },
          [c.cards, c.name_of] as const,
        );
        tops.push(top);
        if (atEnd) break;
      }
      // Each swipe is shorter than a card: the top card stays or gives way to the next one.
      const moves = tops.slice(1).map((top, i) => top - tops[i]);
      // Each move is a top index minus the one before: 4, 4, 5 gives 0 and 1. A skipped card would
      // give 2 and a jump backwards a negative number, and either would be left in this list.
      expect(moves.filter((move) => move !== 0 && move !== 1)).toEqual([]);
      // Several cards may share the last view, so the top one need not be the last: 27, 28 or 29
      // will do. This also fails a run that stopped early.
      expect(tops.at(-1)).toBeGreaterThanOrEqual(TALL - 3);
    });
  }
});

test('another tab picked far down a long list starts at its first card', async ({ page, fake }) => {
  const state = await fake.state<{ communication: Record<string, unknown> }>();
  // Both tabs get 60 meetings with the same dates; only the ids, from 5000 and from 6000, tell
  // them apart.
  const meetings = (from: number) =>
    Array.from({ length: 60 }, (_, i) => ({
      id: from + i,
      date_from: new Date(Date.UTC(2020, 0, 1) + (60 - i) * 86_400_000).toISOString().slice(0, 10),
      time_from: '10:00:00',
      coach_name: 'Trenér',
      coach_surname: String(from + i),
      is_before: 0,
      place: '',
      info: '',
    }));
  await fake.setState({
    communication: { ...state.communication, players: meetings(5000), parents: meetings(6000), coach: [] },
  });
  const screen = new CommunicationScreen(page);
  await openAs(page, '/communication/players');
  await expect(screen.card('players', 5000)).toBeInViewport();
  const list = page.locator('cdk-virtual-scroll-viewport');
  await list.evaluate((el) => (el.scrollTop = 3000));
  // The first card leaving the page proves that the scroll took effect before the tab is changed.
  await expect(screen.card('players', 5000)).toHaveCount(0);

  await screen.tab('parents').click();
  await expect(screen.card('parents', 6000)).toBeInViewport();
  // The second tab is scrolled too, so the way back shows that players takes over neither this
  // offset nor its own earlier one.
  await list.evaluate((el) => (el.scrollTop = 3000));
  await screen.tab('players').click();
  await expect(screen.card('players', 5000)).toBeInViewport();
});
