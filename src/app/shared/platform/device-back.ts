import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import { PlatformFlags } from './platform-flags';

/**
 * The Android back button. Capacitor passes it to the page (as the "backbutton" event
 * Ionic listens for) only while the app listens to it, so an open pop-up closes and a
 * screen steps back as in any Ionic app. Where Ionic has nothing left to do (the first
 * screen of the history), the app closes, as Android users expect.
 */
@Injectable({ providedIn: 'root' })
export class DeviceBack {
  private readonly flags = inject(PlatformFlags);
  private readonly platform = inject(Platform);

  /** `canGoBack` tells whether the screen history has a step back (asked before it is taken). */
  start(canGoBack: () => boolean): void {
    if (!this.flags.isNative || this.flags.isIOS) return;
    App.addListener('backButton', () => undefined).catch(() => undefined);
    this.platform.backButton.subscribeWithPriority(-1, () => {
      if (!canGoBack()) App.exitApp().catch(() => undefined);
    });
  }

  /**
   * While `held()`, the button takes no step back from the shown screen and, on Android,
   * closes the app as it does on a first screen. A pop-up open over the screen still
   * closes first (Ionic's overlays listen above this). Unsubscribe when the screen goes.
   */
  holdScreen(held: () => boolean): Subscription {
    return this.platform.backButton.subscribeWithPriority(1, (next) => {
      if (!held()) next();
      else if (this.flags.isNative && !this.flags.isIOS) App.exitApp().catch(() => undefined);
    });
  }
}
