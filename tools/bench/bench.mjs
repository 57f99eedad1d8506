// The app's benchmark: initial download beside a bare Ionic page, and the script time of
// the matches screen with 2,000 matches beside a bare list of 2,000 rows. Builds what it
// needs; not part of the test run.
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startFakeClub } from '../fake-club/server.mjs';
import { DEMO, demoUserInfo } from '../fake-club/fixture/demo.mjs';
import { generateMatches } from '../fake-club/routes/activities.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const here = join(root, 'tools/bench');
const dist = join(root, 'dist/clubapp/browser');
const MATCHES = Number(process.env.BENCH_MATCHES ?? 2000);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const gz = (data) => gzipSync(data, { level: 9 }).length;
const kB = (n) => (n / 1024).toFixed(1) + ' kB';
const median = (values) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Always a fresh production build: `npm start` leaves a larger development build in the same place. */
function build() {
  console.log('building the app (production)...');
  execSync('npx ng build', { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** index.html and every script and style it loads at start. */
function initialSize() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*\bhref="([^"]+\.(?:css|js))"/g)) files.add(m[1]);
  let total = gz(html);
  for (const file of files) total += gz(readFileSync(join(dist, file)));
  return { total, files: files.size };
}

async function bareIonicSize() {
  const { build: esbuild } = await import('esbuild');
  const out = mkdtempSync(join(tmpdir(), 'bare-ionic-'));
  await esbuild({
    entryPoints: [join(here, 'bare-ionic.mjs'), join(here, 'bare-ionic.css')],
    bundle: true,
    minify: true,
    format: 'esm',
    outdir: out,
    nodePaths: [join(root, 'node_modules')],
    logLevel: 'silent',
  });
  const html =
    '<!doctype html><html><head><meta charset="utf-8"><link rel="stylesheet" href="bare-ionic.css">' +
    '<script type="module" src="bare-ionic.js"></script></head><body><ion-app><ion-header><ion-toolbar>' +
    '<ion-title>Club</ion-title></ion-toolbar></ion-header><ion-content></ion-content></ion-app></body></html>';
  return (
    gz(html) + gz(readFileSync(join(out, 'bare-ionic.js'))) + gz(readFileSync(join(out, 'bare-ionic.css')))
  );
}

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

function sessionEntries(origin) {
  const secure = new Set(['saved_password', 'access_tooken', 'user_info']);
  const settings = {
    selected_club: DEMO.clubName,
    selected_club_url: origin,
    protocol: 'http://',
    custom_nav: '[]',
    custom_translates: '{}',
    saved_username: DEMO.username,
    saved_password: DEMO.password,
    id: DEMO.id,
    sport_id: DEMO.sportId,
    access_tooken: DEMO.accessToken,
    user_info: JSON.stringify(demoUserInfo({ gameAccess: true })),
    notifications: DEMO.notifications,
    agreement: true,
  };
  return Object.entries(settings).map(([k, v]) => [
    (secure.has(k) ? 'capacitor-storage_' : 'CapacitorStorage.') + k,
    JSON.stringify(v),
  ]);
}

/**
 * Script time of one step on a page: the samples of Chromium's JavaScript profiler
 * that are neither idle nor the browser's own work (layout, style, paint), so that
 * code that runs after an awaited reply counts too.
 */
async function timed(page, step) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await step();
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.detach();
  const names = new Map(profile.nodes.map((node) => [node.id, node.callFrame.functionName]));
  let micros = 0;
  profile.samples.forEach((id, i) => {
    const name = names.get(id);
    if (name !== '(idle)' && name !== '(program)') micros += profile.timeDeltas[i] ?? 0;
  });
  if (process.env.BENCH_TOP) {
    const self = new Map();
    profile.samples.forEach((id, i) => {
      const node = profile.nodes.find((n) => n.id === id);
      const key =
        node.callFrame.functionName +
        ' ' +
        node.callFrame.url.split('/').pop() +
        ':' +
        node.callFrame.lineNumber;
      self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0));
    });
    console.log(
      [...self]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 15)
        .map(([k, v]) => (v / 1000).toFixed(1) + ' ' + k)
        .join('\n'),
    );
  }
  return micros / 1000;
}

