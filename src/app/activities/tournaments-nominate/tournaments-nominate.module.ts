/*
 * Bundles the coach's tournament nomination screen with its route and the shared activity UI, as
 * one chunk loaded by the app's route table.
 */
import { NgModule } from '@angular/core';
import { ActivityUiModule } from '../shared/activity-ui.module';
import { TournamentsNominateComponent } from './tournaments-nominate.component';
import { TournamentsNominateRoutingModule } from './tournaments-nominate-routing.module';

@NgModule({
  declarations: [TournamentsNominateComponent],
  imports: [TournamentsNominateRoutingModule, ActivityUiModule],
})
export class TournamentsNominateModule {}
