/** One entry of the side drawer's menu. */
export interface DrawerEntry {
  /** The route it opens, from the root. */
  route: string;
  /** Translation key of its label. */
  title: string;
  /** Stem of its pictures under assets/menu/ (plain and "_active"). */
  icon: string;
  /** Whether going there clears the history, so that back cannot return. */
  clearsHistory?: boolean;
  /** The log-out entry: runs the logout road in place of a plain navigation. */
  logout?: boolean;
}

/** The drawer's menu, top to bottom; a new screen adds its line here. */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { route: '/home', title: 'hlavni_prehled', icon: 'home' },
  { route: '/trainings', title: 'treninky', icon: 'trainings' },
  { route: '/trainings-individual', title: 'individualni_treninky', icon: 'trainings_individual' },
  { route: '/matches', title: 'zapasy', icon: 'matches' },
  { route: '/tournaments', title: 'turnaje', icon: 'tournaments' },
  { route: '/events', title: 'udalosti', icon: 'events' },
  { route: '/communication', title: 'komunikace', icon: 'communication' },
  { route: '/notifications', title: 'upozorneni', icon: 'notifications' },
  { route: '/documents', title: 'dokumenty', icon: 'documents' },
  { route: '/calendar', title: 'kalendar', icon: 'calendar' },
  { route: '/payments', title: 'platby', icon: 'payments' },
  { route: '/bonus', title: 'bonusy', icon: 'bonus' },
  { route: '/achievements', title: 'achievements', icon: 'achievements' },
  { route: '/doctor', title: 'prohlidky', icon: 'doctor' },
  { route: '/agreements', title: 'souhlasy', icon: 'agreements' },
  { route: '/settings', title: 'nastaveni', icon: 'settings' },
  { route: '/accounts', title: 'propojene_ucty', icon: 'accounts' },
  { route: '/login', title: 'odhlasit_se', icon: 'logout', logout: true },
];
