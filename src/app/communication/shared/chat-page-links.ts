import { Injectable, inject } from '@angular/core';
import { Links } from '../../shared/text/links.service';
import { PlatformFlags } from '../../shared/platform/platform-flags';
import { WebViewNavigation } from '../../shared/ui/web-view/web-view.component';
import { ChatPages } from './chat-pages';
import { decideChatNavigation } from './chat-navigation';

/** Applies the chat-page navigation rules of one screen to the web view's reports. */
@Injectable({ providedIn: 'root' })
export class ChatPageLinks {
  private readonly flags = inject(PlatformFlags);
  private readonly pages = inject(ChatPages);
  private readonly links = inject(Links);

  /** Sets the report's cancel flag; a thread link of the rooms page goes to `openThread`. */
  handle(
    nav: WebViewNavigation,
    screen: 'rooms' | 'thread',
    pageAddress: string,
    clubUrl: string,
    openThread?: (threadId: string) => void,
  ): void {
    const decision = decideChatNavigation(nav.url, {
      screen,
      platform: this.flags.isIOS ? 'ios' : 'android',
      pageAddress,
      chatPagesUrl: this.pages.chatPagesUrl,
      clubUrl,
    });
    nav.cancel = !decision.load;
    const open = decision.open;
    if (!open) return;
    if ('thread' in open) openThread?.(open.thread);
    else this.links.openBrowser(open.browser);
  }
}
