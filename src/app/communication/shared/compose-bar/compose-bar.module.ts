import { NgModule } from '@angular/core';
import { KeyboardToolbarModule } from '../../../shared/ui/keyboard-toolbar/keyboard-toolbar.module';
import { ComposeBarComponent } from './compose-bar.component';

@NgModule({
  declarations: [ComposeBarComponent],
  imports: [KeyboardToolbarModule],
  exports: [ComposeBarComponent],
})
export class ComposeBarModule {}
