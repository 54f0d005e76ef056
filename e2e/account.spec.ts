import type { Page } from '@playwright/test';

import { DEMO_SHOP } from '../devserver/data';
import { type StandInControl, expect, test, typeOtp } from './fixtures';

// The account roads end to end on the web export: sign-in, a refused PIN,
// the device unlock, the forgotten PIN and the language switch.

const PHONE = DEMO_SHOP.mobileno;
const PIN = DEMO_SHOP.pincode;

/** Binds the demo shop to another phone, so that this browser is refused for the device lock. */
async function lockToAnotherPhone(standIn: StandInControl) {
  // The whole shop list is read, mapped and sent back, so the other shops stay in it unchanged and
  // only the entry with the demo number gets a foreign device id.
  const { shops } = await standIn.current();
  await standIn.data({ shops: shops.map((s) => (s.mobileno === PHONE ? { ...s, deviceid: 'another-phone' } : s)) });
}

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeVisible({ timeout: 10_000 });
}

/**
 * The placeholders match in Thai or English, but the button is looked up by one label, so a test
 * that has switched the language must pass its own, as the last test does with 'Login'.
 */
async function signIn(page: Page, phone: string, pin: string, button = 'เข้าสู่ระบบ') {
  await page.getByPlaceholder(/^(กรอกเบอร์โทรศัพท์มือถือ|Mobile phone number)$/).fill(phone);
  await page.getByPlaceholder(/^(กรอกรหัสผ่าน|Password)$/).fill(pin);
  await page.getByRole('button', { name: button }).click();
}

/** Presses the OK of the alert that shows `message`. */
async function confirmAlert(page: Page, message: string | RegExp) {
  const alert = page.getByRole('alert').filter({ hasText: message });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  // Waiting for the message to go matters because screens carry a button with the same label,
  // 'ตกลง'. A lookup made while the alert is still up could match both buttons.
  await expect(page.getByText(message)).toHaveCount(0);
}

async function expectTabs(page: Page) {
  await expect(page.getByRole('tab', { name: 'ภารกิจ' })).toBeVisible({ timeout: 10_000 });
}

/** The number field of the screen in front (the screens under it are hidden from roles). */
const numberField = (page: Page) => page.getByRole('textbox', { name: 'กรอกเบอร์โทรศัพท์มือถือ' });

test('the demo shop signs in and lands on the tabs', async ({ page, standIn }) => {
  await openLogin(page);
  await signIn(page, PHONE, PIN);
  await expectTabs(page);
  const login = await standIn.waitForRequest('shop/login');
  expect(Object.fromEntries(login.fields)).toMatchObject({ mobileno: PHONE, pincode: PIN });
  expect((await standIn.waitForRequest('profile/getprofile')).query.userhash).toBe(DEMO_SHOP.userhash);
  await standIn.waitForRequest('korvochat/insert_user.php');
});

test('a wrong PIN shows the server text and stays on the login', async ({ page }) => {
  await openLogin(page);
  await signIn(page, PHONE, '9999');
  await confirmAlert(page, 'เบอร์โทรศัพท์หรือรหัสผ่านไม่ถูกต้อง');
  await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeVisible();
});

test('a device-locked account is moved to this phone and then signs in', async ({ page, standIn }) => {
  // The lock has to be in place before the login request goes out, since it is that request which
  // must be refused.
  await lockToAnotherPhone(standIn);
  await openLogin(page);
  await signIn(page, PHONE, PIN);
  await expect(page.getByText('ต้องการปลดล็อค')).toBeVisible();
  await page.getByText('ต้องการปลดล็อค').click();

  // unlockScreen
  await expect(page.getByText('ปลดล็อคเครื่องโทรศัพท์เดิม')).toBeVisible();
  await expect(page.getByText(PHONE)).toBeVisible();
  await page.getByRole('button', { name: 'ขอรหัส OTP' }).click();

  // unlockotpScreen
  await expect(page.getByTestId('otp-box-1')).toBeVisible();
  await expect(page.getByText(/ขออีกครั้งใน \d+ วินาที/)).toBeVisible();
  await typeOtp(page);
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await confirmAlert(page, /ระบบได้ปลดล็อคบัญชีออกจากโทรศัพท์เครื่องเดิมของคุณแล้ว/);

  // Back on the login, the fields still filled in: sign in again.
  await expect(page.getByTestId('otp-box-1')).toHaveCount(0);
  await expect(page.getByPlaceholder('กรอกรหัสผ่าน')).toHaveValue(PIN);
  const verify = await standIn.waitForRequest('shop/unlockverify');
  // Only the refused login has been sent so far, so the first entry is that one. The unlock must
  // carry the same device id as the login.
  const login = (await standIn.log('shop/login'))[0];
  expect(verify.fields.find(([k]) => k === 'deviceid')).toEqual(login.fields.find(([k]) => k === 'deviceid'));
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  await expectTabs(page);
});

