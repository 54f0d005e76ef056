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
  const sides = [{ name: 'app', dist: await exportWeb(root, join(tmp, 'app')), ready: appReady }];
  const floorSources = findFloorSources();
  if (floorSources) sides.push({ name: 'floor', dist: await floorExport(floorSources, log), ready: floorReady });
  else note('No floor app found (set BENCH_FLOOR_DIR to its folder): the app alone is measured.');

  for (const side of sides) {
    side.entry = entryScripts(side.dist);
    side.scripts = allScripts(side.dist);
    side.paints = [];
  }

  const servers = await Promise.all(sides.map((s) => serveStatic(s.dist)));
  try {
    await withChromium(async (browser) => {
      const load = (i, cpuSlowdown) => coldFirstPaint(browser, servers[i].url, { cpuSlowdown, ready: sides[i].ready });
      // One load each first, not counted: the browser's own first start is not the app's.
      for (const i of sides.keys()) await load(i, 1);
      log(`${RUNS} cold loads each at ${CPU_SLOWDOWN}x CPU slowdown`);
      // Taken in turns, so that a busy moment of the machine falls on both.
      for (let run = 0; run < RUNS; run++) {
        for (const i of sides.keys()) sides[i].paints.push(await load(i, CPU_SLOWDOWN));
      }
    });
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }

  const floor = sides[1];
  /** A row of one figure per side, and the app's figure over the floor's when `ratio` holds. */
  const row = (label, figure, format, ratio = true) => {
    const [a, f] = sides.map(figure);
    return [label, format(a), ...(floor ? [format(f), ratio ? `${(a / f).toFixed(2)}x` : ''] : [])];
  };
  table(
    ['', 'app', ...(floor ? ['floor', 'app/floor'] : [])],
    [
      row('entry scripts', (s) => sum(s.entry, 'bytes'), kb),
      row('  gzip', (s) => sum(s.entry, 'gzip'), kb),
      row('all scripts', (s) => sum(s.scripts, 'bytes'), kb, false),
      row('  files', (s) => s.scripts.length, String, false),
      row(`first paint, median of ${RUNS}`, (s) => median(s.paints), ms),
      row('  fastest', (s) => Math.min(...s.paints), ms, false),
      row('  slowest', (s) => Math.max(...s.paints), ms, false),
    ],
  );
  // What grows the start: code that two separately loaded parts share is written into __common.
  note("The app's entry scripts:");
  table(
    ['', 'bytes'],
    sides[0].entry.map((s) => [s.src.split('/').pop().replace(/-[0-9a-f]{32}\.js$/, '.js'), kb(s.bytes)]),
  );
}
