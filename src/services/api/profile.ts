// The profile, the settings and the sign-outs: saving the shop's profile, its
// avatar picture, the language, logout, the PIN change and the account deletion.
import { ApiClient } from './client';
import { asText, readOutcome, type Outcome } from './reply';
import type { ApiReply, UploadPart } from './types';

/** What "profile/saveprofile" sends, in the order it is sent. */
export interface ProfileFields {
  userhash: string;
  shopcode: string;
  shop_name: string;
  owner_name: string;
  lineid: string;
  address: string;
  displayname: string;
  province_id: string;
  post_code: string;
}

export function saveProfile(f: ProfileFields): Promise<Outcome> {
  return ApiClient.Post('profile/saveprofile', [
    ['userhash', f.userhash],
    ['shopcode', f.shopcode],
    ['shop_name', f.shop_name],
    ['owner_name', f.owner_name],
    ['lineid', f.lineid],
    ['address', f.address],
    ['displayname', f.displayname],
    ['province_id', f.province_id],
    ['post_code', f.post_code],
  ]).then(readOutcome);
}

/** The reply of "profile/changeimage": where the server now keeps the avatar ("" when the reply names none). */
export interface ChangedImage extends Outcome {
  displayimage: string;
}

export function readChangedImage(reply: ApiReply): ChangedImage {
  return { ...readOutcome(reply), displayimage: asText(reply.displayimage) };
}

export function changeImage(userhash: string, displayimage: UploadPart): Promise<ChangedImage> {
  return ApiClient.Post('profile/changeimage', [
    ['userhash', userhash],
    ['displayimage', displayimage],
  ]).then(readChangedImage);
}

/** Tells the server the shop's new language; the reply says nothing the app uses. */
export async function changeLang(userhash: string, lang: string): Promise<void> {
  await ApiClient.Post('profile/changelang', [
    ['userhash', userhash],
    ['lang', lang],
  ]);
}

export function logout(userhash: string): Promise<Outcome> {
  return ApiClient.Post('shop/logout', [['userhash', userhash]]).then(readOutcome);
}

export function changePincode(userhash: string, pincode: string, newpincode: string): Promise<Outcome> {
  return ApiClient.Post('profile/changepincode', [
    ['userhash', userhash],
    ['pincode', pincode],
    ['newpincode', newpincode],
  ]).then(readOutcome);
}

export function deleteAccount(userhash: string, password: string): Promise<Outcome> {
  return ApiClient.Post('profile/delete_account', [
    ['userhash', userhash],
    ['password', password],
  ]).then(readOutcome);
}
