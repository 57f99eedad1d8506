import { HttpEvent, HttpEventType, HttpInterceptorFn } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { Observable, TimeoutError } from 'rxjs';

/** How long one club or directory request may wait for its answer before it fails. */
export const REQUEST_TIMEOUT_MS = new InjectionToken<number>('REQUEST_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => 30_000,
});

/**
 * Gives every HTTP request its own time limit. The limit is per request, not per
 * screen action: a login asks five things one after another, and on a slow phone
 * line their sum may pass the limit while each of them answers in time. A request
 * still waiting at the limit is cancelled and fails with a `TimeoutError`.
 */
export const requestTimeoutInterceptor: HttpInterceptorFn = (request, next) => {
  const limitMs = inject(REQUEST_TIMEOUT_MS);
  return new Observable<HttpEvent<unknown>>((subscriber) => {
    const timer = setTimeout(() => subscriber.error(new TimeoutError()), limitMs);
    const inner = next(request).subscribe({
      next: (event) => {
        if (event.type === HttpEventType.Response) clearTimeout(timer);
        subscriber.next(event);
      },
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    });
    return () => {
      clearTimeout(timer);
      inner.unsubscribe();
    };
  });
};

/** Whether a failure was the request timeout rather than an answer of the server. */
export function isTimeout(error: unknown): boolean {
  return error instanceof TimeoutError;
}
