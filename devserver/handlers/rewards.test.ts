import { StandIn } from '../core';
import { DEMO_SHOP } from '../data';
import { type Body, call, DEMO_TOTALS, filePart } from '../testing';
import { handlers } from './index';

const user = DEMO_SHOP.userhash;
let si: StandIn;
beforeEach(() => {
  si = new StandIn({ handlers });
});

/**
 * Sent without a user hash, which this path accepts; a hash that is sent has to be known.
 */
const period = () => call(si, 'GET', 'rewardsperiod/index');

/** The window query of the period as the app sends it. */
function windows(twoYear: boolean): Record<string, string> {
  // Asked anew on each call, so the dates follow a period mode merged earlier in the same test.
  const p = period();
  const current = {
    currentStartDateQuest: p.current_start_date_quest,
    currentEndDateQuest: p.current_end_date_quest,
    currentStartDateRedeem: p.current_start_date_redeem,
    currentEndDateRedeem: p.current_end_date_redeem,
  };
  if (!twoYear) return current;
  return {
    ...current,
    previousStartDateQuest: p.previous_start_date_quest,
    previousEndDateQuest: p.previous_end_date_quest,
    previousStartDateRedeem: p.previous_start_date_redeem,
    previousEndDateRedeem: p.previous_end_date_redeem,
  };
}

/**
 * `query` is spread after the default user hash and the windows last, so a test can replace the
 * hash but not a window date.
 */
const get = (path: string, query: Record<string, string> = {}, twoYear = false, locale = 'th') =>
  call(si, 'GET', path, { query: { userhash: user, ...query, ...windows(twoYear) }, locale });
const totals = () => get('ranking/index');
const scoreLog = (mode: string, page = '1', twoYear = false) =>
  get(twoYear ? 'ranking/scorelog2' : 'ranking/scorelog', { page, mode }, twoYear);
/**
 * Reads page 1 for the total, then fetches the pages from 1 up again: 28 rows give ceil(2.8) = 3
 * pages. An empty log gives no pages and an empty array.
 */
const allLog = (mode: string, twoYear = false) => {
  const first = scoreLog(mode, '1', twoYear);
  const pages = Math.ceil(first.total / 10);
  return Array.from({ length: pages }, (_, i) => scoreLog(mode, String(i + 1), twoYear).rows as Body[]).flat();
};
const rewards = (page = '1') => get('redeem/index', { page });
/**
 * Page 1 is enough here: a page holds 10 rows, and the tests have 5 seeded redemptions and book at
 * most one more.
 */
const historyRows = () => [...get('redeem/history', { page: '1' }).rows] as Body[];

