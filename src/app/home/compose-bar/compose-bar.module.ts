/*
 * Lets other modules use the compose bar in their templates by importing this one; IonIcon and the
 * keyboard toolbar are not passed on.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { KeyboardToolbarModule } from '../../shared/ui/keyboard-toolbar/keyboard-toolbar.module';
import { ComposeBarComponent } from './compose-bar.component';

@NgModule({
  declarations: [ComposeBarComponent],
  imports: [IonIcon, KeyboardToolbarModule],
  exports: [ComposeBarComponent],
})
export class ComposeBarModule {}
