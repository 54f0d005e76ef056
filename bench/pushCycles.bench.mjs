// Push routing across sign-ins and logouts: 20 cycles in the Jest environment with the push fake, each signing
// the demo shop in, delivering messages whose waits (and a redemption request) are still under way at the
// logout, and logging out. After each cycle: the live push listeners, the pending timers and the JS heap (after
// a full collection), beside the heap of the same cycles without messages, which tells what the messages add.
// Listeners and timers should be 0 after every logout. BENCH_CYCLES sets the number of cycles (20).
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { bin, run } from '../scripts/lib.mjs';

async function cycles(tmp, messages, count) {
  const out = join(tmp, `cycles-${messages ? 'messages' : 'none'}.jsonl`);
  rmSync(out, { force: true });
  const code = await run(
    process.execPath,
    [
      '--expose-gc',
      bin('jest'),
      '--ci',
      '--runInBand',
      '--silent',
      '--testMatch',
      '<rootDir>/bench/**/*.jest.tsx',
      'bench/pushCycles',
    ],
    { TZ: 'Asia/Bangkok', BENCH_OUT: out, BENCH_MESSAGES: messages ? '1' : '0', ...(count ? { BENCH_CYCLES: count } : {}) },
  );
  if (code !== 0) throw new Error(`the cycles failed (jest exit ${code})`);
  return readFileSync(out, 'utf8')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line));
}

const mb = (n) => `${n.toFixed(1)} MB`;

export default async function pushCycles({ tmp, log, table, note }) {
  // One cycle first, so that both runs start with Jest's transforms on disk and their heaps compare.
  log('a warm-up cycle');
  await cycles(tmp, true, '1');
  log('the cycles with messages in flight (Jest, fake timers, the stand-in in-process)');
  const withMessages = await cycles(tmp, true);
  log('the same cycles without messages');
  const without = await cycles(tmp, false);
  table(
    ['cycle', 'push listeners', 'pending timers', 'JS heap', 'JS heap, no messages', 'after logout'],
    withMessages.map((r, i) => [r.cycle, r.listeners, r.timers, mb(r.heapMB), mb(without[i]?.heapMB ?? NaN), r.branch]),
  );
  const growth = (rows) => (rows[rows.length - 1].heapMB - rows[0].heapMB) / Math.max(1, rows.length - 1);
  note(
    `heap growth a cycle: ${mb(growth(withMessages))} with messages, ${mb(growth(without))} without` +
      ' (the difference is what routing keeps)',
  );
}
