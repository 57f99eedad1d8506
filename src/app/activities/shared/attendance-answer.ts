import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import { sameCode } from '../../shared/club-api/values';
import { Participation } from './activity.models';
import {
  AnswerChoice,
  AnswerCodes,
  answerCode,
  seatCount,
  transportCode,
  transportNote,
} from './answer-rules';

/** What a screen lends the answer flow: its list, its save and its reload. */
export interface AnswerHost {
  codes: AnswerCodes;
  /** The participation of that id in the last fetched list. */
  find(id: unknown): Participation | undefined;
  /** The kind's save with participation id, code, encoded note, transport code and note. */
  save(
    id: unknown,
    code: string,
    note: string,
    transportStatus: string,
    transportNote: string,
  ): Observable<unknown>;
  /** Fetches the list again without the loading indicator. */
  reload(): void;
  showIndicator(): void;
  hideIndicator(): void;
}

/** How long the indicator may stay up while a save is under way. */
export const FORCED_HIDE_MS = 1000;

/**
 * The member's attendance answer: the card tap, the pop-up's state and the send.
 * Tapping the answer already given clears it at once; any other answer opens the pop-up.
 */
export class AttendanceAnswer {
  readonly selectedId = signal<unknown>(null);
  readonly selectedStatus = signal<AnswerChoice>('yes');
  readonly note = signal('');
  readonly transportStatus = signal(0);
  readonly seats = signal(0);
  readonly transportAllowed = signal(false);
  readonly showModal = signal(false);
  /** The participation the pop-up's header shows. */
  readonly selected = signal<Participation | null>(null);

  constructor(private readonly host: AnswerHost) {}

  /** A card's answer button. */
  setAttend(id: unknown, choice: AnswerChoice): void {
    this.note.set('');
    this.selectedId.set(id);
    this.selectedStatus.set(choice);
    const participation = this.host.find(id);
    const transportation = participation?.transportation;
    this.selected.set(participation ?? null);
    this.transportStatus.set(transportCode(transportation?.id_status));
    this.seats.set(seatCount(transportation?.note));
    this.transportAllowed.set(sameCode(transportation?.is_allowed, 1));
    const code = answerCode(choice, participation?.id_status, this.host.codes);
    if (code === this.host.codes.none) {
      this.setAttend2();
      this.host.reload();
    } else {
      this.showModal.set(true);
    }
  }

  /** Sends the answer as the state holds it. */
  setAttend2(): void {
    this.host.showIndicator();
    const stored = this.host.find(this.selectedId())?.id_status;
    const code = answerCode(this.selectedStatus(), stored, this.host.codes);
    const status = this.transportStatus();
    const timer = setTimeout(() => this.host.hideIndicator(), FORCED_HIDE_MS);
    this.host
      .save(
        this.selectedId(),
        code,
        encodeURIComponent(this.note()),
        String(status),
        transportNote(status, this.seats()),
      )
      .subscribe({
        next: () => {
          clearTimeout(timer);
          this.host.reload();
          this.showModal.set(false);
          this.host.hideIndicator();
        },
        error: () => {
          clearTimeout(timer);
          this.host.hideIndicator();
        },
      });
  }

  close(): void {
    this.showModal.set(false);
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
