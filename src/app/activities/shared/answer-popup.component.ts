import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Dialogs } from '../../shared/platform/dialogs';
import { Translate } from '../../shared/translate/translate';
import { openedOnce } from '../../shared/ui/overlay/opened-once';
import { MemberActivityKind } from './activity-kinds';
import { transportStatusKey } from './answer-rules';
import { AttendanceAnswer } from './attendance-answer';
import { ActivityRecord } from './activity-view';
import { sameCode } from '../../shared/club-api/values';
import { placeBetweenBars } from './overlay-bounds';
import { chooseTransport } from './transport-sheet';

/**
 * The answer pop-up of every activity kind, in the one overlay: close strip, the
 * screen's own header as content, transport summary, capacity, the yes/no switch,
 * transport and seats, the note, send.
 */
@Component({
  selector: 'club-answer-popup',
  templateUrl: './answer-popup.component.html',
  // Everything it shows is a signal of the answer: a scrolling list behind it leaves it unchecked.
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AnswerPopupComponent {
  private readonly dialogs = inject(Dialogs);
  private readonly translate = inject(Translate);
  readonly answer = input.required<AttendanceAnswer<ActivityRecord>>();
  readonly kind = input.required<MemberActivityKind>();
  /** The two sides of the yes/no switch, in their order on the screen. */
  protected readonly sides = ['yes', 'no'] as const;
  /**
   * Whether the pop-up has opened on this screen: its content is made then and lives on,
   * so opening a list does not make a form the member may never use.
   */
  protected readonly made = openedOnce(() => this.answer().showModal());

  constructor() {
    placeBetweenBars(() => this.answer().showModal());
  }

  readonly statusKey = computed(() => {
    const texts = this.kind().transport;
    const a = this.answer();
    return texts ? transportStatusKey(a.transportStatus(), a.transportAllowed() ? 1 : 0, texts) : '';
  });

  readonly offerTransport = computed(
    () =>
      !!this.kind().transport && this.answer().selectedStatus() === 'yes' && this.answer().transportAllowed(),
  );

  /** A full activity takes no "yes": the send button gives way to the full label. */
  readonly full = computed(
    () =>
      this.kind().capacity === 'popup' && this.answer().selectedStatus() === 'yes' && !this.answer().isOpen(),
  );

  readonly unlimited = computed(() => sameCode(this.answer().capacity()?.max_participants, 0));

  async selectTransport(): Promise<void> {
    const texts = this.kind().transport;
    if (!texts) return;
    const code = await chooseTransport(this.dialogs, this.translate, texts);
    if (code !== null) this.answer().transportStatus.set(code);
  }

  onNoteInput(event: Event): void {
    this.answer().note.set((event.target as HTMLTextAreaElement).value);
  }
}
