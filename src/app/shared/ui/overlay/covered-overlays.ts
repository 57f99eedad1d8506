/**
 * Pop-ups that stand over another pop-up (the day picker over its dialog, the transport
 * choice over the answer pop-up, the add list over the nominations) hide the one beneath
 * from a screen reader while they show. The platform hides only the screen beneath its
 * pop-ups, so a reader's swipe would walk on into the covered dialog's controls.
 */

/** The pop-ups that cover what lies beneath; a toast or the loading indicator covers nothing. */
const COVERING = ['Modal', 'ActionSheet', 'Alert', 'Popover'];
const OVERLAYS = 'ion-modal, ion-action-sheet, ion-alert, ion-popover';

const followed = new WeakSet<Document>();

/** Starts hiding covered pop-ups in this document; once per document however often asked. */
export function hideCoveredOverlays(doc: Document = document): void {
  if (followed.has(doc)) return;
  followed.add(doc);
  for (const kind of COVERING) {
    doc.addEventListener(`ion${kind}WillPresent`, (event) => cover(doc, event.target));
    doc.addEventListener(`ion${kind}WillDismiss`, (event) => uncover(doc, event.target));
  }
}

/** The pop-ups on show, lowest first (each new one is added after the others). */
function shownOverlays(doc: Document, except: EventTarget | null): HTMLElement[] {
  return [...doc.querySelectorAll<HTMLElement>(OVERLAYS)].filter(
    (el) => el !== except && !el.classList.contains('overlay-hidden'),
  );
}

function cover(doc: Document, top: EventTarget | null): void {
  for (const el of shownOverlays(doc, top))
    if (!(top instanceof Node && el.contains(top))) el.setAttribute('aria-hidden', 'true');
}

/** The pop-up that is now the top one is read again. */
function uncover(doc: Document, leaving: EventTarget | null): void {
  shownOverlays(doc, leaving).at(-1)?.removeAttribute('aria-hidden');
}
