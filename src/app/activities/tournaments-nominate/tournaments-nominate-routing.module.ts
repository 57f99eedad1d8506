/*
 * Serves the nomination component at the empty child path, so the URL is set by the parent route
 * that lazy-loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TournamentsNominateComponent } from './tournaments-nominate.component';

const routes: Routes = [{ path: '', component: TournamentsNominateComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TournamentsNominateRoutingModule {}
