// The app's benchmark, beside a bare Angular + Ionic app of the same versions that it
// builds from tools/bench/bare-app/. In one run, medians of several:
//  - the first screen: everything fetched before the login field is usable (compressed)
//    and the time until then, at normal speed and at 4x CPU slowdown;
//  - every long-list screen (list-screens.mjs) opened with 2,000 records and scrolled
//    to the end, beside the bare app's list page of 2,000 rows;
//  - the club picker's opening time with 20,000 clubs beside 200 clubs.
// Ports: BENCH_PORT (else E2E_PORT) for the app, the next one for the bare app.
import { execSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startFakeClub } from '../fake-club/server.mjs';
import { DEMO, demoUserInfo } from '../fake-club/fixture/demo.mjs';
import { BARE_LIST, LIST_SCREENS } from './list-screens.mjs';
import {
  fieldReadyAt,
  filesFetchedBy,
  keepEveryResourceTiming,
  openPicker,
  routeTo,
  seedStorage,
  rowInView,
  scrollToEnd,
  settled,
} from './page-metrics.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const appDist = join(root, 'dist/clubapp/browser');
const bareDist = join(root, 'dist/bench-bare');
const env = process.env;
const PORT = Number(env.BENCH_PORT ?? env.E2E_PORT ?? 4300);
const RUNS = Number(env.BENCH_RUNS ?? 5);
const RECORDS = Number(env.BENCH_RECORDS ?? 2000);
const SCROLL_FRAMES = Number(env.BENCH_SCROLL_FRAMES ?? 600);
const PICKER_RUNS = Number(env.BENCH_PICKER_RUNS ?? 3);
const PICKER_CLUBS = [200, 20000];
const SLOWDOWNS = [1, 4];
const VIEWPORT = { width: 390, height: 844 };

/** The login field each app's first screen offers. */
const APP_FIELD = 'input.username';
const BARE_FIELD = '.bare-field input';
const PICKER = { button: 'ion-button.club-button', row: 'ion-modal ion-item.club-row' };

const median = (values) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kB = (n) => (n / 1024).toFixed(1) + ' kB';
const ms = (n) => n.toFixed(0) + ' ms';

/** A fresh browser context whose pages keep every resource timing entry, not only the first 250. */
async function newContext(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'cs-CZ' });
  await context.addInitScript(keepEveryResourceTiming);
  return context;
}

function build() {
  console.log('building the app and the bare app (production)...');
  /** @type {import('node:child_process').ExecSyncOptions} */
  const quiet = { stdio: ['ignore', 'ignore', 'inherit'] };
  execSync('npx ng build', { cwd: root, ...quiet });
  const ng = join(root, 'node_modules/@angular/cli/bin/ng.js');
  execSync(`node ${ng} build --output-path=${bareDist}`, {
    cwd: join(root, 'tools/bench/bare-app'),
    ...quiet,
  });
}

function chromiumPath() {
  if (env.CHROME_PATH) return env.CHROME_PATH;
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

/** Browser storage as a finished login of the demo member leaves it. */
function sessionEntries(origin, rights) {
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
    user_info: JSON.stringify(demoUserInfo(rights)),
    notifications: DEMO.notifications,
    agreement: true,
  };
  return Object.entries(settings).map(([k, v]) => [
    (secure.has(k) ? 'capacitor-storage_' : 'CapacitorStorage.') + k,
    JSON.stringify(v),
  ]);
}

/**
 * Script time of one step: the samples of Chromium's JavaScript profiler that are
 * neither idle nor the browser's own work, so that code run after an awaited reply
 * counts too.
 */
async function scriptTime(page, step) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const result = await step();
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.detach();
  const names = new Map(profile.nodes.map((node) => [node.id, node.callFrame.functionName]));
  let micros = 0;
  profile.samples.forEach((id, i) => {
    const name = names.get(id);
    if (name !== '(idle)' && name !== '(program)') micros += profile.timeDeltas[i] ?? 0;
  });
  return { ms: micros / 1000, result };
}

const gzipCache = new Map();
/** Compressed size of a fetched file, as a server would send it. */
async function compressed(url) {
  if (!gzipCache.has(url)) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    gzipCache.set(url, gzipSync(body, { level: 9 }).length);
  }
  return gzipCache.get(url);
}

