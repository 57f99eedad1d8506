import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { PlatformFlags } from './platform-flags';

/** Set on the page while the keyboard covers the bottom edge (global.scss). */
export const KEYBOARD_OPEN_CLASS = 'keyboard-open';

/**
 * On iOS the keyboard rises over the home indicator and the body ends at the keyboard's
 * top: while it is up, the bars and pop-ups at the bottom keep no room for the indicator,
 * else an empty strip stays between them and the keyboard. Android already reports no
 * bottom inset with the keyboard up. The native keyboard tells the window, as Ionic's own
 * footer hears it; a height of 0 (only a hardware keyboard's shortcut bar) covers nothing.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardOverHomeIndicator {
  private readonly flags = inject(PlatformFlags);
  private readonly destroyRef = inject(DestroyRef);
  private readonly root = inject(DOCUMENT).documentElement;

  start(): void {
    const view = this.root.ownerDocument.defaultView;
    if (!view) return;
    const shown = (event: Event) => {
      const height = (event as Event & { keyboardHeight?: unknown }).keyboardHeight;
      const covers = this.flags.isIOS && typeof height === 'number' && height > 0;
      this.root.classList.toggle(KEYBOARD_OPEN_CLASS, covers);
    };
    const hidden = () => this.root.classList.remove(KEYBOARD_OPEN_CLASS);
    view.addEventListener('keyboardWillShow', shown);
    view.addEventListener('keyboardWillHide', hidden);
    this.destroyRef.onDestroy(() => {
      view.removeEventListener('keyboardWillShow', shown);
      view.removeEventListener('keyboardWillHide', hidden);
      hidden();
    });
  }
}
