import { provinceList, type ProvinceOption } from '../provinces';
import { readOtpChallenge, readSessionReply, type OtpChallenge, type SessionReply } from './account';
import { ApiClient, withQuery } from './client';
import { asText, readOutcome, type Outcome } from './reply';
import type { ApiReply, FormFields, UploadPart } from './types';

/** The shop a cooler code is assigned to. */
export interface EquipmentShop extends Outcome {
  shopcode: string;
  shopname: string;
  province_name: string;
}

export function readEquipmentShop(reply: ApiReply): EquipmentShop {
  return {
    ...readOutcome(reply),
    shopcode: asText(reply.shopcode),
    shopname: asText(reply.shopname),
    province_name: asText(reply.province_name),
  };
}

export function scanEquipment(code: string): Promise<EquipmentShop> {
  return ApiClient.Get(withQuery('shop/scan_equipment', [['equipment', code]])).then(readEquipmentShop);
}

/** Tells the server that the owner rejected the shop found for this cooler code; the reply says nothing more. */
export async function equipmentCancel(code: string): Promise<void> {
  await ApiClient.Get(withQuery('shop/equipment_cancel', [['equipment', code]]));
}

/** Asks for the registration OTP; the shop code may be empty. */
export function verify(shopcode: string, mobileno: string): Promise<OtpChallenge> {
  return ApiClient.Post('shop/verify', [
    ['shopcode', shopcode],
    ['mobileno', mobileno],
  ]).then(readOtpChallenge);
}

/** What the server already holds about the shop, once the OTP passed. */
export interface ShopDraft extends Outcome {
  /** The province list, in the order the picker shows it. */
  provinces: ProvinceOption[];
  /** 0 when the server holds no province. */
  province_id: number | string;
  province_name: string;
  address: string;
  shop_name: string;
  telephone: string;
  post_code: string;
}

/** The server sends the province id as a number or as its text; missing means none (0). */
function readProvinceId(v: unknown): number | string {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string') return v;
  return 0;
}

/** No province chosen: the empty text or 0 (also sent as the text "0"). */
export function isNoProvince(id: number | string): boolean {
  return id === '' || id === 0 || id === '0';
}

export function readShopDraft(reply: ApiReply): ShopDraft {
  return {
    ...readOutcome(reply),
    provinces: provinceList(reply.provinces),
    province_id: readProvinceId(reply.province_id),
    province_name: asText(reply.province_name),
    address: asText(reply.address),
    shop_name: asText(reply.shop_name),
    telephone: asText(reply.telephone),
    post_code: asText(reply.post_code),
  };
}

export interface CheckOtpFields {
  shopcode: string;
  mobileno: string;
  referno: string;
  otp: string;
}

export function checkOtp(f: CheckOtpFields): Promise<ShopDraft> {
  return ApiClient.Post('shop/checkotp', [
    ['shopcode', f.shopcode],
    ['mobileno', f.mobileno],
    ['referno', f.referno],
    ['otp', f.otp],
  ]).then(readShopDraft);
}

export interface RegisterFields {
  telephone: string;
  shopcode: string;
  mobileno: string;
  pincode: string;
  displayname: string;
  shop_name: string;
  owner_name: string;
  province_id: number | string;
  lineid: string;
  address: string;
  post_code: string;
  deviceid: string;
}

/** The form of "shop/register": the photo first when there is one, then the fields in the server's order. */
export function registerForm(f: RegisterFields, displayimage?: UploadPart): FormFields {
  const fields: FormFields = [
    ['telephone', f.telephone],
    ['shopcode', f.shopcode],
    ['mobileno', f.mobileno],
    ['pincode', f.pincode],
    ['displayname', f.displayname],
    ['shop_name', f.shop_name],
    ['owner_name', f.owner_name],
    ['province_id', f.province_id],
    ['lineid', f.lineid],
    ['address', f.address],
    ['post_code', f.post_code],
    ['deviceid', f.deviceid],
  ];
  return displayimage ? [['displayimage', displayimage], ...fields] : fields;
}

export function register(f: RegisterFields, displayimage?: UploadPart): Promise<SessionReply> {
  return ApiClient.Post('shop/register', registerForm(f, displayimage)).then(readSessionReply);
}
