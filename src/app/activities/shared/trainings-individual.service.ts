import { Injectable } from '@angular/core';
import { ActivityCalls } from './activity-calls';
import { areaService } from './area-service';

/** Club calls of the member's individual trainings. */
@Injectable()
export class TraniningsIndividualService extends areaService(ActivityCalls, 'individual-training', {
  getTrainings: 'participations',
  isTrainingOpen: 'isOpen',
  editTraining: 'save',
}) {}
