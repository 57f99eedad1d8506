import { CZECH_LOCALE } from './czech-locale';
import { writeCzechDate } from './date-writer';
import { localDate } from './local-date';

const [ZERO, DASH, COLON, SPACE, T] = [48, 45, 58, 32, 84];

/** The number the `count` digits (0-9) at `at` write, or -1 where one of them is no digit. */
function digitsAt(text: string, at: number, count: number): number {
  let n = 0;
  for (let i = at; i < at + count; i++) {
    const digit = text.charCodeAt(i) - ZERO;
    if (!(digit >= 0 && digit <= 9)) return -1;
    n = n * 10 + digit;
  }
  return n;
}

/**
 * The year, month and day a text starts with ("YYYY-MM-DD", blanks around it dropped),
 * and the text; null when it starts otherwise. Read character by character: lists read
 * thousands of dates as they open.
 */
function dayOf(value: unknown): { text: string; year: number; month: number; day: number } | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  if (year < 0 || month < 0 || day < 0 || text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH) {
    return null;
  }
  return { text, year, month, day };
}

/**
 * A server date "YYYY-MM-DD" (with an optional " HH:MM[:SS]" or "THH:MM[:SS]") as the
 * member's local calendar day and time; null when the text is not such a date. Never a
 * UTC parse, so the day shown is the day the club wrote in every time zone.
 */
export function parseServerDate(value: unknown): Date | null {
  const found = dayOf(value);
  if (!found) return null;
  const { text, year, month, day } = found;
  const date = localDate(year, month, day, ...clockOf(text));
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The hours, minutes and seconds written after a server date's day; zeros where there are none. */
function clockOf(text: string): [hours: number, minutes: number, seconds: number] {
  const separator = text.charCodeAt(10);
  if (separator !== SPACE && separator !== T) return [0, 0, 0];
  const h = digitsAt(text, 11, 2);
  const m = digitsAt(text, 14, 2);
  if (h < 0 || m < 0 || text.charCodeAt(13) !== COLON) return [0, 0, 0];
  const s = text.charCodeAt(16) === COLON ? digitsAt(text, 17, 2) : -1;
  return [h, m, Math.max(s, 0)];
}

/**
 * A server date's day and time as the club wrote them, as milliseconds of that clock read
 * as UTC: the hour a clock change skips on the phone (02:30 on the spring night) is kept
 * as written. Null when it is no date.
 */
export function writtenClock(value: unknown): number | null {
  const found = dayOf(value);
  if (!found) return null;
  const { text, year, month, day } = found;
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(...clockOf(text));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date.getTime() : null;
}

/** The calendar day of a server date as one comparable number (20240601), 0 when there is none. */
export function serverDayKey(value: unknown): number {
  const found = dayOf(value);
  return found ? found.year * 10000 + found.month * 100 + found.day : 0;
}

/** Texts already written, by pattern and server date: a list's records share their days. */
const written = new Map<string, Map<string, string>>();
/** The same with the first letter in capitals, as a card's day heading shows it. */
const writtenCapitalized = new Map<string, Map<string, string>>();
/** Past this many dates of one pattern its texts are forgotten, so a long session keeps no heap of them. */
const WRITTEN_PER_PATTERN = 4000;

/**
 * A server date written with an Angular date pattern in Czech, optionally with its first
 * letter in capitals; "" when it is no date.
 */
export function formatServerDate(value: unknown, pattern: string, capitalized = false): string {
  if (typeof value !== 'string') return '';
  const kept = capitalized ? writtenCapitalized : written;
  let texts = kept.get(pattern);
  if (!texts) kept.set(pattern, (texts = new Map()));
  let text = texts.get(value);
  if (text === undefined) {
    const date = parseServerDate(value);
    text = date ? writeCzechDate(date, pattern) : '';
    if (capitalized) text = capitalizeFirst(text);
    if (texts.size >= WRITTEN_PER_PATTERN) texts.clear();
    texts.set(value, text);
  }
  return text;
}

/** A server time "HH:MM:SS" without its seconds; null or a non-text gives "". */
export function shortTime(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, -3) : '';
}

/** The text with its first letter in capitals ("sobota" becomes "Sobota"). */
export function capitalizeFirst(text: string): string {
  return text ? text.charAt(0).toLocaleUpperCase(CZECH_LOCALE) + text.slice(1) : text;
}
