// The app's benchmark, beside a bare Angular + Ionic app of the same versions that it
// builds from tools/bench/bare-app/. App and bare app take turns (the app first in every
// other run), and each figure is printed as a ratio beside its aim:
//  - the first screen: the code fetched before the login field is usable (compressed;
//    the pictures it shows are counted apart) and the time until then, at normal speed,
//    at 4x CPU slowdown and on a slow network;
//  - every long-list screen (list-screens.mjs) opened with 2,000 and 20,000 records and
//    scrolled to the end, beside the bare app's CDK virtual list of as many rows, as tall
//    as the app's rows on average, at normal speed and at 4x CPU slowdown;
//  - a memory round: ten rounds of every screen, and the DOM nodes, listeners and heap
//    left after a garbage collection, beside ten rounds of the bare app's two pages;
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
import { BARE_PAGES, MEMORY_RIGHTS, MEMORY_SCREENS } from './memory-screens.mjs';
import {
  DRIVER_FUNCTIONS,
  fieldReadyAt,
  filesFetchedBy,
  keepEveryResourceTiming,
  longestTaskSince,
  openPicker,
  pageNow,
  recordLongTasks,
  pageShown,
  routeTo,
  seedStorage,
  rowInView,
  scrollToEnd,
  settled,
} from './page-metrics.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const bareDist = join(root, 'dist/bench-bare');
const env = process.env;
/** BENCH_APP_DIST measures another build of the app (an earlier one, beside the current). */
const appDist = env.BENCH_APP_DIST ? resolve(env.BENCH_APP_DIST) : join(root, 'dist/clubapp/browser');
const PORT = Number(env.BENCH_PORT ?? env.E2E_PORT ?? 4300);
const RUNS = Number(env.BENCH_RUNS ?? 5);
const LIST_RUNS = Number(env.BENCH_LIST_RUNS ?? 3);
const SLOW_RUNS = Number(env.BENCH_SLOW_RUNS ?? 3);
const RECORDS = (env.BENCH_RECORDS ?? '2000,20000').split(',').map(Number);
const SCROLL_FRAMES = Number(env.BENCH_SCROLL_FRAMES ?? 240);
const MEMORY_ROUNDS = Number(env.BENCH_MEMORY_ROUNDS ?? 10);
const PICKER_RUNS = Number(env.BENCH_PICKER_RUNS ?? 3);
const PICKER_CLUBS = [200, 20000];
const SLOWDOWNS = (env.BENCH_CPU ?? '1,4').split(',').map(Number);
/** No task while a list opens or scrolls may hold the page longer than this. */
const LONGEST_TASK_AIM = 200;
/** The slow network of the first screen's third run: 2 s latency, 50 kB/s each way. */
const SLOW_NETWORK = {
  offline: false,
  latency: 2000,
  downloadThroughput: 50 * 1024,
  uploadThroughput: 50 * 1024,
};
const VIEWPORT = { width: 390, height: 844 };

/** The login field each app's first screen offers. */
const APP_FIELD = 'input.username';
const BARE_FIELD = 'input.bare-field';
const PICKER = { button: 'ion-button.club-button', row: 'ion-modal ion-item.club-row' };

const median = (values) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kB = (n) => (n / 1024).toFixed(1) + ' kB';
const ms = (n) => (n >= 10_000 ? (n / 1000).toFixed(1) + ' s' : n.toFixed(0) + ' ms');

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
  execSync('node tools/build/build.mjs', { cwd: root, ...quiet });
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
 * counts too. Samples in the bench's own evaluated functions named in `without` are
 * left out: the profiler gives them the style and layout their reads force.
 */
async function scriptTime(page, step, without = []) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const result = await step();
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.detach();
  const skipped = new Set(['(idle)', '(program)']);
  const bench = new Set(without);
  const counted = new Map(
    profile.nodes.map(({ id, callFrame: { functionName, url } }) => [
      id,
      !skipped.has(functionName) && !(url === '' && bench.has(functionName)),
    ]),
  );
  let micros = 0;
  profile.samples.forEach((id, i) => {
    if (counted.get(id)) micros += profile.timeDeltas[i] ?? 0;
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

/** Runs `app` and `bare` `runs` times each, the app first in every other run. */
async function alternated(runs, app, bare) {
  const results = { app: [], bare: [] };
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      results.app.push(await app());
      results.bare.push(await bare());
    } else {
      results.bare.push(await bare());
      results.app.push(await app());
    }
  }
  return results;
}

