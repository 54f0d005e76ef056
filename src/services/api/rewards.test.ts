/*
 * Runs the points and rewards requests against a watched test server and checks both directions:
 * the paths, field order and encoding that go out, and the records read from the answers. Nearly
 * every test first loads the rewards period, because its dates fill the windows of the later
 * requests and decide between one-year and two-year mode. That makes the period request number 0
 * in the sent list and the request under test number 1 or later.
 */
import { DEMO_SHOP } from '../../../devserver/data';
import { DEMO_TOTALS, sentQuery, watchStandIn } from '../../testing';
import {
  getPointTotals,
  getRedeemHistory,
  getRedeemHistorySingle,
  getRewardList,
  getRewardsPeriod,
  getScoreLog,
  redeemItem,
  uploadIdCard,
} from './rewards';
import { rewardsMode } from './rewardsPeriod';

const user = DEMO_SHOP.userhash;

describe('the points and rewards requests', () => {
  // `sent()` holds the requests as they left the app, while `server().log(path)` holds what the
  // server decoded for one path. The tests count from index 0, so they rely on starting with an
  // empty list.
  const stand = watchStandIn();

  // Gives the query names of request `i` in the order sent, so a comparison also catches swapped
  // or repeated fields.
  const keys = (i: number) => [...new URLSearchParams(sentQuery(stand.sent()[i].url)).keys()];
  const CURRENT = ['currentStartDateQuest', 'currentEndDateQuest', 'currentStartDateRedeem', 'currentEndDateRedeem'];
  const PREVIOUS = ['previousStartDateQuest', 'previousEndDateQuest', 'previousStartDateRedeem', 'previousEndDateRedeem'];

  it('asks the period with no query, and the totals of its mode', async () => {
    const p = await getRewardsPeriod();
    // The `$` right after the path leaves no room for a query.
    expect(stand.sent()[0].url).toMatch(/\/rewardsperiod\/index$/);
    expect(rewardsMode(p)).toBe('one-year');
    const totals = await getPointTotals(user, p);
    expect(stand.server().log('ranking/index')).toHaveLength(1);
    expect(keys(1)).toEqual(['userhash', ...CURRENT]);
    expect(stand.server().log('ranking/index')[0].query.currentStartDateQuest).toBe(p.current_start_date_quest);
    expect(totals).toEqual({
      ok: true,
      error: '',
      unreadable: false,
      ...DEMO_TOTALS,
      update_day: expect.any(String),
      previous_summary_score: null,
      previous_balance_score: null,
      mode: 'one-year',
    });
  });

  it('asks the two-year paths with the eight windows, the current four first', async () => {
    // This has to come before the period is loaded: the mode is derived from that reply, and the
    // calls below pass no mode of their own.
    stand.server().mergeData({ rewards: { periodMode: 'two-year' } });
    const p = await getRewardsPeriod();
    expect(rewardsMode(p)).toBe('two-year');
    const totals = await getPointTotals(user, p);
    await getRewardList(user, 1, p);
    await getScoreLog(user, 2, 'out', p);
    await getRedeemHistory(user, 1, p);
    // Cuts the query and everything up to the API root, leaving the bare paths in call order.
    expect(stand.sent().map((r) => r.url.replace(/\?.*$/, '').split('/api/v5/')[1])).toEqual([
      'rewardsperiod/index',
      'ranking/index2',
      'redeem/index2',
      'ranking/scorelog2',
      'redeem/history2',
    ]);
    expect(keys(1)).toEqual(['userhash', ...CURRENT, ...PREVIOUS]);
    expect(keys(2)).toEqual(['userhash', 'page', ...CURRENT, ...PREVIOUS]);
    // This `mode` is the score log's tab ("out"), not the one-year or two-year mode, which shows
    // only in the path and the windows.
    expect(keys(3)).toEqual(['userhash', 'page', 'mode', ...CURRENT, ...PREVIOUS]);
    expect(totals).toMatchObject({ previous_summary_score: 2600, previous_balance_score: 2600, mode: 'two-year' });
  });

  it('percent-encodes the window values; plain dates go out unchanged', async () => {
    const p = await getRewardsPeriod();
    await getPointTotals(user, { ...p, current_end_date_quest: '2024-12-31 23:59:59+07:00' });
    const query = sentQuery(stand.sent()[1].url);
    expect(query).toContain(`currentStartDateQuest=${p.current_start_date_quest}&`);
    // The plus sign must go out as %2B, since a bare "+" in a query is commonly decoded as a space
    // and would spoil the time zone. The closing "&" shows that the value ends there and another
    // field follows.
    expect(query).toContain('currentEndDateQuest=2024-12-31%2023%3A59%3A59%2B07%3A00&');
    expect(stand.server().log('ranking/index')[0].query.currentEndDateQuest).toBe('2024-12-31 23:59:59+07:00');
  });

  it('gives each reward-list row the balance and the mission window of its mode', async () => {
    const p = await getRewardsPeriod();
    // An explicit mode takes the place of the one derived from the period. Page 2 brings the last
    // 2 of the 12 rewards, while `total` still counts them all.
    const one = await getRewardList(user, 2, p, 'one-year');
    expect(keys(1)).toEqual(['userhash', 'page', ...CURRENT]);
    expect([one.total, one.rows.length, one.balance_score, one.mode]).toEqual([12, 2, 4850, 'one-year']);
    expect(one.rows[0]).toMatchObject({
      balance_score: 4850,
      current_start_date_quest: p.current_start_date_quest,
      current_end_date_quest: p.current_end_date_quest,
    });
    // Same period object, other mode: the rows now carry the previous year's mission window,
    // though the period itself has not changed.
    const two = await getRewardList(user, 1, p, 'two-year');
    expect(two.mode).toBe('two-year');
    expect(two.rows[0]).toMatchObject({
      current_start_date_quest: p.previous_start_date_quest,
      current_end_date_quest: p.previous_end_date_quest,
    });
  });

  it('reads a score-log page with its rows and totals', async () => {
    const p = await getRewardsPeriod();
    const log = await getScoreLog(user, 1, 'out', p);
    expect(keys(1)).toEqual(['userhash', 'page', 'mode', ...CURRENT]);
    expect(stand.server().log('ranking/scorelog')[0].query).toMatchObject({ page: '1', mode: 'out' });
    expect(log).toMatchObject({ ok: true, total: 5, balance_score: 4850, summary_score: 8850 });
    // A spent entry mirrors its reward's price: a reward of 150 points is booked as -150. The null
    // check comes first because `use_score` is read from the reward.
    expect(log.rows.every((e) => e.reward !== null && e.score === -e.reward.use_score)).toBe(true);
  });

  it('reads the history with the note as customerNote and the reply balance in each row; one redemption alone', async () => {
    const p = await getRewardsPeriod();
    const page = await getRedeemHistory(user, 1, p);
    expect(keys(1)).toEqual(['userhash', 'page', ...CURRENT]);
    expect(page).toMatchObject({ total: 5, summary_score: 8850, balance_score: 4850 });
    const cancelled = page.rows.find((r) => r.redeem_status === 'cancel')!;
    expect(cancelled).toMatchObject({ customerNote: 'ขอไซส์ L', cancel_note: expect.stringMatching(/.+/), balance_score: 4850 });

    const single = await getRedeemHistorySingle(user, cancelled.redeem_id);
    expect(sentQuery(stand.sent()[2].url)).toBe(`userhash=${user}&redeemId=${cancelled.redeem_id}`);
    // The history row and the single record must read alike, although the note arrives under a
    // different name in each. Only `hasStatus` and the outcome fields are added.
    expect(single).toEqual({ ok: true, error: '', unreadable: false, hasStatus: true, ...cancelled });
    // Unescaped, this id would split into `redeemId=1` and a separate `x=2`, and so ask for
    // another redemption. The refused reply still resolves, with its absent texts read as "".
    await expect(getRedeemHistorySingle(user, '1&x=2')).resolves.toMatchObject({
      ok: false,
      hasStatus: true,
      error: expect.any(String),
      title: '',
    });
    expect(stand.server().log('redeem/historysingle')[1].query.redeemId).toBe('1&x=2');
  });

  it('uploads the ID card, then redeems, each form in its order; the history then starts with the new redemption', async () => {
    const p = await getRewardsPeriod();
    const upload = await uploadIdCard({
      userhash: user,
      fileupload: { uri: 'data:image/jpeg;base64,AAAAAAAA', type: 'image/jpeg', name: 'idcard.jpg' },
      currentStartDateQuest: p.current_start_date_quest,
      currentEndDateQuest: p.current_end_date_quest,
    });
    // The upload has to come first, because the path it returns is sent back in the redemption
    // below.
    expect(upload).toMatchObject({ ok: true, card_id_img_path: expect.stringMatching(/^uploads\//) });
    const redeemed = await redeemItem({
      userhash: user,
      reward_id: 1,
      card_id_img_path: upload.card_id_img_path,
      customer_note: 'ส่งช่วงเช้า',
    });
    expect(redeemed).toEqual({ ok: true, error: '', unreadable: false });

    const [, up, redeem] = stand.sent();
    expect(up.parts).toEqual(['userhash', 'fileupload', 'currentStartDateQuest', 'currentEndDateQuest']);
    expect(redeem.parts).toEqual(['userhash', 'reward_id', 'card_id_img_path', 'customer_note']);
    // Eight base64 characters without padding carry 8 × 6 = 48 bits, hence the size of 6 bytes.
    expect(stand.server().log('redeem/uploadIdCard')[0].files).toEqual([
      { field: 'fileupload', filename: 'idcard.jpg', type: 'image/jpeg', size: 6 },
    ]);
    // Form fields travel as text, so the numeric id 1 arrives as "1".
    expect(stand.server().log('redeem/redeemitem')[0].fields).toEqual([
      ['userhash', user],
      ['reward_id', '1'],
      ['card_id_img_path', upload.card_id_img_path],
      ['customer_note', 'ส่งช่วงเช้า'],
    ]);
    const history = await getRedeemHistory(user, 1, p);
    // The balance is 4850 in the tests above; 4700 means that this redemption took 150 points.
    expect(history.rows[0]).toMatchObject({ redeem_status: 'wait', reward_id: 1, customerNote: 'ส่งช่วงเช้า', balance_score: 4700 });
  });

  it('sends the ID-card field without a file when no photo was taken, and reads the refusal', async () => {
    const upload = await uploadIdCard({ userhash: user, fileupload: null, currentStartDateQuest: '', currentEndDateQuest: '' });
    expect(upload).toMatchObject({ ok: false, error: expect.any(String), card_id_img_path: '' });
    // A null photo is sent as an empty text, so the server lists `fileupload` among the fields and
    // not among the files.
    expect(stand.server().log('redeem/uploadIdCard')[0]).toMatchObject({ files: [], fields: expect.arrayContaining([['fileupload', '']]) });
  });
});
