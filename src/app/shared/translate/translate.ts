import { Injectable, inject } from '@angular/core';
import { SettingsStore } from '../platform/settings-store';
import { BuiltInTexts } from './built-in-texts';

/**
 * Turns a translation key into text: the club's custom texts first (read when the
 * instance is created), then the app's built-in texts, else the key itself.
 */
@Injectable({ providedIn: 'root' })
export class Translate {
  private readonly builtIn = inject(BuiltInTexts);
  private readonly custom: Record<string, unknown> = readCustom(inject(SettingsStore));

  transform(key: string): string {
    if (Object.prototype.hasOwnProperty.call(this.custom, key)) {
      const text = this.custom[key];
      if (typeof text === 'string') return text;
      if (typeof text === 'number') return String(text);
    }
    const text = this.builtIn.texts[key];
    return typeof text === 'string' ? text : key;
  }
}

function readCustom(settings: SettingsStore): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(settings.getString('custom_translates', '{}'));
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
