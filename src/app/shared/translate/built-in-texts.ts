import { Injectable } from '@angular/core';
import czech from '../../../assets/i18n/cs.json';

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

/**
 * The app's own texts, read once at start: the Czech ones come with the app's code, so
 * the first screen waits for no file; another language is fetched from assets/i18n.
 */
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
    if (language === 'cs') return this.set(czech, 'cs');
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
