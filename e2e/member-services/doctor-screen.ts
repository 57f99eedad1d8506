import { Locator, Page } from '@playwright/test';
import { MemberScreen } from './member-screen';

/** The medical checks screen with its add-record and add-file dialogs. */
export class DoctorScreen extends MemberScreen {
  constructor(page: Page) {
    super(page, 'doctor');
  }

  card(id: number): Locator {
    return this.root.locator(`[data-medical][data-id="${id}"]`);
  }

  get cards(): Locator {
    return this.root.locator('[data-medical]');
  }

  get recordDialog(): Locator {
    return this.dialog('medical-record');
  }

  get fileDialog(): Locator {
    return this.dialog('medical-file');
  }

  /** The list arrives two seconds after each load starts. */
  async waitForCards(count: number): Promise<void> {
    await this.page
      .locator(`[data-medical]`)
      .nth(count - 1)
      .waitFor({ timeout: 9000 });
  }
}
