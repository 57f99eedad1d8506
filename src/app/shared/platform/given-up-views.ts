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

/**
 * Calls `onView` with whether the page holding `host` is in sight, as it is about to be
 * entered or left, and again when an iOS swipe back given up half way keeps it where it
 * was (on view, or out of sight beneath). Returns the function that stops listening.
 */
export function followPageInSight(host: HTMLElement, onView: (inSight: boolean) => void): () => void {
  const stopViews = onOwnPageView(host, ['ionViewWillEnter', 'ionViewWillLeave'], (_page, view) =>
    onView(view === 'ionViewWillEnter'),
  );
  const stopGivenUp = onGivenUpPageView(host, (view) => onView(view === 'ionViewWillLeave'));
  return () => {
    stopViews();
    stopGivenUp();
  };
}
