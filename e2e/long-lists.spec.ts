import { Locator, Page } from '@playwright/test';
import { openAsCoach, openOverlay } from './accessibility/screens';
import { FakeClub } from './support/fake-club';
import { expect, test } from './support/test';

const N = 2000;
/**
 * Numbering starts at 0, so the last of 2,000 records reads "Záznam 1999". A text filter matches
 * substrings, and no lower number contains this one, so it finds a single record.
 */
const LAST = 'Záznam ' + (N - 1);

/** `N` copies of a record, each with its own id and its own shown text ("Záznam <i>"). */
function copies<T extends object>(record: T, text: keyof T, id: keyof T = 'id' as keyof T): T[] {
  // The record is spread first so that the new id and text win over its own. Ids run from 10000 to
  // 11999; nested objects are shared between the copies.
  return Array.from({ length: N }, (_, i) => ({ ...record, [id]: 10_000 + i, [text]: 'Záznam ' + i }));
}

/** Flings a list to its end until it stays there (rows measured on the way may move the end). */
async function scrollToEnd(list: Locator): Promise<void> {
  // Running out of the 60 rounds raises no error here; the caller's check for the last record then
  // fails instead.
  for (let i = 0; i < 60; i++) {
    const atEnd = await list.evaluate(async (el) => {
      el.scrollTop = el.scrollHeight;
      // Two frames let the list draw the rows for the new position, which can change its height,
      // before the end is measured again.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    if (atEnd) break;
  }
}

/** The fake club's state, read as the test seeds it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type State = any;

/** Each long list: its records put in, how a member gets to it, and its rows. */
const LISTS: {
  name: string;
  seed: (state: State) => State;
  route: string;
  show?: (page: Page) => Promise<void>;
  rows: string;
}[] = [
  {
    name: 'payments',
    seed: (s) => ({ payments: copies(s.payments[0], 'description') }),
    route: '/payments',
    rows: 'app-payments [data-payment]',
  },
  {
    name: 'medical checks',
    seed: (s) => ({ medicalChecks: copies(s.medicalChecks[0], 'note') }),
    route: '/doctor',
    rows: 'app-doctor [data-medical]',
  },
  {
    name: 'granted bonuses',
    seed: (s) => ({ grantedBonuses: copies(s.grantedBonuses[0], 'name') }),
    route: '/bonus',
    rows: 'app-bonus [data-granted]',
  },
  {
    name: 'bonuses of the request',
    seed: (s) => ({ bonusOrder: copies(s.bonusOrder[0], 'name', 'id_order_item') }),
    route: '/bonus',
    show: (page) => page.locator('app-bonus [data-tab="request"]').click(),
    rows: 'app-bonus [data-request-item]',
  },
  {
    name: 'achievements',
    seed: (s) => ({ achievements: { ...s.achievements, 1: copies(s.achievements[1][0], 'name') } }),
    route: '/achievements',
    rows: 'app-achievements [data-achievement]',
  },
  {
    name: 'comments',
    // The key 22 has to match the id in the route, or the copies land under another communication.
    seed: (s) => ({
      communication: {
        ...s.communication,
        comments: { ...s.communication.comments, 22: copies(s.communication.comments[22][0], 'message') },
      },
    }),
    route: '/communication-detail/22',
    rows: 'app-communication-detail [data-comment]',
  },
  {
    name: "the calendar's day list",
    seed: (s) => ({ calendar: copies(s.calendar[0], 'title') }),
    route: '/calendar',
    rows: 'app-calendar [data-entry]',
  },
  {
    name: "the coach's nominations",
    seed: (s) => ({
      nominations: { ...s.nominations, 'game:201': copies(s.nominations['game:201'][0], 'user_lastname') },
    }),
    route: '/matches-nominate',
    show: (page) => page.locator('[data-card][data-id="201"] [data-nominations]').click(),
    rows: '[data-dialog="participation"] [data-player-row]',
  },
  {
    name: 'the candidates to nominate',
    seed: (s) => ({
      candidates: { ...s.candidates, 'game:201': copies(s.candidates['game:201'][0], 'lastname') },
    }),
    route: '/matches-nominate',
    show: async (page) => {
      await page.locator('[data-card][data-id="201"] [data-nominations]').click();
      await openOverlay(page).locator('[data-add-players]').click();
    },
    rows: '[data-dialog="add"] [data-candidate]',
  },
];

async function seeded(fake: FakeClub, seed: (state: State) => State): Promise<void> {
  await fake.setState(seed(await fake.state<State>()));
}

for (const list of LISTS) {
  test(`${N} ${list.name} draw only the rows in view and scroll to the last`, async ({ page, fake }) => {
    await seeded(fake, list.seed);
    await openAsCoach(page, list.route);
    await list.show?.(page);
    const rows = page.locator(list.rows);
    await expect(rows.first()).toBeVisible({ timeout: 10_000 });
    expect(await rows.count()).toBeLessThan(60);
    // The rows' own container: with two overlays open, the one shown last is not always the add list.
    const scope = page.locator(list.rows.split(' ')[0]);
    await scrollToEnd(scope.locator('cdk-virtual-scroll-viewport'));
    await expect(rows.filter({ hasText: LAST })).toBeVisible();
    expect(await rows.count()).toBeLessThan(60);
  });
}

/** Waits until the list has stopped moving: its position and height stay the same for a few frames. */
async function settled(list: Locator): Promise<void> {
  await list.evaluate(
    (el) =>
      new Promise<void>((done) => {
        let last = '';
        let still = 0;
        const frame = () => {
          const now = `${el.scrollTop}/${el.scrollHeight}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) done();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

test('a member at the end of a long list who turns the phone sideways and back still sees its last rows', async ({
  page,
  fake,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  // Descriptions of different lengths, so that a row's height changes with the screen's width.
  const { payments } = await fake.state<State>();
  const many = Array.from({ length: 300 }, (_, i) => ({
    ...payments[0],
    id: 10_000 + i,
    description: `Záznam ${i} ` + 'soustředění a dresy '.repeat(i % 7),
  }));
  await fake.setState({ payments: many });
  await openAsCoach(page, '/payments');
  const rows = page.locator('app-payments [data-payment]');
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
  const list = page.locator('app-payments cdk-virtual-scroll-viewport');
  await scrollToEnd(list);
  const last = rows.filter({ hasText: 'Záznam 299 ' });
  await expect(last).toBeInViewport();

  // Sideways the rows grow shorter and the list keeps its top row; upright again they grow
  // back, and the rows the member read stay in view.
  await page.setViewportSize({ width: 740, height: 360 });
  await settled(list);
  await page.setViewportSize({ width: 360, height: 740 });
  await settled(list);
  await expect(last).toBeInViewport();
});
