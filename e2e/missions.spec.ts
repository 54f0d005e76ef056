import type { Locator, Page } from '@playwright/test';

import { DEMO_SHOP } from '../devserver/data';
import { formatDisplayDate } from '../src/services/format';
import { periodText } from '../src/screens/missions/questPeriod';
import { type StandInControl, expect, openSignedIn, scrollListToEnd, test } from './fixtures';

// The Home tab's missions on the web export against the stand-in: the list and
// its pages, the mission detail with its cooler dialog, the score detail.

const list = (page: Page) => page.getByTestId('quest-list');
/** The cards of one kind in the Home list, or the one among them that shows `text`. */
const card = (page: Page, kind: string, text?: string) => {
  // Without `text` the locator can match several cards, so a click or a single-element check needs
  // the text to narrow it to one. The filter looks for the text anywhere inside the card, not only
  // in its title.
  const cards = list(page).getByTestId(`card-${kind}`);
  return text === undefined ? cards : cards.filter({ hasText: text });
};
const detail = (page: Page) => page.getByTestId('quest-detail');
/**
 * Query values arrive as strings, hence the Number. The pages stay in log order and repeats are
 * kept, so a retry of page 2 reads [1, 2, 2].
 */
const pagesAsked = async (standIn: StandInControl) => (await standIn.log('home/quest')).map((e) => Number(e.query.page));

const scrollToEnd = (page: Page) => scrollListToEnd(page, list(page));

/**
 * Scrolls once, then polls the log. `pages` is the whole sequence since the test began, not just
 * the newest page: after [1, 2] the next call must pass [1, 2, 3]. An extra request makes the poll
 * run out and fail.
 */
async function scrollUntilAsked(page: Page, standIn: StandInControl, pages: number[]) {
  await scrollToEnd(page);
  await expect.poll(() => pagesAsked(standIn)).toEqual(pages);
}

/**
 * Brings the element into view and presses it once the scroll has come to
 * rest: as on a phone, a tap while a scroll view still moves only stops it.
 */
async function tapAtRest(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  let before = JSON.stringify(await target.boundingBox());
  await expect
    .poll(async () => {
      // Longer than the browser build's 100 ms that ends a scroll.
      await new Promise((r) => setTimeout(r, 200));
      // Boxes are compared as text because two box objects would never be equal by identity. A y
      // of 412 followed by 380 gives false and polls again; 380 followed by 380 ends the wait.
      const now = JSON.stringify(await target.boundingBox());
      const still = now === before;
      // Each reading becomes the base for the next. Compared with the first reading instead, an
      // element that had moved and then stopped would never count as still.
      before = now;
      return still;
    })
    .toBe(true);
  await target.click();
}

/**
 * The computed style comes back in the form "rgb(r, g, b)" however the app wrote the colour, so
 * the expected colours are written that way too.
 */
const colorOf = (l: Locator) => l.evaluate((el) => getComputedStyle(el).backgroundColor);

test('the demo shop signs in and sees the banner and cards of every colour', async ({ page, standIn }) => {
  await page.goto('/');
  await page.getByPlaceholder('กรอกเบอร์โทรศัพท์มือถือ').fill(DEMO_SHOP.mobileno);
  await page.getByPlaceholder('กรอกรหัสผ่าน').fill(DEMO_SHOP.pincode);
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  await expect(page.getByTestId('checkin-banner')).toBeVisible({ timeout: 10_000 });
  await expect(card(page, 'mission', 'ถ่ายภาพตู้แช่ Korvo ประจำเดือน')).toBeVisible();
  // The whole query is compared, so an additional parameter would fail here as well as a wrong
  // one. The page is the string '1', as it stands in the URL.
  expect((await standIn.waitForRequest('home/quest')).query).toEqual({ userhash: DEMO_SHOP.userhash, page: '1' });
  // The blue card of a scored photo is on page 2.
  await scrollUntilAsked(page, standIn, [1, 2]);
  // Each row holds the card's kind, its title and its background. The kind alone does not fix the
  // colour: the two news cards differ, one green and one black.
  const expected: [string, string, string][] = [
    ['news', 'ประกาศวันหยุดจัดส่งสินค้า', 'rgb(41, 137, 80)'],
    ['news', 'ดูวิดีโอแนะนำสินค้าใหม่ รับ 100 คะแนน', 'rgb(0, 0, 0)'],
    ['mission', 'ถ่ายภาพตู้แช่ Korvo ประจำเดือน', 'rgb(246, 146, 30)'],
    ['coming', 'ตู้แช่ Korvo รับหน้าร้อน', 'rgb(202, 202, 202)'],
    ['wait', 'ถ่ายภาพตู้แช่ช่วงเทศกาล', 'rgb(0, 0, 0)'],
    ['finish', 'ชั้นวาง Korvo ประจำสัปดาห์', 'rgb(27, 117, 187)'],
  ];
  for (const [kind, title, color] of expected) {
    const c = card(page, kind, title);
    await c.scrollIntoViewIfNeeded();
    expect(await colorOf(c)).toBe(color);
  }
  // The exact match keeps 950 from being found inside a longer figure such as "1,950".
  await expect(card(page, 'mission', 'จัดชั้นวาง Korvo หน้าร้าน').getByText('950', { exact: true })).toBeVisible();
  await expect(card(page, 'mission', 'ถ่ายภาพตู้แช่ Korvo ประจำเดือน').getByText('1,500')).toBeVisible();
});

