/*
 * Ties the shared MemberActivityScreen to individual trainings by giving it their kind, service
 * and record type; the class adds no members of its own.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { INDIVIDUAL_TRAININGS_KIND } from '../shared/activity-kinds';
import { TrainingInfo } from '../shared/activity.models';
import { ActivityRecord } from '../shared/activity-view';
import { MEMBER_SCREEN_PROVIDERS, MemberActivityScreen } from '../shared/member-activity-screen';
import { TraniningsIndividualService } from '../shared/trainings-individual.service';

/**
 * The details have the same TrainingInfo type as a team training's, but sit under
 * `individual_training` instead of `training`, so the two record types are not interchangeable.
 */
type IndividualRecord = ActivityRecord & { individual_training: TrainingInfo };

/** The member's individual trainings: the is-open check before the answer, numbered documents. */
@Component({
  selector: 'app-trainings-individual',
  templateUrl: './trainings-individual.component.html',
  styleUrl: '../shared/activity-screen.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [TraniningsIndividualService, ...MEMBER_SCREEN_PROVIDERS],
  standalone: false,
})
export class TrainingsIndividualComponent extends MemberActivityScreen<IndividualRecord> {
  constructor() {
    super(INDIVIDUAL_TRAININGS_KIND, inject(TraniningsIndividualService));
  }
}
