// The score log's paging on the web export, with the stand-in seeded with
// 1,000 score-log rows: the time from a scroll to the end until each appended
// page shows (the 150 ms rest of a web scroll, the period step, the page and
// its drawing), the time to reach all 1,000 rows, how many of the rows already
// held draw again for each appended page, and the JS heap at 10 and 1,000 rows.
import { appWithStandIn, median, standInControl, withChromium } from '../scripts/bench-lib.mjs';

const ROWS = 1000;
const PAGE = 10;
const ms = (t) => `${t.toFixed(0)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * Runs in the page before the app: a stand-in for the React developer tools'
 * hook, which React calls after every commit. It counts the list rows (the
 * memo components that get `item`, `texts` and `onPress`) that drew again in a
 * commit while they were already there; a newly shown row is not counted. As
 * the developer tools do, it walks down only where a commit rebuilt the
 * children: a part that was not rendered keeps its fibers, flags and all.
 */
function installRenderCounter() {
  const PERFORMED_WORK = 1;
  const MEMO = new Set([14, 15]);
  const isRow = (f) => {
    const p = f.memoizedProps;
    return MEMO.has(f.tag) && p !== null && typeof p === 'object' && 'item' in p && 'texts' in p && 'onPress' in p;
  };
  const counter = { redrawn: 0 };
  window.__rowRenders = counter;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      const stack = [[root.current, root.current.alternate]];
      while (stack.length > 0) {
        const [next, prev] = stack.pop();
        if (prev !== null && isRow(next) && (next.flags & PERFORMED_WORK) !== 0) counter.redrawn += 1;
        if (prev === null || next.child !== prev.child) {
          for (let c = next.child; c !== null; c = c.sibling) stack.push([c, c.alternate]);
        }
      }
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
  };
}

/** The score log's scroll view, scrolled to its end: resolves with the ms until row `index` is drawn. */
function scrollUntilRow(index) {
  return new Promise((resolve, reject) => {
    const list = [...document.querySelectorAll('[data-testid="score-log"]')].find((e) => e.offsetParent !== null);
    if (!list) return reject(new Error('no score log in front'));
    const started = performance.now();
    list.scrollTop = list.scrollHeight;
    const deadline = started + 30_000;
    const look = () => {
      if (document.querySelector(`[data-testid="score-row-${index}"]`)) {
        // Drawn at the next frame.
        return requestAnimationFrame(() => resolve(performance.now() - started));
      }
      if (performance.now() > deadline) return reject(new Error(`row ${index} did not show`));
      requestAnimationFrame(look);
    };
    look();
  });
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export default async function points({ tmp, log, table, note }) {
  const { api, app, stop } = await appWithStandIn(tmp, log);
  const pages = [];
  let heapAtFirst = 0;
  let heapAtAll = 0;
  let allRows = 0;
  try {
    await standInControl(api, 'reset', { seed: { scoreLog: ROWS } });
    const { shops } = await standInControl(api, 'data');
    await withChromium(async (browser) => {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, timezoneId: 'Asia/Bangkok' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.addInitScript(installRenderCounter);
      await context.route(
        (u) => !['localhost', '127.0.0.1'].includes(u.hostname),
        (route) => route.abort('internetdisconnected'),
      );
      await page.addInitScript((userhash) => {
        window.localStorage.setItem('@authToken:logintype', 'true');
        window.localStorage.setItem('@authToken:userhash', userhash);
      }, shops[0].userhash);
      await page.goto(`${app}/`);
      await page.getByRole('tab', { name: 'ข้อมูลส่วนตัว' }).click({ timeout: 60_000 });
      await page.getByRole('button', { name: 'คะแนนสะสม' }).click();
      const scoreLog = page.getByTestId('score-log').filter({ visible: true });
      await scoreLog.getByRole('tab', { name: 'ดูทั้งหมด' }).click();
      await page.getByTestId(`score-row-${PAGE - 1}`).waitFor({ state: 'attached' });
      await page.getByTestId('spinner').waitFor({ state: 'detached' });
      heapAtFirst = await heapUsed(cdp);

      log(`scrolling through ${ROWS / PAGE} pages of ${PAGE}`);
      const startedAll = Date.now();
      for (let held = PAGE; held < ROWS; held += PAGE) {
        await page.evaluate(() => (window.__rowRenders.redrawn = 0));
        const shown = await page.evaluate(scrollUntilRow, held);
        // The page's last commits (the spinner going) before the count is read.
        await page.getByTestId('spinner').waitFor({ state: 'detached' });
        const redrawn = await page.evaluate(() => window.__rowRenders.redrawn);
        pages.push({ page: held / PAGE + 1, shown, redrawn, held });
      }
      allRows = Date.now() - startedAll;
      await page.getByTestId(`score-row-${ROWS - 1}`).waitFor({ state: 'attached' });
      heapAtAll = await heapUsed(cdp);
      await context.close();
    });
  } finally {
    await stop();
  }

  const times = pages.map((p) => p.shown);
  const redraws = pages.map((p) => p.redrawn);
  const at = (n) => pages.find((p) => p.page === n);
  table(
    ['', 'figure'],
    [
      [`appended pages`, String(pages.length)],
      ['time to show a page, median', ms(median(times))],
      ['  fastest', ms(Math.min(...times))],
      ['  slowest', ms(Math.max(...times))],
      ['  page 2', ms(at(2).shown)],
      [`  page ${ROWS / PAGE}`, ms(at(ROWS / PAGE).shown)],
      [`time from page 1 to all ${ROWS} rows`, ms(allRows)],
      ['held rows drawn again per page, median', String(median(redraws))],
      ['  most', String(Math.max(...redraws))],
      [`JS heap at ${PAGE} rows`, mb(heapAtFirst)],
      [`JS heap at ${ROWS} rows`, mb(heapAtAll)],
    ],
  );
  note('A page is shown when its first row is drawn; the time includes the 150 ms a web scroll must rest.');
}
