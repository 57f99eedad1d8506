/*
 * Pins the requests CommunicationService makes and how their replies come back. The calls that go
 * out as GET share one table of path and own parameters, while the form POST is checked field by
 * field. Typed text is decoded again with the platform's own URL parser, so the tests prove a
 * round trip as well as a spelling.
 */
import { Observable } from 'rxjs';
import { answerGet, clubServiceBed, memberUrl } from '../../shared/club-api/testing/club-request-testing';
import { CommunicationService } from './communication.service';

describe('CommunicationService', () => {
  // The table's rows take the service as an argument, because they are built while the tests are
  // being declared and bed.service is read only inside a running test.
  const bed = clubServiceBed(CommunicationService);

  // [call, path, own parameters between the member part and "cache"]
  const GETS: [string, (s: CommunicationService) => Observable<unknown>, string, string][] = [
    ['getCommunicationClen', (s) => s.getCommunicationClen(), '/api/communication/user', ''],
    ['getCommunicationRodice', (s) => s.getCommunicationRodice(), '/api/communication/parents', ''],
    ['getCommunicationTrener', (s) => s.getCommunicationTrener(), '/api/communication/coach', ''],
    [
      'getCommunicationTrenerDetail',
      (s) => s.getCommunicationTrenerDetail(17),
      '/api/communication/coach-comments',
      '&id=17',
    ],
    [
      'addMessageCommunicationTrener keeps every reserved character inside the one value',
      (s) => s.addMessageCommunicationTrener('17', 'A+B & C=D #1 ?/ 50%\ndruhý řádek'),
      '/api/communication/coach-add-comment',
      '&id_communication=17&message=' + encodeURIComponent('A+B & C=D #1 ?/ 50%\ndruhý řádek'),
    ],
    [
      'removeMessageCommunicationTrener',
      (s) => s.removeMessageCommunicationTrener(5),
      '/api/communication/coach-delete-comment',
      '&id_message=5',
    ],
    [
      'setCommunicationTrenerRead',
      (s) => s.setCommunicationTrenerRead(9),
      '/api/communication/coach-read',
      '&id=9',
    ],
  ];

  it.each(GETS)('%s', (_name, call, path, own) => {
    // The reply is given as JSON text and expected as a decoded array, so each row covers both the
    // address and the decoding.
    expect(answerGet(bed.http, call(bed.service), memberUrl(path, own), '[{"id":1}]')).toEqual([{ id: 1 }]);
  });

  it('decodes a comment back to exactly what was typed', () => {
    const typed = 'A+B & C=D\npřidej #2 a 100% ?x=/y';
    bed.service.addMessageCommunicationTrener(1, typed).subscribe();
    const req = bed.http.expectOne(() => true);
    // searchParams reads a bare "+" as a blank, and an unencoded "&" would end the value early.
    // The typed text therefore survives only if both were percent-encoded.
    const query = new URL(req.request.urlWithParams).searchParams;
    // getAll also shows that the message arrives as one single parameter.
    expect(query.getAll('message')).toEqual([typed]);
    req.flush('{}');
  });

  it('creates a coach communication with a form POST of six fields in order', () => {
    let reply: unknown;
    bed.service
      .addCoachCommunication(3, '901', '2024-03-05', 1, 'A+B & C=D', 'první řádek\ndruhý = 2 & víc')
      .subscribe((r) => (reply = r));
    const req = bed.http.expectOne(() => true);
    expect(req.request.method).toBe('POST');
    // The address has no parameters of its own: the six fields travel in the body.
    expect(req.request.urlWithParams).toBe(memberUrl('/api/communication/coach-add'));
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // Parsing undoes the form encoding: "A+B & C=D" travels as "A%2BB+%26+C%3DD", where "+" stands
    // for a blank and "%2B" for a real plus.
    const body = new URLSearchParams(req.request.body as string);
    // Comparing the entries as a list checks their order too. The roster id goes in as the number
    // 3 and comes back as text.
    expect([...body.entries()]).toEqual([
      ['id_roster', '3'],
      ['id_player', '901'],
      ['date_time', '2024-03-05'],
      ['is_notify_email', '1'],
      ['description', 'A+B & C=D'],
      ['info', 'první řádek\ndruhý = 2 & víc'],
    ]);
    req.flush('{"success":1}');
    expect(reply).toEqual({ success: 1 });
  });

  it('takes a reply that is not JSON to the error path', () => {
    let failed = false;
    bed.service.getCommunicationTrener().subscribe({ error: () => (failed = true) });
    // The status is 200, so the error can come only from the body, which is not JSON.
    bed.http.expectOne(() => true).flush('<html>', { status: 200, statusText: 'OK' });
    expect(failed).toBe(true);
  });
});
