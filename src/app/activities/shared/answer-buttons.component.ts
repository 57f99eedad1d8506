import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The yes/no pair of a card or a coach's row; a greyed button keeps its tap, a button
 * without its tap (the answer already given, on trainings) only shows it.
 */
@Component({
  selector: 'club-answer-buttons',
  template: `
    <div class="answer-buttons">
      <button
        type="button"
        class="answer-button"
        data-answer="yes"
        [class.yes]="!yesGrey()"
        [class.grey]="yesGrey()"
        [attr.aria-pressed]="!yesGrey() && noGrey()"
        [attr.aria-disabled]="yesTap() ? null : true"
        [attr.aria-describedby]="describedBy() || null"
        (click)="yesTap() && yes.emit()"
      >
        <img src="assets/check/yes.png" alt="" />{{ yesLabel() | L }}
      </button>
      <button
        type="button"
        class="answer-button"
        data-answer="no"
        [class.no]="!noGrey()"
        [class.grey]="noGrey()"
        [attr.aria-pressed]="!noGrey() && yesGrey()"
        [attr.aria-disabled]="noTap() ? null : true"
        [attr.aria-describedby]="describedBy() || null"
        (click)="noTap() && no.emit()"
      >
        <img src="assets/check/no.png" alt="" />{{ noLabel() | L }}
      </button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AnswerButtonsComponent {
  readonly yesLabel = input.required<string>();
  readonly noLabel = input.required<string>();
  readonly yesGrey = input(false);
  readonly noGrey = input(false);
  readonly yesTap = input(true);
  readonly noTap = input(true);
  /** The ids of what the pair answers (a card's day and title), for a screen reader. */
  readonly describedBy = input('');
  readonly yes = output<void>();
  readonly no = output<void>();
}
