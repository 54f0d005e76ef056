import { fireEvent, screen, within } from '@testing-library/react-native';

import { DEMO_SHOP } from '../../../devserver/data';
import { settings } from '../../services/settings';
import { Translator } from '../../services/translator';
import {
  advance,
  headerInFront,
  inFront,
  openWithUserhash,
  paramsOf,
  pointsPaths,
  pointsRequests,
  pointsStandIn,
  pullToRefresh,
  refreshing,
  settle,
  shown,
  spinnerShown,
  stackOf,
  totalShown,
} from '../../testing';

/**
 * A function, called anew wherever the server is needed. Tests change its mode and script its
 * replies without undoing that, so each counts on starting from the default one-year data.
 */
const server = pointsStandIn();

const POINTS = 'คะแนน';
/**
 * Builds the text of a total as the row draws it, value and unit in one string: "8,850" becomes
 * "8,850 คะแนน".
 */
const points = (shown: string) => `${shown} ${POINTS}`;
/**
 * The tab's name follows the locale, so the lookup does too. In Thai it is the same word as the
 * unit after each total, which is why the search goes by the tab role.
 */
const pressPointsTab = async () => {
  fireEvent.press(screen.getByRole('tab', { name: Translator.locale === 'th' ? 'คะแนน' : 'Points' }));
  await settle();
};
/**
 * Listed in the order in which the query carries them; the key lists are compared as arrays, so a
 * changed order fails.
 */
const CURRENT = ['currentStartDateQuest', 'currentEndDateQuest', 'currentStartDateRedeem', 'currentEndDateRedeem'];
const PREVIOUS = ['previousStartDateQuest', 'previousEndDateQuest', 'previousStartDateRedeem', 'previousEndDateRedeem'];

/**
 * Starts on Home so that the tab press is what first builds the points page. Locale and server
 * data for the first load have to be set before this call.
 */
async function openPoints() {
  await openWithUserhash('Home');
  await pressPointsTab();
}

describe('loading the points page', () => {
  it('the first showing asks the period, then the one-year totals with the current windows, once', async () => {
    await openPoints();
    // Exactly two requests: the press that first shows the page must not also count as a reload.
    // The period comes first because its dates fill the totals query.
    expect(pointsPaths(server())).toEqual(['rewardsperiod/index', 'ranking/index']);
    const [period, totals] = pointsRequests(server());
    expect(period.query).toEqual({});
    expect(Object.keys(totals.query)).toEqual(['userhash', ...CURRENT]);
    const p = server().data.rewards.periods['one-year'];
    // The dates sent are the ones the period reply gave, not dates worked out on the phone.
    expect(totals.query).toMatchObject({ userhash: DEMO_SHOP.userhash, currentStartDateQuest: p.current_start_date_quest });
    expect(totalShown('summary_score')).toBe(points('8,850'));
    expect(totalShown('quest_score')).toBe(points('4,550'));
    expect(totalShown('redeem_score')).toBe(points('4,000'));
    // Agrees with the figures above: 8,850 collected less 4,000 used leaves 4,850.
    expect(totalShown('balance_score')).toBe(points('4,850'));
    expect(inFront().queryByTestId('total-previous_summary_score')).toBeNull();
    expect(spinnerShown()).toBe(false);
  });

  it('two-year mode: both years, the breakdown once, and the eight windows with the current four first', async () => {
    // The mode is changed before opening, so the very first period reply already leads to the
    // two-year layout.
    server().mergeData({ rewards: { periodMode: 'two-year' } });
    await openPoints();
    expect(pointsPaths(server())).toEqual(['rewardsperiod/index', 'ranking/index2']);
    // One user hash and eight windows, nine keys in all.
    expect(Object.keys(pointsRequests(server())[1].query)).toEqual(['userhash', ...CURRENT, ...PREVIOUS]);
    expect(totalShown('previous_summary_score')).toBe(points('2,600'));
    expect(totalShown('summary_score')).toBe(points('8,850'));
    expect(totalShown('previous_balance_score')).toBe(points('2,600'));
    expect(shown('คะแนนสะสมประจำปี 2566')).toBe(true);
    // The two blanks before the year are part of the expected text.
    expect(shown('คะแนนคงเหลือประจำปี  2567')).toBe(true);
    // Two years of totals must not bring a second set of breakdown rows.
    expect(inFront().getAllByText('คะแนนร่วมกิจกรรม')).toHaveLength(1);
  });

  it('before the first replies: the one-year layout with every total "0" under the spinner', async () => {
    // Holding the period reply also keeps the totals request from going out, so the page stays in
    // its starting state.
    server().script({ path: 'rewardsperiod/index', hold: true });
    await openPoints();
    expect(spinnerShown()).toBe(true);
    // A numeric 0 would appear as "-" in most of these rows; the plain "0" belongs to the starting
    // totals.
    for (const f of ['summary_score', 'quest_score', 'blue_score', 'purchase_score', 'redeem_score', 'balance_score']) {
      expect(totalShown(f)).toBe(`0 ${POINTS}`);
    }
  });

  it('shows the Thai-only labels in Thai to an English user, the rest in English', async () => {
    Translator.setLocale('en');
    server().mergeData({ rewards: { periodMode: 'two-year' } });
    await openPoints();
    // The search is confined to the page, and each label must occur there exactly once for
    // `getByText` to succeed.
    const page = within(inFront().getByTestId('points-page'));
    for (const label of ['คะแนนสะสมประจำปี 2566', 'คะแนนที่ใช้แลกของรางวัล', 'Missions', 'Blue team', 'Sales value', 'Redeem']) {
      expect(page.getByText(label)).toBeTruthy();
    }
    // The unit is translated as well, so the Thai `points` helper does not fit here.
    expect(totalShown('summary_score')).toBe('8,850 points');
  });

  it('at rest it asks nothing more', async () => {
    await openPoints();
    // Two minutes pass without a third request, which rules out polling.
    await advance(120_000);
    expect(pointsPaths(server())).toHaveLength(2);
  });
});

