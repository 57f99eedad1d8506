import { Locator, Page } from '@playwright/test';
import { RecordedRequest } from '../support/fake-club';
import { seedSession } from '../support/session';
import { text } from '../support/texts';
import { expectOnlyScreen } from './history';
import { expect } from '../support/test';

/** The profile detail screen ("/settings-detail/<section>"). */
export class SettingsDetailScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('ion-router-outlet > app-settings-detail');
  }
  get title(): Locator {
    return this.root.locator('club-action-bar .bar-title');
  }
  /** The shown section's form (absent until the profile has arrived). */
  get form(): Locator {
    return this.root.locator('.profile-form');
  }
  get saveButton(): Locator {
    return this.root.locator('ion-button.save-button');
  }
  get loader(): Locator {
    return this.page.locator('ion-loading:not(.overlay-hidden)');
  }

  field(name: string): Locator {
    return this.root.locator('input.field-' + name);
  }

  /** A success or error toast with a title. */
  toast(kind: 'success' | 'error', key: string): Locator {
    return this.page.locator(`ion-toast.club-toast-${kind}`, {
      has: this.page.locator('.toast-header', { hasText: text(key) }),
    });
  }

  get anyToast(): Locator {
    return this.page.locator('ion-toast');
  }

  /** Opens a section as the signed-in demo member (with other stored settings as given). */
  async open(
    origin: string,
    section: string,
    extra: Record<string, string | number | boolean> = {},
  ): Promise<void> {
    await seedSession(this.page, origin, { extra });
    await this.page.goto('/settings-detail/' + section);
    await expect(this.root).not.toHaveClass(/ion-page-hidden/);
  }

  /** Waits for the form and the start-up requests to have settled. */
  async loaded(): Promise<void> {
    await expect(this.form).toBeVisible();
  }

  /** Whether the save button takes taps. */
  async expectSave(enabled: boolean): Promise<void> {
    if (enabled) await expect(this.saveButton).not.toHaveAttribute('aria-disabled', 'true');
    else await expect(this.saveButton).toHaveAttribute('aria-disabled', 'true');
  }

  async save(): Promise<void> {
    await this.saveButton.click();
  }

  /** The login-data section: "change the password" chosen and the new one typed twice. */
  async typeNewPassword(password: string): Promise<void> {
    await this.root.locator('.change-yes').click();
    await this.field('heslo').fill(password);
    await this.field('heslo2').fill(password);
  }

  /** The date picker: picks a day of the month it opens on (this month). */
  async pickDay(day: number): Promise<void> {
    const picker = this.page.locator('ion-modal.club-date-picker');
    await expect(picker).toBeVisible();
    const now = new Date();
    await picker
      .locator(
        `ion-datetime .calendar-day[data-day="${day}"][data-month="${now.getMonth() + 1}"][data-year="${now.getFullYear()}"]`,
      )
      .click();
    await picker.locator('ion-button.date-picker-ok').click();
    await expect(picker).toBeHidden();
  }
}

/** The profile calls in the order the fake club got them, without the member and "cache". */
export function profileCalls(requests: RecordedRequest[]): string[] {
  return requests.filter((r) => r.path.startsWith('/api/')).map((r) => r.path);
}

/** The call's own parameters: what stands between "tooken_user" and "cache". */
export function ownParams(url: string): string {
  const query = url.slice(url.indexOf('?') + 1).split('&');
  const start = query.findIndex((p) => p.startsWith('tooken_user='));
  const end = query.findIndex((p) => p.startsWith('cache='));
  return query.slice(start + 1, end < 0 ? undefined : end).join('&');
}

/** The "/settings" menu is shown and the profile form is gone from the history. */
export async function backOnMenu(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/settings$/);
  await expectOnlyScreen(page, 'app-settings');
}
