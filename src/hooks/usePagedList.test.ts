/*
 * Tests `usePagedList` against a fake server that holds each request until the test answers it,
 * oldest first. That control over timing lets a test place a reload, a clear, a re-poll or an
 * unmount between a request and its reply. The checks look at three things: the page numbers
 * asked, the rows and flags the hook shows, and the callbacks it fired.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PageOf } from './usePagedList';

type Row = { id: string };
type Reply = PageOf<Row> & { list?: string };

/** A server whose answers the test gives one by one: every request waits until answered. */
function fakeServer() {
  const pending: { page: number; answer: (r: Reply | Error) => void }[] = [];
  const asked: number[] = [];
  const load = (page: number) =>
    new Promise<Reply>((resolve, reject) => {
      asked.push(page);
      // An `Error` rejects the request, which is the hook's failed case; a reply with `ok: false`
      // resolves and is its refused case.
      pending.push({ page, answer: (r) => (r instanceof Error ? reject(r) : resolve(r)) });
    });
  /** Answers the oldest request waiting. */
  const answer = async (r: Reply | Error) => {
    // Replies go out in the order of the requests, so after a reload the first answer belongs to
    // the load that was ended.
    const next = pending.shift();
    if (!next) throw new Error('no request is waiting');
    // The async `act` lets the hook work through the reply before the test goes on, including
    // asking the next page of a re-poll pass.
    await act(async () => next.answer(r));
  };
  return { load, asked, pending, answer };
}

/** Page `page` of a list of `total` rows at 10 a page. */
function page(page: number, total = 25, list = 'a'): Reply {
  // Page 3 of 25 starts at 20 and has min(10, 5) = 5 rows, `a21` to `a25`. A page past the end
  // gives no rows, not a negative length.
  const from = (page - 1) * 10;
  const rows = Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) => ({ id: `${list}${from + i + 1}` }));
  return { ok: true, error: '', rows, total, list };
}

const refused = (error = 'no'): Reply => ({ ok: false, error, rows: [], total: 0 });
const ids = (rows: readonly Row[]) => rows.map((r) => r.id);

function setUp(extra: { listOf?: (r: Reply) => string } = {}) {
  const server = fakeServer();
  const calls = { loaded: [] as number[], refused: [] as string[], failed: 0, settled: 0 };
  const hook = renderHook(() =>
    usePagedList<Row, Reply>({
      load: server.load,
      onLoaded: (_r, p) => calls.loaded.push(p),
      onRefused: (r) => calls.refused.push(r.error),
      onFailed: () => calls.failed++,
      onSettled: () => calls.settled++,
      ...extra,
    }),
  );
  // Reads the hook's result afresh at each call, since every change of state gives a new object
  // and a kept one would go stale.
  const list = () => hook.result.current;
  return { server, calls, hook, list };
}

