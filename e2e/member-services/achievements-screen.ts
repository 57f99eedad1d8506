/*
 * Finds the achievement cards, their stars and the report dialog within the root that MemberScreen
 * provides.
 */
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

  /**
   * Reads at once without waiting, so wait for the card first: one not drawn yet gives an empty
   * list.
   */
  async filledStars(id: number): Promise<string[]> {
    return this.card(id)
      .locator('[data-star]')
      .evaluateAll((stars) => stars.map((s) => s.getAttribute('data-star') ?? ''));
  }
}

export { pickDay } from '../support/date-picker';
