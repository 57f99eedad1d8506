/*
 * Serves the tournaments component at the empty child path; the parent route supplies the
 * `tournaments` URL segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TournamentsComponent } from './tournaments.component';

const routes: Routes = [{ path: '', component: TournamentsComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TournamentsRoutingModule {}
