import { Injectable } from '@angular/core';
import { PushToken, PushTokenListener } from '../push-token';

/** What a test can do with the fake push facility from the page. */
export interface FakePushControl {
  /** Delivers a token to every registered listener. */
  deliver(token: string): void;
  /** A token to deliver to each listener as soon as it registers (set before start). */
  initial?: string;
}

declare global {
  interface Window {
    __fakePush?: FakePushControl;
  }
}

/**
 * End-to-end stand-in for the push facility: tests deliver tokens through
 * `window.__fakePush.deliver(token)`, or set `window.__fakePush = { initial }` before the
 * app starts to have a token ready at registration.
 */
@Injectable()
export class FakePushToken extends PushToken {
  private readonly listeners = new Set<PushTokenListener>();

  constructor() {
    super();
    const initial = window.__fakePush?.initial;
    window.__fakePush = {
      initial,
      deliver: (token: string) => {
        for (const listener of [...this.listeners]) listener(token);
      },
    };
  }

  register(listener: PushTokenListener): () => void {
    this.listeners.add(listener);
    const initial = window.__fakePush?.initial;
    if (initial) queueMicrotask(() => this.listeners.has(listener) && listener(initial));
    return () => this.listeners.delete(listener);
  }
}
