import type { Page } from '@playwright/test';

import { DEMO_SHOP } from '../devserver/data';
import { localeStoreKey } from '../src/services/config';
import { STAND_IN_URL, expect, test } from './fixtures';

// The app frame on the web export: the start screen's roads, the tabs and the
// test-endpoint switch, against the stand-in.

/** Puts entries into the web build's key-value store (localStorage) before the app loads. */
async function storeBeforeLoad(page: Page, entries: Record<string, string>) {
  // The function runs in the browser, ahead of the page's own scripts, so it cannot close over
  // `entries`; they are handed in as a serialised argument. Call this before page.goto, or the app
  // starts without them.
  await page.addInitScript((e) => {
    for (const [k, v] of Object.entries(e)) window.localStorage.setItem(k, v);
  }, entries);
}

/**
 * Matches the English placeholder only. A test that expects no login must store language 'en', or
 * a Thai login would go unnoticed.
 */
const loginRoute = (page: Page) => page.getByPlaceholder('Mobile phone number');

test('no session: the login opens 3 s after the version reply', async ({ page, standIn }) => {
  await storeBeforeLoad(page, { [localeStoreKey.language]: 'en' });
  await page.goto('/');
  const versionCheck = await standIn.waitForRequest('AppVersion/check');
  // Measured from the stand-in's own clock: the log is polled, so seeing the entry comes late.
  const answeredAt = Date.parse(versionCheck.time);
  // Looks again 2.5 s after the reply, while the login must still be absent. If the entry is seen
  // 400 ms late, this waits 2100 ms; the clamp at 0 covers a later sighting.
  await page.waitForTimeout(Math.max(0, answeredAt + 2500 - Date.now()));
  await expect(loginRoute(page)).toHaveCount(0);
  await expect(loginRoute(page)).toBeVisible({ timeout: 10_000 });
  // The lower bound sits 100 ms under the 3 s delay to allow for timing differences; the 10 s
  // timeout above is the upper bound.
  expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(2900);
});

test.describe('a stored session opens the tabs with Home in front', () => {
  for (const [language, labels] of [
    ['en', ['Missions', 'Points', 'Live Chat', 'Profile']],
    ['th', ['ภารกิจ', 'คะแนน', 'ติดต่อเรา', 'ข้อมูลส่วนตัว']],
  ] as const) {
    test(`labels in ${language}`, async ({ page }) => {
      await storeBeforeLoad(page, {
        [localeStoreKey.language]: language,
        [localeStoreKey.logintype]: 'true',
        [localeStoreKey.userhash]: DEMO_SHOP.userhash,
      });
      await page.goto('/');
      for (const label of labels) await expect(page.getByRole('tab', { name: label })).toBeVisible();
      await expect(page.getByRole('tab', { name: labels[0], selected: true })).toBeVisible();
      // Without the count, a second tab marked as selected would pass unnoticed.
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
    });
  }
});

test('a test-endpoint reply moves the version check and the badge to that base', async ({ page, standIn }) => {
  await standIn.script({
    path: 'AppVersion/checkuat',
    json: {
      status: true,
      is_enable_uat_android: 1,
      app_android_version: '1.0.0',
      endpoint: `${STAND_IN_URL}/uat/index.php/`,
    },
  });
  await storeBeforeLoad(page, { [localeStoreKey.logintype]: 'true', [localeStoreKey.userhash]: DEMO_SHOP.userhash });
  await page.goto('/');
  // The test-endpoint question itself still goes to the main base; only the requests after its
  // reply move to 'uat'.
  expect((await standIn.waitForRequest('AppVersion/checkuat')).base).toBe('main');
  expect((await standIn.waitForRequest('AppVersion/check')).base).toBe('uat');
  const badge = await standIn.waitForRequest('home/badge');
  expect(badge).toMatchObject({ base: 'uat', query: { userhash: DEMO_SHOP.userhash } });
});

