// The first screen's files that a built index.html preloads.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { preloadStartScreen, routeChunk } from './preload-start-screen.mjs';

/**
 * All the tests share this directory and run one after another. Each writes the whole of BUILD
 * into it first, because preloadStartScreen rewrites index.html in place and some tests change
 * main-A.js.
 */
const scratch = mkdtempSync(join(tmpdir(), 'preload-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * A small build: main imports a shared file and loads the stand-ins of the two settings
 * plugins and of another plugin, and a loading indicator lazily; the login route imports
 * two more files, one of them shared.
 */
const BUILD = {
  'index.html':
    '<html><head><title>x</title></head><body><script src="main-A.js" type="module"></script></body></html>',
  'main-A.js':
    'import{a}from"./chunk-shared.js";const r=[{path:`home`,loadChildren:()=>import(`./chunk-home.js`)},{path:`login`,title:`prihlasit_se`,loadChildren:()=>import(`./chunk-login.js`).then(m=>m.LoginModule)}];const w=T(`Preferences`,{web:()=>import(`./chunk-web.js`).then(e=>new e.PreferencesWeb)});const s=T(`SecureStorage`,{web:async()=>{return new(await(import(`./chunk-web2.js`))).W}});const p=T(`App`,{web:()=>import(`./chunk-app-web.js`).then(e=>new e.AppWeb)});const l=()=>import(`./chunk-loading.js`);',
  'chunk-web.js': 'import"./main-A.js";import{d}from"./chunk-web-base.js";export class PreferencesWeb{}',
  'chunk-web-base.js': 'export const d=4;',
  'chunk-web2.js': 'import{d}from"./chunk-web-base.js";export class W{}',
  'chunk-loading.js': 'export class LoadingController{}',
  'chunk-app-web.js': 'export class AppWeb{}',
  'chunk-shared.js': 'export const a=1;',
  'chunk-login.js': 'import{b}from"./chunk-form.js";import"./chunk-shared.js";export class LoginModule{}',
  'chunk-form.js': 'import{c}from"./chunk-deep.js";export const b=2;',
  'chunk-deep.js': 'export const c=3;',
  'chunk-home.js': 'export class HomeModule{}',
};

test("preloads the start route, the settings plugins' stand-ins and what they import, nothing else, once", () => {
  for (const [name, text] of Object.entries(BUILD)) writeFileSync(join(scratch, name), text);
  // chunk-web.js imports main-A.js back, so its closure also holds main and chunk-shared.js. Both
  // are missing from the expected list because main's own static files are filtered out.
  const files = preloadStartScreen(scratch);
  const expected = [
    'chunk-deep.js',
    'chunk-form.js',
    'chunk-login.js',
    'chunk-web-base.js',
    'chunk-web.js',
    'chunk-web2.js',
  ];
  assert.deepEqual(files.sort(), expected);
  // The second run reads the index.html that the first one wrote. Files already linked there are
  // skipped, so the count below stays at six instead of twelve.
  preloadStartScreen(scratch);
  const html = readFileSync(join(scratch, 'index.html'), 'utf8');
  assert.equal(html.match(/modulepreload/g)?.length, expected.length);
  assert.ok(html.indexOf('chunk-login.js') < html.indexOf('</head>'));
  for (const lazy of ['chunk-home.js', 'chunk-loading.js', 'chunk-app-web.js'])
    assert.ok(!html.includes(lazy));
});

test("a start screen built into main adds only the settings plugins' stand-ins", () => {
  // With no entry for the route, neither key order matches and the result is null, not the file of
  // another route.
  assert.equal(routeChunk('const r=[{path:"home",loadChildren:()=>import("./x.js")}]', 'login'), null);
  for (const [name, text] of Object.entries(BUILD)) writeFileSync(join(scratch, name), text);
  writeFileSync(
    join(scratch, 'main-A.js'),
    BUILD['main-A.js'].replace('import(`./chunk-login.js`).then(m=>m.LoginModule)', 'L'),
  );
  assert.deepEqual(preloadStartScreen(scratch).sort(), [
    'chunk-web-base.js',
    'chunk-web.js',
    'chunk-web2.js',
  ]);
});

test('a build whose settings plugins are not found fails instead of preloading too little', () => {
  for (const [name, text] of Object.entries(BUILD)) writeFileSync(join(scratch, name), text);
  writeFileSync(join(scratch, 'main-A.js'), BUILD['main-A.js'].replace('`SecureStorage`', '`Other`'));
  assert.throws(() => preloadStartScreen(scratch), /SecureStorage/);
});
