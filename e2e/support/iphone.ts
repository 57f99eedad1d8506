import { Page } from '@playwright/test';
import { FakeClub } from './fake-club';

/**
 * An iPhone's browser identity: Ionic draws its iOS look from it and turns on its swipe
 * back from the left edge. Pass it to `test.use`.
 */
export const IPHONE = {
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  hasTouch: true,
  isMobile: true,
};

/** The app follows iOS's own behaviour too (the configuration's platform). */
export async function useIOS(fake: FakeClub): Promise<void> {
  await fake.config({ platform: 'ios' });
}

/**
 * A finger's drag from the screen's left edge to the right by `distance` pixels, let go
 * there: far enough (over half the screen) and the screen steps back, a short one is given
 * up and the screen stays. Driven with the mouse, which Ionic's gesture takes as a touch,
 * since the browser would take a touch drag from the edge for its own history step.
 */
export async function edgeSwipe(page: Page, distance: number, y = 300): Promise<void> {
  await page.mouse.move(2, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(2 + (distance * i) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
