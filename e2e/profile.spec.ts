import type { Locator, Page } from '@playwright/test';

import { DEMO_SHOP } from '../devserver/data';
import { pictureFor } from '../devserver/picture';
import { localeStoreKey } from '../src/services/config';
import { STAND_IN_URL, expect, test } from './fixtures';

// The Profile tab end to end on the web export: the profile page and its
// tiles, profile editing, the avatar, the language, logout, the PIN change
// and the account deletion, against the stand-in.

const SESSION: Record<string, string> = {
  [localeStoreKey.logintype]: 'true',
  [localeStoreKey.userhash]: DEMO_SHOP.userhash,
  [localeStoreKey.displayname]: 'ร้านสมใจ',
  [localeStoreKey.avatar]: `${STAND_IN_URL}/pictures/shop-A100.png`,
  [localeStoreKey.address]: '12/3 ถนนสุขุมวิท แขวงคลองเตย เขตคลองเตย',
};

/**
 * These values are JSON text, so a stored string carries its own quotes ("A100" with them), while
 * the session entries above are plain strings. The logout test compares them character for
 * character.
 */
const CHAT_KEYS: Record<string, string> = {
  user: JSON.stringify({ _id: 'A100', name: 'A100(ร้านสมใจ)', avatar: '' }),
  id: JSON.stringify('A100'),
  name: JSON.stringify('A100(ร้านสมใจ)'),
  avatar: JSON.stringify(''),
  chatname: JSON.stringify('A100_20240301900'),
  menu: JSON.stringify(''),
};

/** A signed-in shop as a sign-in leaves it, in the language given; stored once, before the first load. */
async function signedIn(page: Page, language: 'th' | 'en' = 'th') {
  // The callback runs inside the browser and sees nothing of this file, so the entries and the
  // marker travel as its argument.
  await page.addInitScript(
    ({ entries, marker }) => {
      // Only on the first load: a restart of the app must find what the app itself left.
      if (window.sessionStorage.getItem(marker)) return;
      // Session storage survives a reload of the tab, so the marker is still there on the second
      // load. Without it, the restart after choosing English would write 'th' back over the app's
      // 'en'. It also stays out of `stored`, which reads local storage.
      window.sessionStorage.setItem(marker, '1');
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
    },
    { entries: { ...SESSION, ...CHAT_KEYS, [localeStoreKey.language]: language }, marker: 'profile-seeded' },
  );
  await page.goto('/');
}

async function openProfileTab(page: Page, label = 'ข้อมูลส่วนตัว') {
  await page.getByRole('tab', { name: label }).click();
  await expect(page.getByTestId('profile-displayname')).toBeVisible({ timeout: 15_000 });
}

/** What the web build keeps in its key-value store. */
const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(window.localStorage).map((k) => [k, window.localStorage.getItem(k)])));

const alertWith = (page: Page, text: string | RegExp): Locator => page.getByRole('alert').filter({ hasText: text });

/**
 * Waiting until the alert is gone keeps the next step from pressing on a covered screen or finding
 * this alert again.
 */
