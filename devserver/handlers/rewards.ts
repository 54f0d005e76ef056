// The rewards period, the point totals, the reward shop, the score log, the
// redemption history and a redemption (ID-card upload, then the booking).
//
// Every total is summed from the score log, so the points page, the score
// log, the reward list and the history agree, before and after a redemption.
// An entry belongs to the programme year whose mission window holds its date.
// "rewardsperiod/index" answers the period of `rewards.periodMode`:
// POST /__control/data {"rewards": {"periodMode": "two-year"}} keeps the
// previous year's redeem window open, which puts the app into two-year mode.
import { field, type HandlerMap, refuse, say, type StandInRequest } from '../core';
import type { DemoData, DemoShop } from '../data';
import { thaiDateTime } from '../seed/clock';
import {
  type DemoRedemption,
  type DemoReward,
  type DemoRewardsPeriod,
  type DemoScoreEntry,
  EARNING_TYPES,
  newRedemption,
} from '../seed/rewards';
import { inLanguage, words } from '../seed/words';
import { isRefusal, knownShop, pageAsked, pageReply, type Refusal } from './lists';

type Mode = 'one-year' | 'two-year';

function periodOf(data: DemoData): DemoRewardsPeriod {
  return data.rewards.periods[data.rewards.periodMode] ?? data.rewards.periods['one-year'];
}

/** Whether the date of a date-time text lies within [start, end] (dates "YYYY-MM-DD", compared as text). */
function within(dateTime: string, start: string, end: string): boolean {
  const day = dateTime.slice(0, 10);
  return day >= start && day <= end;
}

function yearOf(e: DemoScoreEntry, p: DemoRewardsPeriod): 'current' | 'previous' | null {
  if (within(e.score_date, p.current_start_date_quest, p.current_end_date_quest)) return 'current';
  if (within(e.score_date, p.previous_start_date_quest, p.previous_end_date_quest)) return 'previous';
  return null;
}

const isEarning = (e: DemoScoreEntry) => EARNING_TYPES.has(e.type);
const sum = (entries: DemoScoreEntry[], keep: (e: DemoScoreEntry) => boolean) =>
  entries.filter(keep).reduce((n, e) => n + e.score, 0);

/** The totals of one programme year's entries. */
function yearTotals(entries: DemoScoreEntry[]) {
  const quest_score = sum(entries, (e) => e.type === 'quest' || e.type === 'quest_news' || e.type === 'quest_check_in');
  const blue_score = sum(entries, (e) => e.type === 'blue');
  const purchase_score = sum(entries, (e) => e.type === 'purchase');
  // Spent on rewards, less what cancelled redemptions gave back.
  const redeem_score = -sum(entries, (e) => !isEarning(e) || e.type === 'cancel_redeem');
  const summary_score = quest_score + blue_score + purchase_score;
  return { summary_score, quest_score, blue_score, purchase_score, redeem_score, balance_score: summary_score - redeem_score };
}

function summary(req: StandInRequest, data: DemoData, mode: Mode) {
  const p = periodOf(data);
  const log = data.rewards.scoreLog;
  const current = yearTotals(log.filter((e) => yearOf(e, p) === 'current'));
  const [y, m, d] = p.current_date.split('-');
  const update_day = say(req, `ข้อมูล ณ วันที่ ${d}/${m}/${Number(y) + 543}`, `Updated ${d}/${m}/${y}`);
  if (mode === 'one-year') return { ...current, update_day };
  const previous = yearTotals(log.filter((e) => yearOf(e, p) === 'previous'));
  return {
    ...current,
    update_day,
    previous_summary_score: previous.summary_score,
    previous_balance_score: previous.balance_score,
  };
}

/** The shop's redeemable balance: the current year's remaining points. */
function balanceOf(data: DemoData): number {
  const p = periodOf(data);
  return yearTotals(data.rewards.scoreLog.filter((e) => yearOf(e, p) === 'current')).balance_score;
}

const CURRENT_WINDOWS = ['currentStartDateQuest', 'currentEndDateQuest', 'currentStartDateRedeem', 'currentEndDateRedeem'];
const PREVIOUS_WINDOWS = ['previousStartDateQuest', 'previousEndDateQuest', 'previousStartDateRedeem', 'previousEndDateRedeem'];

/** A request without the windows of its mode is refused, so that a query that lost them shows. */
function windowRefusal(req: StandInRequest, mode: Mode): Refusal | undefined {
  const needed = mode === 'one-year' ? CURRENT_WINDOWS : [...CURRENT_WINDOWS, ...PREVIOUS_WINDOWS];
  const missing = needed.filter((k) => req.query[k] === undefined);
  return missing.length > 0
    ? refuse(say(req, `ข้อมูลช่วงเวลาไม่ครบ (${missing.join(', ')})`, `Missing period fields (${missing.join(', ')}).`))
    : undefined;
}

