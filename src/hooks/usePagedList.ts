import { useEffect, useMemo, useState } from 'react';

/** One page of a list as the endpoint functions give it. */
export interface PageOf<Row> {
  ok: boolean;
  error: string;
  /** The body was no JSON object at all. */
  unreadable?: boolean;
  rows: readonly Row[];
  /** The number of rows of all pages on the server. */
  total: number;
}

export interface PagedListOptions<Row, R extends PageOf<Row>> {
  /** Asks the server for one page (pages count from 1). Rejects when the request got no usable answer. */
  load: (page: number) => Promise<R>;
  /** A page of `load()` or `loadMore()` arrived and its rows were taken. */
  onLoaded?: (reply: R, page: number) => void;
  /** A page of `load()` or `loadMore()` was refused (nothing changed). */
  onRefused?: (reply: R) => void;
  /** A page of `load()` or `loadMore()` got no usable answer (nothing changed). */
  onFailed?: (error: unknown) => void;
  /** After every answer or failure while the screen is there, re-poll pages and replies of ended loads included. */
  onSettled?: () => void;
  /**
   * Which list a page belongs to, where the server may switch lists between
   * pages (e.g. a one-year and a two-year listing): a next page of another
   * list than the rows held starts the list again at page 1.
   */
  listOf?: (reply: R) => string;
}

export interface PagedListActions {
  /** Starts again at page 1: ends whatever is under way; the rows are replaced when page 1 arrives. */
  load(): void;
  /** Drops the rows at once and ends whatever is under way, without loading. */
  clear(): void;
  /** The next page, when the server holds more rows and no page is on its way. */
  loadMore(): void;
  /**
   * Loads the pages held again (page 1 when none is held, as after a failed
   * reload), one after another in order, aside; the rows shown are swapped for
   * them when the pass ends. A page that is refused or gets no answer keeps the
   * rows it showed; the others are brought up to date. Skipped while a page or
   * another pass is on its way; ended by `load`, `clear` and `loadMore`.
   */
  repoll(): void;
}

export interface PagedList<Row> extends PagedListActions {
  /** The rows held, in page order. */
  rows: readonly Row[];
  /** `total` of the latest page taken; 0 before the first. */
  total: number;
  /** The highest page held; 0 before the first arrived. */
  page: number;
  /** A page of `load()` or `loadMore()` is on its way (not a re-poll pass). */
  loading: boolean;
  /** The server holds rows beyond those held. */
  hasMore: boolean;
}

interface Held<Row> {
  /** The rows of each page held: `pages[0]` is page 1. */
  pages: readonly (readonly Row[])[];
  /** All of them, in page order. */
  rows: readonly Row[];
  total: number;
  page: number;
  list: string | undefined;
}

interface Snapshot<Row> {
  held: Held<Row>;
  loading: boolean;
}

const EMPTY: Held<never> = { pages: [], rows: [], total: 0, page: 0, list: undefined };

/**
 * The list's mechanics without React: `setOptions` gives it the latest callbacks,
 * `publish` hands every change to the screen; `dispose` drops every reply
 * still to come, until `attach`.
 */
