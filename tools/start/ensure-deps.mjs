// Runs before `npm start` and `npm test`: installs the dependencies with `npm ci` when
// node_modules is missing or does not match package-lock.json, so that a fresh clone
// needs no install step of its own. It runs before anything is installed, so it uses
// Node's standard library only.
import { spawnSync } from 'node:child_process';
import { existsSync, lstatSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * How node_modules in `dir` stands to its package-lock.json: "missing", "current" or
 * "stale". npm rewrites node_modules/.package-lock.json on every install, so its time
 * says when the tree was last installed.
 */
export function installState(dir) {
  if (!existsSync(join(dir, 'node_modules'))) return 'missing';
  const lockFile = join(dir, 'package-lock.json');
  const installedFile = join(dir, 'node_modules', '.package-lock.json');
  if (!existsSync(installedFile)) return 'stale';
  if (statSync(installedFile).mtimeMs >= statSync(lockFile).mtimeMs) return 'current';
  // A checkout or a copy renews the lock file's time without changing what it pins.
  return sameVersions(readJson(lockFile), readJson(installedFile)) ? 'current' : 'stale';
}

/** True when the installed tree holds exactly the versions the lock file pins. */
export function sameVersions(lock, installed) {
  const wanted = lock.packages ?? {};
  const have = installed.packages ?? {};
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === '') continue;
    const got = have[path];
    // Optional packages for other systems (other CPUs, other OSes) are never installed.
    if (!got && (entry.optional || entry.devOptional)) continue;
    if (!got || got.version !== entry.version) return false;
  }
  return Object.keys(have).every((path) => path in wanted);
}

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** A word when the running Node is not the major version the app is built with. */
function checkNodeVersion(dir) {
  const file = join(dir, '.nvmrc');
  if (!existsSync(file)) return;
  const wanted = readFileSync(file, 'utf8').trim().replace(/^v/, '');
  if (wanted.split('.')[0] !== process.versions.node.split('.')[0]) {
    console.warn(
      `The app is built and tested with Node ${wanted} (.nvmrc); this is Node ${process.versions.node}.`,
    );
  }
}

function npmCi(dir) {
  // Under npm, npm_execpath names the npm that runs us: use the same one.
  const npm = process.env['npm_execpath'];
  const [command, args] = npm?.endsWith('.js')
    ? [process.execPath, [npm, 'ci', '--no-audit', '--no-fund']]
    : ['npm', ['ci', '--no-audit', '--no-fund']];
  const run = spawnSync(command, args, { cwd: dir, stdio: 'inherit', shell: process.platform === 'win32' });
  return run.status ?? 1;
}

/** Installs when needed; returns the exit code. `install` runs `npm ci` in a folder. */
export function ensureDeps(dir, install = npmCi) {
  checkNodeVersion(dir);
  const state = installState(dir);
  if (state === 'current') return 0;
  const modules = join(dir, 'node_modules');
  if (state === 'stale' && lstatSync(modules).isSymbolicLink()) {
    // A shared tree belongs to another checkout: never wipe it from here.
    console.warn(
      `node_modules links to ${realpathSync(modules)} and does not match package-lock.json; ` +
        'run `npm ci` there if something fails.',
    );
    return 0;
  }
  console.log(
    state === 'missing'
      ? 'node_modules is missing: installing the dependencies (npm ci) ...'
      : 'package-lock.json has changed since the last install: reinstalling (npm ci) ...',
  );
  return install(dir);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = ensureDeps(fileURLToPath(new URL('../..', import.meta.url)));
}
