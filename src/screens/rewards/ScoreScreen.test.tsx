import { act, fireEvent, within } from '@testing-library/react-native';

import { DEMO_SHOP } from '../../../devserver/data';
import type { ScoreLogEntry } from '../../services/api/rewardRecords';
import { storage } from '../../services/storage';
import {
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
  spinnerShown,
  stackOf,
  totalShown,
} from '../../testing';

const server = pointsStandIn();

/** A scroll of the list that comes to rest at its end. */
const scrollToListEnd = () => scrollToEnd(0, 'score-log');

/**
 * Query names in the order they are sent. They are compared through Object.keys, so the order
 * matters, and an extra field fails the test.
 */
const CURRENT = ['currentStartDateQuest', 'currentEndDateQuest', 'currentStartDateRedeem', 'currentEndDateRedeem'];
const PREVIOUS = ['previousStartDateQuest', 'previousEndDateQuest', 'previousStartDateRedeem', 'previousEndDateRedeem'];

/**
 * The entries as the list holds them, which lets tests compare fields such as type or score
 * without reading the screen.
 */
const rows = () => listRows<ScoreLogEntry>('score-log');
/**
 * Leaves the period requests out, while the prefix takes in both scorelog and scorelog2. An entry
 * reads path, page, mode: 'ranking/scorelog 2 in'.
 */
const logAsked = () =>
  pointsRequests(server())
    .filter((e) => e.path.startsWith('ranking/scorelog'))
    .map((e) => `${e.path} ${e.query.page} ${e.query.mode}`);
/**
 * Picks a tab by its label: ได้คะแนน asks mode 'in', ใช้คะแนน 'out' and ดูทั้งหมด 'all'.
 */
const pressTab = async (name: string) => {
  fireEvent.press(inFront().getByRole('tab', { name }));
  await settle();
};
/**
 * The index counts from 0 in list order, so it matches the index in rows().
 */
const pressRow = async (index: number) => {
  fireEvent.press(inFront().getByTestId(`score-row-${index}`));
  await settle();
};

const openLog = () => openWithUserhash('scoreScreen');

describe('the score log', () => {
  it('opens from the profile page: the period, then page 1 of the earned points with the one-year windows', async () => {
    await openWithUserhash('profileScreen');
    fireEvent.press(inFront().getByRole('button', { name: 'คะแนนสะสม' }));
    await settle();
    expect(stackOf('Profile')).toEqual(['profileScreen', 'scoreScreen']);
    expect(pointsPaths(server())).toEqual(['rewardsperiod/index', 'ranking/scorelog']);
    const log = pointsRequests(server())[1];
    expect(Object.keys(log.query)).toEqual(['userhash', 'page', 'mode', ...CURRENT]);
    expect(log.query).toMatchObject({ userhash: DEMO_SHOP.userhash, page: '1', mode: 'in' });
    expect(rows()).toHaveLength(10);
    expect(totalShown('summary_score')).toBe('8,850 คะแนน');
    expect(inFront().getByRole('tab', { name: 'ได้คะแนน', selected: true })).toBeTruthy();
  });

  // The Buddhist-era year is the common year plus 543, so 2024 becomes 2567. 2567 is not a leap
  // year: a date moved into that year would lose its 29 February, so just the year shown may
  // change.
  it('shows booking dates "ll HH:mm:ss" with the Buddhist-era year, 29 February kept', async () => {
    await openWithUserhash('scoreScreen');
    await pressTab('ใช้คะแนน');
    // The newest redemption was booked yesterday, 29 February 2024.
    expect(rows()[0].score_date).toBe('29 ก.พ. 2567 14:30:15');
    expect(within(inFront().getByTestId('score-row-0')).getByText('29 ก.พ. 2567 14:30:15')).toBeTruthy();
  });

  it('two-year mode: "ranking/scorelog2" with the eight windows, and both years in the totals', async () => {
    server().mergeData({ rewards: { periodMode: 'two-year' } });
    await openLog();
    expect(pointsPaths(server())).toEqual(['rewardsperiod/index', 'ranking/scorelog2']);
    // The previous four windows follow the current four, which with userhash, page and mode makes
    // eleven fields.
    expect(Object.keys(pointsRequests(server())[1].query)).toEqual(['userhash', 'page', 'mode', ...CURRENT, ...PREVIOUS]);
    expect(totalShown('previous_summary_score')).toBe('2,600 คะแนน');
  });

  it('sends the user hash and the windows encoded, so that no value can add a field', async () => {
    await openLog();
    // Sent unencoded, this would be read as the user hash 'a' and a second page field '9 b c'.
    const odd = 'a&page=9+b c';
    // Changed after the log is open; the pull shows that a load reads the hash from storage again.
    await act(async () => storage.set('userhash', odd));
    await pullToRefresh('score-log');
    // Searches by the decoded value, so finding the request already shows that the hash came
    // through in one piece.
    const [asked] = pointsRequests(server()).filter((e) => e.query.userhash === odd);
    expect(asked.query).toMatchObject({ userhash: odd, page: '1', mode: 'in' });
    expect(Object.keys(asked.query)).toEqual(['userhash', 'page', 'mode', ...CURRENT]);
  });
});