export function createPagedList<Row, R extends PageOf<Row>>(
  initial: PagedListOptions<Row, R>,
  publish: (snapshot: Snapshot<Row>) => void,
): PagedListActions & { setOptions(o: PagedListOptions<Row, R>): void; attach(): void; dispose(): void } {
  let current = initial;
  const options = () => current;
  let held: Held<Row> = EMPTY;
  let loading = false;
  let passBusy = false;
  let alive = true;
  // Each load gets a number; a load whose number is no longer the latest has ended.
  let generation = 0;

  const show = () => publish({ held, loading });
  const ended = (gen: number) => !alive || gen !== generation;
  const listOf = (reply: R) => options().listOf?.(reply);

  /** Ends every load under way; gives the number of the next one. */
  function endAll(): number {
    passBusy = false;
    loading = false;
    return ++generation;
  }

  /** One page for a load with the spinner; undefined when it did not arrive or the load ended. */
  async function fetchPage(gen: number, page: number): Promise<R | undefined> {
    let reply: R;
    try {
      reply = await options().load(page);
    } catch (e) {
      if (!alive) return undefined;
      options().onSettled?.();
      if (ended(gen)) return undefined;
      loading = false;
      show();
      options().onFailed?.(e);
      return undefined;
    }
    if (!alive) return undefined;
    options().onSettled?.();
    if (ended(gen)) return undefined;
    if (!reply.ok) {
      loading = false;
      show();
      options().onRefused?.(reply);
      return undefined;
    }
    return reply;
  }

  /** What is held once these pages have come, `last` the latest reply: the rows and the page number follow. */
  function holding(pages: readonly (readonly Row[])[], last: R): Held<Row> {
    return { pages, rows: pages.flat(), total: last.total, page: pages.length, list: listOf(last) };
  }

  function take(reply: R, base: Held<Row>) {
    loading = false;
    held = holding([...base.pages, reply.rows], reply);
    show();
    options().onLoaded?.(reply, held.page);
  }

  async function first(gen: number) {
    loading = true;
    show();
    const reply = await fetchPage(gen, 1);
    if (reply) take(reply, EMPTY);
  }

  async function next(gen: number, from: Held<Row>) {
    loading = true;
    show();
    const page = from.page + 1;
    const reply = await fetchPage(gen, page);
    if (!reply) return;
    if (options().listOf && listOf(reply) !== from.list) {
      // The server switched lists: the rows held belong to the other one.
      await first(gen);
      return;
    }
    take(reply, from);
  }

  async function pass(gen: number) {
    // With nothing held (a reload whose page 1 never came) the pass brings page 1.
    const upTo = Math.max(held.page, 1);
    const pages = [...held.pages];
    let last: R | undefined;
    for (let page = 1; page <= upTo; page++) {
      let reply: R | undefined;
      try {
        reply = await options().load(page);
      } catch {
        reply = undefined;
      }
      if (!alive) return;
      options().onSettled?.();
      if (ended(gen)) return;
      // A page the server would not give keeps the rows it showed: dropping them would hide rows the
      // server still has, and holding the other pages back would freeze the whole list on one bad page.
      if (!reply?.ok) continue;
      pages[page - 1] = reply.rows;
      last = reply;
    }
    passBusy = false;
    if (!last) return;
    held = holding(pages, last);
    show();
  }

  return {
    load() {
      void first(endAll());
    },
    clear() {
      endAll();
      held = EMPTY;
      show();
    },
    loadMore() {
      if (loading || held.page === 0 || held.total <= held.rows.length) return;
      // A next page ends a re-poll pass, which would rebuild the list as it was before.
      void next(endAll(), held);
    },
    repoll() {
      if (loading || passBusy) return;
      passBusy = true;
      void pass(generation);
    },
    setOptions(o) {
      current = o;
    },
    attach() {
      alive = true;
    },
    dispose() {
      alive = false;
      generation++;
    },
  };
}

/**
 * A list loaded page by page: page 1 first, the next page only while the
 * server holds more rows than are shown, one page at a time. The page number
 * moves on only when its page has arrived, so a refused or failed page is
 * asked again by the next scroll. Every new load ends the loads before it:
 * their replies, and those that come after the screen has gone, are dropped.
 */
export function usePagedList<Row, R extends PageOf<Row> = PageOf<Row>>(
  options: PagedListOptions<Row, R>,
): PagedList<Row> {
  const [snapshot, setSnapshot] = useState<Snapshot<Row>>({ held: EMPTY, loading: false });
  const [list] = useState(() => createPagedList<Row, R>(options, setSnapshot));
  // The screen's callbacks of its latest drawing are the ones called.
  useEffect(() => list.setOptions(options));
  useEffect(() => {
    list.attach();
    return () => list.dispose();
  }, [list]);

  const { held, loading } = snapshot;
  return useMemo(
    () => ({
      rows: held.rows,
      total: held.total,
      page: held.page,
      loading,
      hasMore: held.page > 0 && held.total > held.rows.length,
      load: list.load,
      clear: list.clear,
      loadMore: list.loadMore,
      repoll: list.repoll,
    }),
    [held, loading, list],
  );
}
