/*
 * Runs the load chain against a fake service and checks the order of requests and the steps
 * emitted. The fake logs a name when its method is called, and as the chain defers its requests,
 * the log shows when they start. Ready answers arrive synchronously, so expectations can follow
 * the subscription directly.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { CommunicationService } from '../shared/communication.service';
import { ChainStep, communicationChain } from './communication-chain';

/** A service whose calls are recorded and answered from a table (a Subject to answer later). */
function fakeService(answers: Record<string, Observable<unknown>>) {
  const calls: string[] = [];
  const answer = (name: string) => {
    calls.push(name);
    // A name missing from the table gets an empty list and completes at once.
    return answers[name] ?? of([]);
  };
  const service = {
    getCommunicationClen: () => answer('user'),
    getCommunicationRodice: () => answer('parents'),
    getCommunicationTrener: () => answer('coach'),
    getCommunicationTrenerDetail: (id: unknown) => answer('comments ' + id),
  } as unknown as CommunicationService;
  return { service, calls };
}

describe('communicationChain', () => {
  it('asks for each list after the one before it, then for every comment count at once', () => {
    const parents = new Subject<unknown>();
    const { service, calls } = fakeService({
      user: of([{ id: 1 }, null]),
      parents,
      coach: of([{ id: 7 }, { id: 8 }]),
      'comments 7': throwError(() => new Error('down')),
      'comments 8': of([{}, {}, {}]),
    });
    const steps: ChainStep[] = [];
    communicationChain(service).subscribe((s) => steps.push(s));
    expect(calls).toEqual(['user', 'parents']);
    parents.next({ not: 'a list' });
    // The reply alone does not start the coach request, as concat waits for completion.
    parents.complete();
    expect(calls).toEqual(['user', 'parents', 'coach', 'comments 7', 'comments 8']);
    // The null record is dropped, the non-list reply becomes an empty list, and the failure for 7
    // leaves 8 counted.
    expect(steps).toEqual([
      { step: 'meetings', kind: 'players', records: [{ id: 1 }] },
      { step: 'meetings', kind: 'parents', records: [] },
      { step: 'coach-list', records: [{ id: 7 }, { id: 8 }] },
      { step: 'coach-failed' },
      { step: 'coach', record: { id: 8 }, count: 3 },
    ]);
  });

  it('stops at a failed list', () => {
    const { service, calls } = fakeService({ user: throwError(() => new Error('down')) });
    let failed = false;
    communicationChain(service).subscribe({ error: () => (failed = true) });
    // The error ends concat, so the parents' list is not requested.
    expect(calls).toEqual(['user']);
    expect(failed).toBe(true);
  });
});
