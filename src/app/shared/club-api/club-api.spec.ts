/*
 * Tests how ClubApi builds an address from the settings and how it turns reply bodies into values
 * or failures. Each test starts with a fresh setup, sends through the HTTP testing controller and
 * answers by hand, so the moment a reply arrives is under the test's control. The large-body test
 * depends on that, together with fake timers.
 */
import { setUpClubRequests } from './testing/club-request-testing';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { SettingsStore } from '../platform/settings-store';
import { ClubApi, LARGE_BODY } from './club-api';

describe('ClubApi', () => {
  let api: ClubApi;
  let settings: SettingsStore;
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpClubRequests([]);
    settings = TestBed.inject(SettingsStore);
    api = TestBed.inject(ClubApi);
  });

  it('writes key, member, own parameters in order and cache last', () => {
    // The same text is written in two forms: "component" turns "&" into "%26", while "address"
    // leaves it and encodes only the blank.
    expect(
      api.url({
        path: '/api/game/participation-save',
        params: [
          ['id_participation', 5],
          ['participation_note', 'a&b c', 'component'],
          ['link', 'a&b c', 'address'],
        ],
      }),
    ).toBe(
      'https://club.example/api/game/participation-save?tooken=$1$abcdefgh$0123456789012345678901' +
        '&id_user=123&tooken_user=T0K&id_participation=5&participation_note=a%26b%20c&link=a&b%20c&cache=1700000000123',
    );
  });

  it('uses the club address as stored and leaves out the member and cache where asked', () => {
    // The stored address ends in a slash and the path starts with one; both are kept, hence the
    // double slash expected below.
    settings.setString('selected_club_url', 'http://club.example/');
    expect(api.url({ path: '/api/reset-password', member: false, cache: false })).toBe(
      'http://club.example//api/reset-password?tooken=$1$abcdefgh$0123456789012345678901',
    );
  });

  it.each([
    ['[1,2]', [1, 2]],
    ['', null],
    ['null', null],
  ])('decodes the body %j as JSON', (body, expected) => {
    // A start value that no reply gives, so that a decoded null differs from no reply at all.
    let result: unknown = 'unset';
    api.get({ path: '/api/x' }).subscribe((r) => (result = r));
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.body).toBeNull();
    req.flush(body);
    expect(result).toEqual(expected);
  });

  it('takes the failure path for a body that is not JSON and for an HTTP error', () => {
    const failures: unknown[] = [];
    api.get({ path: '/api/x' }).subscribe({ error: (e) => failures.push(e) });
    // The status is fine here, so the failure comes from JSON.parse throwing inside the reply
    // pipe. The second request fails by its status although "{}" is valid JSON.
    http.expectOne(() => true).flush('<html>oops</html>');
    api.get({ path: '/api/x' }).subscribe({ error: (e) => failures.push(e) });
    http.expectOne(() => true).flush('{}', { status: 500, statusText: 'Server Error' });
    expect(failures.length).toBe(2);
  });

  it('parses a large body after the task that read it, and drops it when the screen ends first', () => {
    // The fake clock must be in place before the reply arrives, since that is when the parse is
    // scheduled.
    vi.useFakeTimers();
    try {
      // Brackets and quotes add four characters, giving 1,000,004, just over the limit of
      // 1,000,000.
      const body = JSON.stringify(['x'.repeat(LARGE_BODY)]);
      let result: unknown = 'unset';
      api.get({ path: '/api/x' }).subscribe((r) => (result = r));
      http.expectOne(() => true).flush(body);
      expect(result).toBe('unset');
      vi.advanceTimersByTime(0);
      expect(result).toEqual(['x'.repeat(LARGE_BODY)]);

      // Spied on only now, so the parse of the first reply is not counted.
      const parse = vi.spyOn(JSON, 'parse');
      const ended = api.get({ path: '/api/x' }).subscribe(() => (result = 'late'));
      http.expectOne(() => true).flush(body);
      // The body has been read but its parse is still waiting; unsubscribing cancels the timer, so
      // nothing is parsed for a screen that has gone.
      ended.unsubscribe();
      vi.advanceTimersByTime(0);
      expect(parse).not.toHaveBeenCalled();
    } finally {
      // Restored in "finally" so that a failed expectation does not leave the fake clock or the
      // spied JSON.parse to later tests.
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });
});
