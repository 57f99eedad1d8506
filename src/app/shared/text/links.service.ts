import { Injectable, inject } from '@angular/core';
import { LinkOpener } from '../platform/link-opener';
import { SettingsStore } from '../platform/settings-store';
import { documentLink, linkToOpen, serverFileLink, sessionProtocol } from './links';

/**
 * What screens call to open links: `openBrowser` in the in-app browser tab (links in
 * records and in HTML texts), `openBrowser2` with the system opener. Links that are not
 * web pages open nothing.
 */
@Injectable({ providedIn: 'root' })
export class Links {
  private readonly opener = inject(LinkOpener);
  private readonly settings = inject(SettingsStore);

  openBrowser(link: unknown): void {
    const url = linkToOpen(link);
    if (url !== null) this.opener.openInAppTab(url);
  }

  openBrowser2(link: unknown): void {
    const url = linkToOpen(link);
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

  private protocol(): string {
    return sessionProtocol(this.settings.getString('protocol'), this.settings.getString('selected_club_url'));
  }
}