/** The median of each figure over runs of objects with the same keys. */
function medians(runs) {
  return Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))]));
}

/** Slows the page's CPU and, given conditions, its network, before it loads. */
async function slowDown(page, { cpu = 1, network = null }) {
  const cdp = await page.context().newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return cdp;
}

/** A picture a page shows (the login screen's logo and field icons, the tab's icon), not code. */
const PICTURE = /\.(png|jpe?g|gif|webp|svg|ico)$/i;

/**
 * What was fetched before the first screen's field is usable, and when that was: the
 * code (page, scripts, styles, configuration) apart from the pictures it shows.
 */
async function firstScreen(browser, url, field, conditions) {
  const context = await newContext(browser);
  const page = await context.newPage();
  await slowDown(page, conditions);
  await page.goto(url, { waitUntil: 'commit', timeout: 180_000 });
  const ready = await (
    await page.waitForFunction(fieldReadyAt, field, { polling: 'raf', timeout: 180_000 })
  ).jsonValue();
  const files = [...new Set(await page.evaluate(filesFetchedBy, ready))];
  await context.close();
  const sizes = { code: 0, codeFiles: 0, pictures: 0, pictureFiles: 0 };
  for (const file of files) {
    const bytes = file.startsWith('http') ? await compressed(file) : 0;
    if (PICTURE.test(new URL(file).pathname)) {
      sizes.pictures += bytes;
      sizes.pictureFiles++;
    } else {
      sizes.code += bytes;
      sizes.codeFiles++;
    }
  }
  return { time: ready, ...sizes };
}

async function firstScreens(browser, appUrl, bareUrl) {
  const rows = [];
  const cases = [
    ...SLOWDOWNS.map((cpu) => ({ label: cpu === 1 ? 'normal speed' : `${cpu}x CPU`, cpu, runs: RUNS })),
    { label: 'slow network: 2 s latency, 50 kB/s', network: SLOW_NETWORK, runs: SLOW_RUNS },
  ];
  for (const c of cases) {
    const { app, bare } = await alternated(
      c.runs,
      () => firstScreen(browser, appUrl + '/', APP_FIELD, c),
      () => firstScreen(browser, bareUrl + '/', BARE_FIELD, c),
    );
    const a = medians(app);
    const b = medians(bare);
    rows.push({ title: `${c.label} (median of ${c.runs} runs)` });
    rows.push([`code, compressed (${a.codeFiles} files beside ${b.codeFiles})`, a.code, b.code, kB, 1.15]);
    rows.push({
      info: `pictures shown, compressed (${a.pictureFiles} files beside ${b.pictureFiles})`,
      a,
      b,
    });
    rows.push(['time to a usable login field', a.time, b.time, ms, 1.15]);
  }
  return rows;
}

/** Starts elsewhere, then opens the list screen the way the router does, and scrolls it. */
async function listScreen(browser, origin, screen, session, cpu) {
  const context = await newContext(browser);
  const page = await context.newPage();
  page.on('crash', () => console.error(`the page of ${screen.name} crashed`));
  await page.addInitScript(recordLongTasks);
  if (session) await page.addInitScript(seedStorage, session);
  await page.goto(origin + (session ? '/home' : '/'));
  await page.evaluate(settled);
  await slowDown(page, { cpu });
  const opened = await page.evaluate(pageNow);
  const open = await scriptTime(page, async () => {
    await page.evaluate(routeTo, screen.route);
    await page.waitForFunction(rowInView, screen.row, { polling: 'raf', timeout: 180_000 });
    if (screen.show) await screen.show(page);
    await page.evaluate(settled);
  });
  const openLongest = await page.evaluate(longestTaskSince, opened);
  const scroll = await scriptTime(
    page,
    () => page.evaluate(scrollToEnd, { frames: SCROLL_FRAMES, within: screen.scroll ?? null }),
    DRIVER_FUNCTIONS,
  );
  await context.close();
  const { frames, dropped, longTasks, longestTask, elements, height } = scroll.result;
  return {
    height,
    open: open.ms,
    openLongest,
    perFrame: scroll.ms / frames,
    dropped,
    longTasks,
    scrollLongest: longestTask,
    elements,
  };
}

/** BENCH_LISTS picks the list screens whose names contain one of its words ("matches,comments"). */
const picked = (screen) =>
  !env.BENCH_LISTS || env.BENCH_LISTS.split(',').some((word) => screen.name.includes(word));

