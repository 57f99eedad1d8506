/** How a value is written into a query string. */
export type ValueForm = 'plain' | 'component' | 'address';

/** Writes a value in one of the three query forms. */
export function encodeValue(value: unknown, form: ValueForm = 'plain'): string {
  const text = String(value);
  switch (form) {
    case 'component':
      return encodeURIComponent(text);
    case 'address':
      return encodeURI(text);
    default:
      return text;
  }
}

/** The list test: only a JSON array counts as a list; anything else is an empty list. */
export function asList<T = Record<string, unknown>>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

/** The record test: anything but a JSON object counts as an object without fields. */
export function asRecord(reply: unknown): Record<string, unknown> {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply)
    ? (reply as Record<string, unknown>)
    : {};
}

/** Like asList, but keeps only the entries that pass the record test. */
export function asRecordList<T = Record<string, unknown>>(reply: unknown): T[] {
  return asList<unknown>(reply).filter(
    (item) => item !== null && typeof item === 'object' && !Array.isArray(item),
  ) as T[];
}

/**
 * The records of a list reply that the app can name back to the club: those with a usable
 * id. One without it is left out, so no request names "undefined" or "[object Object]".
 */
export function asIdRecordList<T extends { id?: unknown }>(reply: unknown): T[] {
  return asRecordList<T>(reply).filter((record) => isClubId(record.id));
}

/**
 * The one by-value truth test for flags and codes: true, non-zero numbers and
 * non-zero numeric texts are set; 0, "0", null, false, "", a missing field and any
 * other text are not.
 */
export function isSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return false;
    const n = Number(text);
    return !Number.isNaN(n) && n !== 0;
  }
  return false;
}

/** Compares two ids or codes by value: 1, "1" and "01" are the same code; null is no code. */
export function sameCode(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  if (typeof a === 'boolean' || typeof b === 'boolean') return a === b;
  const ta = String(a).trim();
  const tb = String(b).trim();
  if (ta !== '' && tb !== '') {
    const na = Number(ta);
    const nb = Number(tb);
    if (!Number.isNaN(na) && !Number.isNaN(nb)) return na === nb;
  }
  return ta === tb;
}

/**
 * A 0-or-1 mark (read, still ahead, own) by value, which some clubs send as false or
 * true: false is 0 and true is 1; any other value compares as a code.
 */
export function sameFlag(value: unknown, code: 0 | 1): boolean {
  if (typeof value === 'boolean') return value === (code === 1);
  return sameCode(value, code);
}

/**
 * Whether a value can name a record back to the club: a finite number or a text that is not
 * blank. A record without one (a missing id, null, an object) cannot be asked for again.
 */
export function isClubId(value: unknown): value is string | number {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '')
  );
}

/** "type" equal to "success" (login, re-login). */
export function isTypeSuccess(reply: unknown): boolean {
  return asRecord(reply)['type'] === 'success';
}

/** "success" equal to 1 by value: 1, "1" or true (updates, reset, push token). */
export function isSuccessFlag(reply: unknown): boolean {
  const flag = asRecord(reply)['success'];
  return flag === true || flag === 1 || flag === '1';
}

/** Whether a field can be shown as text: a text, or a finite number written out. */
export function isClubText(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** A field as text: numbers are written out, null and anything else give the fallback. */
export function textOf(value: unknown, fallback = ''): string {
  return isClubText(value) ? String(value) : fallback;
}
