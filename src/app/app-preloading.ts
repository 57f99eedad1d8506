import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, defer, filter, from, mergeMap, of, shareReplay, take } from 'rxjs';

/** Resolves once the browser has drawn two frames and then found an idle moment. */
function afterPaint(): Promise<void> {
  return new Promise((done) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() =>
        typeof requestIdleCallback === 'function'
          ? requestIdleCallback(() => done(), { timeout: 1000 })
          : setTimeout(done, 0),
      ),
    ),
  );
}

/**
 * Fetches the other screens' code in the background, but only once the first screen
 * is on view, so that it never competes with what the first screen needs.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private shown: Observable<void> | null = null;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The router asks once its first navigation has ended, or later.
    this.shown ??= defer(() =>
      this.router.navigated
        ? of(null)
        : this.router.events.pipe(
            filter((event) => event instanceof NavigationEnd),
            take(1),
          ),
    ).pipe(
      mergeMap(() => from(afterPaint())),
      shareReplay(1),
    );
    return this.shown.pipe(mergeMap(() => load()));
  }
}
