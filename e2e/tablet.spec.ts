import { openAs } from './matches-helpers';
import { useIOS } from './support/iphone';
import { expect, test } from './support/test';

/** An iPad's browser identity: Ionic draws its iOS look from it. */
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

/**
 * Tablets upright and turned, where a pop-up is drawn as a centred card by default, and an
 * iPad's narrow split view, in the Android and the iOS look (whose action bar is shorter).
 */
const TABLETS = [
  { width: 768, height: 1024, ios: false },
  { width: 1024, height: 768, ios: false },
  { width: 1280, height: 800, ios: false },
  { width: 820, height: 1180, ios: true },
  { width: 375, height: 1024, ios: true },
];

for (const { ios, ...viewport } of TABLETS) {
  test.describe(`on a ${viewport.width}x${viewport.height} ${ios ? 'iPad' : 'Android tablet'}`, () => {
    test.use({ viewport, hasTouch: true, isMobile: true, ...(ios ? { userAgent: IPAD } : {}) });

    test("the matches' coach information covers the whole screen below the action bar, as on a phone", async ({
      page,
      fake,
    }) => {
      if (ios) await useIOS(fake);
      await openAs(page, '/matches');
      await page.locator('[data-match][data-id="101"] [data-show-info]').click();
      const popup = page.locator('[data-dialog="coach-info"]');
      await expect(popup).toContainText('plán hry');
      const bar = (await page.locator('ion-router-outlet > app-matches ion-header').boundingBox())!;
      // No part of the list shows beside, above or under it, where a tap would only close it
      // (the pop-up takes its place under the bar a frame after it shows). Its text is in
      // before the pop-up is drawn at all, when it has no box yet.
      await expect
        .poll(async () => {
          const box = await popup.boundingBox();
          return box && { x: box.x, width: box.width, top: box.y, bottom: box.y + box.height };
        })
        .toEqual({ x: 0, width: viewport.width, top: bar.y + bar.height, bottom: viewport.height });
      await popup.locator('[data-close]').click();
      await expect(popup).toHaveCount(0);
    });
  });
}
