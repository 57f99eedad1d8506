import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

/**
 * A labelled field that is a button: the label above, and a row with the value (the
 * caller's content) and an optional icon that opens a date picker, a choice or a file
 * pick. With an `fieldId` the label and the value name the button together, as a
 * screen reader reads a form field; without one the button is named by its value.
 * The screen's styles draw the `label`, `field` and `mark` classes.
 */
@Component({
  selector: 'club-field-button',
  template: `
    <div class="label" [attr.id]="labelId()">
      {{ label() }}
      @if (required()) {
        <span class="mark">*</span>
      }
    </div>
    <button
      type="button"
      class="field"
      [attr.data-field]="field()"
      [attr.aria-labelledby]="fieldId() ? labelId() + ' ' + valueId() : null"
      (click)="pressed.emit()"
    >
      <span [attr.id]="valueId()"><ng-content></ng-content></span>
      @if (icon()) {
        <img [src]="icon()" alt="" />
      }
    </button>
  `,
  // The label and the row stand in the dialog's own flow, as if written there.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FieldButtonComponent {
  /** The label's text (already translated). */
  readonly label = input.required<string>();
  /** The field's name for the screen's tests. */
  readonly field = input.required<string>();
  /** The base of the label's and the value's element ids; none leaves the label unlinked. */
  readonly fieldId = input('');
  /** Whether the label carries the required mark. */
  readonly required = input(false);
  /** The picture at the row's end. */
  readonly icon = input('');
  readonly pressed = output<void>();

  protected readonly labelId = computed(() => (this.fieldId() ? this.fieldId() + '-label' : null));
  protected readonly valueId = computed(() => (this.fieldId() ? this.fieldId() + '-value' : null));
}
