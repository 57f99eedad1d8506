import { DestroyRef, inject } from '@angular/core';

/** The row layout key of a spacer row. */
export const SPACER_TEMPLATE = 'empty';

/** An empty row of fixed height after a list's rows: it shows nothing and takes no tap. */
export interface SpacerRow {
  template: typeof SPACER_TEMPLATE;
  height: number;
}

export function spacerRow(height: number): SpacerRow {
  return { template: SPACER_TEMPLATE, height };
}

/** A list's rows with `spacer` after the last one; an empty list stays empty. */
export function withEndSpacer<T>(rows: readonly T[], spacer: SpacerRow): readonly (T | SpacerRow)[] {
  return rows.length > 0 ? [...rows, spacer] : rows;
}

/**
 * The delayed appends of a list's spacer rows. Each timer appends to whatever list is
 * current when it fires (a newer build gets it too); a delay of 0 appends at once.
 * Pending timers end with the screen. Create in a field initialiser.
 */
export class SpacerTimers {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  after(delayMs: number, append: () => void): void {
    if (delayMs <= 0) {
      append();
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      append();
    }, delayMs);
    this.timers.add(timer);
  }
}
