import { Page } from '@playwright/test';
import { SettingKey, isSecureKey } from '../../src/app/shared/platform/setting-keys';
// @ts-expect-error plain JavaScript module shared with the fake club
import { DEMO, SECOND, demoUserInfo } from '../../tools/fake-club/fixture/demo.mjs';

export { DEMO, SECOND, demoUserInfo };

/** The port of this worker's own fake club: E2E_PORT plus the worker's index. */
export function clubPort(): number {
  return Number(process.env['E2E_PORT'] ?? 4310) + Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);
}

/** This worker's fake club address, as e2e/support/test.ts starts it (also the app's origin). */
export function clubOrigin(): string {
  return `http://127.0.0.1:${clubPort()}`;
}

export type { SettingKey };

/** The browser storage keys under which the app's settings store keeps a setting. */
export function storageKey(key: SettingKey): string {
  return isSecureKey(key) ? 'capacitor-storage_' + key : 'CapacitorStorage.' + key;
}

/**
 * Puts settings into the browser storage before the app starts, as a finished login
 * of the demo member would have left them. `origin` is the club server address.
 */
export async function seedSettings(
  page: Page,
  settings: Partial<Record<SettingKey, string | number | boolean>>,
): Promise<void> {
  const entries = Object.entries(settings).map(([k, v]) => [storageKey(k as SettingKey), JSON.stringify(v)]);
  await page.addInitScript((pairs: string[][]) => {
    // Pages framed by the app (chat pages, other hosts) have no storage of the app's.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of pairs) localStorage.setItem(k, v);
  }, entries);
}

/** A logged-in demo member (consents valid) on the fake club at `origin`. */
export async function seedSession(
  page: Page,
  origin: string,
  options: {
    rights?: Record<string, boolean>;
    extra?: Partial<Record<SettingKey, string | number | boolean>>;
  } = {},
): Promise<void> {
  await seedSettings(page, {
    selected_club: DEMO.clubName,
    selected_club_url: origin,
    protocol: origin.includes('https') ? 'https://' : 'http://',
    is_custom_translates: false,
    custom_nav: '[]',
    custom_translates: '{}',
    save_login: false,
    saved_username: DEMO.username,
    saved_password: DEMO.password,
    id: DEMO.id,
    sport_id: DEMO.sportId,
    access_tooken: DEMO.accessToken,
    user_info: JSON.stringify(demoUserInfo(options.rights ?? {})),
    notifications: DEMO.notifications,
    agreement: true,
    ...(options.extra ?? {}),
  });
}

/** Reads one setting back from the browser storage, decoded. */
export async function readSetting(page: Page, key: SettingKey): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), storageKey(key));
  return raw === null ? undefined : JSON.parse(raw);
}
