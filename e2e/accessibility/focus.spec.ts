import { Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { SHOWN } from './screens';

/**
 * What the focused control draws to show the focus: an outline or a shadow on itself,
 * on the Ionic element around it, or on the field line it sits in; "" when nothing.
 */
function focusMark(page: Page): Promise<string> {
  return page.evaluate(() => {
    let el: Element | null = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    if (!el || el === document.body) return 'body';
    // The chat frame hands the focus to the club's page, whose controls draw their own.
    if (el.tagName === 'IFRAME') return 'frame';
    // The dialog itself holds the focus for a moment when it cycles round: not a control.
    if (el.getAttribute('role') === 'dialog') return 'dialog';
    const drawn = (node: Element) => {
      const style = getComputedStyle(node);
      return (
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none'
      );
    };
    const host = (el.getRootNode() as ShadowRoot).host as Element | undefined;
    const around = el.closest('.field, .search-field');
    if (drawn(el) || (host && drawn(host)) || (around && drawn(around))) return 'drawn';
    return '';
  });
}

async function describeFocus(page: Page): Promise<string> {
  return page.evaluate(() => {
    let el: Element | null = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    const host =
      (el?.getRootNode() as ShadowRoot | Document) instanceof ShadowRoot
        ? (el!.getRootNode() as ShadowRoot).host.tagName.toLowerCase() + ' > '
        : '';
    return host + (el ? el.tagName.toLowerCase() + '.' + [...el.classList].join('.') : 'none');
  });
}

test.describe('the keyboard focus shows on every control', () => {
  for (const shown of SHOWN) {
    test(shown.name, async ({ page, fake }) => {
      await shown.show(page, fake);
      const unmarked = new Set<string>();
      for (let i = 0; i < 14; i++) {
        await page.keyboard.press('Tab');
        const mark = await focusMark(page);
        if (mark === '') unmarked.add(await describeFocus(page));
      }
      expect([...unmarked]).toEqual([]);
    });
  }
});
