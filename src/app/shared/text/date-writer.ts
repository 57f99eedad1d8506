import { formatDate } from '@angular/common';
import { CZECH_LOCALE } from './czech-locale';

/** Writes a date's part: a number, a name or a literal piece of the pattern. */
type Piece = (date: Date) => string;

const two = (n: number): string => (n < 10 ? '0' + n : String(n));

let weekdays: readonly string[] | null = null;

/** The Czech weekday names as `formatDate` writes them, Sunday first; worked out once. */
function weekdayName(date: Date): string {
  // 7 January 2024 was a Sunday.
  weekdays ??= Array.from({ length: 7 }, (_, day) =>
    formatDate(new Date(2024, 0, 7 + day), 'EEEE', CZECH_LOCALE),
  );
  return weekdays[date.getDay()];
}

/** The fields the app's date patterns use, written as `formatDate` writes them in Czech. */
const FIELDS = new Map<string, Piece>([
  ['EEEE', weekdayName],
  ['yyyy', (date) => String(date.getFullYear()).padStart(4, '0')],
  ['MM', (date) => two(date.getMonth() + 1)],
  ['M', (date) => String(date.getMonth() + 1)],
  ['dd', (date) => two(date.getDate())],
  ['d', (date) => String(date.getDate())],
]);

/** A field name, or a run of characters that are no letters and no quote (written as they stand). */
const TOKEN = /EEEE|yyyy|MM|M|dd|d|[^A-Za-z']+/y;

/**
 * The pattern's pieces, or null when it holds anything else than the fields above and
 * plain separators (quoted text, hours, month names...), which `formatDate` then writes.
 */
function piecesOf(pattern: string): Piece[] | null {
  const pieces: Piece[] = [];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < pattern.length) {
    const at = TOKEN.lastIndex;
    const found = TOKEN.exec(pattern);
    if (!found) return null;
    const token = found[0];
    const field = FIELDS.get(token);
    // A field must not run into another letter: "MMM" or "dd" of "ddd" mean something else.
    if (field && /[A-Za-z]/.test(pattern.charAt(at + token.length))) return null;
    pieces.push(field ?? (() => token));
  }
  return pieces;
}

const writers = new Map<string, (date: Date) => string>();

/**
 * Writes a date with an Angular date pattern in Czech, exactly as `formatDate` does.
 * The app's own patterns (day, month, year, weekday) are written by a few string joins,
 * since a long list writes a date for every record it draws; any other pattern goes to
 * `formatDate` itself.
 */
export function writeCzechDate(date: Date, pattern: string): string {
  let writer = writers.get(pattern);
  if (!writer) {
    const pieces = piecesOf(pattern);
    writer = pieces
      ? (d) => {
          let text = '';
          for (const piece of pieces) text += piece(d);
          return text;
        }
      : (d) => formatDate(d, pattern, CZECH_LOCALE);
    writers.set(pattern, writer);
  }
  return writer(date);
}