test('scrolling to the end loads pages 2 and 3, then nothing', async ({ page, standIn }) => {
  await openSignedIn(page);
  await expect(card(page, 'mission', 'ถ่ายภาพตู้แช่ Korvo ประจำเดือน')).toBeVisible();
  await scrollUntilAsked(page, standIn, [1, 2]);
  await scrollUntilAsked(page, standIn, [1, 2, 3]);
  await expect(card(page, 'mission', 'ชั้นวางสินค้าแรกของคุณ')).toBeAttached();
  await scrollToEnd(page);
  // A request that must not happen cannot be waited for, so the test gives the app a second to
  // send one and then reads the log once.
  await page.waitForTimeout(1000);
  expect(await pagesAsked(standIn)).toEqual([1, 2, 3]);
});

test('a failed page 2 shows the alert, and the next scroll asks page 2 again', async ({ page, standIn }) => {
  await openSignedIn(page);
  await expect(card(page, 'mission', 'ถ่ายภาพตู้แช่ Korvo ประจำเดือน')).toBeVisible();
  // The wait for the card above matters: set any earlier, the single failure could be spent on
  // page 1 instead of page 2.
  await standIn.script({ path: 'home/quest', httpStatus: 500, once: true });
  await scrollToEnd(page);
  const alert = page.getByRole('alert').filter({ hasText: 'ไม่สามารถติดต่อเซิร์ฟเวอร์ได้' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(alert).toHaveCount(0);
  // The second 2 shows that the failed load did not move the page count on; had it done so, the
  // log would read [1, 2, 3].
  await scrollUntilAsked(page, standIn, [1, 2, 2]);
  await expect(card(page, 'finish', 'ชั้นวาง Korvo ประจำสัปดาห์')).toBeAttached();
});

test('a Home-tab press from a mission detail returns to the list and reloads page 1', async ({ page, standIn }) => {
  await openSignedIn(page);
  await tapAtRest(card(page, 'mission', 'ถ่ายภาพตู้แช่ Korvo ประจำเดือน'));
  await expect(detail(page).getByText('วันเริ่มต้น-สิ้นสุดกิจกรรม')).toBeVisible();
  await page.getByRole('tab', { name: 'ภารกิจ' }).click();
  await expect(detail(page)).toHaveCount(0);
  // The first 1 is the load after sign-in, the second comes from the tab press. Polling is needed
  // because the detail can be gone before the reload is logged.
  await expect.poll(() => pagesAsked(standIn)).toEqual([1, 1]);
  await expect(card(page, 'mission', 'ถ่ายภาพตู้แช่ Korvo ประจำเดือน')).toBeVisible();
});

test('a cooler mission shows its period and its dialog with the first type marked; OK opens the camera', async ({
  page,
  standIn,
}) => {
  const mission = (await standIn.current()).missions.find((m) => m.quest_id === 124)!;
  await openSignedIn(page);
  await tapAtRest(card(page, 'mission', 'ถ่ายภาพตู้แช่ Korvo ประจำเดือน'));
  // The expected text is made by the app's own periodText, so this checks that the right dates and
  // language reach the screen, not the format itself.
  await expect(detail(page).getByText(periodText(mission.start_date, mission.end_date, 'th'), { exact: true })).toBeVisible();
  expect((await standIn.waitForRequest('home/questdetail')).query).toEqual({
    userhash: DEMO_SHOP.userhash,
    quest_id: '124',
  });
  await tapAtRest(detail(page).getByRole('button', { name: 'ถ่ายภาพเลย' }));
  const dialog = page.getByTestId('popup-box');
  await expect(dialog.getByText('เลือกประเภทตู้')).toBeVisible();
  await expect(dialog.getByRole('radio')).toHaveCount(3);
  // The locator takes just the checked radios, and a text check on it needs a single match, so
  // this also proves that no second type is marked. The brackets are escaped because the text is a
  // regular expression.
  await expect(dialog.getByRole('radio', { checked: true })).toHaveText(/ตู้แช่ 1 ประตู \(4 ชั้น\)/);
  await dialog.getByRole('radio', { name: /ตู้แช่ 2 ประตู/ }).click();
  await expect(dialog.getByRole('radio', { checked: true })).toHaveText(/ตู้แช่ 2 ประตู/);
  await dialog.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.getByTestId('camera-screen')).toBeVisible();
  await expect(page.getByText('เลือกประเภทตู้')).toHaveCount(0);
});

test('the blue card opens the score detail with its boxes and zoom', async ({ page, standIn }) => {
  await openSignedIn(page);
  await expect(card(page, 'mission', 'ถ่ายภาพตู้แช่ Korvo ประจำเดือน')).toBeVisible();
  await scrollUntilAsked(page, standIn, [1, 2]);
  const blue = card(page, 'finish', 'ชั้นวาง Korvo ประจำสัปดาห์');
  await tapAtRest(blue);
  const score = page.getByTestId('score-detail');
  await expect(score.getByText('คะแนนที่ได้รับ')).toBeVisible();
  await expect(score.getByText('1,250', { exact: true })).toBeVisible();
  const brand = score.getByTestId('brand-box');
  // The text ends in "= ", and a blank stands before the figure.
  await expect(brand.getByText(/ได้ = {2}350 คะแนน/)).toBeVisible();
  await expect(brand.getByText('• Korvo Cola 325 มล.')).toBeVisible();
  await expect(score.getByTestId('found-box').getByText('• น้ำดื่ม Korvo 600 มล.')).toBeVisible();
  const lost = score.getByTestId('lost-box');
  await expect(lost.getByText('สินค้าที่ไม่พบในภาพ')).toBeVisible();
  await expect(lost.getByText('• Korvo Soda 325 มล.')).toBeVisible();
  await tapAtRest(score.getByRole('button', { name: 'zoom' }));
  const viewer = page.getByTestId('photo-viewer');
  const photo = viewer.getByRole('img', { name: 'ผลคะแนนจากรูปภาพ' });
  await expect(photo).toBeVisible();
  await expect(photo).toHaveAttribute('src', /\/pictures\/scored-115\.png$/);
  await viewer.getByRole('button', { name: 'close' }).click();
  await expect(viewer).toHaveCount(0);
});

test.describe('the language changes texts and years', () => {
  // Each row gives a language, the label before the points and the year it shows. Thai dates use
  // the Buddhist era, 543 years ahead, so 2024 reads 2567. `as const` keeps the language typed as
  // 'th' or 'en' rather than as any string.
  for (const [language, maxPoint, yearOf] of [
    ['th', 'รับคะแนนสูงสุด', (y: number) => y + 543],
    ['en', 'Get up to', (y: number) => y],
  ] as const) {
    test(language, async ({ page, standIn }) => {
      const mission = (await standIn.current()).missions.find((m) => m.quest_id === 124)!;
      await openSignedIn(page, language);
      const cooler = card(page, 'mission', language === 'th' ? mission.title.th : mission.title.en);
      await expect(cooler.getByText(maxPoint)).toBeVisible();
      const shown = formatDisplayDate(mission.publish_date, 'll HH:mm', language);
      // The year is worked out here from the first four characters of the date, apart from the
      // formatter. Without this line, the next check would only compare formatDisplayDate with
      // itself.
      expect(shown).toContain(String(yearOf(Number(mission.publish_date.slice(0, 4)))));
      await expect(cooler.getByText(shown, { exact: true })).toBeVisible();
      await expect(card(page, 'news', language === 'th' ? 'ประกาศวันหยุดจัดส่งสินค้า' : 'Delivery holiday notice').getByText("What's News!!")).toBeVisible();
      await tapAtRest(cooler);
      const heading = language === 'th' ? 'วันเริ่มต้น-สิ้นสุดกิจกรรม' : 'Activity period';
      await expect(detail(page).getByText(heading)).toBeVisible();
      const period = periodText(mission.start_date, mission.end_date, language);
      await expect(detail(page).getByText(period, { exact: true })).toBeVisible();
    });
  }
});
