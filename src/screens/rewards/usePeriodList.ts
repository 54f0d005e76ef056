import { useCallback, useEffect, useRef } from 'react';

import { usePagedList, type PagedList, type PageOf } from '../../hooks/usePagedList';
import { useScrollEnd, type ScrollEndProps } from '../../hooks/useScrollEnd';
import type { Outcome } from '../../services/api/reply';
import type { InMode } from '../../services/api/rewardsPeriod';
import { LoadEnded, usePeriodStep, type PeriodStep, type WindowedRequest } from './usePeriodStep';

export interface PeriodList<Row> {
  step: PeriodStep;
  list: PagedList<Row>;
  /** The list's scroll props: the next page when a scroll comes to rest near the end. */
  scroll: ScrollEndProps;
  /** Pull-to-refresh and the reloads of the openers: the rows dropped at once, the indicator on, page 1 again. */
  refreshDatalist(): void;
  /** A new start at page 1 with the rows dropped at once (a change of tab). */
  reload(): void;
}

/**
 * A list of the points screens: every page, first or next, runs the period
 * step and then the screen's request for that page in the mode just decided.
 * The page number moves on only when its page arrived; a next page that came
 * in the other mode than the rows held starts the list again at page 1.
 * Page 1 is asked when the screen is built.
 */
export function usePeriodList<Row, R extends PageOf<Row> & Outcome & InMode>(
  pageRequest: (page: number) => WindowedRequest<R>,
  options: {
    /** A page arrived and its rows were taken. */
    onLoaded?: (reply: R) => void;
    /** A refresh starts: what the screen drops besides the rows. */
    onRefresh?: () => void;
    /**
     * Whether an accepted page can be read; one that cannot leaves the list as
     * it was, without a message, and the next scroll asks the same page again.
     */
    readable?: (reply: R) => boolean;
  } = {},
): PeriodList<Row> {
  const { onLoaded, onRefresh, readable } = options;
  const step = usePeriodStep();
  const { run, setRefreshing } = step;
  const list = usePagedList<Row, R>({
    // A load that ended has told the user; the list keeps what it held.
    load: async (page) => {
      const reply = await run(pageRequest(page));
      if (reply.ok && readable && !readable(reply)) throw new LoadEnded();
      return reply;
    },
    onLoaded,
    listOf: (reply) => reply.mode,
  });
  const { clear, load, loadMore } = list;
  const scroll = useScrollEnd(loadMore);

  const reload = useCallback(() => {
    clear();
    load();
  }, [clear, load]);

  const latestOnRefresh = useRef(onRefresh);
  useEffect(() => {
    latestOnRefresh.current = onRefresh;
  });
  const refreshDatalist = useCallback(() => {
    setRefreshing(true);
    latestOnRefresh.current?.();
    reload();
  }, [reload, setRefreshing]);

  useEffect(() => {
    load();
  }, [load]);

  return { step, list, scroll, refreshDatalist, reload };
}

