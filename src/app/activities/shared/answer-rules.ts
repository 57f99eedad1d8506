import { isSet, sameCode, sameFlag } from '../../shared/club-api/values';
import { Code } from './activity.models';

export type AnswerChoice = 'yes' | 'no';

/** The answer codes of one activity kind, sent as text. */
export interface AnswerCodes {
  yes: string;
  no: string;
  /** The code that clears an answer. */
  none: string;
  /** Whether choosing the answer already given clears it. */
  resets: boolean;
}

/** Games, tournaments and events: 1 attends, 2 does not, 0 no answer; the given answer resets. */
export const NUMERIC_ANSWERS: AnswerCodes = { yes: '1', no: '2', none: '0', resets: true };

/** The code to send for a choice, given the answer the server holds. */
export function answerCode(choice: AnswerChoice, stored: Code, codes: AnswerCodes = NUMERIC_ANSWERS): string {
  const code = codes[choice];
  return codes.resets && sameCode(stored, code) ? codes.none : code;
}

/** An answer sent for a card or a coach's row: the answer tapped, its code, the record shown then. */
export interface SentAnswer<T> {
  choice: AnswerChoice;
  code: string;
  record: T;
}

/**
 * The status a tap is read against. A card or row shows its status from before a save
 * until the list comes again: the other answer tapped meanwhile on that same record is read
 * against the one just sent, so that it is sent as that answer instead of clearing it.
 */
export function statusToReadAgainst<T, S>(
  last: SentAnswer<T> | undefined,
  choice: AnswerChoice,
  record: T,
  stored: S,
): S | string {
  return last && last.choice !== choice && last.record === record ? last.code : stored;
}

/**
 * What the answer area of a card shows: nothing, the yes/no pair (a greyed button is the
 * other answer; a button without its tap is the answer already given), or a result badge.
 */
export type AnswerArea =
  | { kind: 'none' }
  | { kind: 'buttons'; yesGrey: boolean; noGrey: boolean; yesTap: boolean; noTap: boolean }
  | { kind: 'badge'; answer: AnswerChoice | 'none'; look: 'grey' | 'yes' | 'no' };

const NONE: AnswerArea = { kind: 'none' };

function buttons(yesGrey: boolean, noGrey: boolean, yesTap = true, noTap = true): AnswerArea {
  return { kind: 'buttons', yesGrey, noGrey, yesTap, noTap };
}

/**
 * Games, tournaments and events: nothing unless editable; buttons while unanswered or
 * ahead (both stay tappable, the given answer resets); a grey badge once over.
 */
export function answerArea(status: Code, editAllowed: unknown, aheadFlag: unknown): AnswerArea {
  if (!isSet(editAllowed)) return NONE;
  if (sameCode(status, 0)) return buttons(false, false);
  const attends = sameCode(status, 1);
  if (!attends && !sameCode(status, 2)) return NONE;
  if (!isSet(aheadFlag)) return { kind: 'badge', answer: attends ? 'yes' : 'no', look: 'grey' };
  return buttons(!attends, attends);
}

/**
 * Trainings ("1" attends, "0" does not, null none): the given answer is not tappable; a
 * past training shows its result, answered or not, whatever the edit right says.
 */
export function trainingAnswerArea(status: Code, editAllowed: unknown, aheadFlag: unknown): AnswerArea {
  const unanswered = status === null || status === undefined;
  if (!isSet(aheadFlag)) {
    if (sameCode(status, 1)) return { kind: 'badge', answer: 'yes', look: 'yes' };
    if (sameCode(status, 0)) return { kind: 'badge', answer: 'no', look: 'no' };
    return unanswered ? { kind: 'badge', answer: 'none', look: 'grey' } : NONE;
  }
  // The flag that puts the training under the upcoming tab, sent as 1 or as true.
  if (!sameFlag(aheadFlag, 1) || !isSet(editAllowed)) return NONE;
  if (unanswered) return buttons(false, false);
  if (sameCode(status, 1)) return buttons(false, true, false, true);
  if (sameCode(status, 0)) return buttons(true, false, true, false);
  return NONE;
}

/** The answer-area rules by name, as the kind registries name them. */
export const ANSWER_AREAS = { numeric: answerArea, training: trainingAnswerArea } as const;

/** The transport status texts of one kind; the lift code's key differs between kinds. */
export interface TransportTexts {
  /** Status text of code 1 on the card and in the summary. */
  needsLift: string;
  /** The sheet action that sets code 1. */
  needsLiftAction: string;
}

/** The translation key of a transport status; "nezjistuje_se" when transport is not surveyed. */
export function transportStatusKey(code: Code, isAllowed: unknown, texts: TransportTexts): string {
  if (!isSet(isAllowed)) return 'nezjistuje_se';
  if (sameCode(code, 0)) return 'bez_reakce';
  if (sameCode(code, 1)) return texts.needsLift;
  if (sameCode(code, 2)) return 'ano_beru_auto';
  if (sameCode(code, 3)) return 'jedu_po_vlastni_ose';
  return '';
}

/** The sheet's actions in their order, each with the transport code it sets. */
export function transportActions(texts: TransportTexts): [key: string, code: number][] {
  return [
    ['bez_reakce', 0],
    ['ano_beru_auto', 2],
    ['jedu_po_vlastni_ose', 3],
    [texts.needsLiftAction, 1],
  ];
}

/** A stored transport code as a number 0 to 3, else 0. */
export function transportCode(value: Code): number {
  for (const code of [0, 1, 2, 3]) if (sameCode(value, code)) return code;
  return 0;
}

/** The free-seat count stored in transportation.note: a whole number, else 0. */
export function seatCount(note: unknown): number {
  const text = typeof note === 'number' ? String(note) : typeof note === 'string' ? note.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** The transport note to send: the seat count for code 2, else nothing. */
export function transportNote(code: number, seats: number): string {
  return code === 2 ? String(seats) : '';
}
