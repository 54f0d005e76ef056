/*
 * Checks the redemption history from two sides: what the screen shows and which requests reached
 * the test server. A test shapes the server's data or scripts a reply before the request it is
 * meant for, then opens the screen, scrolls, pulls or presses a row. The second group follows a
 * press into the detail screen and reads the route params it was given, including the callback
 * that reloads the list.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import type { RedemptionRecord } from '../../services/api/rewardRecords';
import { Translator } from '../../services/translator';
import {
  DEMO_TOTALS,
  inFront,
  listRows,
  openWithUserhash,
  paramsOf,
  pointsPaths,
  pointsRequests,
  pointsStandIn,
  pullToRefresh,
  scrollToEnd,
  settle,
  shown,
  stackOf,
} from '../../testing';

/**
 * This is a function, not the server itself; tests call it at the moment they need the data or the
 * request log.
 */
const server = pointsStandIn();

/** A scroll of the list that comes to rest at its end. */
const scrollToListEnd = () => scrollToEnd(0, 'redeem-history');

/**
 * The order counts: these names are compared with the query's keys as arrays, so a reordered query
 * fails.
 */
const CURRENT = ['currentStartDateQuest', 'currentEndDateQuest', 'currentStartDateRedeem', 'currentEndDateRedeem'];
const PREVIOUS = ['previousStartDateQuest', 'previousEndDateQuest', 'previousStartDateRedeem', 'previousEndDateRedeem'];

/**
 * Read afresh on each call, so the same helper serves before and after a scroll or a pull.
 */
const rows = () => listRows<RedemptionRecord>('redeem-history');
/**
 * Pages come back as strings in the order they were asked for. The exact path leaves out the
 * period requests and "redeem/history2".
 */
const pagesAsked = () => pointsRequests(server()).filter((e) => e.path === 'redeem/history').map((e) => e.query.page);

/** 25 redemptions: the five seeded ones and 20 more like them. */
function twentyFive() {
  // This is the server's own array, so the pushes below change what it serves. Call it before
  // opening the screen.
  const { redemptions } = server().data.rewards;
  // The copies need ids of their own, 6000 to 6019, clear of the seeded 5001 to 5005. The status
  // is set so that each copy is a successful redemption, whatever the copied row holds.
  for (let i = 0; i < 20; i++) redemptions.push({ ...redemptions[4], redeem_id: 6000 + i, redeem_status: 'success' });
}

describe('the redemption history', () => {
  // The period is asked for first because the history query carries its dates; that is why the
  // history request is entry 1 of the log.
  it('opens from the profile page and shows each redemption; the cancelled one in red', async () => {
    await openWithUserhash('profileScreen');
    fireEvent.press(inFront().getByRole('button', { name: 'ประวัติการแลก' }));
    await settle();
    expect(stackOf('Profile')).toEqual(['profileScreen', 'historyScreen']);
    expect(pointsPaths(server())).toEqual(['rewardsperiod/index', 'redeem/history']);
    expect(Object.keys(pointsRequests(server())[1].query)).toEqual(['userhash', 'page', ...CURRENT]);
    expect(rows().map((r) => r.redeem_id)).toEqual([5005, 5004, 5003, 5002, 5001]);
    const cancelled = within(inFront().getByTestId('history-5002'));
    expect(cancelled.getByText('รายการแลกของรางวัลนี้ได้ถูกยกเลิกแล้ว').props.style).toMatchObject({ color: 'rgba(255,0,0,1)' });
    expect(within(inFront().getByTestId('history-5001')).queryByText('รายการแลกของรางวัลนี้ได้ถูกยกเลิกแล้ว')).toBeNull();
    expect(within(inFront().getByTestId('history-5001')).getByText('แลก 1,500 คะแนน')).toBeTruthy();
  });

  // A Buddhist year would turn 2024 into 2567 in the Thai line, so that case is the one that
  // proves the Gregorian year.
  it.each([
    ['th', 'วันที่ใช้สิทธิ์ 29 ก.พ. 2024 14:30:15'],
    ['en', 'Date Feb 29, 2024 14:30:15'],
  ] as const)('dates a redemption with the Gregorian year in %s too', async (locale, line) => {
    Translator.setLocale(locale);
    await openWithUserhash('historyScreen');
    expect(within(inFront().getByTestId('history-5005')).getByText(line)).toBeTruthy();
  });

  it('shows the no-data card when the shop has redeemed nothing', async () => {
    server().mergeData({ rewards: { redemptions: [] } });
    await openWithUserhash('historyScreen');
    expect(shown('คุณยังไม่มีการแลกของรางวัล')).toBe(true);
  });

  // The query holds ten keys in a fixed order: userhash and page, four current dates, then four
  // previous ones.
  it('two-year mode: "redeem/history2" with the eight windows, the current four first', async () => {
    server().mergeData({ rewards: { periodMode: 'two-year' } });
    await openWithUserhash('historyScreen');
    expect(pointsPaths(server())).toEqual(['rewardsperiod/index', 'redeem/history2']);
    expect(Object.keys(pointsRequests(server())[1].query)).toEqual(['userhash', 'page', ...CURRENT, ...PREVIOUS]);
  });

  // The pages hold 10, 10 and 5 rows, so the third scroll finds all 25 loaded and must send
  // nothing. The three period requests are one per page. The pull drops the list back to the first
  // 10 rows.
  it('pages 2 and 3 of 25, each after a fresh period; then nothing; a pull leaves page 1 alone', async () => {
    twentyFive();
    await openWithUserhash('historyScreen');
    await scrollToListEnd();
    await scrollToListEnd();
    await scrollToListEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(pointsPaths(server()).filter((p) => p === 'rewardsperiod/index')).toHaveLength(3);
    expect(rows()).toHaveLength(25);
    await pullToRefresh('redeem-history');
    expect(pagesAsked()).toEqual(['1', '2', '3', '1']);
    expect(rows()).toHaveLength(10);
  });

  // The page number must not advance on a failure, hence '2' twice and not '3'.
  it('a failed page 2 keeps page 1 and is asked again by the next scroll', async () => {
    twentyFive();
    await openWithUserhash('historyScreen');
    // Scripted after the screen has opened, so page 1 loads normally. With once set, the refusal
    // is used up by the first scroll and the retry gets through.
    server().script({ path: 'redeem/history', refuse: 'ระบบไม่ว่าง', once: true });
    await scrollToListEnd();
    expect(shown('ระบบไม่ว่าง')).toBe(true);
    expect(rows()).toHaveLength(10);
    fireEvent.press(inFront().getByRole('button', { name: 'ตกลง' }));
    await scrollToListEnd();
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(rows()).toHaveLength(20);
  });
});

