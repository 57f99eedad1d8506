import { Injectable } from '@angular/core';
import { NominationAreaCalls } from './activity-calls';
import { areaService } from './area-service';

/** Club calls of the member's matches and of the coach's match nominations. */
@Injectable()
export class MatchesService extends areaService(NominationAreaCalls, 'game', {
  getMatches: 'participations',
  editMatch: 'save',
  getGamesByRoster: 'coachList',
  getGameParticipationList: 'participationList',
  removePlayerGameNomination: 'removeNominationOf',
  getAvaiblePlayerNomination: 'candidates',
}) {}
