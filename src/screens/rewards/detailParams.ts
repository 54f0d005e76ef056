// What each list hands the reward detail when a row is tapped.
import type { RewardDetailParams } from '../../app/routes';
import type { RedemptionRecord, RewardFields, RewardItem, Total } from '../../services/api/rewardRecords';
import { canRedeem, detailBalance } from './pointsDisplay';

/** Which opener a reward list serves: the profile page, the score log or the points page. */
export type RewardListOpener = 'profile' | 'score' | 'ranking';

function rewardFields(r: RewardFields): Pick<RewardDetailParams, keyof RewardFields> {
  return {
    reward_id: r.reward_id,
    title: r.title,
    cover_picture: r.cover_picture,
    use_score: r.use_score,
    available: r.available,
    detail: r.detail,
    text_condition: r.text_condition,
  };
}

/**
 * A reward of the list, in redeem mode: whether the shop may redeem it is
 * decided here, from the balance of the last list reply.
 */
export function rewardListDetailParams(
  row: RewardItem,
  balance: Total,
  pages: RewardListOpener | '',
  oncallback: () => void,
): RewardDetailParams {
  return {
    viewMode: false,
    ...rewardFields(row),
    balance_score: row.balance_score ?? '',
    statusredeem: canRedeem(balance, row.use_score),
    dataarr: row,
    oncallback,
    page: pages,
    current_start_date_quest: row.current_start_date_quest,
    current_end_date_quest: row.current_end_date_quest,
  };
}

/** The reward of a redemption in the score log, in view mode. */
export function scoreLogDetailParams(reward: RewardItem, oncallback: () => void): RewardDetailParams {
  return {
    ...rewardFields(reward),
    balance_score: detailBalance(reward.balance_score),
    statusredeem: false,
    dataarr: reward,
    oncallback,
  };
}

/** A redemption of the history, in view mode with its shipping data. */
export function historyDetailParams(row: RedemptionRecord, oncallback: () => void): RewardDetailParams {
  return {
    shipping_name: row.shipping_name,
    shipping_phone: row.shipping_phone,
    shipping_postcode: row.shipping_postcode,
    shipping_method: row.shipping_method,
    delivery_date: row.delivery_date,
    parcel_number: row.parcel_number,
    cancel_note: row.cancel_note,
    shipping_address: row.shipping_address,
    customerNote: row.customerNote,
    ...rewardFields(row),
    redeem_status: row.redeem_status,
    balance_score: detailBalance(row.balance_score),
    statusredeem: false,
    dataarr: row,
    oncallback,
  };
}
