/*
 * Walks a member's usual round with violation reports being collected, expects none, then plants
 * an inline script and expects the browser to refuse and report it. The two halves depend on their
 * order: the clean list is checked before the planted report joins it. The second half also proves
 * that the collecting works, since an empty list alone could mean that nothing was listening.
 */
import { LoginScreen } from './support/login-page';
import { chatFrame } from './support/messages';
import { DEMO } from './support/session';
import { expect, test } from './support/test';
import { shownPage } from './shown-page';
import { acceptPlantedReports, policyReports, watchPolicyReports } from './support/policy-reports';

test('the app runs under its Content-Security-Policy without a violation, and an injected script is refused', async ({
  page,
  fake: _fake,
  consoleErrors,
}) => {
  // Comes before the first page load, because violations raised while the app starts would
  // otherwise be missed.
  await watchPolicyReports(page);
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
  expect(await policyReports(page)).toEqual([]);

  // At 24 characters the code fits whole into a report's sample, which browsers cut at 40, so the
  // report can be compared with the full text.
  const injected = 'window.__injected = true';
  // An inline script that is allowed runs during `append`, so the flag can be read in the next
  // statement. Refused, it leaves the flag undefined, which becomes false.
  const ran = await page.evaluate((code) => {
    const script = document.createElement('script');
    script.textContent = code;
    document.head.append(script);
    return (window as unknown as { __injected?: boolean }).__injected ?? false;
  }, injected);
  expect(ran).toBe(false);
  await expect
    .poll(() => policyReports(page))
    .toEqual([
      { directive: 'script-src-elem', blocked: 'inline', sample: injected, sourceFile: expect.any(String) },
    ]);
  // The browser reports the refusal it was asked to make; nothing else may show.
  await acceptPlantedReports(page, consoleErrors, `<script>${injected}</script>`);
});
