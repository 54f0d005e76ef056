// The records of points and rewards as the app reads them from the replies:
// the point totals, a reward, a score-log entry and a redemption.
//
// Point totals are kept exactly as received (a number, a text or null), since
// the screens show the number 0 as "-" but the text "0" as "0". Other numbers
// (prices, stock, a log entry's points) are read as numbers, and absent texts
// as "".
import { readId, type RecordId } from './paged';
import { asNumber, asRecord, asText } from './reply';
import type { ApiReply } from './types';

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
