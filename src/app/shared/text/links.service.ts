import { Injectable, inject } from '@angular/core';
import { Clock } from '../platform/clock';
import { LinkOpener } from '../platform/link-opener';
import { SettingsStore } from '../platform/settings-store';
import { documentLink, linkToOpen, serverFileLink, sessionProtocol } from './links';

/**
 * How long after an address is opened the same address opens nothing: the second tap of a
 * double tap would give a second browser tab or a second download.
 */
const REPEAT_TAP_MS = 1000;

/**
 * What screens call to open links: `openBrowser` in the in-app browser tab (links in
 * records and in HTML texts), `openBrowser2` with the system opener. Links that are not
 * web pages open nothing, nor the address just opened tapped again at once.
 */
@Injectable({ providedIn: 'root' })
export class Links {
  private readonly opener = inject(LinkOpener);
  private readonly settings = inject(SettingsStore);
  private readonly clock = inject(Clock);
  private lastOpened: { url: string; at: number } | null = null;

  openBrowser(link: unknown): void {
    const url = this.toOpen(link);
    if (url !== null) this.opener.openInAppTab(url);
  }

  openBrowser2(link: unknown): void {
    const url = this.toOpen(link);
    if (url !== null) this.opener.openWithSystem(url);
  }

  /** A record's file or picture path with the session's protocol in front. */
  serverFileLink(path: unknown): string {
    return serverFileLink(this.protocol(), path);
  }

  /** Opens a record's file path in the in-app browser tab. */
  openServerFile(path: unknown): void {
    this.openBrowser(this.serverFileLink(path));
  }

  /** Opens a club document with the system opener (full links as they stand). */
  openDocument(url: unknown): void {
    this.openBrowser2(documentLink(this.protocol(), url));
  }

  /** The address to open, or null for one that is no web page or was opened just now. */
  private toOpen(link: unknown): string | null {
    const url = linkToOpen(link);
    if (url === null) return null;
    const now = this.clock.now();
    const last = this.lastOpened;
    // A phone clock set back since makes the time negative: that is no double tap.
    const since = last?.url === url ? now - last.at : REPEAT_TAP_MS;
    if (since >= 0 && since < REPEAT_TAP_MS) return null;
    this.lastOpened = { url, at: now };
    return url;
  }

  private protocol(): string {
    return sessionProtocol(this.settings.getString('protocol'), this.settings.getString('selected_club_url'));
  }
}
