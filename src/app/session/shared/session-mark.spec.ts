/*
 * Each case signs in a fresh store, takes a mark, applies one change and asks whether the store
 * still matches. Together they show which writes end a session and that unrelated ones leave it
 * alone.
 */
import { SettingsStore } from '../../shared/platform/settings-store';
import { forgetSavedLogin } from './logout.service';
import { isSameSession, sessionMark } from './session-mark';
import { storeMember } from './session-writes';

function signedIn(): SettingsStore {
  const store = new SettingsStore();
  store.setString('selected_club_url', 'https://club.cz');
  storeMember(store, { type: 'success', id_sport: 1, data: { id: 42, access_tooken: 'T1' } });
  store.setString('saved_username', 'dana');
  store.setString('saved_password', 'pw');
  return store;
}

describe('session mark', () => {
  const CHANGES: [what: string, change: (store: SettingsStore) => void, same: boolean][] = [
    ['nothing', () => undefined, true],
    ['a new notification count', (s) => s.setNumber('notifications', 9), true],
    ['a logout', (s) => forgetSavedLogin(s), false],
    [
      'an account switch, before its login',
      (s) => {
        // Member id 42 and token T1 are still stored here, so only the changed credentials can
        // tell the sessions apart.
        s.setString('saved_username', 'petr');
        s.setString('saved_password', 'petr5678');
      },
      false,
    ],
    [
      'a new login of the same member',
      (s) => storeMember(s, { type: 'success', data: { id: 42, access_tooken: 'T2' } }),
      false,
    ],
    ['another club', (s) => s.setString('selected_club_url', 'https://other.cz'), false],
  ];

  for (const [what, change, same] of CHANGES) {
    it(`after ${what} the session is ${same ? 'the same' : 'another'}`, () => {
      const store = signedIn();
      // The mark copies plain values, so it has to be taken before the change; taken afterwards it
      // would match in all the cases.
      const mark = sessionMark(store);
      change(store);
      expect(isSameSession(store, mark)).toBe(same);
    });
  }
});
