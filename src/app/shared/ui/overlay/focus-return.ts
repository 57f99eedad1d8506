/**
 * Where the focus goes back when a pop-up closes. The platform gives it back only to
 * the opener itself; a screen that draws its cards anew meanwhile (an answer sent) has
 * replaced the opener, so the focus would fall to the page body.
 */
export interface FocusReturn {
  /** Remembers the control that holds the focus now, as the pop-up opens. */
  remember(): void;
  /** Gives the focus back, unless something in the page already holds it. */
  restore(): void;
}

const FOCUSABLE = 'button, [href], input, select, textarea, ion-button, [tabindex]:not([tabindex="-1"])';

export function focusReturn(doc: Document = document): FocusReturn {
  let opener: HTMLElement | null = null;
  let standIn: (() => HTMLElement | null) | null = null;
  let openerInList = false;
  return {
    remember() {
      const active = doc.activeElement;
      if (!(active instanceof HTMLElement) || active === doc.body) return;
      opener = active;
      standIn = sameControl(active);
      openerInList = !!active.closest('club-virtual-list');
    },
    restore() {
      const first = opener;
      const find = standIn;
      const inList = openerInList;
      opener = standIn = null;
      const give = () => {
        // A list may draw another record into the opener's place: look the control up by its
        // record. An opener gone from a long list is the list's to stand in for.
        const target = find?.() ?? (first?.isConnected ? first : inList ? null : shownPageControl(doc));
        // The platform may have put the focus back on the opener itself: that may be moved on.
        const onOpener = !!first && doc.activeElement === first;
        if (!target || (held(doc) && !onOpener)) return;
        target.focus({ preventScroll: true });
        if (find) followRedraw(doc, target, find);
      };
      // The indicator of a send takes the focus for a moment; give it back once it is gone.
      const indicator = doc.activeElement?.closest('ion-loading');
      if (indicator)
        indicator.addEventListener('ionLoadingDidDismiss', () => setTimeout(give), { once: true });
      else give();
    },
  };
}

/** Whether a control (not the page body) holds the focus. */
function held(doc: Document): boolean {
  const active = doc.activeElement;
  return !!active && active !== doc.body && active.isConnected;
}

/** How long a reply may take to redraw the screen under the returned focus. */
const REDRAW_WAIT_MS = 5000;

/**
 * A screen that reloads after the closing (an answer sent) draws the opener anew a little
 * later, or moves its record elsewhere: the focus follows the record's control, until the
 * member moves it or the wait is over.
 */
function followRedraw(doc: Document, first: HTMLElement, find: () => HTMLElement | null): void {
  let current = first;
  const observer = new MutationObserver(() => {
    // Only while the focus is still where it was given back, or fell to the body.
    if (held(doc) && doc.activeElement !== current) return;
    const next = find();
    if (!next || next === current) return;
    current = next;
    next.focus({ preventScroll: true });
  });
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    doc.removeEventListener('pointerdown', stop, true);
    doc.removeEventListener('keydown', stop, true);
  };
  const timer = setTimeout(stop, REDRAW_WAIT_MS);
  observer.observe(doc.body, { childList: true, subtree: true });
  doc.addEventListener('pointerdown', stop, true);
  doc.addEventListener('keydown', stop, true);
}

/** The same control drawn anew: its own data attributes inside the record of the same id. */
function sameControl(el: HTMLElement): (() => HTMLElement | null) | null {
  const record = el.closest<HTMLElement>('[data-id]');
  const own = [...el.attributes]
    .filter((a) => a.name.startsWith('data-') && a.name !== 'data-id')
    .map((a) => `[${a.name}="${CSS.escape(a.value)}"]`)
    .join('');
  if (!own) return null;
  const page = el.closest('.ion-page');
  const recordSelector = record ? `[data-id="${CSS.escape(record.dataset['id'] ?? '')}"] ` : '';
  const selector = recordSelector + el.tagName.toLowerCase() + own;
  return () => (page?.isConnected ? page : el.ownerDocument).querySelector<HTMLElement>(selector);
}

/** The first control of the page on show, where the opener is gone for good. */
function shownPageControl(doc: Document): HTMLElement | null {
  const pages = [...doc.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden)')].filter(
    (p) => !p.closest('ion-modal'),
  );
  return pages.at(-1)?.querySelector<HTMLElement>(FOCUSABLE) ?? null;
}
