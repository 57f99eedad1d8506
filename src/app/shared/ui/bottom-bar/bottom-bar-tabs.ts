/** The club bar's middle tabs when the club configures none (or fewer than three). */
export const DEFAULT_MIDDLE_TABS: readonly string[] = ['calendar', 'matches', 'documents'];

/** The club's configured tab names; anything but a JSON array of texts counts as none. */
export function parseCustomNav(stored: string): string[] {
  try {
    const value: unknown = JSON.parse(stored);
    if (Array.isArray(value) && value.every((name) => typeof name === 'string')) return value;
  } catch {
    // Not JSON: the club configured nothing usable.
  }
  return [];
}

/**
 * The five tabs, left to right: home, three middle tabs (the club's first three names,
 * each missing position keeping the fixed bar's tab), notifications. An empty or blank
 * name names no screen, so its position keeps the fixed tab too: as a route it would be
 * the app's root, which leads to the login.
 */
export function barTabs(customNav: readonly string[]): string[] {
  const middle = DEFAULT_MIDDLE_TABS.map((fixed, i) => {
    const name = customNav[i];
    return name !== undefined && name.trim() !== '' ? name : fixed;
  });
  return ['home', ...middle, 'notifications'];
}

/** A tab is active only when the current URL is exactly "/" followed by its name. */
export function isActiveTab(activePage: string, name: string): boolean {
  return activePage === '/' + name;
}

/** The tabs the app has pictures for under assets/menu/ (plain and "_active"). */
const TAB_PICTURES: ReadonlySet<string> = new Set([
  'home',
  'matches',
  'trainings',
  'trainings_individual',
  'tournaments',
  'events',
  'notifications',
  'calendar',
  'documents',
  'payments',
  'doctor',
  'bonus',
  'achievements',
  'communication',
  'settings',
  'agreements',
  'accounts',
]);

/** Translation keys of the tabs' names, as the drawer names the same screens. */
const TAB_TITLES: Readonly<Record<string, string>> = {
  home: 'hlavni_prehled',
  matches: 'zapasy',
  trainings: 'treninky',
  trainings_individual: 'individualni_treninky',
  tournaments: 'turnaje',
  events: 'udalosti',
  notifications: 'upozorneni',
  calendar: 'kalendar',
  documents: 'dokumenty',
  payments: 'platby',
  doctor: 'prohlidky',
  bonus: 'bonusy',
  achievements: 'achievements',
  communication: 'komunikace',
  settings: 'nastaveni',
  agreements: 'souhlasy',
  accounts: 'propojene_ucty',
};

/** The translation key a tab is read out by; a name the club made up stands as it is. */
export function tabTitle(name: string): string {
  return TAB_TITLES[name] ?? name;
}

/** The picture of a tab: its "_active" form while active; a name the club made up gets the neutral one. */
export function tabIcon(name: string, active: boolean): string {
  if (!TAB_PICTURES.has(name)) return 'assets/menu/nav-more.png';
  return 'assets/menu/' + name + (active ? '_active' : '') + '.png';
}

/** The badge's text, or the empty text when no badge shows (a count of 0). */
export function badgeText(count: number): string {
  return count === 0 || !Number.isFinite(count) ? '' : String(count);
}
