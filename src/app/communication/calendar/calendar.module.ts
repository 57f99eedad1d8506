/*
 * Declares the calendar screen and imports the modules whose elements, directives and pipes its
 * template may use. A new shared tag in that template needs its module in this list. The screen's
 * request services are provided by CalendarComponent itself, not here.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../../shared/ui/bottom-bar/bottom-bar.module';
import { VirtualListModule } from '../../shared/ui/virtual-list/virtual-list.module';
import { ErrorModule } from '../../shared/ui/error/error.module';
import { MonthCalendarModule } from '../../shared/ui/month-calendar/month-calendar.module';
import { CalendarComponent } from './calendar.component';
import { CalendarRoutingModule } from './calendar-routing.module';

@NgModule({
  declarations: [CalendarComponent],
  imports: [
    CalendarRoutingModule,
    TranslateModule,
    ActionBarModule,
    BottomBarModule,
    VirtualListModule,
    ErrorModule,
    MonthCalendarModule,
  ],
})
export class CalendarModule {}
