// A newcomer's first run, checked on the committed state: clones HEAD into a temporary
// folder, runs `npm start` there with no prior install, and waits for the app page, the
// fake club's directory, a configuration that follows the port, and a rebuild after a
// source change; then stops it as Ctrl+C would and checks that nothing is left running.
//
//   node tools/start/fresh-clone-check.mjs      (FRESH_CLONE_PORT picks the port; else a free one)
import { execFileSync, spawn } from 'node:child_process';
import { appendFileSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const START_TIMEOUT = 10 * 60_000; // an install without a warm npm cache is slow
const REBUILD_TIMEOUT = 60_000;
const STOP_TIMEOUT = 15_000;

const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1) + ' s';
const git = (args, cwd) => execFileSync('git', args, { cwd, encoding: 'utf8' }).trim();

function freePort() {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => ok(port));
    });
  });
}

/** The reply's text, or null while nothing answers. */
async function fetchText(url) {
  try {
    const reply = await fetch(url, { signal: AbortSignal.timeout(5000) });
    return reply.ok ? await reply.text() : null;
  } catch {
    return null;
  }
}

/** Polls until `test` gives a value, `started` (if given) ends, or the time runs out. */
async function waitFor(what, timeout, test, started = null) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (started && started.exitCode !== null)
      throw new Error(`npm start ended (code ${started.exitCode}) before ${what}`);
    const value = await test();
    if (value) return value;
    await sleep(500);
  }
  throw new Error(`no ${what} within ${timeout / 1000} s`);
}

function portAnswers(port) {
  return new Promise((ok) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      ok(true);
    });
    socket.once('error', () => ok(false));
  });
}

function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** A terminal's environment: nothing of an npm run that may have started this check. */
function cleanEnv(port) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !/^npm_/i.test(key) && key !== 'INIT_CWD'),
  );
  return { ...env, PORT: String(port) };
}

async function main() {
  const repo = git(['rev-parse', '--show-toplevel'], process.cwd());
  const head = git(['rev-parse', 'HEAD'], repo);
  if (git(['status', '--porcelain', '--untracked-files=no'], repo)) {
    console.log('Note: uncommitted changes are not part of this check; it runs the committed HEAD.');
  }
  const port = Number(process.env['FRESH_CLONE_PORT']) || (await freePort());
  const folder = mkdtempSync(join(tmpdir(), 'club-app-clone-'));
  const clone = join(folder, 'app');
  const log = [];
  let started = null;
  try {
    let since = Date.now();
    git(['clone', '--quiet', '--no-checkout', repo, clone], folder);
    git(['checkout', '--quiet', '--detach', head], clone);
    console.log(`Cloned ${head.slice(0, 10)} into ${clone} (${seconds(since)})`);

    since = Date.now();
    started = spawn('npm', ['start'], {
      cwd: clone,
      env: cleanEnv(port),
      detached: true, // its own process group, so that stopping reaches every process of it
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    for (const stream of [started.stdout, started.stderr]) stream.on('data', (chunk) => log.push(chunk));

    const base = `http://127.0.0.1:${port}`;
    await waitFor(
      'app page',
      START_TIMEOUT,
      async () => (await fetchText(base + '/'))?.includes('<app-root'),
      started,
    );
    console.log(`npm start: install and first build done, app page on port ${port} (${seconds(since)})`);

    // Asked as the app asks it: the fake club refuses a directory call without its cache value.
    const clubs = JSON.parse((await fetchText(`${base}/directory/clubs.php?cache=${Date.now()}`)) ?? 'null');
    if (!Array.isArray(clubs) || !clubs.some((club) => club.name === 'Demo Club')) {
      throw new Error('the club directory does not list the Demo Club: ' + JSON.stringify(clubs));
    }
    const config = JSON.parse((await fetchText(base + '/assets/config/app-config.json')) ?? 'null');
    if (config?.club_directory_url !== `${base}/directory`) {
      throw new Error(`the app's configuration does not follow the port: ${JSON.stringify(config)}`);
    }
    console.log('Fake club: directory lists the Demo Club, configuration points at the port');

    since = Date.now();
    const mark = `rebuilt-${Date.now()}`;
    appendFileSync(
      join(clone, 'src/main.ts'),
      `\n(globalThis as Record<string, unknown>)['mark'] = '${mark}';\n`,
    );
    await waitFor(
      'rebuild after a source change',
      REBUILD_TIMEOUT,
      async () => (await fetchText(base + '/main.js'))?.includes(mark),
      started,
    );
    console.log(`A source change is served after a reload (${seconds(since)})`);

    since = Date.now();
    process.kill(-started.pid, 'SIGINT');
    await waitFor('stop after Ctrl+C', STOP_TIMEOUT, async () => !groupAlive(started.pid));
    if (await portAnswers(port)) throw new Error(`port ${port} still answers after the stop`);
    console.log(`Stopped, nothing left running (${seconds(since)})`);
    started = null;
  } catch (err) {
    console.error(
      '\n--- npm start output (end) ---\n' + Buffer.concat(log).toString().split('\n').slice(-60).join('\n'),
    );
    throw err;
  } finally {
    if (started && groupAlive(started.pid)) process.kill(-started.pid, 'SIGKILL');
    rmSync(folder, { recursive: true, force: true });
  }
}

try {
  await main();
  console.log('Fresh clone check passed.');
} catch (err) {
  console.error(`Fresh clone check failed: ${err.message}`);
  process.exitCode = 1;
}
