import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';
import { RowOffsets } from './row-offsets';

/**
 * Rows drawn beyond the view, as the CDK's own lists do: the drawn range stays while
 * at least MIN_BUFFER_PX are drawn above and below the view, and is then drawn anew
 * with MAX_BUFFER_PX on each side. Every drawn row costs its checks and layout in
 * each frame, so the buffer is kept small.
 */
const MIN_BUFFER_PX = 100;
const MAX_BUFFER_PX = 200;
/** A list no taller than a few screens is drawn whole: it then never redraws while it scrolls. */
const WHOLE_LIST_PX = 4000;

/** What the strategy needs of a `ResizeObserver`: one in the browser, a stand-in in tests. */
export type RowObserver = Pick<ResizeObserver, 'observe' | 'unobserve' | 'disconnect'>;
export type RowObserverFactory = (callback: ResizeObserverCallback) => RowObserver;

/** A row element's margins, and the classes, style and width they were read with. */
interface RowMargins {
  classes: string | null;
  style: string | null;
  width: number;
  margins: number;
}

const browserObserver: RowObserverFactory = (callback) => new ResizeObserver(callback);

/**
 * A row's top and bottom margins, which its place in the list takes beside its box.
 * Read in the observer's report, after the layout, so the styles are already worked out.
 */
function marginsOf(row: Element): number {
  const style = getComputedStyle(row);
  return (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0);
}

/**
 * What a row's margins depend on: the app's row styles set them by the row's element,
 * classes and own style (never by its place among the rows), and a width may change them.
 */
function marginKey(row: Element, width: number): string {
  return `${row.localName}|${row.getAttribute('class') ?? ''}|${row.getAttribute('style') ?? ''}|${width}`;
}

/**
 * How far the viewport is scrolled. A list that scrolls itself reads its own position:
 * the CDK's general measure also compares two element boxes, which costs a layout read
 * on every scroll and every report and always comes to nothing here.
 */
function scrollTopOf(viewport: CdkVirtualScrollViewport): number {
  return viewport.scrollable === viewport
    ? Math.max(0, viewport.elementRef.nativeElement.scrollTop)
    : viewport.measureScrollOffset();
}

/**
 * Gives the page the list's new height at once. The viewport writes it only with its next
 * drawing, so a scroll that keeps the rows in view in place would otherwise stop at the old
 * end: near the end of the list, rows grown taller (the phone turned upright) would push
 * the rows the member was reading down and out of view.
 */
function makeRoom(viewport: CdkVirtualScrollViewport, total: number): void {
  viewport.setTotalContentSize(total);
  const spacer = viewport.elementRef.nativeElement.querySelector<HTMLElement>('.cdk-virtual-scroll-spacer');
  if (spacer) spacer.style.height = `${total}px`;
}

/**
 * Virtual scrolling for rows of different heights: a row counts with the estimate
 * until it has been drawn once, then with its measured height. The estimate starts
 * from the screen's guess and becomes the mean of the rows measured so far.
 *
 * Heights come from a `ResizeObserver` on each drawn row, so they arrive after the
 * browser's own layout of the frame and reading them forces no extra layout. A row
 * element that shows another record (drawn views are reused) is observed anew, which
 * makes the observer report its height once more.
 *
 * When rows above the view turn out taller or shorter than counted, the scroll
 * position moves with them, so the rows in view stay put. Offsets and the range come
 * from prefix sums (`RowOffsets`): no frame walks over all the rows.
 */
export class MeasuredScrollStrategy implements VirtualScrollStrategy {
  private readonly index = new Subject<number>();
  readonly scrolledIndexChange = this.index.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  private observer: RowObserver | null = null;
  private readonly rows = new RowOffsets();
  /** The record position each observed row element shows. */
  private readonly shown = new Map<Element, number>();
  /** Row margins by `marginKey`: a style is read once per kind of row, not for every row drawn. */
  private readonly margins = new Map<string, number>();
  /** Each row element's last margins with what they were read for, so a reused row builds no key. */
  private readonly rowMargins = new WeakMap<Element, RowMargins>();
  /** The scroll position the drawn range was last worked out for. */
  private updatedAt = -1;

  constructor(private readonly observe: RowObserverFactory = browserObserver) {}

  /** The height counted for a row not yet drawn. */
  get estimate(): number {
    return this.rows.estimate;
  }

  /** The screen's guess for rows not yet drawn, used until rows have been measured. */
  set estimate(height: number) {
    this.rows.estimate = height;
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.observer = this.observe((entries) => this.measured(entries));
    this.onDataLengthChanged();
  }

  detach(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.shown.clear();
    this.margins.clear();
    this.viewport = null;
    this.index.complete();
  }

  onContentScrolled(): void {
    // The scroll the list made itself to keep the top row in place was already drawn for.
    if (!this.viewport) return;
    const top = scrollTopOf(this.viewport);
    if (top !== this.updatedAt) this.update(top);
  }

  /** New rows: the heights measured are kept by position only while the list stays the same. */
  onDataLengthChanged(): void {
    this.rows.resize(this.viewport?.getDataLength() ?? 0);
    this.update();
  }

  /** Forgets the measured heights (the rows were replaced by others); the learned estimate stays. */
  reset(): void {
    this.rows.clear();
    this.viewport?.scrollToOffset(0);
    this.update();
  }