describe('usePagedList', () => {
  it('loads pages 2 and 3 of 25 rows at 10 a page, then asks nothing more', async () => {
    const { server, list } = setUp();
    act(() => list().load());
    expect(list().loading).toBe(true);
    await server.answer(page(1));
    expect(ids(list().rows)).toHaveLength(10);
    // The pages must be answered one by one, as `loadMore` does nothing while a page is loading.
    for (const p of [2, 3]) {
      act(() => list().loadMore());
      await server.answer(page(p));
    }
    expect(list()).toMatchObject({ page: 3, total: 25, hasMore: false, loading: false });
    expect(ids(list().rows)).toEqual(Array.from({ length: 25 }, (_, i) => `a${i + 1}`));
    // 25 rows are held and the total is 25, so `loadMore` returns before it reaches the server.
    act(() => list().loadMore());
    expect(server.asked).toEqual([1, 2, 3]);
  });

  it('asks one page at a time: a second scroll while a page is on its way asks nothing', async () => {
    const { server, list } = setUp();
    act(() => list().load());
    await server.answer(page(1));
    act(() => list().loadMore());
    act(() => list().loadMore());
    expect(server.asked).toEqual([1, 2]);
  });

  it.each([
    ['refused', refused('page closed'), { refused: ['page closed'], failed: 0 }],
    ['failed', new Error('offline'), { refused: [], failed: 1 }],
  ])('a %s next page keeps the page number, so the next scroll asks it again', async (_how, answer, told) => {
    const { server, list, calls } = setUp();
    act(() => list().load());
    await server.answer(page(1));
    act(() => list().loadMore());
    await server.answer(answer);
    // The page number is the count of pages held, so a page that never came leaves it at 1 and the
    // next scroll asks 1 + 1 = 2 again.
    expect(list()).toMatchObject({ page: 1, loading: false, hasMore: true });
    expect(ids(list().rows)).toHaveLength(10);
    expect(calls).toMatchObject(told);
    act(() => list().loadMore());
    expect(server.asked).toEqual([1, 2, 2]);
    await server.answer(page(2));
    expect(list().page).toBe(2);
  });

  it('a reload ends the load under way: its late page is dropped and the list is page 1 only', async () => {
    const { server, list, calls } = setUp();
    act(() => list().load());
    await server.answer(page(1));
    act(() => list().loadMore());
    // Two requests now wait: page 2 of the ended load, then page 1 of the reload. The first answer
    // below carries an old load number and is dropped.
    act(() => list().load());
    await server.answer(page(2));
    expect(list().page).toBe(1);
    await server.answer(page(1));
    expect(ids(list().rows)).toEqual(ids(page(1).rows));
    // Only the two first pages were taken; the dropped page 2 never reached `onLoaded`.
    expect(calls.loaded).toEqual([1, 1]);
  });

  it('clear drops the rows at once and the reply of the load it ended', async () => {
    const { server, list } = setUp();
    act(() => list().load());
    await server.answer(page(1));
    act(() => list().loadMore());
    act(() => list().clear());
    expect(list()).toMatchObject({ rows: [], page: 0, total: 0, loading: false });
    // The reply arrives after `clear` has moved the load number on, so it cannot put rows back
    // into the emptied list.
    await server.answer(page(2));
    expect(list().rows).toEqual([]);
  });

  describe('re-poll', () => {
    async function threePages() {
      const s = setUp();
      act(() => s.list().load());
      await s.server.answer(page(1));
      for (const p of [2, 3]) {
        act(() => s.list().loadMore());
        await s.server.answer(page(p));
      }
      // Emptied in place, because `load` keeps pushing into this same array; the re-poll tests
      // then count only their own requests.
      s.server.asked.length = 0;
      return s;
    }

    it('asks pages 1 to 3 in order and swaps the rows only when the last arrived', async () => {
      const { server, list, calls } = await threePages();
      const before = list().rows;
      act(() => list().repoll());
      expect(server.asked).toEqual([1]);
      await server.answer({ ...page(1, 26), rows: [{ id: 'new' }, ...page(1).rows.slice(0, 9)] });
      // Compared by identity: the pass gathers its pages in a copy, so nothing is published before
      // its last page.
      expect(list().rows).toBe(before);
      await server.answer(page(2, 26));
      expect(server.asked).toEqual([1, 2, 3]);
      await server.answer(page(3, 26));
      expect(list().rows[0]).toEqual({ id: 'new' });
      expect(list()).toMatchObject({ page: 3, total: 26, loading: false });
      expect(calls.refused).toEqual([]);
    });

    it.each([
      ['refused', refused()],
      ['failed', new Error('offline')],
    ])('a %s page keeps the rows it showed, quietly, and the other pages are brought up to date', async (_how, answer) => {
      const { server, list, calls } = await threePages();
      act(() => list().repoll());
      await server.answer({ ...page(1, 26), rows: [{ id: 'new' }, ...page(1).rows.slice(0, 9)] });
      await server.answer(answer);
      expect(server.asked).toEqual([1, 2, 3]);
      // Page 2 keeps its old rows, and pages 1 and 3 bring 10 and 6 fresh ones: 10 + 10 + 6 = 26,
      // which equals the new total, so `hasMore` is false.
      await server.answer({ ...page(3, 26), rows: [...page(3).rows, { id: 'a26' }] });
      expect(ids(list().rows)).toEqual([
        'new',
        ...ids(page(1).rows.slice(0, 9)),
        ...ids(page(2).rows),
        ...ids(page(3).rows),
        'a26',
      ]);
      expect(list()).toMatchObject({ page: 3, total: 26, hasMore: false });
      // Within a pass neither `onRefused` nor `onFailed` is called; they are told only of pages
      // from `load` and `loadMore`.
      expect(calls).toMatchObject({ refused: [], failed: 0 });
    });

    it('a pass in which no page arrives keeps the rows shown as they are', async () => {
      const { server, list } = await threePages();
      const before = list().rows;
      act(() => list().repoll());
      for (const answer of [refused(), new Error('offline'), refused()]) await server.answer(answer);
      expect(server.asked).toEqual([1, 2, 3]);
      expect(list().rows).toBe(before);
      // A pass without a single good page must still end, or every later re-poll would be skipped
      // as if it were running.
      act(() => list().repoll());
      expect(server.asked).toEqual([1, 2, 3, 1]);
    });

    it.each([
      ['refused', refused()],
      ['failed', new Error('offline')],
    ])('after a reload whose page 1 was %s, the next pass brings page 1 back', async (_how, answer) => {
      const { server, list } = await threePages();
      act(() => list().clear());
      act(() => list().load());
      await server.answer(answer);
      expect(list()).toMatchObject({ rows: [], page: 0, loading: false });
      // No page is held now, yet the pass covers at least page 1; with a span of zero pages the
      // list would stay empty until someone reloads.
      act(() => list().repoll());
      expect(server.asked).toEqual([1, 1]);
      await server.answer(page(1));
      expect(ids(list().rows)).toEqual(ids(page(1).rows));
      expect(list()).toMatchObject({ page: 1, total: 25, hasMore: true });
      act(() => list().loadMore());
      expect(server.asked).toEqual([1, 1, 2]);
    });

    it('a reload mid-pass ends it: no page of the pass is added, so no row shows twice', async () => {
      const { server, list } = await threePages();
      act(() => list().repoll());
      await server.answer(page(1));
      // The pass has already asked page 2, so that request is answered before the reload's page 1.
      // Its page 3 is never asked.
      act(() => list().load());
      await server.answer(page(2)); // the pass's page 2, dropped
      await server.answer(page(1)); // the reload's page 1
      expect(server.asked).toEqual([1, 2, 1]);
      expect(ids(list().rows)).toEqual(ids(page(1).rows));
      act(() => list().loadMore());
      await server.answer(page(2));
      expect(new Set(ids(list().rows)).size).toBe(20);
    });

    it('is skipped while a page is on its way', async () => {
      const { server, list } = setUp();
      act(() => list().load());
      // Skipped because page 1 is still loading. Further down, the second of the two re-polls is
      // skipped because the first pass is under way, which leaves one new request.
      act(() => list().repoll());
      expect(server.asked).toEqual([1]);
      await server.answer(page(1));
      act(() => list().repoll());
      act(() => list().repoll());
      expect(server.asked).toEqual([1, 1]);
    });
  });

  it('a next page of another list starts again at page 1 of that list', async () => {
    const { server, list } = setUp({ listOf: (r) => r.list ?? '' });
    act(() => list().load());
    await server.answer(page(1, 25, 'a'));
    act(() => list().loadMore());
    // The rows held came from list `a`, so this page of `b` is not appended; page 1 is asked again
    // within the same load, and `loading` stays true throughout.
    await server.answer(page(2, 25, 'b'));
    expect(server.asked).toEqual([1, 2, 1]);
    expect(list().loading).toBe(true);
    await server.answer(page(1, 25, 'b'));
    expect(ids(list().rows)).toEqual(ids(page(1, 25, 'b').rows));
    expect(list().page).toBe(1);
  });

  it('drops every reply that comes after the screen has gone', async () => {
    const { server, list, hook, calls } = setUp();
    act(() => list().load());
    hook.unmount();
    await server.answer(refused());
    // Not even `onSettled` runs after the unmount, though it does run for replies of ended loads
    // while the screen is there.
    expect(calls).toMatchObject({ refused: [], settled: 0 });
  });
});
