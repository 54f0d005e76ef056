// npm run bench [-- NAME ...]
// Runs every bench/*.bench.mjs (or those whose names start with a NAME) one
// after another and prints the figures each reports. A benchmark fails the run
// only by throwing (a build or a browser that broke), never by a time.
import { existsSync, readdirSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { root } from './bench-lib.mjs';

const benchDir = join(root, 'bench');
const SUFFIX = '.bench.mjs';

function pad(text, width, right = false) {
  const s = String(text);
  return right ? s.padStart(width) : s.padEnd(width);
}

/** Prints rows of figures as a table; the first column is the label, the others are right-aligned. */
function printTable(columns, rows) {
  const cells = [columns, ...rows.map((r) => r.map((c) => (c === undefined || c === null ? '' : String(c))))];
  const widths = columns.map((_, i) => Math.max(...cells.map((r) => (r[i] ?? '').length)));
  for (const [n, row] of cells.entries()) {
    console.log('  ' + row.map((c, i) => pad(c, widths[i], i > 0)).join('  '));
    if (n === 0) console.log('  ' + widths.map((w) => '-'.repeat(w)).join('  '));
  }
}

async function main() {
  const wanted = process.argv.slice(2);
  const files = (existsSync(benchDir) ? readdirSync(benchDir) : [])
    .filter((f) => f.endsWith(SUFFIX))
    .filter((f) => wanted.length === 0 || wanted.some((w) => f.startsWith(w)))
    .sort();
  if (files.length === 0) throw new Error(`no benchmark matches ${wanted.join(' ') || `bench/*${SUFFIX}`}`);

  let failed = 0;
  for (const file of files) {
    const name = file.slice(0, -SUFFIX.length);
    const tmp = await mkdtemp(join(tmpdir(), `bench-${name}-`));
    const started = Date.now();
    console.log(`\n▶ ${name}`);
    try {
      const bench = await import(pathToFileURL(join(benchDir, file)).href);
      await bench.default({
        tmp,
        log: (text) => console.log(`  · ${text}`),
        table: printTable,
        note: (text) => console.log(`  ${text}`),
      });
      console.log(`  (${((Date.now() - started) / 1000).toFixed(0)} s)`);
    } catch (e) {
      failed += 1;
      console.error(`  ✗ ${name} failed: ${e instanceof Error ? (e.stack ?? e.message) : e}`);
    } finally {
      await rm(tmp, { recursive: true, force: true });
    }
  }
  process.exit(failed ? 1 : 0);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
