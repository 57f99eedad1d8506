import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** A link as the in-app tab and the system opener take it: "https://" in front when it has no scheme. */
export function completeLink(link: string): string | null {
  const full = link.includes('http://') || link.includes('https://') ? link : 'https://' + link;
  return full.includes('about:blank') ? null : full;
}

/** The in-app browser tab (a new browser tab on the web). */
@Injectable({ providedIn: 'root' })
export class BrowserTab {
  /** Opens a link in the in-app tab; links to "about:blank" open nothing. */
  openBrowser(link: string): void {
    const url = completeLink(link);
    if (url === null) return;
    this.open(url);
  }

  protected open(url: string): void {
    Browser.open({ url, toolbarColor: '#2e3138' }).catch(() => undefined);
  }
}
