import { Locator, Page, Route } from '@playwright/test';
import { SHOWN, openAsCoach, settle } from './accessibility/screens';
import { openConsents } from './agreements-screen';
import { FakeClub } from './support/fake-club';
import { chatFrame, openRooms } from './support/messages';
import { storageKey } from './support/session';
import { expect, test } from './support/test';
import CS_START from '../src/assets/i18n/cs.json';
import CS_SCREENS from '../src/assets/i18n/cs-screens.json';

const CS: Record<string, string> = { ...CS_START, ...CS_SCREENS };

/** 3,000 characters without a space: the hardest text to fit. */
const LONG = 'Ž'.repeat(1500) + 'w'.repeat(1500);

/** A club's own translation of 55 characters without a space. */
const TRANSLATION = 'Ž'.repeat(25) + 'W'.repeat(30);

/** Texts of the club's replies that are not shown words: codes, addresses, dates, credentials. */
const KEPT_KEYS = new Set([
  'template',
  'username',
  'user_name',
  'password',
  'id_country',
  'code',
  'sex',
  'color',
]);
const NOT_WORDS =
  /^(https?:|\{host\}|club\.example|www\.|\/|#[0-9a-f]{3,8}$)|\.(pdf|png|jpe?g|gif)$|@|^[\d\s.:/+-]*$/i;

/** Every shown word of a club reply made 3,000 characters long, its HTML kept as HTML. */
function lengthened(value: unknown, key = ''): unknown {
  if (Array.isArray(value)) return value.map((v) => lengthened(v, key));
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthened(v, k)]));
  if (typeof value !== 'string' || KEPT_KEYS.has(key) || NOT_WORDS.test(value) || !/\p{L}{2}/u.test(value))
    return value;
  return value.trimStart().startsWith('<') ? `<p>${LONG}</p>` : LONG;
}

