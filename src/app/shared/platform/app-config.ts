import { Injectable } from '@angular/core';

/** Values bundled with the app in assets/config/app-config.json, read once at start. */
export interface AppConfigValues {
  /** Application key sent as "tooken" on every club request. */
  app_tooken: string;
  /** Base address of the central club directory. */
  club_directory_url: string;
  /** Base address of the hosted chat pages. */
  chat_pages_url: string;
  /** Mailbox the app offers for support questions. */
  support_email: string;
  /** "android" or "ios": which platform look the browser build takes. */
  platform: 'android' | 'ios';
}

export const CONFIG_PATH = 'assets/config/app-config.json';

const EMPTY_CONFIG: AppConfigValues = {
  app_tooken: '',
  club_directory_url: '',
  chat_pages_url: '',
  support_email: '',
  platform: 'android',
};

@Injectable({ providedIn: 'root' })
export class AppConfig {
  private values: AppConfigValues = { ...EMPTY_CONFIG };

  get app_tooken(): string {
    return this.values.app_tooken;
  }
  get club_directory_url(): string {
    return this.values.club_directory_url;
  }
  get chat_pages_url(): string {
    return this.values.chat_pages_url;
  }
  get support_email(): string {
    return this.values.support_email;
  }
  get platform(): 'android' | 'ios' {
    return this.values.platform;
  }

  /** Replaces the values; used by the start-up loader and by tests. */
  set(values: Partial<AppConfigValues>): void {
    this.values = { ...EMPTY_CONFIG, ...this.values, ...values };
  }

  async load(fetcher: typeof fetch = fetch): Promise<void> {
    try {
      // index.html preloads the file, so that it arrives beside the app's code.
      const reply = await fetcher(CONFIG_PATH);
      const body: unknown = reply.ok ? await reply.json() : null;
      if (body && typeof body === 'object' && !Array.isArray(body)) {
        this.set(body as Partial<AppConfigValues>);
      }
    } catch {
      // A missing configuration leaves the empty values: every request then fails visibly.
    }
  }
}
