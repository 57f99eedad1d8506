/*
 * Checks how the stored login reply is parsed and how SessionReader answers from it. The reader
 * test changes the injected settings store between questions to the same reader, so an answer kept
 * from an earlier login would fail.
 */
import { TestBed } from '@angular/core/testing';
import { SettingsStore } from '../../shared/platform/settings-store';
import { SessionReader, parseUserInfo } from './session';

describe('the session reader', () => {
  it.each([
    ['', null],
    ['not json', null],
    ['[1]', null],
    ['"text"', null],
    ['{"type":"success"}', { type: 'success', data: {} }],
    ['{"data":[1]}', { data: {} }],
    ['{"data":{"id":4}}', { data: { id: 4 } }],
  ])('reads the stored reply %j as %j', (text, info) => {
    expect(parseUserInfo(text)).toEqual(info);
  });

  it('follows a new login and answers rights, club and logo from it', () => {
    const settings = TestBed.inject(SettingsStore);
    const session = TestBed.inject(SessionReader);
    expect([session.hasCoachRight('gameAccess'), session.logoUrl()]).toEqual([false, '']);

    settings.setString(
      'user_info',
      JSON.stringify({ data: { gameAccess: { add: '1' }, eventAccess: { add: 0 } } }),
    );
    settings.setString('selected_club_url', 'https://club.cz');
    settings.setNumber('id', 42);
    // A right needs a set "add": "1" grants it, while 0 and a missing entry do not.
    expect(session.hasCoachRight('gameAccess')).toBe(true);
    expect(session.hasCoachRight('eventAccess')).toBe(false);
    expect(session.hasCoachRight('trainingAccess')).toBe(false);
    expect([session.logoUrl(), session.memberId()]).toEqual(['https://club.cz/admin/inc/img/logo.png', 42]);

    // The new text differs from the one remembered, so the reader parses again and the earlier
    // right is gone.
    settings.setString('user_info', '{"data":{}}');
    expect(session.hasCoachRight('gameAccess')).toBe(false);
  });
});
