import { Injectable, inject } from '@angular/core';
import { ClubApi } from '../../shared/club-api/club-api';
import { memberGet, participationSave } from './activity-request';

/** Club calls of the member's tournaments and of the coach's tournament nominations. */
@Injectable()
export class TournamentsService {
  private readonly api = inject(ClubApi);

  getTournaments() {
    return memberGet(this.api, '/api/tournament/participation');
  }

  editTournament(
    id: unknown,
    status: unknown,
    note: unknown,
    transportStatus: unknown,
    transportNote: unknown,
  ) {
    return participationSave(
      this.api,
      '/api/tournament/participation-save',
      id,
      status,
      note,
      transportStatus,
      transportNote,
    );
  }

  getTournamentByRoster(rosterId: unknown) {
    return memberGet(this.api, '/api/tournament/list', [['id_roster', rosterId]]);
  }

  getTournamentParticipationList(tournamentId: unknown) {
    return memberGet(this.api, '/api/tournament/participation-list', [['id_tournament', tournamentId]]);
  }

  editPlayerAttend(participationId: unknown, status: unknown) {
    return memberGet(this.api, '/api/tournament/participation-save', [
      ['id_participation', participationId],
      ['participation_id_status', status],
    ]);
  }

  removePlayerTournamentNomination(nominationId: unknown) {
    return memberGet(this.api, '/api/tournament/delete-nomination', [['id_nomination', nominationId]]);
  }

  getAvaiblePlayerNomination(tournamentId: unknown) {
    return memberGet(this.api, '/api/tournament/available-nomination', [['id_tournament', tournamentId]]);
  }

  addNomination(tournamentId: unknown, candidateId: unknown) {
    return memberGet(this.api, '/api/tournament/add-nomination', [
      ['id_tournament', tournamentId],
      ['id_player_on_roster', candidateId],
    ]);
  }
}
