import { Locator, Page } from '@playwright/test';
import { MemberScreen } from './member-screen';

/** The bonus screen: granted bonuses, the current request, sent requests, the create dialog. */
export class BonusScreen extends MemberScreen {
  constructor(page: Page) {
    super(page, 'bonus');
  }

  granted(id: number): Locator {
    return this.root.locator(`[data-granted][data-id="${id}"]`);
  }

  get requestItems(): Locator {
    return this.root.locator('[data-request-item]');
  }

  get sentCards(): Locator {
    return this.root.locator('[data-sent]');
  }

  get requestBar(): Locator {
    return this.root.locator('[data-request-bar]');
  }

  get createDialog(): Locator {
    return this.dialog('bonus-request');
  }

  get picker(): Locator {
    return this.page.locator('ion-modal [data-picker]');
  }

  async pickerChoices(): Promise<string[]> {
    return this.picker.locator('[data-choice]').allInnerTexts();
  }

  /** Opens the screen on its request tab with the create dialog open. */
  async openCreateDialog(): Promise<void> {
    await this.open();
    await this.tab('request').click();
    await this.root.locator('[data-add-bonus]').click();
  }

  /** Opens a field's picker and taps the choice of that name. */
  async choose(field: 'category' | 'bonus' | 'type', name: string): Promise<void> {
    await this.createDialog.locator(`[data-field="${field}"]`).click();
    await this.picker.locator('[data-choice]', { hasText: name }).click();
  }
}
