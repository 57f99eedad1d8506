// The screens of the benchmark's memory round: the app's home screen first (each visit
// returns there), then every screen a member reaches; the bare app's two pages beside.

const screen = (route) => ({ route, page: 'app-' + route.split('/')[1] });

/** The coach rights that let the demo member reach every screen below. */
export const MEMORY_RIGHTS = {
  gameAccess: true,
  tournamentAccess: true,
  trainingAccess: true,
  eventAccess: true,
  communicationAccess: true,
};

export const MEMORY_SCREENS = [
  '/home',
  '/matches',
  '/matches-nominate',
  '/tournaments',
  '/tournaments-nominate',
  '/trainings',
  '/trainings-nominate',
  '/trainings-individual',
  '/events',
  '/events-nominate',
  '/communication',
  '/communication-detail/22',
  '/notifications',
  '/documents',
  '/calendar',
  '/payments',
  '/bonus',
  '/achievements',
  '/doctor',
  '/settings',
  '/settings-detail/osobni-udaje',
  '/accounts',
  '/agreements',
].map(screen);

export const BARE_PAGES = [
  { route: '/', page: 'bare-form' },
  { route: '/list?n=2000', page: 'bare-list' },
];
