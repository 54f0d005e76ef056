// The ID-card photo on the web: the resize of a 12-megapixel capture to the
// 768-pixel JPEG, and the watermark, on the 12-megapixel photo and on the
// 768-pixel one (the one the app marks). The app's own web adapters
// (src/platform/imageResizer.ts, imageMarker.web.ts) are bundled for a blank
// page in Chromium, which makes a 4000 x 3000 JPEG first. Each step reports
// its median time and the peak memory it added to the page's renderer and the
// GPU process (resident set, from /proc, reset before each step).
// BENCH_RUNS sets the number of runs of each step (5).
import { readFileSync, writeFileSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { median, photoInPage, root, withChromium } from '../scripts/bench-lib.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 5));
const PHOTO = { width: 4000, height: 3000 };
const ms = (t) => `${t.toFixed(0)} ms`;
const mb = (kb) => (kb === null ? 'n/a' : `${(kb / 1024).toFixed(0)} MB`);

/** The adapters, bundled for a page (the same modules as the web export, web files first). */
async function bundleAdapters(tmp) {
  const { build } = await import('esbuild');
  const entry = join(tmp, 'entry.js');
  const src = (p) => JSON.stringify(join(root, 'src', p));
  writeFileSync(
    entry,
    [
      `import { imageResizer } from ${src('platform/imageResizer')};`,
      `import { imageMarker } from ${src('platform/imageMarker.web')};`,
      `import { ID_CARD_WATERMARK } from ${src('screens/rewards/redeemDetail')};`,
      'window.idCard = { imageResizer, imageMarker, watermark: ID_CARD_WATERMARK };',
    ].join('\n'),
  );
  const outfile = join(tmp, 'adapters.js');
  await build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.mjs', '.json'],
    alias: { 'react-native': 'react-native-web' },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"' },
    banner: { js: 'var process = { env: {} };' },
    loader: { '.js': 'jsx' },
    jsx: 'automatic',
    logLevel: 'error',
  });
  return readFile(outfile, 'utf8');
}

/** The renderer's and the GPU process's ids, as the browser tells them. */
async function processIds(browser) {
  const cdp = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
    return processInfo.filter((p) => p.type === 'renderer' || p.type === 'GPU').map((p) => p.id);
  } finally {
    await cdp.detach();
  }
}

const statusKb = (text, field) => Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(text)?.[1] ?? NaN);

/** Resident memory now, after resetting the peak mark (Linux); null where /proc cannot tell. */
async function resetPeaks(pids) {
  try {
    let rss = 0;
    for (const pid of pids) {
      await writeFile(`/proc/${pid}/clear_refs`, '5');
      rss += statusKb(await readFile(`/proc/${pid}/status`, 'utf8'), 'VmRSS');
    }
    return Number.isFinite(rss) ? rss : null;
  } catch {
    return null;
  }
}

async function peaks(pids) {
  try {
    let hwm = 0;
    for (const pid of pids) hwm += statusKb(await readFile(`/proc/${pid}/status`, 'utf8'), 'VmHWM');
    return Number.isFinite(hwm) ? hwm : null;
  } catch {
    return null;
  }
}

/** In the page: the Kanit bold that the app's marker falls back on for Thai letters. */
async function loadThaiFont(base64) {
  const face = new FontFace('Kanit-Bold', `url(data:font/ttf;base64,${base64})`);
  document.fonts.add(await face.load());
}

/** In the page: the steps measured, each freeing what it made. */
function installSteps() {
  const { imageResizer, imageMarker, watermark } = window.idCard;
  window.steps = {
    resize: () => imageResizer.toJpeg(window.photo, { width: 768, height: 576 }, 1).then((r) => imageResizer.discard(r.uri)),
    mark12: () => imageMarker.markCentredText(window.photo, watermark).then((u) => URL.revokeObjectURL(u)),
    mark768: () => imageMarker.markCentredText(window.resized, watermark).then((u) => URL.revokeObjectURL(u)),
  };
}

/** In the page: one run of a step, in ms. */
function timeStep(key) {
  const started = performance.now();
  return window.steps[key]().then(() => performance.now() - started);
}

export default async function idcard({ tmp, log, table, note }) {
  log('bundling the web adapters');
  const adapters = await bundleAdapters(tmp);
  const font = readFileSync(join(root, 'node_modules/@expo-google-fonts/kanit/700Bold/Kanit_700Bold.ttf')).toString('base64');

  await withChromium(async (browser) => {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: adapters });
    await page.evaluate(loadThaiFont, font);
    const bytes = await photoInPage(page, PHOTO, 'photo');
    log(`photo: ${PHOTO.width} x ${PHOTO.height} JPEG, ${(bytes / 1024 / 1024).toFixed(1)} MB`);
    const resized = await page.evaluate(() =>
      window.idCard.imageResizer.toJpeg(window.photo, { width: 768, height: 576 }, 1).then((r) => {
        window.resized = r.uri;
        return { width: r.width, height: r.height };
      }),
    );
    if (resized.width !== 768 || resized.height !== 576) throw new Error(`the resize gave ${resized.width} x ${resized.height}`);

    const pids = await processIds(browser);
    const gc = await page.context().newCDPSession(page);
    await page.evaluate(installSteps);
    const steps = [
      ['resize', 'resize 12 MP -> 768 px JPEG'],
      ['mark12', 'watermark, 12 MP photo'],
      ['mark768', 'watermark, 768 px photo'],
    ];

    const rows = [];
    let unmeasured = false;
    for (const [key, name] of steps) {
      log(`${name}: ${RUNS} runs`);
      const times = [];
      const added = [];
      for (let i = 0; i < RUNS; i++) {
        await gc.send('HeapProfiler.collectGarbage');
        const before = await resetPeaks(pids);
        times.push(await page.evaluate(timeStep, key));
        const peak = await peaks(pids);
        if (before === null || peak === null) unmeasured = true;
        else added.push(Math.max(0, peak - before));
      }
      rows.push([
        name,
        ms(median(times)),
        ms(Math.max(...times)),
        added.length ? mb(median(added)) : 'n/a',
        added.length ? mb(Math.max(...added)) : 'n/a',
      ]);
    }
    table(['step (web, Chromium)', 'median', 'slowest', 'peak added (median)', 'peak added (max)'], rows);
    if (unmeasured) note('Peak memory needs Linux /proc (clear_refs): not measured here.');
    note('Peak added: resident memory of the renderer and the GPU process above what they held before the step.');
    note('No phone was at hand: the native resizer and marker are not measured.');
  });
}
