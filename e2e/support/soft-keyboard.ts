import { Page } from '@playwright/test';

/** A phone's screen and the height its keyboard takes, upright or turned sideways. */
export interface Phone {
  width: number;
  height: number;
  keyboard: number;
}

export const SIDEWAYS: Phone = { width: 844, height: 390, keyboard: 210 };

/** Holds the page at the phone's full screen, as before a field is tapped. */
export async function holdPhone(page: Page, phone: Phone): Promise<void> {
  await page.setViewportSize({ width: phone.width, height: phone.height });
}

/**
 * The keyboard comes up: the app resizes the page to what the keyboard leaves, so the
 * page shrinks by its height (the platform reads such a shrink as the keyboard shown).
 */
export async function keyboardUp(page: Page, phone: Phone): Promise<void> {
  await page.setViewportSize({ width: phone.width, height: phone.height - phone.keyboard });
}

/** The keyboard goes down and the page grows back to the whole screen. */
export async function keyboardDown(page: Page, phone: Phone): Promise<void> {
  await holdPhone(page, phone);
}
