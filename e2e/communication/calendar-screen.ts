/*
 * Page object for the calendar screen, with every locator scoped to one root so that matches
 * elsewhere in the page don't count.
 */
import { Locator, Page } from '@playwright/test';

/** The month calendar with its day list. */
export class CalendarScreen {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('app-calendar');
  }
  get entries(): Locator {
    return this.root.locator('[data-day-list] [data-entry]');
  }
  get monthTitle(): Locator {
    return this.root.locator('[data-month-title]');
  }
  day(date: Date): Locator {
    // Nothing is padded: 5 March 2024 gives 2024-3-5.
    const key = `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
    return this.root.locator(`club-month-calendar [data-day="${key}"]`);
  }
}
