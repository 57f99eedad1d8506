import { Injectable, inject } from '@angular/core';
import { ClubApi } from '../../shared/club-api/club-api';
import { memberGet, participationSave } from './activity-request';

/** Club calls of the member's matches and of the coach's match nominations. */
@Injectable()
export class MatchesService {
  private readonly api = inject(ClubApi);

  getMatches() {
    return memberGet(this.api, '/api/game/participation');
  }

  editMatch(id: unknown, status: unknown, note: unknown, transportStatus: unknown, transportNote: unknown) {
    return participationSave(
      this.api,
      '/api/game/participation-save',
      id,
      status,
      note,
      transportStatus,
      transportNote,
    );
  }

  getGamesByRoster(rosterId: unknown) {
    return memberGet(this.api, '/api/game/list', [['id_roster', rosterId]]);
  }

  getGameParticipationList(gameId: unknown) {
    return memberGet(this.api, '/api/game/participation-list', [['id_game', gameId]]);
  }

  editPlayerAttend(participationId: unknown, status: unknown) {
    return memberGet(this.api, '/api/game/participation-save', [
      ['id_participation', participationId],
      ['participation_id_status', status],
    ]);
  }

  removePlayerGameNomination(nominationId: unknown) {
    return memberGet(this.api, '/api/game/delete-nomination', [['id_nomination', nominationId]]);
  }

  getAvaiblePlayerNomination(gameId: unknown) {
    return memberGet(this.api, '/api/game/available-nomination', [['id_game', gameId]]);
  }

  addNomination(gameId: unknown, candidateId: unknown) {
    return memberGet(this.api, '/api/game/add-nomination', [
      ['id_game', gameId],
      ['id_player_on_roster', candidateId],
    ]);
  }
}
