import { FrameGuard } from '../../platform/frame-guard';
import { FrameHost, FrameLayer } from './frame-layer';
import { frameScript, isFrameMessage } from './frame-script';

/**
 * The phone's layer. The chat page is of another origin there, so the app's page cannot
 * see into the frame; the phone's guard puts our script (frame-script.ts) into every
 * page of that origin and stops every load of the frame the app has not cleared. Both
 * report the address first and stop the navigation; an address the screen lets through
 * is cleared and the script in the page loads it.
 *
 * What it cannot do: a page of the chat host without our script (the guard could not
 * inject it) is seen only by its loads, not by its "#" links. A history step across
 * pages is stopped and reported like any other load.
 */
export class PhoneFrameLayer implements FrameLayer {
  private origin = '';
  /** The address last let through. */
  private followed: string | null = null;
  /** Each step waits for the one before, so a load never overtakes its clearing. */
  private queue: Promise<unknown> = Promise.resolve();
  private readonly stopListening: () => void;
  private readonly onMessage = (event: MessageEvent) => {
    const frame = this.host.frame;
    if (event.source !== frame.contentWindow || event.origin !== this.origin) return;
    if (isFrameMessage(event.data, 'navigate')) this.report(event.data.url);
  };

  constructor(
    private readonly host: FrameHost,
    private readonly guard: FrameGuard,
    private readonly win: Window = window,
  ) {
    win.addEventListener('message', this.onMessage);
    this.stopListening = guard.onStopped((url) => this.stopped(url));
  }

  go(address: string): void {
    const url = normalised(address);
    const origin = originOf(url);
    this.then(async () => {
      // A guard that fails (a build without the app's plugin) must not keep the page from
      // showing: it then shows unguarded, as a page of another origin in the browser does.
      if (origin !== this.origin) {
        const watched = await this.guard.watch(origin, frameScript(origin, this.win.location.origin)).then(
          () => true,
          () => false,
        );
        if (watched) this.origin = origin;
      }
      // Cleared as the phone will see it.
      await this.guard.allow(url).catch(() => undefined);
      this.followed = url;
      const frame = this.host.frame;
      const place = frame.parentNode;
      if (frame.dataset['loaded'] && place) {
        // Taken out and put back, the frame loads the page afresh: the page shown so far
        // (and its script) never sees the app's own load, and its history goes with it.
        const next = frame.nextSibling;
        frame.remove();
        frame.src = url;
        place.insertBefore(frame, next);
      } else {
        frame.src = url;
      }
      frame.dataset['loaded'] = '1';
    });
  }

  frameLoaded(): void {
    // The script in the page does the watching.
  }

  destroy(): void {
    this.win.removeEventListener('message', this.onMessage);
    this.stopListening();
  }

  /**
   * A load the phone stopped. The phone cannot say which frame it was, so only the web
   * view on the screen in view takes it; and a load the layer has just cleared, stopped
   * all the same, is not followed again (that would go round for ever).
   */
  private stopped(url: string): void {
    if (this.host.frame.closest('.ion-page-hidden')) return;
    if (url === this.followed) {
      this.followed = null;
      return;
    }
    this.report(url);
  }

  private report(url: string): void {
    if (!this.host.allows(url)) return;
    this.then(async () => {
      await this.guard.allow(url).catch(() => undefined);
      this.followed = url;
      this.host.frame.contentWindow?.postMessage({ clubFrameGuard: 'follow', url }, this.origin);
    });
  }

  private then(step: () => Promise<void>): void {
    // A step that fails all the same leaves the page where it is; the next step still runs.
    this.queue = this.queue.then(step).catch(() => undefined);
  }
}

function normalised(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}