async function measureApp(browser, origin, withRows) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'cs-CZ' });
  const page = await context.newPage();
  await page.addInitScript((pairs) => {
    for (const [k, v] of pairs) localStorage.setItem(k, v);
  }, sessionEntries(origin));
  // Start elsewhere, so that the measured step is the matches screen alone.
  await page.goto(origin + '/home');
  await page.waitForLoadState('networkidle');
  const open = await timed(page, async () => {
    await page.evaluate(() => {
      history.pushState(null, '', '/matches');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await page.locator('[data-match], club-error').first().waitFor();
    await page.waitForLoadState('networkidle');
  });
  if (!withRows) {
    await context.close();
    return { open, tab: 0 };
  }
  const tab = await timed(page, async () => {
    await page.locator('[data-tab="all"]').click();
    await page.waitForFunction(() => document.querySelector('[data-tab="all"].menu-selected') !== null);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  });
  await context.close();
  return { open, tab };
}

async function measureBare(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const listUrl =
    origin +
    `/api/game/participation?tooken=x&id_user=${DEMO.id}&tooken_user=${DEMO.accessToken}&cache=${Date.now()}`;
  await page.route(origin + '/bare-list.html', (route) =>
    route.fulfill({ body: readFileSync(join(here, 'bare-list.html')), contentType: 'text/html' }),
  );
  await page.addInitScript((url) => (window.LIST_URL = url), listUrl);
  await page.goto(origin + '/bare-list.html');
  const draw = await timed(page, async () => {
    await page.locator('#go').click();
    await page.waitForFunction(() => document.body.dataset.drawn !== undefined);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  });
  await context.close();
  return draw;
}

build();
const initial = initialSize();
const bare = await bareIonicSize();

const club = await startFakeClub({ port: 0, distDir: dist, quiet: true });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  const app = [];
  const empty = [];
  const list = [];
  for (let i = 0; i < RUNS; i++) {
    club.fake.state.matches = [];
    empty.push(await measureApp(browser, club.url, false));
    club.fake.state.matches = generateMatches(MATCHES);
    app.push(await measureApp(browser, club.url, true));
    list.push(await measureBare(browser, club.url));
  }
  const open = median(app.map((r) => r.open));
  const frame = median(empty.map((r) => r.open));
  const tab = median(app.map((r) => r.tab));
  const bareList = median(list);
  const ratio = (a, b) => (a / b).toFixed(2) + 'x';
  console.log(
    `initial download (gzip): app ${kB(initial.total)} (index.html + ${initial.files} files), ` +
      `bare Ionic page ${kB(bare)}, ratio ${ratio(initial.total, bare)}`,
  );
  console.log(`script time with ${MATCHES} matches from the fake club (median of ${RUNS} runs):`);
  const line = (label, ms, withRatio = true) =>
    console.log(
      `  ${label.padEnd(60)} ${ms.toFixed(1).padStart(7)} ms${withRatio ? '  ratio ' + ratio(ms, bareList) : ''}`,
    );
  line(`bare list: fetch, sort and draw all ${MATCHES} rows`, bareList, false);
  line('matches screen, tab switch to "all" (split, sort, draw)', tab);
  line('matches screen opened (fetch, prepare, split, sort, draw)', open);
  line('  of which the screen itself, with an empty list', frame, false);
  line(`  of which added by the ${MATCHES} matches`, open - frame);
  console.log(
    '  aim: within 1.5x of the bare list; the screen draws the rows in view and adds more as the member scrolls',
  );
} finally {
  await browser.close();
  await club.close();
}
