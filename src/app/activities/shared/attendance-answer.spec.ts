/*
 * Drives the answer flow against hand-held replies: a harness records what would be sent to the
 * club, and nothing is answered until a test emits on a `Subject`. A test taps a card with
 * `setAttend`, may change the choice or the note, sends with `setAttend2`, then lets the save or
 * the is-open check succeed, fail or stay pending. Tests therefore place a second tap, a close or
 * the screen's end exactly between a request and its reply. Most expectations compare the status
 * codes sent, the pop-up's state and the number of reloads.
 */
import { Subject } from 'rxjs';
import { AnswerSave } from './activity-calls';
import {
  EVENTS_KIND,
  INDIVIDUAL_TRAININGS_KIND,
  MATCHES_KIND,
  MemberActivityKind,
  TEAM_TRAININGS_KIND,
} from './activity-kinds';
import { Participation } from './activity.models';
import { ActivityRecord, prepareParticipation } from './activity-view';
import { AnswerChoice } from './answer-rules';
import { AttendanceAnswer, FORCED_HIDE_MS } from './attendance-answer';
import { screenInjector } from './testing/screen-injector';

/**
 * Builds the answer inside the test injector, since its field initialisers call `inject`.
 * `saves[n]` and `replies[n]` belong to the same call, so a test can end each save by its index.
 */
function setUp(kind: MemberActivityKind = MATCHES_KIND) {
  const screen = screenInjector();
  const saves: AnswerSave[] = [];
  const replies: Subject<unknown>[] = [];
  const checks: number[] = [];
  let check: Subject<unknown> = new Subject();
  const reload = vi.fn();
  const answer = screen.make(
    () =>
      new AttendanceAnswer<ActivityRecord>({
        kind,
        save: (save) => {
          saves.push(save);
          replies.push(new Subject());
          return replies[replies.length - 1];
        },
        isOpen: (id) => {
          checks.push(id);
          check = new Subject();
          return check;
        },
        reload,
      }),
  );
  // Returns the very object it was given, prepared for the kind, so tests can compare records by
  // identity with `toBe`.
  const record = (fields: Participation): ActivityRecord => {
    prepareParticipation(fields, kind, { t: (k) => k, android: true, clubUrl: '' });
    return fields;
  };
  // `check` is handed out as a function because every is-open call replaces the subject; a plain
  // value would stay the unused first one.
  return { answer, saves, replies, checks, reload, screen, record, check: () => check };
}

/**
 * Tests clone it before use, so nothing written to one record reaches the next test. The seats are
 * the text '3', and the saves are expected to carry the number 3.
 */
const MATCH = {
  id: 7,
  id_status: 1,
  edit_is_allowed: 1,
  game: { is_before_game: 1 },
  transportation: { id_status: 2, note: '3', is_allowed: 1 },
};

