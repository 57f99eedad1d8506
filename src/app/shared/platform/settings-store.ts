import { Injectable } from '@angular/core';
import { KeyValueBackend, MemoryBackend } from './key-value-backend';
import { SettingKey, isSecureKey } from './setting-keys';

export type SettingValue = string | number | boolean;

/**
 * The app's settings: loaded into memory before the first screen, read synchronously,
 * written to memory at once and persisted in the background. Values keep their type
 * (string, number, boolean) across restarts.
 */
@Injectable({ providedIn: 'root' })
export class SettingsStore {
  private readonly values = new Map<SettingKey, SettingValue>();
  private plain: KeyValueBackend = new MemoryBackend();
  private secure: KeyValueBackend = new MemoryBackend();
  private pending: Promise<unknown> = Promise.resolve();

  /** Loads every key of both backends into memory; called once at start. */
  async load(plain: KeyValueBackend, secure: KeyValueBackend): Promise<void> {
    this.plain = plain;
    this.secure = secure;
    this.values.clear();
    await Promise.all([this.loadFrom(plain, false), this.loadFrom(secure, true)]);
  }

  private async loadFrom(backend: KeyValueBackend, secure: boolean): Promise<void> {
    let keys: string[];
    try {
      keys = await backend.keys();
    } catch {
      return;
    }
    for (const key of keys) {
      if (isSecureKey(key) !== secure) continue;
      try {
        const raw = await backend.get(key);
        const value = raw === null ? undefined : decodeSetting(raw);
        if (value !== undefined) this.values.set(key as SettingKey, value);
      } catch {
        // An unreadable entry counts as absent.
      }
    }
  }

  has(key: SettingKey): boolean {
    return this.values.has(key);
  }

  getString(key: SettingKey, fallback = ''): string {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : value === undefined ? fallback : String(value);
  }

  getNumber(key: SettingKey, fallback = 0): number {
    const value = this.values.get(key);
    if (value === undefined) return fallback;
    const n = typeof value === 'number' ? value : Number(value);
    return Number.isFinite(n) ? n : fallback;
  }

  getBoolean(key: SettingKey, fallback = false): boolean {
    const value = this.values.get(key);
    if (value === undefined) return fallback;
    return typeof value === 'boolean' ? value : value === 'true' || value === 1;
  }

  /** The stored value with its own type, or undefined. */
  get(key: SettingKey): SettingValue | undefined {
    return this.values.get(key);
  }

  setString(key: SettingKey, value: string): void {
    this.write(key, String(value));
  }

  setNumber(key: SettingKey, value: number): void {
    this.write(key, Number(value));
  }

  setBoolean(key: SettingKey, value: boolean): void {
    this.write(key, Boolean(value));
  }

  /** Resolves when every write so far has reached the backends. */
  flush(): Promise<unknown> {
    return this.pending;
  }

  private write(key: SettingKey, value: SettingValue): void {
    this.values.set(key, value);
    const backend = isSecureKey(key) ? this.secure : this.plain;
    const text = JSON.stringify(value);
    this.pending = this.pending.then(() => backend.set(key, text)).catch(() => undefined);
  }
}

/** Stored texts are JSON of the typed value; anything else is kept as a plain text. */
export function decodeSetting(raw: string): SettingValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    return undefined;
  } catch {
    return raw;
  }
}
