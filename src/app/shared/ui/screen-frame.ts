import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { isDrawn } from './drawn';

/** The menu id of the side drawer, the app's root view. */
export const DRAWER_MENU_ID = 'drawer';

/** The frame members every screen shares: the drawer button and the back button. */
@Injectable({ providedIn: 'root' })
export class ScreenFrame {
  private readonly nav = inject(NavController);
  private openDrawer: () => Promise<unknown> = () => Promise.resolve(false);

  /** The control that opened the drawer, which takes the focus back when it closes. */
  private drawerOpener: HTMLElement | null = null;

  /** The app shell tells how its drawer opens (its code may still be on the way). */
  useDrawer(open: () => Promise<unknown>): void {
    this.openDrawer = open;
  }

  /** Opens the side drawer, the app's root view. */
  onDrawerButtonTap(): void {
    this.drawerOpener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    this.openDrawer().catch(() => undefined);
  }

  /** Called when the drawer has closed: back to its button, unless the drawer led to another screen. */
  onDrawerClosed(): void {
    const opener = this.drawerOpener;
    this.drawerOpener = null;
    if (opener?.isConnected && isDrawn(opener)) {
      // An Ionic button keeps its native button in its shadow root.
      (opener.shadowRoot?.querySelector<HTMLElement>('button') ?? opener).focus();
    }
  }

  /** One step back in the navigation history. */
  goBack(): void {
    this.nav.back();
  }
}

/** The row layout of a list item: its "template" field. */
export function templateSelector(item: { template?: unknown }): string {
  return typeof item?.template === 'string' ? item.template : '';
}
