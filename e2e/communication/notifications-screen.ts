/*
 * Finds the cards and the empty state of the notifications list, both inside the screen's own
 * root.
 */
import { Locator, Page } from '@playwright/test';

/** The notifications list. */
export class NotificationsScreen {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('app-notifications');
  }
  get cards(): Locator {
    return this.root.locator('[data-card="notification"]');
  }
  get empty(): Locator {
    return this.root.locator('club-error');
  }
}
