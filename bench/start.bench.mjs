// The start, side by side with a bare Expo app (tabs, a stack, AsyncStorage):
// the bytes of the scripts that index.html loads, and the start screen's first
// paint over several cold loads with the CPU slowed down 4 times. Then the
// app's road to the login against the stand-in: everything the page downloads
// (the page, scripts, fonts, pictures, the server's answers) until the login
// screen shows.
// BENCH_RUNS sets the number of loads of each app (7).
import {
  allScripts,
  appWithStandIn,
  coldDownloads,
  coldFirstPaint,
  entryScripts,
  findFloorSources,
  floorExport,
  median,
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

/** The login's mobile number field (no session is stored: the start screen leads to the login after its 3 s). */
const LOGIN_SHOWN = 'input[placeholder="กรอกเบอร์โทรศัพท์มือถือ"]';

/** What the login's downloads were, by Chromium's kind of request. */
const KINDS = [
  ['the page', ['Document']],
  ['scripts', ['Script']],
  ['fonts', ['Font']],
  ['pictures', ['Image']],
  ["the server's answers", ['Fetch', 'XHR']],
];

export default async function start({ tmp, log, table, note }) {
  // One export for both measures: built for a stand-in, which the login needs (the start screen asks it for the
  // version first). The first paints are taken from a plain static server, the stand-in out of reach, as the floor's.
  const withStandIn = await appWithStandIn(tmp, log);
  let downloads;
  try {
    await withChromium(async (browser) => {
      log('a cold load of the login against the stand-in');
      downloads = await coldDownloads(browser, withStandIn.app, {
        shown: LOGIN_SHOWN,
        origins: [new URL(withStandIn.app).origin, new URL(withStandIn.api).origin],
      });
    });
  } finally {
    await withStandIn.stop();
  }

  const sides = [{ name: 'app', dist: withStandIn.dist, ready: appReady }];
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

  const total = sum(downloads, 'bytes');
  note(`Downloaded until the login shows: ${(total / 1e6).toFixed(2)} MB in ${downloads.length} requests.`);
  const known = KINDS.flatMap(([, types]) => types);
  const kinds = [...KINDS, ['other', null]].map(([label, types]) => {
    const of = downloads.filter((d) => (types ? types.includes(d.type) : !known.includes(d.type)));
    return [label, String(of.length), kb(sum(of, 'bytes'))];
  });
  table(['', 'requests', 'bytes'], [...kinds, ['all', String(downloads.length), kb(total)]]);
  // The biggest files first: what to look at when the figure grows.
  note('Its largest files:');
  table(
    ['', 'bytes'],
    [...downloads]
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 8)
      .map((d) => [new URL(d.url).pathname.split('/').pop().replace(/[-.][0-9a-f]{32}\./, '.'), kb(d.bytes)]),
  );
}
