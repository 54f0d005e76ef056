// The start, side by side with a bare Expo app (tabs, a stack, AsyncStorage):
// the bytes of the scripts that index.html loads, and the start screen's first
// paint over several cold loads with the CPU slowed down 4 times.
// BENCH_RUNS sets the number of loads of each app (7).
import { join } from 'node:path';

import {
  allScripts,
  coldFirstPaint,
  entryScripts,
  exportWeb,
  findFloorSources,
  floorExport,
  median,
  root,
  serveStatic,
  withChromium,
} from '../scripts/bench-lib.mjs';

const CPU_SLOWDOWN = 4;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 7));

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (t) => `${t.toFixed(0)} ms`;
const times = (a, b) => (b ? `${(a / b).toFixed(2)}x` : '');
const sum = (list, key) => list.reduce((n, s) => n + s[key], 0);

/** The app's start screen has drawn its logo. */
const appReady = (page) =>
  page.waitForFunction(() => [...document.images].some((i) => i.complete && i.naturalWidth > 0), null, {
    timeout: 60_000,
  });

/** The floor app shows its one screen. */
const floorReady = (page) => page.getByText('ready', { exact: true }).waitFor({ timeout: 60_000 });

export default async function start({ tmp, log, table, note }) {
  log('exporting the app for the web');
  const appDist = await exportWeb(root, join(tmp, 'app'));
  const floorSources = findFloorSources();
  const floorDist = floorSources ? await floorExport(floorSources, log) : null;
  if (!floorDist) note('No floor app found (set BENCH_FLOOR_DIR to its folder): the app alone is measured.');

  const sides = [{ name: 'app', dist: appDist, ready: appReady, paints: [] }];
  if (floorDist) sides.push({ name: 'floor', dist: floorDist, ready: floorReady, paints: [] });

  const servers = await Promise.all(sides.map((s) => serveStatic(s.dist)));
  try {
    await withChromium(async (browser) => {
      // One load each first, not counted: the browser's own first start is not the app's.
      for (const [i, side] of sides.entries()) await coldFirstPaint(browser, servers[i].url, { ready: side.ready });
      log(`${RUNS} cold loads each at ${CPU_SLOWDOWN}x CPU slowdown`);
      // Taken in turns, so that a busy moment of the machine falls on both.
      for (let run = 0; run < RUNS; run++) {
        for (const [i, side] of sides.entries()) {
          side.paints.push(await coldFirstPaint(browser, servers[i].url, { cpuSlowdown: CPU_SLOWDOWN, ready: side.ready }));
        }
      }
    });
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }

  const [app, floor] = sides;
  const entry = sides.map((s) => entryScripts(s.dist));
  const every = sides.map((s) => allScripts(s.dist));
  const fp = sides.map((s) => median(s.paints));
  table(
    ['', 'app', ...(floor ? ['floor', 'app/floor'] : [])],
    [
      ['entry scripts', kb(sum(entry[0], 'bytes')), ...(floor ? [kb(sum(entry[1], 'bytes')), times(sum(entry[0], 'bytes'), sum(entry[1], 'bytes'))] : [])],
      ['  gzip', kb(sum(entry[0], 'gzip')), ...(floor ? [kb(sum(entry[1], 'gzip')), times(sum(entry[0], 'gzip'), sum(entry[1], 'gzip'))] : [])],
      ['all scripts', kb(sum(every[0], 'bytes')), ...(floor ? [kb(sum(every[1], 'bytes')), ''] : [])],
      ['  files', every[0].length, ...(floor ? [every[1].length, ''] : [])],
      [`first paint, median of ${RUNS}`, ms(fp[0]), ...(floor ? [ms(fp[1]), times(fp[0], fp[1])] : [])],
      ['  fastest', ms(Math.min(...app.paints)), ...(floor ? [ms(Math.min(...floor.paints)), ''] : [])],
      ['  slowest', ms(Math.max(...app.paints)), ...(floor ? [ms(Math.max(...floor.paints)), ''] : [])],
    ],
  );
  // What grows the start: code that two lazily loaded parts share lands in __common.
  note('The app\'s entry scripts:');
  table(
    ['', 'bytes'],
    entry[0].map((s) => [s.src.split('/').pop().replace(/-[0-9a-f]{32}\.js$/, '.js'), kb(s.bytes)]),
  );
}
