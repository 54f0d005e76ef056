// The avatar pick's resize, as the app runs it on the web: a 12-megapixel photo
// (4000 × 3000 JPEG) made to fit 640 × 640 at JPEG quality 0.8 by the app's own
// resize module and the image library's web code, bundled for a bare page in
// Chromium. Reports the time, the browser's peak memory above its level before
// the resize, and the bytes of the upload part. BENCH_RUNS sets the runs (5).
import { readdirSync, readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { median, photoInPage, root } from '../scripts/bench-lib.mjs';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 5));
const PHOTO = { width: 4000, height: 3000 };

// The image library's web code needs only these few base classes of the Expo runtime.
const EXPO_SHIM = `
export class SharedObject { release() {} }
export class SharedRef extends SharedObject {}
export class NativeModule {}
export class CodedError extends Error { constructor(code, message) { super(message); this.code = code; } }
export const registerWebModule = (Module) => new Module();
export const useReleasingSharedObject = () => { throw new Error('not in the benchmark'); };
`;

async function bundle(tmp) {
  const { build } = await import('esbuild');
  const shim = join(tmp, 'expo-shim.js');
  const entry = join(tmp, 'entry.js');
  await writeFile(shim, EXPO_SHIM);
  await writeFile(
    entry,
    `import { resizeForAvatar } from ${JSON.stringify(join(root, 'src/platform/imagePicker.ts'))};\nwindow.resizeForAvatar = resizeForAvatar;\n`,
  );
  const out = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    resolveExtensions: ['.web.ts', '.web.js', '.ts', '.js'],
    alias: { expo: shim, 'expo-modules-core': shim },
    // The resize is measured, not the picker that hands it the photo (it is loaded only when it picks).
    external: ['expo-image-picker'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  return out.outputFiles[0].text;
}

/** The resident memory of a process and all its descendants, in bytes (Linux /proc). */
function treeRss(pid) {
  const children = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const ppid = Number(readFileSync(`/proc/${name}/stat`, 'utf8').replace(/^.*\) /s, '').split(' ')[1]);
      if (!children.has(ppid)) children.set(ppid, []);
      children.get(ppid).push(Number(name));
    } catch {
      // The process ended meanwhile.
    }
  }
  let total = 0;
  for (const stack = [pid]; stack.length > 0; ) {
    const p = stack.pop();
    try {
      const kb = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${p}/status`, 'utf8'))?.[1];
      total += Number(kb ?? 0) * 1024;
    } catch {
      // Gone.
    }
    stack.push(...(children.get(p) ?? []));
  }
  return total;
}

/** The browser's own process: the one started with our profile folder and no --type. */
function browserPid(profileDir) {
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const cmd = readFileSync(`/proc/${name}/cmdline`, 'utf8').split('\0');
      if (cmd.some((a) => a.includes(profileDir)) && !cmd.some((a) => a.startsWith('--type='))) return Number(name);
    } catch {
      // Gone.
    }
  }
  throw new Error('the browser process was not found');
}

/** Samples the tree's memory every few ms while `work` runs; gives its result and the peak. */
async function withPeak(pid, work) {
  let peak = treeRss(pid);
  const timer = setInterval(() => {
    peak = Math.max(peak, treeRss(pid));
  }, 5);
  try {
    const result = await work();
    peak = Math.max(peak, treeRss(pid));
    return { result, peak };
  } finally {
    clearInterval(timer);
  }
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export default async function avatar({ tmp, log, table, note }) {
  log('bundling the resize for a bare page');
  const script = await bundle(tmp);
  const { chromium } = await import('playwright-core');
  const profileDir = join(tmp, 'profile');
  await mkdir(profileDir, { recursive: true });
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  const rows = [];
  try {
    await context.route('**/*', (route) => route.abort());
    const pid = browserPid(profileDir);
    for (let run = 0; run < RUNS; run++) {
      // A fresh page each run, so that no run finds the last one's memory.
      const page = await context.newPage();
      await page.setContent('<!doctype html><body></body>');
      await page.addScriptTag({ content: script });
      // A photo-like 12-megapixel JPEG.
      const photo = { bytes: await photoInPage(page, PHOTO, 'photoUrl') };
      await page.waitForTimeout(200);
      const before = treeRss(pid);
      const { result, peak } = await withPeak(pid, () =>
        page.evaluate(async ({ width, height }) => {
          const started = performance.now();
          const out = await window.resizeForAvatar(window.photoUrl, width, height);
          const ms = performance.now() - started;
          const pad = out.base64.endsWith('==') ? 2 : out.base64.endsWith('=') ? 1 : 0;
          return { ms, width: out.width, height: out.height, bytes: (out.base64.length * 3) / 4 - pad };
        }, PHOTO),
      );
      rows.push({ ...result, photoBytes: photo.bytes, peakAbove: peak - before, peak });
      await page.close();
    }
  } finally {
    await context.close();
  }
  const { width, height } = rows[0];
  note(`${PHOTO.width} × ${PHOTO.height} JPEG of ${kb(rows[0].photoBytes)} → ${width} × ${height} at quality 0.8, ${RUNS} runs`);
  /** A row of one figure: its median, smallest and largest value over the runs. */
  const row = (label, figure, format) => {
    const values = rows.map(figure);
    return [label, ...[median(values), Math.min(...values), Math.max(...values)].map(format)];
  };
  table(
    ['', 'median', 'smallest', 'largest'],
    [
      row('time', (r) => r.ms, (t) => `${t.toFixed(0)} ms`),
      row('peak memory above the level before', (r) => r.peakAbove, mb),
      row('peak memory of the browser', (r) => r.peak, mb),
      row('upload-part bytes', (r) => r.bytes, kb),
    ],
  );
}
