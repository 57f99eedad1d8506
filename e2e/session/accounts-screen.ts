/*
 * Drives the linked accounts screen for the specs: it opens the screen with a seeded session,
 * fills in the dialog that adds an account, and finds cards and toasts.
 */
import { Locator, Page } from '@playwright/test';
import { seedSession } from '../support/session';
import { text } from '../support/texts';
import { expect } from '../support/test';

/** The linked accounts screen ("/accounts"). */
export class AccountsScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('ion-router-outlet > app-accounts');
  }
  get cards(): Locator {
    return this.root.locator('.account-card');
  }
  /**
   * Looked up from the page and not from root, because Ionic places an open modal outside the
   * screen that opened it.
   */
  get dialog(): Locator {
    return this.page.locator('ion-modal.add-account-dialog');
  }

  card(username: string): Locator {
    return this.root.locator(`.account-card[data-username="${username}"]`);
  }

  async open(origin: string, extra: Record<string, string | number | boolean> = {}): Promise<void> {
    // The session must be stored before the address is opened, as the app reads it while starting.
    await seedSession(this.page, origin, { extra });
    await this.page.goto('/accounts');
    await expect(this.root).not.toHaveClass(/ion-page-hidden/);
  }

  /** The plus icon, the login dialog and its OK. */
  async add(username: string, password: string): Promise<void> {
    await this.root.locator('ion-button.add-account').click();
    await expect(this.dialog).toBeVisible();
    await expect(this.dialog.locator('.add-account-message')).toHaveText(text('pridat_ucet'));
    await this.dialog.locator('input.add-username').fill(username);
    await this.dialog.locator('input.add-password').fill(password);
    await this.dialog.locator('ion-button.add-confirm').click();
    // A hidden dialog says nothing about the outcome; callers have to wait for the matching toast.
    await expect(this.dialog).toBeHidden();
  }

  toast(kind: 'success' | 'error', messageKey: string): Locator {
    return this.page.locator(`ion-toast.club-toast-${kind}`, {
      has: this.page.locator('.toast-content', { hasText: text(messageKey) }),
    });
  }
}
