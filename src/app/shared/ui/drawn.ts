/**
 * Whether an element is drawn: it and every element around it take room on the screen.
 * The phones the app installs on start at iOS 16.4, whose web view has no
 * `checkVisibility()` yet (it came in 17.4).
 */
export function isDrawn(el: Element): boolean {
  return el.getClientRects().length > 0;
}
