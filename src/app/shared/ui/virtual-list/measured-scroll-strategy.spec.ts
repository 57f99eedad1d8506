import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { MeasuredScrollStrategy } from './measured-scroll-strategy';

/**
 * A viewport of `height` pixels over `count` rows; drawn rows measure `drawn(index)`
 * pixels. `draw()` puts the rendered range in the page (reusing row elements as the
 * list does) and `layout()` delivers what the resize observer would report.
 */
function setUp(count: number, height: number, drawn: (index: number) => number) {
  const s = { range: { start: 0, end: 0 }, offset: 0, total: 0, top: 0, count };
  const wrapper = document.createElement('div');
  const viewport = {
    getDataLength: () => s.count,
    setTotalContentSize: (n: number) => (s.total = n),
    measureScrollOffset: () => s.top,
    scrollToOffset: (n: number) => (s.top = n),
    elementRef: { nativeElement: { clientHeight: height } },
    setRenderedRange: (r: { start: number; end: number }) => (s.range = r),
    getRenderedRange: () => s.range,
    setRenderedContentOffset: (n: number) => (s.offset = n),
    _contentWrapper: { nativeElement: wrapper },
  };
  const observed = new Set<Element>();
  // Observed rows whose first report is still due.
  const pending = new Set<Element>();
  let report: ResizeObserverCallback = () => undefined;
  const strategy = new MeasuredScrollStrategy((callback) => {
    report = callback;
    return {
      observe: (el: Element) => (observed.add(el), pending.add(el)),
      unobserve: (el: Element) => (observed.delete(el), pending.delete(el)),
      disconnect: () => (observed.clear(), pending.clear()),
    };
  });
  strategy.estimate = 100;
  // Like the list, a record still in range keeps its element; others take a left-over one.
  const draw = () => {
    const kept = new Map<number, HTMLElement>();
    const spare: HTMLElement[] = [];
    for (const row of [...wrapper.children] as HTMLElement[]) {
      const i = Number(row.dataset['index']);
      if (i >= s.range.start && i < s.range.end) kept.set(i, row);
      else spare.push(row);
    }
    wrapper.replaceChildren();
    for (let i = s.range.start; i < s.range.end; i++) {
      const row = kept.get(i) ?? spare.pop() ?? document.createElement('div');
      row.dataset['index'] = String(i);
      wrapper.append(row);
    }
    strategy.onContentRendered();
  };
  /** The observer's report after a layout: the rows observed anew, or all rows when they resized. */
  const layout = (resized = false) => {
    const entries = [...(resized ? observed : pending)].map((target) => {
      const blockSize = drawn(Number((target as HTMLElement).dataset['index']));
      return { target, borderBoxSize: [{ blockSize, inlineSize: 300 }], contentRect: { height: blockSize } };
    });
    pending.clear();
    report(entries as unknown as ResizeObserverEntry[], null as unknown as ResizeObserver);
  };
  strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
  return { s, strategy, draw, layout, pending };
}

describe('MeasuredScrollStrategy', () => {
  it('draws only the rows in and near the view, counted with the estimate', () => {
    const t = setUp(2000, 500, () => 100);
    expect(t.s.range).toEqual({ start: 0, end: 21 });
    expect(t.s.total).toBe(200_000);
    t.s.top = 10_000;
    t.strategy.onContentScrolled();
    expect(t.s.range).toEqual({ start: 84, end: 121 });
    expect(t.s.offset).toBe(8400);
  });

  it('learns the estimate from the drawn rows and keeps the row at the top of the view still', () => {
    const t = setUp(2000, 500, () => 150);
    t.s.top = 10_000;
    t.strategy.onContentScrolled();
    t.draw();
    // Nothing is measured by drawing alone: the heights come after the layout.
    expect(t.s.total).toBe(200_000);
    t.layout();
    expect(t.strategy.estimate).toBe(150);
    expect(t.s.total).toBe(300_000);
    // Row 100 was the first row in view and still sits at the top of the view.
    expect(t.s.top).toBe(15_000);
    expect(t.s.offset + (100 - t.s.range.start) * 150 - t.s.top).toBe(0);
  });

  it('measures a reused row element again for the record it now shows', () => {
    const t = setUp(2000, 500, () => 100);
    t.draw();
    t.layout();
    t.s.top = 6000;
    t.strategy.onContentScrolled();
    t.draw();
    // Every drawn element shows a new record, so each is observed again.
    expect(t.pending.size).toBe(t.s.range.end - t.s.range.start);
    t.layout();
    t.draw();
    // Drawing the same records again asks for no new measurement.
    expect(t.pending.size).toBe(0);
  });

  it('forgets the heights of records that left the list, and all heights after a reset', () => {
    const t = setUp(50, 500, () => 300);
    t.draw();
    t.layout();
    expect(t.s.total).toBe(50 * 300);
    t.s.count = 10;
    t.strategy.onDataLengthChanged();
    expect(t.s.total).toBe(10 * 300);
    t.s.top = 900;
    t.strategy.reset();
    // The learned estimate stays for the new rows of the same kind.
    expect([t.s.top, t.s.total]).toEqual([0, 3000]);
  });

  it('places rows by their measured heights and finds the range at a scroll offset', () => {
    // Every tenth row is a tall one (400 px), the others 100 px.
    const t = setUp(20_000, 500, (i) => (i % 10 === 0 ? 400 : 100));
    t.draw();
    t.layout();
    // 21 rows drawn and measured: 3 tall, 18 short.
    const estimate = (3 * 400 + 18 * 100) / 21;
    expect(t.strategy.estimate).toBeCloseTo(estimate, 6);
    t.strategy.scrollToIndex(11, 'auto');
    // Rows 0 and 10 tall, 1-9 short.
    expect(t.s.top).toBe(2 * 400 + 9 * 100);
    t.strategy.scrollToIndex(30, 'auto');
    // Rows 0-20 measured (3000 px), rows 21-29 counted with the estimate.
    expect(t.s.top).toBeCloseTo(3000 + 9 * estimate, 6);
    t.s.top = 8000;
    t.strategy.onContentScrolled();
    // The range starts 1600 px above the view: 6400 px down, which is row 21 + 3400 / estimate.
    const start = 21 + Math.floor(3400 / estimate);
    expect(t.s.range.start).toBe(start);
    expect(t.s.offset).toBeCloseTo(3000 + (start - 21) * estimate, 6);
    expect(t.s.total).toBeCloseTo(3000 + (20_000 - 21) * estimate, 4);
  });

  it('moves the rows below a row whose height changes, and keeps the view on its row', () => {
    let tall = -1;
    // 30 rows of 100 px, all drawn and measured, the view 1000 px down.
    const t = setUp(30, 500, (i) => (i === tall ? 700 : 100));
    t.s.top = 1000;
    t.strategy.onContentScrolled();
    t.draw();
    t.layout();
    expect([t.s.range, t.s.total]).toEqual([{ start: 0, end: 30 }, 3000]);
    // Row 2, above the view, grows by 600 px (its text unfolded, a picture loaded).
    tall = 2;
    t.layout(true);
    expect([t.s.total, t.s.top]).toEqual([3600, 1600]);
    t.strategy.scrollToIndex(3, 'auto');
    expect(t.s.top).toBe(900);
  });
});
