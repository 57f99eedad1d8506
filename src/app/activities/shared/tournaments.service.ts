import { Injectable } from '@angular/core';
import { NominationAreaCalls } from './activity-calls';
import { areaService } from './area-service';

/** Club calls of the member's tournaments and of the coach's tournament nominations. */
@Injectable()
export class TournamentsService extends areaService(NominationAreaCalls, 'tournament', {
  getTournaments: 'participations',
  editTournament: 'save',
  getTournamentByRoster: 'coachList',
  getTournamentParticipationList: 'participationList',
  removePlayerTournamentNomination: 'removeNominationOf',
  getAvaiblePlayerNomination: 'candidates',
}) {}
