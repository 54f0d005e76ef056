/*
 * Drives the account handlers through a fresh StandIn per test, so bound devices, changed PINs and
 * pending OTP requests do not pass from one test to the next. Requests go through `post`, which
 * builds the localised path and parses the JSON reply. Tests also write to `standIn.data` to set
 * up a device lock and read the OTP from it. The OTP flows depend on call order: a reference must
 * be requested before it can be used, and a newer request replaces it.
 */
import { StandIn } from '../core';
import { DEMO_SHOP } from '../data';
import { handlers } from './index';

let standIn: StandIn;
beforeEach(() => {
  standIn = new StandIn({ handlers });
});

function post(path: string, fields: [string, string][], locale = 'th') {
  const out = standIn.handle({ method: 'POST', pathname: `/index.php/${locale}/api/v5/${path}`, search: '', fields });
  // Narrows the outcome to a reply so that `out.body` can be parsed; an answer of another kind
  // fails the test here.
  if (out.kind !== 'reply') throw new Error('held');
  return JSON.parse(out.body) as Record<string, unknown>;
}

const login = (mobileno: string, pincode: string, deviceid = 'phone-1', locale = 'th') =>
  post('shop/login', [['mobileno', mobileno], ['pincode', pincode], ['deviceid', deviceid]], locale);

/** A new PIN of 4321 with the OTP of request `referno`. */
const resetPin = (referno: unknown, otp: string) =>
  post('shop/resetpassword', [
    ['shopcode', 'A100'],
    ['newpassword', '4321'],
    ['mobileno', DEMO_SHOP.mobileno],
    ['referno', String(referno)],
    ['otp', otp],
  ]);

describe('shop/login', () => {
  it('accepts the demo shop with its session fields', () => {
    expect(login(DEMO_SHOP.mobileno, DEMO_SHOP.pincode)).toMatchObject({ status: true, userhash: DEMO_SHOP.userhash });
  });

  it.each([
    ['a wrong PIN', DEMO_SHOP.mobileno, '9999'],
    ['an unknown number', '0800000000', DEMO_SHOP.pincode],
  ])('refuses %s plainly: errorcode is the empty text', (_w, mobileno, pincode) => {
    // `toEqual` pins the whole answer, so an added field with a value fails too.
    expect(login(mobileno, pincode)).toEqual({ status: false, error: expect.any(String), errorcode: '' });
  });

  it('answers in the language of the request', () => {
    // The device id 'p' plays no part: the PIN is checked before the device lock.
    expect(login(DEMO_SHOP.mobileno, '9999', 'p', 'en').error).toBe('The mobile number or password is not correct.');
  });

  it('refuses another phone while the account is bound, with an errorcode', () => {
    standIn.data.shops[0].deviceid = 'phone-1';
    expect(login(DEMO_SHOP.mobileno, DEMO_SHOP.pincode, 'phone-1').status).toBe(true);
    expect(login(DEMO_SHOP.mobileno, DEMO_SHOP.pincode, 'phone-2')).toMatchObject({
      status: false,
      errorcode: 'DEVICE_LOCKED',
    });
  });
});

describe('forgotten PIN', () => {
  const ask = () => post('shop/forgetpassword', [['mobileno', DEMO_SHOP.mobileno]]);

  it('gives a new refer_no per request and accepts only the latest one with the OTP', () => {
    const first = ask();
    const second = ask();
    expect(first.refer_no).not.toBe(second.refer_no);
    // The second request overwrote the first under the same purpose and number, so the older
    // reference fails even with the right OTP.
    expect(resetPin(first.refer_no, standIn.data.otp).status).toBe(false);
    expect(resetPin(second.refer_no, '0000').status).toBe(false);
    // Passes after two refusals because the pending request is deleted only once the new PIN has
    // been stored.
    expect(resetPin(second.refer_no, standIn.data.otp)).toEqual({ status: true });
    expect(login(DEMO_SHOP.mobileno, '4321').status).toBe(true);
  });

  it('refuses an unknown number', () => {
    expect(post('shop/forgetpassword', [['mobileno', '0800000000']]).status).toBe(false);
  });
});

describe('device unlock', () => {
  const ask = (fields: [string, string][]) => post('shop/unlockdevice', fields);
  it('needs the PIN first, then resends with the number alone, and binds the verifying phone', () => {
    standIn.data.shops[0].deviceid = 'old-phone';
    // No unlock request is pending yet, so a number without a PIN is refused; the wrong PIN below
    // leaves nothing pending either.
    expect(ask([['mobileno', DEMO_SHOP.mobileno]]).status).toBe(false);
    expect(ask([['mobileno', DEMO_SHOP.mobileno], ['pincode', '0000']]).status).toBe(false);
    const first = ask([['mobileno', DEMO_SHOP.mobileno], ['pincode', DEMO_SHOP.pincode]]);
    const again = ask([['mobileno', DEMO_SHOP.mobileno]]);
    expect(again).toMatchObject({ status: true, shopcode: 'A100', mobileno: DEMO_SHOP.mobileno });
    expect(again.refer_no).not.toBe(first.refer_no);
    const verify = (referno: unknown) =>
      post('shop/unlockverify', [
        ['shopcode', 'A100'],
        ['mobileno', DEMO_SHOP.mobileno],
        ['referno', String(referno)],
        ['otp', standIn.data.otp],
        ['deviceid', 'new-phone'],
      ]);
    expect(verify(first.refer_no).status).toBe(false);
    expect(verify(again.refer_no)).toEqual({ status: true });
    // Shows that the lock moved: had it stayed on 'old-phone', this sign-in would be refused with
    // DEVICE_LOCKED.
    expect(login(DEMO_SHOP.mobileno, DEMO_SHOP.pincode, 'new-phone').status).toBe(true);
  });
});

it('a reset forgets the OTPs asked for', () => {
  const { refer_no } = post('shop/forgetpassword', [['mobileno', DEMO_SHOP.mobileno]]);
  standIn.reset();
  // The OTP is read after the reset, so it matches the current data and the refusal comes from the
  // lost reference.
  expect(resetPin(refer_no, standIn.data.otp).status).toBe(false);
});
