import { expect, test } from '../support/test';
import { SHOWN } from '../accessibility/screens';

/**
 * Every screen and pop-up, pixel by pixel against the pictures of an earlier build:
 * a change of structure must not move a single pixel (see playwright.look.config.ts).
 */
for (const shown of SHOWN) {
  test(shown.name, async ({ page, fake }) => {
    await shown.show(page, fake);
    // A dialog made at its first opening loads its pictures then: a stable picture of the
    // screen may otherwise be taken before they are in.
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete || image.loading === 'lazy'),
    );
    await expect(page).toHaveScreenshot(`${shown.name}.png`, { fullPage: true, maxDiffPixels: 0 });
  });
}
