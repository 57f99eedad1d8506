import { NgModule } from '@angular/core';
import { FieldButtonComponent } from './field-button.component';
import { NoteFieldComponent } from './note-field.component';

/** The labelled fields of a dialog: the row that opens a picker, and the note. */
@NgModule({
  declarations: [FieldButtonComponent, NoteFieldComponent],
  exports: [FieldButtonComponent, NoteFieldComponent],
})
export class FieldButtonModule {}
