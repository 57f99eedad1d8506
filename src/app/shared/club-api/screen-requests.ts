import { DestroyRef, Injectable, InjectionToken, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { LoadingIndicator } from '../platform/loading-indicator';

export interface RequestHandlers<T> {
  /** The reply, when it is the newest of its kind and the screen still stands. */
  next?: (reply: T) => void;
  /** An HTTP error, a reply that is not JSON, or a request without an answer in time. */
  error?: (error: unknown) => void;
  /** After `next` or `error`, on either outcome. */
  done?: () => void;
  /** Shows the screen's loading indicator while the request runs; hidden on every outcome. */
  indicator?: boolean;
  /**
   * With `indicator`: the longest the request keeps the indicator up (ms); a slower
   * request goes on without it, and a later request's indicator ends with its own reply.
   */
  indicatorFor?: number;
  /**
   * For `send`: the tapped button turns into its opposite once answered (grant and
   * withdraw, attend and not). A fast club may answer the first tap of a double tap before
   * the second lands, which would undo it: the second is ignored as well.
   */
  flips?: boolean;
}

/** Two taps on one button this close together are a double tap: the second sends nothing. */
export const DOUBLE_TAP_MS = 500;

/**
 * The one way a screen runs its club requests. Provide it with the screen
 * (`providers: [ScreenRequests, LoadingIndicator]`): every request ends with the
 * screen, a newer request of a kind replaces the one still running (only the newest
 * reply is used), a send ignores taps while its kind is in flight, the loading
 * indicator is hidden on every outcome. Each HTTP request in it has its own time
 * limit (`requestTimeoutInterceptor`), so a silent server ends in the error path.
 */
@Injectable()
export class ScreenRequests {
  private readonly indicator = inject(LoadingIndicator, { optional: true });
  private readonly running = new Map<string, Subscription>();
  private readonly loose = new Set<Subscription>();
  private readonly inFlight = signal<ReadonlySet<string>>(new Set());
  /** When each flipping kind was last sent (a steady clock, which a clock set back does not move). */
  private readonly lastSent = new Map<string, number>();
  private indicated = 0;
  private ended = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.endAll());
  }

  /**
   * Runs a request of `kind`; a running request of the same kind is dropped first.
   * Without a kind the request runs beside the others (parallel adds, one toast each).
   */
  run<T>(kind: string | null, request: Observable<T>, handlers: RequestHandlers<T> = {}): void {
    if (this.ended) return;
    if (kind !== null) this.running.get(kind)?.unsubscribe();
    let indicated = false;
    if (handlers.indicator && this.indicator) {
      indicated = true;
      this.indicated++;
      this.indicator.show();
    }
    let limit: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(limit);
      if (indicated) {
        indicated = false;
        this.indicated = Math.max(0, this.indicated - 1);
        if (this.indicated === 0) this.indicator?.hide();
      }
    };
    if (indicated && handlers.indicatorFor !== undefined) limit = setTimeout(settle, handlers.indicatorFor);
    const subscription = new Subscription();
    subscription.add(() => {
      settle();
      if (kind !== null && this.running.get(kind) === subscription) {
        this.running.delete(kind);
        this.markFlight(kind, false);
      }
      this.loose.delete(subscription);
    });
    if (kind !== null) {
      this.running.set(kind, subscription);
      this.markFlight(kind, true);
    } else {
      this.loose.add(subscription);
    }
    subscription.add(
      request.subscribe({
        next: (reply) => {
          settle();
          handlers.next?.(reply);
        },
        // The request leaves the running ones before its handlers run, so that they
        // may start the next request of the same kind.
        error: (error: unknown) => {
          subscription.unsubscribe();
          handlers.error?.(error);
          handlers.done?.();
        },
        complete: () => {
          subscription.unsubscribe();
          handlers.done?.();
        },
      }),
    );
  }

  /**
   * A send or save: ignored (returns false) while a request of the same kind is still
   * in flight, so that a second quick tap sends nothing; with `flips`, also within a
   * double tap's time of the last one.
   */
  send<T>(kind: string, request: () => Observable<T>, handlers: RequestHandlers<T> = {}): boolean {
    if (this.ended || this.running.has(kind)) return false;
    if (handlers.flips) {
      const now = performance.now();
      const last = this.lastSent.get(kind);
      if (last !== undefined && now - last < DOUBLE_TAP_MS) return false;
      this.lastSent.set(kind, now);
    }
    this.run(kind, request(), handlers);
    return true;
  }

  /** Whether a request of `kind` is running; a signal read, so templates follow it. */
  busy(kind: string): boolean {
    return this.inFlight().has(kind);
  }

  /** Drops a running request of `kind` (its reply will not be used). */
  cancel(kind: string): void {
    this.running.get(kind)?.unsubscribe();
  }

  private markFlight(kind: string, on: boolean): void {
    const next = new Set(this.inFlight());
    if (on) next.add(kind);
    else next.delete(kind);
    this.inFlight.set(next);
  }

  private endAll(): void {
    this.ended = true;
    for (const subscription of [...this.running.values(), ...this.loose]) subscription.unsubscribe();
    this.running.clear();
    this.loose.clear();
  }
}

/**
 * Requests that outlive the screen that started them, for the follow-ups that still run
 * after the member has left it (the session refresh after a photo upload). The same rules
 * as a screen's requests, without a loading indicator; they end only with the app.
 */
export const LASTING_REQUESTS = new InjectionToken<ScreenRequests>('LASTING_REQUESTS', {
  providedIn: 'root',
  factory: () => new ScreenRequests(),
});