/** Everything fetched before the first screen's field is usable, and when that was. */
async function firstScreen(browser, url, field, slowdown) {
  const context = await newContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(url, { waitUntil: 'commit' });
  const ready = await (
    await page.waitForFunction(fieldReadyAt, field, { polling: 'raf', timeout: 60_000 })
  ).jsonValue();
  const files = [...new Set(await page.evaluate(filesFetchedBy, ready))];
  await context.close();
  let bytes = 0;
  for (const file of files) if (file.startsWith('http')) bytes += await compressed(file);
  return { time: ready, bytes, files: files.length };
}

async function firstScreens(browser, appUrl, bareUrl) {
  const rows = [];
  for (const slowdown of SLOWDOWNS) {
    const app = [];
    const bare = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await firstScreen(browser, appUrl + '/', APP_FIELD, slowdown));
      bare.push(await firstScreen(browser, bareUrl + '/', BARE_FIELD, slowdown));
    }
    const pick = (runs, key) => median(runs.map((r) => r[key]));
    const speed = slowdown === 1 ? 'normal speed' : `${slowdown}x CPU slowdown`;
    rows.push([
      `download, compressed (${speed}; ${pick(app, 'files')} files beside ${pick(bare, 'files')})`,
      pick(app, 'bytes'),
      pick(bare, 'bytes'),
      kB,
      1.15,
    ]);
    rows.push([`time to a usable login field (${speed})`, pick(app, 'time'), pick(bare, 'time'), ms, 1.15]);
  }
  return rows;
}

/** Starts elsewhere, then opens the list screen the way the router does, and scrolls it. */
async function listScreen(browser, origin, screen, session) {
  const context = await newContext(browser);
  const page = await context.newPage();
  if (session) await page.addInitScript(seedStorage, session);
  await page.goto(origin + (session ? '/home' : '/'));
  await page.evaluate(settled);
  const open = await scriptTime(page, async () => {
    await page.evaluate(routeTo, screen.route);
    await page.waitForFunction(rowInView, screen.row, { polling: 'raf', timeout: 120_000 });
    if (screen.show) await screen.show(page);
    await page.evaluate(settled);
  });
  const scroll = await scriptTime(page, () => page.evaluate(scrollToEnd, SCROLL_FRAMES));
  await context.close();
  return { open: open.ms, script: scroll.ms, ...scroll.result };
}

async function listScreens(browser, club, bareUrl) {
  const runsOf = async (origin, screen, session) => {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await listScreen(browser, origin, screen, session));
    const pick = (key) => median(runs.map((r) => r[key]));
    return {
      open: pick('open'),
      script: pick('script'),
      dropped: pick('dropped'),
      longTasks: pick('longTasks'),
      elements: pick('elements'),
    };
  };
  const bare = await runsOf(bareUrl, { ...BARE_LIST, route: BARE_LIST.route + '?n=' + RECORDS });
  const results = [];
  for (const screen of LIST_SCREENS) {
    const seeded = { ...club.fake.state };
    screen.seed(seeded, RECORDS);
    const before = club.fake.state;
    club.fake.state = seeded;
    results.push([screen, await runsOf(club.url, screen, sessionEntries(club.url, screen.rights))]);
    club.fake.state = before;
  }
  return { bare, results };
}

/** The club directory's reply with `n` clubs, out of order, each with its own logo. */
function directory(origin, n) {
  return Array.from({ length: n }, (_, i) => {
    const k = (i * 7919) % n;
    return { name: 'Klub ' + k, url: `${origin}/club/c${k}`, custom_translate: 0, custom_nav: [] };
  });
}

