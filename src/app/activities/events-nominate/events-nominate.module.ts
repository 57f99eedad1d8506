/*
 * Joins the event nomination screen with its route and the shared view pieces that its template
 * can use.
 */
import { NgModule } from '@angular/core';
import { ActivityUiModule } from '../shared/activity-ui.module';
import { EventsNominateComponent } from './events-nominate.component';
import { EventsNominateRoutingModule } from './events-nominate-routing.module';

@NgModule({
  declarations: [EventsNominateComponent],
  imports: [EventsNominateRoutingModule, ActivityUiModule],
})
export class EventsNominateModule {}
