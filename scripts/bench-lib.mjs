// Helpers for the benchmarks in bench/: web exports, the bare floor app, a
// static server and cold loads in Chromium. Every helper throws on a real
// failure; none of them judges a time.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { cp, mkdir, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { dirname, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { startServers } from './lib.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Kept between runs (the floor app's install takes half a minute); node_modules/ is never committed. */
export const cacheDir = join(root, 'node_modules', '.cache', 'bench');

/** Runs a command to its end with its output kept; throws with the output's tail when it fails. */
export function runQuiet(command, args, { cwd = root, env = {} } = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) return resolvePromise(out);
      const tail = out.split('\n').slice(-30).join('\n');
      reject(new Error(`${command} ${args.join(' ')} failed (exit ${code}):\n${tail}`));
    });
  });
}

/**
 * The web export of the project in `projectDir`, written to `outDir`, offline.
 * With EXPO_PUBLIC_* settings in `env` the bundler's cache is cleared first:
 * it keeps the values of an earlier build with other settings.
 */
export async function exportWeb(projectDir, outDir, env = {}) {
  await rm(outDir, { recursive: true, force: true });
  const expo = join(projectDir, 'node_modules', '.bin', 'expo');
  const clear = Object.keys(env).some((k) => k.startsWith('EXPO_PUBLIC_')) ? ['--clear'] : [];
  await runQuiet(expo, ['export', '--platform', 'web', '--output-dir', outDir, ...clear], {
    cwd: projectDir,
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (!existsSync(join(outDir, 'index.html'))) throw new Error(`the web export of ${projectDir} wrote no index.html`);
  return outDir;
}

/**
 * Where the bare floor app's sources are: BENCH_FLOOR_DIR, or a shared/bench-floor
 * folder beside this checkout or one of the folders above it.
 */
export function findFloorSources() {
  const fromEnv = process.env.BENCH_FLOOR_DIR;
  if (fromEnv) {
    if (!existsSync(join(fromEnv, 'package.json'))) throw new Error(`BENCH_FLOOR_DIR=${fromEnv} holds no package.json`);
    return resolve(fromEnv);
  }
  for (let dir = resolve(root, '..'); ; dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'bench-floor');
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) return null;
  }
}

function filesOf(dir, skip) {
  const out = [];
  for (const name of readdirSync(dir).sort()) {
    if (skip.has(name)) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesOf(path, skip));
    else out.push(path);
  }
  return out;
}

const FLOOR_SKIP = new Set(['node_modules', 'dist', '.expo']);

/**
 * The floor app's web export. Its sources are copied into the cache (never
 * built where they lie), installed with `npm ci` once and exported once per
 * version of its files; later runs reuse both.
 */
export async function floorExport(sources, log = () => undefined) {
  const hash = createHash('sha256');
  for (const file of filesOf(sources, FLOOR_SKIP)) {
    hash.update(relative(sources, file));
    hash.update(readFileSync(file));
  }
  const dir = join(cacheDir, `floor-${hash.digest('hex').slice(0, 12)}`);
  const dist = join(dir, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  if (!existsSync(join(dir, 'node_modules', '.bin', 'expo'))) {
    log(`installing the floor app in ${relative(root, dir)} (once)`);
    await rm(dir, { recursive: true, force: true });
    await mkdir(dir, { recursive: true });
    await cp(sources, dir, { recursive: true, filter: (src) => !FLOOR_SKIP.has(src.split(sep).pop()) });
    await runQuiet('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir });
  }
  log('exporting the floor app');
  return exportWeb(dir, dist);
}

/** The scripts that index.html loads, with their sizes (bytes, and gzip-compressed bytes). */
export function entryScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => {
    const body = readFileSync(join(distDir, src.replace(/^\//, '')));
    return { src, bytes: body.length, gzip: gzipSync(body).length };
  });
}

/** Every script of the export (the entry and the chunks loaded later), with its size. */
export function allScripts(distDir) {
  return filesOf(distDir, new Set())
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ src: '/' + relative(distDir, f).split(sep).join('/'), bytes: statSync(f).size }));
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.css': 'text/css',
};

/** Serves a folder on a free port of 127.0.0.1, index.html for unknown paths; no caching headers. */
export function serveStatic(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^([/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      resolvePromise({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}

/** Runs `body(browser)` with the system's Chromium, headless (with `extraArgs` on its command line); closes it afterwards. */
export async function withChromium(body, extraArgs = []) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, ...extraArgs],
    headless: true,
  });
  try {
    return await body(browser);
  } finally {
    await browser.close();
  }
}

/**
 * One cold load of `url` in a fresh browser context (empty cache and storage)
 * with the CPU slowed down `cpuSlowdown` times; requests to other hosts are
 * cut off. Waits until `ready(page)` holds, then gives the page's first
 * contentful paint in ms from the start of navigation.
 */
