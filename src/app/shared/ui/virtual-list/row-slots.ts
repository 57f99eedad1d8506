/** What tells two records of a list apart: the record itself, or what the list's `trackBy` says. */
export type RowIdentity<T> = (index: number, record: T) => unknown;

/** A drawn row's view, as the list's change tracker sees it. */
type Slot = Readonly<{ slot: number }>;

/**
 * What taking a row out of the page and putting it back elsewhere costs, counted in
 * rows filled with another record in place (measured on the coach's player rows and
 * the member's cards: a move lays the row's whole subtree out anew).
 */
const MOVE_COST_IN_REFILLS = 2;

/**
 * The keys that pair a list's records with its drawn row views, so that the page moves
 * as few rows as it can.
 *
 * Records that stay drawn keep their views, in their order, and a record newly drawn
 * takes the view of a record no longer drawn where that view already stands in its
 * place; a newly drawn record anywhere else gets a view of its own (the list keeps the
 * views it takes out for that). A short scroll thus takes out the rows that left at one
 * end and puts in the new ones at the other, and moves none of those that stay.
 *
 * When that would take out and put back more rows than it keeps (a fling, the scroll
 * bar, a scroll of more than a few rows), every drawn view shows the record at its
 * place instead, and no row moves at all; but never while a row that stays drawn holds
 * the keyboard focus, which then stays on its record.
 */
export class RowSlots<T> {
  private items: readonly T[] | null = null;
  private start = 0;
  private end = 0;
  /** The identities of the drawn records, and their keys, by drawn position. */
  private ids: unknown[] = [];
  private keys: Slot[] = [];
  private made = 0;

  /**
   * @param focusedAt the drawn position (from the first drawn record) of the row that
   *   holds the keyboard focus, or -1; asked before the rows are drawn anew.
   */
  constructor(
    private readonly identity: RowIdentity<T>,
    private readonly focusedAt: () => number = () => -1,
  ) {}

  /** The key of record `index` of `items` while the records `start` to `end` are drawn. */
  keyOf(items: readonly T[], start: number, end: number, index: number, record: T): unknown {
    if (items !== this.items || start !== this.start || end !== this.end) this.pair(items, start, end);
    const at = index - start;
    const id = this.identity(index, record);
    // Anything else than the drawn records keeps its identity, which no key equals.
    return at >= 0 && at < this.keys.length && Object.is(this.ids[at], id) ? this.keys[at] : id;
  }

  private pair(items: readonly T[], start: number, end: number): void {
    const ids: unknown[] = [];
    for (let i = start; i < Math.min(end, items.length); i++) ids.push(this.identity(i, items[i]));
    const { kept, stay } = this.keptInOrder(ids);
    const fresh = kept.filter((key) => !key).length;
    const focused = this.focusedAt();
    const focusStays = focused >= 0 && focused < this.ids.length && ids.includes(this.ids[focused]);
    const inPlace = !focusStays && stay < fresh * MOVE_COST_IN_REFILLS;
    this.keys = ids.map((_, at) => (inPlace ? this.keys[at] : kept[at]) ?? { slot: this.made++ });
    this.ids = ids;
    this.items = items;
    this.start = start;
    this.end = end;
  }

  /**
   * The keys the new records keep without moving a row the page keeps: a record still
   * drawn keeps its own; a new record takes the key of the row no longer drawn that
   * stands next in the old order. Undefined where a record needs a view of its own;
   * `stay` counts the records still drawn.
   */
  private keptInOrder(ids: readonly unknown[]): { kept: (Slot | undefined)[]; stay: number } {
    const before = new Map<unknown, number[]>();
    this.ids.forEach((id, at) => {
      const places = before.get(id);
      if (places) places.push(at);
      else before.set(id, [at]);
    });
    const taken = new Set<number>();
    const kept: (Slot | undefined)[] = [];
    let next = 0;
    let stay = 0;
    for (const id of ids) {
      const was = before.get(id)?.find((at) => !taken.has(at));
      if (was !== undefined) {
        // A record still drawn keeps its view even where the records changed order.
        taken.add(was);
        stay++;
        kept.push(this.keys[was]);
        next = Math.max(next, was + 1);
      } else if (next < this.ids.length && !taken.has(next) && !ids.includes(this.ids[next])) {
        taken.add(next);
        kept.push(this.keys[next++]);
      } else {
        kept.push(undefined);
      }
    }
    return { kept, stay };
  }
}
