/*
 * Checks with fake timers when SpacerTimers appends, and that destroying the injector it was
 * created in ends what is pending.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SpacerTimers } from './spacer-rows';

/** Timers owned by a "screen" that `end()` ends. */
function timersWithOwner() {
  // The constructor injects DestroyRef, so it needs an injection context; a child injector can be
  // destroyed without ending TestBed's own.
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const timers = runInInjectionContext(injector, () => new SpacerTimers());
  return { timers, end: () => injector.destroy() };
}

describe('SpacerTimers', () => {
  afterEach(() => vi.useRealTimers());

  it('appends at once for no delay, later for a delay, and nothing once the screen has ended', () => {
    vi.useFakeTimers();
    const { timers, end } = timersWithOwner();
    const appended: string[] = [];
    timers.after(0, () => appended.push('now'));
    timers.after(100, () => appended.push('tab'));
    timers.after(300, () => appended.push('late'));
    expect(appended).toEqual(['now']);
    vi.advanceTimersByTime(100);
    expect(appended).toEqual(['now', 'tab']);
    // At 100 ms the 300 ms timer is still pending; destroying the injector clears it, so running
    // on to 1100 ms appends nothing.
    end();
    vi.advanceTimersByTime(1000);
    expect(appended).toEqual(['now', 'tab']);
  });
});
