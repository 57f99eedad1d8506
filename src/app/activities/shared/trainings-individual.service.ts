import { Injectable } from '@angular/core';
import { ActivityCalls, AnswerSave } from './activity-calls';

/** Club calls of the member's individual trainings. */
@Injectable()
export class TraniningsIndividualService extends ActivityCalls {
  protected readonly area = 'individual-training';

  getTrainings() {
    return this.participations();
  }

  isTrainingOpen(id: unknown) {
    return this.isOpen(id);
  }

  editTraining(save: AnswerSave) {
    return this.save(save);
  }
}
