/** Which screen shows the chat page, and on which platform. */
export interface ChatNavigationContext {
  screen: 'rooms' | 'thread';
  platform: 'android' | 'ios';
  /** The page address the screen set last. */
  pageAddress: string;
  chatPagesUrl: string;
  clubUrl: string;
}

/** What the screen does with a URL the chat page is about to load. */
export interface ChatNavigationDecision {
  load: boolean;
  /** The thread to open (rooms screen), or the link for the in-app browser tab. */
  open?: { thread: string } | { browser: string };
}

/**
 * Decides a navigation of a hosted chat page; the first rule that matches wins. Every
 * test is case-sensitive on the whole URL.
 */
export function decideChatNavigation(url: string, ctx: ChatNavigationContext): ChatNavigationDecision {
  const rooms = ctx.screen === 'rooms';
  const ios = ctx.platform === 'ios';
  if (url === ctx.pageAddress) return { load: !rooms || ios };
  if (url.includes('youtube')) return { load: true };
  if (url.includes('vimeo') && (!rooms || ios)) return { load: true };
  if (url.includes('messagelink')) {
    if (!rooms) return { load: true };
    const thread = threadIdOf(url);
    return { load: ios, ...(thread !== null ? { open: { thread } } : {}) };
  }
  if (!rooms && url.includes('newWindow')) return { load: false, open: { browser: url } };
  const host = hostNameOf(ctx.chatPagesUrl);
  if (host !== '' && url.includes(host)) {
    // Another chat-page address carries the member's credentials in its path: it must
    // never reach a browser tab, so it opens nothing.
    if (isChatPageAddress(url)) return { load: false };
    return { load: false, open: { browser: clubLinkOf(url, ctx.chatPagesUrl, ctx.clubUrl) } };
  }
  return { load: false, open: { browser: url } };
}

/** The thread id of a thread link: between the first "#" and the next one, less "messagelink". */
export function threadIdOf(url: string): string | null {
  const hash = url.indexOf('#');
  if (hash < 0) return null;
  const rest = url.slice(hash + 1);
  const end = rest.indexOf('#');
  const id = (end < 0 ? rest : rest.slice(0, end)).replace('messagelink', '');
  return id === '' ? null : id;
}

/** A link to a path of the chat host, moved to the same path on the club server. */
export function clubLinkOf(url: string, chatPagesUrl: string, clubUrl: string): string {
  return (clubUrl + '/' + url).replace(chatPagesUrl + '/', '');
}

export function isChatPageAddress(url: string): boolean {
  return url.includes('/messagesNew/') || url.includes('/messageNew/');
}

function hostNameOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}
