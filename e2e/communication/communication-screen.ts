/*
 * Gives the tests two page objects: one for the communication list and one for the coach's
 * creation dialog over it. Both hold a root locator and build the others from it, so they can be
 * made before the elements exist and reused after a reload. The day picker is the exception, being
 * searched for on the page instead of inside the dialog.
 */
import { Locator, Page } from '@playwright/test';

/** The communication screen: tabs, the cards and the add icon. */
export class CommunicationScreen {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('app-communication');
  }

  tab(kind: string): Locator {
    return this.root.locator(`[data-tab="${kind}"]`);
  }
  get cards(): Locator {
    return this.root.locator('[data-card]');
  }
  card(kind: string, id: number | string): Locator {
    return this.root.locator(`[data-card="${kind}"][data-id="${id}"]`);
  }
  get addIcon(): Locator {
    return this.root.locator('[data-add]');
  }
  get empty(): Locator {
    return this.root.locator('club-error');
  }
  /** The cards as "kind:id", top to bottom. */
  async order(): Promise<string[]> {
    // Reads the cards once, without retrying. Callers must poll it or first wait for the expected
    // number of cards.
    return this.cards.evaluateAll((cards) =>
      cards.map((c) => c.getAttribute('data-card') + ':' + c.getAttribute('data-id')),
    );
  }
}

/** The coach's creation over the communication screen. */
export class CreateDialog {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('[data-dialog="create"]');
  }
  get rosters(): Locator {
    return this.root.locator('[data-roster]');
  }
  player(id: number, rosterId: number): Locator {
    // Needs both ids, because the same player can be listed under two rosters.
    return this.root.locator(`[data-player][data-id="${id}"][data-roster-id="${rosterId}"]`);
  }
  get continueButton(): Locator {
    return this.root.locator('[data-continue]');
  }
  get dateField(): Locator {
    return this.root.locator('[data-field="date"]');
  }
  get subject(): Locator {
    return this.root.locator('[data-subject]');
  }
  get text(): Locator {
    return this.root.locator('[data-text]');
  }
  email(value: 0 | 1): Locator {
    return this.root.locator(`[data-email="${value}"]`);
  }
  get send(): Locator {
    return this.root.locator('[data-send]');
  }
  get close(): Locator {
    return this.root.locator('[data-close]');
  }
  get picker(): Locator {
    return this.page.locator('ion-modal [data-day-picker]');
  }
  /** Picks a day of the current month (the picker opens on today). */
  async pickDay(dayOfMonth: number): Promise<void> {
    const now = new Date();
    await this.dateField.click();
    // Day, month and year are matched together, since a day number alone could also fit a
    // neighbouring month. getMonth() counts from 0, so January is matched as 1. Taking the first
    // match avoids Playwright's error for several.
    await this.picker
      .locator(
        `ion-datetime .calendar-day[data-day="${dayOfMonth}"]` +
          `[data-month="${now.getMonth() + 1}"][data-year="${now.getFullYear()}"]`,
      )
      .first()
      .click();
    await this.picker.locator('[data-picker-confirm]').click();
    // Waits until the picker is gone, so that the caller's next click can't land on it.
    await this.picker.waitFor({ state: 'detached' });
  }
}
