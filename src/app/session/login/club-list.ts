import { asRecordList, textOf } from '../../shared/club-api/values';

/** One club of the central directory, with the row layout the picker gives it. */
export interface ClubDirectoryEntry {
  name: string;
  url: string;
  custom_translate?: unknown;
  custom_nav?: unknown;
  template?: string;
  [field: string]: unknown;
}

/**
 * The directory reply as picker rows: only a list counts, its records sorted by the
 * upper-cased name comparing character codes (no locale collation, so an accented
 * capital sorts after Z); equal names keep the directory's order.
 */
export function sortClubs(reply: unknown): ClubDirectoryEntry[] {
  return directoryEntries(reply)
    .map((entry) => ({ entry, key: entry.name.toUpperCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ entry }) => ({ ...entry, template: 'team' }));
}

/**
 * The directory's records with name and url as texts, in the directory's order. A record
 * without a name or an address is left out: picked, it would keep the login dimmed, or
 * send the credentials to the app's own host instead of a club.
 */
export function directoryEntries(reply: unknown): ClubDirectoryEntry[] {
  return asRecordList<Record<string, unknown>>(reply)
    .map((record) => ({ ...record, name: textOf(record['name']), url: textOf(record['url']) }))
    .filter((entry) => entry.name.trim() !== '' && entry.url.trim() !== '');
}

/** A picker row with its name lower-cased for the search. */
export interface SearchableClub {
  club: ClubDirectoryEntry;
  key: string;
}

/** The directory ready for searching: each name lower-cased once, not on every keystroke. */
export function searchableClubs(clubs: readonly ClubDirectoryEntry[]): SearchableClub[] {
  return clubs.map((club) => ({ club, key: club.name.toLowerCase() }));
}

/** The clubs whose name contains the search text, both lower-cased, in the directory's order. */
export function filterClubs(clubs: readonly SearchableClub[], search: string): ClubDirectoryEntry[] {
  const needle = search.toLowerCase();
  const found: ClubDirectoryEntry[] = [];
  for (const { club, key } of clubs) if (key.includes(needle)) found.push(club);
  return found;
}

/** The first entry whose address is exactly the chosen club's address. */
export function entryByUrl(
  entries: readonly ClubDirectoryEntry[],
  url: string,
): ClubDirectoryEntry | undefined {
  return entries.find((entry) => entry.url === url);
}
