// Points and rewards: the rewards period that every load starts with, the point
// totals, the reward list, the score log, the redemption history and the two
// requests of a redemption.
//
// Point totals are kept exactly as received (a number, a text or null), since
// the screens show the number 0 as "-" but the text "0" as "0". Other numbers
// (prices, stock, a log entry's points) are read as numbers, and absent texts
// as "".
import { ApiClient, withQuery } from './client';
import { readId, readPage, type PageResult, type RecordId } from './paged';
import { asNumber, asRecord, asText, readOutcome, type Outcome } from './reply';
import type { ApiReply, UploadPart } from './types';

// ---------------------------------------------------------------- period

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

export function getRewardsPeriod(): Promise<RewardsPeriod> {
  return ApiClient.Get('rewardsperiod/index').then(readRewardsPeriod);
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

type QueryPairs = [string, string | number][];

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

/** GET path (the two-year path when the mode says so) with `userhash`, the own fields and the windows. */
function getWithWindows(
  paths: Record<RewardsMode, string>,
  userhash: string,
  own: QueryPairs,
  period: PeriodDates,
  mode: RewardsMode,
): Promise<ApiReply> {
  return ApiClient.Get(withQuery(paths[mode], [['userhash', userhash], ...own, ...windowQuery(period, mode)]));
}

// ---------------------------------------------------------------- totals

/** A point total exactly as received: a number, a text, or null (also when absent or of another kind). */
export type Total = number | string | null;

export function readTotal(v: unknown): Total {
  return typeof v === 'number' || typeof v === 'string' ? v : null;
}

/** The point totals that come beside a screen's own data. */
export interface ScoreSummary {
  /** Points collected in the programme year (two-year mode: the current year). */
  summary_score: Total;
  /** Points from missions. */
  quest_score: Total;
  /** Points from the Blue team. */
  blue_score: Total;
  /** Points from the shop's purchases. */
  purchase_score: Total;
  /** Points used for rewards. */
  redeem_score: Total;
  /** Remaining points (two-year mode: the current year's). */
  balance_score: Total;
  /** Shown unchanged under the Blue team and sales-value labels; "" when absent. */
  update_day: string;
  /** Two-year replies only (null otherwise): the previous year's collected and remaining points. */
  previous_summary_score: Total;
  previous_balance_score: Total;
}

export function readScoreSummary(reply: ApiReply): ScoreSummary {
  return {
    summary_score: readTotal(reply.summary_score),
    quest_score: readTotal(reply.quest_score),
    blue_score: readTotal(reply.blue_score),
    purchase_score: readTotal(reply.purchase_score),
    redeem_score: readTotal(reply.redeem_score),
    balance_score: readTotal(reply.balance_score),
    update_day: asText(reply.update_day),
    previous_summary_score: readTotal(reply.previous_summary_score),
    previous_balance_score: readTotal(reply.previous_balance_score),
  };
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

// ---------------------------------------------------------------- rewards

/** What a reward and a redemption of it both tell of the reward. */
export interface RewardFields {
  /** Sent back unchanged as `reward_id` when the reward is redeemed. */
  reward_id: RecordId;
  title: string;
  cover_picture: string;
  /** Price in points (of a redemption: the points it spent). */
  use_score: number;
  /** Stock left. */
  available: number;
  detail: string;
  text_condition: string;
}

function readRewardFields(r: Record<string, unknown>): RewardFields {
  return {
    reward_id: readId(r.reward_id),
    title: asText(r.title),
    cover_picture: asText(r.cover_picture),
    use_score: asNumber(r.use_score),
    available: asNumber(r.available),
    detail: asText(r.detail),
    text_condition: asText(r.text_condition),
  };
}

/** A reward: a row of the reward list, or the `reward` of a redemption in the score log. */
export interface RewardItem extends RewardFields {
  /**
   * The shop's redeemable balance, as received: in the reward list the
   * reply's own `balance_score`, copied into every row; a score-log reward's
   * own, null when it has none.
   */
  balance_score: Total;
  /**
   * Reward-list rows only ("" elsewhere): the mission window that the reward
   * detail sends with the ID-card upload, the current year's in one-year
   * mode and the previous year's in two-year mode.
   */
  current_start_date_quest: string;
  current_end_date_quest: string;
}

export function readRewardItem(r: Record<string, unknown>): RewardItem {
  return {
    ...readRewardFields(r),
    balance_score: readTotal(r.balance_score),
    current_start_date_quest: '',
    current_end_date_quest: '',
  };
}

/** A page of the reward list, with the shop's redeemable balance. */
export type RewardListPage = PageResult<RewardItem> & InMode & { balance_score: Total };

/** A page of the reward list: "redeem/index", or "redeem/index2" in two-year mode. */
export function getRewardList(
  userhash: string,
  page: number,
  period: PeriodDates,
  mode: RewardsMode = rewardsMode(period),
): Promise<RewardListPage> {
  const [start, end] =
    mode === 'two-year'
      ? [period.previous_start_date_quest, period.previous_end_date_quest]
      : [period.current_start_date_quest, period.current_end_date_quest];
  return getWithWindows(
    { 'one-year': 'redeem/index', 'two-year': 'redeem/index2' },
    userhash,
    [['page', page]],
    period,
    mode,
  ).then((reply) => {
    const balance_score = readTotal(reply.balance_score);
    const result = readPage(reply, (r) => ({
      ...readRewardItem(r),
      balance_score,
      current_start_date_quest: start,
      current_end_date_quest: end,
    }));
    return { ...result, mode, balance_score };
  });
}

// ---------------------------------------------------------------- score log

/** One entry of the score log. */
export interface ScoreLogEntry {
  /**
   * "quest", "blue", "purchase", "quest_news", "quest_check_in",
   * "cancel_redeem"; any other value is a redemption.
   */
  type: string;
  /** Points of the entry; negative when points were spent. */
  score: number;
  /** When it was booked (the server's date-time text). */
  score_date: string;
  title: string;
  quest_no: string;
  /** "" when missing or empty. */
  picture: string;
  /** On a "quest" entry the mission's id, passed on as `quest_id`. */
  refer_id: RecordId;
  /** Remark on a "quest" entry; "" when none. */
  remark: string;
  /** On a redemption: the reward redeemed; null when the entry has none. */
  reward: RewardItem | null;
}

export function readScoreLogEntry(r: Record<string, unknown>): ScoreLogEntry {
  const reward = asRecord(r.reward);
  return {
    type: asText(r.type),
    score: asNumber(r.score),
    score_date: asText(r.score_date),
    title: asText(r.title),
    quest_no: asText(r.quest_no),
    picture: asText(r.picture),
    refer_id: readId(r.refer_id),
    remark: asText(r.remark),
    reward: reward ? readRewardItem(reward) : null,
  };
}

/** The score log's tabs: points earned, points spent, everything. */
export type ScoreLogMode = 'in' | 'out' | 'all';

/** A page of the score log with the totals, which every page replaces. */
export type ScoreLogPage = PageResult<ScoreLogEntry> &
  InMode &
  ScoreSummary & {
    /** The reply carried its list of entries (an accepted reply without one cannot be read). */
    withRows: boolean;
  };

/** A page of the score log: "ranking/scorelog", or "ranking/scorelog2" in two-year mode. */
export function getScoreLog(
  userhash: string,
  page: number,
  datamode: ScoreLogMode,
  period: PeriodDates,
  mode: RewardsMode = rewardsMode(period),
): Promise<ScoreLogPage> {
  return getWithWindows(
    { 'one-year': 'ranking/scorelog', 'two-year': 'ranking/scorelog2' },
    userhash,
    [
      ['page', page],
      ['mode', datamode],
    ],
    period,
    mode,
  ).then((reply) => ({
    ...readPage(reply, readScoreLogEntry),
    mode,
    ...readScoreSummary(reply),
    withRows: Array.isArray(reply.rows),
  }));
}

// ---------------------------------------------------------------- redemptions

/** One redemption of the shop. */
export interface RedemptionRecord extends RewardFields {
  /** A push message names one by this id as `redeemId`. */
  redeem_id: RecordId;
  /** Date and time of the redemption (the server's text). */
  use_date: string;
  shipping_address: string;
  shipping_name: string;
  shipping_phone: string;
  shipping_postcode: string;
  shipping_method: string;
  delivery_date: string;
  parcel_number: string;
  /** "wait", "process", "shipping", "success" or "cancel". */
  redeem_status: string;
  cancel_note: string;
  /** The shop's note: the history sends it as `customer_note`, the single record as `customerNote`. */
  customerNote: string;
  /** The shop's balance, as received: the history reply's, copied into every row; the single record's own. */
  balance_score: Total;
}

export function readRedemption(r: Record<string, unknown>, balance_score: Total): RedemptionRecord {
  return {
    ...readRewardFields(r),
    redeem_id: readId(r.redeem_id),
    use_date: asText(r.use_date),
    shipping_address: asText(r.shipping_address),
    shipping_name: asText(r.shipping_name),
    shipping_phone: asText(r.shipping_phone),
    shipping_postcode: asText(r.shipping_postcode),
    shipping_method: asText(r.shipping_method),
    delivery_date: asText(r.delivery_date),
    parcel_number: asText(r.parcel_number),
    redeem_status: asText(r.redeem_status),
    cancel_note: asText(r.cancel_note),
    customerNote: asText(r.customer_note ?? r.customerNote),
    balance_score,
  };
}

/** A page of the redemption history, with the totals that come beside it. */
export type RedemptionHistoryPage = PageResult<RedemptionRecord> & InMode & { summary_score: Total; balance_score: Total };

/** A page of the redemption history: "redeem/history", or "redeem/history2" in two-year mode. */
export function getRedeemHistory(
  userhash: string,
  page: number,
  period: PeriodDates,
  mode: RewardsMode = rewardsMode(period),
): Promise<RedemptionHistoryPage> {
  return getWithWindows(
    { 'one-year': 'redeem/history', 'two-year': 'redeem/history2' },
    userhash,
    [['page', page]],
    period,
    mode,
  ).then((reply) => {
    const balance_score = readTotal(reply.balance_score);
    const result = readPage(reply, (r) => readRedemption(r, balance_score));
    return { ...result, mode, summary_score: readTotal(reply.summary_score), balance_score };
  });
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
