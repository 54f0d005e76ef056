import type { Locator, Page } from '@playwright/test';

import type { LogEntry } from '../devserver/core';
import { DEMO_SHOP } from '../devserver/data';
import { localeStoreKey } from '../src/services/config';
import { expect, test, type StandInControl } from './fixtures';

// The points screens on the web export against the stand-in's seeded demo
// shop: the points page in both modes, the reward list's paging, the score
// log's tabs, the redemption history, and a refused next page.

const CURRENT = ['currentStartDateQuest', 'currentEndDateQuest', 'currentStartDateRedeem', 'currentEndDateRedeem'];
/**
 * These names are compared with Object.keys, which follows the order of the query, so the order
 * within both lists is part of the check.
 */
const PREVIOUS = ['previousStartDateQuest', 'previousEndDateQuest', 'previousStartDateRedeem', 'previousEndDateRedeem'];
/**
 * The slash after the group ties the match to a whole first path segment: "redeem/index" passes,
 * "home/questdetail" does not.
 */
const POINTS_PATHS = /^(rewardsperiod|ranking|redeem)\//;

/** The demo shop's current-year figures, as the seeded score log sums them (see README). */
const COLLECTED = '8,850 คะแนน';
const REMAINING = '4,850 คะแนน';

/** The tabs, with the demo shop signed in. */
async function openTabs(page: Page) {
  // The function runs in the browser before the app's own scripts, so the app finds a session at
  // its very first read. It cannot see variables of this file, which is why the entries are handed
  // over as an argument. It has to be registered before the goto.
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
  }, { [localeStoreKey.logintype]: 'true', [localeStoreKey.userhash]: DEMO_SHOP.userhash });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ภารกิจ' })).toBeVisible({ timeout: 15_000 });
}

/** The screen with this test id that is in front (a tab keeps its own stack, so another may be hidden). */
const inFront = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openPoints(page: Page) {
  await openTabs(page);
  await page.getByRole('tab', { name: 'คะแนน' }).click();
  const points = inFront(page, 'points-page');
  // Waiting for the total, not just for the page, means the ranking answer has arrived, so callers
  // can go on to read the log.
  await expect(points.getByTestId('total-summary_score')).toHaveText(/8,850/);
  return points;
}

/** A profile tile's screen. */
async function openFromProfile(page: Page, tile: string, testID: string) {
  await openTabs(page);
  await page.getByRole('tab', { name: 'ข้อมูลส่วนตัว' }).click();
  await page.getByRole('button', { name: tile }).click();
  const screen = inFront(page, testID);
  await expect(screen).toBeVisible();
  return screen;
}

/** The points requests so far, oldest first (the frame's polls left out). */
async function pointsLog(standIn: StandInControl): Promise<LogEntry[]> {
  return (await standIn.log()).filter((e) => POINTS_PATHS.test(e.path));
}

/**
 * Parts a request does not have are dropped: a score log request reads "ranking/scorelog 1 in", a
 * reward page "redeem/index 1", and a period request just its path.
 */
const asked = (e: LogEntry) => [e.path, e.query.page, e.query.mode].filter((v) => v !== undefined).join(' ');

/** Waits until the points requests end with `tail` (path, page, mode). */
async function expectAsked(standIn: StandInControl, tail: string[]) {
  // Only the last entries are compared, as many as `tail` holds, so older requests do not matter.
  // Choose a tail that the log did not already end with before the action, or the check passes at
  // once. An empty tail would compare the whole log, because slice(-0) starts at 0.
  await expect.poll(async () => (await pointsLog(standIn)).map(asked).slice(-tail.length)).toEqual(tail);
}

/**
 * A scroll by the wheel to the end of a list, which then comes to rest there.
 * It starts a little above the end, as a person scrolls again at the end of a list.
 */
async function scrollToEnd(page: Page, list: Locator) {
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first.
  await list.hover();
  // At the end of the list a downward wheel alone would move nothing, and no new scroll would
  // reach the app. Going up 300 first makes room; the 20,000 is simply more than the list's
  // height, and the browser stops at the end.
  await page.mouse.wheel(0, -300);
  await page.mouse.wheel(0, 20_000);
}