/** The shop and page of a windowed request, or its refusal. */
function listRequest(req: StandInRequest, data: DemoData, mode: Mode): { shop: DemoShop; page: number } | { refusal: Refusal } {
  const shop = knownShop(req, data, req.query.userhash);
  if (isRefusal(shop)) return shop;
  const page = pageAsked(req);
  if (isRefusal(page)) return page;
  const missing = windowRefusal(req, mode);
  return missing ? { refusal: missing } : { shop, page };
}

function rewardRow(req: StandInRequest, r: DemoReward) {
  return {
    reward_id: r.reward_id,
    title: inLanguage(req, r.title),
    cover_picture: r.cover_picture,
    use_score: r.use_score,
    available: r.available,
    detail: inLanguage(req, r.detail),
    text_condition: inLanguage(req, r.text_condition),
  };
}

function rewardOf(data: DemoData, id: unknown): DemoReward | undefined {
  return data.rewards.items.find((r) => String(r.reward_id) === String(id));
}

function scoreLogRow(req: StandInRequest, data: DemoData, e: DemoScoreEntry) {
  const reward = e.reward_id === undefined ? undefined : rewardOf(data, e.reward_id);
  return {
    type: e.type,
    score: e.score,
    score_date: e.score_date,
    title: inLanguage(req, e.title),
    quest_no: e.quest_no,
    // Left out when there is none, as the server does.
    ...(e.picture ? { picture: e.picture } : {}),
    refer_id: e.refer_id,
    remark: inLanguage(req, e.remark),
    ...(reward ? { reward: rewardRow(req, reward) } : {}),
  };
}

function redemptionRow(req: StandInRequest, data: DemoData, r: DemoRedemption) {
  const reward = rewardOf(data, r.reward_id);
  return {
    redeem_id: r.redeem_id,
    reward_id: r.reward_id,
    title: reward ? inLanguage(req, reward.title) : '',
    cover_picture: reward?.cover_picture ?? '',
    use_score: r.use_score,
    available: reward?.available ?? 0,
    detail: reward ? inLanguage(req, reward.detail) : '',
    text_condition: reward ? inLanguage(req, reward.text_condition) : '',
    use_date: r.use_date,
    shipping_address: r.shipping_address,
    shipping_name: r.shipping_name,
    shipping_phone: r.shipping_phone,
    shipping_postcode: r.shipping_postcode,
    shipping_method: r.shipping_method,
    delivery_date: r.delivery_date,
    parcel_number: r.parcel_number,
    redeem_status: r.redeem_status,
    cancel_note: inLanguage(req, r.cancel_note),
    customer_note: r.customer_note,
  };
}

const SCORE_LOG_MODES = new Set(['in', 'out', 'all']);

function scoreLog(mode: Mode) {
  return (req: StandInRequest, { data }: { data: DemoData }) => {
    const asked = listRequest(req, data, mode);
    if (isRefusal(asked)) return asked.refusal;
    const tab = req.query.mode ?? '';
    if (!SCORE_LOG_MODES.has(tab)) return refuse(say(req, 'ประเภทรายการไม่ถูกต้อง', 'The list type is not valid.'));
    const p = periodOf(data);
    const entries = data.rewards.scoreLog.filter((e) => {
      const year = yearOf(e, p);
      if (year === null || (mode === 'one-year' && year === 'previous')) return false;
      return tab === 'all' || (tab === 'in') === isEarning(e);
    });
    const { rows, ...rest } = pageReply(entries, asked.page);
    return { status: true, rows: rows.map((e) => scoreLogRow(req, data, e)), ...rest, ...summary(req, data, mode) };
  };
}

function pointTotals(mode: Mode) {
  return (req: StandInRequest, { data }: { data: DemoData }) => {
    const shop = knownShop(req, data, req.query.userhash);
    if (isRefusal(shop)) return shop.refusal;
    return windowRefusal(req, mode) ?? { status: true, ...summary(req, data, mode) };
  };
}

function rewardList(mode: Mode) {
  return (req: StandInRequest, { data }: { data: DemoData }) => {
    const asked = listRequest(req, data, mode);
    if (isRefusal(asked)) return asked.refusal;
    const { rows, ...rest } = pageReply(data.rewards.items, asked.page);
    return { status: true, rows: rows.map((r) => rewardRow(req, r)), ...rest, balance_score: balanceOf(data) };
  };
}

