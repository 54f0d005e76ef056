import type { ScriptPlan } from '../../../devserver/core';
import { DEMO_SHOP } from '../../../devserver/data';
import { storage } from '../../services/storage';
import { advance, go, openAuth, press, routeNames, shown, typeCode, typeInFront, withStandIn } from '../../testing';

// Every request of the account screens, answered with a body that cannot be
// used: the screen tells the shop that something went wrong and stays.

const OK = 'ตกลง';
const FAILURE = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง';
const NEW_NUMBER = '0899999999';
const CHALLENGE = { shopcode: 'A100', mobileno: DEMO_SHOP.mobileno, refer_no: 'R1' };

const standIn = withStandIn();

/**
 * The resend can be pressed only once its countdown is over, so 60,000 ms pass first.
 */
async function resendAfterCountdown() {
  await advance(60_000);
  await press('ขอรหัส OTP อีกครั้ง');
}

/**
 * The value of the code does not matter here, because the scripted body is the answer whatever is
 * typed.
 */
async function enterCode() {
  typeCode('5678');
  await press(OK);
}

/** Where the request is made: the route, its params, and what the shop does there. */
interface Step {
  path: string;
  route: string;
  params?: Record<string, unknown>;
  /**
   * Must lead to exactly one request to the path, since the test counts the log entries.
   */
  act: () => Promise<void>;
  /** What a refusal carries besides `status` (a sign-in refusal with no `errorcode` offers the device lock). */
  refusal?: Record<string, unknown>;
}

/**
 * The order matters at both ends: the second test takes the first entry as the sign-in and the
 * last as the registration, so new steps belong in between.
 */
const STEPS: [string, Step][] = [
  [
    'the sign-in',
    {
      path: 'shop/login',
      route: 'loginScreen',
      refusal: { errorcode: '' },
      act: async () => {
        await typeInFront('กรอกเบอร์โทรศัพท์มือถือ', DEMO_SHOP.mobileno);
        await typeInFront('กรอกรหัสผ่าน', DEMO_SHOP.pincode);
        await press('เข้าสู่ระบบ');
      },
    },
  ],
  [
    'the forgotten PIN',
    {
      path: 'shop/forgetpassword',
      route: 'forgetpasswordScreen',
      act: async () => {
        await typeInFront('กรอกเบอร์โทรศัพท์มือถือ', DEMO_SHOP.mobileno);
        await press('ขอรหัส OTP');
      },
    },
  ],
  ['the forgotten PIN’s resend', { path: 'shop/forgetpassword', route: 'forgetotpScreen', params: CHALLENGE, act: resendAfterCountdown }],
  [
    'the new PIN',
    {
      path: 'shop/resetpassword',
      route: 'forgetnewpasswordScreen',
      params: { ...CHALLENGE, txtdigit: '5678' },
      // Both PINs have four digits and are equal, so the screen's own checks pass and the request
      // is really sent.
      act: async () => {
        await typeInFront('ตั้งรหัสผ่านใหม่ 4 ตัว', '4321');
        await typeInFront('ยืนยันตั้งรหัสผ่านใหม่ 4 ตัว', '4321');
        await press(OK);
      },
    },
  ],
  [
    'the unlock',
    {
      path: 'shop/unlockdevice',
      route: 'unlockScreen',
      params: { mobileno: DEMO_SHOP.mobileno, pincode: DEMO_SHOP.pincode },
      // The number and PIN come from the route params, so nothing has to be typed.
      act: () => press('ขอรหัส OTP'),
    },
  ],
  ['the unlock OTP', { path: 'shop/unlockverify', route: 'unlockotpScreen', params: CHALLENGE, act: enterCode }],
  ['the unlock OTP’s resend', { path: 'shop/unlockdevice', route: 'unlockotpScreen', params: CHALLENGE, act: resendAfterCountdown }],
  [
    'the shop code',
    {
      path: 'shop/verify',
      route: 'registerformScreen',
      params: { shopcode: '' },
      act: async () => {
        await typeInFront('กรอกเบอร์โทรศัพท์มือถือ', NEW_NUMBER);
        await typeInFront('ตั้งรหัสผ่าน (4 ตัวเลขเท่านั้น)', '4321');
        await press('ขอรหัส OTP');
      },
    },
  ],
  ...(['the registration OTP', 'the registration OTP’s resend'] as const).map((name): [string, Step] => [
    name,
    {
      path: name.endsWith('resend') ? 'shop/verify' : 'shop/checkotp',
      route: 'registerotpScreen',
      params: { shopcode: '', txtphone: NEW_NUMBER, txtpassword: '4321', refer_no: 'RG1' },
      act: name.endsWith('resend') ? resendAfterCountdown : enterCode,
    },
  ]),
  [
    'the cooler lookup',
    {
      path: 'shop/scan_equipment',
      route: 'registerscanScreen',
      act: async () => {
        await typeInFront('กรอกรหัสบาร์โคดตู้', 'KV0001');
        await press('ต่อไป');
      },
    },
  ],
  [
    'the shop form',
    {
      path: 'shop/register',
      route: 'registershopformScreen',
      params: {
        shopcode: '',
        txtphone: NEW_NUMBER,
        txtpassword: '4321',
        address: '1 ถนนหนึ่ง',
        shop_name: '',
        telephone: '',
        province_id: '10',
        province_name: 'กรุงเทพมหานคร',
        post_code: '10110',
        countryDataarr: [],
        valuecountries: [],
      },
      act: async () => {
        await typeInFront('ชื่อผู้ใช้', 'สมชาย');
        await typeInFront('ชื่อ-นามสกุล', 'สมชาย ใจดี');
        await press('บันทึก');
      },
    },
  ],
];

