// The programme years: the rewards period the server publishes, the rule that
// picks one-year or two-year mode from it, and the windows that end every
// request of the points screens.
import { asNumber, asText, readOutcome, type Outcome } from './reply';
import type { ApiReply } from './types';

/** The date texts of a rewards period; the server's own texts, passed on unchanged. */
export interface PeriodDates {
  /** The server's current date. */
  current_date: string;
  previous_start_date_quest: string;
  previous_end_date_quest: string;
  previous_start_date_redeem: string;
  /** "" (also when absent or null) gives one-year mode. */
  previous_end_date_redeem: string;
  current_start_date_quest: string;
  current_end_date_quest: string;
  current_start_date_redeem: string;
  current_end_date_redeem: string;
}

/** The programme's years and windows ("rewardsperiod/index"). */
export interface RewardsPeriod extends Outcome, PeriodDates {
  /** Gregorian years; "" when the reply has none. */
  previous_year: number | '';
  current_year: number | '';
}

function readYear(v: unknown): number | '' {
  const n = asNumber(v, NaN);
  return Number.isNaN(n) ? '' : n;
}

export function readRewardsPeriod(reply: ApiReply): RewardsPeriod {
  return {
    ...readOutcome(reply),
    previous_year: readYear(reply.previous_year),
    previous_start_date_quest: asText(reply.previous_start_date_quest),
    previous_end_date_quest: asText(reply.previous_end_date_quest),
    previous_start_date_redeem: asText(reply.previous_start_date_redeem),
    previous_end_date_redeem: asText(reply.previous_end_date_redeem),
    current_date: asText(reply.current_date),
    current_year: readYear(reply.current_year),
    current_start_date_quest: asText(reply.current_start_date_quest),
    current_end_date_quest: asText(reply.current_end_date_quest),
    current_start_date_redeem: asText(reply.current_start_date_redeem),
    current_end_date_redeem: asText(reply.current_end_date_redeem),
  };
}

/**
 * One-year mode: the current programme year alone. Two-year mode: the
 * previous year's redeem window is still open, so both years show.
 */
export type RewardsMode = 'one-year' | 'two-year';

/**
 * Two-year mode while the previous redeem window has an end and the server's
 * date is not past it. The dates are compared as texts, character by
 * character (equal texts give two-year mode; an empty current date sorts
 * first), which works because the server writes them most significant part
 * first and zero-padded.
 */
export function rewardsMode(period: Pick<PeriodDates, 'previous_end_date_redeem' | 'current_date'>): RewardsMode {
  const end = period.previous_end_date_redeem;
  return end !== '' && !(period.current_date > end) ? 'two-year' : 'one-year';
}

/** The mode a windowed reply was asked in (a page of one mode does not continue a list of the other). */
export interface InMode {
  mode: RewardsMode;
}

/** Query fields in their order: name and value. */
export type QueryPairs = [string, string | number][];

/**
 * The windows that end every request of the mode: the current year's four,
 * then, in two-year mode, the previous year's four.
 */
export function windowQuery(period: PeriodDates, mode: RewardsMode): QueryPairs {
  const current: QueryPairs = [
    ['currentStartDateQuest', period.current_start_date_quest],
    ['currentEndDateQuest', period.current_end_date_quest],
    ['currentStartDateRedeem', period.current_start_date_redeem],
    ['currentEndDateRedeem', period.current_end_date_redeem],
  ];
  if (mode === 'one-year') return current;
  return [
    ...current,
    ['previousStartDateQuest', period.previous_start_date_quest],
    ['previousEndDateQuest', period.previous_end_date_quest],
    ['previousStartDateRedeem', period.previous_start_date_redeem],
    ['previousEndDateRedeem', period.previous_end_date_redeem],
  ];
}

/** The mission window a reward-list row carries to the ID-card upload. */
export interface MissionWindow {
  current_start_date_quest: string;
  current_end_date_quest: string;
}

/** The mission window of a reward-list row: the current year's in one-year mode, the previous year's in two-year mode. */
export function rowMissionWindow(period: PeriodDates, mode: RewardsMode): MissionWindow {
  const which = mode === 'two-year' ? 'previous' : 'current';
  return {
    current_start_date_quest: period[`${which}_start_date_quest`],
    current_end_date_quest: period[`${which}_end_date_quest`],
  };
}
