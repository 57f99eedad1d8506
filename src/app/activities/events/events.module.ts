/*
 * Joins the member's events screen with its route and the shared view pieces for its template.
 */
import { NgModule } from '@angular/core';
import { ActivityUiModule } from '../shared/activity-ui.module';
import { EventsComponent } from './events.component';
import { EventsRoutingModule } from './events-routing.module';

@NgModule({
  declarations: [EventsComponent],
  imports: [EventsRoutingModule, ActivityUiModule],
})
export class EventsModule {}
