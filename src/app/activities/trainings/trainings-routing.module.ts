/*
 * Serves the team trainings component at the empty child path; the parent route supplies the
 * `trainings` URL segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrainingsComponent } from './trainings.component';

const routes: Routes = [{ path: '', component: TrainingsComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrainingsRoutingModule {}
