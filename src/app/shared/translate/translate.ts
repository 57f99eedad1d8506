import { Injectable, inject } from '@angular/core';
import { SettingsStore } from '../platform/settings-store';
import { BuiltInTexts, TextTable } from './built-in-texts';
import { CustomTexts, customText, decodeCustomTexts } from './custom-texts';

/**
 * Key to text with a fixed set of custom texts: a key the club defines shows the club's
 * text, even when it is empty; any other key shows the app's built-in text, and a key
 * nobody knows shows as itself. Keys are compared exactly ("Priprava" is not "priprava").
 */
export function lookUpText(custom: CustomTexts, builtIn: TextTable, key: string): string {
  if (Object.hasOwn(custom, key)) return customText(custom[key]);
  return Object.hasOwn(builtIn, key) ? builtIn[key] : key;
}

/**
 * The translator: reads the club's custom texts ("custom_translates") once, when it is
 * created, and keeps them. The app-wide instance is created with the first screen that
 * injects it. A screen that must see the texts of the latest login gets its own instance
 * by listing it among its providers: `providers: [Translate]`.
 */
@Injectable({ providedIn: 'root' })
export class Translate {
  private readonly builtIn = inject(BuiltInTexts);
  private readonly custom = decodeCustomTexts(inject(SettingsStore).getString('custom_translates', '{}'));

  /** The text of a key; further arguments are accepted and ignored. */
  transform(key: string, ..._args: unknown[]): string {
    return lookUpText(this.custom, this.builtIn.texts, key);
  }
}
