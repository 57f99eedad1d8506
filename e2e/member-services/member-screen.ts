import { Locator, Page } from '@playwright/test';
import { clubOrigin, seedSession } from '../support/session';
import { expect } from '../support/test';
import { text } from '../support/texts';

export { text };

/** What the member-service screen objects share: opening, toasts, the indicator, requests. */
export class MemberScreen {
  constructor(
    readonly page: Page,
    readonly route: string,
  ) {}

  /** The screen's own element (the one shown, also during a page transition). */
  get root(): Locator {
    return this.page.locator(`ion-router-outlet > app-${this.route}`);
  }

  async open(options: { extra?: Record<string, string | number | boolean> } = {}): Promise<void> {
    await seedSession(this.page, clubOrigin(), options);
    await this.page.goto('/' + this.route);
    await expect(this.root).toBeVisible();
  }

  tab(key: string): Locator {
    return this.root.locator(`[data-tab="${key}"]`);
  }

  get empty(): Locator {
    return this.root.locator('club-error');
  }

  /** The toasts shown, as "title" or "title / message". */
  toast(title: string): Locator {
    return this.page.locator('ion-toast', { has: this.page.locator('.toast-header', { hasText: title }) });
  }

  async toastTitles(): Promise<string[]> {
    return this.page.locator('ion-toast .toast-header').allInnerTexts();
  }

  get loader(): Locator {
    return this.page.locator('ion-loading.club-loader');
  }

  async expectSettled(): Promise<void> {
    await expect(this.loader).toHaveCount(0);
  }

  dialog(name: string): Locator {
    return this.page.locator(`ion-modal [data-dialog="${name}"]`);
  }

  /** Answers the platform's confirm dialog. */
  async confirm(yes: boolean): Promise<void> {
    const alert = this.page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await alert.locator('button', { hasText: text(yes ? 'ano' : 'ne') }).click();
    await expect(alert).toHaveCount(0);
  }
}

export { ownParams, sent } from '../matches-helpers';

/** A day relative to today as the club writes it, in the browser's local calendar. */
export function day(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A server day as the cards show it ("dd.MM.yyyy"). */
export function shown(serverDay: string): string {
  const [y, m, d] = serverDay.slice(0, 10).split('-');
  return `${d}.${m}.${y}`;
}
