/*
 * Serves the individual trainings component at the empty child path; the parent route that
 * lazy-loads the module supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrainingsIndividualComponent } from './trainings-individual.component';

const routes: Routes = [{ path: '', component: TrainingsIndividualComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrainingsIndividualRoutingModule {}
