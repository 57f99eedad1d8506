import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Parallel workers; each one starts its own fake club on E2E_PORT + its index (e2e/support/test.ts). */
const workers = Number(process.env['E2E_WORKERS'] ?? 4);

/** The specs of screens that show, split or send dates. */
const DATED_SPECS = [
  /e2e\/matches(-nominate)?\.spec\.ts$/,
  /e2e\/activities\/(?!bad-replies)[^/]+\.spec\.ts$/,
  /e2e\/communication\/(calendar|comments|communication|coach-create|documents|notifications)\.spec\.ts$/,
  /e2e\/member-services\/(payments|doctor|achievements|bonus)\.spec\.ts$/,
  /e2e\/session\/profile-[^/]+\.spec\.ts$/,
];

/** The system Chromium: CHROME_PATH, else the first chromium on PATH. */
function chromiumPath(): string | undefined {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: 'e2e',
  // The look comparison runs on its own (playwright.look.config.ts).
  testIgnore: 'look/**',
  fullyParallel: true,
  workers,
  // One retry on CI, so that a run on a loaded machine reports a timing slip as flaky.
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env['CI'] ? [['list']] : [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'cs-CZ',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [
    { name: 'prague', use: { timezoneId: 'Europe/Prague' } },
    // West of UTC, where a date read as UTC would fall on the day before: the tests of
    // screens that show, split or send dates run here once more.
    {
      name: 'new-york',
      use: { timezoneId: 'America/New_York' },
      testMatch: DATED_SPECS,
    },
  ],
});
