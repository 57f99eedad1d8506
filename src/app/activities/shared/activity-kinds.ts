import { AnswerCodes, NUMERIC_ANSWERS, TransportTexts } from './answer-rules';
import { ActivityTab, TabOrder } from './tab-split';

/**
 * What sets the member screens of the five activity kinds apart; the shared list,
 * answer and pop-up pieces read these instead of each screen keeping its own copy.
 */
export interface MemberActivityKind {
  orders: Readonly<Record<ActivityTab, TabOrder>>;
  /** Whether tapping the tab already selected builds its rows again. */
  rebuildOnSameTab: boolean;
  answers: AnswerCodes;
  /** Transport texts; null where the kind surveys no transport. */
  transport: TransportTexts | null;
  /** Labels of the pop-up's answer switch. */
  toggle: { yes: string; no: string };
  /** The coach right in the stored login reply that shows the gear, and where the gear leads. */
  coach: { right: string; route: string } | null;
}

const MATCH_TRANSPORT: TransportTexts = {
  needsLift: 'potrebuji_zajistit_odvoz',
  needsLiftAction: 'potrebuju_zajistit_odvoz',
};
const TRAINING_ANSWERS: AnswerCodes = { yes: '1', no: '0', none: '', resets: false };

export const MATCHES_KIND: MemberActivityKind = {
  orders: { next: 'dateAsc', before: 'dateDesc', all: 'dateAsc' },
  rebuildOnSameTab: true,
  answers: NUMERIC_ANSWERS,
  transport: MATCH_TRANSPORT,
  toggle: { yes: 'ucastnim_se', no: 'neucastnim_se' },
  coach: { right: 'gameAccess', route: '/matches-nominate' },
};

export const TOURNAMENTS_KIND: MemberActivityKind = {
  orders: { next: 'dateAsc', before: 'dateDesc', all: 'reply' },
  rebuildOnSameTab: true,
  answers: NUMERIC_ANSWERS,
  transport: { needsLift: 'potrebuji_zajistit_odvoz', needsLiftAction: 'potrebuji_zajistit_odvoz' },
  toggle: { yes: 'ucastnim_se', no: 'neucastnim_se' },
  coach: { right: 'tournamentAccess', route: '/tournaments-nominate' },
};

export const TEAM_TRAININGS_KIND: MemberActivityKind = {
  orders: { next: 'reply', before: 'reverse', all: 'reverse' },
  rebuildOnSameTab: false,
  answers: TRAINING_ANSWERS,
  transport: null,
  toggle: { yes: 'ucast', no: 'neucast' },
  coach: { right: 'trainingAccess', route: '/trainings-nominate' },
};

export const INDIVIDUAL_TRAININGS_KIND: MemberActivityKind = { ...TEAM_TRAININGS_KIND, coach: null };

export const EVENTS_KIND: MemberActivityKind = {
  orders: { next: 'reverse', before: 'reply', all: 'reverse' },
  rebuildOnSameTab: false,
  answers: NUMERIC_ANSWERS,
  transport: { needsLift: 'potrebuju_zajistit_odvoz', needsLiftAction: 'potrebuju_zajistit_odvoz' },
  toggle: { yes: 'ucastnim_se', no: 'neucastnim_se' },
  coach: { right: 'eventAccess', route: '/events-nominate' },
};
