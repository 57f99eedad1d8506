import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { MeasuredScrollStrategy } from './measured-scroll-strategy';

/**
 * A viewport of `height` pixels over `count` rows; drawn rows measure `drawn(index)`
 * pixels. `draw()` puts the rendered range in the page (reusing row elements as the
 * list does) and `layout()` delivers what the resize observer would report.
 */
function setUp(
  count: number,
  height: number,
  drawn: (index: number) => number,
  margin = '',
  classOf: (index: number) => string = () => '',
) {
  const s = { range: { start: 0, end: 0 }, offset: 0, total: 0, top: 0, count };
  const wrapper = document.createElement('div');
  const viewport = {
    getDataLength: () => s.count,
    setTotalContentSize: (n: number) => (s.total = n),
    scrollToOffset: (n: number) => (s.top = n),
    elementRef: {
      nativeElement: {
        clientHeight: height,
        querySelector: () => null,
        get scrollTop() {
          return s.top;
        },
      },
    },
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
      row.style.margin = margin;
      row.className = classOf(i);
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
  // The list scrolls itself, as every virtual list of the app does.
  Object.assign(viewport, { scrollable: viewport });
  strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
  return { s, strategy, draw, layout, pending, element: viewport.elementRef.nativeElement };
}

describe('MeasuredScrollStrategy', () => {
  it('draws only the rows in and near the view, and draws anew only when the drawn margin runs short', () => {
    const t = setUp(2000, 500, () => 100);
    // The view (0-500) and up to 200 px below it, counted with the estimate.
    expect(t.s.range).toEqual({ start: 0, end: 7 });
    expect(t.s.total).toBe(200_000);
    t.s.top = 10_000;
    t.strategy.onContentScrolled();
    expect(t.s.range).toEqual({ start: 98, end: 107 });
    expect(t.s.offset).toBe(9800);
    // 50 px further, 150 px are still drawn below the view: nothing changes.
    t.s.top = 10_050;
    t.strategy.onContentScrolled();
    expect(t.s.range).toEqual({ start: 98, end: 107 });
    // Another 100 px leave only 50 px below the view: 200 px each side are drawn anew.
    t.s.top = 10_150;
    t.strategy.onContentScrolled();
    expect([t.s.range, t.s.offset]).toEqual([{ start: 99, end: 109 }, 9900]);
  });

  it('counts a row with its margins, which its box leaves out', () => {
    const t = setUp(2000, 500, () => 100, '10px 0 6px');
    t.draw();
    t.layout();
    expect(t.strategy.estimate).toBe(116);
    t.strategy.scrollToIndex(3, 'auto');
    expect(t.s.top).toBe(348);
  });

  it('keeps the rows it measured while the list is out of sight, and shows them where it was left', () => {
    let hidden = false;
    const t = setUp(2000, 500, () => (hidden ? 0 : 100), '10px 0 6px');
    t.draw();
    t.layout();
    t.s.top = 11_600;
    t.strategy.onContentScrolled();
    t.draw();
    t.layout();
    const left = { range: t.s.range, offset: t.s.offset, total: t.s.total };
    // Its screen hidden in the history: no box, every row empty but for its margins, no scroll.
    hidden = true;
    t.element.clientHeight = 0;
    t.s.top = 0;
    t.layout(true);
    // Shown again: the browser puts the scroll position back, the rows report their boxes.
    hidden = false;
    t.element.clientHeight = 500;
    t.s.top = 11_600;
    t.layout(true);
    t.draw();
    expect({ range: t.s.range, offset: t.s.offset, total: t.s.total }).toEqual(left);
    expect(t.s.top).toBe(11_600);
  });

  it('counts each row with the margins of its own class, also when a reused row changes class', () => {
    const sheet = document.head.appendChild(document.createElement('style'));
    sheet.textContent = '.spaced { margin: 20px 0 10px; } .tight { margin: 2px 0; }';
    try {
      const t = setUp(
        2000,
        500,
        () => 100,
        '',
        (i) => (i % 2 ? 'tight' : 'spaced'),
      );
      const counted = (i: number) => {
        t.strategy.scrollToIndex(i + 1, 'auto');
        const below = t.s.top;
        t.strategy.scrollToIndex(i, 'auto');
        return below - t.s.top;
      };
      const drawnHeights = () => {
        const { start, end } = t.s.range;
        return Array.from({ length: end - start }, (_, k) => counted(start + k));
      };
      const expected = () => {
        const { start, end } = t.s.range;
        return Array.from({ length: end - start }, (_, k) => ((start + k) % 2 ? 104 : 130));
      };
      t.draw();
      t.layout();
      expect(drawnHeights()).toEqual(expected());
      // Far down, the same elements show other records, some of them of the other class.
      t.s.top = 20_000;
      t.strategy.onContentScrolled();
      t.draw();
      t.layout();
      expect(t.s.range.start).toBeGreaterThan(100);
      expect(drawnHeights()).toEqual(expected());
    } finally {
      sheet.remove();
    }
  });

  it('draws a list of a few screens whole', () => {
    const t = setUp(40, 500, () => 100);
    expect(t.s.range).toEqual({ start: 0, end: 40 });
    t.s.top = 2000;
    t.strategy.onContentScrolled();
    expect([t.s.range, t.s.offset]).toEqual([{ start: 0, end: 40 }, 0]);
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
    const height = (i: number) => (i % 10 === 0 ? 400 : 100);
    const t = setUp(20_000, 2000, height);
    t.draw();
    t.layout();
    const drawn = t.s.range.end;
    const sumTo = (n: number) => Array.from({ length: n }, (_, i) => height(i)).reduce((a, b) => a + b, 0);
    const estimate = sumTo(drawn) / drawn;
    expect(drawn).toBeGreaterThan(20);
    expect(t.strategy.estimate).toBeCloseTo(estimate, 6);
    t.strategy.scrollToIndex(11, 'auto');
    expect(t.s.top).toBe(sumTo(11));
    // Rows past the measured ones count with the estimate.
    t.strategy.scrollToIndex(drawn + 9, 'auto');
    expect(t.s.top).toBeCloseTo(sumTo(drawn) + 9 * estimate, 6);
    t.s.top = 8000;
    t.strategy.onContentScrolled();
    // The range starts 200 px above the view.
    const start = drawn + Math.floor((7800 - sumTo(drawn)) / estimate);
    expect(t.s.range.start).toBe(start);
    expect(t.s.offset).toBeCloseTo(sumTo(drawn) + (start - drawn) * estimate, 6);
    expect(t.s.total).toBeCloseTo(sumTo(drawn) + (20_000 - drawn) * estimate, 4);
  });

  it('moves the rows below a row whose height changes, and keeps the view on its row', () => {
    let tall = -1;
    const t = setUp(60, 500, (i) => (i === tall ? 700 : 100));
    for (let top = 0; top < 6000; top += 300) {
      t.s.top = top;
      t.strategy.onContentScrolled();
      t.draw();
      t.layout();
    }
    t.s.top = 1000;
    t.strategy.onContentScrolled();
    t.draw();
    expect([t.s.range, t.s.total]).toEqual([{ start: 8, end: 17 }, 6000]);
    // Row 9, drawn above the view, grows by 600 px (its text unfolded, a picture loaded).
    tall = 9;
    t.layout(true);
    expect([t.s.total, t.s.top]).toEqual([6600, 1600]);
    t.strategy.scrollToIndex(10, 'auto');
    expect(t.s.top).toBe(1600);
  });
});
