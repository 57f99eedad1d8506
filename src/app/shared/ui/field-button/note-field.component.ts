import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

/**
 * A labelled note beside the field buttons: the label above and a text area named by
 * it. `changed` gives each edit's whole text. The screen's styles draw the `label` and
 * `note-field` classes.
 */
@Component({
  selector: 'club-note-field',
  template: `
    <div class="label" [id]="labelId()">{{ label() }}</div>
    <textarea
      class="note-field"
      data-note
      [attr.aria-labelledby]="labelId()"
      [value]="value()"
      (input)="changed.emit($any($event.target).value)"
    ></textarea>
  `,
  // The label and the text area stand in the dialog's own flow, as if written there.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NoteFieldComponent {
  /** The label's text (already translated). */
  readonly label = input.required<string>();
  /** The base of the label's element id. */
  readonly fieldId = input.required<string>();
  readonly value = input('');
  readonly changed = output<string>();

  protected readonly labelId = computed(() => this.fieldId() + '-label');
}
