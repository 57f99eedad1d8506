import { sameCode } from '../../shared/club-api/values';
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

/** What the answer area of a card shows. */
export type AnswerArea =
  | { kind: 'none' }
  | { kind: 'buttons'; yesGrey: boolean; noGrey: boolean }
  | { kind: 'badge'; answer: AnswerChoice };

/** The answer area of games, tournaments and events, from the stored answer, the edit right and the flag. */
export function answerArea(status: Code, editAllowed: Code, ahead: boolean): AnswerArea {
  if (!sameCode(editAllowed, 1)) return { kind: 'none' };
  if (sameCode(status, 0)) return { kind: 'buttons', yesGrey: false, noGrey: false };
  const attends = sameCode(status, 1);
  if (!attends && !sameCode(status, 2)) return { kind: 'none' };
  if (!ahead) return { kind: 'badge', answer: attends ? 'yes' : 'no' };
  return { kind: 'buttons', yesGrey: !attends, noGrey: attends };
}

/** The transport status texts of one kind; the lift code's key differs between kinds. */
export interface TransportTexts {
  /** Status text of code 1 on the card and in the summary. */
  needsLift: string;
  /** The sheet action that sets code 1. */
  needsLiftAction: string;
}

/** The translation key of a transport status; "nezjistuje_se" when transport is not surveyed. */
export function transportStatusKey(code: Code, isAllowed: Code, texts: TransportTexts): string {
  if (!sameCode(isAllowed, 1)) return 'nezjistuje_se';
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