describe('the tabs', () => {
  it('send "out" and "all", empty the log at once, and the tab in front does nothing', async () => {
    await openLog();
    // Holds the 'out' reply so that the emptied log can be seen. As it applies once, the 'all'
    // load that follows is answered, and its rows appear although the earlier reply is still out.
    server().script({ path: 'ranking/scorelog', hold: true, once: true });
    await pressTab('ใช้คะแนน');
    expect(rows()).toEqual([]);
    expect(shown('คุณยังไม่มีคะแนนสะสมจากภารกิจ')).toBe(true);
    await pressTab('ดูทั้งหมด');
    expect(rows()).toHaveLength(10);
    await pressTab('ดูทั้งหมด');
    // Three entries for four loads' worth of actions: opening, two switches, and a press on the
    // tab already in front that adds nothing.
    expect(logAsked()).toEqual(['ranking/scorelog 1 in', 'ranking/scorelog 1 out', 'ranking/scorelog 1 all']);
    // One period request for each of the three loads; switching tabs does not reuse an earlier
    // period.
    expect(pointsPaths(server()).filter((p) => p === 'rewardsperiod/index')).toHaveLength(3);
  });

  it('a next page keeps the tab, and at the total a scroll asks nothing', async () => {
    await openLog();
    await pressTab('ใช้คะแนน');
    // Five redemptions: one page.
    await scrollToListEnd();
    await pressTab('ได้คะแนน');
    // The first scroll asks page 2 and the second page 3; by the third all rows are in, so it asks
    // nothing.
    await scrollToListEnd();
    await scrollToListEnd();
    await scrollToListEnd();
    expect(logAsked()).toEqual([
      'ranking/scorelog 1 in',
      'ranking/scorelog 1 out',
      'ranking/scorelog 1 in',
      'ranking/scorelog 2 in',
      'ranking/scorelog 3 in',
    ]);
    expect(rows().every((r) => r.score >= 0)).toBe(true);
    // Dates written year first compare correctly as strings: '2023-09-01' sorts after '2023-09'
    // and '2023-08-31' before it.
    expect(rows()).toHaveLength(server().data.rewards.scoreLog.filter((e) => e.score > 0 && e.score_date >= '2023-09').length);
  });

  it('a failed page 2 keeps page 1 and is asked again by the next scroll', async () => {
    await openLog();
    server().script({ path: 'ranking/scorelog', refuse: 'ลองใหม่', once: true });
    await scrollToListEnd();
    expect(shown('ลองใหม่')).toBe(true);
    expect(rows()).toHaveLength(10);
    fireEvent.press(inFront().getByRole('button', { name: 'ตกลง' }));
    await scrollToListEnd();
    // Page 2 appears twice because a failed load does not move the list on to page 3.
    expect(logAsked()).toEqual(['ranking/scorelog 1 in', 'ranking/scorelog 2 in', 'ranking/scorelog 2 in']);
    expect(rows()).toHaveLength(20);
  });

  it('an accepted page 2 without its entries changes nothing and says nothing; the next scroll asks it again', async () => {
    await openLog();
    // Accepted, but without rows. Its total of 0 and summary of 1 differ from the real values, so
    // applying any part of the reply would show in the checks below.
    server().script({ path: 'ranking/scorelog', json: { status: true, total: 0, summary_score: 1 }, once: true });
    await scrollToListEnd();
    expect(inFront().queryByRole('button', { name: 'ตกลง' })).toBeNull();
    expect(spinnerShown()).toBe(false);
    expect(rows()).toHaveLength(10);
    expect(totalShown('summary_score')).toBe('8,850 คะแนน');
    await scrollToListEnd();
    expect(logAsked()).toEqual(['ranking/scorelog 1 in', 'ranking/scorelog 2 in', 'ranking/scorelog 2 in']);
    expect(rows()).toHaveLength(20);
  });

  it('a pull drops the rows and starts again at page 1 of the same tab', async () => {
    await openLog();
    await pressTab('ดูทั้งหมด');
    await scrollToListEnd();
    // Twenty rows before the pull, so ten afterwards means that they were replaced and not added
    // to.
    expect(rows()).toHaveLength(20);
    await pullToRefresh('score-log');
    expect(rows()).toHaveLength(10);
    expect(logAsked().slice(-1)).toEqual(['ranking/scorelog 1 all']);
  });
});

