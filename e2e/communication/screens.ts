import { Locator, Page } from '@playwright/test';
import { ownParams } from '../matches-helpers';
import { FakeClub } from '../support/fake-club';
import { clubOrigin, seedSession } from '../support/session';

export { text } from '../support/texts';

/** Opens a route as the signed-in demo member; `coach` grants the right to write communications. */
export async function openAs(page: Page, route: string, options: { coach?: boolean } = {}): Promise<void> {
  await seedSession(page, clubOrigin(), { rights: { communicationAccess: options.coach ?? false } });
  await page.goto(route);
}

/** The club requests under a path prefix, in the order they came, as "path?own". */
export async function apiCalls(fake: FakeClub, prefix: string): Promise<string[]> {
  return (await fake.requests())
    .filter((r) => r.path.startsWith(prefix))
    .map((r) => r.path + (ownParams(r) ? '?' + ownParams(r) : ''));
}

export function loader(page: Page): Locator {
  return page.locator('ion-loading.club-loader');
}

export function toast(page: Page, title: string): Locator {
  return page.locator('ion-toast', { has: page.locator('.toast-header', { hasText: title }) });
}
