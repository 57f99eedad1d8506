import { serverDayKey } from './server-date';

/**
 * Calendar days the member picks or the club writes, kept as "YYYY-MM-DD" texts: the
 * day shown is the day sent, in every time zone.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The member's local calendar day of an instant, "YYYY-MM-DD". */
export function localDay(ms: number): string {
  const d = new Date(ms);
  return d.getFullYear() + '-' + pad(d.getMonth() + 1) + '-' + pad(d.getDate());
}

export { formatUtcDate } from './utc-date';

/** A picked day as that day at 00:00 UTC, so that `formatUtcDate` gives the same day back. */
export function utcMidnight(day: string): number {
  return keyToUtc(serverDayKey(day));
}

/**
 * Whole calendar days from one day to another (tomorrow is 1, yesterday -1), or null when
 * either is no date. Both are read as plain days, so no time zone or clock change shifts it.
 */
export function daysBetween(from: unknown, to: unknown): number | null {
  const a = dayNumber(from);
  const b = dayNumber(to);
  return a === null || b === null ? null : b - a;
}

/**
 * A server day as a count of days, so that days subtract (`daysBetween`); null when it is
 * no date. A list that counts every record from one day reads that day once.
 */
export function dayNumber(value: unknown): number | null {
  const key = serverDayKey(value);
  return key === 0 ? null : Math.round(keyToUtc(key) / 86_400_000);
}

function keyToUtc(key: number): number {
  return Date.UTC(Math.floor(key / 10000), (Math.floor(key / 100) % 100) - 1, key % 100);
}