describe('the rewards period', () => {
  it('is one-year mode around today, and two-year mode after the data patch', () => {
    const one = period();
    expect(one).toMatchObject({ status: true, current_year: expect.any(Number), previous_year: one.current_year - 1 });
    // Picks `current_date` by its ending and names such as `current_start_date_quest` by the
    // middle part; `current_year` matches neither and stays a number.
    for (const k of Object.keys(one).filter((key) => key.endsWith('_date') || key.includes('_date_'))) {
      expect(one[k]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
    // Comparing as text is sound because the loop above has shown the YYYY-MM-DD form, which sorts
    // in date order.
    expect(one.current_start_date_quest <= one.current_date && one.current_date <= one.current_end_date_quest).toBe(true);
    expect(one.current_date > one.previous_end_date_redeem).toBe(true);

    si.mergeData({ rewards: { periodMode: 'two-year' } });
    const two = period();
    expect(two.current_date <= two.previous_end_date_redeem).toBe(true);
    // With the one-year value put back for `previous_end_date_redeem`, both periods must be equal,
    // so the mode moves that single date and nothing else.
    expect({ ...two, previous_end_date_redeem: one.previous_end_date_redeem }).toEqual(one);
  });
});

describe('the totals', () => {
  it('are summed from the score log, and every screen shows the same balance', () => {
    const t = totals();
    // `toEqual` also proves that the one-year reply carries no `previous_` fields.
    expect(t).toEqual({
      status: true,
      ...DEMO_TOTALS,
      update_day: expect.any(String),
    });
    const log = allLog('all');
    // Works because the balance is what was earned less what was redeemed, net of refunds, which
    // comes to the plain sum of the signed scores: 8850 - 4000 = 4850.
    expect(log.reduce((n, e) => n + e.score, 0)).toBe(t.balance_score);
    expect(scoreLog('in')).toMatchObject({ balance_score: 4850, summary_score: 8850 });
    expect(rewards().balance_score).toBe(4850);
    expect(get('redeem/history', { page: '1' })).toMatchObject({ summary_score: 8850, balance_score: 4850 });
  });

  it('add the previous year in two-year mode', () => {
    si.mergeData({ rewards: { periodMode: 'two-year' } });
    expect(get('ranking/index2', {}, true)).toMatchObject({
      summary_score: 8850,
      balance_score: 4850,
      previous_summary_score: 2600,
      previous_balance_score: 2600,
    });
    // The path decides which totals are sent, not the period mode: 'ranking/index' stays one-year
    // even while the data is in two-year mode.
    expect(totals()).not.toHaveProperty('previous_summary_score');
  });

  it.each([
    ['ranking/index', false],
    ['ranking/index2', true],
    ['redeem/index', false],
    ['redeem/history2', true],
    ['ranking/scorelog', false],
  ])('%s refuses a query without every window of its mode', (path, twoYear) => {
    const all = { userhash: user, page: '1', mode: 'all', ...windows(twoYear) };
    // The windows are spread last, so the entry cut off is a window date: `currentEndDateRedeem`
    // in one-year mode, `previousEndDateRedeem` in two-year mode. Adding a key after them would
    // make this test drop the wrong field.
    const withoutLast = Object.fromEntries(Object.entries(all).slice(0, -1));
    expect(call(si, 'GET', path, { query: all })).toMatchObject({ status: true });
    expect(call(si, 'GET', path, { query: withoutLast })).toEqual({ status: false, error: expect.any(String) });
  });
});

describe('the score log', () => {
  it('pages by 10 and filters by tab: points earned, points spent, all', () => {
    // Page 3 holds what is left after two full pages: 28 - 20 = 8.
    expect([scoreLog('all', '1'), scoreLog('all', '3')].map((r) => [r.total, r.rows.length])).toEqual([
      [28, 10],
      [28, 8],
    ]);
    expect(allLog('in').every((e) => e.score > 0)).toBe(true);
    // The refund of the cancelled redemption is not on this tab; it counts as points earned and
    // shows under 'in'.
    expect(allLog('out').map((e) => e.type)).toEqual(['redeem', 'redeem', 'redeem', 'redeem', 'redeem']);
    expect(scoreLog('in').total + scoreLog('out').total).toBe(28);
    expect(scoreLog('some')).toMatchObject({ status: false });
    // The two-year log adds the 3 entries dated in the previous year's mission window to the 28
    // current ones.
    expect(scoreLog('all', '1', true).total).toBe(31);
  });

  it('holds every type: a mission with a remark, a refund, redemptions with their reward', () => {
    const log = allLog('all');
    expect(new Set(log.map((e) => e.type))).toEqual(
      new Set(['quest', 'blue', 'purchase', 'quest_news', 'quest_check_in', 'cancel_redeem', 'redeem']),
    );
    expect(log.filter((e) => e.type === 'quest' && e.remark !== '')).toHaveLength(1);
    // Each mission row must lead to a finished mission through its `refer_id`, so the log and the
    // mission details have to be seeded in step.
    for (const e of log.filter((x) => x.type === 'quest')) {
      expect(call(si, 'GET', 'home/questdetail', { query: { userhash: user, quest_id: String(e.refer_id) } })).toMatchObject({
        result: { result_status: 'finish', score: expect.anything() },
      });
    }
    const redeemed = log.filter((e) => e.type === 'redeem');
    // A redemption takes its reward's price with the sign turned and shows the reward's cover
    // picture.
    expect(redeemed.every((e) => e.reward && e.score === -e.reward.use_score && e.picture === e.reward.cover_picture)).toBe(
      true,
    );
    // Tests for the key itself: a row without a picture leaves the field out instead of sending an
    // empty one.
    expect(log.filter((e) => e.type === 'blue').every((e) => !('picture' in e))).toBe(true);
  });

  it('seeds 1,000 rows on demand, and the totals still add up', () => {
    // The reset replaces the seeded data, and page 100 is then the last full page: 1000 / 10.
    si.reset({ scoreLog: 1000 });
    expect(scoreLog('all', '100')).toMatchObject({ total: 1000, rows: expect.objectContaining({ length: 10 }) });
    const log = allLog('all');
    expect(log.reduce((n, e) => n + e.score, 0)).toBe(totals().balance_score);
  });
});

describe('the reward shop', () => {
  it('lists 12 rewards on two pages, each with its own picture, priced below and above the balance, one out of stock', () => {
    const [one, two] = [rewards('1'), rewards('2')];
    expect([one.total, one.rows.length, two.rows.length]).toEqual([12, 10, 2]);
    const items = [...one.rows, ...two.rows] as Body[];
    // A set drops duplicates, so 12 rewards with 12 distinct pictures means none is shared.
    expect(new Set(items.map((r) => r.cover_picture)).size).toBe(12);
    // Both sides of the balance are needed, so that the shop shows rewards the user can afford and
    // rewards out of reach.
    expect(items.some((r) => r.use_score <= one.balance_score)).toBe(true);
    expect(items.some((r) => r.use_score > one.balance_score)).toBe(true);
    expect(items.filter((r) => r.available === 0)).toHaveLength(1);
    expect(get('redeem/index2', { page: '1' }, true)).toMatchObject({ status: true, total: 12 });
  });
});

describe('the redemption history', () => {
  it('holds 5 redemptions in every status, the cancelled one with its reason', () => {
    const rows = historyRows();
    expect(rows.map((r) => r.redeem_status)).toEqual(['wait', 'process', 'shipping', 'cancel', 'success']);
    expect(rows.find((r) => r.redeem_status === 'cancel')).toMatchObject({ cancel_note: expect.stringMatching(/.+/) });
    expect(rows[0]).toMatchObject({ customer_note: expect.any(String), shipping_name: expect.any(String), use_date: expect.any(String) });
  });

  it('answers one redemption by its id with the note as customerNote, and refuses an unknown one', () => {
    const [first] = historyRows();
    const single = call(si, 'GET', 'redeem/historysingle', { query: { userhash: user, redeemId: String(first.redeem_id) } });
    // The single reply spreads the same row at its top level but renames the note, so the old name
    // is taken out before the exact comparison.
    const { customer_note, ...rest } = first;
    expect(single).toEqual({ status: true, ...rest, customerNote: customer_note, balance_score: 4850 });
    expect(call(si, 'GET', 'redeem/historysingle', { query: { userhash: user, redeemId: '1' } })).toEqual({
      status: false,
      error: expect.any(String),
    });
  });
});

describe('a redemption', () => {
  // The two dates are stored with the upload and not checked against the period, so fixed ones
  // will do.
  const upload = (withPhoto = true) =>
    call(si, 'POST', 'redeem/uploadIdCard', {
      fields: [
        ['userhash', user],
        ['currentStartDateQuest', '2024-01-01'],
        ['currentEndDateQuest', '2024-12-31'],
      ],
      files: withPhoto ? [filePart('fileupload', 5000, 'idcard.jpg', 'image/jpeg')] : [],
    });
  // `card_id_img_path` must be a path that an earlier upload by the same user returned; otherwise
  // the booking is refused before the reward is looked at.
  const redeem = (reward_id: string, card_id_img_path: string, customer_note = 'โทรก่อนส่งนะคะ') =>
    call(si, 'POST', 'redeem/redeemitem', {
      fields: [
        ['userhash', user],
        ['reward_id', reward_id],
        ['card_id_img_path', card_id_img_path],
        ['customer_note', customer_note],
      ],
    });

  it('records the ID-card part without its bytes and refuses a missing photo', () => {
    const reply = upload();
    expect(reply).toEqual({ status: true, card_id_img_path: expect.stringMatching(/^uploads\/idcard\/.+\.jpg$/) });
    // The array must hold exactly one record. `objectContaining` leaves room for the user hash and
    // the dates stored beside these fields.
    expect(si.data.rewards.idCards).toEqual([
      expect.objectContaining({ filename: 'idcard.jpg', type: 'image/jpeg', size: 5000, card_id_img_path: reply.card_id_img_path }),
    ]);
    expect(upload(false)).toEqual({ status: false, error: expect.any(String) });
  });

  it('books a redemption: balance and stock go down, a "wait" row with the note and an "out" row with its reward', () => {
    const { card_id_img_path } = upload();
    // Rows are built anew for each reply, so `reward.available` keeps the stock from before the
    // booking and can be compared below. The price of 1500 is within the 4850 balance.
    const reward = (rewards().rows as Body[]).find((r) => r.use_score === 1500)!;
    expect(redeem(String(reward.reward_id), card_id_img_path)).toEqual({ status: true });

    // The balance falls to 3350 and the redeemed points rise to 5500; the points earned do not
    // change.
    expect(totals()).toMatchObject({ balance_score: 4850 - 1500, redeem_score: 4000 + 1500 });
    expect((rewards().rows as Body[]).find((r) => r.reward_id === reward.reward_id)!.available).toBe(reward.available - 1);
    // New redemptions and their log entries are put at the front, so both are found at index 0.
    expect(historyRows()[0]).toMatchObject({ redeem_status: 'wait', reward_id: reward.reward_id, customer_note: 'โทรก่อนส่งนะคะ' });
    expect(scoreLog('out').rows[0]).toMatchObject({ type: 'redeem', score: -1500, reward: { reward_id: reward.reward_id } });
  });

  it.each([
    ['an ID card that was not uploaded', '1', 'uploads/idcard/other.jpg'],
    ['a reward out of stock', '6', null],
    ['a reward above the balance', '9', null],
    ['an unknown reward', '99', null],
  ])('refuses %s and books nothing', (_what, reward_id, path) => {
    // A null path means a real upload is made first, so the refusal comes from the reward check
    // and not from the ID card, which is checked earlier.
    const card = path ?? upload().card_id_img_path;
    expect(redeem(reward_id, card)).toEqual({ status: false, error: expect.any(String) });
    expect(historyRows()).toHaveLength(5);
    expect(totals().balance_score).toBe(4850);
  });
});

it.each([
  ['ranking/index', {}],
  ['redeem/index', { page: '1' }],
  ['ranking/scorelog2', { page: '1', mode: 'in' }],
  ['redeem/history', { page: '1' }],
  ['redeem/historysingle', { redeemId: '5001' }],
  ['rewardsperiod/index', {}],
])('%s refuses an unknown user hash', (path, query) => {
  // All eight window dates are sent, so a missing date cannot be the cause of the refusal.
  expect(call(si, 'GET', path, { query: { userhash: 'nobody', ...query, ...windows(true) } })).toEqual({
    status: false,
    error: expect.any(String),
  });
});

// These two read the user hash from the form fields, not from the query, and check it before
// anything else.
it.each(['redeem/uploadIdCard', 'redeem/redeemitem'])('%s refuses an unknown user hash', (path) => {
  expect(call(si, 'POST', path, { fields: [['userhash', 'nobody']], files: [filePart('fileupload')] })).toMatchObject({
    status: false,
  });
});