describe('pressing a row', () => {
  it("a mission row opens the mission's score with its id", async () => {
    await openLog();
    // Looked up by type, so the test does not depend on where a mission stands in the log.
    const index = rows().findIndex((r) => r.type === 'quest');
    await pressRow(index);
    expect(stackOf('Profile')).toEqual(['profileScreen', 'scoreScreen', 'settingviewscoreScreen']);
    // refer_id of the row is what the score screen receives as quest_id, and nothing else is
    // passed along.
    expect(paramsOf('settingviewscoreScreen')).toEqual({ quest_id: rows()[index].refer_id });
  });

  it('a redemption opens its reward in view mode; an empty balance for a reward without one', async () => {
    await openLog();
    await pressTab('ใช้คะแนน');
    const redemption = rows()[0];
    await pressRow(0);
    expect(stackOf('Profile')).toEqual(['profileScreen', 'scoreScreen', 'redeemdetailScreen']);
    const reward = redemption.reward!;
    // Unlike the params from the reward list, these carry no viewMode, page or mission window; the
    // balance is '' because this reward has none.
    expect(paramsOf('redeemdetailScreen')).toEqual({
      reward_id: reward.reward_id,
      title: reward.title,
      cover_picture: reward.cover_picture,
      use_score: reward.use_score,
      available: reward.available,
      detail: reward.detail,
      text_condition: reward.text_condition,
      balance_score: '',
      statusredeem: false,
      dataarr: reward,
      oncallback: expect.any(Function),
    });
    // Coming back from the detail reloads nothing.
    const before = pointsPaths(server()).length;
    fireEvent.press(headerInFront('back'));
    await settle();
    expect(pointsPaths(server())).toHaveLength(before);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a Blue team row', { type: 'blue', title: 'Blue', score: 1200 }],
    ['a redemption without its reward', { type: 'redeem', title: 'gone', score: -300 }],
  ])('%s does nothing', async (_what, entry) => {
    // Scripted before the log opens, since the reply is meant for the opening load.
    server().script({
      path: 'ranking/scorelog',
      json: { status: true, rows: [{ ...entry, score_date: '2024-02-01 10:00:00' }], total: 1 },
    });
    await openLog();
    // The name is matched by pattern, so a button with more text around the title would be found
    // too. None exists: the row is drawn but cannot be pressed.
    expect(inFront().queryByRole('button', { name: new RegExp(String(entry.title)) })).toBeNull();
    // A row shows its score as it is, '1200 คะแนน' or '-300 คะแนน', without the thousands
    // separator that the totals have.
    expect(within(inFront().getByTestId('score-row-0')).getByText(`${entry.score} คะแนน`)).toBeTruthy();
  });

  it('the redeem button opens the reward list; leaving it reloads page 1 of the tab in front', async () => {
    await openLog();
    await pressTab('ดูทั้งหมด');
    fireEvent.press(inFront().getByRole('button', { name: 'แลกของรางวัล' }));
    await settle();
    expect(stackOf('Profile')).toEqual(['profileScreen', 'scoreScreen', 'redeemScreen']);
    expect(paramsOf('redeemScreen')).toMatchObject({ pages: 'score' });
    fireEvent.press(headerInFront('back'));
    await settle();
    expect(stackOf('Profile')).toEqual(['profileScreen', 'scoreScreen']);
    // Going back calls the callback given to the reward list, and the reload keeps mode 'all'
    // instead of falling back to 'in'.
    expect(logAsked().slice(-1)).toEqual(['ranking/scorelog 1 all']);
  });
});
