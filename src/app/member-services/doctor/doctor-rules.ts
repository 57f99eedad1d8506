import { asList, asRecordList, sameCode } from '../../shared/club-api/values';
import { dayNumber, daysBetween, localDay } from '../../shared/text/calendar-day';
import { MedicalCheck } from '../shared/member-services.models';

/** Checks that end within this many days (before or after today) are warned about. */
export const ENDING_WINDOW_DAYS = 10;

/** A card of the list: the record with its days left. */
export interface MedicalCard extends Readonly<MedicalCheck> {
  /** Calendar days from today to the end of validity; null when that date cannot be read. */
  readonly date_diff: number | null;
  readonly fileList: string[];
}

/**
 * Days left, counted in calendar days from the member's local today to the last day of
 * validity: 1 when it ends tomorrow, 0 or less once it has ended.
 */
export function daysLeft(dateValid: unknown, nowMs: number): number | null {
  return daysBetween(localDay(nowMs), dateValid);
}

/** The pill text with the Czech plural forms (1 den, 2 až 4 dny, 5 a více dnů). */
export function formatDays(n: number | null, t: (key: string) => string): string {
  if (n === null) return '';
  if (n <= 0) return t('po_platnosti');
  if (n === 1) return t('zbyva_1_den');
  if (n <= 4) return t('zbyvaji') + ' ' + n + ' ' + t('dny');
  return t('zbyva') + ' ' + n + ' ' + t('dnu');
}

/** The file paths of a check worth a button each. */
function filesOf(check: MedicalCheck): string[] {
  return asList<unknown>(check.files).filter((f): f is string => typeof f === 'string' && f !== '');
}

/**
 * A card over its record, uncopied: the days left are counted at once (the warnings count
 * every card), the file list when the list first draws the card.
 */
class Card implements MedicalCard {
  private paths: string[] | undefined;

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
  return cards.length > 0 && !cards.some((c) => sameCode(c.is_valid, 1));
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

/** The validity chip: "valid", "invalid" or none. */
export function validity(isValid: unknown): 'valid' | 'invalid' | null {
  if (sameCode(isValid, 1)) return 'valid';
  if (sameCode(isValid, 0)) return 'invalid';
  return null;
}

/** A single file path worth a button. */
export function singleFile(file: unknown): string {
  return typeof file === 'string' ? file : '';
}

export const canDelete = (c: MedicalCheck) => !sameCode(c.id_status, 1);
export const canAddFile = (c: MedicalCheck) => !sameCode(c.id_status, 2);
