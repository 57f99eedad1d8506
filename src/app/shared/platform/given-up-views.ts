import { PageView, onOwnPageView } from './own-page-views';

/**
 * Calls `handler` with the view that did not come about when a transition of the page
 * holding `host` ended without it: an iOS swipe back given up half way. Ionic tells the
 * pages as the finger starts to move (the page on view "will leave", the one beneath it
 * "will enter") and nothing when the page slides back; only the completed views are
 * followed by their "did" event. The outlet reports the end of every transition, the
 * given-up one too. Returns the function that stops listening.
 */
export function onGivenUpPageView(host: HTMLElement, handler: (view: PageView) => void): () => void {
  let pending: PageView | null = null;
  const stopViews = onOwnPageView(
    host,
    ['ionViewWillEnter', 'ionViewWillLeave', 'ionViewDidEnter', 'ionViewDidLeave'],
    (_page, view) => {
      pending = view === 'ionViewWillEnter' || view === 'ionViewWillLeave' ? view : null;
    },
  );
  const onTransitionEnd = () => {
    const view = pending;
    pending = null;
    if (view !== null) handler(view);
  };
  const doc = host.ownerDocument;
  doc.addEventListener('ionNavDidChange', onTransitionEnd, true);
  return () => {
    stopViews();
    doc.removeEventListener('ionNavDidChange', onTransitionEnd, true);
  };
}
