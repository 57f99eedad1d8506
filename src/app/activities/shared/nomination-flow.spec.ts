/*
 * Drives `NominationFlow` without a screen: taps become method calls, and the tests read the
 * outcome from the flow's signals, a log of club calls and a list of toast keys. `setUp` builds
 * the flow over fake calls that answer at once, so most tests run straight through without
 * waiting. Where timing matters, a test swaps in an rxjs `Subject` and decides when, and in which
 * order, replies arrive. The swap has to come before the tap that sends the request, because a
 * request keeps the observable it was started with.
 */
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of } from 'rxjs';
import { Dialogs } from '../../shared/platform/dialogs';
import { Toasts } from '../../shared/platform/toasts';
import { Translate } from '../../shared/translate/translate';
import { ActivityCalls } from './activity-calls';
import { AnswerChoice } from './answer-rules';
import { NominationFlow } from './nomination-flow';
import {
  EVENTS_NOMINATION,
  MATCHES_NOMINATION,
  NominationKind,
  TOURNAMENTS_NOMINATION,
  TRAININGS_NOMINATION,
} from './nomination-kinds';
import { screenInjector } from './testing/screen-injector';

/**
 * Builds a fresh flow with its own logs for one test. `participation` is the reply of the
 * participation list until `setPlayers` replaces it. `PLAYERS` may stand below this function
 * because a default value is read when the function is called, not when it is declared.
 */
function setUp(kind: NominationKind, participation: unknown = PLAYERS) {
  const toasts: string[] = [];
  const calls: string[] = [];
  const back = vi.fn();
  let players: () => Observable<unknown> = () => of(participation);
  // Makes a fake club call that logs its name and arguments, then answers with a newly made
  // observable. The log is written when the method is called, not on subscription. The arguments
  // pass through `JSON.stringify`, which writes an undefined argument as null:
  // `coachList(undefined)` is logged as `list [null]`.
  const reply =
    (name: string, value: () => Observable<unknown> = () => of({ success: 1 })) =>
    (...args: unknown[]): Observable<unknown> => {
      calls.push(name + ' ' + JSON.stringify(args));
      return value();
    };
  // `participationList` goes through an arrow function, so it looks up `players` on each request
  // and sees a later `setPlayers`. Passing `players` itself would fix the first reply for the
  // whole test.
  const fake = {
    coachList: reply('list', () => of([{ id: 1 }, { id: 2 }, { id: 3 }])),
    participationList: reply('participation', () => players()),
    setStatus: reply('status'),
    removeNomination: reply('remove'),
    candidates: reply('candidates', () => of([{ id: 1 }, { id: 2 }, { id: 3 }])),
    search: reply('search', () => of([{ id: 8 }])),
    addNomination: reply('add'),
  };
  const screen = screenInjector([
    {
      provide: Toasts,
      useValue: {
        // Success and error messages land in one list, in the order they were shown, and the title
        // is dropped. An expected toast therefore does not tell which of the two kinds it was.
        success: (_t: string, m: string) => toasts.push(m),
        error: (_t: string, m: string) => toasts.push(m),
      },
    },
    { provide: Dialogs, useValue: { confirm: async () => true } },
    { provide: NavController, useValue: { back } },
    { provide: Translate, useValue: { transform: (key: string) => key } },
  ]);
  // The flow calls `inject()` in its field initialisers, which throws outside an injection
  // context, so it is created inside `make`. Two rosters are allowed, 7 and 9; loading picks 7,
  // the first.
  const flow = screen.make(
    () => new NominationFlow(fake as unknown as ActivityCalls, kind, () => of([{ id: 7 }, { id: 9 }])),
  );
  return { flow, toasts, calls, back, screen, setPlayers: (p: () => Observable<unknown>) => (players = p) };
}

const PLAYERS = [{ id: 11, id_status: 1, user_id: 51 }];

