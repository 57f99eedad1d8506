import { Subject } from 'rxjs';
import { ActivityList } from './activity-list';
import { MATCHES_KIND } from './activity-kinds';
import { MatchRecord, prepareMatch } from './match-view';

function matches(...items: [id: number, date: string, note?: string][]) {
  return items.map(([id, date, note]) => ({ id, game: { date, is_before_game: 1, note } }));
}

function newList() {
  return new ActivityList<MatchRecord>(
    { isAhead: (m) => m.view.ahead, dayOf: (m) => m.view.dayKey, orders: MATCHES_KIND.orders },
    'match',
    true,
    (record) => prepareMatch(record, MATCHES_KIND.transport!),
  );
}

const ids = (list: ActivityList<MatchRecord>) => list.rows().map((r) => r.data.id);

describe('ActivityList', () => {
  it('uses the newest request when an older reply arrives later', () => {
    const list = newList();
    const older = new Subject<unknown>();
    const newer = new Subject<unknown>();
    let done = 0;
    list.fetch(older, () => done++);
    list.fetch(newer, () => done++);
    newer.next(matches([2, '2024-06-02']));
    older.next(matches([1, '2024-06-01']));
    expect(ids(list)).toEqual([2]);
    expect(done).toBe(2);
  });

  it('decodes a note once per fetched list, not at every tab tap', () => {
    const list = newList();
    const reply = new Subject<unknown>();
    list.fetch(reply, () => undefined);
    reply.next(matches([1, '2024-06-01', '&amp;lt;']));
    for (const tab of ['all', 'next', 'next', 'before', 'next'] as const) list.selectTab(tab);
    expect(list.rows()[0].data.game.note).toBe('&lt;');
  });

  it.each([null, {}, 'text', 5])('takes the reply %j as an empty list on every tab', (reply) => {
    const list = newList();
    const subject = new Subject<unknown>();
    list.fetch(subject, () => undefined);
    subject.next(reply);
    for (const tab of ['next', 'before', 'all'] as const) {
      list.selectTab(tab);
      expect(list.rows()).toEqual([]);
      expect(list.noData()).toBe(true);
    }
  });

  it('keeps the rows and shows no empty state when the first fetch fails', () => {
    const list = newList();
    const subject = new Subject<unknown>();
    let done = 0;
    list.fetch(subject, () => done++);
    subject.error(new Error('offline'));
    expect(done).toBe(1);
    expect(list.noData()).toBe(false);
  });
});
