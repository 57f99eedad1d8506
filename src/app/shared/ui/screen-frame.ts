import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

/** The menu id of the side drawer, the app's root view. */
export const DRAWER_MENU_ID = 'drawer';

/** The frame members every screen shares: the drawer button and the back button. */
@Injectable({ providedIn: 'root' })
export class ScreenFrame {
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);

  /** Opens the side drawer, the app's root view. */
  onDrawerButtonTap(): void {
    this.menu.open(DRAWER_MENU_ID).catch(() => undefined);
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