describe('NominationFlow', () => {
  // Columns: case name, kind, the activity's ahead flag, the participation reply, the expected row
  // templates, whether the overlay opens, and the expected toasts. Past and empty differs by kind:
  // a tournament shows the toast and stays closed, an event shows the same toast but opens, a
  // match opens with its add row and no toast. The guest comes first in the training reply, yet
  // the rows start with the roster player, then the divider.
  it.each<[string, NominationKind, unknown, unknown, string[], boolean, string[]]>([
    ['a match ahead', MATCHES_NOMINATION, 1, PLAYERS, ['player', 'add'], true, []],
    ['a past match without nominations', MATCHES_NOMINATION, 0, [], ['add'], true, []],
    ['a match whose reply is no list', MATCHES_NOMINATION, 0, { error: 1 }, ['add'], true, []],
    ['a tournament ahead', TOURNAMENTS_NOMINATION, '1', [], ['add'], true, []],
    ['a past tournament with nominations', TOURNAMENTS_NOMINATION, 0, PLAYERS, ['player'], true, []],
    [
      'a past tournament without',
      TOURNAMENTS_NOMINATION,
      0,
      [],
      [],
      false,
      ['tyto_nominace_nelze_upravovat'],
    ],
    [
      'a past tournament, no list',
      TOURNAMENTS_NOMINATION,
      null,
      'x',
      [],
      false,
      ['tyto_nominace_nelze_upravovat'],
    ],
    ['a past event without', EVENTS_NOMINATION, 0, [], [], true, ['tyto_nominace_nelze_upravovat']],
    ['an event ahead, no list', EVENTS_NOMINATION, 1, null, ['add'], true, []],
    ['a training, no list', TRAININGS_NOMINATION, 1, {}, [], false, []],
    [
      'a training with a guest',
      TRAININGS_NOMINATION,
      0,
      [
        { id: 1, user_is_on_roster: '0' },
        { id: 2, user_is_on_roster: '1' },
      ],
      ['player', 'red-divider', 'player'],
      true,
      [],
    ],
  ])('%s', (_name, kind, ahead, reply, templates, open, toasts) => {
    const t = setUp(kind, reply);
    t.flow.editNominate(5, ahead);
    expect(t.flow.players().map((r) => r.template)).toEqual(templates);
    expect(t.flow.showEdit()).toBe(open);
    expect(t.toasts).toEqual(toasts);
  });

  // The rows in short form: a player by its id, the other rows by their template name, so a list
  // reads like `[12, 'add']`.
  const ids = (t: ReturnType<typeof setUp>) =>
    t.flow.players().map((r) => (r.template === 'player' ? r.id : r.template));

  it('shows the rows of the newest participation reload when two overlap', () => {
    const t = setUp(MATCHES_NOMINATION);
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    const queue = [first, second];
    // Hands out one subject per request: the opening gets `first`, the reload after the status
    // change gets `second`. A third request would receive undefined.
    t.setPlayers(() => queue.shift()!);
    t.flow.editNominate(5, 1);
    t.flow.setAttend(PLAYERS[0], 'yes', 1);
    // The replies arrive in reverse order. The reload has replaced the opening, so the late reply
    // with players 11 and 13 must leave no trace.
    second.next([{ id: 12, id_status: 0 }]);
    first.next([{ id: 11, id_status: 1 }, { id: 13 }]);
    expect(ids(t)).toEqual([12, 'add']);
  });

  it('keeps the rows while a status change reloads them, and empties them for another activity', () => {
    const t = setUp(MATCHES_NOMINATION);
    t.flow.editNominate(5, 1);
    const reload = new Subject<unknown>();
    t.setPlayers(() => reload);
    t.flow.setAttend(PLAYERS[0], 'yes', 1);
    // The reload is still unanswered here, so the old row must still stand; emptying the list
    // would lose the coach's place in it.
    expect(ids(t)).toEqual([11, 'add']);
    reload.next([{ id: 11, id_status: 0 }]);
    expect(t.flow.players()[0]).toMatchObject({ id: 11, id_status: 0 });
    // Opening another activity does empty the rows at once, as they belong to activity 5. The new
    // request waits on the same unanswered subject, so nothing fills them again.
    t.flow.editNominate(6, 1);
    expect(ids(t)).toEqual([]);
  });

  it('leaving closes both overlays, drops an opening on its way, and a later reload only redraws the rows', () => {
    const t = setUp(MATCHES_NOMINATION);
    const opening = new Subject<unknown>();
    t.setPlayers(() => opening);
    t.flow.editNominate(5, 1);
    t.flow.leave();
    // `leave` has cancelled the players request, so this reply reaches nobody and the overlay
    // stays shut.
    opening.next(PLAYERS);
    expect(t.flow.showEdit()).toBe(false);

    t.setPlayers(() => of(PLAYERS));
    t.flow.editNominate(5, 1);
    t.flow.nominate();
    expect([t.flow.showAdd(), t.flow.showEdit()]).toEqual([true, true]);
    t.flow.leave();
    expect([t.flow.showAdd(), t.flow.showEdit()]).toEqual([false, false]);
    // The answer of a status change sent before the screen was left.
    t.setPlayers(() => of([{ id: 11, id_status: 2 }]));
    // The flow's `opening` flag is still true from the last opening, but that request has ended.
    // The flow also asks whether a players request is busy, so this reload counts as a mere redraw
    // and the overlay stays closed.
    t.flow.setAttend(PLAYERS[0], 'no', 1);
    expect(t.flow.players()[0]).toMatchObject({ id: 11, id_status: 2 });
    expect(t.flow.showEdit()).toBe(false);
  });

  it('a second tap on an activity or on "pridat_hrace" while its list is on its way asks nothing more', () => {
    const t = setUp(MATCHES_NOMINATION);
    const pending = new Subject<unknown>();
    t.setPlayers(() => pending);
    t.flow.openNominations(5, 1);
    t.flow.openNominations(5, 1);
    // Another activity is no repeated tap: the guard compares the id with the active one, so 6 is
    // fetched although the opening of 5 is still unanswered.
    t.flow.openNominations(6, 1);
    expect(t.calls.filter((c) => c.startsWith('participation'))).toEqual([
      'participation [5]',
      'participation [6]',
    ]);
    const candidates = new Subject<unknown>();
    let asked = 0;
    // `calls` is private, hence the cast. The flow holds the same `fake` object, so replacing a
    // method on it takes effect from the next request; the replacement skips the log and counts by
    // itself.
    (t.flow as unknown as { calls: { candidates: () => unknown } }).calls.candidates = () => {
      asked++;
      return candidates;
    };
    t.flow.nominate();
    t.flow.nominate();
    expect(asked).toBe(1);
    candidates.next([{ id: 1 }]);
    expect(t.flow.showAdd()).toBe(true);
  });

  // Columns: kind, tapped answer, the row's current status, and the code sent. For a match,
  // tapping the answer the row already has takes it back: yes on 1 sends 0, no on 2 sends 0. A
  // training knows attendance only: yes sends 0 on status 1 and 1 otherwise, also for null.
  it.each<[NominationKind, string, unknown, string]>([
    [MATCHES_NOMINATION, 'yes', 1, '0'],
    [MATCHES_NOMINATION, 'yes', '2', '1'],
    [MATCHES_NOMINATION, 'no', 2, '0'],
    [MATCHES_NOMINATION, 'no', 0, '2'],
    [TRAININGS_NOMINATION, 'yes', null, '1'],
    [TRAININGS_NOMINATION, 'yes', '1', '0'],
  ])(
    '%# the coach taps %s on status %j and sends %s, then reloads the rows',
    (kind, choice, status, code) => {
      const t = setUp(kind);
      // Selects roster 7 before the activity opens, since the status change names the roster
      // stored at opening. This also logs the list call that `slice(1)` skips below.
      t.flow.loadData();
      t.flow.editNominate(5, 1);
      t.flow.setAttend(PLAYERS[0], choice as 'yes' | 'no', status);
      const row = JSON.stringify(PLAYERS[0]);
      expect(t.calls.slice(1)).toEqual([
        'participation [5]',
        `status [{"activity":5,"roster":7,"row":${row}},"${code}"]`,
        'participation [5]',
      ]);
    },
  );

  describe("a row's answers tapped one after another", () => {
    /** An open overlay whose status changes wait for the test to answer them. */
    function answering(status: number) {
      const t = setUp(MATCHES_NOMINATION, [{ id: 11, id_status: status, user_id: 51 }]);
      t.flow.editNominate(5, 1);
      const row = t.flow.players()[0] as Parameters<NominationFlow['setAttend']>[0];
      const replies: Subject<unknown>[] = [];
      // Each status change gets a subject of its own, queued in `replies`, so a test can answer
      // the changes one at a time. Just the code is logged, which is all these tests compare.
      (t.flow as unknown as { calls: { setStatus: (_: unknown, code: string) => unknown } }).calls.setStatus =
        (_, code) => {
          t.calls.push('status ' + code);
          replies.push(new Subject());
          return replies[replies.length - 1];
        };
      // Answers the oldest waiting change like a finished request: one value, then completion. The
      // flow sends a waiting answer from its `done` callback, which queues a new subject here for
      // the next call.
      const answer = () => {
        const reply = replies.shift()!;
        reply.next({ success: 1 });
        reply.complete();
      };
      // Cuts off the seven characters of `status ` and leaves the code.
      const sent = () => t.calls.filter((c) => c.startsWith('status')).map((c) => c.slice(7));
      return { t, row, answer, sent };
    }

    // [stored status, the taps while the first change is on its way, the codes sent in order]
    it.each<[number, AnswerChoice[], string[]]>([
      [0, ['yes', 'no'], ['1', '2']],
      [1, ['no', 'yes'], ['2', '1']],
      [2, ['yes', 'no'], ['1', '2']],
      [0, ['yes', 'yes'], ['1']],
      [0, ['yes', 'no', 'yes'], ['1']],
      [0, ['yes', 'no', 'no'], ['1', '2']],
    ])('from %s, %j on the way sends %j', (status, taps, codes) => {
      const { t, row, answer, sent } = answering(status);
      // Each tap passes the same starting status, as the row shows the old one until its list is
      // reloaded. From 1 with no then yes, the second tap must send 1: read against the shown
      // status it would send 0 and withdraw the answer. With yes, no, yes, the last tap matches
      // the change under way, so the waiting no is dropped.
      for (const choice of taps) t.flow.setAttend(row, choice, status);
      expect(sent()).toEqual(codes.slice(0, 1));
      answer();
      // A second answer is given only where a second change was sent; with the queue empty,
      // `answer` would throw.
      if (codes.length > 1) answer();
      expect(sent()).toEqual(codes);
    });

    it('read against the change answered while the row still shows the status before it', () => {
      const { t, row, answer, sent } = answering(1);
      t.flow.setAttend(row, 'no', 1);
      answer();
      // The reload returned the row with status 1 again. Read against that, yes would send 0; read
      // against the answered no, it sends 1.
      t.flow.setAttend(row, 'yes', 1);
      expect(sent()).toEqual(['2', '1']);
    });

    it('a second tap on the same answer right after its change was answered sends nothing', () => {
      const { t, row, answer, sent } = answering(0);
      t.flow.setAttend(row, 'yes', 0);
      answer();
      // By status alone this tap would send 0 and undo the answer. It is swallowed because it
      // repeats the last choice within `DOUBLE_TAP_MS`, measured on the real clock, so the two
      // taps must stay close together in this test. The flow matches them by row id, not by row
      // object.
      t.flow.setAttend(t.flow.players()[0] as typeof row, 'yes', 1);
      expect(sent()).toEqual(['1']);
    });
  });

  it('removes a training participant by user and training', async () => {
    const t = setUp(TRAININGS_NOMINATION);
    t.flow.editNominate(5, 1);
    // The wait is needed because the question is answered asynchronously. The removal is the
    // second logged call, after the opening's list.
    await t.flow.removePlayer(PLAYERS[0]);
    expect(t.calls[1]).toBe(`remove [{"activity":5,"row":${JSON.stringify(PLAYERS[0])}}]`);
    expect(t.toasts).toEqual(['hrac_byl_uspesne_odebran']);
  });

  it('nominates every selected candidate at once and closes both overlays', () => {
    const t = setUp(MATCHES_NOMINATION);
    t.flow.editNominate(5, 1);
    t.flow.nominate();
    // Index 1 is tapped twice, picked and unpicked again, which leaves indexes 0 and 2, the
    // candidates with ids 1 and 3.
    for (const index of [0, 2, 1, 1]) t.flow.onPlayerTap(index);
    expect(t.flow.selectedCount()).toBe(2);
    // The first success arrives inside the loop and closes both overlays before the second
    // addition is sent. That one still goes out, as the selected candidates were collected
    // beforehand.
    t.flow.addPlayersToNominate();
    expect(t.calls.filter((c) => c.startsWith('add'))).toEqual(['add [5,1]', 'add [5,3]']);
    expect([t.flow.showAdd(), t.flow.showEdit()]).toEqual([false, false]);
    expect(t.toasts).toEqual(['hrac_byl_uspesne_nominovan', 'hrac_byl_uspesne_nominovan']);
  });

  it('a second tap on "nominovat" while the additions run sends nothing more', () => {
    const t = setUp(MATCHES_NOMINATION);
    const pending = new Subject<unknown>();
    t.flow.editNominate(5, 1);
    t.flow.nominate();
    t.flow.onPlayerTap(0);
    (t.flow as unknown as { calls: { addNomination: () => unknown } }).calls.addNomination = () => pending;
    t.flow.addPlayersToNominate();
    // The picked candidate stays in the list while its request runs, and `adding` finds it by
    // activity and candidate id.
    expect(t.flow.adding).toBe(true);
    t.flow.addPlayersToNominate();
    pending.next({});
    pending.complete();
    expect(t.toasts).toEqual(['hrac_byl_uspesne_nominovan']);
  });

  it('an event search adds one tap at once and opens the nominations again', () => {
    const t = setUp(EVENTS_NOMINATION);
    t.flow.editNominate(5, 1);
    t.flow.nominate();
    expect(t.flow.showAdd()).toBe(true);
    t.flow.changeSearch('Nov & syn');
    t.flow.onPlayerTap(0);
    // The search text reaches the call as typed, ampersand included. The last call is the
    // nominations list fetched anew after the addition, which is why the edit overlay ends open.
    expect(t.calls.slice(-3)).toEqual(['search [5,"Nov & syn"]', 'add [5,8]', 'participation [5]']);
    expect([t.flow.showAdd(), t.flow.showEdit()]).toEqual([false, true]);
  });

  it('a search still on its way when the add overlay closes or opens again fills nothing', () => {
    const t = setUp(EVENTS_NOMINATION);
    const late: Subject<unknown>[] = [];
    (t.flow as unknown as { calls: { search: () => unknown } }).calls.search = () => {
      late.push(new Subject());
      return late[late.length - 1];
    };
    // Closed, then another event opened: the first event's reply comes last.
    t.flow.editNominate(5, 1);
    t.flow.nominate();
    t.flow.changeSearch('a');
    t.flow.closeAdd();
    t.flow.closeEdit();
    t.flow.editNominate(6, 1);
    t.flow.nominate();
    late[0].next([{ id: 8 }]);
    // The same event opened again without closing the search first.
    t.flow.changeSearch('b');
    t.flow.nominate();
    late[1].next([{ id: 9 }]);
    // An unobserved subject proves that the searches were cancelled, by closing the overlay in the
    // first case and by opening it again in the second, and not just that their replies were
    // ignored.
    expect(late.map((s) => s.observed)).toEqual([false, false]);
    expect([t.flow.search(), t.flow.candidates()]).toEqual(['', []]);
  });

  describe('"nominace" tapped while the list reload after a status change runs opens the overlay', () => {
    /** An overlay opened on activity 5, with later lists and status replies held back. */
    function opened() {
      // The first opening is answered and closed before the replies are held back, so the flow
      // starts with a finished opening and an empty queue of lists.
      const t = setUp(MATCHES_NOMINATION);
      t.flow.editNominate(5, 1);
      t.flow.closeEdit();
      const lists: Subject<unknown>[] = [];
      t.setPlayers(() => {
        lists.push(new Subject());
        return lists[lists.length - 1];
      });
      const status = new Subject<unknown>();
      (t.flow as unknown as { calls: { setStatus: () => unknown } }).calls.setStatus = () => status;
      const answerLast = () => lists[lists.length - 1].next([{ id: 12, id_status: 2 }]);
      return { t, lists, status, answerLast };
    }
    const participation = (t: ReturnType<typeof setUp>) =>
      t.calls.filter((c) => c.startsWith('participation'));

    it('of the same activity', () => {
      const { t, status, answerLast } = opened();
      t.flow.setAttend(PLAYERS[0], 'no', 1);
      status.next({ success: 1 });
      // The running request is a reload, not an opening, so the tap is not taken for a repeated
      // one and sends a third request.
      t.flow.openNominations(5, 1);
      answerLast();
      expect(participation(t)).toEqual(['participation [5]', 'participation [5]', 'participation [5]']);
      expect([t.flow.showEdit(), ids(t)]).toEqual([true, [12, 'add']]);
    });

    it('of another activity, whose opening the reload overtakes', () => {
      const { t, status, answerLast } = opened();
      t.flow.setAttend(PLAYERS[0], 'no', 1);
      t.flow.openNominations(6, 1);
      // The reload asks for the activity that is active now, 6 and not the changed 5. It replaces
      // the unanswered opening and must take over its task of showing the overlay.
      status.next({ success: 1 });
      answerLast();
      expect(participation(t)).toEqual(['participation [5]', 'participation [6]', 'participation [6]']);
      expect([t.flow.showEdit(), ids(t)]).toEqual([true, [12, 'add']]);
    });
  });

  it.each<[NominationKind, boolean]>([
    [MATCHES_NOMINATION, false],
    [EVENTS_NOMINATION, true],
  ])('%# back with the add overlay open leaves the screen: %s', (kind, leaves) => {
    const t = setUp(kind);
    t.flow.editNominate(5, 1);
    t.flow.nominate();
    t.flow.goBack();
    expect(t.back).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // Leaving by itself does not close the add overlay in the flow; the screen's
    // `ionViewWillLeave` does that through `leave`, which is not called here.
    expect(t.flow.showAdd()).toBe(leaves);
  });

  it("another roster tapped while an activity opens drops the opening; a change names the activity's roster", () => {
    const t = setUp(TRAININGS_NOMINATION);
    t.flow.loadData();
    const slow = new Subject<unknown>();
    t.setPlayers(() => slow);
    t.flow.openNominations(5, 1);
    t.flow.selectActiveRoster(9);
    slow.next(PLAYERS);
    expect(t.flow.showEdit()).toBe(false);
    t.setPlayers(() => of(PLAYERS));
    t.flow.selectActiveRoster(7);
    // Activity 5 is still the active one from the dropped opening. The tap gets through because
    // the cancelled request is no longer busy.
    t.flow.openNominations(5, 1);
    expect(t.flow.showEdit()).toBe(true);
    // Sets the signal directly, so the selection moves to 9 without the cancelling and loading of
    // `selectActiveRoster`. The change must still name roster 7, under which the activity was
    // opened.
    t.flow.selectedRoster.set(9);
    t.flow.setAttend(PLAYERS[0], 'yes', null);
    expect(t.calls.filter((c) => c.startsWith('status'))).toEqual([
      `status [{"activity":5,"roster":7,"row":${JSON.stringify(PLAYERS[0])}},"1"]`,
    ]);
  });

  it('loads the first allowed roster, or the one list of events in reverse', () => {
    const matches = setUp(MATCHES_NOMINATION);
    matches.flow.loadData();
    expect(matches.flow.selectedRoster()).toBe(7);
    expect(matches.calls).toEqual(['list [7]']);
    const events = setUp(EVENTS_NOMINATION);
    events.flow.loadData();
    // Events have no roster tabs, so the list is asked for without a roster, which the log shows
    // as null. The fake replies with 1, 2, 3 and the rows come out as 3, 2, 1.
    expect(events.calls).toEqual(['list [null]']);
    expect(events.flow.listItems().map((e) => e.id)).toEqual([3, 2, 1]);
  });
});
