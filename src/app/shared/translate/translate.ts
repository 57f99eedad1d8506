import { Injectable, inject, signal } from '@angular/core';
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
 * The app's one store of texts: the built-in language file and the club's custom texts
 * ("custom_translates"), decoded once at start and again when a login stores new ones.
 * The custom texts are a signal, so every view that shows a text (the drawer too)
 * follows a refresh.
 */
@Injectable({ providedIn: 'root' })
export class TextStore {
  private readonly settings = inject(SettingsStore);
  private readonly builtIn = inject(BuiltInTexts);
  private readonly custom = signal(this.stored());

  /** Reads the custom texts the latest login stored. */
  refresh(): void {
    this.custom.set(this.stored());
  }

  text(key: string): string {
    return lookUpText(this.custom(), this.builtIn.texts, key);
  }

  /** The club's texts now; a view that reads them follows a refresh. */
  customTexts(): CustomTexts {
    return this.custom();
  }

  /** The app's own texts now (a new table once more of them are loaded). */
  builtInTexts(): TextTable {
    return this.builtIn.texts;
  }

  private stored(): CustomTexts {
    return decodeCustomTexts(this.settings.getString('custom_translates', '{}'));
  }
}

/** The translator of code (toasts, dialogs): the texts of the one store. */
@Injectable({ providedIn: 'root' })
export class Translate {
  private readonly store = inject(TextStore);

  /** The text of a key; further arguments are accepted and ignored. */
  transform(key: string, ..._args: unknown[]): string {
    return this.store.text(key);
  }
}
