// What the account and the registration handlers have in common: state kept
// per data object, the OTP requests, the PIN rule and the reply of a sign-in.
import { field, refuse, say, type StandInRequest } from '../core';
import type { DemoData, DemoShop } from '../data';

/**
 * State kept beside the data object, so that a reset (which seeds new data)
 * also forgets it: the function returned gives the state of one data object,
 * made with `init` the first time.
 */
export function perData<T>(init: () => T): (data: DemoData) => T {
  const states = new WeakMap<DemoData, T>();
  return (data) => {
    let s = states.get(data);
    if (s === undefined) {
      s = init();
      states.set(data, s);
    }
    return s;
  };
}

/** The next refer_no of an OTP request: the prefix and a six-digit number, e.g. "FP000001". */
export function nextReferNo(counter: { nextRefer: number }, prefix: string): string {
  return `${prefix}${String(counter.nextRefer++).padStart(6, '0')}`;
}

/** The latest OTP request of a number: what a check must send back with the code. */
export interface OtpRequest {
  shopcode: string;
  refer_no: string;
}

/** The refusal of an OTP check that matches no OTP request. */
export function referenceRefusal(req: StandInRequest): Record<string, unknown> {
  return refuse(say(req, 'รหัสอ้างอิง OTP ไม่ถูกต้อง กรุณาขอ OTP ใหม่', 'The OTP reference is not valid. Please request a new OTP.'));
}

/** Checks the shop code, refer_no and code sent against the latest OTP request; the refusal when they do not pass. */
export function otpRefusal(req: StandInRequest, data: DemoData, pending: OtpRequest): Record<string, unknown> | undefined {
  if (pending.shopcode !== field(req, 'shopcode', '') || pending.refer_no !== field(req, 'referno')) {
    return referenceRefusal(req);
  }
  if (field(req, 'otp') !== data.otp) return refuse(say(req, 'รหัส OTP ไม่ถูกต้อง', 'The OTP is not correct.'));
  return undefined;
}

/** The refusal of a new PIN that is not 4 digits; undefined for a good one. */
export function pinRefusal(req: StandInRequest, pin: string): Record<string, unknown> | undefined {
  return /^\d{4}$/.test(pin) ? undefined : refuse(say(req, 'รหัสผ่านต้องเป็นตัวเลข 4 หลัก', 'The password must be 4 digits.'));
}

/** The reply that starts a session: the shop's user hash and what the app shows of the shop. */
export function sessionReply(shop: DemoShop) {
  return {
    status: true,
    userhash: shop.userhash,
    displayname: shop.displayname,
    displayimage: shop.displayimage,
    address: shop.address,
  };
}
