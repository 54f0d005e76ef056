// Registration of a new shop: the cooler lookup, the OTP for a new number, the
// OTP check with the shop's draft, and the registration itself.
//
// A cooler code names the shop it is assigned to (`data.coolers`). "shop/verify"
// answers a new `refer_no` for a number that is not registered yet; only the
// latest one of a number is accepted by "shop/checkotp", together with the
// seeded `otp`. A number whose OTP passed may then register once, with an
// empty shop code (a new one is given) or one that no registered shop has.
import { field, type HandlerMap, refuse, say } from '../core';
import { type DemoData, type DemoShop, shopByMobile } from '../data';
import {
  nextReferNo,
  type OtpRequest,
  otpRefusal,
  perData,
  pinRefusal,
  referenceRefusal,
  sessionReply,
} from './shared';

interface Pending extends OtpRequest {
  /** The OTP of this request passed "shop/checkotp". */
  checked: boolean;
}

const stateOf = perData(() => ({
  nextRefer: 1,
  nextShop: 1,
  /** The latest OTP request per mobile number. */
  pending: new Map<string, Pending>(),
  /** Cooler codes whose shop the owner rejected. */
  cancelled: [] as string[],
}));

/** The cooler codes that were rejected since the last reset (for tests). */
export function cancelledCoolers(data: DemoData): readonly string[] {
  return stateOf(data).cancelled;
}

function shopByCode(data: DemoData, shopcode: string): DemoShop | undefined {
  return shopcode === '' ? undefined : data.shops.find((s) => s.shopcode === shopcode);
}

const MOBILE = /^0\d{9}$/;

/** The draft of a shop the server knows; province 0 and empty texts for a new one. */
function draftOf(data: DemoData, shopcode: string) {
  const shop = shopByCode(data, shopcode);
  const provinceId = shop ? Number(shop.province_id) : 0;
  return {
    address: shop?.address ?? '',
    shop_name: shop?.shop_name ?? '',
    telephone: shop?.telephone ?? '',
    post_code: shop?.post_code ?? '',
    province_id: Number.isFinite(provinceId) ? provinceId : 0,
    province_name: shop?.province_name ?? '',
  };
}

export const registrationHandlers: HandlerMap = {
  'shop/scan_equipment': (req, { data }) => {
    const code = req.query.equipment ?? '';
    const cooler = data.coolers.find((c) => c.code === code);
    const shop = cooler ? shopByCode(data, cooler.shopcode) : undefined;
    if (!cooler || !shop) {
      return refuse(say(req, 'ไม่พบรหัสตู้แช่นี้ในระบบ', 'This cooler code was not found.'));
    }
    return { status: true, shopcode: shop.shopcode, shopname: shop.shop_name, province_name: shop.province_name };
  },

  'shop/equipment_cancel': (req, { data }) => {
    const code = req.query.equipment ?? '';
    if (!data.coolers.some((c) => c.code === code)) {
      return refuse(say(req, 'ไม่พบรหัสตู้แช่นี้ในระบบ', 'This cooler code was not found.'));
    }
    stateOf(data).cancelled.push(code);
    return { status: true };
  },

  'shop/verify': (req, { data }) => {
    const shopcode = field(req, 'shopcode', '');
    const mobileno = field(req, 'mobileno', '');
    if (!MOBILE.test(mobileno)) {
      return refuse(say(req, 'เบอร์โทรศัพท์มือถือไม่ถูกต้อง', 'The mobile number is not valid.'));
    }
    if (shopByMobile(data, mobileno)) {
      return refuse(say(req, 'เบอร์โทรศัพท์นี้ลงทะเบียนแล้ว', 'This mobile number is already registered.'));
    }
    const s = stateOf(data);
    const refer_no = nextReferNo(s, 'RG');
    s.pending.set(mobileno, { shopcode, refer_no, checked: false });
    return { status: true, shopcode, mobileno, refer_no };
  },

  'shop/checkotp': (req, { data }) => {
    const mobileno = field(req, 'mobileno', '');
    const pending = stateOf(data).pending.get(mobileno);
    if (!pending) return referenceRefusal(req);
    const refusal = otpRefusal(req, data, pending);
    if (refusal) return refusal;
    pending.checked = true;
    return { status: true, ...draftOf(data, pending.shopcode), provinces: { ...data.provinces } };
  },

  'shop/register': (req, { data, origin }) => {
    const mobileno = field(req, 'mobileno', '');
    const s = stateOf(data);
    const pending = s.pending.get(mobileno);
    if (!pending || !pending.checked || pending.shopcode !== field(req, 'shopcode', '')) {
      return refuse(say(req, 'กรุณายืนยัน OTP ก่อนลงทะเบียน', 'Please confirm the OTP before registering.'));
    }
    if (shopByMobile(data, mobileno)) {
      return refuse(say(req, 'เบอร์โทรศัพท์นี้ลงทะเบียนแล้ว', 'This mobile number is already registered.'));
    }
    // A shop has one account: the code of a shop that is registered (the cooler KV0001 names A100) is refused.
    if (shopByCode(data, pending.shopcode)) {
      return refuse(say(req, 'รหัสร้านค้านี้ลงทะเบียนแล้ว', 'This shop code is already registered.'));
    }
    const pincode = field(req, 'pincode', '');
    const badPin = pinRefusal(req, pincode);
    if (badPin) return badPin;
    for (const [name, thai, english] of [
      ['displayname', 'กรุณากรอกชื่อผู้ใช้', 'Please fill in the user name.'],
      ['owner_name', 'กรุณากรอกชื่อ-นามสกุล', 'Please fill in the name.'],
      ['address', 'กรุณากรอกที่อยู่', 'Please fill in the address.'],
    ] as const) {
      if (field(req, name, '') === '') return refuse(say(req, thai, english));
    }
    const provinceId = field(req, 'province_id', '');
    const provinceName = data.provinces[provinceId];
    if (provinceName === undefined) return refuse(say(req, 'กรุณาเลือกจังหวัด', 'Please choose a province.'));

    const shopcode = pending.shopcode !== '' ? pending.shopcode : `N${String(s.nextShop++).padStart(4, '0')}`;
    const number = data.shops.length + 1;
    const shop: DemoShop = {
      shopcode,
      mobileno,
      pincode,
      userhash: `demo-${shopcode}-${number.toString(16).padStart(8, '0')}`,
      displayname: field(req, 'displayname', ''),
      // The stand-in keeps no uploads: a shop that sent a photo gets a drawn picture.
      displayimage: req.files.some((f) => f.field === 'displayimage') ? `${origin}/pictures/shop-${shopcode}.png` : '',
      shop_name: field(req, 'shop_name', ''),
      owner_name: field(req, 'owner_name', ''),
      lineid: field(req, 'lineid', ''),
      telephone: field(req, 'telephone', ''),
      email: '',
      address: field(req, 'address', ''),
      province_id: provinceId,
      province_name: provinceName,
      post_code: field(req, 'post_code', ''),
      deviceid: field(req, 'deviceid', ''),
    };
    data.shops.push(shop);
    s.pending.delete(mobileno);
    return sessionReply(shop);
  },
};