function history(mode: Mode) {
  return (req: StandInRequest, { data }: { data: DemoData }) => {
    const asked = listRequest(req, data, mode);
    if (isRefusal(asked)) return asked.refusal;
    const mine = data.rewards.redemptions.filter((r) => r.userhash === asked.shop.userhash);
    const { rows, ...rest } = pageReply(mine, asked.page);
    const { summary_score, balance_score } = summary(req, data, mode);
    return { status: true, rows: rows.map((r) => redemptionRow(req, data, r)), ...rest, summary_score, balance_score };
  };
}

export const rewardHandlers: HandlerMap = {
  // The period carries no user hash; one that is sent must be known.
  'rewardsperiod/index': (req, { data }) => {
    if (req.query.userhash !== undefined) {
      const shop = knownShop(req, data, req.query.userhash);
      if (isRefusal(shop)) return shop.refusal;
    }
    return { status: true, ...periodOf(data) };
  },
  'ranking/index': pointTotals('one-year'),
  'ranking/index2': pointTotals('two-year'),
  'redeem/index': rewardList('one-year'),
  'redeem/index2': rewardList('two-year'),
  'ranking/scorelog': scoreLog('one-year'),
  'ranking/scorelog2': scoreLog('two-year'),
  'redeem/history': history('one-year'),
  'redeem/history2': history('two-year'),

  // One redemption at the top level, its note named `customerNote`.
  'redeem/historysingle': (req, { data }) => {
    const shop = knownShop(req, data, req.query.userhash);
    if (isRefusal(shop)) return shop.refusal;
    const r = data.rewards.redemptions.find(
      (x) => x.userhash === shop.userhash && String(x.redeem_id) === req.query.redeemId,
    );
    if (!r) return refuse(say(req, 'ไม่พบรายการแลกของรางวัลนี้', 'Redemption not found.'));
    const { customer_note, ...row } = redemptionRow(req, data, r);
    return { status: true, ...row, customerNote: customer_note, balance_score: balanceOf(data) };
  },

  // Keeps what the part was (name, type, size), not its bytes.
  'redeem/uploadIdCard': (req, { data }) => {
    const shop = knownShop(req, data, field(req, 'userhash'));
    if (isRefusal(shop)) return shop.refusal;
    const file = req.files.find((f) => f.field === 'fileupload');
    if (!file || file.size === 0) return refuse(say(req, 'กรุณาแนบรูปบัตรประชาชน', 'Please attach a photo of your ID card.'));
    const card_id_img_path = `uploads/idcard/${shop.shopcode}-${data.rewards.idCards.length + 1}.jpg`;
    data.rewards.idCards.push({
      card_id_img_path,
      userhash: shop.userhash,
      filename: file.filename,
      type: file.type,
      size: file.size,
      currentStartDateQuest: field(req, 'currentStartDateQuest', ''),
      currentEndDateQuest: field(req, 'currentEndDateQuest', ''),
    });
    return { status: true, card_id_img_path };
  },

  // Checks the ID card, the stock and the balance, then books the redemption:
  // the stock and the balance go down, a new "wait" redemption and its score-log row appear.
  'redeem/redeemitem': (req, { data }) => {
    const shop = knownShop(req, data, field(req, 'userhash'));
    if (isRefusal(shop)) return shop.refusal;
    const path = field(req, 'card_id_img_path', '');
    if (!data.rewards.idCards.some((c) => c.userhash === shop.userhash && c.card_id_img_path === path)) {
      return refuse(say(req, 'กรุณาแนบรูปบัตรประชาชน', 'Please attach a photo of your ID card.'));
    }
    const reward = rewardOf(data, field(req, 'reward_id'));
    if (!reward) return refuse(say(req, 'ไม่พบของรางวัลนี้', 'Reward not found.'));
    if (reward.available <= 0) return refuse(say(req, 'ของรางวัลหมดแล้ว', 'This reward is out of stock.'));
    if (balanceOf(data) < reward.use_score) return refuse(say(req, 'คะแนนของคุณไม่พอ', 'You do not have enough points.'));

    const now = thaiDateTime(Date.now());
    const redeem_id = Math.max(5000, ...data.rewards.redemptions.map((r) => r.redeem_id)) + 1;
    reward.available -= 1;
    data.rewards.redemptions.unshift(newRedemption(shop, reward, redeem_id, now, field(req, 'customer_note', '')));
    data.rewards.scoreLog.unshift({
      type: 'redeem',
      score: -reward.use_score,
      score_date: now,
      title: reward.title,
      quest_no: `RD-${redeem_id}`,
      picture: reward.cover_picture,
      refer_id: redeem_id,
      remark: words('', ''),
      reward_id: reward.reward_id,
    });
    return { status: true };
  },
};
