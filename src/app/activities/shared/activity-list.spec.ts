import { Subject } from 'rxjs';
import { ActivityList } from './activity-list';
import {
  EVENTS_KIND,
  INDIVIDUAL_TRAININGS_KIND,
  MATCHES_KIND,
  MemberActivityKind,
  TEAM_TRAININGS_KIND,
  TOURNAMENTS_KIND,
} from './activity-kinds';
import { ActivityRecord, prepareParticipation } from './activity-view';
import { screenInjector } from './testing/screen-injector';

function matches(...items: [id: number, date: string, note?: string][]) {
  return items.map(([id, date, note]) => ({ id, game: { date, is_before_game: 1, note } }));
}

function newList(kind: MemberActivityKind = MATCHES_KIND) {
  const screen = screenInjector();
  const list = screen.make(
    () =>
      new ActivityList<ActivityRecord>(kind, (record) =>
        prepareParticipation(record, kind, { t: (k) => k, android: true, clubUrl: '' }),
      ),
  );
  return { list, screen };
}

const ids = (list: ActivityList<ActivityRecord>) => list.rows().map((r) => r.data?.id ?? r.template);

describe('ActivityList', () => {
  afterEach(() => vi.useRealTimers());

  it('uses the newest request when an older reply arrives later', () => {
    const { list } = newList();
    const older = new Subject<unknown>();
    const newer = new Subject<unknown>();
    list.fetch(older);
    list.fetch(newer);
    newer.next(matches([2, '2024-06-02']));
    older.next(matches([1, '2024-06-01']));
    expect(ids(list)).toEqual([2]);
    expect(older.observed).toBe(false);
  });

  it('decodes a note once per fetched list, not at every tab tap', () => {
    const { list } = newList();
    const reply = new Subject<unknown>();
    list.fetch(reply);
    reply.next(matches([1, '2024-06-01', '&amp;lt;']));
    for (const tab of ['all', 'next', 'next', 'before', 'next'] as const) list.selectTab(tab);
    expect((list.rows()[0].data as ActivityRecord & { game: { note: string } }).game.note).toBe('&lt;');
  });

  it.each([null, {}, 'text', 5])('takes the reply %j as an empty list on every tab', (reply) => {
    const { list } = newList();
    const subject = new Subject<unknown>();
    list.fetch(subject);
    subject.next(reply);
    for (const tab of ['next', 'before', 'all'] as const) {
      list.selectTab(tab);
      expect(list.rows()).toEqual([]);
      expect(list.noData()).toBe(true);
    }
  });

  it('keeps the rows and shows no empty state when the first fetch fails', () => {
    const { list, screen } = newList();
    const subject = new Subject<unknown>();
    list.fetch(subject, { indicator: true });
    subject.error(new Error('offline'));
    expect(screen.indicator.hide).toHaveBeenCalled();
    expect(list.noData()).toBe(false);
  });

  it('appends a spacer a second after each build of a training list, also to an empty tab', () => {
    vi.useFakeTimers();
    const { list } = newList(TEAM_TRAININGS_KIND);
    const reply = new Subject<unknown>();
    list.fetch(reply);
    reply.next([{ id: 1, training: { id: 7, is_before_training: 1 } }]);
    list.selectTab('before');
    list.selectTab('before');
    vi.advanceTimersByTime(999);
    expect(ids(list)).toEqual([]);
    vi.advanceTimersByTime(1);
    // Both timers fire into the rows current then; the empty-state flag ignores spacers.
    expect(ids(list)).toEqual(['empty', 'empty']);
    expect(list.noData()).toBe(true);
  });

  it('leaves the rows alone when a training tab is tapped again, rebuilds a match tab', () => {
    for (const [kind, rebuilt] of [
      [TEAM_TRAININGS_KIND, false],
      [MATCHES_KIND, true],
    ] as const) {
      const { list } = newList(kind);
      const reply = new Subject<unknown>();
      list.fetch(reply);
      reply.next([]);
      const before = list.rows();
      list.selectTab('next');
      expect(list.rows() !== before).toBe(rebuilt);
    }
  });

  // One reply for every kind: [id, day, ahead], in the server's order; 2 and 3 share a day.
  const REPLY: [number, string, unknown][] = [
    [1, '2024-06-05', 1],
    [2, '2024-06-01', '1'],
    [3, '2024-06-01', true],
    [4, '2024-05-20', 0],
    [5, '2024-05-25', '0'],
  ];

  it.each<[MemberActivityKind, number[], number[], number[]]>([
    [MATCHES_KIND, [2, 3, 1], [5, 4], [4, 5, 2, 3, 1]],
    [TOURNAMENTS_KIND, [2, 3, 1], [5, 4], [1, 2, 3, 4, 5]],
    [TEAM_TRAININGS_KIND, [1, 2, 3], [5, 4], [5, 4, 3, 2, 1]],
    [INDIVIDUAL_TRAININGS_KIND, [1, 2, 3], [5, 4], [5, 4, 3, 2, 1]],
    [EVENTS_KIND, [3, 2, 1], [4, 5], [5, 4, 3, 2, 1]],
  ])('the $route tabs from one reply', (kind, next, before, all) => {
    const { list } = newList(kind);
    const reply = new Subject<unknown>();
    list.fetch(reply);
    const day = kind.day;
    reply.next(
      REPLY.map(([id, date, ahead]) => ({ id, [kind.record]: { [day]: date, [kind.ahead]: ahead } })),
    );
    const shown = () =>
      list
        .rows()
        .filter((r) => r.data)
        .map((r) => r.data!.id);
    expect(shown()).toEqual(next);
    list.selectTab('before');
    expect(shown()).toEqual(before);
    list.selectTab('all');
    expect(shown()).toEqual(all);
  });
});
