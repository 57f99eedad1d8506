import { Page } from '@playwright/test';

/**
 * Two taps on one spot a quarter of a second apart, as a quick double tap lands, timed in
 * the page itself so that a busy test machine does not stretch them; whatever is drawn
 * there at the second tap takes it.
 */
export async function twoTapsAt(page: Page, box: { x: number; y: number; width: number; height: number }) {
  await page.evaluate(
    async ({ x, y }) => {
      const tap = () => (document.elementFromPoint(x, y) as HTMLElement | null)?.click();
      tap();
      await new Promise((done) => setTimeout(done, 250));
      tap();
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}
