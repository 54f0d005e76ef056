import type { Locator, Page } from '@playwright/test';

import { seedClock, thaiDate } from '../devserver/seed/clock';
import { localeStoreKey } from '../src/services/config';
import { formatGregorianDate } from '../src/services/format';
import { type StandInControl, expect, openSignedIn, scrollListToEnd, test } from './fixtures';

// The daily check-in and the check-in history on the web export against the
// stand-in's seeded campaign (seven days around today, Thai time) and its 25
// rows of history.

const TODAY_BORDER = 'rgb(246, 146, 30)';

const inFront = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const checkIn = (page: Page) => inFront(page, 'checkin-screen');
const banner = (page: Page) => inFront(page, 'checkin-banner');
const checkInsAsked = async (standIn: StandInControl) => (await standIn.log('quest/check_in_list')).length;

/** The box numbers whose border is today's orange. */
async function borderedBoxes(screen: Locator): Promise<string[]> {
  const boxes = screen.getByTestId(/^checkin-box-/);
  await expect(boxes).toHaveCount(7);
  const out: string[] = [];
  for (const box of await boxes.all()) {
    const color = await box.evaluate((el) => getComputedStyle(el).borderTopColor);
    if (color === TODAY_BORDER) out.push((await box.getAttribute('data-testid')) ?? '');
  }
  return out;
}

test('the banner opens the campaign; the notice shows once a day, only today bordered', async ({ page, standIn }) => {
  await openSignedIn(page);
  await banner(page).click();
  const screen = checkIn(page);
  await expect(screen.getByText('เช็คอิน 7 วัน รับ 50 คะแนน')).toBeVisible();
  await expect(screen.getByText('คะแนนพิเศษ 50 คะแนน')).toBeVisible();
  await expect(screen.getByText('ทำภารกิจอีก 3 ครั้ง เพื่อรับรางวัล')).toBeVisible();
  // Four days ago to two days ahead: today is the fifth box.
  expect(await borderedBoxes(screen)).toEqual(['checkin-box-5']);

  const notice = screen.getByTestId('checkin-success');
  await expect(notice.getByText('คุณทำภารกิจสำเร็จ')).toBeVisible();
  const today = thaiDate(Date.now());
  expect(await page.evaluate((k) => window.localStorage.getItem(k), localeStoreKey.lastCheckInDate)).toBe(today);
  await notice.click();
  await expect(notice).toHaveCount(0);

  // Back to the list and in again, the same day: the campaign, without the notice.
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).click();
  await banner(page).click();
  await expect.poll(() => checkInsAsked(standIn)).toBe(2);
  await expect(checkIn(page).getByText('เช็คอิน 7 วัน รับ 50 คะแนน')).toBeVisible();
  expect(await borderedBoxes(checkIn(page))).toEqual(['checkin-box-5']);
  // The notice would follow the reply at once; give it a moment to be sure it does not.
  await page.waitForTimeout(1000);
  await expect(checkIn(page).getByTestId('checkin-success')).toHaveCount(0);
});

test('a day without a campaign: the notice, whose tap returns to the list', async ({ page, standIn }) => {
  await standIn.script({ path: 'quest/check_in_list', json: { status: true, listCheckInEvent: [] } });
  await openSignedIn(page, 'en');
  await banner(page).click();
  const none = checkIn(page).getByTestId('checkin-none');
  await expect(none.getByText('No check-in mission today.')).toBeVisible();
  await expect(checkIn(page).getByTestId('checkin-card')).toHaveCount(0);
  await none.click();
  await expect(banner(page)).toBeVisible();
  await expect(checkIn(page)).toHaveCount(0);
});

test('the profile tile opens the history: pages 2 and 3 by scrolling, 25 rows, Thai count and Gregorian year', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'ข้อมูลส่วนตัว' }).click();
  await inFront(page, 'profile-page').getByRole('button', { name: 'ประวัติการเช็คอิน', exact: true }).click();

  const list = inFront(page, 'checkin-history-list');
  const pagesAsked = async () => (await standIn.log('profile/check_in_history')).map((e) => e.query.page);
  await expect.poll(pagesAsked).toEqual(['1']);
  const c = seedClock();
  // The second check-in of today's campaign, made yesterday.
  const yesterday = list
    .getByTestId('checkin-history-card')
    .filter({ hasText: 'เช็คอิน 7 วัน รับ 50 คะแนน' })
    .filter({ hasText: 'เช็คอินครั้งที่ 3/7' });
  const year = Number(c.day(-1).slice(0, 4));
  await expect(yesterday).toContainText(`วันที่เช็คอิน ${formatGregorianDate(c.at(-1, '08:15'), 'll', 'th')}`);
  await expect(yesterday).toContainText(String(year));
  await expect(yesterday).not.toContainText(String(year + 543));

  const scrollToEnd = () => scrollListToEnd(page, list);
  await scrollToEnd();
  await expect.poll(pagesAsked).toEqual(['1', '2']);
  await scrollToEnd();
  await expect.poll(pagesAsked).toEqual(['1', '2', '3']);
  // The oldest row is the first check-in of the weekend campaign.
  const oldest = list
    .getByTestId('checkin-history-card')
    .filter({ hasText: 'เช็คอินสุดสัปดาห์' })
    .filter({ hasText: 'เช็คอินครั้งที่ 1/7' });
  await scrollToEnd();
  await expect(oldest).toBeVisible();
  await page.waitForTimeout(1000);
  expect(await pagesAsked()).toEqual(['1', '2', '3']);
  // The history is a screen of the Profile tab: back lands on the profile page.
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).click();
  await expect(inFront(page, 'profile-page')).toBeVisible();
  await expect(list).toHaveCount(0);
});
