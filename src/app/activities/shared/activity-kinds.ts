import { AnswerCodes, NUMERIC_ANSWERS, TransportTexts } from './answer-rules';
import { ActivityTab, TabOrder } from './tab-split';

/** The activity object inside a member's participation record. */
export type RecordField = 'game' | 'tournament' | 'training' | 'individual_training' | 'event';

/**
 * A time rewrite made once per fetched list: "short" drops the seconds, "dash" puts
 * " - " before the short time, "until" puts the translated "az" before it; a missing
 * time (and for "until" also "00:00:00") becomes "". `from` names the source field
 * when the result goes to another field.
 */
export interface TimeRewrite {
  field: string;
  from?: string;
  form: 'short' | 'dash' | 'until';
}

/** How the club's note of an activity is prepared and shown. */
export type NoteForm = 'decoded-text' | 'decoded-html' | 'raw' | 'html-links';

/**
 * The coach's information block of a card and its pop-up. The pop-up is the sanitised
 * HTML label on every platform: the text is club HTML, and a script in it must never
 * run in the app's own page, which holds the session.
 */
export interface CoachInfoKind {
  /** Where coach_info_text and coach_info_document sit: on the participation or in its activity. */
  source: 'participation' | 'activity';
  heading: string;
  /** A list of numbered documents, or one document path. */
  documents: 'list' | 'single';
  /**
   * Where the pop-up sits: below the action bar with the close strip kept above the
   * scrolling text, or over the whole page with the strip scrolling with the text.
   */
  place: 'below-bar' | 'whole-page';
}

/**
 * What runs before the answer pop-up opens for a new answer: nothing, or the is-open
 * request with the participation's or the activity's id (as a number). The pop-up opens
 * on its reply, which gives the pop-up's capacity and the send gate where `reads` says so.
 */
export type BeforePopup = null | { id: 'participation' | 'activity'; reads: 'nothing' | 'capacity' };

/**
 * Everything that sets the member screens of the five activity kinds apart. The
 * shared list, view, answer and pop-up pieces read these; a screen keeps only its
 * card template.
 */
export interface MemberActivityKind {
  route: string;
  title: string;
  /** The row layout key of the cards. */
  template: string;
  record: RecordField;
  /** The activity's "still ahead" flag, a field of `record`. */
  ahead: string;
  /** The activity's day, for the date orders. */
  day: string;
  orders: Readonly<Record<ActivityTab, TabOrder>>;
  /** Whether tapping the tab already selected builds its rows again. */
  rebuildOnSameTab: boolean;
  answers: AnswerCodes;
  /** Which answer-area rule the cards follow. */
  answerArea: 'numeric' | 'training';
  /** The card's answer button labels. */
  buttons: { yes: string; no: string };
  /** Labels of the pop-up's answer switch. */
  toggle: { yes: string; no: string };
  beforePopup: BeforePopup;
  /** Which save the answer makes; the call table holds its parameters. */
  save: 'participation-transport' | 'roster-training-note' | 'participation-note';
  /** Transport texts; null where the kind surveys no transport. */
  transport: TransportTexts | null;
  /** Where a capacity shows: nowhere, on the card, or in the pop-up. */
  capacity: 'none' | 'card' | 'popup';
  note: NoteForm;
  times: readonly TimeRewrite[];
  coachInfo: CoachInfoKind | null;
  /** A spacer row appended this long after each build of the rows; null for none. */
  spacer: { delayMs: number; height: number } | null;
  /** The coach right in the stored login reply that shows the gear, and where the gear leads. */
  coach: { right: string; route: string } | null;
  /** Whether each fetched list also refreshes the stored notification count. */
  refreshesNotifications: boolean;
  /** Whether attending may need an infection-free declaration. */
  declaration: boolean;
}

const MATCH_TRANSPORT: TransportTexts = {
  needsLift: 'potrebuji_zajistit_odvoz',
  needsLiftAction: 'potrebuju_zajistit_odvoz',
};
const TRAINING_ANSWERS: AnswerCodes = { yes: '1', no: '0', none: '', resets: false };

/** What a kind does where it says nothing else: no extras before the pop-up or around the list. */
const PLAIN = {
  beforePopup: null,
  capacity: 'none',
  coachInfo: null,
  spacer: null,
  refreshesNotifications: false,
  declaration: false,
} as const satisfies Partial<MemberActivityKind>;

