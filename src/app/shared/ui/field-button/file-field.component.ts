import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The field button that picks a picture or document to send: the documents icon at the
 * row's end and the chosen file's name (the caller's content) as its value. Its tests
 * find it as the field "file".
 */
@Component({
  selector: 'club-file-field',
  template: `
    <club-field-button
      field="file"
      icon="assets/menu/documents.png"
      [fieldId]="fieldId()"
      [label]="label()"
      (pressed)="pressed.emit()"
      ><ng-content></ng-content
    ></club-field-button>
  `,
  // The label and the row stand in the dialog's own flow, as if written there.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FileFieldComponent {
  /** The label's text (already translated). */
  readonly label = input.required<string>();
  /** The base of the label's and the value's element ids. */
  readonly fieldId = input.required<string>();
  readonly pressed = output<void>();
}
