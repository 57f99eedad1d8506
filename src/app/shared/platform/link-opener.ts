import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';

/** A link with "https://" put in front when it names no scheme; null for "about:blank". */
export function completeLink(link: string): string | null {
  const full = link.includes('http://') || link.includes('https://') ? link : 'https://' + link;
  return full.includes('about:blank') ? null : full;
}

/** Opens links in an in-app browser tab or with the system's URL opener. */
@Injectable({ providedIn: 'root' })
export class LinkOpener {
  openBrowser(link: string): void {
    const url = completeLink(link);
    if (!url) return;
    Browser.open({ url, toolbarColor: '#2e3138' }).catch(() => undefined);
  }

  openBrowser2(link: string): void {
    const url = completeLink(link);
    if (!url) return;
    AppLauncher.openUrl({ url }).catch(() => undefined);
  }
}
