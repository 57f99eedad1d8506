import { Injectable, inject } from '@angular/core';
import { ClubApi } from '../../shared/club-api/club-api';
import { memberGet } from './activity-request';

/** Club calls of the member's team trainings and of the coach's training attendance. */
@Injectable()
export class TraniningsService {
  private readonly api = inject(ClubApi);

  getTrainings() {
    return memberGet(this.api, '/api/training/participation');
  }

  /** The save is keyed by roster and training; the note comes already component-encoded. */
  editTraining(status: unknown, note: unknown, trainingId: unknown, rosterId: unknown) {
    return memberGet(this.api, '/api/training/participation-save', [
      ['id_roster', rosterId],
      ['id_training', trainingId],
      ['participation_id_status', status],
      ['participation_note', note],
    ]);
  }

  getTrainingByRoster(rosterId: unknown) {
    return memberGet(this.api, '/api/training/list', [['id_roster', rosterId]]);
  }

  getTrainingParticipationList(trainingId: unknown) {
    return memberGet(this.api, '/api/training/participation-list', [['id_training', trainingId]]);
  }

  editPlayerAttend(trainingId: unknown, status: unknown, rosterId: unknown, participantId: unknown) {
    return memberGet(this.api, '/api/training/participation-save', [
      ['id_roster', rosterId],
      ['id_training', trainingId],
      ['id_participation_user', participantId],
      ['participation_id_status', status],
    ]);
  }

  removePlayerTrainingNomination(userTrainingId: unknown, trainingId: unknown) {
    return memberGet(this.api, '/api/training/delete-nomination', [
      ['id_user_training', userTrainingId],
      ['id_training', trainingId],
    ]);
  }
}
