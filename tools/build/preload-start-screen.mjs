// Adds to a built index.html a modulepreload link for each file the first screen needs
// that the build itself leaves to be found only after main.js has run: the browser
// stand-ins of the plugins the stored settings are read from at start, and, should the
// screen the app opens on be a lazy route, that route's file and every file it imports.
// Other routes, other plugins' stand-ins and main's other lazy pieces stay lazy: on a
// slow network every preloaded file shares the line with main.js.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The route the app opens on: the empty path redirects to it. */
export const START_ROUTE = 'login';

/** The plugins the settings store loads every key from before the first screen. */
export const SETTINGS_PLUGINS = ['Preferences', 'SecureStorage'];

const QUOTE = '["\'`]';
const STATIC_IMPORT = new RegExp(`(?:\\bfrom|\\bimport)\\s*${QUOTE}\\.\\/([\\w.-]+\\.js)${QUOTE}`, 'g');
/**
 * A plugin's registration with a lazy `web:` loader, as the build writes
 * `registerPlugin('Name', { web: () => import('./web') })`, or async: name and file.
 */
const WEB_STAND_IN = new RegExp(
  `\\(\\s*${QUOTE}(\\w+)${QUOTE}\\s*,\\s*\\{\\s*web:\\s*(?:async\\s*)?\\(\\)\\s*=>\\s*(?:\\{[^{}]*?)?import\\(\\s*${QUOTE}\\.\\/([\\w.-]+\\.js)${QUOTE}`,
  'g',
);

/** The file a route's `loadChildren` imports, in a built main script (other keys may stand between). */
export function routeChunk(main, route) {
  const path = `path:\\s*${QUOTE}${route}${QUOTE}`;
  const load = `loadChildren:\\s*\\(\\)\\s*=>\\s*import\\(\\s*${QUOTE}\\.\\/([\\w.-]+\\.js)${QUOTE}`;
  const pathFirst = new RegExp(`${path}\\s*,[^{}]*?${load}`).exec(main);
  const loadFirst = new RegExp(`${load}[^{}]*?,\\s*${path}`).exec(main);
  return pathFirst?.[1] ?? loadFirst?.[1] ?? null;
}

/** Plugin name to the file of its browser stand-in, for those a built main script loads lazily. */
export function webStandIns(main) {
  return new Map([...main.matchAll(WEB_STAND_IN)].map((m) => [m[1], m[2]]));
}

/** `file` and every file it imports statically, directly or through others. */
export function staticClosure(file, read) {
  const found = new Set();
  const todo = [file];
  while (todo.length) {
    const next = todo.pop();
    if (found.has(next)) continue;
    found.add(next);
    for (const match of read(next).matchAll(STATIC_IMPORT)) todo.push(match[1]);
  }
  return [...found];
}

/** The index.html with a link in its head for each of `files` not linked yet. */
export function withPreloads(html, files) {
  const missing = files.filter((f) => !html.includes(`href="${f}"`));
  if (missing.length === 0) return html;
  const links = missing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  return html.replace('</head>', links + '</head>');
}

/** Rewrites `dir`/index.html; returns the files of the first screen it preloads. */
export function preloadStartScreen(dir) {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const main = /<script src="(main[\w.-]*\.js)"/.exec(html)?.[1];
  if (!main) throw new Error(`no main script in ${indexPath}`);
  const read = (file) => readFileSync(join(dir, file), 'utf8');
  // The start screen is normally built into main itself.
  const chunk = routeChunk(read(main), START_ROUTE);
  const mainFiles = new Set(staticClosure(main, read));
  const standIns = webStandIns(read(main));
  const missing = SETTINGS_PLUGINS.filter((name) => !standIns.has(name));
  if (missing.length)
    throw new Error(`the browser stand-ins of ${missing.join(', ')} are not found in ${main}`);
  const start = [...(chunk ? [chunk] : []), ...SETTINGS_PLUGINS.map((name) => standIns.get(name))];
  const needed = start.flatMap((f) => staticClosure(f, read));
  const files = [...new Set(needed)].filter((f) => !mainFiles.has(f));
  writeFileSync(indexPath, withPreloads(html, files));
  return files;
}
