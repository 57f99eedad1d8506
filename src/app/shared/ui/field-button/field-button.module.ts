import { NgModule } from '@angular/core';
import { FieldButtonComponent } from './field-button.component';
import { FileFieldComponent } from './file-field.component';
import { NoteFieldComponent } from './note-field.component';

/** The labelled fields of a dialog: the row that opens a picker, the file pick, and the note. */
@NgModule({
  declarations: [FieldButtonComponent, FileFieldComponent, NoteFieldComponent],
  exports: [FieldButtonComponent, FileFieldComponent, NoteFieldComponent],
})
export class FieldButtonModule {}
