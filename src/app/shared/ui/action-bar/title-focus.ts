import { onOwnPageView } from '../../platform/own-page-views';

/**
 * After a change of screen the control that was pressed stays behind with the screen it
 * stood on, hidden or gone, and the focus falls to nothing: a screen reader would be left
 * on no element. The new screen's title takes the focus then, so that it is read out. A
 * screen reached with the focus on nothing (the app's first one) and a focus that stands
 * on a shown control (a field, an open pop-up) are left alone. Returns the function that
 * stops it.
 */
export function focusTitleOnEnter(host: HTMLElement, title: () => HTMLElement | undefined): () => void {
  const doc = host.ownerDocument;
  const focusTitle = (page: Element) => {
    // The closing drawer and the screen's loading indicator hold the focus for a moment and
    // give it back to what had it before they came (a control of the screen left): look
    // again once they are down. An indicator still coming in counts too: it takes the
    // focus a moment later.
    const again = () => setTimeout(() => focusTitle(page));
    const drawer = doc.querySelector('ion-menu.show-menu');
    const loading = doc.querySelector('ion-loading');
    if (drawer) drawer.addEventListener('ionDidClose', again, { once: true });
    else if (loading) whenGone(loading, again);
    else if (focusLeftBehind(doc, page)) title()?.focus({ preventScroll: true });
  };
  let pressed = false;
  return onOwnPageView(host, ['ionViewWillEnter', 'ionViewDidEnter'], (page, view) => {
    // The drawer takes the focus off its entry as it closes, before the screen changes.
    if (view === 'ionViewWillEnter') pressed = !onNothing(doc) || !!doc.querySelector('ion-menu.show-menu');
    // The screen left is hidden only once this one is in: look after that.
    else if (pressed) setTimeout(() => focusTitle(page));
  });
}

/** The focus is on the page body or on a control no longer in the page. */
function onNothing(doc: Document): boolean {
  const active = doc.activeElement;
  return !active || active === doc.body || !active.isConnected;
}

/** Pop-ups and the drawer hold the focus above the screens: the focus there stays. */
const ABOVE_SCREENS = 'ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-menu, ion-toast';

/** The focus is on nothing, or still on the screen left: not on this one, nor above it. */
function focusLeftBehind(doc: Document, page: Element): boolean {
  const active = doc.activeElement;
  return onNothing(doc) || (!page.contains(active) && !active?.closest(ABOVE_SCREENS));
}

/**
 * Calls `done` once the loading indicator is down: dismissed, or taken away unshown (one
 * made for a reply that came first is removed at once).
 */
function whenGone(loading: Element, done: () => void): void {
  let called = false;
  const finish = () => {
    if (called) return;
    called = true;
    watch.disconnect();
    done();
  };
  const watch = new MutationObserver(() => {
    if (!loading.isConnected) finish();
  });
  if (loading.parentNode) watch.observe(loading.parentNode, { childList: true });
  loading.addEventListener('ionLoadingDidDismiss', finish, { once: true });
  if (!loading.isConnected) finish();
}
