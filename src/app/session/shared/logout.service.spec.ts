/*
 * Runs the logout against a fake HTTP backend and a fake navigator, with a settings store filled
 * as for a remembered login. The tests pin the order of the road: the request goes out first, and
 * only a successful answer clears the saved login and navigates. They also cover a session
 * replaced while the request is under way, and failed answers, which must leave everything as it
 * was.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { SettingsStore } from '../../shared/platform/settings-store';
import { TEST_MEMBER, TEST_NOW, setUpClubRequests } from '../../shared/club-api/testing/club-request-testing';
import { LogoutService } from './logout.service';
import { NotificationsService } from './notifications.service';
import { sessionMark } from './session-mark';

describe('LogoutService', () => {
  let http: HttpTestingController;
  let settings: SettingsStore;
  let navigateRoot: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Has to return a promise, since leave() chains catch() onto the result.
    navigateRoot = vi.fn(() => Promise.resolve(true));
    http = setUpClubRequests([
      LogoutService,
      NotificationsService,
      { provide: NavController, useValue: { navigateRoot } },
    ]);
    settings = TestBed.inject(SettingsStore);
    settings.setString('saved_username', 'demo');
    settings.setString('saved_password', 'secret');
    settings.setBoolean('save_login', true);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  // A function, so each call reads the store afresh, before and after the answer.
  const saved = () => [
    settings.getString('saved_username'),
    settings.getString('saved_password'),
    settings.get('save_login'),
  ];

  it('blanks the push token first, then forgets the saved login and opens the login with the history cleared', () => {
    TestBed.inject(LogoutService).logout().subscribe();
    const req = http.expectOne(() => true);
    expect(req.request.urlWithParams).toBe(
      `https://club.example/api/user/update${TEST_MEMBER}&notification_tooken=&cache=${TEST_NOW}`,
    );
    // Still unanswered here, so clearing the login before the server replies would fail these two
    // checks.
    expect(saved()).toEqual(['demo', 'secret', true]);
    expect(navigateRoot).not.toHaveBeenCalled();
    // Any successful answer will do: its content is not read.
    req.flush('{"success":0}');
    expect(saved()).toEqual(['', '', false]);
    expect(navigateRoot).toHaveBeenCalledWith('/login', expect.objectContaining({ replaceUrl: true }));
    // The rest of the session stays until the next login.
    expect(settings.getString('access_tooken')).toBe('T0K');
    expect(settings.getNumber('id')).toBe(123);
  });

  it('started in a session, leaves that session only, not one the member has begun since', () => {
    const road = TestBed.inject(LogoutService);
    road.logout(sessionMark(settings)).subscribe();
    http.expectOne(() => true).flush('{"success":1}');
    expect(saved()).toEqual(['', '', false]);
    expect(navigateRoot).toHaveBeenCalledTimes(1);

    // The mark is taken before the store changes below, so by the time the answer arrives it no
    // longer matches and leave() is skipped; the navigation count stays at 1 from the first
    // logout.
    road.logout(sessionMark(settings)).subscribe();
    // Meanwhile another account has been signed in and remembered.
    settings.setString('saved_username', 'petr');
    settings.setString('saved_password', 'petr5678');
    settings.setBoolean('save_login', true);
    http.expectOne(() => true).flush('{"success":1}');
    expect(saved()).toEqual(['petr', 'petr5678', true]);
    expect(navigateRoot).toHaveBeenCalledTimes(1);
  });

  // The second case is answered with status 200 but still errors, because its body cannot be
  // parsed as JSON.
  it.each([
    [
      'an HTTP error',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('x', { status: 500, statusText: 'x' }),
    ],
    ['a body that is not JSON', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>')],
  ])('changes nothing after %s', (_name, answer) => {
    let failed = false;
    // The error handler proves the failure reaches the caller; the map step holding leave() never
    // runs.
    TestBed.inject(LogoutService)
      .logout()
      .subscribe({ error: () => (failed = true) });
    answer(http.expectOne(() => true));
    expect(failed).toBe(true);
    expect(saved()).toEqual(['demo', 'secret', true]);
    expect(navigateRoot).not.toHaveBeenCalled();
  });
});
