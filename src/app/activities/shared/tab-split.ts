/** The three tabs of a member's activity list. */
export type ActivityTab = 'next' | 'before' | 'all';

/**
 * How one tab orders its rows: by the day alone with a stable sort (rows of one day keep
 * the server's order), in the server's order, or in its reverse.
 */
export type TabOrder = 'dateAsc' | 'dateDesc' | 'reply' | 'reverse';

export interface TabSplit<T> {
  /** The server's flag that the activity is still ahead. */
  isAhead: (item: T) => boolean;
  /** The activity's day as a comparable number, worked out once per fetched list. */
  dayOf: (item: T) => number;
  orders: Readonly<Record<ActivityTab, TabOrder>>;
}

/** The rows of one tab: the split follows the server's flag, the order the tab's rule. */
export function tabRows<T>(items: readonly T[], tab: ActivityTab, split: TabSplit<T>): T[] {
  const rows =
    tab === 'all' ? items.slice() : items.filter((item) => split.isAhead(item) === (tab === 'next'));
  switch (split.orders[tab]) {
    case 'dateAsc':
      return rows.sort((a, b) => split.dayOf(a) - split.dayOf(b));
    case 'dateDesc':
      return rows.sort((a, b) => split.dayOf(b) - split.dayOf(a));
    case 'reverse':
      return rows.reverse();
    default:
      return rows;
  }
}
