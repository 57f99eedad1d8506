import { Observable, catchError, concat, defer, map, merge, mergeMap, of } from 'rxjs';
import { asList, asRecordList, isClubId } from '../../shared/club-api/values';
import { CoachCommunication, MeetingRecord } from '../shared/communication.models';
import { CommunicationService } from '../shared/communication.service';

/** What one step of the load chain brought. */
export type ChainStep =
  | { step: 'meetings'; kind: 'players' | 'parents'; records: MeetingRecord[] }
  | { step: 'coach-list'; records: CoachCommunication[] }
  | { step: 'coach'; record: CoachCommunication; count: number }
  | { step: 'coach-failed' };

/**
 * The communication screen's load chain: the player meetings, then the parents'
 * meetings, then the coach communications, each list asked for only after the one
 * before it arrived, and then one comments request per coach communication, all at
 * once. A failed list ends the chain with an error; a failed comments request only
 * leaves its communication out.
 */
export function communicationChain(service: CommunicationService): Observable<ChainStep> {
  const meetings = (kind: 'players' | 'parents', request: () => Observable<unknown>) =>
    defer(request).pipe(
      map((reply): ChainStep => ({ step: 'meetings', kind, records: asRecordList<MeetingRecord>(reply) })),
    );
  // The comments are asked for by the communication's id: without one there are none to count.
  const counted = (record: CoachCommunication) =>
    !isClubId(record.id)
      ? of<ChainStep>({ step: 'coach', record, count: 0 })
      : defer(() => service.getCommunicationTrenerDetail(record.id)).pipe(
          map((reply): ChainStep => ({ step: 'coach', record, count: asList(reply).length })),
          catchError(() => of<ChainStep>({ step: 'coach-failed' })),
        );
  return concat(
    meetings('players', () => service.getCommunicationClen()),
    meetings('parents', () => service.getCommunicationRodice()),
    defer(() => service.getCommunicationTrener()).pipe(
      mergeMap((reply) => {
        const records = asRecordList<CoachCommunication>(reply);
        return concat(of<ChainStep>({ step: 'coach-list', records }), merge(...records.map(counted)));
      }),
    ),
  );
}