/**
 * The refusal fields are added to the two object bodies that can carry them. For the sign-in this
 * is an empty errorcode, without which the device lock would open in place of the failure message.
 */
const bodies = (refusal: Record<string, unknown> = {}): [string, Omit<ScriptPlan, 'path'>][] => [
  ['a body that is not JSON', { notJson: '<html>busy</html>' }],
  ['JSON null', { json: null }],
  ['an array', { json: [{ status: true }] }],
  ['a refusal without a text', { json: { status: false, ...refusal } }],
  ['an object without status', { json: { error: '', ...refusal } }],
];

/**
 * Twelve steps times five bodies make 60 cases; the two names come first in each tuple because
 * they fill the two %s of the test title.
 */
const CASES = STEPS.flatMap(([step, s]) => bodies(s.refusal).map(([body, plan]) => [step, body, s, plan] as const));

it.each(CASES)('%s answered with %s: the failure message, and the screen stays', async (_s, _b, step, plan) => {
  await openAuth(standIn);
  // openAuth already leaves the login in front, so that step needs no navigation.
  if (step.route !== 'loginScreen') await go(step.route, step.params);
  // Taken once the step's screen is open, so the comparison below catches both a push and a pop.
  const before = routeNames();
  standIn().script({ path: step.path, ...plan });
  await step.act();
  // One entry proves that the input got past the local checks and that the bad answer was not
  // followed by a retry.
  expect(standIn().log(step.path)).toHaveLength(1);
  expect(shown(FAILURE)).toBe(true);
  // The message is closed before the routes are compared, so a navigation started by its button
  // would be caught too.
  await press(OK);
  expect(routeNames()).toEqual(before);
  // Not the device lock: that is for a refusal the server sent.
  expect(shown('ต้องการปลดล็อค')).toBe(false);
});

it.each([
  ['sign-in', STEPS[0][1]],
  ['registration', STEPS[STEPS.length - 1][1]],
])('an accepted %s without a user hash is a failure: nothing is stored and the tabs stay shut', async (_w, step) => {
  await openAuth(standIn);
  if (step.route !== 'loginScreen') await go(step.route, step.params);
  const before = routeNames();
  // The status is true, so the reply counts as accepted and its error text must not be shown; what
  // is absent is the userhash.
  standIn().script({ path: step.path, json: { status: true, displayname: 'ร้าน', error: 'ignored' } });
  await step.act();
  expect(shown(FAILURE)).toBe(true);
  expect(shown('ignored')).toBe(false);
  await press(OK);
  expect(routeNames()).toEqual(before);
  // No part of the session may be left behind, not even the display name that the reply did
  // contain.
  for (const name of ['logintype', 'userhash', 'displayname'] as const) expect(await storage.get(name)).toBeNull();
  // The profile would be fetched after a completed sign-in, so an empty log shows that the flow
  // stopped before that.
  expect(standIn().log('profile/getprofile')).toHaveLength(0);
});
