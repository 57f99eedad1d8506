/*
 * Pins the requests that the login screen's services send, down to parameter order and encoding.
 * Calls to the central directory carry only their own query and the cache value, calls for a
 * member add the key, id and session token, and the password reset sends the key without a member.
 * The login is tested apart from the table because it is a POST with a form body. The last test
 * shows that an unreadable answer reaches the caller as an error.
 */
import { answerGet, setUpClubRequests } from '../../shared/club-api/testing/club-request-testing';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AgreementsService } from './agreements.service';
import { NotificationsService } from './notifications.service';
import { LoginService } from './login.service';

const KEY = '$1$abcdefgh$0123456789012345678901';
const NOW = 1700000000123;

describe('login road requests', () => {
  let http: HttpTestingController;
  let login: LoginService;
  let notifications: NotificationsService;
  let agreements: AgreementsService;

  beforeEach(() => {
    // All three services share one fake backend and one fixed clock, so every expected address can
    // end in the same cache value.
    http = setUpClubRequests([LoginService, NotificationsService, AgreementsService], {
      now: NOW,
      config: { club_directory_url: 'https://dir.example/api' },
    });
    login = TestBed.inject(LoginService);
    notifications = TestBed.inject(NotificationsService);
    agreements = TestBed.inject(AgreementsService);
  });

  afterEach(() => http.verify());

  // The query start shared by the member requests; the reset and directory rows leave it out.
  const member = `?tooken=${KEY}&id_user=123&tooken_user=T0K`;
  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // the services; calling them directly here would find them undefined.
  it.each([
    ['version', () => login.getVersion(), `https://dir.example/api/version.php?cache=${NOW}`],
    ['directory', () => login.getClubs(), `https://dir.example/api/clubs.php?cache=${NOW}`],
    [
      'translations with the locale unencoded',
      () => login.getTranslates('cs-CZ'),
      `https://dir.example/api/translates.php?locale=cs-CZ&cache=${NOW}`,
    ],
    [
      'reset with the user name component-encoded and no member',
      () => login.resetPass('jan nový&co+1@x.cz'),
      `https://club.example/api/reset-password?tooken=${KEY}&username=jan%20nov%C3%BD%26co%2B1%40x.cz&cache=${NOW}`,
    ],
    [
      'notification list',
      () => notifications.getNotifications(),
      `https://club.example/api/notification${member}&cache=${NOW}`,
    ],
    [
      'push token, plain',
      () => notifications.updateNotificationsToken('abc:DEF_12-x'),
      `https://club.example/api/user/update${member}&notification_tooken=abc:DEF_12-x&cache=${NOW}`,
    ],
    [
      'blank push token',
      () => notifications.updateNotificationsToken(''),
      `https://club.example/api/user/update${member}&notification_tooken=&cache=${NOW}`,
    ],
    [
      'consent status',
      () => agreements.agreementStatus(),
      `https://club.example/api/agreement/status${member}&cache=${NOW}`,
    ],
  ])('%s: one GET with the JSON header', (_name, call, url) => {
    expect(answerGet(http, call(), url, '{"ok":1}')).toEqual({ ok: 1 });
  });

  it('posts the credentials as a form, component-encoded, with only key and cache in the query', () => {
    login.login('jana.nová+1@x.cz', 'p&ss+wörd %=1').subscribe();
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe('POST');
    expect(req.request.urlWithParams).toBe(
      `https://club.example/api/authorization?tooken=${KEY}&cache=${NOW}`,
    );
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // In a form body a bare + is read as a space and & starts a new field, so they must appear as
    // %2B and %26.
    expect(req.request.body).toBe('username=jana.nov%C3%A1%2B1%40x.cz&password=p%26ss%2Bw%C3%B6rd%20%25%3D1');
    // Decoding the body as a form must give back the exact password, including its space, percent
    // and equals signs.
    expect(new URLSearchParams(req.request.body).get('password')).toBe('p&ss+wörd %=1');
    req.flush('');
  });

  it('hands a failure on to the caller', () => {
    let failed = false;
    login.getVersion().subscribe({ error: () => (failed = true) });
    // The status is a successful one; the failure comes from the body, which cannot be parsed as
    // JSON.
    http.expectOne(() => true).flush('not json');
    expect(failed).toBe(true);
  });
});
