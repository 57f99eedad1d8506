import { Injectable, inject } from '@angular/core';
import { AppConfig } from '../../shared/platform/app-config';
import { Clock } from '../../shared/platform/clock';
import { SettingsStore } from '../../shared/platform/settings-store';

/** What a hosted chat-page address is made of. */
export interface ChatPageParts {
  chatPagesUrl: string;
  username: string;
  password: string;
  clubUrl: string;
  roomId: unknown;
  roomType: unknown;
  /** The thread, for the thread page only. */
  threadId?: unknown;
  locale: string;
  now: number;
}

/** A text as UTF-8 bytes in Base64, then component-encoded for a path part. */
export function pathCredential(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return encodeURIComponent(btoa(binary));
}

/**
 * The address of a room page ("/messagesNew/") or, with a thread id, of a thread page
 * ("/messageNew/"). It carries the member's credentials: never log or show it.
 */
export function chatPageAddress(p: ChatPageParts): string {
  const thread = p.threadId !== undefined;
  return (
    p.chatPagesUrl +
    (thread ? '/messageNew/' : '/messagesNew/') +
    pathCredential(p.username) +
    '/' +
    pathCredential(p.password) +
    '/' +
    p.clubUrl.replace('https://', '') +
    '/' +
    String(p.roomId) +
    '/' +
    String(p.roomType) +
    '/' +
    (thread ? String(p.threadId) + '/' : '') +
    p.locale +
    '?cache=' +
    Math.trunc(p.now)
  );
}

/** Builds the chat-page addresses from the session as it is now. */
@Injectable({ providedIn: 'root' })
export class ChatPages {
  private readonly settings = inject(SettingsStore);
  private readonly config = inject(AppConfig);
  private readonly clock = inject(Clock);

  get chatPagesUrl(): string {
    return this.config.chat_pages_url;
  }

  roomPage(roomId: unknown, roomType: unknown, locale: string): string {
    return chatPageAddress(this.parts(roomId, roomType, undefined, locale));
  }

  threadPage(roomId: unknown, roomType: unknown, threadId: unknown, locale: string): string {
    return chatPageAddress(this.parts(roomId, roomType, threadId, locale));
  }

  private parts(roomId: unknown, roomType: unknown, threadId: unknown, locale: string): ChatPageParts {
    return {
      chatPagesUrl: this.config.chat_pages_url,
      username: this.settings.getString('saved_username'),
      password: this.settings.getString('saved_password'),
      clubUrl: this.settings.getString('selected_club_url'),
      roomId,
      roomType,
      threadId,
      locale,
      now: this.clock.now(),
    };
  }
}
