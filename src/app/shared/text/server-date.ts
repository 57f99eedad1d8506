import { formatDate } from '@angular/common';
import { CZECH_LOCALE } from './czech-locale';

const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * A server date "YYYY-MM-DD" (with an optional " HH:MM[:SS]") as the member's local
 * calendar day and time; null when the text is not such a date. Never a UTC parse, so
 * the day shown is the day the club wrote in every time zone.
 */
export function parseServerDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const m = SERVER_DATE.exec(value.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day, Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0));
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The calendar day of a server date as one comparable number (20240601), 0 when there is none. */
export function serverDayKey(value: unknown): number {
  if (typeof value !== 'string') return 0;
  const m = SERVER_DATE.exec(value.trim());
  return m ? Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]) : 0;
}

/** A server date written with an Angular date pattern in Czech; "" when it is no date. */
export function formatServerDate(value: unknown, pattern: string): string {
  const date = parseServerDate(value);
  return date ? formatDate(date, pattern, CZECH_LOCALE) : '';
}

/** A server time "HH:MM:SS" without its seconds; null or a non-text gives "". */
export function shortTime(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, -3) : '';
}

/** The text with its first letter in capitals ("sobota" becomes "Sobota"). */
export function capitalizeFirst(text: string): string {
  return text ? text.charAt(0).toLocaleUpperCase(CZECH_LOCALE) + text.slice(1) : text;
}
