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
    // give it back to a control of the screen left: look again once they are down.
    const holder =
      doc.querySelector('ion-menu.show-menu') ?? doc.activeElement?.closest('ion-loading') ?? null;
    const done = holder?.tagName === 'ION-MENU' ? 'ionDidClose' : 'ionLoadingDidDismiss';
    if (holder) holder.addEventListener(done, () => setTimeout(() => focusTitle(page)), { once: true });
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
