import { Page } from '@playwright/test';
import { requestEnd } from './request-end';

/** The next request to a club path, held back at the door until the test lets it through. */
export interface HeldRequest {
  /** Resolves once the app has sent it. */
  sent: Promise<void>;
  /** Lets it through; resolves once its reply has come (or the app dropped it). */
  release(): Promise<void>;
}

/**
 * Holds the next request to `path`, so that a test can do what a member does while it is
 * on its way, however fast the club answers. Set it up before the request is sent.
 */
export async function holdNext(page: Page, path: string): Promise<HeldRequest> {
  let arrived!: () => void;
  const sent = new Promise<void>((resolve) => (arrived = resolve));
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  // Watched from its arrival: the app may drop it while it is held, before the release.
  let ended: Promise<unknown> = Promise.resolve();
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const request = route.request();
      ended = requestEnd(page, (r) => r === request);
      arrived();
      await gate;
      await route.continue().catch(() => undefined);
    },
    { times: 1 },
  );
  return {
    sent,
    async release() {
      await sent;
      open();
      await ended;
    },
  };
}