describe('opening a redemption', () => {
  it('hands the detail its shipping data in view mode, the note as customerNote', async () => {
    await openWithUserhash('historyScreen');
    // Index 3 is redemption 5002, the cancelled one, as the list runs from 5005 down. It is read
    // before the press, while the list is in front.
    const row = rows()[3];
    fireEvent.press(inFront().getByTestId('history-5002'));
    await settle();
    expect(stackOf('Profile')).toEqual(['profileScreen', 'historyScreen', 'redeemdetailScreen']);
    expect(paramsOf('redeemdetailScreen')).toEqual({
      shipping_name: row.shipping_name,
      shipping_phone: row.shipping_phone,
      shipping_postcode: row.shipping_postcode,
      shipping_method: 'EMS',
      delivery_date: '',
      parcel_number: '',
      cancel_note: 'สินค้าหมดชั่วคราว',
      shipping_address: row.shipping_address,
      customerNote: 'ขอไซส์ L',
      reward_id: 5,
      title: row.title,
      cover_picture: row.cover_picture,
      use_score: 1000,
      available: row.available,
      detail: row.detail,
      text_condition: row.text_condition,
      redeem_status: 'cancel',
      balance_score: DEMO_TOTALS.balance_score,
      statusredeem: false,
      dataarr: row,
      oncallback: expect.any(Function),
    });
  });

  // A zero balance is treated like a missing one: all three replies must reach the detail as an
  // empty string, not as 0 or undefined.
  it.each<[string, unknown]>([
    ['0', 0],
    ['absent', undefined],
    ['empty', ''],
  ])('a reply whose balance is %s opens the detail with an empty balance', async (_what, balance) => {
    // The row has just a few fields, so this also opens a detail from a sparse record.
    server().script({
      path: 'redeem/history',
      json: { status: true, rows: [{ redeem_id: 1, title: 'x', use_score: 10, use_date: '2024-02-01 10:00:00' }], total: 1, balance_score: balance },
    });
    await openWithUserhash('historyScreen');
    fireEvent.press(inFront().getByTestId('history-1'));
    await settle();
    expect(paramsOf('redeemdetailScreen')?.balance_score).toBe('');
  });

  // The callback is taken from the route params and run while the detail is still in front, as the
  // detail itself would do. The second '1' shows that the list underneath reloaded.
  it("the detail's callback reloads page 1", async () => {
    await openWithUserhash('historyScreen');
    fireEvent.press(inFront().getByTestId('history-5005'));
    await settle();
    const reload = paramsOf('redeemdetailScreen')?.oncallback as () => void;
    await act(async () => reload());
    await settle();
    expect(pagesAsked()).toEqual(['1', '1']);
  });
});
