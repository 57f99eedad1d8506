/**
 * Where each row of a long list starts, when only some rows have been measured: a
 * measured row counts with its height, every other row with the estimate (the mean
 * of the measured rows, or the screen's guess before any).
 *
 * Two Fenwick trees over the row positions (the measured heights, and which rows are
 * measured) give the offset of any row and the row at any offset in O(log n), so a
 * frame costs the same with 200 rows as with 20,000, and a newly measured row updates
 * the sums in O(log n).
 */
export class RowOffsets {
  /** Measured heights by position. */
  private readonly heights = new Map<number, number>();
  private sums = new Float64Array(1);
  private counts = new Int32Array(1);
  private size = 0;
  private total = 0;
  private guess = 200;

  get count(): number {
    return this.size;
  }

  /** The height counted for a row not yet measured. */
  get estimate(): number {
    return this.heights.size > 0 ? this.total / this.heights.size : this.guess;
  }

  set estimate(height: number) {
    this.guess = height;
  }

  /** A list of `count` rows: the heights of rows still in it are kept, the others forgotten. */
  resize(count: number): void {
    if (count === this.size) return;
    this.size = count;
    this.sums = new Float64Array(count + 1);
    this.counts = new Int32Array(count + 1);
    for (const [i, h] of this.heights) {
      if (i < count) this.add(i, h, 1);
      else {
        this.heights.delete(i);
        this.total -= h;
      }
    }
  }

  /** Forgets every measured height; the estimate learned so far stays the guess. */
  clear(): void {
    this.guess = this.estimate;
    this.heights.clear();
    this.total = 0;
    this.sums.fill(0);
    this.counts.fill(0);
  }

  heightAt(i: number): number {
    return this.heights.get(i) ?? this.estimate;
  }

  isMeasured(i: number): boolean {
    return this.heights.has(i);
  }

  /** Records the measured height of row `i`. */
  set(i: number, height: number): void {
    if (i < 0 || i >= this.size) return;
    const old = this.heights.get(i);
    this.heights.set(i, height);
    this.total += height - (old ?? 0);
    this.add(i, height - (old ?? 0), old === undefined ? 1 : 0);
  }

  /** Where row `index` starts (`count` gives the height of the whole list). */
  offsetOf(index: number): number {
    let sum = 0;
    let measured = 0;
    for (let p = Math.min(index, this.size); p > 0; p -= p & -p) {
      sum += this.sums[p];
      measured += this.counts[p];
    }
    return sum + (Math.min(index, this.size) - measured) * this.estimate;
  }

  /**
   * The most rows from the top that end at or above `offset` (strictly above with
   * `strict`): the index of the row that holds `offset`, or `count` past the end.
   */
  rowsAbove(offset: number, strict = false): number {
    const estimate = this.estimate;
    let p = 0;
    let sum = 0;
    let measured = 0;
    for (let step = highestBit(this.size); step > 0; step >>= 1) {
      const next = p + step;
      if (next > this.size) continue;
      const s = sum + this.sums[next];
      const m = measured + this.counts[next];
      const end = s + (next - m) * estimate;
      if (strict ? end < offset : end <= offset) {
        p = next;
        sum = s;
        measured = m;
      }
    }
    return p;
  }

  private add(i: number, height: number, measured: number): void {
    for (let p = i + 1; p <= this.size; p += p & -p) {
      this.sums[p] += height;
      this.counts[p] += measured;
    }
  }
}

function highestBit(n: number): number {
  let bit = 1;
  while (bit * 2 <= n) bit *= 2;
  return n > 0 ? bit : 0;
}
