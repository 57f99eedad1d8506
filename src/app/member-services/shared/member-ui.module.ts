import { NgModule, Pipe, PipeTransform } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { TranslateModule } from '../../shared/translate/translate.module';
import { OverlayModule } from '../../shared/ui/overlay/overlay.module';
import { DayPickerComponent } from './day-picker.component';
import { TabStripComponent } from './tab-strip.component';
import { formatServerDate } from '../../shared/text/server-date';

/** A server date (or a picked day) in a Czech date pattern; "" when it is no date. */
@Pipe({ name: 'serverDate', standalone: false })
export class MemberDatePipe implements PipeTransform {
  transform(value: unknown, pattern: string): string {
    return formatServerDate(value, pattern);
  }
}

/** The view pieces the member-service screens share. */
@NgModule({
  declarations: [MemberDatePipe, DayPickerComponent, TabStripComponent],
  imports: [TranslateModule, OverlayModule, IonDatetime],
  exports: [MemberDatePipe, DayPickerComponent, TabStripComponent],
})
export class MemberUiModule {}