test('the test flag on with another test version keeps the run on the server', async ({ page, standIn }) => {
  await standIn.script({
    path: 'AppVersion/checkuat',
    json: { status: true, is_enable_uat_android: 1, app_android_version: '1.0.1', endpoint: `${STAND_IN_URL}/uat/index.php/` },
  });
  await page.goto('/');
  expect((await standIn.waitForRequest('AppVersion/check')).base).toBe('main');
});

test('an outdated app shows the update dialog and goes nowhere', async ({ page, standIn }) => {
  // The patch merges into the seeded data, so only this one version changes.
  await standIn.data({ appVersion: { android: { app_version: '1.10.0' } } });
  // With a stored session the usual road leads to the tabs, so the absence of tabs below shows
  // that the dialog really stops startup.
  await storeBeforeLoad(page, { [localeStoreKey.language]: 'en', [localeStoreKey.logintype]: 'true' });
  await page.goto('/');
  await expect(page.getByText('Update the application')).toBeVisible();
  await page.keyboard.press('Escape');
  // Outlasts the 3 s start delay, so a late move to another screen would be caught.
  await page.waitForTimeout(4000);
  await expect(page.getByText('Update the application')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(loginRoute(page)).toHaveCount(0);
});

test('a refused version reply shows "Something went wrong" and stays', async ({ page, standIn }) => {
  // A refusal is an answered request with status false and this text as its error, not a network
  // failure. The text must not reach the user.
  await standIn.script({ path: 'AppVersion/check', refuse: 'server says no' });
  await storeBeforeLoad(page, { [localeStoreKey.language]: 'en' });
  await page.goto('/');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('server says no')).toHaveCount(0);
  await page.waitForTimeout(4000);
  await expect(loginRoute(page)).toHaveCount(0);
});

test.describe('the call-centre dialog of the settings page', () => {
  for (const [language, profileTab, setting, title, rows] of [
    [
      'en',
      'Profile',
      'Setting',
      'Contact call center',
      ['Report problems using the APP', 'Report redemption problems Mon.- Fri. 9.00-5.00PM', 'Report problems via Line Official'],
    ],
    [
      'th',
      'ข้อมูลส่วนตัว',
      'ตั้งค่า',
      'ติดต่อ Call Center',
      ['แจ้งปัญหาการใช้งานแอปพลิเคชัน', 'แจ้งปัญหาแลกของรางวัล จ.-ศ. 9.00-17.00น.', 'แจ้งปัญหาผ่าน Line Official'],
    ],
  ] as const) {
    test(`rows in ${language}`, async ({ page, standIn }) => {
      await storeBeforeLoad(page, {
        [localeStoreKey.language]: language,
        [localeStoreKey.logintype]: 'true',
        [localeStoreKey.userhash]: DEMO_SHOP.userhash,
      });
      await page.goto('/');
      await page.getByRole('tab', { name: profileTab }).click();
      await page.getByRole('button', { name: setting }).click();
      await page.getByRole('button', { name: title }).click();
      const dialog = page.getByTestId('popup-box');
      // Searching inside the popup matters, since the button that opened it carries the same
      // title.
      await expect(dialog.getByText(title, { exact: true })).toBeVisible();
      for (const row of rows) await expect(dialog.getByRole('button', { name: row })).toBeVisible();
      // The settings are asked for once, when the page is built.
      await expect.poll(async () => (await standIn.log('AppVersion/appSettings')).length).toBe(1);
      // The LINE link opens outside the app (here the request is cut off at the network).
      const opened = page.context().waitForEvent('request', (r) => r.url().includes('line.me'));
      // The wait is registered before the click so that a quick request is not missed, and on the
      // context so that one from a new tab counts too. rows[2] must remain the LINE row.
      await dialog.getByRole('button', { name: rows[2] }).click();
      expect((await opened).url()).toBe('https://line.me/R/ti/p/@korvotrelvan');
      // A row press leaves the dialog open.
      await expect(dialog.getByRole('button', { name: rows[0] })).toBeVisible();
    });
  }
});
