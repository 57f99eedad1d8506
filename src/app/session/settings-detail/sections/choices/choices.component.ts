import { Component, input, output } from '@angular/core';

/**
 * One button of a row of choices: the code it stands for, the translation key of its
 * label and, where the row is named, the word its class ends with ("<name>-<tag>").
 */
export interface Choice {
  code: string;
  label: string;
  tag?: string;
}

/** The "ano" / "ne" pair of the profile forms: "1" and "0". */
export const YES_NO: readonly Choice[] = [
  { code: '1', label: 'ano', tag: 'yes' },
  { code: '0', label: 'ne', tag: 'no' },
];

/**
 * A row of choice buttons of the profile forms; the one the value names shows active,
 * and a screen reader hears it as pressed, since the colour alone tells nothing.
 */
@Component({
  selector: 'app-choices',
  template: `
    <div class="choice-buttons">
      @for (choice of choices(); track choice.code) {
        <button
          type="button"
          [class]="'choice' + (name() && choice.tag ? ' ' + name() + '-' + choice.tag : '')"
          [attr.data-code]="choice.code"
          [class.active]="same()(value(), choice.code)"
          [attr.aria-pressed]="same()(value(), choice.code)"
          (click)="chosen.emit(choice.code)"
        >
          {{ choice.label | L }}
        </button>
      }
    </div>
  `,
  styleUrl: '../section-form.scss',
  host: { style: 'display: block; padding: 0' },
  standalone: false,
})
export class ChoicesComponent {
  readonly choices = input.required<readonly Choice[]>();
  readonly value = input.required<string>();
  /** Names the buttons' classes where the row needs them apart ("change", "notify"). */
  readonly name = input('');
  /** Whether the value names a choice: the same text, unless the row compares otherwise. */
  readonly same = input<(value: string, code: string) => boolean>((value, code) => value === code);
  readonly chosen = output<string>();
}
