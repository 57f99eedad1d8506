/** A persistent text store: Capacitor Preferences, the secure storage, or a test double. */
export interface KeyValueBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** Keeps everything in memory; for unit tests. */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();

  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
}
