import { isDrawn } from '../drawn';

/** What a keyboard or a screen reader can land on in a row. */
const FOCUSABLE = 'button:not([disabled]), [href], input, textarea, [tabindex]:not([tabindex="-1"])';

/** Keys that scroll the list rather than act on the focused control. */
const SCROLL_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End']);

/** How long a reply may take to draw the list anew under the lost focus. */
const REDRAW_WAIT_MS = 5000;

/** The control that held the focus, told apart by what stays when its row is drawn anew. */
interface Held {
  el: HTMLElement;
  /** The `[data-id]` selector of its record, or null for a row without one. */
  record: string | null;
  /** Its tag and own data attributes, or null when it has none. */
  control: string | null;
  /** Its place among the list's controls of the same kind. */
  ordinal: number;
}

/**
 * Keeps the keyboard focus in a list whose rows are drawn anew after what the member did
 * on one of them (a delete, a read mark, a confirmed pick-up): the control that held the
 * focus is gone with its card or its state, and the focus would fall to the page body, a
 * screen reader starting again from the top. It goes instead, in this order, to the same
 * control of the same record once drawn again, to another control of that record, to the
 * record itself, to the same kind of control in the record now in its place, or to the
 * list's first control; and follows a better one drawn later (a reload that fills the list
 * bit by bit), until the member moves on. A row that leaves as the member scrolls is not
 * followed. Returns the stop.
 */
export function keepListFocus(host: HTMLElement, doc: Document = host.ownerDocument): () => void {
  let held: Held | null = null;
  /** The member scrolled or tapped since the focus was last taken in the list. */
  let moved = false;
  /** The control the focus was given to, and how good a stand-in it was (0 is the control itself). */
  let given: { el: HTMLElement; rank: number } | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const onFocusIn = (event: FocusEvent) => {
    const target = event.target as HTMLElement;
    if (given?.el === target) return;
    clearTimeout(timer);
    timer = undefined;
    given = null;
    held = describe(host, target);
    moved = false;
    watch();
  };
  const onMove = () => {
    moved = true;
    given = null;
    watch();
  };
  const onKey = (event: KeyboardEvent) => {
    if (SCROLL_KEYS.has(event.key)) moved = true;
    given = null;
    watch();
  };
  const recover = () => {
    // A row view may stay and show another record, so the loss is told by the focus alone.
    if (!held || moved || host.closest('.ion-page-hidden')) return;
    const active = doc.activeElement;
    // The loading indicator holds the focus while the list reloads: the focus is given
    // once it has gone.
    if (active?.closest('ion-loading')) return;
    const lost = !active || active === doc.body || !active.isConnected;
    // Only while the focus is lost, or still on the stand-in it was given.
    if (!lost && (given === null || active !== given.el)) return;
    timer ??= setTimeout(() => {
      held = given = null;
      timer = undefined;
      watch();
    }, REDRAW_WAIT_MS);
    const found = standIn(host, held);
    // A stand-in already given is left for a better one only (or when the focus left it).
    if (!found || found.el === active || (!lost && given && found.rank >= given.rank)) return;
    given = found;
    found.el.focus({ preventScroll: true });
  };
  const observer = new MutationObserver(recover);
  // Rows are drawn anew on every scrolled frame: the changes are watched only while there
  // is a focus to keep, so that a scroll makes no change records nobody reads.
  let watching = false;
  function watch(): void {
    const wanted = held !== null && !moved;
    if (wanted === watching) return;
    watching = wanted;
    if (wanted) observer.observe(host, { childList: true, subtree: true });
    else observer.disconnect();
  }
  const afterIndicator = () => setTimeout(recover);

  host.addEventListener('focusin', onFocusIn);
  doc.addEventListener('pointerdown', onMove, true);
  doc.addEventListener('wheel', onMove, true);
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('ionLoadingDidDismiss', afterIndicator);
  return () => {
    observer.disconnect();
    clearTimeout(timer);
    host.removeEventListener('focusin', onFocusIn);
    doc.removeEventListener('pointerdown', onMove, true);
    doc.removeEventListener('wheel', onMove, true);
    doc.removeEventListener('keydown', onKey, true);
    doc.removeEventListener('ionLoadingDidDismiss', afterIndicator);
  };
}

function describe(host: HTMLElement, el: HTMLElement): Held {
  const recordEl = el.closest<HTMLElement>('[data-id]');
  const record =
    recordEl && host.contains(recordEl) ? `[data-id="${CSS.escape(recordEl.dataset['id'] ?? '')}"]` : null;
  const own = [...el.attributes]
    .filter((a) => a.name.startsWith('data-') && a.name !== 'data-id')
    .map((a) => `[${a.name}="${CSS.escape(a.value)}"]`)
    .join('');
  const control = own ? el.tagName.toLowerCase() + own : null;
  const ordinal = control ? [...host.querySelectorAll(control)].indexOf(el) : -1;
  return { el, record, control, ordinal };
}

/** The best control drawn now in the place of the one that was lost, with its rank. */
function standIn(host: HTMLElement, held: Held): { el: HTMLElement; rank: number } | null {
  const shown = (el: Element | null | undefined): el is HTMLElement =>
    el instanceof HTMLElement && isDrawn(el);
  const record = held.record ? host.querySelector<HTMLElement>(held.record) : null;
  if (record && held.control) {
    const same = record.matches(held.control) ? record : record.querySelector(held.control);
    if (shown(same)) return { el: same, rank: 0 };
  }
  if (record) {
    const other = record.matches(FOCUSABLE) ? record : record.querySelector(FOCUSABLE);
    if (shown(other)) return { el: other, rank: 1 };
    if (shown(record)) {
      // The card stays but holds no control any more: it takes the focus itself, so that
      // a screen reader reads what changed on it.
      record.tabIndex = -1;
      return { el: record, rank: 2 };
    }
  }
  if (held.control) {
    const kind = [...host.querySelectorAll(held.control)].filter(shown);
    const inPlace = kind[Math.min(held.ordinal, kind.length - 1)];
    if (inPlace) return { el: inPlace, rank: 3 };
  }
  const first = host.querySelector(FOCUSABLE);
  return shown(first) ? { el: first, rank: 4 } : null;
}
