/*
 * Checks which view key RowSlots hands a record as the drawn range or the list changes. A case
 * that draws twice uses one instance for both, since the second pairing starts from the keys of
 * the first. Keys are numbered as they are made, so comparing them by value shows which view a
 * record got.
 */
import { RowSlots } from './row-slots';

type Row = { id: number; name: string };

const rows = (from: number, to: number): Row[] =>
  Array.from({ length: to - from }, (_, i) => ({ id: from + i, name: 'row ' + (from + i) }));

/** The keys of the drawn records start..end, as the list's change tracker asks for them. */
function keysOf(slots: RowSlots<Row>, items: readonly Row[], start: number, end: number): unknown[] {
  // The first call for a new list or range pairs all its records; the calls after it only read
  // that pairing.
  return items.slice(start, end).map((row, i) => slots.keyOf(items, start, end, start + i, row));
}

describe('pairing records with drawn row views', () => {
  const byRecord = () => new RowSlots<Row>((_i, row) => row);
  const items = rows(0, 100);

  it('fills the same views, in place, after a jump to rows not drawn before', () => {
    const slots = byRecord();
    const before = keysOf(slots, items, 10, 16);
    // The ranges share no record, so all six keys are free and are handed out in order: record 60
    // gets the key of record 10.
    expect(keysOf(slots, items, 60, 66)).toEqual(before);
  });

  it('keeps the views of records still drawn and gives the records newly drawn the views left over', () => {
    const slots = byRecord();
    const before = keysOf(slots, items, 10, 16);
    const after = keysOf(slots, items, 13, 19);
    // Records 13 to 15 keep slots 3 to 5; records 16 to 18 take slots 0 to 2, which 10 to 12 left.
    expect(after.slice(0, 3)).toEqual(before.slice(3));
    expect(after.slice(3)).toEqual(before.slice(0, 3));
  });

  it('gives new views only where the drawn range grows', () => {
    const slots = byRecord();
    const before = keysOf(slots, items, 10, 13);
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
    expect(slots.keyOf(items, 0, 3, 1, stranger)).toBe(stranger);
    // Position 50 lies past the three keys, so the record itself comes back although the list
    // holds it.
    expect(slots.keyOf(items, 0, 3, 50, items[50])).toBe(items[50]);
    expect(keys).not.toContain(stranger);
  });
});
