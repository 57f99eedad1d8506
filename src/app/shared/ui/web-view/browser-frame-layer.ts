import { FrameHost, FrameLayer } from './frame-layer';

/** The parts of the browser's Navigation API that the layer uses. */
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string };
  readonly cancelable: boolean;
}
interface FrameWindow extends Window {
  navigation?: EventTarget;
}

/**
 * The browser's layer. Once a page of the app's own origin has loaded, it watches the
 * page's navigations (the browser's Navigation API where there is one: link taps,
 * anchors, form posts and script location changes; else link taps and form posts only),
 * its links meant for another window and its window.open, and reports each first.
 *
 * What it cannot do: a page of another origin cannot be watched at all, so its
 * navigations load unreported inside the frame; the sandbox keeps them from leaving
 * the frame. Without the Navigation API (older iOS WebKit) script location changes and
 * history steps go unreported.
 */
/**
 * The browser frame's sandbox for a page. Scripts and forms always run; only a page of
 * the app's own origin (the chat pages the fake club serves in development and tests)
 * also keeps its origin, which the layer needs to watch it, and which also lets its
 * scripts reach the app's storage. A page of any other host runs with an opaque origin,
 * so no script of it (a chat message's, say) can read the app's storage or cookies.
 * (On a phone the chat host is always another origin than the app, so its frame keeps
 * its own origin there without reaching the app's.)
 */
export function frameSandbox(url: string, appAddress: string): string {
  const base = 'allow-scripts allow-forms';
  try {
    return new URL(url, appAddress).origin === new URL(appAddress).origin
      ? base + ' allow-same-origin'
      : base;
  } catch {
    return base;
  }
}

export class BrowserFrameLayer implements FrameLayer {
  /** A URL already decided (our own loads, or one the screen let through): not reported again. */
  private approved: string | null = null;

  constructor(private readonly host: FrameHost) {}

  go(url: string): void {
    this.approved = url;
    const frame = this.host.frame;
    // Takes effect with the load below.
    frame.setAttribute('sandbox', frameSandbox(url, frame.ownerDocument.location.href));
    const win = frame.contentWindow;
    // Replacing keeps the app's back step free of the page's own loads.
    if (win && frame.dataset['loaded']) win.location.replace(url);
    else frame.src = url;
    frame.dataset['loaded'] = '1';
  }

  frameLoaded(): void {
    this.approved = null;
    const win = watchable(this.host.frame);
    if (win) this.watch(win);
  }

  destroy(): void {
    // The listeners go with the frame's page.
  }

  private follow(win: Window, url: string): void {
    this.approved = url;
    win.location.assign(url);
  }

  /** Watches a page of the app's own origin. */
  watch(win: FrameWindow): void {
    const navigation = win.navigation;
    if (navigation) {
      navigation.addEventListener('navigate', (event) => {
        const e = event as NavigateEvent;
        const url = e.destination.url;
        if (url === this.approved) {
          this.approved = null;
          return;
        }
        if (!this.host.allows(url) && e.cancelable) e.preventDefault();
      });
    }
    const doc = win.document;
    doc.addEventListener(
      'click',
      (event) => {
        const link = closestLink(event.target);
        if (!link || event.defaultPrevented) return;
        const url = link.href;
        const otherWindow = link.target !== '' && link.target !== '_self';
        if (otherWindow) {
          // A web view has no other windows: the link loads here when allowed.
          event.preventDefault();
          if (this.host.allows(url)) this.follow(win, url);
        } else if (!navigation && !this.host.allows(url)) {
          event.preventDefault();
        }
      },
      true,
    );
    if (!navigation) {
      doc.addEventListener(
        'submit',
        (event) => {
          const url = formTarget(event.target, win);
          if (url !== null && !this.host.allows(url)) event.preventDefault();
        },
        true,
      );
    }
    win.open = (target?: string | URL) => {
      if (target === undefined || target === '') return null;
      const url = new URL(String(target), win.location.href).href;
      if (this.host.allows(url)) this.follow(win, url);
      return null;
    };
  }
}

/** The frame's window when its page can be watched: loaded, and of the app's own origin. */
function watchable(frame: HTMLIFrameElement): FrameWindow | null {
  try {
    const win = frame.contentWindow as FrameWindow | null;
    // Reading the document throws for a page of another origin.
    if (!win?.document || win.location.href === 'about:blank') return null;
    return win;
  } catch {
    return null;
  }
}

function closestLink(target: EventTarget | null): HTMLAnchorElement | null {
  const element = target as { closest?: (selector: string) => Element | null } | null;
  return (element?.closest?.('a[href]') as HTMLAnchorElement | null) ?? null;
}

function formTarget(target: EventTarget | null, win: Window): string | null {
  const form = target as HTMLFormElement | null;
  if (!form || typeof form.action !== 'string') return null;
  const url = new URL(form.action || win.location.href, win.location.href);
  if ((form.method || 'get').toLowerCase() === 'get') {
    const data = new URLSearchParams();
    for (const [name, value] of new FormData(form)) if (typeof value === 'string') data.append(name, value);
    url.search = data.toString();
  }
  return url.href;
}
