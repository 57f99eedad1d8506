/*
 * Drives ActivityList with Subjects standing in for requests, so each test decides when a reply or
 * an error arrives. A reply passes through fetch into render, and the tests read the result from
 * the rows and noData signals. The list opens on the 'next' tab, so that is what shows before a
 * tab is selected. Reading a row's data is itself a step under test, because it prepares the
 * record.
 */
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
import { Participation } from './activity.models';
import { screenInjector } from './testing/screen-injector';

/**
 * Every item is marked as ahead, so all of them land on the 'next' tab without a tab tap.
 */
function matches(...items: [id: number, date: string, note?: string][]) {
  return items.map(([id, date, note]) => ({ id, game: { date, is_before_game: 1, note } }));
}

/**
 * The list calls inject() in its field initialisers, so it has to be constructed inside the
 * callback handed to the screen's injector. The translator returns its key unchanged.
 */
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

/**
 * Spacer rows have no data and appear by their template name. For card rows, reading data also
 * prepares the record.
 */
const ids = (list: ActivityList<ActivityRecord>) => list.rows().map((r) => r.data?.id ?? r.template);

describe('ActivityList', () => {
  afterEach(() => vi.useRealTimers());

  // Both fetches share one request kind, so the second unsubscribes the first, and the late reply
  // has no receiver.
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

  // One decoding turns &amp;lt; into &lt; and a second would turn that into a bare <, so the
  // expected text counts the passes. The repeated 'next' matters because a match list rebuilds its
  // rows on the same tab.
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

  // Only render sets noData, and an error never reaches render, so the flag keeps its initial
  // false.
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
    // The first tap renders and starts a second timer beside the one from the reply. The repeated
    // tap returns early for a training kind, so two spacers are expected, not three.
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
      // Each render sets a new array. With an empty reply the contents cannot differ, so only the
      // array's identity tells whether a rebuild took place.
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

  // The three id lists are the expected 'next', 'before' and 'all' tabs. Matches run by day on
  // 'next', giving 2, 3, 1, where 2 and 3 share a day and keep the reply's order; their past runs
  // newest first, 5 then 4. Team trainings keep the reply's order on 'next' and reverse it on
  // 'all'.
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

  it.each([MATCHES_KIND, TOURNAMENTS_KIND, TEAM_TRAININGS_KIND, INDIVIDUAL_TRAININGS_KIND, EVENTS_KIND])(
    'prepares a $route record once, when its card is first drawn, as the eager preparation does',
    (kind) => {
      // The spy wraps the real preparation, so the test can count calls and still compare finished
      // records.
      const prepare = vi.fn((record: Participation) =>
        prepareParticipation(record, kind, { t: (k) => '[' + k + ']', android: true, clubUrl: 'https://c' }),
      );
      const list = screenInjector().make(() => new ActivityList<ActivityRecord>(kind, prepare));
      const record = (id: number, ahead: unknown, day: string) => ({
        id,
        note: 'vlastní &amp; <b>poznámka</b>',
        transportation: { is_allowed: 1, id_status: 2 },
        [kind.record]: {
          [kind.ahead]: ahead,
          [kind.day]: day,
          time: '17:30:00',
          time_from: '17:00:00',
          time_to: '19:00:00',
          time_until: '00:00:00',
          note: '&lt;a href="https://x.cz"&gt;x&lt;/a&gt; &amp;',
          max_participants: '8',
          current_participants: 8,
          coach_info_text: 'Sraz',
        },
      });
      const reply = [
        record(1, 1, '2024-06-05'),
        record(2, 0, '2024-05-01'),
        record(3, '1', '2024-06-01 10:00'),
      ];
      // Preparation changes a record in place, so the eager result and the list each work on their
      // own clone.
      const eager = structuredClone(reply) as Participation[];
      for (const r of eager)
        prepareParticipation(r, kind, { t: (k) => '[' + k + ']', android: true, clubUrl: 'https://c' });
      const subject = new Subject<unknown>();
      list.fetch(subject);
      subject.next(structuredClone(reply));
      // Splitting reads only the ahead flag and the day, so neither the fetch nor the tab taps
      // below prepare anything until data is read.
      expect(prepare).not.toHaveBeenCalled();
      list.selectTab('all');
      list.selectTab('next');
      list.selectTab('all');
      const drawn = list.rows().map((r) => r.data!);
      drawn.forEach((r) => expect(r).toEqual(eager.find((e) => e.id === r.id)));
      // Record 2 is drawn again here through a new row object, but the prepared flag sits on the
      // fetched entry that the rows share, so the count stays at three.
      list.selectTab('before');
      list.rows().map((r) => r.data);
      expect(prepare).toHaveBeenCalledTimes(3);
    },
  );
});
