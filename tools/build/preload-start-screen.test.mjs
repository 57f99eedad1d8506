// The first screen's files that a built index.html preloads.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { preloadStartScreen, routeChunk } from './preload-start-screen.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'preload-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** A small build: main imports a shared file; the login route imports two more, one shared. */
const BUILD = {
  'index.html':
    '<html><head><title>x</title></head><body><script src="main-A.js" type="module"></script></body></html>',
  'main-A.js':
    'import{a}from"./chunk-shared.js";const r=[{path:`home`,loadChildren:()=>import(`./chunk-home.js`)},{path:`login`,loadChildren:()=>import(`./chunk-login.js`).then(m=>m.LoginModule)}];',
  'chunk-shared.js': 'export const a=1;',
  'chunk-login.js': 'import{b}from"./chunk-form.js";import"./chunk-shared.js";export class LoginModule{}',
  'chunk-form.js': 'import{c}from"./chunk-deep.js";export const b=2;',
  'chunk-deep.js': 'export const c=3;',
  'chunk-home.js': 'export class HomeModule{}',
};

test('preloads the start route and what it imports, not what main already brings, once', () => {
  for (const [name, text] of Object.entries(BUILD)) writeFileSync(join(scratch, name), text);
  const files = preloadStartScreen(scratch);
  assert.deepEqual(files.sort(), ['chunk-deep.js', 'chunk-form.js', 'chunk-login.js']);
  preloadStartScreen(scratch);
  const html = readFileSync(join(scratch, 'index.html'), 'utf8');
  assert.equal(html.match(/modulepreload/g)?.length, 3);
  assert.ok(html.indexOf('chunk-login.js') < html.indexOf('</head>'));
  assert.ok(!html.includes('chunk-home.js'));
});

test('a build whose start route is not found fails instead of preloading nothing', () => {
  assert.equal(routeChunk('const r=[{path:"home",loadChildren:()=>import("./x.js")}]', 'login'), null);
  writeFileSync(join(scratch, 'main-A.js'), 'const r=[];');
  assert.throws(() => preloadStartScreen(scratch), /"login" route/);
});
