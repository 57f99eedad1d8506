/*
 * Declares the action bar with the Ionic parts and translation pipe available to its template.
 * Only the bar is exported, so a module that needs those parts itself must import them separately.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '../../translate/translate.module';
import { ActionBarComponent } from './action-bar.component';

@NgModule({
  declarations: [ActionBarComponent],
  imports: [TranslateModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  exports: [ActionBarComponent],
})
export class ActionBarModule {}
