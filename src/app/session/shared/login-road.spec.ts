/*
 * Drives the whole login road against a fake HTTP backend and real settings, answering its
 * requests one at a time. Each answer lets the road go on to its next request, so the order of the
 * expectations in a test is also the order of the steps. The setup records the key of every
 * settings write and the log labels, and run() collects the destination or the error. The tests
 * cover a full login, one with the optional steps left out, the moment the push token is read, and
 * failures at three steps.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { setUpClubRequests } from '../../shared/club-api/testing/club-request-testing';
import { SettingKey } from '../../shared/platform/setting-keys';
import { SettingsStore } from '../../shared/platform/settings-store';
import { BuiltInTexts } from '../../shared/translate/built-in-texts';
import { Translate } from '../../shared/translate/translate';
import { AgreementsService } from './agreements.service';
import { LoginAttempt, LoginDestination, LoginRoad } from './login-road';
import { LoginService } from './login.service';
import { NotificationsService } from './notifications.service';

/**
 * The road stores custom_nav as JSON text, so this list comes back from the settings as
 * '["home"]'.
 */
const CLUB = { name: 'Demo', url: 'https://demo.club', custom_nav: ['home'] };

describe('the login road', () => {
  let http: HttpTestingController;
  let settings: SettingsStore;
  let writes: SettingKey[];
  let log: string[];

  beforeEach(() => {
    // The fixed clock value ends up as cache=1000 in the addresses, and the directory address is
    // the base of the translations request.
    http = setUpClubRequests([LoginRoad, LoginService, NotificationsService, AgreementsService], {
      now: 1000,
      config: { club_directory_url: 'https://dir' },
    });
    // The built-in text differs from the "Jo" served later, so a test can tell whether the club's
    // own text has replaced it.
    TestBed.inject(BuiltInTexts).set({ ano: 'Ano' });
    settings = TestBed.inject(SettingsStore);
    writes = [];
    log = [];
    // Wraps the three setters on the shared store instance, so writes made by the road are
    // recorded in order and still carried out. Each original is bound to the store first, because
    // it is called as a plain function afterwards.
    for (const method of ['setString', 'setNumber', 'setBoolean'] as const) {
      const original = settings[method].bind(settings) as (k: SettingKey, v: never) => void;
      (settings as unknown as Record<string, unknown>)[method] = (key: SettingKey, value: never) => {
        writes.push(key);
        original(key, value);
      };
    }
  });

  // Fails a test that leaves a request open, which also proves that a skipped or refused step sent
  // nothing further.
  afterEach(() => http.verify());

  // Exactly one open request must match, so this fails both when a step has not been reached yet
  // and when it sent its request twice.
  const expectPath = (path: string): TestRequest => http.expectOne((r) => r.url.includes(path));

  // Subscribes at once and returns an object that is still empty; the later flushes fill it in.
  // Read destination and error only after the last answer.
  function run(attempt: Partial<LoginAttempt> = {}): { destination?: LoginDestination; error?: unknown } {
    const outcome: { destination?: LoginDestination; error?: unknown } = {};
    TestBed.inject(LoginRoad)
      .run(
        {
          username: 'jan',
          password: 'pw',
          remember: false,
          club: CLUB,
          clubName: CLUB.name,
          clubUrl: CLUB.url,
          locale: 'cs',
          pushToken: () => null,
          ...attempt,
        },
        (label) => log.push(label),
      )
      .subscribe({ next: (d) => (outcome.destination = d), error: (e) => (outcome.error = e) });
    return outcome;
  }

  it('writes the whole session in its order, refreshes the texts and leads to /home', () => {
    settings.setBoolean('is_custom_translates', true);
    // Setting the switch above went through the recording setter, so the list is emptied to hold
    // only the road's own writes.
    writes.length = 0;
    const outcome = run({ remember: true, pushToken: () => 'device-1' });
    expectPath('/translates.php?locale=cs').flush('{"ano":"Jo"}');
    // The texts of the new login show from here on, before the credentials are answered.
    expect(TestBed.inject(Translate).transform('ano')).toBe('Jo');
    expectPath('/api/authorization').flush(
      JSON.stringify({ type: 'success', id_sport: 2, data: { id: 9, access_tooken: 'S' } }),
    );
    expectPath('/api/notification').flush('[1,2]');
    const update = expectPath('/api/user/update');
    expect(update.request.url).toContain('&notification_tooken=device-1&cache=1000');
    update.flush('{"success":"1"}');
    expectPath('/api/agreement/status').flush('{"is_valid":true}');
    // The saved name and password appear twice: the remember switch stores them before the
    // credentials are sent, and the accepted login stores them again together with the club.
    expect(writes).toEqual([
      'custom_nav',
      'custom_translates',
      'saved_username',
      'saved_password',
      'save_login',
      'id',
      'sport_id',
      'access_tooken',
      'user_info',
      'saved_username',
      'saved_password',
      'selected_club',
      'selected_club_url',
      'protocol',
      'notifications',
      'agreement',
    ]);
    // The reply [1,2] holds two entries, so the stored count is 2.
    expect(settings.get('notifications')).toBe(2);
    expect(settings.get('custom_nav')).toBe('["home"]');
    expect(outcome).toEqual({ destination: '/home' });
  });

  it('without custom texts, switch or token: no early credentials, no token update, to the consents', () => {
    const outcome = run({ club: null });
    expectPath('/api/authorization').flush(
      JSON.stringify({ type: 'success', data: { id: 1, access_tooken: 'S' } }),
    );
    // A reply that is an object and not a list counts as no notifications, so 0 is stored and the
    // road goes on.
    expectPath('/api/notification').flush('{"error":1}');
    expectPath('/api/agreement/status').flush('{"is_valid":false}');
    // With no remember switch, the id of the accepted login directly follows the two text writes;
    // a saved_username in third place would mean the credentials were kept early.
    expect(writes.slice(0, 3)).toEqual(['custom_nav', 'custom_translates', 'id']);
    expect([settings.get('custom_nav'), settings.get('custom_translates')]).toEqual(['[]', '{}']);
    expect(settings.get('notifications')).toBe(0);
    expect(settings.get('save_login')).toBeUndefined();
    expect(outcome).toEqual({ destination: '/agreements' });
  });

  it('asks for the push token when the notification reply is in', () => {
    let token: string | null = null;
    // The closure reads the variable at the moment it is called. It is still null when the road
    // starts and is filled while the notification request is open, so an update request appears
    // only if the road asks late.
    const outcome = run({ pushToken: () => token });
    expectPath('/api/authorization').flush(
      JSON.stringify({ type: 'success', data: { id: 1, access_tooken: 'S' } }),
    );
    const list = expectPath('/api/notification');
    token = 'late-token';
    list.flush('[]');
    // The request itself succeeds, but its success flag is 0, which the road treats as a refusal:
    // the login ends in an error before the consent status is requested.
    expectPath('/api/user/update').flush('{"success":0}');
    expect(outcome.error).toBeDefined();
    expect(log).toContain('token nebyl odeslan uspesne na server NO SUCCESS');
  });

  // A text reply is flushed as the body of a successful answer, a number as an HTTP error status.
  // The body "null" is therefore valid JSON that is not an accepted login.
  it.each([
    ['a refused login', '/api/authorization', 'null', 'login nebyl success'],
    ['a failed notification list', '/api/notification', 500, 'get notifications ERROR'],
    ['a failed consent status', '/api/agreement/status', 500, 'server chyba pri ziskavani agree statusu'],
  ])('%s ends the road with its log line', (_name, failing, reply, line) => {
    const outcome = run();
    const order = ['/api/authorization', '/api/notification', '/api/agreement/status'];
    const ok = ['{"type":"success","data":{"id":1,"access_tooken":"S"}}', '[]', '{"is_valid":true}'];
    // Answers the steps with good replies up to the failing one, then stops. For the notification
    // row, the login is accepted, the list gets status 500, and the consent status must never be
    // requested.
    for (const [i, path] of order.entries()) {
      const request = expectPath(path);
      if (path !== failing) {
        request.flush(ok[i]);
        continue;
      }
      if (typeof reply === 'number') request.flush('', { status: reply, statusText: 'Error' });
      else request.flush(reply);
      break;
    }
    expect(outcome.destination).toBeUndefined();
    expect(outcome.error).toBeDefined();
    expect(log).toContain(line);
  });
});
