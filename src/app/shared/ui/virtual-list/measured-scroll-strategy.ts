import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

/** Room drawn above and below the view: at least this many pixels, or two view heights. */
const MIN_BUFFER_PX = 1600;

/**
 * Virtual scrolling for rows of different heights: a row counts with an estimate until
 * it has been drawn once, then with its measured height. Only the rows in and near the
 * view exist in the page. When rows above the view turn out taller or shorter than
 * estimated, the scroll position moves with them, so the rows in view stay put.
 */
export class MeasuredScrollStrategy implements VirtualScrollStrategy {
  private readonly index = new Subject<number>();
  readonly scrolledIndexChange = this.index.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  private heights: number[] = [];

  /** The height of a row not yet drawn. */
  estimate = 200;

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.onDataLengthChanged();
  }

  detach(): void {
    this.viewport = null;
    this.index.complete();
  }

  onContentScrolled(): void {
    this.update();
  }

  /** New rows: the heights measured are kept by position only while the list stays the same. */
  onDataLengthChanged(): void {
    this.update();
  }

  /** Forgets the measured heights (the rows were replaced by others). */
  reset(): void {
    this.heights = [];
    this.viewport?.scrollToOffset(0);
    this.update();
  }

  onContentRendered(): void {
    this.measure();
  }

  onRenderedOffsetChanged(): void {
    // The offset is ours: set in update().
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.offsetOf(index), behavior);
  }

  private heightAt(i: number): number {
    const h = this.heights[i];
    return h > 0 ? h : this.estimate;
  }

  private offsetOf(index: number): number {
    let offset = 0;
    for (let i = 0; i < index; i++) offset += this.heightAt(i);
    return offset;
  }

  private update(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const count = viewport.getDataLength();
    if (this.heights.length > count) this.heights.length = count;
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

  private measure(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const { start, end } = viewport.getRenderedRange();
    const rows = viewport._contentWrapper.nativeElement.children;
    const top = viewport.measureScrollOffset();
    let offset = this.offsetOf(start);
    let shiftAbove = 0;
    let changed = false;
    for (let i = 0; i < rows.length && start + i < end; i++) {
      const height = (rows[i] as HTMLElement).offsetHeight;
      const old = this.heightAt(start + i);
      if (height > 0 && Math.abs(height - old) > 0.5) {
        if (offset + old <= top) shiftAbove += height - old;
        this.heights[start + i] = height;
        changed = true;
      }
      offset += old;
    }
    if (!changed) return;
    if (shiftAbove !== 0) viewport.scrollToOffset(top + shiftAbove);
    this.update();
  }
}
