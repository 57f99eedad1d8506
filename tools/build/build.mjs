// `npm run build` and `npm run build:e2e`: Angular's build with its chunk optimisation
// (fewer, larger files for the start), then index.html is made to preload every file
// the first screen needs, so that the browser fetches them beside main.js instead of
// finding them one level after another. Arguments go to `ng build` unchanged.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preloadStartScreen } from './preload-start-screen.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const args = process.argv.slice(2);
const e2e = args.some((a) => a === 'e2e' || a === '--configuration=e2e');

const built = spawnSync(
  process.execPath,
  [join(root, 'node_modules/@angular/cli/bin/ng.js'), 'build', ...args],
  {
    cwd: root,
    stdio: 'inherit',
    env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
  },
);
if (built.status !== 0) process.exit(built.status ?? 1);

const browserDir = join(root, e2e ? 'dist/e2e/browser' : 'dist/clubapp/browser');
const files = preloadStartScreen(browserDir);
console.log(`index.html preloads the first screen's ${files.length} files`);
