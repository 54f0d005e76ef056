import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert, showFailure } from '../../components/AppAlert';
import { refusalMessage, type Outcome } from '../../services/api/reply';
import { getRewardsPeriod } from '../../services/api/rewards';
import { rewardsMode, type PeriodDates, type RewardsMode, type RewardsPeriod } from '../../services/api/rewardsPeriod';
import { withSession } from '../../services/session';

/** The eleven fields of the rewards period a screen holds: the last accepted reply's, empty texts before it. */
export type PeriodFields = Omit<RewardsPeriod, keyof Outcome>;

export const EMPTY_PERIOD: PeriodFields = {
  previous_year: '',
  previous_start_date_quest: '',
  previous_end_date_quest: '',
  previous_start_date_redeem: '',
  previous_end_date_redeem: '',
  current_date: '',
  current_year: '',
  current_start_date_quest: '',
  current_end_date_quest: '',
  current_start_date_redeem: '',
  current_end_date_redeem: '',
};

const PERIOD_KEYS = Object.keys(EMPTY_PERIOD) as (keyof PeriodFields)[];

/** The period's own fields of a reply (its outcome left out). */
function periodFields(p: RewardsPeriod): PeriodFields {
  return Object.fromEntries(PERIOD_KEYS.map((k) => [k, p[k]])) as PeriodFields;
}

/** "" before the first decision, then "no" in two-year mode and "yes" in one-year mode. */
export type CheckEndDateRedeem = '' | 'no' | 'yes';

/** A screen's own request, sent with the user hash and the windows of the mode that the period decided. */
export type WindowedRequest<R> = (userhash: string, period: PeriodDates, mode: RewardsMode) => Promise<R>;

/**
 * The load ended without the screen's reply: the period was refused, a
 * request got no usable answer (the user has been told), or the screen went.
 */
export class LoadEnded extends Error {
  constructor() {
    super('the load ended without a reply');
  }
}

/** How long the pull-to-refresh indicator stays after a reply. */
export const REFRESH_HOLD_MS = 1000;

export interface PeriodStep {
  /** The rewards period of the last accepted reply. */
  period: PeriodFields;
  check_end_date_redeem: CheckEndDateRedeem;
  /** The full-screen spinner: on while a request of a load is out. */
  visible: boolean;
  /** The pull-to-refresh indicator. */
  refreshing: boolean;
  setRefreshing(on: boolean): void;
  /** Hides the spinner (before the screen opens another). */
  closeSpinView(): void;
  /**
   * One load: the rewards period, the mode, then the screen's request with
   * the windows of that mode. Resolves with the screen's reply (accepted or
   * refused: a refusal has been shown); rejects with `LoadEnded` when there is
   * none.
   */
  run<R extends Outcome>(request: WindowedRequest<R>): Promise<R>;
}

/**
 * The step that every load of the points page, the reward list, the score
 * log and the redemption history starts with. Nothing is cached between
 * loads: each asks the period again. Each reply turns the spinner off and the
 * refresh indicator off a second later; a refusal shows the server's text (the
 * app's failure message when it has none or the reply cannot be read), a
 * request without a usable answer the connection message, and the screen
 * keeps what it showed. `onStep` runs at the start of the step and of the
 * screen's request (the points page reads its texts again there).
 */
export function usePeriodStep(onStep?: () => void): PeriodStep {
  const [period, setPeriod] = useState<PeriodFields>(EMPTY_PERIOD);
  const [check_end_date_redeem, setCheckEndDateRedeem] = useState<CheckEndDateRedeem>('');
  // Requests out; a reload may start while an earlier load still waits.
  const [out, setOut] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const ended = useRef(false);
  const latestOnStep = useRef(onStep);
  useEffect(() => {
    latestOnStep.current = onStep;
  });

  // When the screen goes, its loads end: the indicator's timers are dropped, and a reply that comes later is not taken.
  useEffect(() => {
    ended.current = false;
    const pending = timers.current;
    return () => {
      ended.current = true;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const answered = useCallback(() => {
    setOut((n) => Math.max(0, n - 1));
    const id = setTimeout(() => {
      timers.current.delete(id);
      setRefreshing(false);
    }, REFRESH_HOLD_MS);
    timers.current.add(id);
  }, []);

  const request = useCallback(
    async <R extends Outcome>(send: () => Promise<R>): Promise<R> => {
      setOut((n) => n + 1);
      const answer = await send().then(
        (reply) => ({ reply }),
        (failure: unknown) => ({ failure }),
      );
      if (ended.current) throw new LoadEnded();
      answered();
      if ('failure' in answer) {
        showFailure(answer.failure);
        throw new LoadEnded();
      }
      if (!answer.reply.ok) showAlert(refusalMessage(answer.reply));
      return answer.reply;
    },
    [answered],
  );

  const run = useCallback(
    async <R extends Outcome>(own: WindowedRequest<R>): Promise<R> => {
      latestOnStep.current?.();
      const reply = await request(getRewardsPeriod);
      if (!reply.ok) throw new LoadEnded();
      const mode = rewardsMode(reply);
      setPeriod(periodFields(reply));
      setCheckEndDateRedeem(mode === 'two-year' ? 'no' : 'yes');
      latestOnStep.current?.();
      return request(() => withSession((userhash) => own(userhash, reply, mode)));
    },
    [request],
  );

  const closeSpinView = useCallback(() => setOut(0), []);

  return useMemo(
    () => ({ period, check_end_date_redeem, visible: out > 0, refreshing, setRefreshing, closeSpinView, run }),
    [period, check_end_date_redeem, out, refreshing, closeSpinView, run],
  );
}

/** Lets a load that ended go quietly (the user has been told); anything else is a fault and is thrown on. */
export function ignoreEnded(e: unknown): void {
  if (!(e instanceof LoadEnded)) throw e;
}
