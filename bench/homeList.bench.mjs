// The Home list on the web export against the stand-in seeded with 500
// missions (50 pages of 10), with the CPU slowed down 4 times (BENCH_CPU):
// the first page, each next page appended by a scroll to the end until all 500
// rows are held, and the minute's re-poll, which loads the 50 pages again and
// swaps them in, with one mission changed on the server meanwhile.
//
// For each: the time from the arrival of the reply (the pass's last page for
// the swap) to the first and to the last drawing of cards it caused, and the
// number of cards drawn. A card is counted when its component ran: a new one,
// or one whose entry changed; a card left as it was is not counted.
import { appWithStandIn, median, standInControl as control, withChromium } from '../scripts/bench-lib.mjs';

const CPU_SLOWDOWN = Math.max(1, Number(process.env.BENCH_CPU || 4));
const MISSIONS = 500;
const PAGE_SIZE = 10;
const PAGES = MISSIONS / PAGE_SIZE;
/** The re-poll comes a minute after the latest page; the pass then asks all pages again. */
const REPOLL_WAIT_MS = 60_000 + 60_000;
/** No drawing for this long: the list is at rest. */
const QUIET_MS = 500;

/** The session the app finds in the browser's storage, as after a sign-in. */
const SESSION = {
  '@authToken:language': 'th',
  '@authToken:logintype': 'true',
};

/**
 * Runs in the page before the app: a stand-in for React's developer-tools hook
 * that, at every commit, counts the list's card components that ran (their
 * props are a new object then), and room for every request's timing.
 */
function probe(session) {
  for (const [k, v] of Object.entries(session)) window.localStorage.setItem(k, v);
  performance.setResourceTimingBufferSize(100_000);
  const drawn = new WeakSet();
  const commits = [];
  function cardsRun(fiber) {
    let n = 0;
    const stack = [fiber];
    while (stack.length > 0) {
      const f = stack.pop();
      if (f.type && f.type.displayName === 'QuestBlock' && !drawn.has(f.memoizedProps)) {
        drawn.add(f.memoizedProps);
        n += 1;
      }
      if (f.child) stack.push(f.child);
      if (f.sibling) stack.push(f.sibling);
    }
    return n;
  }
  window.__homeListBench = commits;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      commits.push({ t: performance.now(), cards: cardsRun(root.current) });
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    checkDCE() {},
  };
}

/** The arrivals (ms since the page's start) of the Home list's replies, oldest first. */
const listReplies = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/home/quest?'))
      .map((e) => ({ page: Number(new URL(e.name).searchParams.get('page')), start: e.startTime, end: e.responseEnd })),
  );

const commitsSince = (page, from) => page.evaluate((i) => window.__homeListBench.slice(i), from);
const commitCount = (page) => page.evaluate(() => window.__homeListBench.length);

/** Waits until `done()` holds, polling; throws after `timeout`. */
async function until(what, done, timeout = 30_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await done()) return;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits until the page has drawn nothing for a while. */
async function quiet(page) {
  let last = -1;
  let since = Date.now();
  await until('the list to come to rest', async () => {
    const n = await commitCount(page);
    if (n !== last) {
      last = n;
      since = Date.now();
    }
    return Date.now() - since >= QUIET_MS;
  });
}

/** What the drawings after a reply's arrival did: time to the first and last with cards, and cards drawn. */
function afterReply(commits, arrival) {
  const withCards = commits.filter((c) => c.t >= arrival && c.cards > 0);
  if (withCards.length === 0) return { first: NaN, last: NaN, cards: 0 };
  return {
    first: withCards[0].t - arrival,
    last: withCards[withCards.length - 1].t - arrival,
    cards: withCards.reduce((n, c) => n + c.cards, 0),
  };
}

const ms = (t) => (Number.isNaN(t) ? '–' : `${t.toFixed(0)} ms`);

export default async function homeList({ tmp, log, table, note }) {
  const { api, app, stop } = await appWithStandIn(tmp, log);
  try {
    await control(api, 'reset', { seed: { missions: MISSIONS } });
    const { shops, missions } = await control(api, 'data');
    const session = { ...SESSION, '@authToken:userhash': shops[0].userhash };

    await withChromium(async (browser) => {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      await context.route(
        (u) => !['localhost', '127.0.0.1'].includes(u.hostname),
        (route) => route.abort('internetdisconnected'),
      );
      await context.addInitScript(probe, session);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const list = page.getByTestId('quest-list');

      log(`page 1 of ${PAGES}, then a scroll to the end for each next page, at ${CPU_SLOWDOWN}x CPU slowdown`);
      await page.goto(`${app}/`);
      await until('the first cards', async () => (await commitsSince(page, 0)).some((c) => c.cards > 0), 60_000);
      await quiet(page);
      const rows = [];
      const replies = await listReplies(page);
      rows.push({ label: 'first page', held: 0, ...afterReply(await commitsSince(page, 0), replies[0].end) });

      for (let n = 2; n <= PAGES; n++) {
        const from = await commitCount(page);
        await list.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        await until(`page ${n}`, async () => (await listReplies(page)).some((r) => r.page === n));
        await quiet(page);
        const reply = (await listReplies(page)).find((r) => r.page === n);
        rows.push({ label: `page ${n}`, held: (n - 1) * PAGE_SIZE, ...afterReply(await commitsSince(page, from), reply.end) });
      }

      // One mission at the end of the list (on show) changes on the server before the pass.
      const changed = missions[missions.length - 1];
      changed.title = { th: `${changed.title.th} (แก้ไข)`, en: `${changed.title.en} (changed)` };
      await control(api, 'data', { missions });
      log('waiting for the re-poll (a minute after the latest page)');
      const from = await commitCount(page);
      const asked = (await listReplies(page)).length;
      await until(
        'the re-poll pass',
        async () => (await listReplies(page)).slice(asked).filter((r) => r.page === PAGES).length > 0,
        REPOLL_WAIT_MS,
      );
      await quiet(page);
      const pass = (await listReplies(page)).slice(asked);
      const swap = afterReply(await commitsSince(page, from), pass[pass.length - 1].end);
      const shown = await list.getByText(changed.title.th).count();
      if (shown === 0) throw new Error('the changed mission did not show after the re-poll');
      await context.close();

      const appended = rows.slice(1);
      const pick = new Set([2, 10, 25, PAGES].map((n) => `page ${n}`));
      const line = (r) => [r.label, r.held, ms(r.first), ms(r.last), r.cards];
      table(
        ['', 'rows held', 'reply → first cards', 'reply → last cards', 'cards drawn'],
        [
          line(rows[0]),
          ...appended.filter((r) => pick.has(r.label)).map(line),
          [
            `pages 2-${PAGES}, median`,
            '',
            ms(median(appended.map((r) => r.first))),
            ms(median(appended.map((r) => r.last))),
            median(appended.map((r) => r.cards)),
          ],
          [
            `pages 2-${PAGES}, slowest`,
            '',
            ms(Math.max(...appended.map((r) => r.first))),
            ms(Math.max(...appended.map((r) => r.last))),
            Math.max(...appended.map((r) => r.cards)),
          ],
          [`re-poll swap, 1 row changed`, MISSIONS, ms(swap.first), ms(swap.last), swap.cards],
        ],
      );
      note(
        `The re-poll pass asked ${pass.length} pages in ${ms(pass[pass.length - 1].end - pass[0].start)}; ` +
          'its rows were drawn at its end only.',
      );
    });
  } finally {
    await stop();
  }
}
