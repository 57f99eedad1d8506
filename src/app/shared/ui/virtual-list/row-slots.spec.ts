/*
 * Checks that row keys let scrolled, resized or reordered lists keep or refill views as intended.
 * Each test asks a slots object for the keys of one drawn range, then of another, and compares
 * them: an equal key at the same place means a view filled in place. The slots object remembers
 * its last pairing, so the order of the calls matters and each test makes its own.
 */
import { DefaultIterableDiffer } from '@angular/core';
import { RowSlots } from './row-slots';

type Row = { id: number; name: string };

const rows = (from: number, to: number): Row[] =>
  Array.from({ length: to - from }, (_, i) => ({ id: from + i, name: 'row ' + (from + i) }));

/** The keys of the drawn records start..end, as the list's change tracker asks for them. */
function keysOf(slots: RowSlots<Row>, items: readonly Row[], start: number, end: number): unknown[] {
  // The first call for a new range or array pairs all its records; the remaining calls only look
  // up their key.
  return items.slice(start, end).map((row, i) => slots.keyOf(items, start, end, start + i, row));
}

describe('pairing records with drawn row views', () => {
  const byRecord = () => new RowSlots<Row>((_i, row) => row);
  const items = rows(0, 100);

  it('fills the same views, in place, after a jump to rows not drawn before', () => {
    const slots = byRecord();
    const before = keysOf(slots, items, 10, 16);
    // Nothing stays and nothing is fresh, so 0 < 0 is false: the old keys 0 to 5 are handed on in
    // order, without the in-place rule.
    expect(keysOf(slots, items, 60, 66)).toEqual(before);
  });

  it('keeps the views of records still drawn after a short scroll, and gives the new record a view of its own', () => {
    const slots = byRecord();
    const before = keysOf(slots, items, 10, 16);
    const after = keysOf(slots, items, 11, 17);
    expect(after.slice(0, 5)).toEqual(before.slice(1));
    expect(before).not.toContain(after[5]);
  });

  it('fills the drawn views in place when more rows are new than a move is worth', () => {
    const slots = byRecord();
    const before = keysOf(slots, items, 10, 16);
    // Records 13 to 15 stay and three are fresh: 3 < 3 * 2, so refilling wins. At 12 to 18 it
    // would be 4 < 4, and the views would move along.
    expect(keysOf(slots, items, 13, 19)).toEqual(before);
  });

  it('keeps the focused record in its view while it stays drawn', () => {
    let focused = -1;
    const slots = new RowSlots<Row>(
      (_i, row) => row,
      () => focused,
    );
    const before = keysOf(slots, items, 10, 16);
    // Set between the two pairings, because the position counts within the old range, 10 to 16.
    focused = 4; // record 14
    const after = keysOf(slots, items, 13, 19);
    expect(after[1]).toBe(before[4]);
    expect(after.slice(0, 3)).toEqual(before.slice(3));
  });

  it.each([
    // from, to: the drawn ranges; moves: how many rows the page may move between them
    [[10, 16], [11, 17], 0],
    [[10, 16], [9, 15], 0],
    [[10, 16], [12, 18], 0],
    [[10, 16], [13, 19], 0],
    [[10, 16], [15, 21], 0],
    [[10, 16], [60, 66], 0],
    [[10, 16], [10, 18], 0],
    [[10, 16], [11, 15], 0],
  ])('from the drawn range %j to %j moves at most %i rows', (from, to, moves) => {
    const slots = byRecord();
    const differ = new DefaultIterableDiffer<unknown>();
    differ.diff(keysOf(slots, items, from[0], from[1]));
    const changes = differ.diff(keysOf(slots, items, to[0], to[1]));
    let moved = 0;
    // An insertion has no previous index and a removal no current one, so only a move has both.
    // Unchanged keys make `changes` null, which leaves the count at 0.
    changes?.forEachOperation((_record, previous, current) => {
      if (previous !== null && current !== null) moved++;
    });
    expect(moved).toBeLessThanOrEqual(moves);
  });

  it('gives new views only where the drawn range grows', () => {
    const slots = byRecord();
    const before = keysOf(slots, items, 10, 13);
    // 3 < 2 * 2 picks refilling, but positions 3 and 4 have no old key, so each gets a new one.
    const after = keysOf(slots, items, 10, 15);
    expect(after.slice(0, 3)).toEqual(before);
    expect(new Set(after).size).toBe(5);
  });

  it('keeps a changed copy of a record in its view when the list tells records apart by id', () => {
    const slots = new RowSlots<Row>((_i, row) => row.id);
    const before = keysOf(slots, items, 0, 4);
    const copy = items.slice(0, 4);
    copy[2] = { ...copy[2], name: 'picked' };
    const moved = [copy[2], copy[0], copy[1], copy[3]];
    // The new array forces a new pairing although the range is the same; the copy still matches by
    // id 2, giving slots 2, 0, 1, 3.
    expect(keysOf(slots, moved, 0, 4)).toEqual([before[2], before[0], before[1], before[3]]);
  });

  it('gives a record drawn twice two views', () => {
    const slots = byRecord();
    const twice = [items[0], items[0], items[1]];
    expect(new Set(keysOf(slots, twice, 0, 3)).size).toBe(3);
  });

  it('answers a record it was not told about with its identity, which no view key equals', () => {
    const slots = byRecord();
    const keys = keysOf(slots, items, 0, 3);
    const stranger = { id: 1, name: 'not in the list' };
    // It shares id 1 with the record drawn there, but this identity is the object itself.
    expect(slots.keyOf(items, 0, 3, 1, stranger)).toBe(stranger);
    expect(slots.keyOf(items, 0, 3, 50, items[50])).toBe(items[50]);
    expect(keys).not.toContain(stranger);
  });
});
