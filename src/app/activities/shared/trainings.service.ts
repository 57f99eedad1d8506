import { Injectable } from '@angular/core';
import { ActivityCalls } from './activity-calls';
import { areaService } from './area-service';

/** Club calls of the member's team trainings and of the coach's training attendance. */
@Injectable()
export class TraniningsService extends areaService(ActivityCalls, 'training', {
  getTrainings: 'participations',
  /** Keyed by the training and its roster, both read from the answered record. */
  editTraining: 'save',
  getTrainingByRoster: 'coachList',
  getTrainingParticipationList: 'participationList',
}) {
  editPlayerAttend(trainingId: unknown, status: string, rosterId: unknown, participantId: unknown) {
    return this.setStatus(
      { activity: trainingId, roster: rosterId, row: { id: participantId as never } },
      status,
    );
  }

  removePlayerTrainingNomination(userTrainingId: unknown, trainingId: unknown) {
    return this.removeNomination({ activity: trainingId, row: { user_id: userTrainingId as never } });
  }
}
