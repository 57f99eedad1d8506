/** A message between the app's page and the script in the chat frame. */
export interface FrameMessage {
  clubFrameGuard: 'navigate' | 'follow';
  url: string;
}

export function isFrameMessage(data: unknown, kind: FrameMessage['clubFrameGuard']): data is FrameMessage {
  const m = data as Partial<FrameMessage> | null;
  return typeof m === 'object' && m !== null && m.clubFrameGuard === kind && typeof m.url === 'string';
}

/**
 * Runs inside the chat frame on a phone, where the app's page cannot watch it (another
 * origin). Every navigation the page is about to make (link taps, "#" links, form posts,
 * window.open, links to another window, and with the Navigation API script location
 * changes) is stopped and its address posted to the app's page; the page then answers
 * "follow" for an address the screen lets through, and the script loads it.
 *
 * It is turned into text and injected by the phone, so it must use nothing from outside
 * its own body.
 */
export function guardFrame(win: Window, pageOrigin: string, appOrigin: string): void {
  // Only the chat page itself, shown directly in the app's page.
  if (win.location.origin !== pageOrigin || win.parent === win || win.parent !== win.top) return;
  const parent = win.parent;
  const navigation = (win as Window & { navigation?: EventTarget }).navigation;
  const forms = new Map<string, HTMLFormElement>();
  let approved: string | null = null;
  let submitted: HTMLFormElement | null = null;

  // The iOS app page's own scheme ("capacitor:") may not count as an origin to post to;
  // the parent is the app's page in any case (the phone keeps the top page in the app).
  const target = /^https?:/.test(appOrigin) ? appOrigin : '*';
  const report = (url: string) => parent.postMessage({ clubFrameGuard: 'navigate', url }, target);
  const absolute = (url: string) => new URL(url, win.location.href).href;
  // Replacing keeps the app's back step free of the frame's own pages.
  const follow = (url: string) => {
    approved = url;
    const form = forms.get(url);
    forms.delete(url);
    if (form) form.submit();
    else win.location.replace(url);
  };
  const formUrl = (form: HTMLFormElement) => {
    const url = new URL(form.getAttribute('action') || win.location.href, win.location.href);
    if ((form.method || 'get').toLowerCase() === 'get') {
      const data = new URLSearchParams();
      for (const [name, value] of new FormData(form)) if (typeof value === 'string') data.append(name, value);
      url.search = data.toString();
    }
    return url.href;
  };

  win.addEventListener('message', (event) => {
    const data = event.data as { clubFrameGuard?: unknown; url?: unknown } | null;
    if (event.source !== parent || data?.clubFrameGuard !== 'follow' || typeof data.url !== 'string') return;
    follow(data.url);
  });

  if (navigation) {
    navigation.addEventListener('navigate', (event) => {
      const e = event as Event & { destination: { url: string }; cancelable: boolean; formData?: unknown };
      const url = e.destination.url;
      if (url === approved) {
        approved = null;
        return;
      }
      // A history step across pages cannot be stopped here; the phone's own net stops it.
      if (!e.cancelable) return;
      e.preventDefault();
      if (e.formData && submitted) forms.set(url, submitted);
      submitted = null;
      report(url);
    });
  }

  // Late, so that a link the page handles itself (and cancels) is left to the page.
  win.addEventListener('click', (event) => {
    const target = event.target as { closest?: (selector: string) => Element | null } | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (!link || event.defaultPrevented) return;
    const otherWindow = link.target !== '' && link.target !== '_self';
    if (navigation && !otherWindow) return;
    event.preventDefault();
    report(link.href);
  });

  win.addEventListener('submit', (event) => {
    const form = event.target as HTMLFormElement;
    if (event.defaultPrevented) return;
    if (navigation) {
      submitted = form;
      return;
    }
    event.preventDefault();
    const url = formUrl(form);
    forms.set(url, form);
    report(url);
  });

  win.open = (target?: string | URL) => {
    if (target !== undefined && String(target) !== '') report(absolute(String(target)));
    return null;
  };
}

/** The script text the phone injects at the start of every page of the chat host. */
export function frameScript(pageOrigin: string, appOrigin: string): string {
  return `(${guardFrame.toString()})(window, ${JSON.stringify(pageOrigin)}, ${JSON.stringify(appOrigin)});`;
}
