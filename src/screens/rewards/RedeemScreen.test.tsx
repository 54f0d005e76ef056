import { act, fireEvent, within } from '@testing-library/react-native';

import { pressBackKey } from '../../platform/fakes/backKey';
import {
  advance,
  DEMO_TOTALS,
  headerInFront,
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
 * A getter, called at the point of use to change the data, script a reply or read the request log.
 */
const server = pointsStandIn();

/** A scroll of the list that comes to rest at its end. */
const scrollToListEnd = () => scrollToEnd(0, 'reward-list');

/**
 * Ids in list order, so toEqual on them checks the order as well as the content.
 */
const cards = () => listRows<{ reward_id: number }>('reward-list').map((r) => `reward-${r.reward_id}`);
/**
 * Settles after the press, so that the navigation is done before the stack or the params are read.
 */
const tap = async (rewardId: number) => {
  fireEvent.press(inFront().getByTestId(`reward-${rewardId}`));
  await settle();
};

/**
 * 'ranking' opens the list on the Points tab's own route; 'profile' and 'score' share
 * redeemScreen. The default mock is made anew at each call and returned, so a test can count how
 * often the opener was told.
 */
async function openList(pages: 'profile' | 'score' | 'ranking' = 'profile', oncallback = jest.fn()) {
  await openWithUserhash(pages === 'ranking' ? 'rankingredeemScreen' : 'redeemScreen', { pages, oncallback });
  return oncallback;
}

describe('the reward list', () => {
  it('opens from the profile page and shows each reward with its price, stock and the balance against it', async () => {
    await openWithUserhash('profileScreen');
    fireEvent.press(inFront().getByRole('button', { name: 'แลกของรางวัล' }));
    await settle();
    expect(stackOf('Profile')).toEqual(['profileScreen', 'redeemScreen']);
    expect(paramsOf('redeemScreen')).toMatchObject({ pages: 'profile', oncallback: expect.any(Function) });
    expect(pointsPaths(server())).toEqual(['rewardsperiod/index', 'redeem/index']);
    // Query values are read back as strings, hence '1' and not 1.
    expect(pointsRequests(server())[1].query.page).toBe('1');
    expect(cards()).toHaveLength(10);
    const card = within(inFront().getByTestId('reward-7'));
    expect(card.getByText('ใช้ 1,500 คะแนน')).toBeTruthy();
    expect(card.getByText('จำนวนคงเหลือ 12')).toBeTruthy();
    expect(card.getByText(`4,850/1,500`)).toBeTruthy();
    // Out of stock, still listed.
    expect(within(inFront().getByTestId('reward-6')).getByText('จำนวนคงเหลือ 0')).toBeTruthy();
  });

  it('asks page 2 after a fresh period when a scroll comes to rest at the end, then nothing more', async () => {
    await openList();
    await scrollToListEnd();
    // Page 2 asks the period again instead of reusing the first answer, so two loads make four
    // requests.
    expect(pointsPaths(server())).toEqual(['rewardsperiod/index', 'redeem/index', 'rewardsperiod/index', 'redeem/index']);
    expect(pointsRequests(server())[3].query.page).toBe('2');
    // Ten rewards from page 1 and two from page 2. With all 12 loaded, the next scroll leaves the
    // log at four requests.
    expect(cards()).toHaveLength(12);
    await scrollToListEnd();
    expect(pointsPaths(server())).toHaveLength(4);
  });

  it('shows the no-data card for an empty list, and a scroll then asks for nothing', async () => {
    // Set before the list opens, because opening it sends the first load.
    server().mergeData({ rewards: { items: [] } });
    await openList();
    expect(shown('ยังไม่มีข้อมูลของรางวัล')).toBe(true);
    await scrollToListEnd();
    expect(pointsPaths(server())).toHaveLength(2);
  });

  // With once, the first scroll fails and the second gets the normal reply. The plans fail at
  // different steps of the same load, the period or the page.
  it.each([
    ['refused', { path: 'redeem/index', refuse: 'หน้านี้ไม่พร้อม', once: true }, 'หน้านี้ไม่พร้อม'],
    ['not answered', { path: 'redeem/index', httpStatus: 502, once: true }, 'ไม่สามารถติดต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง'],
    ['refused at its period', { path: 'rewardsperiod/index', refuse: 'ช่วงเวลาไม่พร้อม', once: true }, 'ช่วงเวลาไม่พร้อม'],
  ])('a page 2 %s keeps page 1 with the alert, and the next scroll asks page 2 again', async (_how, plan, message) => {
    await openList();
    server().script(plan);
    await scrollToListEnd();
    expect(shown(message)).toBe(true);
    expect(cards()).toHaveLength(10);
    fireEvent.press(inFront().getByRole('button', { name: 'ตกลง' }));
    await scrollToListEnd();
    const pages = pointsRequests(server()).filter((e) => e.path === 'redeem/index').map((e) => e.query.page);
    // The case refused at its period gets no page request out of its first scroll, so the number
    // of pages asked differs between the cases and the last one alone is compared.
    expect(pages.slice(-1)).toEqual(['2']);
    expect(cards()).toHaveLength(12);
  });

  it('a next page in the other mode starts again at page 1 of that mode instead of mixing the lists', async () => {
    await openList();
    // Changed between the two loads, so the period asked for page 2 reports another mode than the
    // one page 1 was loaded in.
    server().mergeData({ rewards: { periodMode: 'two-year' } });
    await scrollToListEnd();
    // A period request has no page, so its entry is trimmed to the bare path; a page request reads
    // like 'redeem/index2 2'.
    const asked = pointsRequests(server()).map((e) => `${e.path} ${e.query.page ?? ''}`.trim());
    // Entries 0 and 1 belong to the opening load. Page 2 is asked in the new mode first, then the
    // load starts over with a fresh period and page 1.
    expect(asked.slice(2, 4)).toEqual(['rewardsperiod/index', 'redeem/index2 2']);
    expect(asked.slice(-2)).toEqual(['rewardsperiod/index', 'redeem/index2 1']);
    // Ten ids, once each: the rows of the old mode are gone and the reply to page 2 was not
    // appended.
    expect(cards()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `reward-${n}`));
  });

  it('a pull empties the list until page 1 arrives again', async () => {
    await openList();
    await scrollToListEnd();
    // Holding the reply keeps the reload open, so that the emptied list can be observed before
    // page 1 fills it again.
    server().script({ path: 'redeem/index', hold: true });
    await pullToRefresh('reward-list');
    expect(cards()).toEqual([]);
    expect(shown('ยังไม่มีข้อมูลของรางวัล')).toBe(true);
  });
});

