/*
 * Checks the settings store against two in-memory backends, one for the plain and one for the
 * secure storage. A restart is played by loading a second store from the same pair, so what it
 * reads has been through the encoded text. Writes reach the backends in the background, hence the
 * flush before a backend is reloaded or inspected.
 */
import { MemoryBackend } from './key-value-backend';
import { SettingsStore, decodeSetting } from './settings-store';

describe('SettingsStore', () => {
  async function restart(plain: MemoryBackend, secure: MemoryBackend): Promise<SettingsStore> {
    const store = new SettingsStore();
    await store.load(plain, secure);
    return store;
  }

  it('keeps each value with its type across a restart', async () => {
    const plain = new MemoryBackend();
    const secure = new MemoryBackend();
    const first = await restart(plain, secure);
    first.setNumber('id', 123);
    first.setString('custom_nav', '["home"]');
    // Encoded as "123" with its quotes, so it decodes to a string; the bare 123 of 'id' decodes to
    // a number.
    first.setString('selected_club', '123');
    first.setBoolean('save_login', true);
    await first.flush();

    const second = await restart(plain, secure);
    expect(second.get('id')).toBe(123);
    expect(second.get('selected_club')).toBe('123');
    expect(second.get('custom_nav')).toBe('["home"]');
    expect(second.get('save_login')).toBe(true);
  });

  it('puts secrets and linked accounts into the secure storage only', async () => {
    const plain = new MemoryBackend();
    const secure = new MemoryBackend();
    const store = await restart(plain, secure);
    // The last key counts as secret by its "_accounts" ending, the other three by being listed in
    // SECRET_KEYS.
    for (const key of [
      'saved_password',
      'access_tooken',
      'user_info',
      'https://club.example_accounts',
    ] as const) {
      store.setString(key, 'secret');
    }
    store.setString('saved_username', 'demo');
    await store.flush();
    expect([...secure.data.keys()].sort()).toEqual(
      ['access_tooken', 'https://club.example_accounts', 'saved_password', 'user_info'].sort(),
    );
    expect([...plain.data.keys()]).toEqual(['saved_username']);
  });

  it('answers defaults for absent keys and sees a write at once', async () => {
    const store = await restart(new MemoryBackend(), new MemoryBackend());
    expect(store.getString('selected_club')).toBe('');
    expect(store.getBoolean('save_login')).toBe(false);
    expect(store.getString('custom_translates', '{}')).toBe('{}');
    store.setString('selected_club', 'Demo');
    expect(store.getString('selected_club')).toBe('Demo');
  });

  it('reads a text left by an older version as a text', () => {
    expect(decodeSetting('not json')).toBe('not json');
    // An object parses as JSON but is no string, number or boolean, so it is dropped instead of
    // kept as text.
    expect(decodeSetting('{"a":1}')).toBeUndefined();
  });
});
