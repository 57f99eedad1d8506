import { asList, asRecordList, isClubId, sameCode, sameFlag } from '../../shared/club-api/values';
import { dayNumber, daysBetween, localDay } from '../../shared/text/calendar-day';
import { formatServerDate } from '../../shared/text/server-date';
import { MedicalCheck } from '../shared/member-services.models';

/** Checks that end within this many days (before or after today) are warned about. */
export const ENDING_WINDOW_DAYS = 10;

/** A card of the list: the record with its days left. */
export interface MedicalCard extends Readonly<MedicalCheck> {
  /** Calendar days from today to the end of validity; null when that date cannot be read. */
  readonly date_diff: number | null;
  readonly fileList: string[];
  /** What the card shows, worked out when the list first draws it. */
  readonly shown: MedicalCardView;
}

/**
 * The days pill in pieces: its text keys and the count between them, so that the row
 * keeps only the count and the texts still follow the club's own ones.
 */
export interface DaysPill {
  readonly lead: string;
  /** The count with its spaces (" 3 "), or "". */
  readonly count: string;
  readonly tail: string | null;
}

/** What a card shows of its check. */
export interface MedicalCardView {
  readonly daysClass: string;
  readonly days: DaysPill | null;
  readonly stateKey: string;
  readonly validity: 'valid' | 'invalid' | null;
  readonly canDelete: boolean;
  readonly canAddFile: boolean;
  readonly dateFrom: string;
  readonly dateValid: string;
  readonly file: string;
}

/**
 * Days left, counted in calendar days from the member's local today to the last day of
 * validity: 1 when it ends tomorrow, 0 or less once it has ended.
 */
export function daysLeft(dateValid: unknown, nowMs: number): number | null {
  return daysBetween(localDay(nowMs), dateValid);
}

/** The pill with the Czech plural forms (1 den, 2 až 4 dny, 5 a více dnů); none without a date. */
export function daysPill(n: number | null): DaysPill | null {
  if (n === null) return null;
  if (n <= 0) return { lead: 'po_platnosti', count: '', tail: null };
  if (n === 1) return { lead: 'zbyva_1_den', count: '', tail: null };
  return { lead: n <= 4 ? 'zbyvaji' : 'zbyva', count: ' ' + n + ' ', tail: n <= 4 ? 'dny' : 'dnu' };
}

/** The file paths of a check worth a button each. */
function filesOf(check: MedicalCheck): string[] {
  return asList<unknown>(check.files).filter((f): f is string => typeof f === 'string' && f !== '');
}

/** What a card shows of its check, worked out in full. */
export function cardView(check: MedicalCheck, daysLeft: number | null): MedicalCardView {
  return {
    daysClass: 'chip ' + (daysLeft !== null && daysLeft > 0 ? 'grey' : 'orange'),
    days: daysPill(daysLeft),
    stateKey: stateKey(check.id_status),
    validity: validity(check.is_valid),
    canDelete: canDelete(check),
    canAddFile: canAddFile(check),
    dateFrom: formatServerDate(check.date_from, 'dd.MM.yyyy'),
    dateValid: formatServerDate(check.date_valid, 'dd.MM.yyyy'),
    file: singleFile(check.file),
  };
}

/**
 * A card over its record, uncopied: the days left are counted at once (the warnings count
 * every card), the file list and the texts when the list first draws the card.
 */
class Card implements MedicalCard {
  private paths: string[] | undefined;
  private view: MedicalCardView | undefined;

  constructor(
    private readonly check: MedicalCheck,
    readonly date_diff: number | null,
  ) {}

  get id() {
    return this.check.id;
  }
  get id_status() {
    return this.check.id_status;
  }
  get is_valid() {
    return this.check.is_valid;
  }
  get date_from() {
    return this.check.date_from;
  }
  get date_valid() {
    return this.check.date_valid;
  }
  get note() {
    return this.check.note;
  }
  get file() {
    return this.check.file;
  }
  get files() {
    return this.check.files;
  }
  get medical_add_is_allowed() {
    return this.check.medical_add_is_allowed;
  }
  get fileList() {
    return (this.paths ??= filesOf(this.check));
  }
  get shown() {
    return (this.view ??= cardView(this.check, this.date_diff));
  }
}

/** The cards of a reply in its order; a reply that is not a list holds none. */
export function medicalCards(reply: unknown, nowMs: number): MedicalCard[] {
  const today = dayNumber(localDay(nowMs))!;
  return asRecordList<MedicalCheck>(reply).map((check) => {
    const end = dayNumber(check.date_valid);
    return new Card(check, end === null ? null : end - today);
  });
}

/** Whether the warning that no check is valid shows: there are checks, none of them valid. */
export function noValidCheck(cards: readonly MedicalCard[]): boolean {
  return cards.length > 0 && !cards.some((c) => sameFlag(c.is_valid, 1));
}

/** How many checks end, or ended, within the window around today. */
export function countEnding(cards: readonly MedicalCard[]): number {
  return cards.filter((c) => c.date_diff !== null && Math.abs(c.date_diff) <= ENDING_WINDOW_DAYS).length;
}

/** The state text key of an approval status, or "" for one it does not know. */
export function stateKey(status: unknown): string {
  if (sameCode(status, 0)) return 'ceka_na_schvaleni';
  if (sameCode(status, 1)) return 'schvaleno';
  if (sameCode(status, 2)) return 'zamitnuto';
  return '';
}

/**
 * The validity chip: "valid", "invalid" or none. The validity is a flag, so a club that
 * writes it as true or false is read as one that writes 1 or 0.
 */
export function validity(isValid: unknown): 'valid' | 'invalid' | null {
  if (sameFlag(isValid, 1)) return 'valid';
  if (sameFlag(isValid, 0)) return 'invalid';
  return null;
}

/** A single file path worth a button. */
export function singleFile(file: unknown): string {
  return typeof file === 'string' ? file : '';
}

/** A check is deleted and given files by its id: one the club sent without an id offers neither. */
export const canDelete = (c: MedicalCheck) => isClubId(c.id) && !sameCode(c.id_status, 1);
export const canAddFile = (c: MedicalCheck) => isClubId(c.id) && !sameCode(c.id_status, 2);