describe('opening a reward', () => {
  it('hands the detail the row in redeem mode, with the eligibility decided at the tap', async () => {
    await openList();
    await tap(7);
    expect(stackOf('Profile')).toEqual(['profileScreen', 'redeemScreen', 'redeemdetailScreen']);
    const period = server().data.rewards.periods['one-year'];
    // Ids count from 1 and the array from 0, so reward 7 is items[6]. Its texts are stored by
    // language, and the detail is handed the plain Thai string.
    const row = server().data.rewards.items[6];
    expect(paramsOf('redeemdetailScreen')).toEqual({
      viewMode: false,
      reward_id: 7,
      title: row.title.th,
      cover_picture: row.cover_picture,
      use_score: 1500,
      available: 12,
      detail: row.detail.th,
      text_condition: row.text_condition.th,
      balance_score: DEMO_TOTALS.balance_score,
      statusredeem: true,
      dataarr: expect.objectContaining({ reward_id: 7, use_score: 1500, balance_score: DEMO_TOTALS.balance_score }),
      oncallback: expect.any(Function),
      page: 'profile',
      current_start_date_quest: period.current_start_date_quest,
      current_end_date_quest: period.current_end_date_quest,
    });
  });

  // Reward 6 has a stock of 0 and still expects true: statusredeem compares the balance with the
  // price and leaves the stock out of it.
  it.each([
    [1, true],
    [6, true],
    [8, true],
    [9, false],
    [10, false],
  ])('reward %p against the balance of 4,850: statusredeem %p', async (rewardId, may) => {
    await openList();
    await tap(rewardId);
    expect(paramsOf('redeemdetailScreen')?.statusredeem).toBe(may);
  });

  it("in the Points tab it opens the Points tab's detail; in two-year mode with last year's mission window", async () => {
    server().mergeData({ rewards: { periodMode: 'two-year' } });
    await openList('ranking');
    await tap(1);
    expect(stackOf('Ranking')).toEqual(['rankingScreen', 'rankingredeemScreen', 'rankingredeemdetailScreen']);
    const period = server().data.rewards.periods['two-year'];
    // In two-year mode the previous mission window takes the place of the current one that
    // one-year mode hands over.
    expect(paramsOf('rankingredeemdetailScreen')).toMatchObject({
      page: 'ranking',
      current_start_date_quest: period.previous_start_date_quest,
      current_end_date_quest: period.previous_end_date_quest,
    });
  });

  it("the detail's callback reloads the list from page 1", async () => {
    await openList();
    // Loads page 2 first, so that a reload from page 1 can be told from a request for the next
    // page.
    await scrollToListEnd();
    await tap(3);
    // Taken from the route params and called directly, standing for the detail calling it.
    const reload = paramsOf('redeemdetailScreen')?.oncallback as () => void;
    await act(async () => reload());
    await settle();
    expect(pointsPaths(server()).slice(-2)).toEqual(['rewardsperiod/index', 'redeem/index']);
    expect(pointsRequests(server()).slice(-1)[0].query.page).toBe('1');
  });
});

describe('leaving the list', () => {
  // The back key has to report true, which means that the screen handled it.
  it.each([
    ['the header back button', () => fireEvent.press(headerInFront('back'))],
    ['the back key', () => expect(pressBackKey()).toBe(true)],
  ])('by %s tells the opener once, then goes back', async (_how, leave) => {
    const oncallback = await openList();
    await act(async () => leave());
    await settle();
    expect(oncallback).toHaveBeenCalledTimes(1);
    expect(stackOf('Profile')).toEqual(['profileScreen']);
  });

  // Held at the period, the load stops at three requests, since the page request needs the
  // period's answer; held at the page, all four are already out.
  it.each([
    ['the period', 'rewardsperiod/index', ['rewardsperiod/index', 'redeem/index', 'rewardsperiod/index']],
    ['the page', 'redeem/index', ['rewardsperiod/index', 'redeem/index', 'rewardsperiod/index', 'redeem/index']],
  ])('left while %s of page 2 is out, the load ends with it: nothing shows when the request times out', async (_what, path, asked) => {
    await openList();
    server().script({ path, hold: true });
    await scrollToListEnd();
    await act(async () => expect(pressBackKey()).toBe(true));
    await settle();
    expect(stackOf('Profile')).toEqual(['profileScreen']);
    // Takes the held request to its timeout; an alert raised by the abandoned load would be on
    // screen by then.
    await advance(30_000);
    expect(shown('ไม่สามารถติดต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง')).toBe(false);
    expect(pointsPaths(server())).toEqual(asked);
  });

  it('sets its own back action on its entry for the header', async () => {
    await openList();
    expect(paramsOf('redeemScreen')?.handleBackPress).toEqual(expect.any(Function));
  });
});
