import { Locator } from '@playwright/test';

/** The texts of the elements drawn on more lines than they have words: broken inside a word. */
export function brokenInsideWords(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((all) =>
    all
      .filter((element) => {
        const words = (element.textContent ?? '').trim().split(/\s+/).length;
        const range = document.createRange();
        range.selectNodeContents(element);
        const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
        return lines > words;
      })
      .map((element) => element.textContent?.trim() ?? ''),
  );
}
