/*
 * Page object through which the tests open the settings menu and find its header and entries.
 * Locators start from the menu's root, so matching elements on other pages kept in the outlet are
 * not picked up.
 */
import { Locator, Page } from '@playwright/test';
import { seedSession } from '../support/session';
import { expect } from '../support/test';

/** The settings menu ("/settings"). */
export class SettingsScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('ion-router-outlet > app-settings');
  }
  get heading(): Locator {
    return this.root.locator('.settings-heading');
  }
  get entries(): Locator {
    return this.root.locator('.setting-box');
  }
  get photo(): Locator {
    return this.root.locator('club-action-bar .icon-club');
  }
  get title(): Locator {
    return this.root.locator('club-action-bar .bar-title');
  }

  entry(link: string): Locator {
    return this.root.locator(`.setting-box[data-link="${link}"]`);
  }

  /** Opens the menu as the signed-in demo member (or with other stored settings). */
  async open(origin: string, extra: Record<string, string | number | boolean> = {}): Promise<void> {
    // The session must be seeded before navigating, because the app reads it while starting.
    await seedSession(this.page, origin, { extra });
    await this.page.goto('/settings');
    await this.shown();
  }

  async shown(): Promise<void> {
    // Both checks are needed: the address alone doesn't prove that the page is uncovered.
    await expect(this.page).toHaveURL(/\/settings$/);
    await expect(this.root).not.toHaveClass(/ion-page-hidden/);
  }
}
