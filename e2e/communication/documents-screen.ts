/*
 * Finds the cards and the empty state of the documents list, both inside the screen's own root.
 */
import { Locator, Page } from '@playwright/test';

/** The documents list. */
export class DocumentsScreen {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('app-documents');
  }
  get cards(): Locator {
    return this.root.locator('[data-card="document"]');
  }
  get empty(): Locator {
    return this.root.locator('club-error');
  }
}
