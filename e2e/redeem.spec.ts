import type { Locator, Page } from '@playwright/test';

import { DEMO_SHOP } from '../devserver/data';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { localeStoreKey } from '../src/services/config';
import { expect, openSignedIn, test } from './fixtures';

// A redemption end to end on the web export, with Chromium's fake camera: the
// reward detail, the ID-card camera, the marked photo, the two requests and
// the screens that show the redemption afterwards; the detail's view mode from
// the history.

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  permissions: ['camera'],
});

const ADDRESS = '12/3 ถนนสุขุมวิท แขวงคลองเตย เขตคลองเตย กรุงเทพมหานคร 10110';

/** The tabs in English, the demo shop signed in with its stored address. */
async function openTabs(page: Page) {
  await page.addInitScript((e) => window.localStorage.setItem(e.key, e.value), {
    key: localeStoreKey.address,
    value: ADDRESS,
  });
  await openSignedIn(page, 'en');
  await expect(page.getByRole('tab', { name: 'Missions' })).toBeVisible({ timeout: 15_000 });
}

/** The screen with this test id that is in front (a tab keeps its stack, so others may be there, hidden). */
const inFront = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The reward list of the Points tab (from the points page) or of the Profile tab (from the profile page's tile). */
async function openRewardList(page: Page, tab: 'Points' | 'Profile' = 'Points') {
  await openTabs(page);
  await page.getByRole('tab', { name: tab }).click();
  if (tab === 'Points') await inFront(page, 'points-page').getByRole('button', { name: 'Redeem' }).click();
  else await inFront(page, 'profile-page').getByRole('button', { name: 'Rewards', exact: true }).click();
  const list = inFront(page, 'reward-list');
  await expect(list.getByTestId('reward-7')).toBeVisible();
  return list;
}

/** A reward of the list, once its detail shows. */
async function openReward(page: Page, list: Locator, rewardId: number) {
  await list.getByTestId(`reward-${rewardId}`).click();
  const detail = inFront(page, 'reward-detail');
  await expect(detail).toBeVisible();
  return detail;
}

const back = (page: Page) => page.getByRole('button', { name: 'back' }).filter({ visible: true });

/** The visible popup's box, found from the dimmed area it sits on. */
const popupWith = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Redeem, then OK in the confirm. */
async function redeem(page: Page, detail: Locator) {
  await detail.getByRole('button', { name: 'Redeem', exact: true }).click();
  const confirm = popupWith(page, 'confirm-dialog');
  await expect(confirm).toContainText('Confirm the redemption');
  await confirm.getByRole('button', { name: 'OK' }).click();
  return popupWith(page, 'result-dialog');
}

test('a shop photographs its ID card, redeems a reward and finds it on every screen', async ({ page, standIn }) => {
  const list = await openRewardList(page);
  await expect(list.getByTestId('reward-7')).toContainText('4,850/1,500');
  const detail = await openReward(page, list, 7);
  await expect(detail.getByTestId('shipping-address')).toContainText(ADDRESS);
  await expect(detail.getByTestId('id-card-placeholder')).toBeVisible();

  await detail.getByTestId('id-card').click();
  const camera = inFront(page, 'id-card-camera');
  await expect(camera.getByTestId('card-frame')).toBeVisible();
  // The shutter is pressed once the picture moves, as a person would (a press before that takes nothing).
  const video = camera.locator('video');
  await expect(video).toBeVisible();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.videoWidth > 0)).toBe(true);
  await camera.getByRole('button', { name: 'shutter' }).click();
  await expect(camera.getByTestId('id-card-preview')).toBeVisible();
  await camera.getByRole('button', { name: 'Ok' }).click();

  await expect(detail.getByTestId('id-card-photo')).toBeVisible();
  await detail.getByTestId('customer-note').fill('Please deliver in the afternoon');
  const result = await redeem(page, detail);
  await expect(result).toContainText('Successfully redeemed');

  const [upload] = await standIn.log('redeem/uploadIdCard');
  const period = (await standIn.current()).rewards.periods['one-year'];
  expect(upload.fields).toEqual([
    ['userhash', DEMO_SHOP.userhash],
    ['currentStartDateQuest', period.current_start_date_quest],
    ['currentEndDateQuest', period.current_end_date_quest],
  ]);
  expect(upload.files).toEqual([
    { field: 'fileupload', filename: expect.any(String), type: 'image/jpeg', size: expect.any(Number), format: 'jpeg' },
  ]);
  expect(upload.files?.[0].size).toBeGreaterThan(10_000);
  const [booking] = await standIn.log('redeem/redeemitem');
  expect(booking.fields).toEqual([
    ['userhash', DEMO_SHOP.userhash],
    ['reward_id', '7'],
    ['card_id_img_path', (await standIn.current()).rewards.idCards[0].card_id_img_path],
    ['customer_note', 'Please deliver in the afternoon'],
  ]);

  await result.getByRole('button', { name: 'OK' }).click();
  await expect(inFront(page, 'reward-list').getByTestId('reward-7')).toContainText('3,350/1,500');
  await expect(inFront(page, 'reward-list').getByTestId('reward-7')).toContainText('Remaining amount 11');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Redeemed' }).click();
  // The redemption just made (the stand-in puts the newest first), by its own id.
  const { rewards } = await standIn.current();
  const history = inFront(page, 'redeem-history');
  await expect(history.getByTestId(`history-${rewards.redemptions[0].redeem_id}`)).toContainText(rewards.items[6].title.en);
});

