import { Page } from '@playwright/test';
import { expect } from './test';

/** One `securitypolicyviolation` report of the app page. */
export type PolicyReport = { directive: string; blocked: string; sample: string; sourceFile: string };

/** Records every policy violation the app page reports, from its first script on. */
export async function watchPolicyReports(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const seen: { directive: string; blocked: string; sample: string; sourceFile: string }[] = [];
    (window as unknown as { __policyReports: typeof seen }).__policyReports = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push({
        directive: e.effectiveDirective,
        blocked: e.blockedURI,
        sample: e.sample,
        sourceFile: e.sourceFile,
      }),
    );
  });
}

export const policyReports = (page: Page): Promise<PolicyReport[]> =>
  page.evaluate(() => (window as unknown as { __policyReports?: PolicyReport[] }).__policyReports ?? []);

/**
 * Whether the policy refused something of the hostile text a test planted: an inline
 * handler or script whose code ("report-sample" gives its start) stands in that text, or a
 * `<base>` address it names. A report of any other directive, or of the app's own files,
 * is not the planted text's.
 */
export function causedBy(planted: string, report: PolicyReport): boolean {
  if (report.directive === 'base-uri')
    return report.blocked !== '' && planted.includes(`href="${report.blocked}"`);
  if (report.directive !== 'script-src-attr' && report.directive !== 'script-src-elem') return false;
  return report.blocked === 'inline' && report.sample !== '' && planted.includes(report.sample);
}

/**
 * Accepts the page's policy reports that the planted text caused, and takes the
 * browser's console line of each off the console errors the test fixture checks.
 * Some browsers report a handler merely parsed into an inert document (as the sanitizer
 * does) before it is stripped; that is the policy doing its job. Any other report, and
 * any console error beyond one line a report, still fails the test.
 */
export async function acceptPlantedReports(
  page: Page,
  consoleErrors: string[],
  planted: string,
): Promise<void> {
  const reports = await policyReports(page);
  expect(
    reports.filter((report) => !causedBy(planted, report)),
    'policy reports not caused by the planted text',
  ).toEqual([]);
  for (let i = 0; i < reports.length; i++) {
    const line = consoleErrors.findIndex((text) => text.includes('Content Security Policy'));
    if (line < 0) break;
    consoleErrors.splice(line, 1);
  }
}
