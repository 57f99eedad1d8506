import { Injectable, inject } from '@angular/core';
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
 * The app's own texts, read once at start: the Czech ones of the login screen and the
 * app's shared pieces come with the app's code, so the first screen waits for no file,
 * and those of the other screens with the code of the first of them; another language
 * is fetched whole from assets/i18n.
 */
@Injectable({ providedIn: 'root' })
export class BuiltInTexts {
  private base: TextTable = {};
  private czechScreens: TextTable = {};
  private table: TextTable = {};
  language: Language = 'cs';

  get texts(): TextTable {
    return this.table;
  }

  set(table: TextTable, language: Language = this.language): void {
    this.base = table;
    this.language = language;
    this.merge();
  }

  /** The Czech texts of the screens after the first; another language's file has its own. */
  addCzechScreens(table: TextTable): void {
    this.czechScreens = table;
    this.merge();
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

  private merge(): void {
    this.table = this.language === 'cs' ? { ...this.czechScreens, ...this.base } : this.base;
  }
}

let czechScreens: Promise<TextTable> | null = null;

/**
 * Fetches, once, the Czech texts of the screens after the first and hands them to the
 * app's texts; a screen's code waits for it. Call in an injection context, or pass the texts.
 */
export function loadScreenTexts(texts: BuiltInTexts = inject(BuiltInTexts)): Promise<void> {
  czechScreens ??= import('../../../assets/i18n/cs-screens.json').then(
    (m) => m.default,
    (err: unknown) => {
      // Asked again with the next screen.
      czechScreens = null;
      throw err;
    },
  );
  return czechScreens.then((table) => texts.addCzechScreens(table));
}
