import { Locator, Page } from '@playwright/test';
import { chooseAction } from '../support/messages';
import { expect } from '../support/test';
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

  /** Opens the add-record dialog and picks a gallery picture for the new check. */
  async pickNewRecordPicture(): Promise<void> {
    await this.root.locator('[data-add-record]').click();
    await this.recordDialog.locator('[data-field="file"]').click();
    await chooseAction(this.page, 'z_galerie');
    await expect(this.recordDialog.locator('[data-field="file"] [data-value]')).toHaveText(
      /^\d{13}_\d\.png$/,
    );
  }
}
