/*
 * Bundles the member's tournaments screen with its route and the shared activity UI, as one lazily
 * loaded chunk.
 */
import { NgModule } from '@angular/core';
import { ActivityUiModule } from '../shared/activity-ui.module';
import { TournamentsComponent } from './tournaments.component';
import { TournamentsRoutingModule } from './tournaments-routing.module';

@NgModule({
  declarations: [TournamentsComponent],
  imports: [TournamentsRoutingModule, ActivityUiModule],
})
export class TournamentsModule {}
