/*
 * Drives the login screen for the specs and gives them the means to look for leaked secrets. The
 * getters return locators, which look up their element anew at each use, so they stay valid while
 * the screen redraws. A usual login runs `open`, `pickClub`, `fill` and a click on `loginButton`.
 * The functions below the class gather storage entries and console lines as plain texts, which
 * `expectNoSecrets` then searches.
 */
import { Locator, Page, expect } from '@playwright/test';
import { storageKey } from './session';

/** The application key of the development configuration. */
export const APP_KEY = '$1$devkey00$0000000000000000000000';

/** The login screen's controls. */
export class LoginScreen {
  constructor(readonly page: Page) {}

  get username(): Locator {
    return this.page.locator('input.username');
  }
  get password(): Locator {
    return this.page.locator('input.password');
  }
  get clubButton(): Locator {
    return this.page.locator('ion-button.club-button');
  }
  get loginButton(): Locator {
    return this.page.locator('ion-button.login-button');
  }
  get remember(): Locator {
    return this.page.locator('input.remember-switch');
  }
  get clubRows(): Locator {
    return this.page.locator('ion-modal ion-item.club-row');
  }
  get search(): Locator {
    return this.page.locator('ion-modal input.club-search');
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    // Relies on the app redirecting from the root to the login, so no session may be seeded
    // before.
    await expect(this.page).toHaveURL(/\/login$/);
  }

  async openPicker(): Promise<void> {
    await this.clubButton.click();
    await expect(this.page.locator('ion-modal.club-picker')).toBeVisible();
  }

  async pickClub(name: string): Promise<void> {
    await this.openPicker();
    // The exact match keeps a club whose name merely contains the wanted one from being picked
    // too.
    await this.clubRows.filter({ has: this.page.getByText(name, { exact: true }) }).click();
    await expect(this.page.locator('ion-modal.club-picker')).toBeHidden();
  }

  /**
   * Reads the rows present at this moment without waiting; with the picker closed the list is
   * empty.
   */
  async clubNames(): Promise<string[]> {
    return this.page.locator('ion-modal ion-item.club-row .club-name').allInnerTexts();
  }

  async fill(username: string, password: string): Promise<void> {
    await this.username.fill(username);
    await this.password.fill(password);
  }

  /** Whether the login button takes taps. */
  async isLoginEnabled(): Promise<boolean> {
    // A missing attribute reads as null and so counts as enabled.
    return (await this.loginButton.getAttribute('aria-disabled')) !== 'true';
  }

  /**
   * `hasText` matches a part of the header and ignores case, so a short title may find more than
   * one toast.
   */
  toast(title: string): Locator {
    return this.page.locator('ion-toast', { has: this.page.locator('.toast-header', { hasText: title }) });
  }
}

/** Every browser storage entry kept outside the secure storage, as "key=value". */
export async function plainStorage(page: Page): Promise<string[]> {
  // Cutting the key's name off leaves the bare prefix that secure entries share,
  // `capacitor-storage_`.
  const secure = storageKey('saved_password').replace('saved_password', '');
  // The prefix filter applies to local storage alone; session storage is listed in full.
  return page.evaluate(
    (prefix) =>
      Object.keys(localStorage)
        .filter((k) => !k.startsWith(prefix))
        .map((k) => k + '=' + localStorage.getItem(k))
        .concat(Object.keys(sessionStorage).map((k) => k + '=' + sessionStorage.getItem(k))),
    secure,
  );
}

/** Collects every console message of the page. */
export function consoleLog(page: Page): string[] {
  // The returned array keeps filling as messages come, so call this before opening the page and
  // read it at the end.
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  return lines;
}

/** Asserts that none of the texts holds any of the secrets. */
export function expectNoSecrets(texts: readonly string[], secrets: readonly string[], where: string): void {
  for (const secret of secrets) {
    // Finds a secret only as literal text, so an encoded form such as Base64 has to be passed as a
    // secret of its own.
    const hits = texts.filter((t) => t.includes(secret));
    expect(hits, `${where} shows a secret`).toEqual([]);
  }
}
