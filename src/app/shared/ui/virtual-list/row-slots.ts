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
    const count = Math.max(0, Math.min(end, items.length) - start);
    const ids: unknown[] = new Array(count);
    for (let at = 0; at < count; at++) ids[at] = this.identity(start + at, items[start + at]);
    const { kept, stay, fresh } = this.keptInOrder(ids);
    // Only a scroll that keeps some rows drawn asks where the focus is.
    const inPlace = stay < fresh * MOVE_COST_IN_REFILLS && !this.focusStays(ids);
    const keys: Slot[] = new Array(count);
    for (let at = 0; at < count; at++)
      keys[at] = (inPlace ? this.keys[at] : kept[at]) ?? { slot: this.made++ };
    this.keys = keys;
    this.ids = ids;
    this.items = items;
    this.start = start;
    this.end = end;
  }

  /** Whether the row that holds the focus shows a record that stays drawn. */
  private focusStays(ids: readonly unknown[]): boolean {
    const focused = this.focusedAt();
    return focused >= 0 && focused < this.ids.length && ids.includes(this.ids[focused]);
  }

  /**
   * The keys the new records keep without moving a row the page keeps: a record still
   * drawn keeps its own; a new record takes the key of the row no longer drawn that
   * stands next in the old order. Undefined where a record needs a view of its own
   * (`fresh` of them); `stay` counts the records still drawn.
   */
  private keptInOrder(ids: readonly unknown[]): { kept: (Slot | undefined)[]; stay: number; fresh: number } {
    const old = this.ids;
    // The first old place of each record, and for each old place the next one of the same record.
    const first = new Map<unknown, number>();
    const same = new Int32Array(old.length);
    for (let at = old.length - 1; at >= 0; at--) {
      same[at] = first.get(old[at]) ?? -1;
      first.set(old[at], at);
    }
    // Where each new record was drawn before (-1: newly drawn), each old place used once.
    const was = new Int32Array(ids.length);
    const stays = new Uint8Array(old.length);
    let stay = 0;
    for (let at = 0; at < ids.length; at++) {
      let place = first.get(ids[at]) ?? -1;
      while (place >= 0 && stays[place]) place = same[place];
      was[at] = place;
      if (place >= 0) {
        stays[place] = 1;
        stay++;
      }
    }
    const kept: (Slot | undefined)[] = new Array(ids.length);
    let fresh = 0;
    let next = 0;
    for (let at = 0; at < ids.length; at++) {
      if (was[at] >= 0) {
        // A record still drawn keeps its view even where the records changed order.
        kept[at] = this.keys[was[at]];
        next = Math.max(next, was[at] + 1);
      } else if (next < old.length && !stays[next]) {
        kept[at] = this.keys[next++];
      } else {
        fresh++;
      }
    }
    return { kept, stay, fresh };
  }
}