  onContentRendered(): void {
    this.rowsDrawn();
  }

  onRenderedOffsetChanged(): void {
    // The offset is ours: set in update().
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.rows.offsetOf(index), behavior);
  }

  /** The positions of the records drawn now. */
  drawnRange(): { start: number; end: number } {
    return this.viewport?.getRenderedRange() ?? { start: 0, end: 0 };
  }

  /**
   * Pairs the drawn row elements with their record positions, after the rows were
   * drawn or their records changed. Reads no layout: elements that show a new
   * position are observed anew and report their heights after the next layout.
   */
  rowsDrawn(): void {
    const viewport = this.viewport;
    const observer = this.observer;
    if (!viewport || !observer) return;
    const { start, end } = viewport.getRenderedRange();
    const rows = viewport._contentWrapper.nativeElement.children;
    const seen = new Set<Element>();
    for (let i = 0; i < rows.length && start + i < end; i++) {
      const row = rows[i];
      seen.add(row);
      if (this.shown.get(row) === start + i) continue;
      if (this.shown.has(row)) observer.unobserve(row);
      this.shown.set(row, start + i);
      observer.observe(row);
    }
    for (const row of this.shown.keys()) {
      if (seen.has(row)) continue;
      observer.unobserve(row);
      this.shown.delete(row);
    }
  }

  /** The row that holds `top` (the last row past the end). */
  private rowAt(top: number): number {
    return Math.max(0, Math.min(this.rows.rowsAbove(top), this.rows.count - 1));
  }

  private update(top?: number): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const rows = this.rows;
    const count = rows.count;
    const total = rows.offsetOf(count);
    viewport.setTotalContentSize(total);
    top ??= scrollTopOf(viewport);
    this.updatedAt = top;
    const bottom = top + (viewport.elementRef.nativeElement.clientHeight || window.innerHeight);
    let { start, end } = viewport.getRenderedRange();
    if (total <= WHOLE_LIST_PX) {
      [start, end] = [0, count];
    } else if (!this.drawnEnough(start, end, top, bottom)) {
      start = rows.rowsAbove(top - MAX_BUFFER_PX);
      end = Math.min(count, Math.max(start, rows.rowsAbove(bottom + MAX_BUFFER_PX, true)) + 1);
    }
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(rows.offsetOf(start));
    this.index.next(Math.max(this.rowAt(top), start));
  }

  private marginsOf(row: Element, box: ResizeObserverSize | undefined): number {
    const width = box?.inlineSize ?? 0;
    const classes = row.getAttribute('class');
    const style = row.getAttribute('style');
    const last = this.rowMargins.get(row);
    if (last && last.classes === classes && last.style === style && last.width === width) return last.margins;
    const key = marginKey(row, width);
    let margins = this.margins.get(key);
    if (margins === undefined) this.margins.set(key, (margins = marginsOf(row)));
    this.rowMargins.set(row, { classes, style, width, margins });
    return margins;
  }

  /** Whether the drawn rows still cover the view between `top` and `bottom` with their margin. */
  private drawnEnough(start: number, end: number, top: number, bottom: number): boolean {
    const rows = this.rows;
    const count = rows.count;
    return (
      end <= count &&
      start < end &&
      (start === 0 || top - rows.offsetOf(start) >= MIN_BUFFER_PX) &&
      (end === count || rows.offsetOf(end) - bottom >= MIN_BUFFER_PX)
    );
  }

  /** The observer's report, after the browser's layout: layout reads here cost nothing extra. */
  private measured(entries: readonly ResizeObserverEntry[]): void {
    const viewport = this.viewport;
    if (!viewport) return;
    // A list out of sight (its screen kept hidden in the history, its pop-up closed) has no
    // box: its rows report no height and its position reads 0, which are no measures of them.
    if (viewport.elementRef.nativeElement.clientHeight === 0) return;
    const rows = this.rows;
    const top = scrollTopOf(viewport);
    // The row at the top of the view keeps its place on the screen.
    const anchor = this.rowAt(top);
    const anchorOffset = rows.offsetOf(anchor);
    let changed = false;
    for (const entry of entries) {
      const i = this.shown.get(entry.target);
      if (i === undefined || i >= rows.count) continue;
      const box = entry.borderBoxSize?.[0];
      const height = (box?.blockSize ?? entry.contentRect.height) + this.marginsOf(entry.target, box);
      if (!(height > 0)) continue;
      if (rows.isMeasured(i) && Math.abs(height - rows.heightAt(i)) <= 0.5) continue;
      rows.set(i, height);
      changed = true;
    }
    if (!changed) return;
    const moved = rows.offsetOf(anchor) - anchorOffset;
    if (Math.abs(moved) > 0.5) {
      // The page's layout is still clean here: a new height written first would make the
      // scroll lay the whole list out again at once, so it is written only where the
      // scroll would otherwise stop at the old end.
      const el = viewport.elementRef.nativeElement;
      if (!(top + moved <= el.scrollHeight - el.clientHeight)) makeRoom(viewport, rows.offsetOf(rows.count));
      viewport.scrollToOffset(top + moved);
    }
    this.update();
  }
}
