/*
 * Adapts two Capacitor storage plugins to the same KeyValueBackend interface, so callers can use
 * either; a plugin failure rejects the returned promise.
 */
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { KeyValueBackend } from './key-value-backend';

export const preferencesBackend: KeyValueBackend = {
  async keys() {
    // Preferences wraps its results in objects, so keys and get unwrap them; the secure storage
    // returns them directly.
    return (await Preferences.keys()).keys;
  },
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
};

/** Keychain on iOS, Keystore on Android; browser storage on the web (development only). */
export const secureBackend: KeyValueBackend = {
  async keys() {
    return SecureStorage.keys();
  },
  async get(key) {
    return SecureStorage.getItem(key);
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
};