/** Every list screen at every size and speed, each beside the bare list of as many rows. */
async function listScreens(browser, club, bareUrl) {
  const results = [];
  for (const records of RECORDS) {
    for (const cpu of SLOWDOWNS) {
      for (const screen of LIST_SCREENS.filter(picked)) {
        const seeded = { ...club.fake.state };
        screen.seed(seeded, records);
        const before = club.fake.state;
        club.fake.state = seeded;
        const session = sessionEntries(club.url, screen.rights);
        // The bare rows are as tall as the app's rows on average (the app runs first in
        // the first run), so both lists draw as many new rows in each scrolled frame.
        let rowHeight = 0;
        const { app, bare } = await alternated(
          LIST_RUNS,
          async () => {
            const run = await listScreen(browser, club.url, screen, session, cpu);
            rowHeight ||= Math.max(1, Math.round(run.height / records));
            return run;
          },
          () => {
            const route = `${BARE_LIST.route}?n=${records}&h=${rowHeight}`;
            return listScreen(browser, bareUrl, { ...BARE_LIST, route }, null, cpu);
          },
        );
        club.fake.state = before;
        results.push({ screen, records, cpu, rowHeight, app: medians(app), bare: medians(bare) });
      }
    }
  }
  return results;
}

/** Live DOM nodes, listeners and used heap once the garbage is collected. */
async function liveMemory(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return { nodes, listeners: jsEventListeners, heap: usedSize };
}

/**
 * Rounds through `pages` ({ route, page }) and back to `home` each time; the live memory
 * after the first round and after the last.
 */
