/*
 * Bundles the member's individual trainings screen with its route and the shared activity UI, as
 * one chunk loaded by the app's route table.
 */
import { NgModule } from '@angular/core';
import { ActivityUiModule } from '../shared/activity-ui.module';
import { TrainingsIndividualComponent } from './trainings-individual.component';
import { TrainingsIndividualRoutingModule } from './trainings-individual-routing.module';

@NgModule({
  declarations: [TrainingsIndividualComponent],
  imports: [TrainingsIndividualRoutingModule, ActivityUiModule],
})
export class TrainingsIndividualModule {}
