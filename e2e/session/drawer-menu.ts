/*
 * Finds the drawer's parts inside ion-menu and opens it. open() returns once the club block is
 * there, so entries can be tapped straight after.
 */
import { Locator, Page } from '@playwright/test';
import { shownPage } from '../shown-page';

/** The side drawer, opened from a menu screen's drawer button. */
export class DrawerMenu {
  constructor(readonly page: Page) {}

  get menu(): Locator {
    return this.page.locator('ion-menu');
  }
  get logout(): Locator {
    return this.menu.locator('.drawer-entry.drawer-logout');
  }

  entry(route: string): Locator {
    // Logout carries drawer-entry too, so :not keeps it out.
    return this.menu.locator(`.drawer-entry[data-route="${route}"]:not(.drawer-logout)`);
  }

  async open(): Promise<void> {
    await (await shownPage(this.page)).locator('[data-nav="menu"]').click();
    await this.menu.locator('.drawer-club').waitFor();
  }
}
