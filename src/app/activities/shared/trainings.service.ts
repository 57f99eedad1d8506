import { Injectable } from '@angular/core';
import { ActivityCalls, AnswerSave } from './activity-calls';

/** Club calls of the member's team trainings and of the coach's training attendance. */
@Injectable()
export class TraniningsService extends ActivityCalls {
  protected readonly area = 'training';

  getTrainings() {
    return this.participations();
  }

  /** Keyed by the training and its roster, both read from the answered record. */
  editTraining(save: AnswerSave) {
    return this.save(save);
  }

  getTrainingByRoster(rosterId: unknown) {
    return this.coachList(rosterId);
  }

  getTrainingParticipationList(trainingId: unknown) {
    return this.participationList(trainingId);
  }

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
