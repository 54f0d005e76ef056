// The support chat with a long session, in Chromium against the stand-in:
// for a session of 2,000 messages, the time from the first delivery of the
// whole collection to the list drawn newest first, how many rows are drawn
// again when one more message arrives, and the page's heap.
//
// It builds its own web export and serves it with a stand-in on free ports.
// BENCH_RUNS sets the number of loads at each CPU rate (5).
import { appWithStandIn, median, standInControl as control, withChromium } from '../scripts/bench-lib.mjs';

const MESSAGES = 2000;
const SESSION = 'A100_20250305090703';
const SHOP = { shopcode: 'A100', name: 'A100(ร้านสมใจ)' };
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 5));

/**
 * The session: an open chat with a topic, and 2,000 messages a minute apart,
 * the shop's and support's in turn. Gives the shop's user hash.
 */
async function seed(api) {
  await control(api, 'reset', {});
  const { shops } = await control(api, 'data', {
    chat: { open: { [SHOP.shopcode]: { chatname: SESSION, menu: 'group1' } } },
  });
  const shop = shops.find((s) => s.shopcode === SHOP.shopcode);
  if (!shop) throw new Error(`the stand-in has no shop ${SHOP.shopcode}`);
  const start = Date.UTC(2025, 0, 1, 2, 0, 0);
  for (let i = 1; i <= MESSAGES; i++) {
    const own = i % 2 === 0;
    const res = await fetch(`${api}/chatstore/add?collection=${SESSION}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        _id: `m${i}`,
        createdAt: new Date(start + i * 60_000).toISOString(),
        text: `ข้อความที่ ${i}`,
        user: own ? { _id: SHOP.shopcode, name: SHOP.name, avatar: '' } : { _id: 'Admin', name: 'Admin', avatar: '' },
        received: true,
      }),
    });
    if (!res.ok) throw new Error(`seeding message ${i}: HTTP ${res.status}`);
  }
  return shop.userhash;
}

/**
 * Runs in the page before the app: the signed-in shop's keys, a probe of
 * React's commits (through the developer-tools hook React calls on every
 * commit) that notes which chat rows were drawn, and marks for the first
 * delivery and the first drawing of the newest message.
 */
function pageProbe({ shop, session, newest }) {
  const put = (k, v) => window.localStorage.setItem(k, v);
  put('@authToken:logintype', 'true');
  put('@authToken:userhash', shop.userhash);
  put('user', JSON.stringify({ _id: shop.shopcode, name: shop.name, avatar: '' }));
  put('id', JSON.stringify(shop.shopcode));
  put('name', JSON.stringify(shop.name));
  put('avatar', JSON.stringify(''));
  put('chatname', JSON.stringify(session));
  put('menu', JSON.stringify('group1'));

  const probe = { rowRenders: [], drawnAt: null };
  window.__chatProbe = probe;
  const PERFORMED_WORK = 1;
  const isRow = (f) => (f.tag === 14 || f.tag === 15) && f.memoizedProps && f.memoizedProps.item && f.memoizedProps.item.message;
  const walk = (next, prev, out) => {
    if (isRow(next) && (!prev || (next.flags & PERFORMED_WORK) === PERFORMED_WORK)) out.push(next.memoizedProps.item.key);
    // A subtree that React did not visit keeps its children: nothing in it was drawn.
    if (prev && next.child === prev.child) return;
    for (let c = next.child; c; c = c.sibling) walk(c, c.alternate, out);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      return 1;
    },
    checkDCE() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const out = [];
      walk(root.current, root.current.alternate, out);
      if (out.length) probe.rowRenders.push(...out);
    },
  };
  new MutationObserver(() => {
    if (probe.drawnAt !== null) return;
    const found = [...document.querySelectorAll('[data-testid^="chat-row-"]')].some((n) => n.textContent.includes(newest));
    if (found) {
      const seen = performance.now();
      requestAnimationFrame(() => requestAnimationFrame(() => (probe.drawnAt = { seen, painted: performance.now() })));
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** One cold load: sign-in keys stored, Home first, then the Chat tab. */
async function oneRun({ browser, api, app, userhash }, cpuRate, extra) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, timezoneId: 'Asia/Bangkok' });
  await context.route((url) => !['localhost', '127.0.0.1'].includes(url.hostname), (r) => r.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(pageProbe, {
    shop: { ...SHOP, userhash },
    session: SESSION,
    newest: `ข้อความที่ ${MESSAGES + extra}`,
  });
  await page.goto(app + '/');
  await page.getByRole('tab', { name: 'ติดต่อเรา' }).waitFor({ timeout: 30_000 });
  const heapBefore = await heapMb(cdp);
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.getByRole('tab', { name: 'ติดต่อเรา' }).click();
  await page.waitForFunction(() => window.__chatProbe.drawnAt !== null, undefined, { timeout: 60_000 });
  const timing = await page.evaluate(() => {
    const first = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/chatstore/watch') && !e.name.includes('since='));
    return { delivered: first ? first.responseEnd : null, drawn: window.__chatProbe.drawnAt };
  });
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Newest first: the newest message is drawn below the one before it (the list grows upwards).
  const box = async (text) => (await page.getByText(text, { exact: true }).boundingBox())?.y ?? NaN;
  const newestFirst = (await box(`ข้อความที่ ${MESSAGES + extra}`)) > (await box(`ข้อความที่ ${MESSAGES + extra - 1}`));
  const heapDrawn = await heapMb(cdp);

  // One more message, with the screen's own poll stopped (as on another tab) so that only its delivery counts.
  await page.evaluate(() => window.localStorage.setItem('currentPage', JSON.stringify('notChatScreen')));
  await page.waitForTimeout(4_000);
  await page.evaluate(() => (window.__chatProbe.rowRenders.length = 0));
  await control(api, 'chat/reply', { shopcode: SHOP.shopcode, text: `one more ${extra}` });
  await page.getByText(`one more ${extra}`, { exact: true }).waitFor();
  await page.waitForTimeout(1_000);
  const rerendered = await page.evaluate(() => window.__chatProbe.rowRenders.slice());
  await context.close();
  return {
    ms: timing.delivered === null ? NaN : timing.drawn.painted - timing.delivered,
    newestFirst,
    rows: rerendered.length,
    distinctRows: new Set(rerendered).size,
    heapBefore,
    heapDrawn,
  };
}

export default async function chatBench({ tmp, log, table, note }) {
  const { api, app, stop } = await appWithStandIn(tmp, log);
  try {
    log(`seeding a session of ${MESSAGES} messages`);
    const userhash = await seed(api);
    const rows = await withChromium(async (browser) => {
      const out = [];
      let extra = 0;
      for (const cpuRate of [1, 4]) {
        log(`${RUNS} loads at ${cpuRate}x CPU slowdown`);
        const runs = [];
        for (let i = 0; i < RUNS; i++) {
          runs.push(await oneRun({ browser, api, app, userhash }, cpuRate, extra));
          // The next run's newest message.
          extra += 1;
          await control(api, 'chat/reply', { shopcode: SHOP.shopcode, text: `ข้อความที่ ${MESSAGES + extra}` });
        }
        if (!runs.every((r) => r.newestFirst)) throw new Error('the list was not drawn newest first');
        out.push([
          `CPU ${cpuRate}x`,
          median(runs.map((r) => r.ms)).toFixed(0),
          median(runs.map((r) => r.rows)),
          median(runs.map((r) => r.distinctRows)),
          median(runs.map((r) => r.heapDrawn)).toFixed(1),
          median(runs.map((r) => r.heapDrawn - r.heapBefore)).toFixed(1),
        ]);
      }
      return out;
    });
    table(
      [
        `${MESSAGES} messages, median of ${RUNS}`,
        'delivery → drawn, ms',
        'row renders on +1',
        'rows drawn on +1',
        'heap, MB',
        'heap of the chat, MB',
      ],
      rows,
    );
    note('delivery → drawn: from the end of the first subscription answer to the newest message painted.');
    note('rows on +1: chat rows React drew for one more message; heap after garbage collection, with the list drawn.');
  } finally {
    await stop();
  }
}
