import { Locator, Page } from '@playwright/test';
import { MemberScreen } from './member-screen';

/** The achievements screen and its report dialog. */
export class AchievementsScreen extends MemberScreen {
  constructor(page: Page) {
    super(page, 'achievements');
  }

  card(id: number): Locator {
    return this.root.locator(`[data-achievement][data-id="${id}"]`);
  }

  get cards(): Locator {
    return this.root.locator('[data-achievement]');
  }

  get reportDialog(): Locator {
    return this.dialog('achievement');
  }

  async filledStars(id: number): Promise<string[]> {
    return this.card(id)
      .locator('[data-star]')
      .evaluateAll((stars) => stars.map((s) => s.getAttribute('data-star') ?? ''));
  }
}

/** Picks a day of the month shown in the open day picker and confirms it. */
export async function pickDay(page: Page, isoDay: string): Promise<void> {
  const [y, m, d] = isoDay.split('-').map(Number);
  const picker = page.locator('ion-modal [data-day-picker]');
  await picker
    .locator(`ion-datetime .calendar-day[data-year="${y}"][data-month="${m}"][data-day="${d}"]`)
    .click();
  await picker.locator('[data-picker-confirm]').click();
  await expect(picker).toHaveCount(0);
}

import { expect } from '../support/test';
