import { Injectable, inject } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { PlatformFlags } from './platform-flags';

/** The soft keyboard: hiding it, and the iOS accessory bar with previous and next. */
@Injectable({ providedIn: 'root' })
export class SoftKeyboard {
  private readonly flags = inject(PlatformFlags);

  hide(): void {
    if (this.flags.isNative) Keyboard.hide().catch(() => undefined);
    // Without focus the browser (and the web view) keeps no keyboard up either.
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  /** Previous and next above the keyboard; only iOS has such a bar. */
  showAccessoryBar(): void {
    if (this.flags.isNative && this.flags.isIOS) {
      Keyboard.setAccessoryBarVisible({ isVisible: true }).catch(() => undefined);
    }
  }
}