async function pickerOpening(browser, club, clubs) {
  club.fake.scripts = [{ path: '/directory/clubs.php', json: directory(club.url, clubs), times: 1000 }];
  const context = await newContext(browser);
  const page = await context.newPage();
  const listed = page.waitForResponse((r) => r.url().includes('/directory/clubs.php'), { timeout: 60_000 });
  await page.goto(club.url + '/login');
  await page.waitForFunction(fieldReadyAt, APP_FIELD, { polling: 'raf' });
  await listed;
  await page.evaluate(settled);
  const time = await page.evaluate(openPicker, { ...PICKER, limit: 180_000 });
  await page.waitForTimeout(1000);
  const logos = (await page.evaluate(filesFetchedBy, Infinity)).filter((f) =>
    f.endsWith('/admin/inc/img/logo.png'),
  ).length;
  await context.close();
  club.fake.scripts = [];
  return { time, logos };
}

function ratioLine(label, app, bare, unit, aim) {
  const ratio = app / bare;
  const verdict = aim === undefined ? '' : ratio <= aim ? `  aim ≤ ${aim}x: met` : `  aim ≤ ${aim}x: missed`;
  return `  ${label.padEnd(70)} ${unit(app).padStart(10)} ${unit(bare).padStart(10)}  ${ratio.toFixed(2)}x${verdict}`;
}

function countLine(label, app, bare, unit = String) {
  const verdict = app <= bare ? 'met' : 'missed';
  return `  ${label.padEnd(70)} ${unit(app).padStart(10)} ${unit(bare).padStart(10)}  aim ≤ bare: ${verdict}`;
}

const header = (title) =>
  console.log(`\n${title}\n  ${''.padEnd(70)} ${'app'.padStart(10)} ${'bare'.padStart(10)}  ratio`);

async function reportFirstScreen(browser, club, bareClub) {
  const first = await firstScreens(browser, club.url, bareClub.url);
  header(`first screen (median of ${RUNS} runs)`);
  for (const row of first) console.log(ratioLine(...row));
}

async function reportListScreens(browser, club, bareClub) {
  const { bare, results } = await listScreens(browser, club, bareClub.url);
  header(
    `list screens with ${RECORDS} records, scrolled to the end in ${SCROLL_FRAMES} frames (median of ${RUNS} runs)`,
  );
  for (const [screen, app] of results) {
    console.log(ratioLine(`${screen.name}: opening, script time`, app.open, bare.open, ms));
    console.log(ratioLine(`${screen.name}: scrolling, script time`, app.script, bare.script, ms));
    console.log(countLine(`${screen.name}: scrolling, dropped frames`, app.dropped, bare.dropped));
    console.log(countLine(`${screen.name}: scrolling, long tasks`, app.longTasks, bare.longTasks));
    console.log(ratioLine(`${screen.name}: page elements at the end`, app.elements, bare.elements, String));
  }
}

async function reportPicker(browser, club) {
  const picker = [];
  for (const clubs of PICKER_CLUBS) {
    const runs = [];
    for (let i = 0; i < PICKER_RUNS; i++) runs.push(await pickerOpening(browser, club, clubs));
    picker.push({ clubs, time: median(runs.map((r) => r.time)), logos: median(runs.map((r) => r.logos)) });
  }
  const [few, many] = picker;
  console.log(`\nclub picker opening (median of ${PICKER_RUNS} runs)`);
  for (const p of picker)
    console.log(`  ${(p.clubs + ' clubs').padEnd(70)} ${ms(p.time).padStart(10)}  ${p.logos} logos fetched`);
  const ratio = many.time / few.time;
  const met = ratio <= 1.5 && many.time > 0 ? 'met' : 'missed';
  console.log(`  ratio ${many.clubs} beside ${few.clubs}: ${ratio.toFixed(2)}x  aim ≤ 1.5x: ${met}`);
}

/** BENCH_PARTS picks some of the parts ("first,lists,picker"), for a quicker look. */
const PARTS = (env.BENCH_PARTS ?? 'first,lists,picker').split(',');

build();
const club = await startFakeClub({ port: PORT, distDir: appDist, quiet: true });
const bareClub = await startFakeClub({ port: PORT + 1, distDir: join(bareDist, 'browser'), quiet: true });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  if (PARTS.includes('first')) await reportFirstScreen(browser, club, bareClub);
  if (PARTS.includes('lists')) await reportListScreens(browser, club, bareClub);
  if (PARTS.includes('picker')) await reportPicker(browser, club);
} finally {
  await browser.close();
  await club.close();
  await bareClub.close();
}
