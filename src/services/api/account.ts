import { device } from '../../platform/device';
import { provinceList, type ProvinceOption } from '../provinces';
import { storage } from '../storage';
import { ApiClient, withQuery } from './client';
import { asText, readOutcome, type Outcome } from './reply';
import type { ApiReply, FormFields } from './types';

/** The reply of "shop/login" and "shop/register". */
export interface SessionReply extends Outcome {
  /** "shop/login" only; undefined when the reply has none. */
  errorcode: unknown;
  userhash: string;
  displayname: string;
  displayimage: string;
  address: string;
}

/**
 * An accepted sign-in or registration without a user hash would store a session
 * with no credential, in which every request fails: such a reply cannot be used,
 * and counts as unreadable (not accepted, no text of its own).
 */
export function readSessionReply(reply: ApiReply): SessionReply {
  const outcome = readOutcome(reply);
  const userhash = asText(reply.userhash);
  const usable = !outcome.ok || userhash !== '';
  return {
    ...(usable ? outcome : { ok: false, error: '', unreadable: true }),
    errorcode: reply.errorcode,
    userhash,
    displayname: asText(reply.displayname),
    displayimage: asText(reply.displayimage),
    address: asText(reply.address),
  };
}

/** The answer to every request for a one-time password. */
export interface OtpChallenge extends Outcome {
  shopcode: string;
  /** The number the OTP went to, shown and sent back exactly as received. */
  mobileno: string;
  /** The reference of this OTP request; sent back as `referno`. */
  refer_no: string;
}

export function readOtpChallenge(reply: ApiReply): OtpChallenge {
  return {
    ...readOutcome(reply),
    shopcode: asText(reply.shopcode),
    mobileno: asText(reply.mobileno),
    refer_no: asText(reply.refer_no),
  };
}

/** The shop record of "profile/getprofile". */
export interface ShopProfile extends Outcome {
  shopcode: string;
  displayname: string;
  displayimage: string;
  shop_name: string;
  owner_name: string;
  lineid: string;
  telephone: string;
  mobileno: string;
  address: string;
  post_code: string;
  province_id: string;
  province_name: string;
  /** The province list, in the order the picker shows it. */
  provinces: ProvinceOption[];
}

export function readShopProfile(reply: ApiReply): ShopProfile {
  return {
    ...readOutcome(reply),
    shopcode: asText(reply.shopcode),
    displayname: asText(reply.displayname),
    displayimage: asText(reply.displayimage),
    shop_name: asText(reply.shop_name),
    owner_name: asText(reply.owner_name),
    lineid: asText(reply.lineid),
    telephone: asText(reply.telephone),
    mobileno: asText(reply.mobileno),
    address: asText(reply.address),
    post_code: asText(reply.post_code),
    province_id: asText(reply.province_id),
    province_name: asText(reply.province_name),
    provinces: provinceList(reply.provinces),
  };
}

/** The id this phone signs in with; the start screen stores it, and the phone is asked when it has not. */
export async function currentDeviceId(): Promise<string> {
  const stored = await storage.get('deviceid').catch(() => null);
  if (stored) return stored;
  return device.getDeviceId().catch(() => '');
}

export function login(mobileno: string, pincode: string, deviceid: string): Promise<SessionReply> {
  return ApiClient.Post('shop/login', [
    ['mobileno', mobileno],
    ['pincode', pincode],
    ['deviceid', deviceid],
  ]).then(readSessionReply);
}

/** POST "shop/update_token": the phone's push token for the shop; the reply says nothing more. */
export async function updateToken(userhash: string, token: string): Promise<void> {
  await ApiClient.Post('shop/update_token', [
    ['userhash', userhash],
    ['token', token],
  ]);
}

export function getProfile(userhash: string): Promise<ShopProfile> {
  return ApiClient.Get(withQuery('profile/getprofile', [['userhash', userhash]])).then(readShopProfile);
}

export function forgetPassword(mobileno: string): Promise<OtpChallenge> {
  return ApiClient.Post('shop/forgetpassword', [['mobileno', mobileno]]).then(readOtpChallenge);
}

export interface ResetPasswordFields {
  shopcode: string;
  newpassword: string;
  mobileno: string;
  referno: string;
  otp: string;
}

export function resetPassword(f: ResetPasswordFields): Promise<Outcome> {
  return ApiClient.Post('shop/resetpassword', [
    ['shopcode', f.shopcode],
    ['newpassword', f.newpassword],
    ['mobileno', f.mobileno],
    ['referno', f.referno],
    ['otp', f.otp],
  ]).then(readOutcome);
}

/** Asks for the unlock OTP; a resend sends the number alone, without the PIN. */
export function unlockDevice(mobileno: string, pincode?: string): Promise<OtpChallenge> {
  const form: FormFields = pincode === undefined ? [['mobileno', mobileno]] : [['mobileno', mobileno], ['pincode', pincode]];
  return ApiClient.Post('shop/unlockdevice', form).then(readOtpChallenge);
}

export interface UnlockVerifyFields {
  shopcode: string;
  mobileno: string;
  referno: string;
  otp: string;
  deviceid: string;
}

export function unlockVerify(f: UnlockVerifyFields): Promise<Outcome> {
  return ApiClient.Post('shop/unlockverify', [
    ['shopcode', f.shopcode],
    ['mobileno', f.mobileno],
    ['referno', f.referno],
    ['otp', f.otp],
    ['deviceid', f.deviceid],
  ]).then(readOutcome);
}