/** The rewards of the reward list in front. */
const rewardCards = (list: Locator) => list.locator('[data-testid^="reward-"]');

test('the points page: the one-year totals, then both years after a switch and a tab press', async ({ page, standIn }) => {
  const points = await openPoints(page);
  await expect(points.getByTestId('total-balance_score')).toHaveText(new RegExp(REMAINING));
  await expect(points.getByTestId('total-previous_summary_score')).toHaveCount(0);
  await expectAsked(standIn, ['rewardsperiod/index', 'ranking/index']);
  // The first entry, the period request, is skipped; the second is the ranking request.
  const [, oneYear] = await pointsLog(standIn);
  expect(Object.keys(oneYear.query)).toEqual(['userhash', ...CURRENT]);

  await standIn.data({ rewards: { periodMode: 'two-year' } });
  await page.getByRole('tab', { name: 'คะแนน' }).click();
  await expectAsked(standIn, ['rewardsperiod/index', 'ranking/index', 'rewardsperiod/index', 'ranking/index2']);
  // Index 3 is the fourth points request: two came from opening the page, the third is the new
  // period request.
  const twoYear = (await pointsLog(standIn))[3];
  const period = (await standIn.current()).rewards.periods['two-year'];
  // Compared as pairs, so a date sent under the wrong name or in another order fails, not only a
  // missing one.
  expect(Object.entries(twoYear.query)).toEqual([
    ['userhash', DEMO_SHOP.userhash],
    ['currentStartDateQuest', period.current_start_date_quest],
    ['currentEndDateQuest', period.current_end_date_quest],
    ['currentStartDateRedeem', period.current_start_date_redeem],
    ['currentEndDateRedeem', period.current_end_date_redeem],
    ['previousStartDateQuest', period.previous_start_date_quest],
    ['previousEndDateQuest', period.previous_end_date_quest],
    ['previousStartDateRedeem', period.previous_start_date_redeem],
    ['previousEndDateRedeem', period.previous_end_date_redeem],
  ]);
  expect(Object.keys(twoYear.query)).toEqual(['userhash', ...CURRENT, ...PREVIOUS]);

  const previousYear = period.previous_year + 543;
  const currentYear = period.current_year + 543;
  await expect(points.getByTestId('total-previous_summary_score')).toContainText(`คะแนนสะสมประจำปี ${previousYear}`);
  await expect(points.getByTestId('total-summary_score')).toContainText(`คะแนนสะสมประจำปี ${currentYear}`);
  await expect(points.getByTestId('total-summary_score')).toContainText(COLLECTED);
  await expect(points.getByTestId('total-previous_balance_score')).toContainText(`คะแนนคงเหลือประจำปี ${previousYear}`);
  await expect(points.getByTestId('total-balance_score')).toContainText(`คะแนนคงเหลือประจำปี  ${currentYear}`);
  await expect(points.getByTestId('total-balance_score')).toContainText(REMAINING);
});

test('the reward list reaches its second page after a fresh period; leaving it reloads the points page', async ({
  page,
  standIn,
}) => {
  const points = await openPoints(page);
  await points.getByRole('button', { name: 'แลกของรางวัล' }).click();
  const list = inFront(page, 'reward-list');
  // A full page has ten rewards. Waiting for all ten makes sure the scroll below starts from a
  // loaded list.
  await expect(rewardCards(list)).toHaveCount(10);
  await expectAsked(standIn, ['rewardsperiod/index', 'redeem/index 1']);

  await scrollToEnd(page, list);
  await expect(rewardCards(list)).toHaveCount(12);
  // The second period request stands between the two pages, so page 2 does not reuse the dates
  // fetched for page 1.
  await expectAsked(standIn, ['rewardsperiod/index', 'redeem/index 1', 'rewardsperiod/index', 'redeem/index 2']);
  // The figure before the slash is the shop's remaining balance, the same 4,850 as on the points
  // page.
  await expect(list.getByTestId('reward-12')).toContainText('4,850/');

  await page.getByRole('button', { name: 'back' }).click();
  await expect(inFront(page, 'points-page')).toBeVisible();
  // Starting the tail at "redeem/index 2" proves that the reload came after the list's last
  // request and is not the one from opening the page.
  await expectAsked(standIn, ['redeem/index 2', 'rewardsperiod/index', 'ranking/index']);
});

