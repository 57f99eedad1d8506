import { Locator, Page, expect } from '@playwright/test';

/** The edges a phone drawn edge to edge keeps for its status bar, cutout and gesture bar. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A portrait phone with a notch above and a home indicator below. */
export const PORTRAIT: Insets = { top: 47, right: 0, bottom: 34, left: 0 };

/** A phone turned sideways with its cutout on the left and a home indicator below. */
export const LANDSCAPE: Insets = { top: 0, right: 47, bottom: 21, left: 47 };

/** The style sheet rule that sets the insets as the platform reports them. */
function insetsRule(insets: Insets): string {
  return `:root { ${(['top', 'right', 'bottom', 'left'] as const)
    .map((edge) => `--ion-safe-area-${edge}: ${insets[edge]}px;`)
    .join(' ')} }`;
}

/** Gives the page the insets the platform reports, before the app starts. */
export async function useInsets(page: Page, insets: Insets): Promise<void> {
  await page.addInitScript((css: string) => {
    const add = () =>
      document.head.appendChild(Object.assign(document.createElement('style'), { textContent: css }));
    if (document.head) add();
    else document.addEventListener('DOMContentLoaded', add);
  }, insetsRule(insets));
}

/**
 * The phone turned with the app open: the page takes the size of the new side up and the
 * platform reports that side's insets, which outweigh those given before the start.
 */
export async function turnPhone(
  page: Page,
  viewport: { width: number; height: number },
  insets: Insets,
): Promise<void> {
  await page.setViewportSize(viewport);
  await page.evaluate((css: string) => {
    const id = 'turned-insets';
    const style =
      document.getElementById(id) ??
      document.head.appendChild(Object.assign(document.createElement('style'), { id }));
    style.textContent = css;
  }, insetsRule(insets));
}

/** Brings the element into view and expects it clear of the insets. */
export async function expectClearOfInsets(page: Page, element: Locator, insets: Insets): Promise<void> {
  // Centred in the list or box it scrolls in, as far as that lets it go: at either end, as far as it goes.
  await element.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'center' }));
  const box = await element.boundingBox();
  const view = page.viewportSize()!;
  expect(box, 'element drawn').not.toBeNull();
  expect(box!.y, 'below the status bar').toBeGreaterThanOrEqual(insets.top);
  expect(box!.y + box!.height, 'above the gesture bar').toBeLessThanOrEqual(view.height - insets.bottom);
  expect(box!.x, 'beside the left cutout').toBeGreaterThanOrEqual(insets.left);
  expect(box!.x + box!.width, 'beside the right cutout').toBeLessThanOrEqual(view.width - insets.right);
}
