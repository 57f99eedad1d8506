import { Injectable } from '@angular/core';
import { AnswerSave, NominationAreaCalls } from './activity-calls';

/** Club calls of the member's matches and of the coach's match nominations. */
@Injectable()
export class MatchesService extends NominationAreaCalls {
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

  removePlayerGameNomination(nominationId: unknown) {
    return this.removeNominationOf(nominationId);
  }

  getAvaiblePlayerNomination(gameId: unknown) {
    return this.candidates(gameId);
  }
}
