/*
 * Drives ScreenRequests with subjects, whose replies the test times itself, and with `of` or
 * `throwError`, which finish during the call. A mocked indicator counts shows and hides, and the
 * service lives in an injector that a test can destroy as a screen would be. The cases cover
 * replacing, refusing and ending requests, and the indicator's count across overlapping ones.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingIndicator } from '../platform/loading-indicator';
import { DOUBLE_TAP_MS, ScreenRequests } from './screen-requests';

describe('ScreenRequests', () => {
  let injector: EnvironmentInjector;
  let requests: ScreenRequests;
  const indicator = { show: vi.fn(), hide: vi.fn() };

  beforeEach(() => {
    // The indicator object is shared by all the tests, so calls counted in one would leak into the
    // next.
    indicator.show.mockClear();
    indicator.hide.mockClear();
    // A child injector gives the service a DestroyRef of its own, so destroying it ends the
    // requests without touching the TestBed's injector.
    injector = createEnvironmentInjector(
      [ScreenRequests, { provide: LoadingIndicator, useValue: indicator }],
      TestBed.inject(EnvironmentInjector),
    );
    requests = injector.get(ScreenRequests);
  });

  it('uses only the newest reply of a kind and drops the older request', () => {
    const first = new Subject<string>();
    const second = new Subject<string>();
    const seen: string[] = [];
    requests.run('list', first, { next: (r) => seen.push(r) });
    requests.run('list', second, { next: (r) => seen.push(r) });
    // The second run unsubscribes the first before it starts, so 'old' below reaches nobody.
    expect(first.observed).toBe(false);
    first.next('old');
    second.next('new');
    expect(seen).toEqual(['new']);
  });

  it('runs requests without a kind side by side', () => {
    const seen: number[] = [];
    const a = new Subject<number>();
    const b = new Subject<number>();
    requests.run(null, a, { next: (r) => seen.push(r) });
    requests.run(null, b, { next: (r) => seen.push(r) });
    a.next(1);
    b.next(2);
    expect(seen).toEqual([1, 2]);
  });

  it('ignores a send while the same kind is in flight, and takes the next once it ended', () => {
    const reply = new Subject<string>();
    const make = vi.fn(() => reply);
    expect(requests.send('save', make)).toBe(true);
    expect(requests.busy('save')).toBe(true);
    expect(requests.send('save', make)).toBe(false);
    // The refusal comes before the factory is called, so no second request is even built.
    expect(make).toHaveBeenCalledTimes(1);
    reply.next('ok');
    // A reply alone does not free the kind; completion removes it from the running ones.
    reply.complete();
    expect(requests.busy('save')).toBe(false);
    expect(requests.send('save', () => of('again'))).toBe(true);
  });

  it.each([
    ['a reply', of('x')],
    ['an error', throwError(() => new Error('500'))],
  ])('hides the indicator after %s', (_name, request) => {
    const done = vi.fn();
    requests.run('list', request, { indicator: true, done, error: () => undefined });
    expect(indicator.show).toHaveBeenCalledTimes(1);
    // With `of`, both the reply and the completion settle the request, yet the indicator is hidden
    // once because settling clears the request's own flag.
    expect(indicator.hide).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('keeps the indicator until the last of several indicated requests ends', () => {
    const a = new Subject<number>();
    const b = new Subject<number>();
    requests.run('a', a, { indicator: true });
    requests.run('b', b, { indicator: true });
    // The count of indicated requests goes from 2 to 1 here, and only 0 hides the indicator.
    a.next(1);
    expect(indicator.hide).not.toHaveBeenCalled();
    b.error(new Error('x'));
    expect(indicator.hide).toHaveBeenCalledTimes(1);
  });

  it('lets a slow request with a limit give up its indicator, so a later one ends with its own reply', () => {
    vi.useFakeTimers();
    try {
      const slow = new Subject<string>();
      const list = new Subject<string>();
      requests.run('save', slow, { indicator: true, indicatorFor: 1000 });
      // The limit releases the indicator but leaves the request subscribed, so the list's reply
      // below brings the count back to 0 by itself.
      vi.advanceTimersByTime(1000);
      expect(indicator.hide).toHaveBeenCalledTimes(1);
      requests.run('list', list, { indicator: true });
      list.next('rows');
      expect(indicator.hide).toHaveBeenCalledTimes(2);
      slow.next('saved');
      // The late reply finds its share already given up, so it neither hides again nor lowers the
      // count.
      expect(indicator.hide).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('ends every request with the screen, and starts none after', () => {
    const reply = new Subject<string>();
    const next = vi.fn();
    requests.run('list', reply, { next, indicator: true });
    injector.destroy();
    expect(reply.observed).toBe(false);
    expect(indicator.hide).toHaveBeenCalledTimes(1);
    // Once the screen has ended, send refuses before it looks at the kind or calls the factory.
    expect(requests.send('save', () => of('late'), { next })).toBe(false);
    expect(next).not.toHaveBeenCalled();
  });

  it('takes no second flipping send within a double tap, even when the first has been answered', () => {
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    try {
      // Both requests complete at once, so neither kind is still in flight on the next round and
      // only the time check can refuse.
      const sends = () => [
        requests.send('toggle', () => of('on'), { flips: true }),
        requests.send('plain', () => of('on')),
      ];
      expect(sends()).toEqual([true, true]);
      now.mockReturnValue(1000 + DOUBLE_TAP_MS - 1);
      expect(sends()).toEqual([false, true]);
      // 500 ms after the first send is no longer within the double tap. The refused tap at 1499
      // did not restart the wait; if it had, this one would be refused too.
      now.mockReturnValue(1000 + DOUBLE_TAP_MS);
      expect(sends()).toEqual([true, true]);
    } finally {
      now.mockRestore();
    }
  });

  it('lets a handler start the next request of its own kind', () => {
    const seen: string[] = [];
    requests.send('save', () => of('one'), {
      // The kind is released before `done` runs; otherwise this inner send would be ignored and
      // nothing would be seen.
      done: () => requests.send('save', () => of('two'), { next: (r) => seen.push(r) }),
    });
    expect(seen).toEqual(['two']);
  });
});
