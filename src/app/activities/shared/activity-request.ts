import { Observable } from 'rxjs';
import { ClubApi, QueryParam } from '../../shared/club-api/club-api';

/** One club request made for the member: the path and its own parameters in address order. */
export function memberGet(
  api: ClubApi,
  path: string,
  params: readonly QueryParam[] = [],
): Observable<unknown> {
  return api.get({ path, params });
}

/**
 * The member's full answer save of games, tournaments and events. The note comes
 * already component-encoded by the calling screen, so it is written as handed over.
 */
export function participationSave(
  api: ClubApi,
  path: string,
  participationId: unknown,
  status: unknown,
  note: unknown,
  transportStatus: unknown,
  transportNote: unknown,
): Observable<unknown> {
  return memberGet(api, path, [
    ['id_participation', participationId],
    ['participation_id_status', status],
    ['participation_note', note],
    ['transportation_id_status', transportStatus],
    ['transportation_note', transportNote],
  ]);
}