/** What the three answer kinds with transport share. */
const WITH_TRANSPORT = {
  ...PLAIN,
  rebuildOnSameTab: true,
  answers: NUMERIC_ANSWERS,
  answerArea: 'numeric',
  buttons: { yes: 'ucastnim', no: 'neucastnim' },
  toggle: { yes: 'ucastnim_se', no: 'neucastnim_se' },
  save: 'participation-transport',
} as const satisfies Partial<MemberActivityKind>;

export const MATCHES_KIND: MemberActivityKind = {
  ...WITH_TRANSPORT,
  route: 'matches',
  title: 'zapasy',
  template: 'match',
  record: 'game',
  ahead: 'is_before_game',
  day: 'date',
  orders: { next: 'dateAsc', before: 'dateDesc', all: 'dateAsc' },
  transport: MATCH_TRANSPORT,
  note: 'decoded-text',
  times: [{ field: 'time', form: 'short' }],
  coachInfo: { source: 'participation', heading: 'info', documents: 'list', place: 'below-bar' },
  coach: { right: 'gameAccess', route: '/matches-nominate' },
  refreshesNotifications: true,
};

export const TOURNAMENTS_KIND: MemberActivityKind = {
  ...WITH_TRANSPORT,
  route: 'tournaments',
  title: 'turnaje',
  template: 'match',
  record: 'tournament',
  ahead: 'is_before_tournament',
  day: 'date_from',
  orders: { next: 'dateAsc', before: 'dateDesc', all: 'reply' },
  transport: { needsLift: 'potrebuji_zajistit_odvoz', needsLiftAction: 'potrebuji_zajistit_odvoz' },
  note: 'decoded-html',
  times: [
    { field: 'time_from', form: 'short' },
    { field: 'time_to', form: 'short' },
  ],
  coach: { right: 'tournamentAccess', route: '/tournaments-nominate' },
};

export const TEAM_TRAININGS_KIND: MemberActivityKind = {
  ...PLAIN,
  route: 'trainings',
  title: 'treninky',
  template: 'match',
  record: 'training',
  ahead: 'is_before_training',
  day: 'date',
  orders: { next: 'reply', before: 'reverse', all: 'reverse' },
  rebuildOnSameTab: false,
  answers: TRAINING_ANSWERS,
  answerArea: 'training',
  buttons: { yes: 'ucast', no: 'neucast' },
  toggle: { yes: 'ucast', no: 'neucast' },
  save: 'roster-training-note',
  transport: null,
  capacity: 'card',
  note: 'raw',
  times: [
    { field: 'time', form: 'short' },
    { field: 'time_until', form: 'until' },
  ],
  coachInfo: { source: 'activity', heading: 'Priprava', documents: 'single', place: 'whole-page' },
  spacer: { delayMs: 1000, height: 1 },
  coach: { right: 'trainingAccess', route: '/trainings-nominate' },
};

export const INDIVIDUAL_TRAININGS_KIND: MemberActivityKind = {
  ...TEAM_TRAININGS_KIND,
  route: 'trainings-individual',
  title: 'individualni_treninky',
  record: 'individual_training',
  beforePopup: { id: 'participation', reads: 'nothing' },
  save: 'participation-note',
  coachInfo: { source: 'activity', heading: 'priprava', documents: 'list', place: 'whole-page' },
  spacer: null,
  coach: null,
};

export const EVENTS_KIND: MemberActivityKind = {
  ...WITH_TRANSPORT,
  route: 'events',
  title: 'udalosti',
  template: 'event',
  record: 'event',
  ahead: 'is_before_event',
  day: 'date_from',
  orders: { next: 'reverse', before: 'reply', all: 'reverse' },
  rebuildOnSameTab: false,
  beforePopup: { id: 'activity', reads: 'capacity' },
  transport: { needsLift: 'potrebuju_zajistit_odvoz', needsLiftAction: 'potrebuju_zajistit_odvoz' },
  capacity: 'popup',
  note: 'html-links',
  times: [
    { field: 'time', from: 'time_from', form: 'dash' },
    { field: 'time_to', form: 'dash' },
  ],
  coach: { right: 'eventAccess', route: '/events-nominate' },
  declaration: true,
};

/** Every member kind, for tests and tools that walk them all. */
export const MEMBER_KINDS: readonly MemberActivityKind[] = [
  MATCHES_KIND,
  TOURNAMENTS_KIND,
  TEAM_TRAININGS_KIND,
  INDIVIDUAL_TRAININGS_KIND,
  EVENTS_KIND,
];
