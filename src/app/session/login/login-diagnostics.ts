import { Injectable, computed, signal } from '@angular/core';
import { LOG_START, logEntry } from './diagnostic-log';

/** How many logo taps open the diagnostic overlay. */
const LOG_TAPS = 10;

/**
 * The login screen's diagnostic log: what the login road reported, with its secrets
 * masked, and the logo taps that open it. Provided by the login screen.
 */
@Injectable()
export class LoginDiagnostics {
  private readonly taps = signal(0);
  /** The log as HTML. */
  readonly text = signal(LOG_START);
  readonly shown = computed(() => this.taps() === LOG_TAPS);

  tap(): void {
    if (this.taps() < LOG_TAPS) this.taps.update((n) => n + 1);
  }

  close(): void {
    this.taps.set(0);
  }

  /** Adds one entry; a value given as absent is still written, as "undefined". */
  record(label: string, value: unknown[], secrets: readonly string[]): void {
    const entry = logEntry(label, value[0], secrets, value.length > 0);
    this.text.update((text) => text + entry);
  }
}
