/*
 * Checks how a directory reply becomes picker rows and how clubs are then searched and looked up.
 * Replies pass through sortClubs, which first cleans them with directoryEntries. The search case
 * carries those rows on through searchableClubs to filterClubs, so its matches come out in sorted
 * order.
 */
import { directoryEntries, entryByUrl, filterClubs, searchableClubs, sortClubs } from './club-list';

const club = (name: string, url = 'https://' + name) => ({ name, url });

describe('club list', () => {
  // BRNO stands before BROD because N precedes O, and Ú has the code 218 against 90 for Z.
  it('sorts by upper-cased name on character codes, accented capitals after Z', () => {
    expect(sortClubs([club('Zlín'), club('Brno'), club('Ústí'), club('brod')]).map((c) => c.name)).toEqual([
      'Brno',
      'brod',
      'Zlín',
      'Ústí',
    ]);
  });

  // Both b and B sort under the key B, so u1 stays ahead of u3 as in the input.
  it('keeps the directory order of equal names and marks each row "team"', () => {
    const sorted = sortClubs([club('b', 'u1'), club('A', 'u2'), club('B', 'u3')]);
    expect(sorted.map((c) => c.url)).toEqual(['u2', 'u1', 'u3']);
    expect(sorted.every((c) => c.template === 'team')).toBe(true);
  });

  it.each([
    ['an object', { error: 'x' }],
    ['null', null],
    ['a text', 'clubs'],
  ])('treats %s as an empty directory', (_n, reply) => {
    expect(sortClubs(reply)).toEqual([]);
  });

  it('skips entries that are no records and reads odd names as texts', () => {
    expect(directoryEntries([null, 3, { name: 7, url: 'https://x' }])).toEqual([
      { name: '7', url: 'https://x' },
    ]);
  });

  it.each([
    ['no address', { name: 'A' }],
    ['a null address', { name: 'A', url: null }],
    ['a blank address', { name: 'A', url: ' ' }],
    ['no name', { url: 'https://a' }],
    ['a blank name', { name: '', url: 'https://a' }],
  ])('leaves out an entry with %s', (_n, entry) => {
    expect(sortClubs([entry, club('B')]).map((c) => c.name)).toEqual(['B']);
  });

  it('searches in any case', () => {
    const searchable = searchableClubs(sortClubs([club('Praha'), club('SPRAY'), club('Brno'), club('opra')]));
    expect(filterClubs(searchable, 'pra').map((c) => c.name)).toEqual(['opra', 'Praha', 'SPRAY']);
    expect(filterClubs(searchable, 'PRA')).toHaveLength(3);
    // Every name contains the empty text, so an empty search keeps all four clubs.
    expect(filterClubs(searchable, '')).toHaveLength(4);
  });

  it('finds a club by its exact address', () => {
    const entries = [club('A', 'first'), club('B', 'b'), club('A', 'last')];
    // Two clubs share the name A; toBe demands the very object from the list, not an equal copy.
    expect(entryByUrl(entries, 'last')).toBe(entries[2]);
    expect(entryByUrl(entries, 'b')?.name).toBe('B');
    expect(entryByUrl(entries, 'b/')).toBeUndefined();
  });
});
