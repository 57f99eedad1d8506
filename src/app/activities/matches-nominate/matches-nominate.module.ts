/*
 * Joins the match nomination screen with its route and the shared view pieces that its template
 * can use.
 */
import { NgModule } from '@angular/core';
import { ActivityUiModule } from '../shared/activity-ui.module';
import { MatchesNominateComponent } from './matches-nominate.component';
import { MatchesNominateRoutingModule } from './matches-nominate-routing.module';

@NgModule({
  declarations: [MatchesNominateComponent],
  imports: [MatchesNominateRoutingModule, ActivityUiModule],
})
export class MatchesNominateModule {}