test('the forgotten PIN ends on the login alone, and the new PIN signs in', async ({ page, standIn }) => {
  await openLogin(page);
  await page.getByRole('link', { name: 'ลืมรหัสผ่าน' }).click();
  // The forgotten-PIN screen is in front: its own button, and one number field that is not the login's.
  await expect(page.getByRole('button', { name: 'ขอรหัส OTP' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ' })).toHaveCount(0);
  // Nine digits are one too few for a mobile number: the screen answers with an alert and stays,
  // and the next fill replaces the whole value.
  await numberField(page).fill('081234567');
  await page.getByRole('button', { name: 'ขอรหัส OTP' }).click();
  await confirmAlert(page, 'กรุณากรอกเบอร์โทรศัพท์มือถือ');
  await numberField(page).fill(PHONE);
  await page.getByRole('button', { name: 'ขอรหัส OTP' }).click();

  await typeOtp(page);
  await page.getByRole('button', { name: 'ตกลง' }).click();

  // The exact match is needed because the confirmation field's placeholder contains this whole
  // text. A substring match would find both fields, and Playwright refuses to fill an ambiguous
  // locator.
  await page.getByPlaceholder('ตั้งรหัสผ่านใหม่ 4 ตัว', { exact: true }).fill('4321');
  // The two entries differ in the last digit, 4321 against 4322, to bring up the mismatch alert.
  // Afterwards only the confirmation is retyped, so the first field must have kept its value.
  await page.getByPlaceholder('ยืนยันตั้งรหัสผ่านใหม่ 4 ตัว').fill('4322');
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await confirmAlert(page, 'Password ไม่ตรงกัน กรุณากรอกให้ตรง');
  await page.getByPlaceholder('ยืนยันตั้งรหัสผ่านใหม่ 4 ตัว').fill('4321');
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await confirmAlert(page, 'ระบบทำการเปลี่ยนรหัสผ่านเรียบร้อยแล้ว');

  // Only the login is left: the three screens of the flow are gone from the page.
  await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeVisible();
  await expect(page.getByPlaceholder('ตั้งรหัสผ่านใหม่ 4 ตัว', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('otp-box-1')).toHaveCount(0);
  // Unlike role lookups, a placeholder lookup also counts hidden elements, so a number field left
  // mounted under the login would make this 2.
  await expect(page.getByPlaceholder('กรอกเบอร์โทรศัพท์มือถือ')).toHaveCount(1);

  const [reset] = await standIn.log('shop/resetpassword');
  expect(Object.fromEntries(reset.fields)).toMatchObject({ newpassword: '4321', mobileno: PHONE });
  await signIn(page, PHONE, '4321');
  await expectTabs(page);
});

test('English re-labels the login and the next request goes out in English', async ({ page, standIn }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page.getByText('Forgot password')).toBeVisible();
  await expect(page.getByPlaceholder('Mobile phone number')).toBeVisible();
  // The wrong PIN is deliberate: it makes the server answer with a message, which shows that its
  // text, and not just the app's labels, comes in English.
  await signIn(page, PHONE, '9999', 'Login');
  await expect(page.getByText('The mobile number or password is not correct.')).toBeVisible();
  const [login] = await standIn.log('shop/login');
  expect(login.locale).toBe('en');
});
