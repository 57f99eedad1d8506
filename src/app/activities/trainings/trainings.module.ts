/*
 * Bundles the member's team trainings screen with its route and the shared activity UI, as one
 * lazily loaded chunk.
 */
import { NgModule } from '@angular/core';
import { ActivityUiModule } from '../shared/activity-ui.module';
import { TrainingsComponent } from './trainings.component';
import { TrainingsRoutingModule } from './trainings-routing.module';

@NgModule({
  declarations: [TrainingsComponent],
  imports: [TrainingsRoutingModule, ActivityUiModule],
})
export class TrainingsModule {}
