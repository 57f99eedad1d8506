import { Page } from '@playwright/test';
import { shownPage } from '../shown-page';

/**
 * The Android back button as the app hears it: Ionic's "ionBackButton" event, whose handlers
 * (pop-ups, the drawer, the screen history) register with a priority and run highest first,
 * each passing on to the next. The browser build has no such button, so the test sends it.
 */
export async function deviceBack(page: Page): Promise<void> {
  await page.evaluate(pressDeviceBack);
}

/** The press itself, run in the page: self-contained, so a test can also run it from a page's own event. */
export function pressDeviceBack(): void {
  type Handler = { priority: number; run: (next: () => void) => unknown };
  const handlers: Handler[] = [];
  const register = (priority: number, run: Handler['run']) => handlers.push({ priority, run });
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  handlers.sort((a, b) => b.priority - a.priority);
  let i = 0;
  const next = () => void handlers[i++]?.run(next);
  next();
}

/** The ways a member steps back from a screen: the browser's back, the bar's arrow, the device's button. */
export const BACK_STEPS: [string, (page: Page) => Promise<void>][] = [
  ['the browser back', (page) => page.goBack().then(() => undefined)],
  ['the back arrow', async (page) => (await shownPage(page)).locator('[data-nav="back"]').click()],
  ['the device back button', deviceBack],
];
