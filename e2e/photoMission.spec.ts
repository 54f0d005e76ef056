import type { Page } from '@playwright/test';

import { type StandInControl, expect, openSignedIn, test } from './fixtures';
import { SHOP_POSITION, button, cardOf, fakeCameraLaunch } from './missionSteps';

// A photo mission on the web export with Chromium's fake camera: from the list through the detail, the tips and
// the shutter to Send, against the stand-in.

test.use({ launchOptions: fakeCameraLaunch, permissions: ['camera', 'geolocation'], geolocation: SHOP_POSITION });

const COOLER = 'ถ่ายภาพตู้แช่ Korvo ประจำเดือน';
const RACK = 'จัดชั้นวาง Korvo หน้าร้าน';
const ANY = 'ภาพบรรยากาศร้านค้า';
const NOTICE = /ระบบกำลังคำนวณคะแนน/;

const cameraScreen = (page: Page) => page.getByTestId('camera-screen');
const uploadScreen = (page: Page) => page.getByTestId('upload-screen');

/** From the list to the mission's camera, choosing the cooler type when asked. */
async function openCamera(page: Page, title: string, coolerType?: string) {
  await openSignedIn(page);
  await cardOf(page, 'mission', title).click();
  await page.getByTestId('quest-action').filter({ visible: true }).click();
  if (coolerType) {
    await page.getByRole('radio', { name: coolerType }).click();
    await button(page, 'ตกลง').click();
  }
  await expect(cameraScreen(page)).toBeVisible();
}

/**
 * Waits until the live picture has played for half a second. A press in the very moment the camera's picture
 * starts is now and then lost in the browser (more often on a busy machine); a person, who presses once the
 * picture shows, never meets that.
 */
async function livePicture(page: Page) {
  const video = cameraScreen(page).locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState === 4 && v.currentTime > 0.5), { timeout: 15_000 })
    .toBe(true);
}

/** Waits for the live picture, then presses the shutter. */
async function shoot(page: Page) {
  await livePicture(page);
  await cameraScreen(page).getByRole('button', { name: 'shutter' }).click();
  await expect(uploadScreen(page)).toBeVisible();
}

async function sentFields(standIn: StandInControl) {
  const save = await standIn.waitForRequest('quest/save');
  return { save, fields: save.fields, files: save.files.map(({ field, filename, type }) => ({ field, filename, type })) };
}

test('a cooler photo from the list: type, tips, shutter and Send; 2 s later the list, then its wait card', async ({
  page,
  standIn,
}) => {
  await openCamera(page, COOLER, 'ตู้แช่ 1 ประตู (5 ชั้น)');
  await livePicture(page);
  const tips = cameraScreen(page).getByTestId('camera-tips');
  await expect(tips.getByText('Tips!')).toBeVisible();
  await button(tips, 'ต่อไป').click();
  await expect(tips).toHaveCount(0);
  await expect(cameraScreen(page).getByTestId('camera-mask')).toBeVisible();
  await shoot(page);

  await expect(uploadScreen(page).getByTestId('upload-photo')).toBeVisible();
  await button(uploadScreen(page), 'ส่ง').click();
  await expect(page.getByText(NOTICE)).toBeVisible();
  const { save, fields, files } = await sentFields(standIn);
  expect(fields).toEqual([
    ['userhash', expect.any(String)],
    ['quest_id', '124'],
    ['cooler_type', 'single5'],
    ['lat', String(SHOP_POSITION.latitude)],
    ['lng', String(SHOP_POSITION.longitude)],
  ]);
  expect(files).toEqual([{ field: 'picture', filename: 'photo.jpg', type: 'image/jpg' }]);
  expect(save.files[0].size).toBeGreaterThan(1000);

  // The notice closes by itself and the list is back; its next load shows the photo being scored.
  await expect(page.getByText(NOTICE)).toHaveCount(0, { timeout: 4_000 });
  await expect(page.getByTestId('quest-list')).toBeVisible();
  await page.getByRole('tab', { name: 'ภารกิจ' }).click();
  await expect(cardOf(page, 'wait', COOLER)).toBeVisible();
});

test('a free photo ends on its score detail', async ({ page, standIn }) => {
  await openCamera(page, ANY);
  await expect(cameraScreen(page).getByTestId('camera-tips')).toHaveCount(0);
  await expect(cameraScreen(page).getByTestId('camera-mask')).toHaveCount(0);
  await shoot(page);
  await button(uploadScreen(page), 'ส่ง').click();
  await expect(page.getByText(NOTICE)).toBeVisible();
  const mission = (await standIn.current()).missions.find((m) => m.quest_id === 119);
  await expect(page.getByText(`ภารกิจ ${mission?.quest_no}`, { exact: true })).toBeVisible({ timeout: 6_000 });
  await expect(uploadScreen(page)).toHaveCount(0);
});

test('a photo whose first Send fails keeps the photo, and a second Send goes through', async ({ page, standIn }) => {
  await standIn.script({ path: 'quest/save', httpStatus: 500, once: true });
  await openCamera(page, RACK);
  await livePicture(page);
  await button(cameraScreen(page), 'ต่อไป').click();
  // The browser has one camera: the switch keeps the picture going.
  await button(cameraScreen(page), 'switch camera').click();
  await shoot(page);
  await button(uploadScreen(page), 'ส่ง').click();
  await expect(page.getByText('ยังไม่ได้ส่งภาพ กรุณากดส่งอีกครั้ง')).toBeVisible();
  await button(page, 'ตกลง').click();
  await expect(uploadScreen(page).getByTestId('upload-photo')).toBeVisible();
  await button(uploadScreen(page), 'ส่ง').click();
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect.poll(async () => (await standIn.log('quest/save')).map((e) => e.answer)).toEqual([500, 200]);
});

test.describe('without the position', () => {
  test.use({ permissions: ['camera'] });

  test('sends 0 and 0', async ({ page, standIn }) => {
    await openCamera(page, RACK);
    await livePicture(page);
    await button(cameraScreen(page), 'ต่อไป').click();
    await shoot(page);
    await button(uploadScreen(page), 'ส่ง').click();
    const { fields } = await sentFields(standIn);
    expect(fields.slice(3)).toEqual([
      ['lat', '0'],
      ['lng', '0'],
    ]);
  });
});

test.describe('without the camera', () => {
  test.use({ permissions: ['geolocation'] });

  test('says so beside the close button, and close goes back to the mission', async ({ page }) => {
    await openCamera(page, RACK);
    await expect(cameraScreen(page).getByTestId('camera-refused')).toContainText('ไม่ได้รับอนุญาตให้ใช้กล้อง');
    await expect(cameraScreen(page).getByRole('button', { name: 'shutter' })).toHaveCount(0);
    await cameraScreen(page).getByRole('button', { name: 'close' }).click();
    await expect(cameraScreen(page)).toHaveCount(0);
    await expect(page.getByTestId('quest-action').filter({ visible: true })).toBeVisible();
  });
});