async function memoryRounds(browser, origin, session, home, pages) {
  const context = await newContext(browser);
  const page = await context.newPage();
  if (session) await page.addInitScript(seedStorage, session);
  await page.goto(origin + home.route);
  await page.waitForFunction(pageShown, home.page, { timeout: 60_000 });
  const rounds = [];
  for (let round = 0; round < MEMORY_ROUNDS; round++) {
    for (const screen of pages) {
      await page.evaluate(routeTo, screen.route);
      await page.waitForFunction(pageShown, screen.page, { timeout: 60_000 });
      await page.evaluate(settled);
      await page.evaluate(routeTo, home.route);
      await page.waitForFunction(pageShown, home.page, { timeout: 60_000 });
    }
    await page.waitForTimeout(500);
    rounds.push(await liveMemory(page));
  }
  await context.close();
  const first = rounds[0];
  const last = rounds[rounds.length - 1];
  const growth = (key) => (last[key] - first[key]) / Math.max(1, rounds.length - 1);
  return { last, growth: { nodes: growth('nodes'), listeners: growth('listeners'), heap: growth('heap') } };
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

const LABEL = 64;

function ratioLine(label, app, bare, unit, aim) {
  const ratio = app / bare;
  const verdict = aim === undefined ? '' : ratio <= aim ? `  aim ≤ ${aim}x: met` : `  aim ≤ ${aim}x: missed`;
  return `  ${label.padEnd(LABEL)} ${unit(app).padStart(10)} ${unit(bare).padStart(10)}  ${ratio.toFixed(2)}x${verdict}`;
}

/** A count that may be 0 for the bare app: the ratio counts a bare 0 as 1. */
function countLine(label, app, bare, aim) {
  const ratio = app / Math.max(1, bare);
  const verdict = ratio <= aim ? 'met' : 'missed';
  return `  ${label.padEnd(LABEL)} ${String(app).padStart(10)} ${String(bare).padStart(10)}  ${ratio.toFixed(2)}x  aim ≤ ${aim}x: ${verdict}`;
}

/** The longest task beside the bare app's, against the most a member may wait on a frozen screen. */
function taskLine(label, app, bare) {
  const verdict = app <= LONGEST_TASK_AIM ? 'met' : 'missed';
  return `  ${label.padEnd(LABEL)} ${ms(app).padStart(10)} ${ms(bare).padStart(10)}  aim: no task over ${LONGEST_TASK_AIM} ms: ${verdict}`;
}

/** Growth in a round, against no growth beyond the bare app's and `noise`. */
function growthLine(label, app, bare, unit, noise) {
  const verdict = app <= Math.max(0, bare) + noise ? 'met' : 'missed';
  return `  ${label.padEnd(LABEL)} ${unit(app).padStart(10)} ${unit(bare).padStart(10)}  aim: no growth (± ${unit(noise)}): ${verdict}`;
}

const header = (title) =>
  console.log(`\n${title}\n  ${''.padEnd(LABEL)} ${'app'.padStart(10)} ${'bare'.padStart(10)}  ratio`);

async function reportFirstScreen(browser, club, bareClub) {
  const rows = await firstScreens(browser, club.url, bareClub.url);
  header('first screen');
  for (const row of rows) {
    if (Array.isArray(row)) console.log(ratioLine(...row));
    else if (row.info)
      console.log(
        `  ${row.info.padEnd(LABEL)} ${kB(row.a.pictures).padStart(10)} ${kB(row.b.pictures).padStart(10)}`,
      );
    else console.log(` ${row.title}`);
  }
}

async function reportListScreens(browser, club, bareClub) {
  const results = await listScreens(browser, club, bareClub.url);
  header(
    `list screens scrolled to the end in ${SCROLL_FRAMES} frames, beside a bare CDK virtual list of as many rows, each as tall as the app's rows on average (median of ${LIST_RUNS} runs)`,
  );
  const frame = (n) => n.toFixed(2) + ' ms';
  for (const { screen, records, cpu, rowHeight, app, bare } of results) {
    const name = `${screen.name}, ${records} records, ${cpu === 1 ? '1x' : cpu + 'x'} CPU, rows of ${rowHeight} px`;
    console.log(` ${name}`);
    console.log(ratioLine('script per scrolled frame', app.perFrame, bare.perFrame, frame, 1.2));
    console.log(countLine('dropped frames', app.dropped, bare.dropped, 1.2));
    console.log(ratioLine('opening, script time', app.open, bare.open, ms));
    console.log(taskLine('longest task while opening', app.openLongest, bare.openLongest));
    console.log(countLine('long tasks while scrolling', app.longTasks, bare.longTasks, 1.2));
    console.log(taskLine('longest task while scrolling', app.scrollLongest, bare.scrollLongest));
    console.log(ratioLine('page elements at the end', app.elements, bare.elements, String));
  }
}

async function reportMemory(browser, club, bareClub) {
  const session = sessionEntries(club.url, MEMORY_RIGHTS);
  const home = MEMORY_SCREENS[0];
  const app = await memoryRounds(browser, club.url, session, home, MEMORY_SCREENS.slice(1));
  const bare = await memoryRounds(browser, bareClub.url, null, BARE_PAGES[0], BARE_PAGES.slice(1));
  header(
    `memory: ${MEMORY_ROUNDS} rounds of every screen (${MEMORY_SCREENS.length} in the app, ${BARE_PAGES.length} in the bare app), after a garbage collection`,
  );
  const MB = (n) => (n / 1024 / 1024).toFixed(1) + ' MB';
  const num = (n) => n.toFixed(0);
  console.log(ratioLine('DOM nodes after the last round', app.last.nodes, bare.last.nodes, String));
  console.log(ratioLine('listeners after the last round', app.last.listeners, bare.last.listeners, String));
  console.log(ratioLine('heap after the last round', app.last.heap, bare.last.heap, MB));
  console.log(growthLine('DOM nodes added a round', app.growth.nodes, bare.growth.nodes, num, 10));
  console.log(growthLine('listeners added a round', app.growth.listeners, bare.growth.listeners, num, 1));
  console.log(growthLine('heap added a round', app.growth.heap, bare.growth.heap, kB, 100 * 1024));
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

/** BENCH_PARTS picks some of the parts ("first,lists,memory,picker"), for a quicker look. */
const PARTS = (env.BENCH_PARTS ?? 'first,lists,memory,picker').split(',');

/** BENCH_SKIP_BUILD=1 measures the builds already in dist/. */
if (!env.BENCH_SKIP_BUILD) build();
const club = await startFakeClub({ port: PORT, distDir: appDist, quiet: true });
const bareClub = await startFakeClub({ port: PORT + 1, distDir: join(bareDist, 'browser'), quiet: true });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  if (PARTS.includes('first')) await reportFirstScreen(browser, club, bareClub);
  if (PARTS.includes('lists')) await reportListScreens(browser, club, bareClub);
  if (PARTS.includes('memory')) await reportMemory(browser, club, bareClub);
  if (PARTS.includes('picker')) await reportPicker(browser, club);
} finally {
  await browser.close();
  await club.close();
  await bareClub.close();
}
