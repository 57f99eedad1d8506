import { NgModule } from '@angular/core';
import { MonthCalendarComponent } from './month-calendar.component';

/** The month view of the calendar screen. */
@NgModule({
  declarations: [MonthCalendarComponent],
  exports: [MonthCalendarComponent],
})
export class MonthCalendarModule {}
