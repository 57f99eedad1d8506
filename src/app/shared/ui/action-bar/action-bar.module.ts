import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { TranslateModule } from '../../translate/translate.module';
import { ActionBarComponent } from './action-bar.component';

@NgModule({
  declarations: [ActionBarComponent],
  imports: [TranslateModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  exports: [ActionBarComponent],
})
export class ActionBarModule {}
