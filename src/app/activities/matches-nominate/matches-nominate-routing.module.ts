/*
 * Maps the empty child path to the match nomination screen, leaving the address itself to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MatchesNominateComponent } from './matches-nominate.component';

const routes: Routes = [{ path: '', component: MatchesNominateComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MatchesNominateRoutingModule {}