async function confirmAlert(page: Page, text: string | RegExp, button = 'ตกลง') {
  const alert = alertWith(page, text);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

/** The element with this test id on the screen in front (those behind are hidden). */
const inFront = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Screens further down the stack can have a back button too, so the filter leaves the one that can
 * be pressed.
 */
const back = (page: Page) => page.getByRole('button', { name: 'back' }).filter({ visible: true });

async function expectLogin(page: Page, placeholder = 'กรอกเบอร์โทรศัพท์มือถือ') {
  await expect(page.getByPlaceholder(placeholder)).toBeVisible({ timeout: 15_000 });
}

/**
 * Does not wait for the outcome: one caller expects the tabs to appear, another the refusal.
 */
async function signInWith(page: Page, pin: string) {
  await page.getByPlaceholder('กรอกเบอร์โทรศัพท์มือถือ').fill(DEMO_SHOP.mobileno);
  await page.getByPlaceholder('กรอกรหัสผ่าน').fill(pin);
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
}

/** The settings, from the profile page's row. */
async function openSettings(page: Page) {
  // The settings row is on the profile page, so the tab has to be opened first. The logout button
  // then serves as the sign that the settings are showing.
  await openProfileTab(page);
  await page.getByRole('button', { name: 'ตั้งค่า' }).click();
  await expect(page.getByRole('button', { name: 'ออกจากระบบ' })).toBeVisible();
}

test('the Profile tab shows the demo shop, and each tile opens its screen', async ({ page, standIn }) => {
  await signedIn(page);
  await openProfileTab(page);
  await expect(page.getByTestId('profile-displayname')).toHaveText('ร้านสมใจ');
  await expect(page.getByTestId('profile-address')).toHaveText(SESSION[localeStoreKey.address]);
  // The page reads the phone's entries only.
  expect((await standIn.log()).filter((e) => e.path.startsWith('profile/') && e.path !== 'profile/getprofile')).toEqual([]);
  // Each row pairs a tile's label with something found on the screen it opens. The locators are
  // functions so that each is built when its turn comes.
  const tiles: [string, () => Locator][] = [
    ['ข้อมูลร้านค้า', () => page.getByPlaceholder('ชื่อผู้ใช้')],
    ['คะแนนสะสม', () => inFront(page, 'score-log')],
    ['แลกของรางวัล', () => inFront(page, 'reward-list')],
    ['ประวัติการแลก', () => inFront(page, 'redeem-history')],
    ['ประวัติการเช็คอิน', () => inFront(page, 'checkin-history-list')],
    ['ตั้งค่า', () => page.getByRole('button', { name: 'เปลี่ยนรหัสผ่าน' })],
  ];
  // The tiles are tried one after another in the same app, so each round has to end back on the
  // profile page for the next label to be there.
  for (const [label, screen] of tiles) {
    await page.getByRole('button', { name: label }).click();
    await expect(screen()).toBeVisible();
    await back(page).click();
    await expect(page.getByTestId('profile-displayname')).toBeVisible();
  }
});

test('a new display name and a province found by search save with the nine fields in order', async ({ page, standIn }) => {
  await signedIn(page);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'ข้อมูลร้านค้า', exact: true }).click();
  const name = page.getByPlaceholder('ชื่อผู้ใช้');
  await expect(name).toHaveValue('ร้านสมใจ');
  await name.fill('ร้านสมใจ สาขา 2');
  await page.getByRole('button', { name: 'province' }).click();
  // Two letters are typed and the province is then picked from the results. The request carries
  // its id, '83', not the name.
  await page.getByPlaceholder('จังหวัด').fill('ภู');
  await page.getByRole('button', { name: 'ภูเก็ต' }).click();
  await page.getByRole('button', { name: 'บันทึก' }).click();
  await confirmAlert(page, 'บันทึกเรียบร้อย');
  const save = await standIn.waitForRequest('profile/saveprofile');
  // The list of pairs fixes the number, names and order of the fields. Just the display name and
  // the province were edited; the other seven must go out unchanged, since the save sends the
  // whole profile and not the difference.
  expect(save.fields).toEqual([
    ['userhash', DEMO_SHOP.userhash],
    ['shopcode', 'A100'],
    ['shop_name', 'ร้านสมใจการค้า'],
    ['owner_name', 'สมใจ ใจดี'],
    ['lineid', 'somjai.shop'],
    ['address', '12/3 ถนนสุขุมวิท แขวงคลองเตย เขตคลองเตย'],
    ['displayname', 'ร้านสมใจ สาขา 2'],
    ['province_id', '83'],
    ['post_code', '10110'],
  ]);
  await expect(page.getByTestId('profile-displayname')).toHaveText('ร้านสมใจ สาขา 2');
  // The line is put together from the address, the province name and the post code. The post code
  // is still 10110 because choosing a province does not alter it.
  await expect(page.getByTestId('profile-address')).toHaveText('12/3 ถนนสุขุมวิท แขวงคลองเตย เขตคลองเตย ภูเก็ต 10110');
});

test('an avatar chosen in the file chooser reaches "profile/changeimage" and shows in the header within 10 s', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'avatar', exact: true }).filter({ visible: true }).click();
  // The wait is set up before the press and awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await alertWith(page, 'คลังรูป').getByRole('button', { name: 'คลังรูป' }).click();
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: pictureFor('new-avatar') });
  const upload = await standIn.waitForRequest('profile/changeimage');
  expect(upload.fields).toEqual([['userhash', DEMO_SHOP.userhash]]);
  // The chosen file is a PNG named shop.png, yet the upload goes out under a fixed JPEG name and
  // type. The size is left open here and checked on the next line.
  expect(upload.files).toMatchObject([{ field: 'displayimage', filename: 'profile.jpeg', type: 'image/jpeg' }]);
  expect(upload.files[0].size).toBeGreaterThan(0);
  // The header avatar of the screen in front (those of the screens behind are hidden from roles).
  const header = page.getByRole('button', { name: 'ข้อมูลส่วนตัว', exact: true });
  // The stored avatar ended in shop-A100.png, so this address can only come from the upload. The
  // pattern leaves the host open and fixes the end of the path.
  await expect(header.locator('img')).toHaveAttribute('src', /\/uploads\/avatar-A100-1\.jpg$/, { timeout: 10_000 });
});

