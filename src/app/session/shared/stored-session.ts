import { Injectable, signal } from '@angular/core';

/**
 * Tells screens that stay in the history that the stored session was replaced while they
 * stood (a re-login after a photo change), so that they show it anew.
 */
@Injectable({ providedIn: 'root' })
export class StoredSession {
  private readonly count = signal(0);
  /** A signal read: changes each time the stored session is replaced. */
  readonly version = this.count.asReadonly();

  changed(): void {
    this.count.update((n) => n + 1);
  }
}
