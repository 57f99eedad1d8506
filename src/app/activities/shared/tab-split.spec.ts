/*
 * Checks `tabRows` on one fixed list: which rows a tab keeps, how each order rule arranges them,
 * and that the input list stays untouched. The orders come from the real activity kinds, so
 * changing a kind's `orders` can break these expectations too.
 */
import { EVENTS_KIND, MATCHES_KIND, TEAM_TRAININGS_KIND, TOURNAMENTS_KIND } from './activity-kinds';
import { ActivityTab, TabOrder, TabSplit, tabRows } from './tab-split';

interface Item {
  name: string;
  /**
   * Year, month and day as one number: subtracting two gives the right sign for sorting, though
   * not a count of days (20240601 - 20240525 is 76).
   */
  day: number;
  ahead: boolean;
}

// Server order: a later match of 06-01 before an earlier one, an upcoming one dated in the past.
const ITEMS: Item[] = [
  { name: 'june1-late', day: 20240601, ahead: true },
  { name: 'june3', day: 20240603, ahead: true },
  { name: 'june1-early', day: 20240601, ahead: true },
  { name: 'may20', day: 20240520, ahead: false },
  { name: 'may25-a', day: 20240525, ahead: false },
  { name: 'may25-b', day: 20240525, ahead: false },
  { name: 'may10-flag-ahead', day: 20240510, ahead: true },
];

function split(orders: Record<ActivityTab, TabOrder>): TabSplit<Item> {
  return { isAhead: (i) => i.ahead, dayOf: (i) => i.day, orders };
}

const names = (rows: Item[]) => rows.map((r) => r.name);

describe('tabRows', () => {
  const matches = split(MATCHES_KIND.orders);

  // Rows of one day show the stable sort: 'may25-a' stays before 'may25-b' even in the descending
  // tab.
  it.each<[ActivityTab, string[]]>([
    ['next', ['may10-flag-ahead', 'june1-late', 'june1-early', 'june3']],
    ['before', ['may25-a', 'may25-b', 'may20']],
    ['all', ['may10-flag-ahead', 'may20', 'may25-a', 'may25-b', 'june1-late', 'june1-early', 'june3']],
  ])('matches tab %s: split by the flag, stable by the day', (tab, expected) => {
    expect(names(tabRows(ITEMS, tab, matches))).toEqual(expected);
  });

  // `sort` and `reverse` work in place, so `tabRows` must order a copy. The copy here also shields
  // `ITEMS`, which the other cases share.
  it('leaves the kept list in the server order, so repeated builds give the same rows', () => {
    const kept = ITEMS.slice();
    const first = names(tabRows(kept, 'before', matches));
    tabRows(kept, 'all', matches);
    expect(names(tabRows(kept, 'before', matches))).toEqual(first);
    expect(kept).toEqual(ITEMS);
  });

  // Reversing differs from sorting: past team trainings put 'may25-b' before 'may25-a', which a
  // stable date sort would not.
  it.each<[string, Record<ActivityTab, TabOrder>, ActivityTab, string[]]>([
    [
      'team trainings upcoming',
      TEAM_TRAININGS_KIND.orders,
      'next',
      ['june1-late', 'june3', 'june1-early', 'may10-flag-ahead'],
    ],
    ['team trainings past', TEAM_TRAININGS_KIND.orders, 'before', ['may25-b', 'may25-a', 'may20']],
    [
      'events upcoming',
      EVENTS_KIND.orders,
      'next',
      ['may10-flag-ahead', 'june1-early', 'june3', 'june1-late'],
    ],
    ['events past', EVENTS_KIND.orders, 'before', ['may20', 'may25-a', 'may25-b']],
    ['tournaments all', TOURNAMENTS_KIND.orders, 'all', names(ITEMS)],
  ])('%s', (_name, orders, tab, expected) => {
    expect(names(tabRows(ITEMS, tab, split(orders)))).toEqual(expected);
  });
});
