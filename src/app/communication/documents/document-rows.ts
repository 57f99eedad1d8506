import { formatDate } from '@angular/common';
import { textOf } from '../../shared/club-api/values';
import { CZECH_LOCALE } from '../../shared/text/czech-locale';
import { localDate } from '../../shared/text/local-date';

/** One document the club offers the member. */
export interface ClubDocument {
  description?: unknown;
  /** "YYYY-MM-DD HH:MM:SS". */
  date_time?: unknown;
  type?: unknown;
  category?: unknown;
  url?: unknown;
}

/** A card of the documents list. */
export interface DocumentRow {
  template: 'event';
  name: string;
  /** The day shown, "dd.MM.yyyy"; empty without a date. */
  date: string;
  type: string;
  /** Null hides the category block. */
  category: string | null;
  url: unknown;
}

/**
 * The local date and time of a server "YYYY-MM-DD HH:MM:SS" text, built from its parts
 * so that the day shown is the day written in every time zone; a missing part counts as
 * 0 and values out of range roll over. Anything but a text, and the all-zero day, give null.
 */
export function createFromMysql(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const part = value.split(/[- :]/).map((p) => (p === '' ? 0 : Number(p)));
  if (part.some((p) => !Number.isFinite(p))) return null;
  const at = (i: number) => part[i] ?? 0;
  // The club's database writes "0000-00-00" for a document without a date.
  if (at(0) === 0 && at(1) === 0 && at(2) === 0) return null;
  const date = localDate(at(0), at(1), at(2), at(3), at(4), at(5));
  return Number.isNaN(date.getTime()) ? null : date;
}

export function documentRow(record: ClubDocument): DocumentRow {
  const date = createFromMysql(record.date_time);
  return {
    template: 'event',
    name: textOf(record.description),
    date: date ? formatDate(date, 'dd.MM.yyyy', CZECH_LOCALE) : '',
    type: record.type === null || record.type === undefined ? 'WEB' : textOf(record.type),
    category: record.category === null || record.category === undefined ? null : textOf(record.category),
    url: record.url,
  };
}
