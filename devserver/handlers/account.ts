// Sign-in, session start, forgotten PIN and device unlock.
//
// A device lock is the shop's `deviceid`: while it is not empty, a sign-in
// from any other phone is refused with a non-empty `errorcode`. Tests turn it
// on by setting it (Jest: `server.data.shops[0].deviceid = 'other-phone'`;
// browser tests: POST /__control/data with the shop list). "shop/unlockverify"
// moves the lock to the phone that verified.
//
// Every OTP request answers a new `refer_no`; only the latest one of a number
// and purpose is accepted, together with the seeded `otp`.
import { field, type HandlerMap, refuse, say, type StandInRequest } from '../core';
import { type DemoData, type DemoShop, shopByMobile, shopByUserhash } from '../data';
import {
  nextReferNo,
  type OtpRequest,
  otpRefusal,
  perData,
  pinRefusal,
  referenceRefusal,
  sessionReply,
} from './shared';

type Purpose = 'forget' | 'unlock';

const stateOf = perData(() => ({
  nextRefer: 1,
  /** The latest OTP request per purpose and number. */
  pending: new Map<string, OtpRequest>(),
}));

function issueOtp(data: DemoData, purpose: Purpose, shop: DemoShop) {
  const s = stateOf(data);
  const refer_no = nextReferNo(s, purpose === 'forget' ? 'FP' : 'UL');
  s.pending.set(`${purpose}:${shop.mobileno}`, { shopcode: shop.shopcode, refer_no });
  return { status: true, shopcode: shop.shopcode, mobileno: shop.mobileno, refer_no };
}

/** Checks a code against the latest OTP request of the number sent; the refusal when it does not pass. */
function checkOtp(
  req: StandInRequest,
  data: DemoData,
  purpose: Purpose,
): { shop: DemoShop } | { refusal: Record<string, unknown> } {
  const shop = shopByMobile(data, field(req, 'mobileno'));
  const pending = shop && stateOf(data).pending.get(`${purpose}:${shop.mobileno}`);
  if (!shop || !pending) return { refusal: referenceRefusal(req) };
  const refusal = otpRefusal(req, data, pending);
  return refusal ? { refusal } : { shop };
}

export const accountHandlers: HandlerMap = {
  'shop/login': (req, { data }) => {
    const shop = shopByMobile(data, field(req, 'mobileno'));
    if (!shop || shop.pincode !== field(req, 'pincode')) {
      // A plain refusal carries an empty errorcode; without one the app would offer the device unlock.
      return refuse(say(req, 'เบอร์โทรศัพท์หรือรหัสผ่านไม่ถูกต้อง', 'The mobile number or password is not correct.'), {
        errorcode: '',
      });
    }
    if (shop.deviceid !== '' && shop.deviceid !== field(req, 'deviceid')) {
      return refuse(say(req, 'บัญชีนี้มีการใช้งานกับโทรศัพท์เครื่องอื่น', 'This account is in use on another phone.'), {
        errorcode: 'DEVICE_LOCKED',
      });
    }
    return sessionReply(shop);
  },

  'shop/update_token': (req, { data }) => {
    const shop = shopByUserhash(data, field(req, 'userhash'));
    if (!shop) return refuse(say(req, 'ไม่พบข้อมูลผู้ใช้', 'User not found.'));
    return { status: true };
  },

  'profile/getprofile': (req, { data }) => {
    const shop = shopByUserhash(data, req.query.userhash);
    if (!shop) return refuse(say(req, 'ไม่พบข้อมูลผู้ใช้', 'User not found.'));
    return {
      status: true,
      shopcode: shop.shopcode,
      displayname: shop.displayname,
      displayimage: shop.displayimage,
      shop_name: shop.shop_name,
      owner_name: shop.owner_name,
      lineid: shop.lineid,
      telephone: shop.telephone,
      mobileno: shop.mobileno,
      email: shop.email,
      address: shop.address,
      post_code: shop.post_code,
      province_id: shop.province_id,
      province_name: shop.province_name,
      provinces: { ...data.provinces },
    };
  },

  'shop/forgetpassword': (req, { data }) => {
    const shop = shopByMobile(data, field(req, 'mobileno'));
    if (!shop) return refuse(say(req, 'ไม่พบเบอร์โทรศัพท์นี้ในระบบ', 'This mobile number is not registered.'));
    return issueOtp(data, 'forget', shop);
  },

  'shop/resetpassword': (req, { data }) => {
    const checked = checkOtp(req, data, 'forget');
    if ('refusal' in checked) return checked.refusal;
    const newpassword = field(req, 'newpassword', '');
    const badPin = pinRefusal(req, newpassword);
    if (badPin) return badPin;
    checked.shop.pincode = newpassword;
    stateOf(data).pending.delete(`forget:${checked.shop.mobileno}`);
    return { status: true };
  },

  'shop/unlockdevice': (req, { data }) => {
    const mobileno = field(req, 'mobileno');
    const shop = shopByMobile(data, mobileno);
    const pincode = field(req, 'pincode');
    if (!shop) return refuse(say(req, 'ไม่พบเบอร์โทรศัพท์นี้ในระบบ', 'This mobile number is not registered.'));
    if (pincode === undefined) {
      // A resend comes without the PIN: only for a number whose unlock was already asked for with it.
      if (!stateOf(data).pending.has(`unlock:${shop.mobileno}`)) {
        return refuse(say(req, 'กรุณาขอ OTP ใหม่จากหน้าปลดล็อค', 'Please request a new OTP from the unlock page.'));
      }
    } else if (pincode !== shop.pincode) {
      return refuse(say(req, 'รหัสผ่านไม่ถูกต้อง', 'The password is not correct.'));
    }
    return issueOtp(data, 'unlock', shop);
  },

  'shop/unlockverify': (req, { data }) => {
    const checked = checkOtp(req, data, 'unlock');
    if ('refusal' in checked) return checked.refusal;
    const deviceid = field(req, 'deviceid', '');
    if (deviceid === '') return refuse(say(req, 'ไม่พบรหัสเครื่อง', 'The device id is missing.'));
    checked.shop.deviceid = deviceid;
    stateOf(data).pending.delete(`unlock:${checked.shop.mobileno}`);
    return { status: true };
  },
};
