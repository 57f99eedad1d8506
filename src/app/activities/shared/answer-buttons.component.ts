import { Component, input, output } from '@angular/core';

/** The yes/no pair of a card or a coach's row; a greyed button keeps its tap. */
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
        (click)="yes.emit()"
      >
        <img src="assets/check/yes.png" alt="" />{{ yesLabel() | L }}
      </button>
      <button
        type="button"
        class="answer-button"
        data-answer="no"
        [class.no]="!noGrey()"
        [class.grey]="noGrey()"
        (click)="no.emit()"
      >
        <img src="assets/check/no.png" alt="" />{{ noLabel() | L }}
      </button>
    </div>
  `,
  standalone: false,
})
export class AnswerButtonsComponent {
  readonly yesLabel = input.required<string>();
  readonly noLabel = input.required<string>();
  readonly yesGrey = input(false);
  readonly noGrey = input(false);
  readonly yes = output<void>();
  readonly no = output<void>();
}
