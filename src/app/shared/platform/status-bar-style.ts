import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { SystemBarType, SystemBars, SystemBarsStyle } from '@capacitor/core';
import { PlatformFlags } from './platform-flags';

/** The route data key of a screen that is light under the status bar (the login, no action bar). */
export const LIGHT_UNDER_STATUS_BAR = 'lightUnderStatusBar';

/**
 * The status bar's clock and icons. Drawn edge to edge, the app itself shows what lies under
 * the bar: the dark action bar on most screens, white on the login and on the overlays that
 * fill the screen. The phone draws the icons by its own light or dark mode, which leaves them
 * dark on the action bar (or light on the login) where nobody can read them; the app asks for
 * light icons over dark and dark ones over light instead. Where the app is not drawn under
 * the bar (an older Android web view puts the window's own colour there), the phone's own
 * choice stays.
 */
@Injectable({ providedIn: 'root' })
export class StatusBarStyle {
  private readonly flags = inject(PlatformFlags);
  private readonly router = inject(Router);
  private screenLight = false;
  private asked: SystemBarsStyle | null = null;
  private looking = false;

  /** Follows the screens and the pop-ups shown; for the app's whole life. */
  start(): void {
    this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationEnd)) return;
      this.screenLight = lightRoute(this.router.routerState.snapshot.root);
      this.update();
    });
    // A pop-up shown or gone, or the phone turned (the insets change with the side up).
    for (const name of ['ionModalDidPresent', 'ionModalDidDismiss', 'resize'])
      window.addEventListener(name, () => this.update());
  }

  /** Looks again once the page has drawn what changed (a dialog grown to fill the screen). */
  update(): void {
    if (this.looking) return;
    this.looking = true;
    setTimeout(() => {
      this.looking = false;
      const style = styleUnderStatusBar(document, this.screenLight);
      if (style === this.asked) return;
      this.asked = style;
      this.apply(style);
    });
  }

  protected apply(style: SystemBarsStyle): void {
    // The status bar only: what lies under the navigation bar at the bottom is another matter.
    if (this.flags.isNative)
      SystemBars.setStyle({ style, bar: SystemBarType.StatusBar }).catch(() => undefined);
  }
}

/** Whether the route shown, or one it lies in, says it is light under the status bar. */
function lightRoute(root: ActivatedRouteSnapshot): boolean {
  for (let route: ActivatedRouteSnapshot | null = root; route; route = route.firstChild) {
    if (route.data[LIGHT_UNDER_STATUS_BAR] === true) return true;
  }
  return false;
}

/**
 * The icons that read on what lies under the status bar: the topmost pop-up where it reaches
 * the top edge, else the screen (a dimmed backdrop keeps a light screen light and a dark one
 * dark). "Light" asks for dark icons, "Dark" for light ones.
 */
function styleUnderStatusBar(doc: Document, screenLight: boolean): SystemBarsStyle {
  if (topInset(doc) <= 0) return SystemBarsStyle.Default;
  const light = overlayAtTop(doc) ?? screenLight;
  return light ? SystemBarsStyle.Light : SystemBarsStyle.Dark;
}

/** How far the page reaches under the status bar, as the platform reports it. */
function topInset(doc: Document): number {
  const probe = doc.createElement('div');
  probe.style.setProperty('position', 'fixed');
  probe.style.setProperty('visibility', 'hidden');
  probe.style.setProperty('padding-top', 'var(--ion-safe-area-top, 0px)');
  doc.body.appendChild(probe);
  const top = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return top;
}

/** Whether the topmost pop-up that reaches the top edge is light there; null where none does. */
function overlayAtTop(doc: Document): boolean | null {
  const shown = [...doc.querySelectorAll('ion-modal.show-modal')].filter(
    (modal) => !modal.classList.contains('overlay-hidden'),
  );
  // A pop-up that stays clear of the top (the day picker over the coach's new
  // communication) leaves the one beneath it under the status bar.
  for (const modal of shown.reverse()) {
    const box = modal.shadowRoot?.querySelector('.modal-wrapper');
    if (box && box.getBoundingClientRect().top <= 0) return isLight(getComputedStyle(box).backgroundColor);
  }
  return null;
}

/** Whether a computed colour is light enough for dark icons; null for a see-through one. */
function isLight(color: string): boolean | null {
  const [r = 0, g = 0, b = 0, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
  if (a === 0) return null;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 128;
}
