import { Component, DestroyRef, ElementRef, effect, inject, input, output, viewChild } from '@angular/core';
import { FrameGuard } from '../../platform/frame-guard';
import { BrowserFrameLayer } from './browser-frame-layer';
import { FrameLayer } from './frame-layer';
import { PhoneFrameLayer } from './phone-frame-layer';

/** A navigation the page is about to make; set `cancel` to keep the page where it is. */
export interface WebViewNavigation {
  url: string;
  cancel: boolean;
}

/**
 * A web view that reports each URL before it loads it and lets the screen cancel it.
 *
 * Built on an iframe, watched by the browser's layer (browser-frame-layer.ts: pages of
 * the app's own origin) or, in the Android and iOS builds, where the chat page is of
 * another origin, by the phone's layer (phone-frame-layer.ts). Both ask the screen the
 * same way; its own loads of `src` are never reported.
 */
@Component({
  selector: 'club-web-view',
  template: `<iframe
    #frame
    class="web-view-frame"
    [title]="label() | L"
    sandbox="allow-scripts allow-same-origin allow-forms"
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
  /** Translation key of the frame's name, for screen readers. */
  readonly label = input('zpravy');
  /** Fired each time a page has loaded. */
  readonly loaded = output<void>();
  /** Fired before every navigation of the page, with a flag to cancel it. */
  readonly loadStarted = output<WebViewNavigation>();

  private readonly frame = viewChild.required<ElementRef<HTMLIFrameElement>>('frame');
  private readonly guard = inject(FrameGuard);
  private layer: FrameLayer | null = null;

  constructor() {
    effect(() => {
      const url = this.src();
      if (url) this.frameLayer().go(url);
    });
    inject(DestroyRef).onDestroy(() => this.layer?.destroy());
  }

  onFrameLoad(): void {
    if (!this.src()) return;
    this.frameLayer().frameLoaded();
    this.loaded.emit();
  }

  private frameLayer(): FrameLayer {
    if (this.layer) return this.layer;
    const host = {
      frame: this.frame().nativeElement,
      allows: (url: string) => {
        const report: WebViewNavigation = { url, cancel: false };
        this.loadStarted.emit(report);
        return !report.cancel;
      },
    };
    this.layer = this.guard.native ? new PhoneFrameLayer(host, this.guard) : new BrowserFrameLayer(host);
    return this.layer;
  }
}
