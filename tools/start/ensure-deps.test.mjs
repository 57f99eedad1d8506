// When `npm start` and `npm test` reinstall the dependencies, and when they must not.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { ensureDeps, installState } from './ensure-deps.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'ensure-deps-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * The optional package is pinned here but absent from INSTALLED, so the two match only because
 * sameVersions skips an optional entry that is not installed. The '' entry is the project itself
 * and is skipped too.
 */
const LOCK = {
  packages: {
    '': { name: 'club-app' },
    'node_modules/a': { version: '1.0.0' },
    'node_modules/a-for-other-cpus': { version: '1.0.0', optional: true },
  },
};
const INSTALLED = { packages: { 'node_modules/a': { version: '1.0.0' } } };
/**
 * The lock pins 1.0.0, so any other version here is a mismatch. It shows only when the installed
 * file is older than the lock: 0.9.0 at age 60 still counts as current, because the times decide
 * first.
 */
const withA = (version) => ({ packages: { 'node_modules/a': { version } } });

/**
 * Numbers the folders, since mkdirSync throws on one that already exists.
 */
let count = 0;
/** A project folder; `installed` is node_modules/.package-lock.json, written `age` seconds after the lock. */
function project({ installed, age = 60, modules = installed !== undefined, link = false }) {
  const dir = join(scratch, `p${++count}`);
  mkdirSync(dir);
  writeFileSync(join(dir, 'package-lock.json'), JSON.stringify(LOCK));
  // Set after the write, which would otherwise leave the current time. With the lock at 1,000,000
  // s, age 60 puts the installed file at 1,000,060 (newer) and age -60 at 999,940 (older).
  utimesSync(join(dir, 'package-lock.json'), 1_000_000, 1_000_000);
  if (!modules) return dir;
  const tree = link ? join(scratch, `shared${count}`) : join(dir, 'node_modules');
  mkdirSync(tree);
  if (link) symlinkSync(tree, join(dir, 'node_modules'));
  // A null `installed` still makes node_modules but leaves it without .package-lock.json, which
  // installState reports as stale.
  if (installed) {
    writeFileSync(join(tree, '.package-lock.json'), JSON.stringify(installed));
    utimesSync(join(tree, '.package-lock.json'), 1_000_000 + age, 1_000_000 + age);
  }
  return dir;
}

describe('installState', () => {
  /** @type {Array<[string, any, any]>} */
  /** @type {Array<[string, any, any]>} */
  const cases = [
    ['no node_modules', {}, 'missing'],
    ['node_modules never finished by npm', { modules: true, installed: null }, 'stale'],
    ['installed after the lock changed', { installed: withA('0.9.0'), age: 60 }, 'current'],
    ['lock renewed by a checkout, same versions', { installed: INSTALLED, age: -60 }, 'current'],
    ['lock newer and pins another version', { installed: withA('1.0.1'), age: -60 }, 'stale'],
    [
      'lock newer and a package was dropped from it',
      {
        installed: { packages: { ...INSTALLED.packages, 'node_modules/b': { version: '1.0.0' } } },
        age: -60,
      },
      'stale',
    ],
    ['lock newer and a needed package is not installed', { installed: { packages: {} }, age: -60 }, 'stale'],
  ];
  for (const [name, setup, expected] of cases) {
    test(name, () => assert.equal(installState(project(setup)), expected));
  }
});

describe('ensureDeps', () => {
  /** @type {Array<[string, any, any]>} */
  const cases = [
    ['installs a fresh clone', {}, true],
    ['reinstalls a stale tree of its own', { installed: withA('1.0.1'), age: -60 }, true],
    ['leaves a current tree alone', { installed: INSTALLED }, false],
    ['never reinstalls through a linked tree', { installed: withA('1.0.1'), age: -60, link: true }, false],
  ];
  for (const [name, setup, installs] of cases) {
    test(name, () => {
      const dir = project(setup);
      const ran = [];
      const code = ensureDeps(dir, (where) => ran.push(where) && 7);
      // Comparing the whole list also proves that the install ran once, and in the project's own
      // folder.
      assert.deepEqual(ran, installs ? [dir] : []);
      // A failed install fails the command that asked for it.
      assert.equal(code, installs ? 7 : 0);
    });
  }
});
