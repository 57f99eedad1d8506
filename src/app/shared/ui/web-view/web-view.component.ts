import { Component, ElementRef, effect, input, output, viewChild } from '@angular/core';

/** A navigation the page is about to make; set `cancel` to keep the page where it is. */
export interface WebViewNavigation {
  url: string;
  cancel: boolean;
}

/** The parts of the browser's Navigation API that the layer uses. */
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string };
  readonly cancelable: boolean;
}
interface FrameWindow extends Window {
  navigation?: EventTarget;
}

/**
 * A web view that reports each URL before it loads it and lets the screen cancel it.
 *
 * Built on an iframe: once a page of the app's own origin has loaded, the layer watches
 * its navigations (the browser's Navigation API where there is one: link taps, anchors,
 * form posts and script location changes; else link taps and form posts only), its
 * links meant for another window and its window.open, and reports each first. Its own
 * loads of `src` are never reported.
 *
 * What it cannot do: a page of another origin (chat pages on a host other than the
 * app's, which is the case in the Android and iOS builds, whose app origin is local)
 * cannot be watched at all, so its navigations load unreported inside the frame; the
 * sandbox keeps them from leaving the frame. Without the Navigation API (older iOS
 * WebKit) script location changes and history steps go unreported. A native web view
 * with per-navigation callbacks would lift both limits.
 */
@Component({
  selector: 'club-web-view',
  template: `<iframe
    #frame
    class="web-view-frame"
    title=""
    sandbox="allow-scripts allow-forms"
    (load)="onFrameLoad()"
  ></iframe>`,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .web-view-frame {
      border: 0;
      width: 100%;
      height: 100%;
      display: block;
      background: inherit;
    }
  `,
  standalone: false,
})
export class WebViewComponent {
  /** The address to show; each new value loads the page again. */
  readonly src = input('');
  /** Fired each time a page has loaded. */
  readonly loaded = output<void>();
  /** Fired before every navigation of the page, with a flag to cancel it. */
  readonly loadStarted = output<WebViewNavigation>();

  private readonly frame = viewChild.required<ElementRef<HTMLIFrameElement>>('frame');
  /** A URL already decided (our own loads, or one the screen let through): not reported again. */
  private approved: string | null = null;

  constructor() {
    effect(() => {
      const url = this.src();
      if (url) this.go(url);
    });
  }

  onFrameLoad(): void {
    this.approved = null;
    if (!this.src()) return;
    const win = watchable(this.frame().nativeElement);
    if (win) this.watch(win);
    this.loaded.emit();
  }

  private go(url: string): void {
    this.approved = url;
    const frame = this.frame().nativeElement;
    // Takes effect with the load below.
    frame.setAttribute('sandbox', frameSandbox(url, frame.ownerDocument.location.href));
    const win = frame.contentWindow;
    // Replacing keeps the app's back step free of the page's own loads.
    if (win && frame.dataset['loaded']) win.location.replace(url);
    else frame.src = url;
    frame.dataset['loaded'] = '1';
  }

  /** Asks the screen; true when the page may follow the URL. */
  private allows(url: string): boolean {
    const report: WebViewNavigation = { url, cancel: false };
    this.loadStarted.emit(report);
    return !report.cancel;
  }

  private follow(win: Window, url: string): void {
    this.approved = url;
    win.location.assign(url);
  }

  private watch(win: FrameWindow): void {
    const navigation = win.navigation;
    if (navigation) {
      navigation.addEventListener('navigate', (event) => {
        const e = event as NavigateEvent;
        const url = e.destination.url;
        if (url === this.approved) {
          this.approved = null;
          return;
        }
        if (!this.allows(url) && e.cancelable) e.preventDefault();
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
          if (this.allows(url)) this.follow(win, url);
        } else if (!navigation && !this.allows(url)) {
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
          if (url !== null && !this.allows(url)) event.preventDefault();
        },
        true,
      );
    }
    win.open = (target?: string | URL) => {
      if (target === undefined || target === '') return null;
      const url = new URL(String(target), win.location.href).href;
      if (this.allows(url)) this.follow(win, url);
      return null;
    };
  }
}

/**
 * The frame's sandbox for a page. Scripts and forms always run; only a page of the
 * app's own origin (the chat pages the fake club serves in development and tests) also
 * keeps its origin, which the layer needs to watch it, and which also lets its scripts
 * reach the app's storage. A page of any other host runs with an opaque origin, so no
 * script of it (a chat message's, say) can read the app's storage or cookies.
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
