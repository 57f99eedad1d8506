import { formatDate } from '@angular/common';
import { CZECH_LOCALE } from './czech-locale';

/**
 * When a moment is told in which unit: below each limit (in seconds) the unit beside
 * it; a year and more in years. Months and years are taken as 30 and 365 days.
 */
const UNITS: readonly [limit: number, unit: Intl.RelativeTimeFormatUnit, seconds: number][] = [
  [60, 'second', 1],
  [60 * 60, 'minute', 60],
  [24 * 60 * 60, 'hour', 60 * 60],
  [30 * 24 * 60 * 60, 'day', 24 * 60 * 60],
  [365 * 24 * 60 * 60, 'month', 30 * 24 * 60 * 60],
  [Infinity, 'year', 365 * 24 * 60 * 60],
];

let czech: Intl.RelativeTimeFormat | null = null;

function formatter(): Intl.RelativeTimeFormat {
  return (czech ??= new Intl.RelativeTimeFormat(CZECH_LOCALE));
}

/**
 * Builds the Czech formatter and tells one time with it, remembering nothing: its first
 * use loads the locale's data (about 25 ms, 100 ms on a slow phone), which a screen can
 * have done in a task of its own before it draws a list of times.
 */
export function prepareRelativeTime(): void {
  formatter().format(0, 'second');
}

/**
 * Texts already told, by unit and amount: a thread's comments share a few ("před 3 dny"),
 * and a list draws one for every row it shows. Whole units keep the kinds few.
 */
const told = new Map<string, string>();

/** A club server's clock may run this far ahead of the phone's: a moment so near ahead is now. */
const CLOCK_SKEW_SECONDS = 60;

/**
 * A moment told relative to `now` in Czech ("před 5 minutami", "za 2 dny", "nyní" for a
 * comment of this very moment); when the relative form cannot be made, the moment as
 * "dd.MM.yyyy HH:mm".
 */
export function relativeTime(moment: Date, now: number): string {
  if (Number.isNaN(moment.getTime())) return '';
  let seconds = (moment.getTime() - now) / 1000;
  if (seconds > 0 && seconds < CLOCK_SKEW_SECONDS) seconds = 0;
  try {
    const size = Math.abs(seconds);
    const [, unit, unitSeconds] = UNITS.find(([limit]) => size < limit)!;
    // Whole units towards zero, so that 59 minutes ago is not "in an hour" ago.
    const amount = Math.trunc(seconds / unitSeconds);
    const key = unit + amount;
    let text = told.get(key);
    if (text === undefined) told.set(key, (text = toldAnew(amount, unit)));
    return text;
  } catch {
    return formatDate(moment, 'dd.MM.yyyy HH:mm', CZECH_LOCALE);
  }
}

/** The word for now ("nyní") rather than "před 0 sekundami"; other amounts in numbers ("před 1 dnem", not "včera"). */
function toldAnew(amount: number, unit: Intl.RelativeTimeFormatUnit): string {
  if (amount === 0) return new Intl.RelativeTimeFormat(CZECH_LOCALE, { numeric: 'auto' }).format(0, unit);
  return formatter().format(amount, unit);
}
