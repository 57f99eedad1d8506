/*
 * Serves the training nomination component at the empty child path; the parent route that
 * lazy-loads the module supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrainingsNominateComponent } from './trainings-nominate.component';

const routes: Routes = [{ path: '', component: TrainingsNominateComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrainingsNominateRoutingModule {}
