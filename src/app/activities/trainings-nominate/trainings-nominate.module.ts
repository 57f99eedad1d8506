/*
 * Bundles the coach's training attendance screen with its route and the shared activity UI, as one
 * chunk loaded by the app's route table.
 */
import { NgModule } from '@angular/core';
import { ActivityUiModule } from '../shared/activity-ui.module';
import { TrainingsNominateComponent } from './trainings-nominate.component';
import { TrainingsNominateRoutingModule } from './trainings-nominate-routing.module';

@NgModule({
  declarations: [TrainingsNominateComponent],
  imports: [TrainingsNominateRoutingModule, ActivityUiModule],
})
export class TrainingsNominateModule {}
