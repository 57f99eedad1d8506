/*
 * Checks that `openedOnce` turns true with its source and never falls back.
 */
import { signal } from '@angular/core';
import { openedOnce } from './opened-once';

describe('openedOnce', () => {
  it('stays false while the dialog has never opened, then true through every closing', () => {
    const open = signal(false);
    const made = openedOnce(open);
    const seen = [made()];
    // Read after every set: the signal computes lazily, so an opening closed before a read would
    // be missed.
    for (const next of [false, true, false, true, false]) {
      open.set(next);
      seen.push(made());
    }
    expect(seen).toEqual([false, false, true, true, true, true]);
  });

  it('is true at once for a dialog that starts open', () => {
    expect(openedOnce(() => true)()).toBe(true);
  });
});
