import { Injectable } from '@angular/core';
import { ActivityCalls, AnswerSave } from './activity-calls';

/** Club calls of the member's matches and of the coach's match nominations. */
@Injectable()
export class MatchesService extends ActivityCalls {
  protected readonly area = 'game';

  getMatches() {
    return this.participations();
  }

  editMatch(save: AnswerSave) {
    return this.save(save);
  }

  getGamesByRoster(rosterId: unknown) {
    return this.coachList(rosterId);
  }

  getGameParticipationList(gameId: unknown) {
    return this.participationList(gameId);
  }

  editPlayerAttend(participationId: unknown, status: string) {
    return this.setStatus({ row: { id: participationId as never } }, status);
  }

  removePlayerGameNomination(nominationId: unknown) {
    return this.removeNomination({ row: { id: nominationId as never } });
  }

  getAvaiblePlayerNomination(gameId: unknown) {
    return this.candidates(gameId);
  }
}
