import { Page } from '@playwright/test';

/**
 * Takes away what the oldest phones the app installs on lack (iOS 16.4, Android web view
 * 111) but this Chromium has, so that a test meets the app as such a phone runs it.
 */
export async function asOlderWebView(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const take = (owner: object, names: string[]) => {
      for (const name of names) delete (owner as Record<string, unknown>)[name];
    };
    take(Element.prototype, ['checkVisibility']);
    take(Promise, ['withResolvers']);
    take(Object, ['groupBy']);
    take(Map, ['groupBy']);
    take(AbortSignal, ['any']);
    take(URL, ['canParse', 'parse']);
    take(Array, ['fromAsync']);
    take(Set.prototype, [
      'union',
      'intersection',
      'difference',
      'symmetricDifference',
      'isSubsetOf',
      'isSupersetOf',
      'isDisjointFrom',
    ]);
    const iterator = Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]())) as object;
    take(iterator, [
      'map',
      'filter',
      'take',
      'drop',
      'flatMap',
      'reduce',
      'toArray',
      'forEach',
      'some',
      'every',
      'find',
    ]);
  });
}
