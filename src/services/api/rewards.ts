// The requests of points and rewards: the rewards period that every load
// starts with, the point totals, the reward list, the score log, the
// redemption history, one redemption, and the two requests of a redemption.
// Every request but the period's ends with the windows of the mode (see
// rewardsPeriod.ts); the records are read as rewardRecords.ts says.
import { ApiClient, withQuery } from './client';
import { readPage, type PageResult, type RecordId } from './paged';
import { asText, readOutcome, type Outcome } from './reply';
import {
  readRedemption,
  readRewardItem,
  readScoreLogEntry,
  readScoreSummary,
  readTotal,
  type RedemptionRecord,
  type RewardItem,
  type ScoreLogEntry,
  type ScoreSummary,
  type Total,
} from './rewardRecords';
import {
  readRewardsPeriod,
  rewardsMode,
  rowMissionWindow,
  windowQuery,
  type InMode,
  type PeriodDates,
  type QueryPairs,
  type RewardsMode,
  type RewardsPeriod,
} from './rewardsPeriod';
import type { ApiReply, UploadPart } from './types';

export function getRewardsPeriod(): Promise<RewardsPeriod> {
  return ApiClient.Get('rewardsperiod/index').then(readRewardsPeriod);
}

/** A request's path in one-year mode and in two-year mode. */
type ModePaths = Record<RewardsMode, string>;

/** GET of the mode's path with `userhash`, the request's own fields, then the windows of the mode. */
function getWithWindows(paths: ModePaths, userhash: string, own: QueryPairs, period: PeriodDates, mode: RewardsMode): Promise<ApiReply> {
  return ApiClient.Get(withQuery(paths[mode], [['userhash', userhash], ...own, ...windowQuery(period, mode)]));
}

/** What a page was asked with: the windows and their mode. */
interface Asked {
  period: PeriodDates;
  mode: RewardsMode;
}

/** How the pages of one list are read, in either mode. */
interface WindowedList<Row, Beside> {
  paths: ModePaths;
  /** What a reply carries beside its rows (once a reply). */
  beside: (reply: ApiReply) => Beside;
  /** One row, with what stands beside it. */
  row: (row: Record<string, unknown>, beside: Beside, asked: Asked) => Row;
}

/** A page of a list within the programme years: its rows and `total`, the mode it was asked in, and what came beside the rows. */
export type WindowedPage<Row, Beside> = PageResult<Row> & InMode & Beside;

/**
 * A page of a list within the programme years, one-year and two-year alike:
 * `page` and the list's own fields after `userhash`, then the windows of the
 * mode.
 */
function getWindowedPage<Row, Beside extends object>(
  list: WindowedList<Row, Beside>,
  userhash: string,
  page: number,
  period: PeriodDates,
  mode: RewardsMode,
  own: QueryPairs = [],
): Promise<WindowedPage<Row, Beside>> {
  return getWithWindows(list.paths, userhash, [['page', page], ...own], period, mode).then((reply) => {
    const beside = list.beside(reply);
    return { ...readPage(reply, (r) => list.row(r, beside, { period, mode })), mode, ...beside };
  });
}

export type PointTotals = Outcome & ScoreSummary & InMode;

/** The points page's totals: "ranking/index", or "ranking/index2" in two-year mode. */
export function getPointTotals(
  userhash: string,
  period: PeriodDates,
  mode: RewardsMode = rewardsMode(period),
): Promise<PointTotals> {
  return getWithWindows({ 'one-year': 'ranking/index', 'two-year': 'ranking/index2' }, userhash, [], period, mode).then(
    (reply) => ({ ...readOutcome(reply), ...readScoreSummary(reply), mode }),
  );
}

/** A page of the reward list, with the shop's redeemable balance. */
export type RewardListPage = WindowedPage<RewardItem, { balance_score: Total }>;

const REWARD_LIST: WindowedList<RewardItem, { balance_score: Total }> = {
  paths: { 'one-year': 'redeem/index', 'two-year': 'redeem/index2' },
  beside: (reply) => ({ balance_score: readTotal(reply.balance_score) }),
  // Every row gets the reply's balance and the mission window that the ID-card upload sends.
  row: (r, { balance_score }, asked) => ({
    ...readRewardItem(r),
    balance_score,
    ...rowMissionWindow(asked.period, asked.mode),
  }),
};

/** A page of the reward list: "redeem/index", or "redeem/index2" in two-year mode. */
export function getRewardList(
  userhash: string,
  page: number,
  period: PeriodDates,
  mode: RewardsMode = rewardsMode(period),
): Promise<RewardListPage> {
  return getWindowedPage(REWARD_LIST, userhash, page, period, mode);
}

