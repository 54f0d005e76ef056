import type { Locator, Page } from '@playwright/test';

import { DEMO_SHOP } from '../devserver/data';
import { expect, openSignedIn, STAND_IN_URL, test, type StandInControl } from './fixtures';
import { button, cardOf } from './missionSteps';

// The video mission on the web export: the stand-in's four-second WebM played to its end in the page or in full
// screen, and the link, each claiming the points; and the player's size whatever the video file's own size.

const VIDEO_NEWS = 'ดูวิดีโอแนะนำสินค้าใหม่ รับ 100 คะแนน';
const EARNED = 'คุณได้รับ 100 คะแนน จากการรับชมวีดีโอ';
const ALREADY = 'คุณได้รับคะแนนจากวิดีโอนี้แล้ว';
const CLAIM = 'home/getRewardFromVideoQuest';

const newsVideo = (page: Page) => page.getByTestId('news-video').filter({ visible: true });

async function openVideoNews(page: Page) {
  await openSignedIn(page);
  await cardOf(page, 'news', VIDEO_NEWS).click();
  await expect(newsVideo(page)).toBeVisible();
}

test('the video played to its end in the page earns the points once; a replay hears the refusal', async ({
  page,
  standIn,
}) => {
  await openVideoNews(page);
  await newsVideo(page).getByRole('button', { name: 'play' }).click();
  await expect(page.getByText(EARNED, { exact: true })).toBeVisible({ timeout: 15_000 });
  expect(await standIn.log(CLAIM)).toHaveLength(1);
  await button(page, 'ตกลง').click();

  // Played again from the start, as the player's own play control does at the end.
  await newsVideo(page)
    .locator('video')
    .evaluate((v: HTMLVideoElement) => v.play());
  await expect(page.getByText(ALREADY, { exact: true })).toBeVisible({ timeout: 15_000 });
  expect(await standIn.log(CLAIM)).toHaveLength(2);
});

test('the video played to its end in full screen, from where the page stood, earns the points back on the page', async ({
  page,
  standIn,
}) => {
  await openVideoNews(page);
  await newsVideo(page).getByRole('button', { name: 'play' }).click();
  const inPage = newsVideo(page).locator('video');
  await expect.poll(() => inPage.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(1.2);
  await newsVideo(page).getByRole('button', { name: 'full screen' }).click();
  const full = page.getByTestId('video-full-screen');
  await expect(full).toBeVisible();
  // It goes on from the page's last reported position (a whole second at least), not from the start.
  const fullVideo = full.locator('video');
  await expect.poll(() => fullVideo.evaluate((v: HTMLVideoElement) => v.currentTime), { intervals: [50] }).toBeGreaterThan(0);
  expect(await fullVideo.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThanOrEqual(0.9);
  expect(await inPage.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await expect(full).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText(EARNED, { exact: true })).toBeVisible();
  expect(await standIn.log(CLAIM)).toHaveLength(1);
});

test('the link opens once its claim has been answered', async ({ page, standIn }) => {
  await openVideoNews(page);
  const opened = page.waitForEvent('popup');
  await button(page, 'คลิ๊กดูวีดีโอ').click();
  const popup = await opened;
  expect(await standIn.log(CLAIM)).toHaveLength(1);
  await expect(page.getByText(EARNED, { exact: true })).toBeVisible();
  await popup.waitForLoadState();
  expect(popup.url()).toMatch(/\/pages\/news-video\.html$/);
});

/** The video mission's detail as the stand-in gives it, with another video file. */
async function videoNewsWith(standIn: StandInControl, file: string): Promise<Record<string, unknown>> {
  const detail = await standIn.answerOf(`home/questdetail?userhash=${DEMO_SHOP.userhash}&quest_id=125`);
  return { ...detail, video_file_path: `${STAND_IN_URL}/media/${file}` };
}

/** Waits until the element has read the file's own size, the moment a bare video element takes that size. */
async function loaded(video: Locator, width: number, height: number) {
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => [v.readyState >= 1, v.videoWidth, v.videoHeight]))
    .toEqual([true, width, height]);
}

/** The element's box, in whole pixels. */
async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error('not on show');
  return { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) };
}

for (const [file, width, height] of [
  ['video-160x90.webm', 160, 90],
  ['video-1280x720.webm', 1280, 720],
] as const) {
  test(`a ${width} x ${height} video fills its 250-high box in the page and the whole screen in full screen`, async ({
    page,
    standIn,
  }) => {
    await standIn.script({ path: 'home/questdetail', json: await videoNewsWith(standIn, file) });
    await openVideoNews(page);
    const inPage = newsVideo(page).locator('video');
    await loaded(inPage, width, height);
    const playerBox = await boxOf(newsVideo(page));
    expect(playerBox.height).toBe(250);
    expect(await boxOf(inPage)).toEqual(playerBox);

    await newsVideo(page).getByRole('button', { name: 'full screen' }).click();
    const fullVideo = page.getByTestId('video-full-screen').locator('video');
    await loaded(fullVideo, width, height);
    expect(await boxOf(fullVideo)).toEqual({ x: 0, y: 0, width: 412, height: 860 });
  });
}
