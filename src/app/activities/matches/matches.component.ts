import { Component, ViewEncapsulation, inject } from '@angular/core';
import { MATCHES_KIND } from '../shared/activity-kinds';
import { GameInfo } from '../shared/activity.models';
import { ActivityRecord } from '../shared/activity-view';
import { MEMBER_SCREEN_PROVIDERS, MemberActivityScreen } from '../shared/member-activity-screen';
import { MatchesService } from '../shared/matches.service';

type MatchRecord = ActivityRecord & { game: GameInfo };

/** The member's matches: three tabs, the attendance answer and the coach's information. */
@Component({
  selector: 'app-matches',
  templateUrl: './matches.component.html',
  styleUrl: '../shared/activity-screen.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [MatchesService, ...MEMBER_SCREEN_PROVIDERS],
  standalone: false,
})
export class MatchesComponent extends MemberActivityScreen<MatchRecord> {
  constructor() {
    super(MATCHES_KIND, inject(MatchesService));
  }
}
