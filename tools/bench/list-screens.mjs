// The app's long-list screens the benchmark opens and scrolls: one row per screen.
import { generateEvents, generateMatches, generateTrainings } from '../fake-club/routes/activities.mjs';

/**
 * name: how the report calls it; route: where the app shows it; rights: the coach
 * rights of the signed-in member; seed: puts `n` records into the fake club's state;
 * row: a selector every drawn record matches; show: what a member does on the opened
 * screen to see all the records (optional).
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
];

/** The bare app's list page, the yardstick for every row above. */
export const BARE_LIST = { name: 'bare list', route: '/list', row: '[data-row]' };
