// The app's long-list screens the benchmark opens and scrolls: one row per screen.
import { generateEvents, generateMatches, generateTrainings } from '../fake-club/routes/activities.mjs';
import { day } from '../fake-club/fixture/communication.mjs';

/**
 * `n` copies of a fixture's records, each with its own id and its own texts (`own(i, record)`
 * gives both): like the bare list's rows, a row that shows another record always shows other
 * texts, so neither list is spared a text write because the fixture's few records repeat.
 */
const copies = (records, n, own) =>
  Array.from({ length: n }, (_, i) => {
    const record = records[i % records.length];
    return { ...record, ...own(i, record) };
  });

/**
 * name: how the report calls it; route: where the app shows it; rights: the coach
 * rights of the signed-in member; seed: puts `n` records into the fake club's state;
 * row: a selector every drawn record matches; show: what a member does on the opened
 * screen to see all the records (optional); scroll: the list to scroll where it is
 * not the screen's longest (a pop-up's, optional).
 */
export const LIST_SCREENS = [
  {
    name: 'matches',
    route: '/matches',
    rights: { gameAccess: true },
    seed: (state, n) => (state.matches = generateMatches(n)),
    row: '[data-match]',
    show: async (page) => {
      await page.locator('[data-tab="all"]').click();
      await page.locator('[data-tab="all"].menu-selected').waitFor();
    },
  },
  {
    name: 'team trainings',
    route: '/trainings',
    rights: { trainingAccess: true },
    seed: (state, n) => (state.trainings = generateTrainings(n)),
    row: '[data-card]',
    show: async (page) => {
      await page.locator('[data-tab="all"]').click();
      await page.locator('[data-tab="all"].menu-selected').waitFor();
    },
  },
  {
    name: 'events',
    route: '/events',
    rights: { eventAccess: true },
    seed: (state, n) => (state.events = generateEvents(n)),
    row: '[data-event]',
    show: async (page) => {
      await page.locator('[data-tab="all"]').click();
      await page.locator('[data-tab="all"].menu-selected').waitFor();
    },
  },
  {
    name: 'payments',
    route: '/payments',
    seed: (state, n) =>
      (state.payments = copies(state.payments, n, (i, r) => ({
        id: 10_000 + i,
        description: `${r.description} ${i + 1}`,
      }))),
    row: '[data-payment]',
  },
  {
    name: 'medical checks',
    route: '/doctor',
    seed: (state, n) =>
      (state.medicalChecks = copies(state.medicalChecks, n, (i, r) => ({
        id: 10_000 + i,
        note: `${r.note} ${i + 1}`,
      }))),
    row: '[data-medical]',
  },
  {
    name: 'bonus items (granted)',
    route: '/bonus',
    seed: (state, n) =>
      (state.grantedBonuses = copies(state.grantedBonuses, n, (i, r) => ({
        id: 10_000 + i,
        name: `${r.name} ${i + 1}`,
      }))),
    row: '[data-granted]',
  },
  {
    name: 'bonus items (request)',
    route: '/bonus',
    seed: (state, n) =>
      (state.bonusOrder = copies(state.bonusOrder, n, (i, r) => ({
        id_order_item: 10_000 + i,
        name: `${r.name} ${i + 1}`,
      }))),
    row: '[data-tab]',
    show: async (page) => {
      await page.locator('[data-tab="request"]').click();
      await page.locator('[data-request-item]').first().waitFor();
    },
  },
  {
    name: 'comments',
    route: '/communication-detail/22',
    rights: { communicationAccess: true },
    seed: (state, n) =>
      (state.communication = {
        ...state.communication,
        comments: {
          ...state.communication.comments,
          22: copies(state.communication.comments[22], n, (i, r) => ({
            id: 10_000 + i,
            message: `${r.message} ${i + 1}`,
          })),
        },
      }),
    row: '[data-comment]',
  },
  {
    name: 'achievements',
    route: '/achievements',
    seed: (state, n) =>
      (state.achievements = {
        ...state.achievements,
        1: copies(state.achievements[1], n, (i, r) => ({ id: 10_000 + i, name: `${r.name} ${i + 1}` })),
      }),
    row: '[data-achievement]',
  },
  {
    name: "the coach's nominations pop-up",
    route: '/matches-nominate',
    rights: { gameAccess: true },
    seed: (state, n) =>
      (state.nominations = {
        ...state.nominations,
        'game:201': copies(state.nominations['game:201'], n, (i, r) => ({
          id: 10_000 + i,
          user_lastname: `${r.user_lastname} ${i + 1}`,
        })),
      }),
    row: '[data-card]',
    show: async (page) => {
      await page.locator('[data-card][data-id="201"] [data-nominations]').click();
      await page.locator('[data-player-row]').first().waitFor();
    },
    scroll: '[data-dialog="participation"] cdk-virtual-scroll-viewport',
  },
  {
    name: "the calendar's day list",
    route: '/calendar',
    seed: (state, n) =>
      (state.calendar = copies(state.calendar, n, (i, r) => ({
        title: `${r.title} ${i + 1}`,
        event_start: day(0) + ' 17:00:00',
        event_end: day(0) + ' 18:30:00',
      }))),
    row: '[data-entry]',
  },
];

/** The bare app's list page, the yardstick for every row above. */
export const BARE_LIST = { name: 'bare list', route: '/list', row: '[data-row]' };
