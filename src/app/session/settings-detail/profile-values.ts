import { asIdRecordList, sameCode, textOf } from '../../shared/club-api/values';
import { HealthInsurance, Nationality } from '../shared/profile.models';
import { localDate } from '../../shared/text/local-date';

/** The eight sections: route name and title key. */
export const SECTIONS = {
  'profilova-fotka': 'profilova_fotka',
  'osobni-udaje': 'osobni_udaje',
  'kontaktni-udaje': 'kontaktni_udaje',
  bydliste: 'bydliste',
  'zakonny-zastupce': 'zakonny_zastupce',
  'prihlasovaci-udaje': 'prihlasovaci_udaje',
  notifikace: 'notifikace',
  ostatni: 'ostatni',
} as const;

export type SectionName = keyof typeof SECTIONS;

export function isSection(name: string): name is SectionName {
  return Object.hasOwn(SECTIONS, name);
}

/** The screen title's key; an empty title for a name outside the eight. */
export function formatSettings(section: string): string {
  return isSection(section) ? SECTIONS[section] : '';
}

/** A day.month.year text (day and month of one or two digits) as a local calendar day. */
export function parseDayMonthYear(value: unknown): Date | null {
  const m = typeof value === 'string' ? /^\s*(\d{1,2})\.\s*(\d{1,2})\.\s*(\d{4})\s*$/.exec(value) : null;
  if (!m) return null;
  return calendarDay(Number(m[3]), Number(m[2]), Number(m[1]));
}

/** A local calendar day, or null when the day does not exist in that month. */
function calendarDay(year: number, month: number, day: number): Date | null {
  const date = localDate(year, month, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** A date the club sends for a custom field: day.month.year or YYYY-MM-DD. */
export function parseFieldDate(value: unknown): Date | null {
  if (value instanceof Date) return value;
  const dotted = parseDayMonthYear(value);
  if (dotted) return dotted;
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim()) : null;
  return m ? calendarDay(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

/** A calendar day as the club takes it and the form shows it: 05.03.2010. */
export function formatDay(date: Date | null): string {
  if (!date) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    pad(date.getDate()) + '.' + pad(date.getMonth() + 1) + '.' + String(date.getFullYear()).padStart(4, '0')
  );
}

/** An id of the profile as the form keeps it (a text; null is none). */
export function idText(value: unknown): string {
  return textOf(value);
}

/** The name a code list gives an id (ids by value); empty when it names none. */
export function nameById(list: readonly { id: unknown; name: unknown }[], id: unknown): string {
  if (id === '' || id === null || id === undefined) return '';
  const entry = list.find((item) => sameCode(item.id, id));
  return entry ? textOf(entry.name) : '';
}

/**
 * Records of a code list that the profile can name: those with an id it can send back (a
 * number or a text). One without (missing, null, an object) is not offered, since picked
 * it would save no insurance or nationality, or one named "[object Object]".
 */
export function codeList<T extends { id: unknown; name: unknown }>(reply: unknown): T[] {
  return asIdRecordList<T>(reply);
}

/** Compares texts by their character codes, as the club orders its lists (no locale rules). */
function byCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Health insurances by upper-cased country, ascending; equal countries keep their order. */
export function sortInsurances(list: readonly HealthInsurance[]): HealthInsurance[] {
  const key = (h: HealthInsurance) => textOf(h.id_country).toUpperCase();
  return [...list].sort((a, b) => byCodes(key(a), key(b)));
}

/** Nationalities by upper-cased priority compared as text, descending (9, 10, 1). */
export function sortNationalities(list: readonly Nationality[]): Nationality[] {
  const key = (n: Nationality) => textOf(n.priority).toUpperCase();
  return [...list].sort((a, b) => byCodes(key(b), key(a)));
}

/** The stick side as the form keeps it: "0", "1" or "2"; none counts as "0". */
export function stickOf(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '0' : text;
}

/** Sports whose players hold a stick: the form then asks for its side. */
export function checkSportWithStick(sportId: number): boolean {
  return sportId === 1 || sportId === 2 || sportId === 6;
}

/** Tapping the chosen sex clears it; tapping the other one chooses that one. */
export function toggleSex(current: string, code: string): string {
  return current === code ? '' : code;
}