test('the score log: the tabs ask "in", "out" and "all"; a mission row opens its score', async ({ page, standIn }) => {
  const log = await openFromProfile(page, 'คะแนนสะสม', 'score-log');
  await expect(log.getByTestId('total-summary_score')).toContainText(COLLECTED);
  await expect(log.getByRole('tab', { name: 'ได้คะแนน', selected: true })).toBeVisible();
  await expectAsked(standIn, ['rewardsperiod/index', 'ranking/scorelog 1 in']);

  await log.getByRole('tab', { name: 'ใช้คะแนน' }).click();
  await expect(log.getByRole('tab', { name: 'ใช้คะแนน', selected: true })).toBeVisible();
  await expectAsked(standIn, ['rewardsperiod/index', 'ranking/scorelog 1 out']);
  await log.getByRole('tab', { name: 'ดูทั้งหมด' }).click();
  await expectAsked(standIn, ['rewardsperiod/index', 'ranking/scorelog 1 all']);
  // This compares the complete log, not its tail, so a tab that asked twice or sent something in
  // between would show here.
  expect((await pointsLog(standIn)).map(asked)).toEqual([
    'rewardsperiod/index',
    'ranking/scorelog 1 in',
    'rewardsperiod/index',
    'ranking/scorelog 1 out',
    'rewardsperiod/index',
    'ranking/scorelog 1 all',
  ]);

  const { scoreLog } = (await standIn.current()).rewards;
  const mission = scoreLog.find((e) => e.type === 'quest')!;
  await log.getByRole('button', { name: mission.title.th }).click();
  await expect(log).toBeHidden();
  await expect(inFront(page, 'score-detail')).toBeVisible();
  // The row leads to the mission through refer_id, a different number from the log entry's own id;
  // the query carries it as a string.
  expect((await standIn.waitForRequest('home/questdetail')).query.quest_id).toBe(String(mission.refer_id));
});

test('the redemption history shows the cancelled redemption in red', async ({ page }) => {
  const history = await openFromProfile(page, 'ประวัติการแลก', 'redeem-history');
  const cancelled = history.getByTestId('history-5002');
  const note = cancelled.getByText('รายการแลกของรางวัลนี้ได้ถูกยกเลิกแล้ว');
  await expect(note).toBeVisible();
  await expect(note).toHaveCSS('color', 'rgb(255, 0, 0)');
  // The other four redemptions must be on screen without the note, so the note depends on the
  // state of each redemption.
  for (const id of [5005, 5004, 5003, 5001]) {
    await expect(history.getByTestId(`history-${id}`)).toBeVisible();
    await expect(history.getByTestId(`history-${id}`).getByText('รายการแลกของรางวัลนี้ได้ถูกยกเลิกแล้ว')).toHaveCount(0);
  }
});

test("a refused page 2 keeps page 1 with the server's error; the next scroll asks page 2 again", async ({
  page,
  standIn,
}) => {
  const list = await openFromProfile(page, 'แลกของรางวัล', 'reward-list');
  await expect(rewardCards(list)).toHaveCount(10);
  // Set once page 1 is complete, so the refusal meets page 2. The alert has to carry this very
  // text, not a general message of the app.
  await standIn.script({ path: 'redeem/index', refuse: 'ระบบไม่ว่าง ลองใหม่อีกครั้ง', once: true });

  await scrollToEnd(page, list);
  const alert = page.getByRole('alert').filter({ hasText: 'ระบบไม่ว่าง ลองใหม่อีกครั้ง' });
  await expect(alert).toBeVisible();
  await expect(rewardCards(list)).toHaveCount(10);
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(alert).toHaveCount(0);

  await scrollToEnd(page, list);
  await expect(rewardCards(list)).toHaveCount(12);
  // Both attempts ask page 2, and each asks for the period anew first. A count that moved on after
  // the refusal would end in "redeem/index 3".
  await expectAsked(standIn, ['redeem/index 1', 'rewardsperiod/index', 'redeem/index 2', 'rewardsperiod/index', 'redeem/index 2']);
});
