/*
 * Maps the empty child path to the member's matches screen, below whatever address the parent
 * gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MatchesComponent } from './matches.component';

const routes: Routes = [{ path: '', component: MatchesComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MatchesRoutingModule {}
