/** What tells two records of a list apart: the record itself, or what the list's `trackBy` says. */
export type RowIdentity<T> = (index: number, record: T) => unknown;

/** A drawn row's view, as the list's change tracker sees it. */
type Slot = Readonly<{ slot: number }>;

/**
 * The keys that pair a list's records with its drawn row views. A record that stays
 * drawn keeps its view, as it would by its identity alone. A record newly drawn takes
 * the view of a record that is no longer drawn, in place, so a long jump (a fling,
 * the scroll bar) fills the drawn views with other records without taking a single
 * element out of the page and putting it back; only where no such view is left does
 * it get one of its own.
 */
export class RowSlots<T> {
  private items: readonly T[] | null = null;
  private start = 0;
  private end = 0;
  /** The identities of the drawn records, and their keys, by drawn position. */
  private ids: unknown[] = [];
  private keys: Slot[] = [];
  private made = 0;

  constructor(private readonly identity: RowIdentity<T>) {}

  /** The key of record `index` of `items` while the records `start` to `end` are drawn. */
  keyOf(items: readonly T[], start: number, end: number, index: number, record: T): unknown {
    if (items !== this.items || start !== this.start || end !== this.end) this.pair(items, start, end);
    const at = index - start;
    const id = this.identity(index, record);
    // Anything else than the drawn records keeps its identity, which no key equals.
    return at >= 0 && at < this.keys.length && Object.is(this.ids[at], id) ? this.keys[at] : id;
  }

  private pair(items: readonly T[], start: number, end: number): void {
    const before = new Map<unknown, Slot>();
    this.ids.forEach((id, at) => before.set(id, this.keys[at]));
    const ids: unknown[] = [];
    for (let i = start; i < Math.min(end, items.length); i++) ids.push(this.identity(i, items[i]));
    const keys: (Slot | undefined)[] = [];
    const taken = new Set<Slot>();
    ids.forEach((id, at) => {
      const key = before.get(id);
      if (key && !taken.has(key)) {
        keys[at] = key;
        taken.add(key);
      }
    });
    const free = this.keys.filter((key) => !taken.has(key));
    let next = 0;
    this.keys = ids.map((_, at) => keys[at] ?? free[next++] ?? { slot: this.made++ });
    this.ids = ids;
    this.items = items;
    this.start = start;
    this.end = end;
  }
}
