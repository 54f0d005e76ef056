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
import { type HandlerMap, refuse, type StandInRequest } from '../core';
import { type DemoData, type DemoShop, shopByUserhash } from '../data';

type Purpose = 'forget' | 'unlock';

interface Pending {
  purpose: Purpose;
  mobileno: string;
  shopcode: string;
  refer_no: string;
}

interface AccountState {
  nextRefer: number;
  /** The latest OTP request per purpose and number. */
  pending: Map<string, Pending>;
}

// Kept beside the data object, so that a reset (new data) also forgets the OTPs asked for.
const states = new WeakMap<DemoData, AccountState>();

function stateOf(data: DemoData): AccountState {
  let s = states.get(data);
  if (!s) {
    s = { nextRefer: 1, pending: new Map() };
    states.set(data, s);
  }
  return s;
}

function field(req: StandInRequest, name: string): string | undefined {
  return req.fields.find(([k]) => k === name)?.[1];
}

/** The text in the request's language. */
function say(req: StandInRequest, thai: string, english: string): string {
  return req.locale === 'en' ? english : thai;
}

function shopByMobile(data: DemoData, mobileno: string | undefined): DemoShop | undefined {
  return mobileno ? data.shops.find((s) => s.mobileno === mobileno) : undefined;
}

function issueOtp(data: DemoData, purpose: Purpose, shop: DemoShop) {
  const s = stateOf(data);
  const refer_no = `${purpose === 'forget' ? 'FP' : 'UL'}${String(s.nextRefer++).padStart(6, '0')}`;
  s.pending.set(`${purpose}:${shop.mobileno}`, { purpose, mobileno: shop.mobileno, shopcode: shop.shopcode, refer_no });
  return { status: true, shopcode: shop.shopcode, mobileno: shop.mobileno, refer_no };
}

/** Checks a code against the latest OTP request; the refusal text when it does not pass. */
function checkOtp(req: StandInRequest, data: DemoData, purpose: Purpose): { shop: DemoShop } | { error: string } {
  const mobileno = field(req, 'mobileno');
  const shop = shopByMobile(data, mobileno);
  const pending = mobileno ? stateOf(data).pending.get(`${purpose}:${mobileno}`) : undefined;
  if (!shop || !pending || pending.shopcode !== field(req, 'shopcode') || pending.refer_no !== field(req, 'referno')) {
    return { error: say(req, 'รหัสอ้างอิง OTP ไม่ถูกต้อง กรุณาขอ OTP ใหม่', 'The OTP reference is not valid. Please request a new OTP.') };
  }
  if (field(req, 'otp') !== data.otp) {
    return { error: say(req, 'รหัส OTP ไม่ถูกต้อง', 'The OTP is not correct.') };
  }
  return { shop };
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
    return {
      status: true,
      userhash: shop.userhash,
      displayname: shop.displayname,
      displayimage: shop.displayimage,
      address: shop.address,
    };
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
    if ('error' in checked) return refuse(checked.error);
    const newpassword = field(req, 'newpassword') ?? '';
    if (!/^\d{4}$/.test(newpassword)) {
      return refuse(say(req, 'รหัสผ่านต้องเป็นตัวเลข 4 หลัก', 'The password must be 4 digits.'));
    }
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
    if ('error' in checked) return refuse(checked.error);
    const deviceid = field(req, 'deviceid') ?? '';
    if (deviceid === '') return refuse(say(req, 'ไม่พบรหัสเครื่อง', 'The device id is missing.'));
    checked.shop.deviceid = deviceid;
    stateOf(data).pending.delete(`unlock:${checked.shop.mobileno}`);
    return { status: true };
  },
};
