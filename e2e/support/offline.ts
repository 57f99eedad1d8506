import { Page, Route } from '@playwright/test';

/** The app's own files, which a phone holds itself: they load with or without a connection. */
function isAppOwn(url: URL): boolean {
  return url.pathname.startsWith('/assets/') || /^\/[^/]*$/.test(url.pathname);
}

/**
 * The phone loses its connection: every request to the club, its directory and its files
 * fails at once without a reply, as with the radio off. The app's own files and pages
 * still load. Answers the way back online.
 */
export async function goOffline(page: Page): Promise<() => Promise<void>> {
  const matches = (url: URL) => !isAppOwn(url);
  const cut = (route: Route) => {
    const request = route.request();
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) return route.fallback();
    return route.abort('internetdisconnected');
  };
  await page.route(matches, cut);
  return () => page.unroute(matches, cut);
}
