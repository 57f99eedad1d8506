/**
 * Everything that sets the coach nomination screens apart. The shared flow and
 * overlays read these; a screen keeps only its card template.
 */
export interface NominationKind {
  route: string;
  /** The activity's "still ahead" flag in the coach list. */
  ahead: string;
  /** Whether the screen works roster by roster (tabs), or on one list without rosters. */
  rosterTabs: boolean;
  listOrder: 'reply' | 'reverse';
  /**
   * When the participation overlay opens on its reply: always; when the reply is a list
   * (also an empty one) or the activity is ahead; when it holds nominations or the
   * activity is ahead; or only when the reply is a list.
   */
  opens: 'always' | 'list-or-ahead' | 'rows-or-ahead' | 'list';
  /** When the overlay ends with the add row. */
  addRow: 'always' | 'ahead' | 'never';
  /** Whether an activity that is over and has no nominations gives a toast. */
  pastEmptyToast: boolean;
  /**
   * The coach's status change: the yes/no pair (the answer already given clears it), or
   * the one "ucast" button (set "1", clear to "0"; status "2" shows a plus that sends "0").
   */
  toggle: 'yes-no' | 'attend-only';
  /** What a removal sends: the row's nomination id, or the row's user and the training. */
  removal: 'nomination' | 'user-training';
  /** How players are added: several picked from the candidates, or one tap on a search result. */
  adding: 'multi-select' | 'search' | 'none';
  /** The participants on the roster first, then a divider and the others. */
  splitByRoster: boolean;
  /** Where the loading indicator shows besides the first load. */
  indicator: { participation: boolean; add: boolean };
  /** The back button: closes the add overlay first, or leaves the screen at once. */
  back: 'closes-add-first' | 'leaves';
  bottomBar: boolean;
  /** Whether the card of an activity that is over is dimmed. */
  dimPast: boolean;
}

/** What a nomination kind does where it says nothing else. */
const PLAIN = {
  pastEmptyToast: false,
  toggle: 'yes-no',
  removal: 'nomination',
  splitByRoster: false,
  dimPast: true,
} as const satisfies Partial<NominationKind>;

/** The kinds whose players come by roster, with the roster tabs and the bottom bar. */
const ROSTER_NOMINATION = {
  ...PLAIN,
  rosterTabs: true,
  listOrder: 'reply',
  adding: 'multi-select',
  back: 'closes-add-first',
  bottomBar: true,
} as const satisfies Partial<NominationKind>;

export const MATCHES_NOMINATION: NominationKind = {
  ...ROSTER_NOMINATION,
  route: '/matches-nominate',
  ahead: 'is_before_game',
  opens: 'always',
  addRow: 'always',
  indicator: { participation: true, add: true },
  dimPast: false,
};

export const TOURNAMENTS_NOMINATION: NominationKind = {
  ...ROSTER_NOMINATION,
  route: '/tournaments-nominate',
  ahead: 'is_before_tournament',
  opens: 'rows-or-ahead',
  addRow: 'ahead',
  pastEmptyToast: true,
  indicator: { participation: true, add: false },
};

export const EVENTS_NOMINATION: NominationKind = {
  ...PLAIN,
  route: '/events-nominate',
  ahead: 'is_before_event',
  rosterTabs: false,
  listOrder: 'reverse',
  opens: 'list-or-ahead',
  addRow: 'ahead',
  pastEmptyToast: true,
  adding: 'search',
  indicator: { participation: true, add: false },
  back: 'leaves',
  bottomBar: false,
};

export const TRAININGS_NOMINATION: NominationKind = {
  ...ROSTER_NOMINATION,
  route: '/trainings-nominate',
  ahead: 'is_before_training',
  opens: 'list',
  addRow: 'never',
  toggle: 'attend-only',
  removal: 'user-training',
  adding: 'none',
  splitByRoster: true,
  indicator: { participation: false, add: false },
  back: 'leaves',
};
