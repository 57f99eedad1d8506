import { inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { withFields } from '../../shared/club-api/record-copy';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { asRecord, isSet } from '../../shared/club-api/values';
import { AnswerSave } from './activity-calls';
import { MemberActivityKind } from './activity-kinds';
import { CapacityCheck, Code } from './activity.models';
import { ActivityRecord } from './activity-view';
import {
  AnswerChoice,
  SentAnswer,
  answerCode,
  seatCount,
  statusToReadAgainst,
  transportCode,
} from './answer-rules';
import { CAPACITY_TEXTS, keepTexts } from './text-fields';

/** What a screen lends the answer flow: its kind, its calls and its reload. */
export interface AnswerHost {
  kind: MemberActivityKind;
  save(save: AnswerSave): Observable<unknown>;
  /** The is-open request of the kinds that ask before the pop-up opens, with the kind's id. */
  isOpen?(id: number): Observable<unknown>;
  /** Fetches the list again without the loading indicator. */
  reload(): void;
}

/** How long the indicator may stay up while a save is under way. */
export const FORCED_HIDE_MS = 1000;
/** The request kinds of the answer: one save at a time per card; the newest is-open check wins. */
export const IS_OPEN_REQUEST = 'is-open';
const saveKind = (record: ActivityRecord) => 'save:' + String(record.id);

/** An is-open reply as the pop-up reads it: a record, with counts it can print. */
export function capacityCheck(reply: unknown): CapacityCheck {
  const check = withFields(asRecord(reply), {}) as CapacityCheck;
  keepTexts(check, CAPACITY_TEXTS);
  return check;
}

/**
 * The member's attendance answer: the card tap, the pop-up's state and the send. It
 * works on the record tapped. Where the kind resets, tapping the answer already given
 * clears it at once; any other answer opens the pop-up (after the kind's is-open check).
 * Created in a screen's field initialiser, beside the screen's `ScreenRequests`.
 */
export class AttendanceAnswer<T extends ActivityRecord> {
  private readonly requests = inject(ScreenRequests);
  /** The record being answered; the pop-up's header shows it. */
  readonly selected = signal<T | null>(null);
  readonly selectedStatus = signal<AnswerChoice>('yes');
  readonly note = signal('');
  readonly transportStatus = signal(0);
  readonly seats = signal(0);
  readonly transportAllowed = signal(false);
  readonly showModal = signal(false);
  /** The last is-open reply of the kinds that show a capacity in the pop-up. */
  readonly capacity = signal<CapacityCheck | null>(null);
  /** Whether a "yes" may be sent (the is-open gate; open where the kind has none). */
  readonly isOpen = signal(true);
  /** Counts the card taps, so that a save's success closes only the pop-up it was sent from. */
  private tap = 0;
  /** The last answer sent for each card, with the record its card showed then. */
  private readonly sentAnswers = new Map<string, SentAnswer<T>>();

  constructor(private readonly host: AnswerHost) {}

  /**
   * Whether a save of the card answered is on its way; the send button shows it and takes
   * no second tap. Another card's save does not hold this one back.
   */
  get sending(): boolean {
    const record = this.selected();
    return record !== null && this.requests.busy(saveKind(record));
  }

  /** A card's answer button. */
  setAttend(record: T, choice: AnswerChoice): void {
    this.tap++;
    // A capacity check still on its way belongs to an earlier tap: it must open nothing.
    this.requests.cancel(IS_OPEN_REQUEST);
    const transportation = asRecord(record.transportation);
    this.note.set('');
    this.selected.set(record);
    this.selectedStatus.set(choice);
    this.transportStatus.set(transportCode(transportation['id_status'] as never));
    this.seats.set(seatCount(transportation['note']));
    this.transportAllowed.set(isSet(transportation['is_allowed']));
    const codes = this.host.kind.answers;
    if (answerCode(choice, this.shownStatus(record, choice), codes) === codes.none) {
      // A reset refused because the card's save is still on its way fetches nothing either.
      if (this.sendAnswer()) this.host.reload();
      return;
    }
    const before = this.host.kind.beforePopup;
    if (!before || !this.host.isOpen) {
      this.showModal.set(true);
      return;
    }
    const id = before.id === 'activity' ? asRecord(record[this.host.kind.record])['id'] : record.id;
    this.requests.run(IS_OPEN_REQUEST, this.host.isOpen(Number(id)), {
      next: (reply) => {
        if (before.reads === 'capacity') {
          const check = capacityCheck(reply);
          this.capacity.set(check);
          this.isOpen.set(isSet(check.is_open));
        }
        this.showModal.set(true);
      },
    });
  }

  /** The pop-up's send. */
  setAttend2(): void {
    this.sendAnswer();
  }

  /**
   * Sends the answer as the state holds it; ignored while a save of that card is on its way.
   * Returns whether it was sent.
   */
  private sendAnswer(): boolean {
    const record = this.selected();
    if (!record) return false;
    const kind = this.host.kind;
    const choice = this.selectedStatus();
    const save: AnswerSave = {
      participation: record,
      status: answerCode(choice, this.shownStatus(record, choice), kind.answers),
      note: this.note(),
      transport: kind.transport ? { status: this.transportStatus(), seats: this.seats() } : null,
    };
    const tap = this.tap;
    const key = saveKind(record);
    return this.requests.send(
      key,
      () => {
        this.sentAnswers.set(key, { choice, code: save.status, record });
        return this.host.save(save);
      },
      {
        indicator: true,
        // The indicator blocks the screen for a moment only, even when the save is slow.
        indicatorFor: FORCED_HIDE_MS,
        // A cleared answer turns the card's buttons back: a double tap clears once.
        flips: true,
        next: () => {
          this.host.reload();
          // The member may have opened another card's pop-up meanwhile: it stays, with its note.
          if (tap === this.tap) this.showModal.set(false);
        },
        // The card shows the answer the club still has.
        error: () => this.sentAnswers.delete(key),
      },
    );
  }

  /** The answer a tap on the card is read against (the one just sent, until the list comes). */
  private shownStatus(record: T, choice: AnswerChoice): Code {
    return statusToReadAgainst(
      this.sentAnswers.get(saveKind(record)),
      choice,
      record,
      record.id_status,
    ) as Code;
  }

  close(): void {
    this.showModal.set(false);
  }

  /** The screen is being left: the pop-up closes, and one still waiting for its is-open check does not open. */
  leave(): void {
    this.dropCheck();
    this.close();
  }

  /** The member has gone on (another tab): a pop-up still waiting for its is-open check does not open. */
  dropCheck(): void {
    this.requests.cancel(IS_OPEN_REQUEST);
  }

  choose(choice: AnswerChoice): void {
    this.selectedStatus.set(choice);
  }

  minus(): void {
    if (this.seats() > 0) this.seats.update((n) => n - 1);
  }

  plus(): void {
    this.seats.update((n) => n + 1);
  }
}
