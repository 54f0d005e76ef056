import { StandIn } from '../core';
import { DEMO_SHOP } from '../data';
import { handlers } from './index';

let standIn: StandIn;
beforeEach(() => {
  standIn = new StandIn({ handlers });
});

function post(path: string, fields: [string, string][]) {
  // The path asks for Thai, so refusals are compared with their Thai text. A held request has no
  // body to parse and fails the test at once.
  const out = standIn.handle({ method: 'POST', pathname: `/index.php/th/api/v5/${path}`, search: '', fields });
  if (out.kind !== 'reply') throw new Error('held');
  return JSON.parse(out.body) as Record<string, unknown>;
}

/** Asks for the OTP, passes it and registers, with `shopcode` and a new mobile number. */
function register(shopcode: string, mobileno = '0899999999') {
  const verify = post('shop/verify', [['shopcode', shopcode], ['mobileno', mobileno]]);
  const otp = standIn.data.otp;
  post('shop/checkotp', [['shopcode', shopcode], ['mobileno', mobileno], ['referno', String(verify.refer_no)], ['otp', otp]]);
  return post('shop/register', [
    ['telephone', ''],
    ['shopcode', shopcode],
    ['mobileno', mobileno],
    ['pincode', '4321'],
    ['displayname', 'ร้านใหม่'],
    ['shop_name', ''],
    ['owner_name', 'เจ้าของ ร้าน'],
    ['province_id', '10'],
    ['lineid', ''],
    ['address', '1 ถนนหนึ่ง'],
    ['post_code', '10110'],
    ['deviceid', 'phone-9'],
  ]);
}

describe('shop/register', () => {
  it('gives a new number without a shop code a new shop and a session', () => {
    // The first shop registered without a code gets number 1, padded to four digits: N0001.
    expect(register('')).toMatchObject({ status: true, userhash: expect.stringMatching(/^demo-N0001-/) });
    expect(standIn.data.shops.map((s) => s.shopcode)).toEqual([DEMO_SHOP.shopcode, 'N0001']);
  });

  it('refuses the code of a shop that is registered already, and adds no second account', () => {
    // The mobile number is new, so the OTP steps pass and the refusal comes from the registration
    // itself.
    expect(register(DEMO_SHOP.shopcode)).toEqual({ status: false, error: 'รหัสร้านค้านี้ลงทะเบียนแล้ว' });
    expect(standIn.data.shops.filter((s) => s.shopcode === DEMO_SHOP.shopcode)).toHaveLength(1);
  });

  it('refuses the demo shop’s number before any OTP is sent', () => {
    expect(post('shop/verify', [['shopcode', ''], ['mobileno', DEMO_SHOP.mobileno]])).toMatchObject({ status: false });
  });
});