export async function coldFirstPaint(browser, url, { cpuSlowdown = 4, ready, viewport = { width: 412, height: 860 } }) {
  const context = await browser.newContext({ viewport });
  try {
    const origin = new URL(url).origin;
    await context.route((u) => u.origin !== origin, (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
      timeout: 60_000,
    });
    if (ready) await ready(page);
    return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  } finally {
    await context.close();
  }
}

/**
 * One cold load of `url` in a fresh browser context (empty cache and storage)
 * with every request to an origin not in `origins` cut off, until an element
 * matching the CSS selector `shown` is drawn. Gives every request the page
 * made before the frame that first drew it: its address, its kind (Chromium's:
 * Document, Script, Font, Image, Fetch, ...) and its bytes as received
 * (headers included), each waited for to its end.
 */
export async function coldDownloads(
  browser,
  url,
  { shown, origins = [new URL(url).origin], viewport = { width: 412, height: 860 }, timeout = 60_000 },
) {
  const context = await browser.newContext({ viewport });
  try {
    await context.route((u) => !origins.includes(u.origin), (route) => route.abort('internetdisconnected'));
    // Looked for at every frame, before it is drawn: what was asked for until then is what that frame waited on.
    await context.addInitScript((selector) => {
      const look = () => {
        if (document.querySelector(selector)) window.__shownAt = Date.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, shown);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const requests = new Map();
    cdp.on('Network.requestWillBeSent', (e) => {
      if (requests.has(e.requestId)) return; // a redirect: the request it goes on
      requests.set(e.requestId, { url: e.request.url, type: e.type ?? 'Other', sentAt: e.wallTime * 1000 });
    });
    cdp.on('Network.loadingFinished', (e) => {
      const request = requests.get(e.requestId);
      if (request) request.bytes = e.encodedDataLength;
    });
    cdp.on('Network.loadingFailed', (e) => {
      const request = requests.get(e.requestId);
      if (request) request.bytes = 0;
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__shownAt, null, { timeout });
    const shownAt = await page.evaluate(() => window.__shownAt);
    const made = () => [...requests.values()].filter((r) => r.sentAt <= shownAt);
    const deadline = Date.now() + timeout;
    while (made().some((r) => r.bytes === undefined)) {
      if (Date.now() > deadline) throw new Error('a request made before the page was drawn never ended');
      await new Promise((r) => setTimeout(r, 50));
    }
    return made().map(({ url, type, bytes }) => ({ url, type, bytes }));
  } finally {
    await context.close();
  }
}

/** A port of 127.0.0.1 that is free now, for a server a benchmark starts. */
export function freePort() {
  return new Promise((resolvePromise, reject) => {
    const server = createNetServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePromise(port));
    });
  });
}

/**
 * The app's web export built for a stand-in on free ports, and both served:
 * gives the stand-in's address (`api`), the app's (`app`), the export's folder
 * (`dist`) and `stop`.
 */
export async function appWithStandIn(tmp, log = () => undefined) {
  const [apiPort, webPort] = [await freePort(), await freePort()];
  const api = `http://localhost:${apiPort}`;
  log('exporting the app for the web');
  const dist = await exportWeb(root, join(tmp, 'app'), {
    EXPO_PUBLIC_SERVER_URL: `${api}/index.php/`,
    EXPO_PUBLIC_CHAT_SERVER_URL: `${api}/`,
  });
  const servers = await startServers({ api: apiPort, web: webPort, dir: dist });
  return { api, app: `http://localhost:${webPort}`, dist, stop: servers.stop };
}

/** The stand-in's test control at `api`: a GET without a body, a POST of JSON with one; gives the JSON answer. */
export async function standInControl(api, path, body) {
  const res = await fetch(`${api}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in control ${path}: HTTP ${res.status}`);
  return res.json();
}

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * Makes a photo-like JPEG of `width` x `height` in the page (gradients under
 * many shapes, so that it compresses as a photo does, not to nothing) and keeps
 * its blob: address as `window[name]`. Gives the JPEG's bytes.
 */
export function photoInPage(page, { width, height }, name) {
  return page.evaluate(
    async ({ width, height, name }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      const g = ctx.createLinearGradient(0, 0, width, height);
      g.addColorStop(0, '#2a6fdb');
      g.addColorStop(1, '#f5b041');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, width, height);
      let seed = 7;
      const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
      for (let i = 0; i < 4000; i++) {
        ctx.fillStyle = `hsla(${rnd() * 360}, 60%, 50%, 0.35)`;
        ctx.fillRect(rnd() * width, rnd() * height, rnd() * 300, rnd() * 300);
      }
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
      window[name] = URL.createObjectURL(blob);
      canvas.width = 0;
      return blob.size;
    },
    { width, height, name },
  );
}