describe('reloading', () => {
  it('each press of the Points tab loads again, with the indicator on until a second after the reply', async () => {
    await openPoints();
    // Changed between two loads, so the new layout can only come from the second one.
    server().mergeData({ rewards: { periodMode: 'two-year' } });
    await pressPointsTab();
    // The first two paths belong to the opening load and are cut off.
    expect(pointsPaths(server()).slice(2)).toEqual(['rewardsperiod/index', 'ranking/index2']);
    expect(refreshing('points-page')).toBe(true);
    // The replies are already in at this point; the indicator stays for one more second and then
    // goes.
    await advance(1000);
    expect(refreshing('points-page')).toBe(false);
    expect(totalShown('previous_summary_score')).toBe(points('2,600'));
  });

  it('a pull loads again', async () => {
    await openPoints();
    await pullToRefresh('points-page');
    // A pull repeats both steps, the period included, instead of asking for the totals alone.
    expect(pointsPaths(server())).toEqual(['rewardsperiod/index', 'ranking/index', 'rewardsperiod/index', 'ranking/index']);
  });

  it('the redeem button opens the Points tab reward list; leaving it reloads the page', async () => {
    await openPoints();
    fireEvent.press(inFront().getByRole('button', { name: 'แลกของรางวัล' }));
    await settle();
    expect(stackOf('Ranking')).toEqual(['rankingScreen', 'rankingredeemScreen']);
    // The callback handed over here is what lets the reward list make this page reload when it is
    // left.
    expect(paramsOf('rankingredeemScreen')).toMatchObject({ pages: 'ranking', oncallback: expect.any(Function) });
    // The shop spends points meanwhile.
    server().data.rewards.scoreLog.unshift({ ...server().data.rewards.scoreLog[0], score: -850 });
    // Going back has to trigger the reload by itself; no tab press or pull follows.
    fireEvent.press(headerInFront('back'));
    await settle();
    expect(stackOf('Ranking')).toEqual(['rankingScreen']);
    expect(pointsPaths(server()).slice(-2)).toEqual(['rewardsperiod/index', 'ranking/index']);
    // The added log entry of -850 takes the balance from 4,850 to 4,000, so this figure proves
    // that fresh totals arrived.
    expect(totalShown('balance_score')).toBe(points('4,000'));
  });
});

describe('failures', () => {
  it('a refused period on the first load: the alert, no totals request, every total "0"; a pull starts again', async () => {
    // Refused only once, so the later pull meets a working server.
    server().script({ path: 'rewardsperiod/index', refuse: 'ปิดปรับปรุงระบบ', once: true });
    await openPoints();
    expect(shown('ปิดปรับปรุงระบบ')).toBe(true);
    // Without a period there are no windows to send, so the sequence stops after the first
    // request.
    expect(pointsPaths(server())).toEqual(['rewardsperiod/index']);
    expect(totalShown('summary_score')).toBe(`0 ${POINTS}`);
    // The alert is dismissed first, then the pull runs the full sequence from the period on.
    fireEvent.press(inFront().getByRole('button', { name: 'ตกลง' }));
    await pullToRefresh('points-page');
    expect(totalShown('summary_score')).toBe(points('8,850'));
  });

  it('refused totals: the alert; the totals of the last load stay, the layout of the new mode shows', async () => {
    await openPoints();
    server().mergeData({ rewards: { periodMode: 'two-year' } });
    // Only the totals are refused. The period step still succeeds and switches the layout to two
    // years.
    server().script({ path: 'ranking/index2', refuse: 'ไม่พบข้อมูลคะแนน' });
    await pressPointsTab();
    expect(shown('ไม่พบข้อมูลคะแนน')).toBe(true);
    expect(totalShown('summary_score')).toBe(points('8,850'));
    // The one-year load brought no previous-year total, so this row still has its starting "0",
    // while the collected total above keeps its loaded value.
    expect(totalShown('previous_summary_score')).toBe(`0 ${POINTS}`);
  });

  // Both kinds of failure must end alike, although one is only noticed when the time limit runs
  // out and the other comes back as a reply.
  it.each([
    ['no answer in time', { path: 'ranking/index', hold: true }],
    ['an HTTP error', { path: 'ranking/index', httpStatus: 500 }],
  ])('%s: the spinner goes, the connection message shows, the figures stay', async (_what, plan) => {
    await openPoints();
    // Scripted after opening, so there are loaded figures on the page that the failure could
    // wrongly clear.
    server().script(plan);
    await pullToRefresh('points-page');
    // Needed for the held request, which fails only once the timeout has passed.
    await advance(settings.requestTimeoutMs);
    expect(spinnerShown()).toBe(false);
    expect(shown('ไม่สามารถติดต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง')).toBe(true);
    expect(totalShown('summary_score')).toBe(points('8,850'));
    // The indicator follows the same one-second delay after a failure as after a good reply.
    await advance(1000);
    expect(refreshing('points-page')).toBe(false);
  });
});
