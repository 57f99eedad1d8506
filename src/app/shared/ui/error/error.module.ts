/*
 * Offers the empty-state block to importing modules and gives its template the translation
 * declarations.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '../../translate/translate.module';
import { ErrorComponent } from './error.component';

@NgModule({
  declarations: [ErrorComponent],
  imports: [TranslateModule],
  exports: [ErrorComponent],
})
export class ErrorModule {}
