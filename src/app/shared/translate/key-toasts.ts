import { inject } from '@angular/core';
import { Toasts } from '../platform/toasts';
import { Translate } from './translate';

/** The screen's toasts, given by translation keys: the title's and, where there is one, the message's. */
export interface KeyToasts {
  /** Resolves once the toast has gone (or could not show). */
  success(titleKey: string, messageKey?: string): Promise<void>;
  /** Resolves once the toast has gone (or could not show). */
  error(titleKey: string, messageKey?: string): Promise<void>;
}

/**
 * The screen's `Toasts` with their texts translated by the screen's translator (a screen
 * with a translator of its own gets its texts). Call it where the screen injects.
 */
export function keyToasts(): KeyToasts {
  const toasts = inject(Toasts);
  const translate = inject(Translate);
  const texts = (title: string, message?: string): [string, string?] =>
    message === undefined
      ? [translate.transform(title)]
      : [translate.transform(title), translate.transform(message)];
  return {
    success: (title, message) => toasts.success(...texts(title, message)),
    error: (title, message) => toasts.error(...texts(title, message)),
  };
}
