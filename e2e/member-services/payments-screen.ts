/*
 * Finds the cards of the payments screen within its root, and the pay dialog in the page's modal
 * layer outside that root.
 */
import { Locator, Page } from '@playwright/test';
import { MemberScreen } from './member-screen';

/** The payments screen and its pay dialog. */
export class PaymentsScreen extends MemberScreen {
  constructor(page: Page) {
    super(page, 'payments');
  }

  get payments(): Locator {
    return this.root.locator('[data-payment]');
  }

  get memberships(): Locator {
    return this.root.locator('[data-membership]');
  }

  /**
   * Matches part of the name, so a name contained in another one would select both cards.
   */
  payment(name: string): Locator {
    return this.payments.filter({ has: this.page.locator('[data-name]', { hasText: name }) });
  }

  /**
   * Returns names in document order without waiting for the list; after a tab change, poll it.
   */
  async names(): Promise<string[]> {
    return this.root.locator('[data-payment] [data-name], [data-membership] [data-name]').allInnerTexts();
  }

  get payDialog(): Locator {
    return this.dialog('pay');
  }
}
