import type { Page } from '@playwright/test';

import { expect, test, typeOtp } from './fixtures';

const NEW_NUMBER = '0899999999';

/**
 * Matches part of a placeholder and leaves out hidden fields, since an action on a locator with
 * two matches throws.
 */
const visible = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder).filter({ visible: true });
/**
 * The exact name matters: "ใช่" is also the end of "ไม่ใช่", so a loose match would find both
 * answers of the shop question.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** From the start screen to the login, then through the type dialog and the consent. */
async function startRegistration(page: Page, withCooler: boolean) {
  await page.goto('/');
  const register = button(page, 'ลงทะเบียนใหม่');
  await expect(register).toBeVisible({ timeout: 15_000 });
  await register.click();
  // Exact here too, as the label with a cooler is contained in the one without.
  await page.getByText(withCooler ? 'มีตู้แช่ Korvo' : 'ไม่มีตู้แช่ Korvo', { exact: true }).click();
  await button(page, 'ตกลง').click();
  await page.getByText('ข้าพเจ้าได้อ่านและยอมรับข้อเงื่อนไขทั้งหมดแล้ว', { exact: true }).click();
  await button(page, 'ยอมรับ').click();
}

test('a shop without a cooler registers from the login screen to the tabs', async ({ page, standIn }) => {
  await startRegistration(page, false);

  // Shop code (empty), number and PIN.
  await expect(visible(page, 'รหัสร้านค้า')).toHaveValue('');
  await visible(page, 'กรอกเบอร์โทรศัพท์มือถือ').fill(NEW_NUMBER);
  await visible(page, 'ตั้งรหัสผ่าน (4 ตัวเลขเท่านั้น)').fill('4321');
  await button(page, 'ขอรหัส OTP').click();

  // The OTP that the stand-in "sent".
  await expect(page.getByText(NEW_NUMBER, { exact: true }).filter({ visible: true })).toBeVisible();
  await typeOtp(page);
  await button(page, 'ตกลง').click();

  // The shop form, with a province chosen in the picker.
  await visible(page, 'ชื่อผู้ใช้').fill('ร้านทดสอบ');
  await visible(page, 'ชื่อ-นามสกุล').fill('ทดสอบ ระบบ');
  await visible(page, 'บ้านเลขที่, ตึก, ชื่อถนน, ตำบล/แขวง, อำเภอ/เขต').fill('1 ถนนทดสอบ');
  await page.getByRole('button', { name: 'province' }).filter({ visible: true }).click();
  await visible(page, 'จังหวัด').fill('เชียง');
  // Counts hidden elements as well, so the search must have taken Bangkok out of the page before a
  // province is picked.
  await expect(page.getByText('กรุงเทพมหานคร', { exact: true })).toHaveCount(0);
  await button(page, 'เชียงใหม่').click();
  await expect(page.getByText('เชียงใหม่', { exact: true }).filter({ visible: true })).toBeVisible();
  await visible(page, 'รหัสไปรษณีย์').fill('50000');
  await button(page, 'บันทึก').click();

  // The tabs.
  await expect(page.getByRole('tab', { name: 'ภารกิจ' })).toBeVisible();

  const verify = await standIn.waitForRequest('shop/verify');
  // Compares the whole list in order: without a cooler the shop code is still sent, as an empty
  // text.
  expect(verify.fields).toEqual([
    ['shopcode', ''],
    ['mobileno', NEW_NUMBER],
  ]);
  const sent = await standIn.waitForRequest('shop/register');
  expect(sent.files).toEqual([]);
  // Fields beyond these may be sent unchecked. The province goes as an id: picking เชียงใหม่ gives
  // "50".
  expect(Object.fromEntries(sent.fields)).toMatchObject({
    mobileno: NEW_NUMBER,
    pincode: '4321',
    displayname: 'ร้านทดสอบ',
    owner_name: 'ทดสอบ ระบบ',
    province_id: '50',
    address: '1 ถนนทดสอบ',
    post_code: '50000',
  });
  // A registration fetches no profile and registers no chat user.
  expect(await standIn.log('profile/getprofile')).toHaveLength(0);
  expect(await standIn.log('korvochat/insert_user.php')).toHaveLength(0);
});

test('a shop with a cooler types its code, confirms its shop and gets the shop-code form filled in', async ({
  page,
  standIn,
}) => {
  await startRegistration(page, true);
  await visible(page, 'กรอกรหัสบาร์โคดตู้').fill('KV0001');
  await button(page, 'ต่อไป').click();
  await expect(page.getByText('ร้านสมใจการค้า', { exact: true })).toBeVisible();
  await expect(page.getByText('รหัสร้านค้า A100', { exact: true })).toBeVisible();
  await button(page, 'ใช่').click();
  await expect(visible(page, 'รหัสร้านค้า')).toHaveValue('A100');
  // One entry means the code was looked up exactly once.
  expect((await standIn.log('shop/scan_equipment')).map((e) => e.query)).toEqual([{ equipment: 'KV0001' }]);
  expect(await standIn.log('shop/equipment_cancel')).toHaveLength(0);
});

test('"Incorrect" cancels the code, shows the contact dialog and returns to the login', async ({ page, standIn }) => {
  await startRegistration(page, true);
  await visible(page, 'กรอกรหัสบาร์โคดตู้').fill('KV0001');
  await button(page, 'ต่อไป').click();
  await button(page, 'ไม่ใช่').click();
  await expect(page.getByText(/กรุณาติดต่อ Sales ของคุณ/)).toBeVisible();
  const cancel = await standIn.waitForRequest('shop/equipment_cancel');
  expect(cancel.query).toEqual({ equipment: 'KV0001' });
  await button(page, 'ตกลง').click();
  await expect(button(page, 'เข้าสู่ระบบ')).toBeVisible();
  await expect(visible(page, 'กรอกรหัสบาร์โคดตู้')).toHaveCount(0);
});
