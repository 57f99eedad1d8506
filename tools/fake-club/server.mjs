// The stand-in for every peer of the app: the club directory, a club server and the
// hosted chat pages. It also serves the built app, records every request it gets and
// can be told what to answer next. Data lives in memory, seeded from the route files.
import { createServer } from 'node:http';
import { readFile, readdir, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { refusal } from './contract.mjs';

/**
 * Taken from the module's own place, so the routes load whatever the working directory is.
 */
const here = fileURLToPath(new URL('.', import.meta.url));

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Loads every route file: each exports `seed()` (its part of the data) and `routes`. */
async function loadRouteFiles() {
  // The sorted order has meaning: the first matching route wins, while a later seed overwrites an
  // earlier one's part of the same name.
  const dir = join(here, 'routes');
  const files = (await readdir(dir)).filter((f) => f.endsWith('.mjs')).sort();
  const modules = [];
  // import() takes a URL here because an absolute Windows path is not a valid module specifier.
  for (const file of files) modules.push(await import(pathToFileURL(join(dir, file)).href));
  return modules;
}

export async function startFakeClub({ port = 4200, host = '127.0.0.1', distDir = null, quiet = false } = {}) {
  const modules = await loadRouteFiles();
  const fake = {
    state: {},
    requests: [],
    scripts: [],
    configOverrides: {},
  };
  const reset = () => {
    fake.state = {};
    for (const m of modules) if (m.seed) Object.assign(fake.state, m.seed());
    fake.requests = [];
    fake.scripts = [];
    fake.configOverrides = {};
  };
  reset();

  const table = [];
  for (const m of modules) {
    for (const [key, handler] of Object.entries(m.routes ?? {})) {
      const [method, path] = key.split(' ');
      table.push({ method, path, handler });
    }
  }

  const server = createServer(async (req, res) => {
    try {
      await handle(req, res);
    } catch (err) {
      if (!quiet) console.error('fake club:', err);
      if (!res.headersSent) send(res, { status: 500, json: { error: String(err) } });
    }
  });

  async function handle(req, res) {
    const origin = `http://${req.headers.host}`;
    const url = new URL(req.url, origin);
    const body = await readBody(req);
    cors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }

    if (url.pathname.startsWith('/__fake/')) return control(url, req, res, body);
    // The state of the test the request came in: a reset replaces the state, so a request
    // held by a delay that ends after its test works on that test's state, not the next one's.
    const state = fake.state;

    const isApp =
      !url.pathname.startsWith('/api/') && !table.some((r) => matches(r, req.method, url.pathname));
    // A request the club would refuse is answered so before any test's script: a script
    // stands for the club's answer to a request it takes.
    const refused = isApp
      ? null
      : refusal({
          method: req.method,
          path: url.pathname,
          rawQuery: url.search,
          headers: req.headers,
          body,
          appKey: await appKey(),
        });
    if (!isApp || url.pathname === '/assets/config/app-config.json') {
      fake.requests.push({
        ...(refused ? { refused } : {}),
        method: req.method,
        url: url.pathname + url.search,
        path: url.pathname,
        headers: req.headers,
        body: body.toString('latin1'),
        bodyBytes: body.length,
        time: Date.now(),
      });
    }

    if (refused) {
      if (!quiet) console.error(`fake club refused ${req.method} ${url.pathname}: ${refused}`);
      send(res, { status: 400, json: { type: 'error', success: 0, message: 'bad request: ' + refused } });
      return;
    }

    const scriptIndex = fake.scripts.findIndex(
      (s) =>
        s.path === url.pathname &&
        (!s.method || s.method === req.method) &&
        // A script may answer one request of a path by its parameters ("id_roster=2").
        [...new URLSearchParams(s.query ?? '')].every(([k, v]) => url.searchParams.get(k) === v),
    );
    if (scriptIndex >= 0) {
      const script = fake.scripts[scriptIndex];
      if (!(script.times > 1)) fake.scripts.splice(scriptIndex, 1);
      else script.times -= 1;
      if (script.delay) await sleep(script.delay);
      // A club that never answers: the request stays open until the app gives up on it.
      if (script.hang) return new Promise((ok) => res.on('close', ok));
      if (!script.passThrough) {
        send(res, {
          status: script.status ?? 200,
          body: script.body !== undefined ? script.body : JSON.stringify(script.json ?? null),
          contentType: script.contentType ?? 'application/json; charset=utf-8',
        });
        return;
      }
    }

    if (url.pathname === '/assets/config/app-config.json' && distDir) return serveConfig(res, origin);

    const route = table.find((r) => matches(r, req.method, url.pathname));
    if (route) {
      const reply = await route.handler({
        method: req.method,
        path: url.pathname,
        query: url.searchParams,
        rawQuery: url.search,
        headers: req.headers,
        body,
        text: body.toString('utf8'),
        form: new URLSearchParams(body.toString('utf8')),
        origin,
        state,
        fake,
      });
      send(res, reply ?? { status: 204 });
      return;
    }
    if (url.pathname.startsWith('/api/')) {
      send(res, { status: 404, json: { type: 'error', message: 'unknown call' } });
      return;
    }
    if (distDir) return serveStatic(res, url.pathname);
    send(res, { status: 404, body: 'not found', contentType: 'text/plain' });
  }

  function control(url, req, res, body) {
    const name = url.pathname.slice('/__fake/'.length);
    const input = body.length ? JSON.parse(body.toString('utf8')) : {};
    if (name === 'reset') {
      reset();
      return send(res, { json: { ok: true } });
    }
    if (name === 'requests' && req.method === 'GET') {
      const path = url.searchParams.get('path');
      return send(res, { json: fake.requests.filter((r) => !path || r.path === path) });
    }
    if (name === 'requests' && req.method === 'DELETE') {
      fake.requests = [];
      return send(res, { json: { ok: true } });
    }
    if (name === 'script') {
      for (const s of Array.isArray(input) ? input : [input]) fake.scripts.push(s);
      return send(res, { json: { ok: true } });
    }
    if (name === 'config') {
      fake.configOverrides = { ...fake.configOverrides, ...input };
      return send(res, { json: { ok: true } });
    }
    if (name === 'state' && req.method === 'GET') return send(res, { json: fake.state });
    if (name === 'state') {
      // Shallow merge of whole state parts, for tests that need other data.
      Object.assign(fake.state, input);
      return send(res, { json: { ok: true } });
    }
    return send(res, { status: 404, json: { error: 'unknown control ' + name } });
  }

  /** The application key the app is configured with; null without a built app to serve. */
  async function appKey() {
    if (fake.configOverrides.app_tooken !== undefined) return String(fake.configOverrides.app_tooken);
    if (!distDir) return null;
    builtKey ??= readFile(join(distDir, 'assets/config/app-config.json'), 'utf8')
      .then((raw) => JSON.parse(raw).app_tooken ?? null)
      .catch(() => null);
    return builtKey;
  }
  let builtKey = null;

  async function serveConfig(res, origin) {
    const raw = await readFile(join(distDir, 'assets/config/app-config.json'), 'utf8');
    const config = JSON.parse(raw.replaceAll('http://localhost:4200', origin));
    send(res, { json: { ...config, ...fake.configOverrides } });
  }

  async function serveStatic(res, pathname) {
    const root = resolve(distDir);
    let file = normalize(join(root, decodeURIComponent(pathname)));
    if (file !== root && !file.startsWith(root + sep)) return send(res, { status: 403, body: 'forbidden' });
    let info = await stat(file).catch(() => null);
    if (!info || info.isDirectory()) {
      // The app's routes get its start page; a missing file is missing, so that a
      // picture the app names but lacks shows up as a failed request.
      if (!isAppRoute(pathname))
        return send(res, { status: 404, body: 'not found', contentType: 'text/plain' });
      file = join(root, 'index.html');
      info = await stat(file).catch(() => null);
    }
    if (!info) return send(res, { status: 404, body: 'not built', contentType: 'text/plain' });
    const data = await readFile(file);
    res.writeHead(200, {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    res.end(data);
  }

  await new Promise((ok) => server.listen(port, host, () => ok(undefined)));
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    port: address.port,
    url: `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${address.port}`,
    fake,
    close: () =>
      new Promise((ok) => {
        server.close(ok);
        // Keep-alive connections of a closed browser would hold the port.
        server.closeAllConnections();
      }),
  };
}

/** Routes of the app are paths without a file extension outside its assets ("/matches", "/message/1/2/3"). */
function isAppRoute(pathname) {
  if (pathname.startsWith('/assets/')) return false;
  // Looks at the last segment alone: '/matches' is a route, '/pictures/a.png' a file.
  return !/\.[A-Za-z0-9]+$/.test(pathname.slice(pathname.lastIndexOf('/') + 1));
}

function matches(route, method, pathname) {
  if (route.method !== '*' && route.method !== method) return false;
  if (route.path.endsWith('*')) return pathname.startsWith(route.path.slice(0, -1));
  return route.path === pathname;
}

function cors(req, res) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  // Echoes what the preflight asks for, so new request headers of the app need no change here.
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Content-Type',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * json takes precedence over body, and a given contentType is kept. writeHead adds these headers
 * to those cors() has already set.
 */
function send(res, reply) {
  const status = reply.status ?? 200;
  let body = reply.body;
  let contentType = reply.contentType;
  if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    contentType ??= 'application/json; charset=utf-8';
  }
  const headers = { ...(reply.headers ?? {}) };
  if (contentType) headers['Content-Type'] = contentType;
  res.writeHead(status, headers);
  res.end(body ?? '');
}

/**
 * Joins the chunks before anything is decoded, since a character of several bytes may be split
 * between two of them.
 */
function readBody(req) {
  return new Promise((ok, fail) => {
    const parts = [];
    req.on('data', (c) => parts.push(c));
    req.on('end', () => ok(Buffer.concat(parts)));
    req.on('error', fail);
  });
}

const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));

// True when node runs this file directly; an import by a test starts nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // '--port=4300' becomes port '4300' and a bare '--name' becomes true. The value has to be joined
  // with '=', a space won't do.
  const args = Object.fromEntries(
    process.argv
      .slice(2)
      .map((a) => a.replace(/^--/, '').split('='))
      .map(([k, v]) => [k, v ?? true]),
  );
  const port = Number(args.port ?? process.env.PORT ?? 4200);
  const distDir = args.dist ?? process.env.FAKE_CLUB_DIST ?? null;
  const club = await startFakeClub({ port, host: String(args.host ?? '127.0.0.1'), distDir });
  console.log(`Fake club and app on ${club.url.replace('127.0.0.1', 'localhost')}`);
}
