import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/**
 * Compares the look of every screen with an earlier build. First take the pictures of
 * the earlier build, then compare the current one with them:
 *   E2E_DIST=<earlier build>/browser LOOK_DIR=/tmp/look npx playwright test -c playwright.look.config.ts --update-snapshots
 *   LOOK_DIR=/tmp/look npx playwright test -c playwright.look.config.ts
 * The pictures stay outside the repository.
 */
export default defineConfig({
  ...base,
  testDir: 'e2e/look',
  testIgnore: [],
  snapshotPathTemplate: `${process.env['LOOK_DIR'] ?? 'test-results/look'}/{arg}{ext}`,
  projects: [{ name: 'prague', use: { timezoneId: 'Europe/Prague' } }],
});
