import { Injectable, inject } from '@angular/core';
import { ClubApi } from '../../shared/club-api/club-api';
import { memberGet } from './activity-request';

/** Club calls of the member's individual trainings. */
@Injectable()
export class TraniningsIndividualService {
  private readonly api = inject(ClubApi);

  getTrainings() {
    return memberGet(this.api, '/api/individual-training/participation');
  }

  isTrainingOpen(id: unknown) {
    return memberGet(this.api, '/api/individual-training/is-open', [['id_training', id]]);
  }

  /** The note comes already component-encoded by the screen. */
  editTraining(status: unknown, note: unknown, participationId: unknown) {
    return memberGet(this.api, '/api/individual-training/participation-save', [
      ['id_participation', participationId],
      ['participation_id_status', status],
      ['participation_note', note],
    ]);
  }
}