describe('AttendanceAnswer', () => {
  // Some tests fake the timers or spy on `performance.now`; left in place, either would change the
  // clock of the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The code depends on the stored status and the choice made last, not on the button tapped. In
  // the third row the card holds 1 (yes), "no" opens the pop-up, and changing to "yes" there
  // repeats the stored answer, so '0' clears it. Team trainings do not reset: '0' is their "no",
  // and a repeated "yes" sends '1' again.
  it.each<[MemberActivityKind, unknown, AnswerChoice, AnswerChoice, string]>([
    [MATCHES_KIND, 0, 'yes', 'yes', '1'],
    [MATCHES_KIND, 1, 'no', 'no', '2'],
    [MATCHES_KIND, 1, 'no', 'yes', '0'],
    [MATCHES_KIND, '2', 'yes', 'no', '0'],
    [TEAM_TRAININGS_KIND, null, 'no', 'no', '0'],
    [TEAM_TRAININGS_KIND, '1', 'no', 'yes', '1'],
  ])('%# stored %j, card %s, pop-up %s sends %s', (kind, stored, tapped, chosen, code) => {
    const t = setUp(kind);
    t.answer.setAttend(t.record({ ...structuredClone(MATCH), id_status: stored as never }), tapped);
    expect(t.answer.showModal()).toBe(true);
    t.answer.choose(chosen);
    t.answer.note.set('a&b');
    t.answer.setAttend2();
    expect(t.saves.map((s) => [s.status, s.note])).toEqual([[code, 'a&b']]);
    expect(t.saves[0].transport).toEqual(kind.transport ? { status: 2, seats: 3 } : null);
  });

  it('the given answer resets at once, with the stored transport and a reload beside the save', () => {
    const t = setUp();
    const record = t.record(structuredClone(MATCH));
    t.answer.setAttend(record, 'yes');
    expect(t.answer.showModal()).toBe(false);
    expect(t.saves.map((s) => [s.status, s.note, s.transport])).toEqual([['0', '', { status: 2, seats: 3 }]]);
    // This reload comes from the tap itself, before any reply; the save's success brings the
    // second one.
    expect(t.reload).toHaveBeenCalledTimes(1);
    // A second tap while the reset is on its way sends nothing and fetches nothing.
    t.answer.setAttend(record, 'yes');
    expect([t.saves.length, t.reload.mock.calls.length]).toEqual([1, 1]);
    t.replies[0].next({ success: 1 });
    t.replies[0].complete();
    expect(t.reload).toHaveBeenCalledTimes(2);
  });

  describe("a card's other answer tapped before the list shows the one sent", () => {
    /** Sends `first` for a card stored as `stored`, then taps `second` once the save has `ended` as told. */
    function answered(
      stored: number,
      first: AnswerChoice,
      second: AnswerChoice,
      ended: 'answered' | 'failed' | 'coming',
    ) {
      // The member's taps are seconds apart, not a double tap.
      let now = 0;
      // Every reading of the clock is 1000 ms after the last (1000, 2000, ...), whatever the real
      // speed of the test.
      vi.spyOn(performance, 'now').mockImplementation(() => (now += 1000));
      const t = setUp();
      const record = t.record({ ...structuredClone(MATCH), id_status: stored });
      t.answer.setAttend(record, first);
      t.answer.setAttend2();
      const reply = t.replies[0];
      if (ended === 'answered') {
        reply.next({ success: 1 });
        reply.complete();
      } else if (ended === 'failed') reply.error(new Error('500'));
      // A failed or pending save leaves the pop-up open, so without this `opened` would be true
      // whatever the second tap did.
      t.answer.close();
      t.answer.setAttend(record, second);
      const opened = t.answer.showModal();
      // The late success must not close the pop-up of the second tap. It also has to end before
      // the next send, because a card takes one save at a time.
      if (ended === 'coming') {
        reply.next({ success: 1 });
        reply.complete();
      }
      // With no pop-up, the second tap was a reset and has already sent its '0'.
      if (opened) t.answer.setAttend2();
      return { t, opened, codes: t.saves.map((s) => s.status) };
    }

    // [stored, first answer, second answer, how the first save ended, whether the pop-up opens, codes sent]
    it.each<[number, AnswerChoice, AnswerChoice, 'answered' | 'failed' | 'coming', boolean, string[]]>([
      [1, 'no', 'yes', 'answered', true, ['2', '1']],
      [2, 'yes', 'no', 'answered', true, ['1', '2']],
      [1, 'no', 'yes', 'coming', true, ['2', '1']],
      // The club kept the answer the card shows: tapping it clears it, as ever.
      [1, 'no', 'yes', 'failed', false, ['2', '0']],
      [0, 'yes', 'no', 'answered', true, ['1', '2']],
    ])('%#: stored %s, %s then %s, the first save %s', (stored, first, second, ended, opens, codes) => {
      // First row: the card still shows 1, but '2' has been sent, so "yes" is a new answer that
      // opens the pop-up and sends '1' instead of clearing with '0'.
      const r = answered(stored, first, second, ended);
      expect([r.opened, r.codes]).toEqual([opens, codes]);
    });

    it('a new list is read as it comes', () => {
      const { t } = answered(1, 'no', 'yes', 'answered');
      // Until the second save ends, another send for card 7 is refused and the third tap would add
      // no code.
      t.replies[1].next({ success: 1 });
      t.replies[1].complete();
      // The list after the answers still has yes: tapping it clears it.
      t.answer.setAttend(t.record({ ...structuredClone(MATCH), id_status: 1 }), 'yes');
      expect(t.saves.map((s) => s.status)).toEqual(['2', '1', '0']);
    });
  });

  it('hides the indicator after a second however long the save takes, and takes no second tap', () => {
    // The fake clock has to be in place before the save starts the indicator's timer.
    vi.useFakeTimers();
    const t = setUp();
    t.answer.setAttend(t.record({ ...structuredClone(MATCH), id_status: 0 }), 'no');
    t.answer.setAttend2();
    expect(t.screen.indicator.show).toHaveBeenCalledTimes(1);
    expect(t.answer.sending).toBe(true);
    t.answer.setAttend2();
    expect(t.saves).toHaveLength(1);
    vi.advanceTimersByTime(FORCED_HIDE_MS - 1);
    expect(t.screen.indicator.hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(t.screen.indicator.hide).toHaveBeenCalledTimes(1);
    // Hiding the indicator does not end the save: no reply has come, so the pop-up stays.
    expect(t.answer.showModal()).toBe(true);
  });

  it('a failed save keeps the pop-up, the note and the choice, and fetches nothing', () => {
    const t = setUp();
    t.answer.setAttend(t.record({ ...structuredClone(MATCH), id_status: 0 }), 'no');
    t.answer.note.set('Budu tam');
    t.answer.setAttend2();
    t.replies[0].error(new Error('500'));
    expect([t.answer.showModal(), t.answer.note(), t.answer.selectedStatus()]).toEqual([
      true,
      'Budu tam',
      'no',
    ]);
    expect(t.reload).not.toHaveBeenCalled();
    // The failed request no longer counts as busy, so the member can press send again.
    expect(t.answer.sending).toBe(false);
  });

  it('an event asks whether it is open first: the capacity and the gate come from the reply', () => {
    const t = setUp(EVENTS_KIND);
    const record = t.record({
      id: 5,
      id_status: 0,
      edit_is_allowed: 1,
      event: { id: '31', is_before_event: 1 },
    });
    t.answer.setAttend(record, 'yes');
    // The check takes the event's own id, turned from '31' into a number, and not the
    // participation's id 5.
    expect(t.checks).toEqual([31]);
    expect(t.answer.showModal()).toBe(false);
    t.check().next({ is_open: 0, current_participants: 20, max_participants: 20 });
    expect(t.answer.showModal()).toBe(true);
    // A full event still opens the pop-up; `is_open: 0` only closes the gate for a "yes".
    expect(t.answer.isOpen()).toBe(false);
    expect(t.answer.capacity()?.max_participants).toBe(20);
  });

  it("of two quick taps only the later tap's check opens the pop-up and sets its gate", () => {
    const t = setUp(EVENTS_KIND);
    const event = (id: number, eventId: number) =>
      t.record({ id, id_status: 0, edit_is_allowed: 1, event: { id: eventId, is_before_event: 1 } });
    const first = event(5, 31);
    const second = event(6, 32);
    t.answer.setAttend(first, 'yes');
    // Kept now, because the next tap makes `t.check()` return the second subject.
    const firstCheck = t.check();
    t.answer.setAttend(second, 'yes');
    t.check().next({ is_open: 1, current_participants: 3, max_participants: 0 });
    // The older reply arrives last, the order in which it would overwrite the gate and the
    // capacity if its subscription were still alive.
    firstCheck.next({ is_open: 0, current_participants: 20, max_participants: 20 });
    expect(t.checks).toEqual([31, 32]);
    expect(t.answer.selected()).toBe(second);
    expect([t.answer.isOpen(), t.answer.capacity()?.max_participants]).toEqual([true, 0]);
    expect(firstCheck.observed).toBe(false);
  });

  it('clearing an answer drops the capacity check of an earlier tap on another card', () => {
    const t = setUp(EVENTS_KIND);
    const pending = t.record({
      id: 5,
      id_status: 0,
      edit_is_allowed: 1,
      event: { id: 31, is_before_event: 1 },
    });
    const attended = t.record({
      id: 6,
      id_status: 1,
      edit_is_allowed: 1,
      event: { id: 32, is_before_event: 1 },
    });
    t.answer.setAttend(pending, 'yes');
    const check = t.check();
    // Status 1 with "yes" is a reset, which asks no check of its own, so the pending one has to be
    // cancelled before that branch is taken.
    t.answer.setAttend(attended, 'yes');
    expect(check.observed).toBe(false);
    check.next({ is_open: 0, current_participants: 10, max_participants: 10 });
    expect(t.answer.showModal()).toBe(false);
    expect(t.saves.map((s) => [s.participation.id, s.status])).toEqual([[6, '0']]);
  });

  describe("a slow save and another card's answer given meanwhile", () => {
    // Leaves card 7's save unanswered with its pop-up closed by the member, so `replies[0]` can
    // arrive during work on another card.
    function savingFirst() {
      const t = setUp();
      t.answer.setAttend(t.record({ ...structuredClone(MATCH), id: 7, id_status: 0 }), 'no');
      t.answer.setAttend2();
      t.answer.close();
      return t;
    }

    it("the first save's success leaves the other pop-up open with its note, and it sends", () => {
      const t = savingFirst();
      t.answer.setAttend(t.record({ ...structuredClone(MATCH), id: 8, id_status: 0 }), 'no');
      t.answer.note.set('Přijedu později');
      // `sending` looks at the selected card only, now 8, while card 7's save is still running.
      expect(t.answer.sending).toBe(false);
      t.replies[0].next({ success: 1 });
      // The reply belongs to the first tap and the count is now at two, so it reloads the list but
      // closes nothing.
      expect([t.answer.showModal(), t.answer.note()]).toEqual([true, 'Přijedu později']);
      t.answer.setAttend2();
      t.replies[1].next({ success: 1 });
      expect(t.answer.showModal()).toBe(false);
      expect(t.saves.map((s) => [s.participation.id, s.status, s.note])).toEqual([
        [7, '2', ''],
        [8, '2', 'Přijedu později'],
      ]);
    });

    it('a reset tap on another card is sent at once', () => {
      const t = savingFirst();
      t.answer.setAttend(t.record({ ...structuredClone(MATCH), id: 8, id_status: 1 }), 'yes');
      expect(t.saves.map((s) => [s.participation.id, s.status])).toEqual([
        [7, '2'],
        [8, '0'],
      ]);
    });
  });

  it('an individual training asks first with the participation id and opens on any reply', () => {
    const t = setUp(INDIVIDUAL_TRAININGS_KIND);
    t.answer.setAttend(t.record({ id: '44', individual_training: { is_before_training: 1 } }), 'yes');
    expect(t.checks).toEqual([44]);
    t.check().next({ is_open: 0 });
    // This kind does not read the reply as a capacity, so `is_open: 0` leaves the gate at its
    // initial true.
    expect([t.answer.showModal(), t.answer.isOpen()]).toEqual([true, true]);
  });

  it('leaving the screen closes the pop-up, and an is-open check still on its way opens nothing', () => {
    const t = setUp(EVENTS_KIND);
    const record = t.record({ id: 5, id_status: 0, edit_is_allowed: 1, event: { id: 31 } });
    t.answer.setAttend(record, 'yes');
    const check = t.check();
    t.answer.leave();
    expect(check.observed).toBe(false);
    // Leaving is not final: the same object answers again when the screen is shown once more.
    t.answer.setAttend(record, 'yes');
    t.check().next({ is_open: 1 });
    expect(t.answer.showModal()).toBe(true);
    t.answer.leave();
    expect(t.answer.showModal()).toBe(false);
  });

  it('a failed is-open check opens nothing', () => {
    const t = setUp(EVENTS_KIND);
    t.answer.setAttend(t.record({ id: 5, id_status: 0, event: { id: 31 } }), 'yes');
    t.check().error(new Error('offline'));
    expect(t.answer.showModal()).toBe(false);
  });

  it('sends the record tapped, even when a reload replaced the list since', () => {
    const t = setUp();
    const tapped = t.record({ ...structuredClone(MATCH), id_status: 2 });
    t.answer.setAttend(tapped, 'yes');
    t.answer.setAttend2();
    expect(t.saves[0].participation).toBe(tapped);
  });

  it('ends with the screen: a late save reply changes nothing', () => {
    const t = setUp();
    t.answer.setAttend(t.record({ ...structuredClone(MATCH), id_status: 0 }), 'yes');
    t.answer.setAttend2();
    // Ending the screen drops the save's subscription, so the success handler that would reload
    // does not run.
    t.screen.end();
    t.replies[0].next({ success: 1 });
    expect(t.reload).not.toHaveBeenCalled();
  });
});