// The detail's shipping address opens the profile form in the tab the detail is in; the form's save brings the
// detail the stored address, and going back without a save changes nothing.
for (const tab of ['Points', 'Profile'] as const) {
  test(`the shipping address of a detail in the ${tab} tab is changed in the profile form and shows on return`, async ({
    page,
    standIn,
  }) => {
    const list = await openRewardList(page, tab);
    const detail = await openReward(page, list, 7);
    const shipping = detail.getByTestId('shipping-address');
    await expect(shipping).toContainText(ADDRESS);
    await detail.getByTestId('customer-note').fill('Ring twice');
    const addressField = () =>
      page.getByPlaceholder('House No., Building, Road, Sub-district, District').filter({ visible: true });

    await shipping.click();
    await expect(addressField()).toHaveValue('12/3 ถนนสุขุมวิท แขวงคลองเตย เขตคลองเตย');
    await back(page).click();
    await expect(shipping).toContainText(ADDRESS);
    expect(await standIn.log('profile/saveprofile')).toEqual([]);

    await shipping.click();
    await addressField().fill('99/9 ถนนพหลโยธิน แขวงจตุจักร เขตจตุจักร');
    await page.getByPlaceholder('Postal Code').filter({ visible: true }).fill('10900');
    await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
    const saved = page.getByRole('alert').filter({ hasText: 'Saved successfully' });
    await saved.getByRole('button', { name: 'OK' }).click();

    // Back on the same detail (the note is still there), with the address as the form stored it.
    const newAddress = '99/9 ถนนพหลโยธิน แขวงจตุจักร เขตจตุจักร กรุงเทพมหานคร 10900';
    await expect(shipping).toContainText(newAddress);
    await expect(detail.getByTestId('customer-note')).toHaveValue('Ring twice');
    expect(await page.evaluate((k) => window.localStorage.getItem(k), localeStoreKey.address)).toBe(newAddress);
    const [save] = await standIn.log('profile/saveprofile');
    expect(save.fields).toContainEqual(['address', '99/9 ถนนพหลโยธิน แขวงจตุจักร เขตจตุจักร']);
    expect(save.fields).toContainEqual(['post_code', '10900']);
    if (tab === 'Profile') {
      // The list tells the profile page when it is left: the page shows the new address too.
      await back(page).click();
      await back(page).click();
      await expect(inFront(page, 'profile-page').getByTestId('profile-address')).toHaveText(newAddress);
    }
  });
}

test('a reward above the balance opens without the Redeem button', async ({ page }) => {
  const list = await openRewardList(page);
  const detail = await openReward(page, list, 9);
  await expect(detail.getByTestId('id-card')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Redeem', exact: true })).toHaveCount(0);
});

test("a refused upload shows the server's text, and OK goes back to the reloaded list", async ({ page, standIn }) => {
  await standIn.script({ path: 'redeem/uploadIdCard', refuse: 'The photo is not readable.' });
  const list = await openRewardList(page);
  const detail = await openReward(page, list, 7);
  const result = await redeem(page, detail);
  await expect(result).toContainText('The photo is not readable.');
  const listed = (await standIn.log('redeem/index')).length;
  await result.getByRole('button', { name: 'OK' }).click();
  await expect(inFront(page, 'reward-list')).toBeVisible();
  await expect.poll(async () => (await standIn.log('redeem/index')).length).toBe(listed + 1);
  expect(await standIn.log('redeem/redeemitem')).toEqual([]);
});

test('a cancelled redemption of the history: the red pill, and the call-centre dialog closes in place', async ({ page }) => {
  await openTabs(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Redeemed' }).click();
  await inFront(page, 'redeem-history').getByTestId('history-5002').click();
  const detail = inFront(page, 'reward-detail');
  const pill = detail.getByTestId('status-pill');
  await expect(pill).toHaveText('Cancel delivery');
  await expect(pill).toHaveCSS('background-color', 'rgb(252, 62, 57)');
  await expect(detail.getByTestId('cancel-block')).toContainText('Reason for cancellation : Temporarily out of stock');

  await detail.getByRole('button', { name: 'Contact call center' }).click();
  const outside = page.getByTestId('popup-outside').filter({ visible: true });
  await expect(page.getByText('Report problems via Line Official')).toBeVisible();
  await outside.click({ position: { x: 5, y: 5 } });
  await expect(page.getByText('Report problems via Line Official')).toHaveCount(0);
  await expect(detail.getByTestId('cancel-block')).toBeVisible();
});
