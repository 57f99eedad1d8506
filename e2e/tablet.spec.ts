import { openAs } from './matches-helpers';
import { expect, test } from './support/test';

/** Tablet screens, upright and turned, where a pop-up is drawn as a centred card by default. */
const TABLETS = [
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
  { width: 1280, height: 800 },
];

for (const viewport of TABLETS) {
  test.describe(`on a ${viewport.width}x${viewport.height} tablet`, () => {
    test.use({ viewport, hasTouch: true, isMobile: true });

    test("the matches' coach information covers the whole screen below the action bar, as on a phone", async ({
      page,
    }) => {
      await openAs(page, '/matches');
      await page.locator('[data-match][data-id="101"] [data-show-info]').click();
      const popup = page.locator('[data-dialog="coach-info"]');
      await expect(popup).toContainText('plán hry');
      const bar = (await page.locator('ion-router-outlet > app-matches ion-header').boundingBox())!;
      const box = (await popup.boundingBox())!;
      // No card of the list shows beside or under it, where a tap would only close it.
      expect(box.x).toBe(0);
      expect(box.width).toBe(viewport.width);
      expect(box.y).toBe(bar.y + bar.height);
      expect(box.y + box.height).toBe(viewport.height);
      await popup.locator('[data-close]').click();
      await expect(popup).toHaveCount(0);
    });
  });
}
