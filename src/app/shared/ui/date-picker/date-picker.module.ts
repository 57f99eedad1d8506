import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { OverlayModule } from '../overlay/overlay.module';
import { DatePickerComponent } from './date-picker.component';

@NgModule({
  declarations: [DatePickerComponent],
  imports: [OverlayModule, IonDatetime, IonButton],
  exports: [DatePickerComponent],
})
export class DatePickerModule {}
