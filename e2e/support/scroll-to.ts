import { Locator } from '@playwright/test';
import { expect } from './test';

/**
 * Scrolls the list down, half a screen at a time, until `target` is in view and still, and
 * tells where it stands. The list draws rows anew as it scrolls, so each step is tried again.
 */
export async function scrollTo(target: Locator): Promise<number> {
  const page = target.page();
  const list = page.locator('cdk-virtual-scroll-viewport');
  const frames = () =>
    page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  let y = 0;
  await expect(async () => {
    if ((await target.count()) === 0) await list.evaluate((el) => (el.scrollTop += el.clientHeight / 2));
    await target.scrollIntoViewIfNeeded({ timeout: 500 });
    await frames();
    y = (await target.boundingBox({ timeout: 500 }))!.y;
    await frames();
    expect((await target.boundingBox({ timeout: 500 }))!.y).toBe(y);
    await expect(target).toBeInViewport({ timeout: 500 });
  }).toPass({ intervals: [50] });
  return y;
}
