import { Injectable } from '@angular/core';
import { AnswerSave, NominationAreaCalls } from './activity-calls';

/** Club calls of the member's tournaments and of the coach's tournament nominations. */
@Injectable()
export class TournamentsService extends NominationAreaCalls {
  protected readonly area = 'tournament';

  getTournaments() {
    return this.participations();
  }

  editTournament(save: AnswerSave) {
    return this.save(save);
  }

  getTournamentByRoster(rosterId: unknown) {
    return this.coachList(rosterId);
  }

  getTournamentParticipationList(tournamentId: unknown) {
    return this.participationList(tournamentId);
  }

  removePlayerTournamentNomination(nominationId: unknown) {
    return this.removeNominationOf(nominationId);
  }

  getAvaiblePlayerNomination(tournamentId: unknown) {
    return this.candidates(tournamentId);
  }
}
