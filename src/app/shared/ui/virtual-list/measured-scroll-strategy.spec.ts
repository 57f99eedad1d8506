import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { MeasuredScrollStrategy } from './measured-scroll-strategy';

/** A viewport of `height` pixels over `count` rows; drawn rows measure `drawn(index)` pixels. */
function setUp(count: number, height: number, drawn: (index: number) => number) {
  const s = { range: { start: 0, end: 0 }, offset: 0, total: 0, top: 0 };
  const wrapper = document.createElement('div');
  const viewport = {
    getDataLength: () => count,
    setTotalContentSize: (n: number) => (s.total = n),
    measureScrollOffset: () => s.top,
    scrollToOffset: (n: number) => (s.top = n),
    elementRef: { nativeElement: { clientHeight: height } },
    setRenderedRange: (r: { start: number; end: number }) => (s.range = r),
    getRenderedRange: () => s.range,
    setRenderedContentOffset: (n: number) => (s.offset = n),
    _contentWrapper: { nativeElement: wrapper },
  };
  const strategy = new MeasuredScrollStrategy();
  strategy.estimate = 100;
  const draw = () => {
    wrapper.replaceChildren();
    for (let i = s.range.start; i < s.range.end; i++) {
      const row = document.createElement('div');
      Object.defineProperty(row, 'offsetHeight', { value: drawn(i) });
      wrapper.append(row);
    }
    strategy.onContentRendered();
  };
  strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
  return { s, strategy, draw };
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

  it('takes the drawn heights and keeps the rows in view still when rows above grow', () => {
    const t = setUp(2000, 500, () => 150);
    t.s.top = 10_000;
    t.strategy.onContentScrolled();
    t.draw();
    // Rows 84 to 99 lie above the view: 16 rows, each 50 taller than estimated.
    expect(t.s.top).toBe(10_800);
    // Row 100 was the first row in view and still sits at the top of the view.
    expect(t.s.offset + (100 - t.s.range.start) * 150 - t.s.top).toBe(0);
    expect(t.s.total).toBe(200_000 + 37 * 50);
  });

  it('starts again from the estimates and the top after a reset', () => {
    const t = setUp(50, 500, () => 300);
    t.draw();
    t.strategy.reset();
    expect([t.s.top, t.s.total]).toEqual([0, 5000]);
  });
});
