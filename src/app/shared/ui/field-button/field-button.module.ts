import { NgModule } from '@angular/core';
import { FieldButtonComponent } from './field-button.component';

@NgModule({
  declarations: [FieldButtonComponent],
  exports: [FieldButtonComponent],
})
export class FieldButtonModule {}
