import { NgModule } from '@angular/core';
import { TranslateModule } from '../../translate/translate.module';
import { MonthCalendarComponent } from './month-calendar.component';

/** The month view of the calendar screen. */
@NgModule({
  declarations: [MonthCalendarComponent],
  imports: [TranslateModule],
  exports: [MonthCalendarComponent],
})
export class MonthCalendarModule {}
