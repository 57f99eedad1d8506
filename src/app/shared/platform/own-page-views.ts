/** Ionic's page lifecycle events that a screen's pieces follow. */
export type PageView = 'ionViewWillEnter' | 'ionViewWillLeave' | 'ionViewDidEnter' | 'ionViewDidLeave';

/**
 * Calls `handler` with the page element when the page that holds `host` is about to be
 * entered or left, or has been. The page element gets its class only once shown, so this listens where
 * every page's (non-bubbling) events pass and picks the own page by containment. Returns
 * the function that stops listening.
 */
export function onOwnPageView(
  host: HTMLElement,
  views: readonly PageView[],
  handler: (page: Element, view: PageView) => void,
): () => void {
  const onView = (event: Event) => {
    const page = event.target;
    if (page instanceof Element && page.contains(host)) handler(page, event.type as PageView);
  };
  const doc = host.ownerDocument;
  for (const view of views) doc.addEventListener(view, onView, true);
  return () => {
    for (const view of views) doc.removeEventListener(view, onView, true);
  };
}
