/*
 * Covers what a login leaves in the settings and which replies count as a login at all. The
 * storing tests run the writers against a real SettingsStore whose setters also log each call, so
 * both the order of the writes and the values read back can be checked. The table tests feed
 * well-formed and malformed input to the pure helpers, where bad input must end in a fixed default
 * or a refusal.
 */
import { SettingsStore } from '../../shared/platform/settings-store';
import {
  customNavText,
  isAcceptedLogin,
  customTranslationsText,
  protocolOf,
  storeCredentialsAndClub,
  storeMember,
  storeRemembered,
} from './session-writes';

/** Records every write, in order. */
function recordingStore(): { store: SettingsStore; writes: [string, unknown][] } {
  const store = new SettingsStore();
  const writes: [string, unknown][] = [];
  for (const method of ['setString', 'setNumber', 'setBoolean'] as const) {
    // The setter is taken and bound before it is replaced: unbound it would lose its store, and
    // looked up later the wrapper would call itself.
    const original = store[method].bind(store) as (k: string, v: never) => void;
    (store as unknown as Record<string, unknown>)[method] = (key: string, value: never) => {
      writes.push([key, value]);
      original(key, value);
    };
  }
  return { store, writes };
}

describe('session writes', () => {
  it('stores an accepted login in order, with numbers as numbers', () => {
    const { store, writes } = recordingStore();
    // "id_sport" stands beside "data", not inside it, and both numbers come as digit text, so "42"
    // has to be stored as 42.
    const reply = { type: 'success', id_sport: '6', data: { id: '42', access_tooken: 'T' } };
    storeMember(store, reply);
    storeCredentialsAndClub(store, { username: 'u', password: 'p', club: 'C', clubUrl: 'https://c.cz' });
    // Comparing the whole array fixes order and count at once, so an extra, missing or moved write
    // fails. "protocol" is not handed in but derived from the club address.
    expect(writes).toEqual([
      ['id', 42],
      ['sport_id', 6],
      ['access_tooken', 'T'],
      ['user_info', JSON.stringify(reply)],
      ['saved_username', 'u'],
      ['saved_password', 'p'],
      ['selected_club', 'C'],
      ['selected_club_url', 'https://c.cz'],
      ['protocol', 'https://'],
    ]);
    expect(store.get('id')).toBe(42);
  });

  it('stores 0 and "" for member fields a success reply lacks', () => {
    const { store } = recordingStore();
    // An array in place of the data object counts as having no fields; numberOf then turns the
    // missing id and sport into 0.
    storeMember(store, { type: 'success', data: [] });
    expect([store.get('id'), store.get('sport_id'), store.get('access_tooken')]).toEqual([0, 0, '']);
  });

  it('keeps the remembered credentials with "save_login" last', () => {
    const { store, writes } = recordingStore();
    storeRemembered(store, 'u', 'p');
    expect(writes).toEqual([
      ['saved_username', 'u'],
      ['saved_password', 'p'],
      ['save_login', true],
    ]);
  });

  // The middle row shows that the whole address is searched, not just its scheme: "https" in the
  // host name is enough.
  it.each([
    ['https://club.cz', 'https://'],
    ['http://https-club.cz', 'https://'],
    ['http://club.cz', 'http://'],
  ])('protocol of %s is %s', (url, protocol) => {
    expect(protocolOf(url)).toBe(protocol);
  });

  // The text "home" has a length above 0 too, so only the array check sends it to "[]".
  it.each([
    [['home', 'matches'], '["home","matches"]'],
    [[], '[]'],
    [undefined, '[]'],
    [null, '[]'],
    ['home', '[]'],
  ])('stores the tabs %j as %s', (names, text) => {
    expect(customNavText(names)).toBe(text);
  });

  // Both null and arrays are "object" to typeof, which is why each needs a check of its own.
  it.each([
    [{ a: 'b' }, '{"a":"b"}'],
    [null, '{}'],
    [['a'], '{}'],
    ['text', '{}'],
  ])('custom translations %j are stored as %s', (reply, text) => {
    expect(customTranslationsText(reply)).toBe(text);
  });

  // Each refused row breaks one condition, except the last, which has a wrong type in both fields.
  // For example, 4.5 is no whole number, an empty id lacks the one digit the pattern asks for, and
  // a token of two blanks is empty once trimmed.
  it.each([
    [{ type: 'success', data: { id: 42, access_tooken: 'T' } }, true],
    [{ type: 'success', data: { id: '42', access_tooken: 'T' } }, true],
    [{ type: 'error', data: { id: 42, access_tooken: 'T' } }, false],
    [{ type: 'success', data: null }, false],
    [{ type: 'success', data: [] }, false],
    [{ type: 'success', data: { id: 42 } }, false],
    [{ type: 'success', data: { id: 42, access_tooken: '' } }, false],
    [{ type: 'success', data: { id: 42, access_tooken: '  ' } }, false],
    [{ type: 'success', data: { access_tooken: 'T' } }, false],
    [{ type: 'success', data: { id: 0, access_tooken: 'T' } }, false],
    [{ type: 'success', data: { id: '', access_tooken: 'T' } }, false],
    [{ type: 'success', data: { id: 'abc', access_tooken: 'T' } }, false],
    [{ type: 'success', data: { id: 4.5, access_tooken: 'T' } }, false],
    [{ type: 'success', data: { id: { n: 1 }, access_tooken: 'T' } }, false],
    [{ type: 'success', data: { id: 42, access_tooken: 123 } }, false],
    [{ type: 'success', data: { id: true, access_tooken: ['T'] } }, false],
  ])('the login reply %j counts as accepted: %s', (reply, accepted) => {
    expect(isAcceptedLogin(reply)).toBe(accepted);
  });
});