test('English in the settings restarts at the start screen with English tabs; "profile/changelang" goes to "en"', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'เปลี่ยนภาษา' }).click();
  await alertWith(page, 'English').getByRole('button', { name: 'English' }).click();
  // All four tabs are checked because the app has to come up again completely in the new language,
  // which also takes time, hence the long timeout.
  for (const label of ['Missions', 'Points', 'Live Chat', 'Profile']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible({ timeout: 15_000 });
  }
  // The request has to be made in English already (`locale`) as well as name the new language in
  // its fields.
  const change = await standIn.waitForRequest('profile/changelang');
  expect(change).toMatchObject({ locale: 'en', fields: [['userhash', DEMO_SHOP.userhash], ['lang', 'en']] });
  // The start ran again, in English.
  const checks = (await standIn.log('AppVersion/check')).map((e) => e.locale);
  // Each start of the app checks the version once: the first in Thai, the second after the
  // restart. The tabs seen above mean the second start is over, so one reading of the log is
  // enough.
  expect(checks).toEqual(['th', 'en']);
  expect((await stored(page))[localeStoreKey.language]).toBe('en');
});

test('logout lands on the login with the language and the chat keys still stored', async ({ page, standIn }) => {
  await signedIn(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'ออกจากระบบ' }).click();
  await expectLogin(page);
  expect((await standIn.waitForRequest('shop/logout')).fields).toEqual([['userhash', DEMO_SHOP.userhash]]);
  const left = await stored(page);
  expect(left).toMatchObject({ ...CHAT_KEYS, [localeStoreKey.language]: 'th' });
  // The language is not among the session's keys, so the loop can demand that each of them is
  // gone. A removed key is absent from the object and reads undefined, not null.
  for (const key of Object.keys(SESSION)) expect(left[key]).toBeUndefined();
});

test('a refused PIN change shows its error; an accepted one signs out and the new PIN signs in', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'เปลี่ยนรหัสผ่าน' }).click();
  // Used twice on the same form; filling a field replaces what it held, so the second round needs
  // no clearing.
  const fill = async (old: string) => {
    await page.getByPlaceholder('รหัสผ่านเก่า(4 ตัว)').fill(old);
    await page.getByPlaceholder('ตั้งรหัสผ่านใหม่(4 ตัว)').fill('5678');
    await page.getByPlaceholder('ยืนยันรหัสผ่านใหม่').fill('5678');
    await page.getByRole('button', { name: 'ตกลง' }).click();
  };
  await fill('9999');
  await confirmAlert(page, 'รหัสผ่านไม่ถูกต้อง');
  // After a refusal the form stays open with its input, so the user can correct the old PIN alone.
  await expect(page.getByPlaceholder('รหัสผ่านเก่า(4 ตัว)')).toHaveValue('9999');
  await fill('1234');
  await confirmAlert(page, 'ระบบทำการเปลี่ยนรหัสผ่านเรียบร้อยแล้ว');
  await expectLogin(page);
  expect((await standIn.log('profile/changepincode')).map((e) => e.fields[1][1])).toEqual(['9999', '1234']);
  await signInWith(page, '5678');
  await expect(page.getByRole('tab', { name: 'ภารกิจ' })).toBeVisible({ timeout: 15_000 });
});

test('the deletion asks for the PIN masked, ends on the login, and the shop can no longer sign in', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'ลบบัญชีของคุณ' }).click();
  await page.getByRole('button', { name: 'ยืนยันลบบัญชีของคุณ' }).click();
  const pin = page.getByPlaceholder('กรอกรหัสผ่าน');
  await expect(pin).toHaveAttribute('type', 'password');
  await pin.fill('1234');
  // The exact match is needed because this label is also the beginning of the one pressed before
  // it, "ยืนยันลบบัญชีของคุณ".
  await page.getByRole('button', { name: 'ยืนยันลบบัญชี', exact: true }).click();
  await page.getByRole('button', { name: 'ปิด' }).click();
  await expectLogin(page);
  expect((await standIn.waitForRequest('profile/delete_account')).fields).toEqual([
    ['userhash', DEMO_SHOP.userhash],
    ['password', '1234'],
  ]);
  // The number and PIN are the ones the shop had before the deletion, so the refusal is due to the
  // account being gone and not to a wrong entry.
  await signInWith(page, '1234');
  await confirmAlert(page, 'เบอร์โทรศัพท์หรือรหัสผ่านไม่ถูกต้อง');
});
