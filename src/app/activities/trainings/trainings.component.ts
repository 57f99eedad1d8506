/*
 * Ties the shared MemberActivityScreen to team trainings by giving it their kind, service and
 * record type; the rest of the behaviour is inherited.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { TEAM_TRAININGS_KIND } from '../shared/activity-kinds';
import { TrainingInfo } from '../shared/activity.models';
import { ActivityRecord } from '../shared/activity-view';
import { MEMBER_SCREEN_PROVIDERS, MemberActivityScreen } from '../shared/member-activity-screen';
import { TraniningsService } from '../shared/trainings.service';

type TrainingRecord = ActivityRecord & { training: TrainingInfo };

/** The member's team trainings: capacity, the coach's preparation and the answer with a note. */
@Component({
  selector: 'app-trainings',
  templateUrl: './trainings.component.html',
  styleUrl: '../shared/activity-screen.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [TraniningsService, ...MEMBER_SCREEN_PROVIDERS],
  standalone: false,
})
export class TrainingsComponent extends MemberActivityScreen<TrainingRecord> {
  constructor() {
    // The service is listed in this component's providers and not in root, so inject() finds it
    // only while that entry stays.
    super(TEAM_TRAININGS_KIND, inject(TraniningsService));
  }
}
