import { Page } from '@playwright/test';

/**
 * Draws the page as an Android phone set to larger system text does: its web view scales
 * every font size, the rem sizes of Ionic's components and the px sizes of the app's own
 * styles alike. Desktop Chromium has no such setting (its font scale switch changes nothing
 * here), so the page raises the root font size, which carries the rem sizes, and multiplies
 * each px font size of the style sheets as they arrive, also inside components' shadow roots,
 * and the browser's own size for buttons and fields.
 */
export async function useTextZoom(page: Page, factor: number): Promise<void> {
  await page.addInitScript((scale: number) => {
    const done = new WeakSet<CSSStyleSheet>();
    const roots = new Set<Document | ShadowRoot>([document]);
    // A font size of a rule, or a custom property that holds one (--club-html-font-size).
    const sized = (name: string) =>
      name === 'font-size' || (name.startsWith('--') && name.endsWith('font-size'));
    const scaleRules = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (rule instanceof CSSStyleRule) {
          for (const name of [...rule.style]) {
            const value = rule.style.getPropertyValue(name).trim();
            if (!sized(name) || !/^[\d.]+px$/.test(value)) continue;
            rule.style.setProperty(
              name,
              `${parseFloat(value) * scale}px`,
              rule.style.getPropertyPriority(name),
            );
          }
        }
        if ('cssRules' in rule) scaleRules((rule as CSSGroupingRule).cssRules);
      }
    };
    const scaleSheets = () => {
      // The page's root, as soon as it is there: the app reads it before the page has loaded.
      document.documentElement?.style.setProperty('font-size', `${scale * 100}%`);
      for (const root of roots)
        for (const sheet of [...root.styleSheets, ...root.adoptedStyleSheets]) {
          if (done.has(sheet)) continue;
          done.add(sheet);
          try {
            scaleRules(sheet.cssRules);
          } catch {
            // A sheet of another origin keeps its sizes.
          }
        }
    };
    const watch = (root: Document | ShadowRoot) => {
      roots.add(root);
      new MutationObserver(scaleSheets).observe(root, { childList: true, subtree: true });
    };
    const attach = Element.prototype.attachShadow;
    Element.prototype.attachShadow = function (init: ShadowRootInit) {
      const shadow = attach.call(this, init);
      watch(shadow);
      queueMicrotask(scaleSheets);
      return shadow;
    };
    watch(document);
    window.addEventListener('load', scaleSheets);
    document.addEventListener('DOMContentLoaded', () => {
      // The browser's own size for buttons and fields, below every rule of the app.
      const controls = document.createElement('style');
      controls.textContent = ':where(button, input, select, textarea) { font-size: 13.3333px; }';
      document.head.prepend(controls);
      scaleSheets();
    });
  }, factor);
}
