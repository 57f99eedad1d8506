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

/**
 * An iPhone's keyboard comes up: the page keeps the whole screen, the body is cut to what the
 * keyboard leaves (the app's keyboard setting) and the window hears the keyboard's height.
 */
export async function iPhoneKeyboardUp(page: Page, keyboard: number): Promise<void> {
  await page.evaluate((height) => {
    window.dispatchEvent(Object.assign(new Event('keyboardWillShow'), { keyboardHeight: height }));
    document.body.style.height = `${window.innerHeight - height}px`;
  }, keyboard);
}

/** The iPhone's keyboard goes down and the body takes the whole screen again. */
export async function iPhoneKeyboardDown(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.dispatchEvent(new Event('keyboardWillHide'));
    document.body.style.height = '';
  });
}
