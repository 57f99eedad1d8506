import { asList, sameCode } from '../../shared/club-api/values';
import { daysBetween, localDay } from '../../shared/text/calendar-day';
import { MedicalCheck } from '../shared/member-services.models';

/** Checks that end within this many days (before or after today) are warned about. */
export const ENDING_WINDOW_DAYS = 10;

/** A card of the list: the record with its days left. */
export interface MedicalCard extends MedicalCheck {
  /** Calendar days from today to the end of validity; null when that date cannot be read. */
  date_diff: number | null;
  fileList: string[];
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

/** The cards of a reply in its order; a reply that is not a list holds none. */
export function medicalCards(reply: unknown, nowMs: number): MedicalCard[] {
  return asList<unknown>(reply)
    .filter((r): r is MedicalCheck => r !== null && typeof r === 'object' && !Array.isArray(r))
    .map((record) => ({
      ...record,
      date_diff: daysLeft(record.date_valid, nowMs),
      fileList: asList<unknown>(record.files).filter((f): f is string => typeof f === 'string' && f !== ''),
    }));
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
