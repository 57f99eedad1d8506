/*
 * Ties the shared MemberActivityScreen to tournaments by giving it a kind, a TournamentsService
 * and a record type; the rest of the behaviour is inherited.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { TOURNAMENTS_KIND } from '../shared/activity-kinds';
import { TournamentInfo } from '../shared/activity.models';
import { ActivityRecord } from '../shared/activity-view';
import { MEMBER_SCREEN_PROVIDERS, MemberActivityScreen } from '../shared/member-activity-screen';
import { TournamentsService } from '../shared/tournaments.service';

/**
 * Narrows the record to one with its details under `tournament`. The cast exists only at compile
 * time, so nothing here checks it at run time.
 */
type TournamentRecord = ActivityRecord & { tournament: TournamentInfo };

/** The member's tournaments: three tabs, the club's HTML note and the attendance answer. */
@Component({
  selector: 'app-tournaments',
  templateUrl: './tournaments.component.html',
  styleUrl: '../shared/activity-screen.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [TournamentsService, ...MEMBER_SCREEN_PROVIDERS],
  standalone: false,
})
export class TournamentsComponent extends MemberActivityScreen<TournamentRecord> {
  constructor() {
    super(TOURNAMENTS_KIND, inject(TournamentsService));
  }
}
