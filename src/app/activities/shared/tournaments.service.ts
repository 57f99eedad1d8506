import { Injectable } from '@angular/core';
import { ActivityCalls, AnswerSave } from './activity-calls';

/** Club calls of the member's tournaments and of the coach's tournament nominations. */
@Injectable()
export class TournamentsService extends ActivityCalls {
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

  editPlayerAttend(participationId: unknown, status: string) {
    return this.setStatus({ row: { id: participationId as never } }, status);
  }

  removePlayerTournamentNomination(nominationId: unknown) {
    return this.removeNomination({ row: { id: nominationId as never } });
  }

  getAvaiblePlayerNomination(tournamentId: unknown) {
    return this.candidates(tournamentId);
  }
}
