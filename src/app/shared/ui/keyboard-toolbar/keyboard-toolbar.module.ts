/*
 * Declares the keyboard toolbar and exports it for modules that wrap forms.
 */
import { NgModule } from '@angular/core';
import { KeyboardToolbarComponent } from './keyboard-toolbar.component';

@NgModule({
  declarations: [KeyboardToolbarComponent],
  exports: [KeyboardToolbarComponent],
})
export class KeyboardToolbarModule {}
