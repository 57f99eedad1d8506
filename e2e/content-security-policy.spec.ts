import { Page } from '@playwright/test';
import { LoginScreen } from './support/login-page';
import { chatFrame } from './support/messages';
import { DEMO } from './support/session';
import { expect, test } from './support/test';
import { shownPage } from './shown-page';

type Violation = { directive: string; blocked: string };

/** Records every policy violation the app page reports. */
async function watchViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const seen: { directive: string; blocked: string }[] = [];
    (window as unknown as { __violations: typeof seen }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
    );
  });
}

const violations = (page: Page): Promise<Violation[]> =>
  page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);

test('the app runs under its Content-Security-Policy without a violation, and an injected script is refused', async ({
  page,
  fake: _fake,
  consoleErrors,
}) => {
  await watchViolations(page);
  const login = new LoginScreen(page);
  await login.open();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");

  // A member's usual round: directory and logos, login, rooms with their chat page,
  // a thread, the matches and the consents.
  await login.pickClub(DEMO.clubName);
  await login.fill(DEMO.username, DEMO.password);
  await login.loginButton.click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(chatFrame(page).locator('#room-name')).toHaveText('Celý klub');
  // Links are judged once the page has loaded; tap only then.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('club-web-view iframe')].some(
      (f) => (f as HTMLIFrameElement).contentDocument?.readyState === 'complete',
    ),
  );
  await chatFrame(page).locator('.message[data-id="43"] .thread-link').click();
  await expect(page).toHaveURL(/\/message\/43\/1\/1$/);
  await expect(chatFrame(page).locator('#thread-text')).toBeVisible();
  await (await shownPage(page)).locator('[data-nav="back"]').click();
  await expect(page).toHaveURL(/\/home$/);
  const drawer = page.locator('ion-menu');
  for (const route of ['/matches', '/agreements']) {
    await (await shownPage(page)).locator('[data-nav="menu"]').click();
    await drawer.locator(`[data-route="${route}"]`).click();
    await expect(page).toHaveURL(new RegExp(route + '$'));
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
  expect(await violations(page)).toEqual([]);

  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.head.append(script);
    return (window as unknown as { __injected?: boolean }).__injected ?? false;
  });
  expect(ran).toBe(false);
  await expect.poll(() => violations(page)).toEqual([{ directive: 'script-src-elem', blocked: 'inline' }]);
  // The browser reports the refusal it was asked to make; nothing else may show.
  const refusal = consoleErrors.findIndex((line) => line.includes('Content Security Policy'));
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
});
