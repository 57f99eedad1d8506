import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import { PlatformFlags } from './platform-flags';

/** The platform's overlays, in the order it stacks them: the last shown is the topmost. */
const OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-toast';

/** What the back button needs of a platform overlay. */
interface ShownOverlay extends HTMLElement {
  overlayIndex?: number;
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The pop-up that a toast stands over, when the back button should close it: the platform
 * gives the button to the topmost overlay only, and a toast never takes it, so the button
 * would step back from the screen beneath the pop-up. Null when the topmost overlay is no
 * toast, or when the one under it does not close by a tap beside it either.
 */
export function overlayUnderToast(doc: Document): ShownOverlay | null {
  const shown = Array.from(doc.querySelectorAll<ShownOverlay>(OVERLAYS)).filter(
    (overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'),
  );
  if (shown.at(-1)?.tagName !== 'ION-TOAST') return null;
  const under = shown.filter((overlay) => overlay.tagName !== 'ION-TOAST').at(-1);
  return under?.backdropDismiss ? under : null;
}

/** The platform's own priority for closing the topmost overlay. */
const OVERLAY_PRIORITY = 100;

/** The platform's own priority for closing an open menu. */
const MENU_PRIORITY = 99;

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
    // A toast over a pop-up: the button closes the pop-up, as it does without the toast.
    this.platform.backButton.subscribeWithPriority(OVERLAY_PRIORITY, (next) => {
      const overlay = overlayUnderToast(document);
      if (overlay) overlay.dismiss(undefined, 'backdrop').catch(() => undefined);
      else next();
    });
    if (!this.flags.isNative || this.flags.isIOS) return;
    App.addListener('backButton', () => undefined).catch(() => undefined);
    this.platform.backButton.subscribeWithPriority(-1, () => {
      if (!canGoBack()) App.exitApp().catch(() => undefined);
    });
  }

  /**
   * While `taken()`, a press goes to `take`, in the place of the platform's menu (which
   * listens only once it is fully open) and of the screen beneath it. Unsubscribe when the
   * caller goes.
   */
  takeBeforeMenu(taken: () => boolean, take: () => void): Subscription {
    return this.platform.backButton.subscribeWithPriority(MENU_PRIORITY, (next) => {
      if (taken()) take();
      else next();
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
