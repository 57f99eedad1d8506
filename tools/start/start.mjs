// `npm start`: the development build, rebuilt on every source change, served together
// with the fake club on PORT (default 4200). The fake club starts once the first build
// is written; it hands the app a configuration that points at the port it serves on.
import { spawn } from 'node:child_process';
import { statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startFakeClub } from '../fake-club/server.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const dist = join(root, 'dist/clubapp/browser');
const host = '127.0.0.1';

const port = Number(process.env['PORT'] || 4200);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env['PORT']}".`);
  process.exit(1);
}

/** Fails early, before a build, when something else already listens on the port. */
function checkPortFree() {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(port, host, () => probe.close(ok));
  });
}

/** Resolves once the build has written an index.html newer than `since`. */
function firstBuild(since, build) {
  return new Promise((ok, fail) => {
    const timer = setInterval(() => {
      const written = statSync(join(dist, 'index.html'), { throwIfNoEntry: false });
      if (written && written.mtimeMs >= since) {
        clearInterval(timer);
        ok();
      }
    }, 250);
    build.once('exit', () => {
      clearInterval(timer);
      fail(new Error('the build stopped'));
    });
  });
}

try {
  await checkPortFree();
} catch (err) {
  console.error(`Port ${port} is taken (${err.code ?? err.message}); pick another one with PORT=...`);
  process.exit(1);
}

const since = Date.now();
const build = spawn(
  process.execPath,
  [join(root, 'node_modules/@angular/cli/bin/ng.js'), 'build', '--configuration=development', '--watch'],
  { cwd: root, stdio: 'inherit' },
);
let club = null;
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  const buildEnded =
    build.exitCode === null && build.signalCode === null
      ? new Promise((ok) => build.once('exit', ok))
      : Promise.resolve();
  // The build takes SIGINT as a terminal's Ctrl+C and ends its own helpers with it.
  build.kill('SIGINT');
  Promise.all([buildEnded, club?.close()]).finally(() => process.exit(code));
  // Open browser connections must not keep the process alive.
  setTimeout(() => {
    build.kill('SIGKILL');
    process.exit(code);
  }, 5000).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
build.on('exit', (code) => {
  if (!stopping) {
    console.error(`The build stopped (exit code ${code}).`);
    stop(code || 1);
  }
});

console.log('Building the app; the fake club starts once the first build is there ...');
try {
  await firstBuild(since, build);
} catch {
  // The exit handler above reports it.
}
if (!stopping) {
  try {
    club = await startFakeClub({ port, host, distDir: dist });
  } catch (err) {
    console.error(`The fake club could not start on port ${port}: ${err.message}`);
    stop(1);
  }
}
if (club) {
  console.log(
    `\nClub app and fake club on http://localhost:${port}\n` +
      'Every source change rebuilds the app: reload the page to see it. The demo data lives in memory\n' +
      'and starts afresh when npm start restarts. Stop with Ctrl+C.\n',
  );
}
