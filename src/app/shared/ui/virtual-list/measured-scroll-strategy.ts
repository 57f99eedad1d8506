import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

/** Room drawn above and below the view: at least this many pixels, or two view heights. */
const MIN_BUFFER_PX = 1600;

/** What the strategy needs of a `ResizeObserver`: one in the browser, a stand-in in tests. */
export type RowObserver = Pick<ResizeObserver, 'observe' | 'unobserve' | 'disconnect'>;
export type RowObserverFactory = (callback: ResizeObserverCallback) => RowObserver;

const browserObserver: RowObserverFactory = (callback) => new ResizeObserver(callback);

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
 * position moves with them, so the rows in view stay put.
 */
export class MeasuredScrollStrategy implements VirtualScrollStrategy {
  private readonly index = new Subject<number>();
  readonly scrolledIndexChange = this.index.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  private observer: RowObserver | null = null;
  /** Measured heights by position; 0 where the row was never drawn. */
  private heights: number[] = [];
  private measuredSum = 0;
  private measuredCount = 0;
  /** The record position each observed row element shows. */
  private readonly shown = new Map<Element, number>();
  private guess = 200;

  constructor(private readonly observe: RowObserverFactory = browserObserver) {}

  /** The height counted for a row not yet drawn. */
  get estimate(): number {
    return this.measuredCount > 0 ? this.measuredSum / this.measuredCount : this.guess;
  }

  /** The screen's guess for rows not yet drawn, used until rows have been measured. */
  set estimate(height: number) {
    this.guess = height;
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
    this.viewport = null;
    this.index.complete();
  }

  onContentScrolled(): void {
    this.update();
  }

  /** New rows: the heights measured are kept by position only while the list stays the same. */
  onDataLengthChanged(): void {
    const count = this.viewport?.getDataLength() ?? 0;
    for (let i = count; i < this.heights.length; i++) this.forget(i);
    if (this.heights.length > count) this.heights.length = count;
    this.update();
  }

  /** Forgets the measured heights (the rows were replaced by others); the learned estimate stays. */
  reset(): void {
    const estimate = this.estimate;
    this.heights = [];
    this.measuredSum = 0;
    this.measuredCount = 0;
    this.guess = estimate;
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
    this.viewport?.scrollToOffset(this.offsetOf(index), behavior);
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

  private heightAt(i: number): number {
    const h = this.heights[i];
    return h > 0 ? h : this.estimate;
  }

  private offsetOf(index: number): number {
    const estimate = this.estimate;
    let offset = 0;
    for (let i = 0; i < index; i++) {
      const h = this.heights[i];
      offset += h > 0 ? h : estimate;
    }
    return offset;
  }

  private forget(i: number): void {
    const h = this.heights[i];
    if (!(h > 0)) return;
    this.measuredSum -= h;
    this.measuredCount--;
    this.heights[i] = 0;
  }

  private remember(i: number, height: number): void {
    this.forget(i);
    this.heights[i] = height;
    this.measuredSum += height;
    this.measuredCount++;
  }

  /** The first row whose bottom lies below `top`, and where that row starts. */
  private rowAt(top: number, count: number): { row: number; offset: number } {
    let row = 0;
    let offset = 0;
    while (row < count - 1 && offset + this.heightAt(row) <= top) offset += this.heightAt(row++);
    return { row, offset };
  }

  private update(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const count = viewport.getDataLength();
    viewport.setTotalContentSize(this.offsetOf(count));
    const top = viewport.measureScrollOffset();
    const size = viewport.elementRef.nativeElement.clientHeight || window.innerHeight;
    const buffer = Math.max(MIN_BUFFER_PX, size * 2);
    let start = 0;
    let offset = 0;
    while (start < count && offset + this.heightAt(start) <= top - buffer) offset += this.heightAt(start++);
    let end = start;
    let bottom = offset;
    let first = -1;
    while (end < count && bottom < top + size + buffer) {
      bottom += this.heightAt(end);
      if (first < 0 && bottom > top) first = end;
      end++;
    }
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(offset);
    this.index.next(Math.max(first, start));
  }

  /** The observer's report, after the browser's layout: layout reads here cost nothing extra. */
  private measured(entries: readonly ResizeObserverEntry[]): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const count = viewport.getDataLength();
    const top = viewport.measureScrollOffset();
    // The row at the top of the view keeps its place on the screen.
    const anchor = this.rowAt(top, count);
    let changed = false;
    for (const entry of entries) {
      const i = this.shown.get(entry.target);
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (i === undefined || i >= count || !(height > 0)) continue;
      if (Math.abs(height - this.heightAt(i)) <= 0.5 && this.heights[i] > 0) continue;
      this.remember(i, height);
      changed = true;
    }
    if (!changed) return;
    const moved = this.offsetOf(anchor.row) - anchor.offset;
    if (Math.abs(moved) > 0.5) viewport.scrollToOffset(top + moved);
    this.update();
  }
}
