/*
 * Bundles the date picker with the shared dialog, translations and the Ionic calendar and button
 * its template uses; importers get the picker alone.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { TranslateModule } from '../../translate/translate.module';
import { DialogModule } from '../dialog/dialog.module';
import { DatePickerComponent } from './date-picker.component';

@NgModule({
  declarations: [DatePickerComponent],
  imports: [DialogModule, TranslateModule, IonDatetime, IonButton],
  exports: [DatePickerComponent],
})
export class DatePickerModule {}
