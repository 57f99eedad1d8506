import { Injectable } from '@angular/core';

export type TextTable = Record<string, string>;

export const SUPPORTED_LANGUAGES = ['cs', 'en'] as const;
export type Language = (typeof SUPPORTED_LANGUAGES)[number];

/** Czech unless the device asks for English. */
export function pickLanguage(preferred: readonly string[]): Language {
  for (const tag of preferred) {
    const code = tag.toLowerCase().split('-')[0];
    if (code === 'cs' || code === 'sk') return 'cs';
    if (code === 'en') return 'en';
  }
  return 'cs';
}

/** The app's own language files (assets/i18n), loaded once at start. */
@Injectable({ providedIn: 'root' })
export class BuiltInTexts {
  private table: TextTable = {};
  language: Language = 'cs';

  get texts(): TextTable {
    return this.table;
  }

  set(table: TextTable, language: Language = this.language): void {
    this.table = table;
    this.language = language;
  }

  async load(language: Language, fetcher: typeof fetch = fetch): Promise<void> {
    try {
      const reply = await fetcher(`assets/i18n/${language}.json`);
      const body: unknown = reply.ok ? await reply.json() : null;
      if (body && typeof body === 'object' && !Array.isArray(body)) {
        this.set(body as TextTable, language);
      }
    } catch {
      // Without the language file every key shows as itself.
    }
  }
}
