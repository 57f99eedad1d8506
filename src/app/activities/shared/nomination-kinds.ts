import { Observable } from 'rxjs';
import { CoachListEntry } from './activity.models';
import { MatchesService } from './matches.service';
import { TournamentsService } from './tournaments.service';

/** The club calls of one coach nomination screen, in the shape the shared flow uses. */
export interface NominationRequests {
  listByRoster(rosterId: unknown): Observable<unknown>;
  participationList(activityId: unknown): Observable<unknown>;
  setStatus(rowId: unknown, status: string): Observable<unknown>;
  remove(rowId: unknown): Observable<unknown>;
  candidates(activityId: unknown): Observable<unknown>;
  add(activityId: unknown, candidateId: unknown): Observable<unknown>;
}

/** What sets the coach nomination screens apart. */
export interface NominationRules {
  /** The activity's "still ahead" flag in the coach list. */
  isAhead(entry: CoachListEntry): unknown;
  /** Whether players may be added to an activity (the add row and its overlay). */
  addAllowed(ahead: boolean): boolean;
  /** Whether the participation overlay opens even when the reply is no list. */
  openAlways: boolean;
  /** Whether an activity that is over and has no nominations gives a toast. */
  emptyPastToast: boolean;
  /** Whether the additions show the loading indicator. */
  indicatorOnAdd: boolean;
}

export const MATCHES_NOMINATION: NominationRules = {
  isAhead: (entry) => entry.is_before_game,
  addAllowed: () => true,
  openAlways: true,
  emptyPastToast: false,
  indicatorOnAdd: true,
};

export const TOURNAMENTS_NOMINATION: NominationRules = {
  isAhead: (entry) => entry.is_before_tournament,
  addAllowed: (ahead) => ahead,
  openAlways: false,
  emptyPastToast: true,
  indicatorOnAdd: false,
};

export function matchNominationRequests(s: MatchesService): NominationRequests {
  return {
    listByRoster: (id) => s.getGamesByRoster(id),
    participationList: (id) => s.getGameParticipationList(id),
    setStatus: (id, status) => s.editPlayerAttend(id, status),
    remove: (id) => s.removePlayerGameNomination(id),
    candidates: (id) => s.getAvaiblePlayerNomination(id),
    add: (id, candidate) => s.addNomination(id, candidate),
  };
}

export function tournamentNominationRequests(s: TournamentsService): NominationRequests {
  return {
    listByRoster: (id) => s.getTournamentByRoster(id),
    participationList: (id) => s.getTournamentParticipationList(id),
    setStatus: (id, status) => s.editPlayerAttend(id, status),
    remove: (id) => s.removePlayerTournamentNomination(id),
    candidates: (id) => s.getAvaiblePlayerNomination(id),
    add: (id, candidate) => s.addNomination(id, candidate),
  };
}