/** The score log's tabs: points earned, points spent, everything. */
export type ScoreLogMode = 'in' | 'out' | 'all';

/** What a score-log page carries beside its entries: the totals, which every page replaces. */
interface ScoreLogTotals extends ScoreSummary {
  /** The reply carried its list of entries (an accepted reply without one cannot be read). */
  withRows: boolean;
}

/** A page of the score log with the totals. */
export type ScoreLogPage = WindowedPage<ScoreLogEntry, ScoreLogTotals>;

const SCORE_LOG: WindowedList<ScoreLogEntry, ScoreLogTotals> = {
  paths: { 'one-year': 'ranking/scorelog', 'two-year': 'ranking/scorelog2' },
  beside: (reply) => ({ ...readScoreSummary(reply), withRows: Array.isArray(reply.rows) }),
  row: readScoreLogEntry,
};

/** A page of the score log: "ranking/scorelog", or "ranking/scorelog2" in two-year mode. */
export function getScoreLog(
  userhash: string,
  page: number,
  datamode: ScoreLogMode,
  period: PeriodDates,
  mode: RewardsMode = rewardsMode(period),
): Promise<ScoreLogPage> {
  return getWindowedPage(SCORE_LOG, userhash, page, period, mode, [['mode', datamode]]);
}

/** The totals that come beside a page of the redemption history. */
interface HistoryTotals {
  summary_score: Total;
  balance_score: Total;
}

/** A page of the redemption history, with its totals. */
export type RedemptionHistoryPage = WindowedPage<RedemptionRecord, HistoryTotals>;

const REDEEM_HISTORY: WindowedList<RedemptionRecord, HistoryTotals> = {
  paths: { 'one-year': 'redeem/history', 'two-year': 'redeem/history2' },
  beside: (reply) => ({ summary_score: readTotal(reply.summary_score), balance_score: readTotal(reply.balance_score) }),
  row: (r, { balance_score }) => readRedemption(r, balance_score),
};

/** A page of the redemption history: "redeem/history", or "redeem/history2" in two-year mode. */
export function getRedeemHistory(
  userhash: string,
  page: number,
  period: PeriodDates,
  mode: RewardsMode = rewardsMode(period),
): Promise<RedemptionHistoryPage> {
  return getWindowedPage(REDEEM_HISTORY, userhash, page, period, mode);
}

export type SingleRedemption = Outcome &
  RedemptionRecord & {
    /** Whether the reply carried a `status` at all: one without it is read for its fields. */
    hasStatus: boolean;
  };

/** One redemption, named by a push message ("redeem/historysingle"); the record is the reply itself. */
export function getRedeemHistorySingle(userhash: string, redeemId: RecordId): Promise<SingleRedemption> {
  return ApiClient.Get(
    withQuery('redeem/historysingle', [
      ['userhash', userhash],
      ['redeemId', redeemId],
    ]),
  ).then((reply) => ({
    ...readOutcome(reply),
    hasStatus: reply.status !== undefined,
    ...readRedemption(reply, readTotal(reply.balance_score)),
  }));
}

/** What the ID-card upload of a redemption sends. */
export interface IdCardUploadFields {
  userhash: string;
  /** The marked ID-card photo; null when none was taken (the field then goes without a file). */
  fileupload: UploadPart | null;
  /** The mission window that the reward list row carries. */
  currentStartDateQuest: string;
  currentEndDateQuest: string;
}

export interface IdCardUpload extends Outcome {
  /** The server's path of the stored photo, sent back with the redemption; "" when absent. */
  card_id_img_path: string;
}

export function uploadIdCard(f: IdCardUploadFields): Promise<IdCardUpload> {
  return ApiClient.Post('redeem/uploadIdCard', [
    ['userhash', f.userhash],
    ['fileupload', f.fileupload ?? ''],
    ['currentStartDateQuest', f.currentStartDateQuest],
    ['currentEndDateQuest', f.currentEndDateQuest],
  ]).then((reply) => ({ ...readOutcome(reply), card_id_img_path: asText(reply.card_id_img_path) }));
}

export interface RedeemItemFields {
  userhash: string;
  reward_id: RecordId;
  card_id_img_path: string;
  /** The shop's note; "" when none. */
  customer_note: string;
}

export function redeemItem(f: RedeemItemFields): Promise<Outcome> {
  return ApiClient.Post('redeem/redeemitem', [
    ['userhash', f.userhash],
    ['reward_id', f.reward_id],
    ['card_id_img_path', f.card_id_img_path],
    ['customer_note', f.customer_note],
  ]).then(readOutcome);
}