/** The club's replies and the app's texts, from here on, as long as they can get. */
async function longTexts(page: Page): Promise<void> {
  // Every text as the club's own translation (the stored "custom_translates"), whatever
  // the session seeded there.
  const key = storageKey('custom_translates');
  // "locale" is the date picker's language tag, not a shown text.
  const table = Object.fromEntries(Object.keys(CS).map((k) => [k, k === 'locale' ? CS[k] : TRANSLATION]));
  await page.addInitScript(
    ([key, stored]) => {
      if (window !== window.top) return;
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (name: string) {
        return name === key ? stored : read.call(this, name);
      };
      if (read.call(localStorage, key) === null) localStorage.setItem(key, stored);
    },
    [key, JSON.stringify(JSON.stringify(table))] as const,
  );
  await page.route(/\/(api|directory)\//, (route) => lengthenReply(route).catch(() => undefined));
}

/** A club reply as it came, its JSON lengthened; a reply of a page already left is dropped. */
async function lengthenReply(route: Route): Promise<void> {
  const reply = await route.fetch();
  const type = reply.headers()['content-type'] ?? '';
  if (!type.includes('json')) return route.fulfill({ response: reply });
  let body: unknown;
  try {
    body = await reply.json();
  } catch {
    return route.fulfill({ response: reply });
  }
  await route.fulfill({ response: reply, json: lengthened(body) });
}

/**
 * The elements (also inside shadow roots) whose box reaches past the screen's right edge,
 * beside a page that scrolls sideways. A box inside a sideways scroller or a clipping box
 * that itself fits does not count: the tab strip and the club's tables scroll inside.
 */
async function spills(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width + 1)
      found.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`);
    const parentOf = (e: Element): Element | null =>
      e.parentElement ?? ((e.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    // Only a sideways scroller of its own (a tab strip, a club table) may hold wider content;
    // the screen's vertical scrollers clip sideways too, and hold nothing wider.
    const sideways = (e: Element): boolean => {
      const style = getComputedStyle(e);
      if (e.getBoundingClientRect().right > width + 1) return false;
      if (!['auto', 'scroll'].includes(style.overflowX)) return false;
      if (e.classList.contains('inner-scroll') || e.tagName === 'CDK-VIRTUAL-SCROLL-VIEWPORT') return false;
      return e.scrollHeight <= e.clientHeight + 1;
    };
    const inClubHtml = (e: Element) => (e.getRootNode() as ShadowRoot).host?.tagName === 'CLUB-HTML-LABEL';
    const walk = (root: Document | ShadowRoot) => {
      for (const e of root.querySelectorAll('*')) {
        if (e.shadowRoot) walk(e.shadowRoot);
        // A picture's shapes are clipped by the picture itself.
        if (e instanceof SVGElement && e.tagName !== 'svg') continue;
        if (!e.checkVisibility({ visibilityProperty: true })) continue;
        const box = e.getBoundingClientRect();
        if (box.width === 0 || box.right <= width + 1) continue;
        let inside = false;
        for (let a = parentOf(e); a && !inside; a = parentOf(a)) inside = sideways(a);
        // A club table keeps its layout inside its scroller; anything else fits the screen's width.
        if (inside && (inClubHtml(e) || box.width <= width + 1)) continue;
        found.push(
          `${e.tagName.toLowerCase()}.${String(e.className).slice(0, 60)} to ${Math.round(box.right)}`,
        );
      }
    };
    walk(document);
    return found.slice(0, 12);
  });
}

/** Cards this long put all but the first out of view (and out of the list): keep the one tapped. */
async function onlyMatch101(fake: FakeClub): Promise<void> {
  const { matches } = await fake.state<{ matches: { id: number }[] }>();
  await fake.setState({ matches: matches.filter((m) => m.id === 101) });
}
/** No nominees: the add button, which follows the (very tall) rows, comes first. */
async function noNominees(fake: FakeClub): Promise<void> {
  const { nominations } = await fake.state<{ nominations: Record<string, unknown[]> }>();
  const one = Object.entries(nominations).map(([key, rows]) => [key, rows.slice(0, 0)]);
  await fake.setState({ nominations: Object.fromEntries(one) });
}
const BEFORE: Record<string, (fake: FakeClub) => Promise<void>> = {
  'matches: transport sheet': onlyMatch101,
  'matches: coach information': onlyMatch101,
  'matches-nominate: add overlay': noNominees,
  // The membership card comes first and, this long, fills the list on its own.
  'payments: pay dialog': (fake) => fake.setState({ membershipPayments: [] }),
};

/** The medical checks, this long, show one card at a time: wait for the first. */
const doctor = (then?: string) => async (page: Page) => {
  await openAsCoach(page, '/doctor');
  await page.locator('app-doctor [data-medical]').first().waitFor({ timeout: 9000 });
  await settle(page);
  if (then) await page.locator(then).first().click();
  await settle(page);
};
const SHOW: Record<string, (page: Page) => Promise<void>> = {
  doctor: doctor(),
  'doctor: add-record dialog': doctor('[data-add-record]'),
  'doctor: add-file dialog': doctor('[data-add-file]'),
};

test.describe('3,000-character words and 55-character translations stay on the screen', () => {
  for (const shown of SHOWN) {
    test(shown.name, async ({ page, fake }) => {
      await BEFORE[shown.name]?.(fake);
      await longTexts(page);
      await (SHOW[shown.name] ?? ((p: Page) => shown.show(p, fake)))(page);
      // The long texts are the ones shown.
      await expect(page.locator('body')).toContainText(TRANSLATION);
      expect(await spills(page)).toEqual([]);
    });
  }
});

/** Ordinary club markup that is wider than a phone. */
const WIDE_HTML =
  '<table><tr>' +
  Array.from({ length: 12 }, (_, i) => `<td>Sloupec&nbsp;číslo&nbsp;${i + 1}</td>`).join('') +
  '</tr></table>' +
  '<img src="/admin/inc/img/logo.png" width="1200" height="300">' +
  '<pre>' +
  'řádek bez zalomení '.repeat(20) +
  '</pre>';

test('club HTML keeps a wide table, picture and preformatted text inside the screen', async ({
  page,
  fake,
}) => {
  const state = await fake.state<{ communication: Record<string, unknown> }>();
  await fake.setState({
    communication: {
      ...state.communication,
      players: [
        { id: 1, date_from: '2024-03-05', time_from: null, is_before: 0, place: '', info: WIDE_HTML },
      ],
      parents: [],
      coach: [],
    },
  });
  await openAsCoach(page, '/communication');
  const label = page.locator('app-communication club-html-label').first();
  await expect(label.locator('table')).toBeVisible();
  expect(await spills(page)).toEqual([]);
  // The table keeps its layout and scrolls inside its box.
  const table = await label.locator('table').evaluate((t) => ({
    scroll: t.scrollWidth,
    width: t.clientWidth,
  }));
  expect(table.scroll).toBeGreaterThan(table.width);
});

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
  const tabs = page.locator('app-home club-tab-strip [role="tab"]');
  await expect(tabs).toHaveCount(2);
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  for (const tab of await tabs.all()) expect((await tab.boundingBox())!.width).toBeLessThan(width);
  // The tab strip scrolls sideways by itself; nothing else may leave the screen.
  expect(await outsideTheScreen(page.locator('app-home'), '.tab-row')).toEqual([]);
  expect(await pageScrollsSideways(page)).toBe(false);

  await tabs.nth(1).click();
  await expect(chatFrame(page).locator('#room-name')).toHaveText('Trenéři');
});

/** A name of 200 characters without a space, as a club may store it. */
const WORD_200 = 'Dlouhý' + 'Ž'.repeat(94) + 'w'.repeat(100);

/** The lines an element's text is drawn on. */
function linesOf(element: Locator): Promise<number> {
  return element.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
  });
}

/** A short text of the app beside a long club text, on a small phone. */
const BESIDE_LONG: {
  what: string;
  long: string;
  show: (page: Page, fake: FakeClub, long: string) => Promise<void>;
  short: string;
  text: string;
  longText: string;
}[] = [
  ...[WORD_200, 'Maximiliána Dvořáková-Procházková-Nováková'].map((long) => ({
    what: 'the time of a comment',
    long,
    show: async (page: Page, fake: FakeClub, sender: string) => {
      const { communication } = await fake.state<{
        communication: { comments: Record<string, { sender: string }[]> };
      }>();
      for (const comment of communication.comments['22']) comment.sender = sender;
      await fake.setState({ communication });
      await openAsCoach(page, '/communication-detail/22');
    },
    short: 'app-communication-detail [data-when]',
    text: 'před 5 minutami',
    longText: 'app-communication-detail [data-sender]',
  })),
  ...[WORD_200, 'Pravidla pro rodiče a hráče na soustředění v letní sezóně'].map((long) => ({
    what: 'the type badge of a document',
    long,
    show: async (page: Page, fake: FakeClub, description: string) => {
      const { documents } = await fake.state<{ documents: { description: string }[] }>();
      await fake.setState({ documents: [{ ...documents[0], description }] });
      await openAsCoach(page, '/documents');
    },
    short: 'app-documents [data-type]',
    text: 'PDF',
    longText: 'app-documents [data-name]',
  })),
];

test.describe('a short text beside a long name keeps its width; the name wraps instead', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  for (const { what, long, show, short, text, longText } of BESIDE_LONG)
    test(`${what}, beside "${long.slice(0, 20)}…" (${long.length} characters)`, async ({ page, fake }) => {
      await show(page, fake, long);
      const shown = page.locator(short).first();
      await expect(shown).toHaveText(text);
      await expect(page.locator(longText).first()).toHaveText(long);
      expect(await linesOf(shown)).toBe(1);
      // Both stay on the screen: the long name is the one that gives way.
      const width = await page.evaluate(() => document.documentElement.clientWidth);
      for (const box of [await shown.boundingBox(), await page.locator(longText).first().boundingBox()])
        expect(box!.x + box!.width).toBeLessThanOrEqual(width);
    });
});
