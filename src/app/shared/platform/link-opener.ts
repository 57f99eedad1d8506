import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** The toolbar colour of the in-app browser tab. */
export const IN_APP_TAB_TOOLBAR = '#2e3138';

/**
 * Opens an address that has already been checked (see `linkToOpen`). On Android and iOS
 * the in-app tab is the platform's browser tab and the system opener hands the address to
 * the default browser or the app registered for it; in the browser both open a new
 * window. Nothing is reported back: a failed open or a closed tab changes nothing.
 */
@Injectable({ providedIn: 'root' })
export class LinkOpener {
  openInAppTab(url: string): void {
    if (!Capacitor.isNativePlatform()) return this.openWindow(url);
    Browser.open({ url, toolbarColor: IN_APP_TAB_TOOLBAR }).catch(() => undefined);
  }

  openWithSystem(url: string): void {
    if (!Capacitor.isNativePlatform()) return this.openWindow(url);
    AppLauncher.openUrl({ url }).catch(() => undefined);
  }

  private openWindow(url: string): void {
    try {
      window.open(url, '_blank', 'noopener');
    } catch {
      // A blocked pop-up is the member's choice; nothing to report.
    }
  }
}
