// The profile and the settings: saving the profile, the avatar picture, the
// language, logout, the PIN change and the account deletion. Each refuses a
// user hash that belongs to no shop.
//
// A saved profile changes the shop's record, so the next "profile/getprofile"
// shows it; a reset brings the seeded shop back. An uploaded avatar is kept
// beside the data and served at /uploads/<name>.jpg; the shop's
// `displayimage` then points there. A deleted shop is gone from the list, so
// it can no longer sign in (until a reset).
import { field, type HandlerMap, refuse, say, type StandInRequest } from '../core';
import { type DemoData, type DemoShop, shopByUserhash } from '../data';
import { perData, pinRefusal } from './shared';

interface KeptPicture {
  type: string;
  bytes: Uint8Array;
}

const uploadsOf = perData(() => ({ next: 1, pictures: new Map<string, KeptPicture>() }));

/** An avatar uploaded in this run, by the name in its URL. */
export function uploadedPicture(data: DemoData, name: string): KeptPicture | undefined {
  return uploadsOf(data).pictures.get(name);
}

function userRefusal(req: StandInRequest) {
  return refuse(say(req, 'ไม่พบข้อมูลผู้ใช้', 'User not found.'));
}

/** The shop of the form's `userhash`, or the refusal to answer. */
function shopOf(req: StandInRequest, data: DemoData): { shop: DemoShop } | { refusal: Record<string, unknown> } {
  const shop = shopByUserhash(data, field(req, 'userhash'));
  return shop ? { shop } : { refusal: userRefusal(req) };
}

function pinMismatch(req: StandInRequest) {
  return refuse(say(req, 'รหัสผ่านไม่ถูกต้อง', 'The password is not correct.'));
}

export const profileHandlers: HandlerMap = {
  'profile/saveprofile': (req, { data }) => {
    const found = shopOf(req, data);
    if ('refusal' in found) return found.refusal;
    const { shop } = found;
    if (field(req, 'shopcode', '') !== shop.shopcode) {
      return refuse(say(req, 'รหัสร้านค้าไม่ตรงกับบัญชีนี้', 'The shop code does not belong to this account.'));
    }
    const province_id = field(req, 'province_id', '');
    const province_name = data.provinces[province_id];
    if (province_name === undefined) return refuse(say(req, 'ไม่พบจังหวัดนี้', 'Unknown province.'));
    Object.assign(shop, {
      displayname: field(req, 'displayname', ''),
      shop_name: field(req, 'shop_name', ''),
      owner_name: field(req, 'owner_name', ''),
      lineid: field(req, 'lineid', ''),
      address: field(req, 'address', ''),
      province_id,
      province_name,
      post_code: field(req, 'post_code', ''),
    });
    return { status: true };
  },

  'profile/changeimage': (req, { data, origin }) => {
    const found = shopOf(req, data);
    if ('refusal' in found) return found.refusal;
    const file = req.files.find((f) => f.field === 'displayimage');
    if (!file) return refuse(say(req, 'ไม่พบรูปภาพ', 'No picture was sent.'));
    const uploads = uploadsOf(data);
    const name = `avatar-${found.shop.shopcode}-${uploads.next++}`;
    uploads.pictures.set(name, { type: file.type || 'image/jpeg', bytes: file.content ?? new Uint8Array() });
    found.shop.displayimage = `${origin}/uploads/${name}.jpg`;
    return { status: true, displayimage: found.shop.displayimage };
  },

  'profile/changelang': (req, { data }) => {
    const found = shopOf(req, data);
    if ('refusal' in found) return found.refusal;
    const lang = field(req, 'lang', '');
    if (lang !== 'th' && lang !== 'en') return refuse(say(req, 'ไม่รองรับภาษานี้', 'Unknown language.'));
    return { status: true };
  },

  'shop/logout': (req, { data }) => {
    const found = shopOf(req, data);
    return 'refusal' in found ? found.refusal : { status: true };
  },

  'profile/changepincode': (req, { data }) => {
    const found = shopOf(req, data);
    if ('refusal' in found) return found.refusal;
    if (field(req, 'pincode') !== found.shop.pincode) return pinMismatch(req);
    const newpincode = field(req, 'newpincode', '');
    const badPin = pinRefusal(req, newpincode);
    if (badPin) return badPin;
    found.shop.pincode = newpincode;
    return { status: true };
  },

  'profile/delete_account': (req, { data }) => {
    const found = shopOf(req, data);
    if ('refusal' in found) return found.refusal;
    if (field(req, 'password') !== found.shop.pincode) return pinMismatch(req);
    data.shops = data.shops.filter((s) => s !== found.shop);
    return { status: true };
  },
};
