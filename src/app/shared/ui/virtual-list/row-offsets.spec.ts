import { RowOffsets } from './row-offsets';

/** The same figures summed row by row, the way the prefix sums must agree with. */
function naive(count: number, heights: Map<number, number>, guess: number) {
  const estimate = heights.size ? [...heights.values()].reduce((a, b) => a + b, 0) / heights.size : guess;
  const height = (i: number) => heights.get(i) ?? estimate;
  const offsetOf = (index: number) => {
    let sum = 0;
    for (let i = 0; i < index; i++) sum += height(i);
    return sum;
  };
  const rowsAbove = (offset: number, strict: boolean) => {
    let p = 0;
    while (p < count && (strict ? offsetOf(p + 1) < offset : offsetOf(p + 1) <= offset)) p++;
    return p;
  };
  return { estimate, offsetOf, rowsAbove };
}

describe('RowOffsets', () => {
  it('counts unmeasured rows with the guess, then with the mean of the measured rows', () => {
    const rows = new RowOffsets();
    rows.estimate = 100;
    rows.resize(10);
    // 300 px lies on the edge of rows 2 and 3: three rows end at it, two above it.
    expect([rows.offsetOf(10), rows.rowsAbove(250), rows.rowsAbove(300), rows.rowsAbove(300, true)]).toEqual([
      1000, 2, 3, 2,
    ]);
    rows.set(0, 300);
    rows.set(1, 100);
    // Two rows measured (mean 200): the other eight count 200 each.
    expect([rows.estimate, rows.offsetOf(2), rows.offsetOf(3), rows.offsetOf(10)]).toEqual([
      200, 400, 600, 2000,
    ]);
  });

  it('agrees with row-by-row sums over measured, re-measured and forgotten rows', () => {
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const rows = new RowOffsets();
    rows.estimate = 180;
    const heights = new Map<number, number>();
    let count = 500;
    rows.resize(count);
    for (let round = 0; round < 6; round++) {
      for (let k = 0; k < 60; k++) {
        const i = Math.floor(random() * count);
        const h = 40 + Math.round(random() * 400);
        heights.set(i, h);
        rows.set(i, h);
      }
      if (round === 3) {
        // The list shrinks: rows past the end are forgotten and leave the mean.
        count = 320;
        rows.resize(count);
        for (const i of [...heights.keys()]) if (i >= count) heights.delete(i);
      }
      const ref = naive(count, heights, 180);
      expect(rows.estimate).toBeCloseTo(ref.estimate, 6);
      for (const index of [0, 1, 17, 150, count - 1, count]) {
        expect(rows.offsetOf(index)).toBeCloseTo(ref.offsetOf(index), 4);
      }
      // Off the rows' edges by a little, as rounding puts a sum on either side of an edge.
      for (const at of [
        -5,
        0.01,
        1234.5,
        ref.offsetOf(40) + 0.01,
        ref.offsetOf(41) - 0.01,
        ref.offsetOf(count) + 10,
      ]) {
        expect(rows.rowsAbove(at)).toBe(ref.rowsAbove(at, false));
      }
    }
  });

  it('forgets every height on clear but keeps the learned estimate as its guess', () => {
    const rows = new RowOffsets();
    rows.resize(4);
    rows.set(2, 50);
    rows.clear();
    expect([rows.isMeasured(2), rows.estimate, rows.offsetOf(4)]).toEqual([false, 50, 200]);
  });
});
