import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, filter, firstValueFrom, from, mergeMap } from 'rxjs';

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
 * Resolves once the first screen is on view: the router's first navigation has ended
 * and the browser has drawn it. What waits for it never competes with that screen.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenShown {
  private readonly router = inject(Router);
  private shown: Promise<void> | null = null;

  done(): Promise<void> {
    this.shown ??= (
      this.router.navigated
        ? Promise.resolve()
        : firstValueFrom(this.router.events.pipe(filter((event) => event instanceof NavigationEnd))).then(
            () => undefined,
          )
    ).then(afterPaint);
    return this.shown;
  }
}

/** Fetches the other screens' code in the background once the first screen is on view. */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreenShown);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The router asks once its first navigation has ended, or later.
    return from(this.firstScreen.done()).pipe(mergeMap(() => load()));
  }
}
