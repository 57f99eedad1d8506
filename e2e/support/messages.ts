import { FrameLocator, Page } from '@playwright/test';
import { FakeClub } from './fake-club';
import { DEMO, clubOrigin, seedSession } from './session';
import { text } from './texts';

export { text };

/** The demo password's Base64 form, as it stands in a chat-page address. */
export const PASSWORD_IN_ADDRESS = encodeURIComponent(Buffer.from(DEMO.password).toString('base64'));

/** A JPEG's first bytes and a few more: real bytes for the camera to hand over. */
export const CAMERA_JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1, 1, 0, 0, 1, 0xff, 0xd9,
]);
/** A 1×1 PNG for the gallery. */
export const GALLERY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs the demo member in and opens the message rooms. */
export async function openRooms(
  page: Page,
  fake: FakeClub,
  options: { platform?: 'ios' } = {},
): Promise<void> {
  if (options.platform) await fake.config({ platform: options.platform });
  await seedSession(page, new URL(page.url() === 'about:blank' ? baseUrl() : page.url()).origin);
  await page.goto('/home');
}

export const baseUrl = clubOrigin;

/**
 * The chat page inside the screen of the current address (app-<first path segment>): while
 * the screens change, the rooms' screen and the thread's both show, each with its chat page.
 */
export function chatFrame(page: Page): FrameLocator {
  const segment = new URL(page.url()).pathname.split('/')[1] || 'home';
  return page
    .locator(`ion-router-outlet > app-${segment}:not(.ion-page-hidden) club-web-view iframe`)
    .contentFrame();
}

/** Lets the gallery or the camera answer with these bytes. */
export async function fakePicker(
  page: Page,
  answer: { result?: 'ok' | 'denied' | 'cancel' | 'fail'; bytes?: Buffer; format?: string },
): Promise<void> {
  await page.evaluate(
    ([result, base64, format]) => {
      (window as unknown as { __fakePicker: unknown }).__fakePicker = { result, base64, format };
    },
    [answer.result ?? 'ok', answer.bytes?.toString('base64'), answer.format] as const,
  );
}

/** The sources the app asked the gallery or camera for, in order. */
export function pickerCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __fakePickerCalls?: string[] }).__fakePickerCalls ?? []);
}

export { openedLinks } from './links';

/** Picks an entry of the action list by its text. */
export async function chooseAction(page: Page, key: string): Promise<void> {
  await page.locator('ion-action-sheet button', { hasText: text(key) }).click();
}
