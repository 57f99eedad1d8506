/*
 * Joins the member's matches screen with its route and the shared view pieces for its template.
 */
import { NgModule } from '@angular/core';
import { ActivityUiModule } from '../shared/activity-ui.module';
import { MatchesComponent } from './matches.component';
import { MatchesRoutingModule } from './matches-routing.module';

@NgModule({
  declarations: [MatchesComponent],
  imports: [MatchesRoutingModule, ActivityUiModule],
})
export class MatchesModule {}
