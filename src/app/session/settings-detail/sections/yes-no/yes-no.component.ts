import { Component, input, output } from '@angular/core';

/** The "ano" / "ne" pair of the profile forms; the current one ("1" or "0") shows active. */
@Component({
  selector: 'app-yes-no',
  template: `
    <div class="choice-buttons">
      @for (option of options; track option[0]) {
        <button
          type="button"
          [class]="'choice ' + name() + '-' + option[2]"
          [class.active]="value() === option[0]"
          (click)="changed.emit(option[0])"
        >
          {{ option[1] | L }}
        </button>
      }
    </div>
  `,
  styleUrl: '../section-form.scss',
  host: { style: 'display: block; padding: 0' },
  standalone: false,
})
export class YesNoComponent {
  /** Names the buttons' classes: "<name>-yes" and "<name>-no". */
  readonly name = input.required<string>();
  readonly value = input.required<string>();
  readonly changed = output<'1' | '0'>();
  readonly options = [
    ['1', 'ano', 'yes'],
    ['0', 'ne', 'no'],
  ] as const;
}
