import { test as base, expect } from '@playwright/test';
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { FakeClub } from './fake-club';
import { clubPort } from './session';

/**
 * The test every end-to-end spec uses: a fresh fake club, and a failure when the
 * browser console shows an uncaught error or an Angular error. Each worker runs its
 * own fake club, serving the end-to-end build, so that workers never share one.
 */
export const test = base.extend<
  { fake: FakeClub; consoleErrors: string[]; missingFiles: string[] },
  { club: string; timeZone: string | undefined }
>({
  // The tests work out "today" and other days as the member's phone does: in the browser's
  // time zone, not the machine's (a run after 23:00 UTC is already tomorrow in Prague).
  timeZone: [
    // Playwright reads the fixtures a fixture needs from its first parameter: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const timeZone = workerInfo.project.use.timezoneId;
      if (timeZone) process.env['TZ'] = timeZone;
      await use(timeZone);
    },
    { scope: 'worker', auto: true },
  ],
  club: [
    async ({ timeZone }, use) => {
      const club = await startClub(clubPort(), timeZone);
      await use(club.url);
      club.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ club }, use) => use(club),
  // Every test starts from the seeded fake club, also one that never reads it: a worker's
  // club outlives its tests, and what one test changed must not show in the next.
  fake: [
    async ({ request }, use) => {
      const fake = new FakeClub(request);
      await fake.reset();
      await use(fake);
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      const located: { text: string; url: string }[] = [];
      const failedLoads = new Set<string>();
      page.on('pageerror', (err) => errors.push('uncaught: ' + err.message));
      page.on('response', (response) => {
        if (response.status() >= 400) failedLoads.add(response.url());
      });
      page.on('requestfailed', (request) => failedLoads.add(request.url()));
      page.on('console', (msg) => {
        if (msg.type() !== 'error') return;
        located.push({ text: msg.text(), url: msg.location().url });
        errors.push(msg.text());
      });
      await use(errors);
      // A request that a test scripted to fail is reported by the browser under the address
      // it could not load, whatever its wording; the app's own errors come from its files.
      const loadReports = located.filter((entry) => failedLoads.has(entry.url)).map((entry) => entry.text);
      const appErrors = errors.filter((text) => {
        const report = loadReports.indexOf(text);
        if (report >= 0) loadReports.splice(report, 1);
        return report < 0;
      });
      expect(appErrors, 'browser console errors').toEqual([]);
    },
    { auto: true },
  ],
  // The app names only files it ships: a picture or chunk of its own that is missing fails the test.
  missingFiles: [
    async ({ page, club }, use) => {
      const missing: string[] = [];
      page.on('response', (response) => {
        const url = new URL(response.url());
        if (response.status() === 404 && url.origin === club && isAppFile(url.pathname))
          missing.push(url.pathname);
      });
      await use(missing);
      expect(missing, 'files the app names but lacks').toEqual([]);
    },
    { auto: true },
  ],
});

/** Paths of the built app's own files: its assets and the files at the top of the build. */
function isAppFile(pathname: string): boolean {
  return (
    pathname.startsWith('/assets/') || pathname.startsWith('/svg/') || /^\/[^/]+\.[a-z0-9]+$/i.test(pathname)
  );
}

export { expect };

/**
 * Starts a fake club serving the end-to-end build on the port, in a process of its own.
 * It keeps the browser's time zone, so that its "today" is the app's at any hour.
 */
function startClub(port: number, timeZone?: string): Promise<{ url: string; stop: () => void }> {
  const root = join(__dirname, '../..');
  const child = spawn(
    process.execPath,
    [
      'tools/fake-club/server.mjs',
      `--port=${port}`,
      `--dist=${process.env['E2E_DIST'] ?? 'dist/e2e/browser'}`,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, ...(timeZone ? { TZ: timeZone } : {}) },
    },
  );
  return new Promise((ready, fail) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('Fake club and app on'))
        ready({ url: `http://127.0.0.1:${port}`, stop: () => child.kill() });
    });
    child.on('exit', (code) => fail(new Error(`the fake club on port ${port} ended (${code}): ${out}`)));
  });
}
