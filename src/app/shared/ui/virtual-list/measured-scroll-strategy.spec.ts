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
  let report: ResizeObserverCallback = () => undefined;
  const strategy = new MeasuredScrollStrategy((callback) => {
    report = callback;
    return {
      observe: (el: Element) => observed.add(el),
      unobserve: (el: Element) => observed.delete(el),
      disconnect: () => observed.clear(),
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
  const layout = () => {
    const entries = [...observed].map((target) => {
      const blockSize = drawn(Number((target as HTMLElement).dataset['index']));
      return { target, borderBoxSize: [{ blockSize, inlineSize: 300 }], contentRect: { height: blockSize } };
    });
    observed.clear();
    report(entries as unknown as ResizeObserverEntry[], null as unknown as ResizeObserver);
  };
  strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
  return { s, strategy, draw, layout, observed };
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
    expect(t.observed.size).toBe(t.s.range.end - t.s.range.start);
    t.layout();
    t.draw();
    // Drawing the same records again asks for no new measurement.
    expect(t.observed.size).toBe(0);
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
});
