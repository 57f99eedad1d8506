/*
 * Declares and exports the compose bar, bringing in the keyboard toolbar and translation modules
 * its template can draw on.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '../../../shared/translate/translate.module';
import { KeyboardToolbarModule } from '../../../shared/ui/keyboard-toolbar/keyboard-toolbar.module';
import { ComposeBarComponent } from './compose-bar.component';

@NgModule({
  declarations: [ComposeBarComponent],
  imports: [KeyboardToolbarModule, TranslateModule],
  exports: [ComposeBarComponent],
})
export class ComposeBarModule {}
