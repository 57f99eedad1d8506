// The Czech texts the start-up code carries: every key that the login screen, the app
// shell or a shared piece names must be among them, or it would show as itself until a
// later screen's texts have come.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

const app = fileURLToPath(new URL('../../src/app', import.meta.url));
const i18n = fileURLToPath(new URL('../../src/assets/i18n', import.meta.url));
const START_CODE = ['session/login', 'session/shared', 'shared', 'drawer'];

/** The source and template files under `dir`, tests left out. */
function sources(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((f) => f.isFile() && /\.(ts|html)$/.test(f.name) && !f.name.endsWith('.spec.ts'))
    .map((f) => join(f.parentPath, f.name));
}

test('every key the start-up code names is among the start texts', () => {
  const shell = readdirSync(app).filter(
    (name) => /^app[.-].*\.(ts|html)$/.test(name) && !name.endsWith('.spec.ts'),
  );
  const files = [
    ...START_CODE.flatMap((dir) => sources(join(app, dir))),
    ...shell.map((name) => join(app, name)),
  ];
  const code = files.map((file) => readFileSync(file, 'utf8')).join('\n');
  const later = Object.keys(JSON.parse(readFileSync(join(i18n, 'cs-screens.json'), 'utf8')));
  const quoted = (key) => new RegExp(`['"\`]${key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}['"\`]`);
  assert.deepEqual(
    later.filter((key) => quoted(key).test(code)),
    [],
  );
});
