import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_SHOP } from '../../../devserver/data';
import { pressBackKey } from '../../platform/fakes/backKey';
import { settings } from '../../services/settings';
import { storage } from '../../services/storage';
import {
  advance,
  authStack,
  fieldInFront,
  openAuth,
  press,
  routeNames,
  settle,
  shown,
  typeCode,
  withStandIn,
} from '../../testing';


const NUMBER_FIELD = 'กรอกเบอร์โทรศัพท์มือถือ';
const NEW_PIN = 'ตั้งรหัสผ่านใหม่ 4 ตัว';
const CONFIRM_PIN = 'ยืนยันตั้งรหัสผ่านใหม่ 4 ตัว';
const OK = 'ตกลง';

const standIn = withStandIn();

/** Opens the login, then the forgotten-PIN screen from its link. */
async function openForgetPassword() {
  await openAuth(standIn);
  await press('ลืมรหัสผ่าน');
}

/**
 * An accepted number leaves the OTP screen in front; a refused one leaves the number screen there.
 */
async function requestOtp(number: string = DEMO_SHOP.mobileno) {
  fireEvent.changeText(fieldInFront(NUMBER_FIELD), number);
  await press('ขอรหัส OTP');
}

/**
 * Gets through with any four digits, because the OTP screen sends nothing; a wrong code has
 * consequences only when the reset is sent.
 */
async function toNewPin(code: string) {
  await openForgetPassword();
  await requestOtp();
  typeCode(code);
  await press(OK);
}

/**
 * Fills the fields without confirming, so a test can look at them or script a reply before it
 * presses OK.
 */
function typePins(first: string, second: string) {
  fireEvent.changeText(screen.getByPlaceholderText(NEW_PIN), first);
  fireEvent.changeText(screen.getByPlaceholderText(CONFIRM_PIN), second);
}

describe('the number', () => {
  // The second value has nine digits, one short of the required ten, and marks the edge of the
  // length check.
  it.each(['', '081234567'])('%p is refused and nothing is sent', async (number) => {
    await openForgetPassword();
    await requestOtp(number);
    expect(shown('กรุณากรอกเบอร์โทรศัพท์มือถือ')).toBe(true);
    expect(standIn().log('shop/forgetpassword')).toHaveLength(0);
  });

  it('takes ten characters at most', async () => {
    await openForgetPassword();
    expect(fieldInFront(NUMBER_FIELD).props.maxLength).toBe(10);
  });

  it('a refused request shows the server text and keeps the number', async () => {
    await openForgetPassword();
    await requestOtp('0800000000');
    expect(shown('ไม่พบเบอร์โทรศัพท์นี้ในระบบ')).toBe(true);
    expect(routeNames()).toEqual(['loginScreen', 'forgetpasswordScreen']);
  });

  it('a second press while the request is out is ignored; no answer brings a message and no spinner', async () => {
    await openForgetPassword();
    // hold leaves the request unanswered, which keeps the spinner up for the second press; once
    // limits that to a single request.
    standIn().script({ path: 'shop/forgetpassword', hold: true, once: true });
    await requestOtp();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await press('ขอรหัส OTP');
    expect(standIn().log('shop/forgetpassword')).toHaveLength(1);
    // Runs the clock to the request timeout, which ends the held request and must also take the
    // spinner away.
    await advance(settings.requestTimeoutMs);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(shown('ไม่สามารถติดต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง')).toBe(true);
  });
});

describe('the OTP', () => {
  it('shows the number the server returned and hands the code on without a request', async () => {
    await openForgetPassword();
    // The returned number has dashes that were not typed, so seeing them proves that the screen
    // shows the reply and not the input.
    standIn().script({
      path: 'shop/forgetpassword',
      once: true,
      json: { status: true, shopcode: 'A100', mobileno: '081-234-5678', refer_no: 'R1' },
    });
    await requestOtp();
    expect(shown('081-234-5678')).toBe(true);
    // Counts requests on every path, so a call to some other endpoint would be noticed as well.
    const before = standIn().log().length;
    typeCode('4321');
    await press(OK);
    expect(standIn().log()).toHaveLength(before);
    expect(authStack().at(-1)).toEqual({
      name: 'forgetnewpasswordScreen',
      params: { shopcode: 'A100', mobileno: '081-234-5678', refer_no: 'R1', txtdigit: '4321' },
    });
  });

  it('the back key returns to the number, still typed', async () => {
    await openForgetPassword();
    await requestOtp();
    act(() => void pressBackKey());
    await settle();
    expect(routeNames()).toEqual(['loginScreen', 'forgetpasswordScreen']);
    // The number screen stayed mounted under the OTP screen, which is why its input survives.
    expect(fieldInFront(NUMBER_FIELD).props.value).toBe(DEMO_SHOP.mobileno);
  });

  it('a resend sends the held number and the reset carries the new refer_no', async () => {
    await openForgetPassword();
    await requestOtp();
    const first = standIn().log('shop/forgetpassword')[0];
    // The resend button can be pressed after 59,000 ms.
    await advance(59000);
    await press('ขอรหัส OTP อีกครั้ง');
    const resend = standIn().log('shop/forgetpassword')[1];
    // The reply's number is what the resend uses, and for the demo shop it equals the typed one,
    // so both requests carry the same fields.
    expect(resend.fields).toEqual(first.fields);
    typeCode(standIn().data.otp);
    await press(OK);
    typePins('4321', '4321');
    await press(OK);
    // The comparison covers the order of the pairs too; FP000002 shows that the resend's reply
    // replaced the challenge held from the first request.
    const [reset] = standIn().log('shop/resetpassword');
    expect(reset.fields).toEqual([
      ['shopcode', 'A100'],
      ['newpassword', '4321'],
      ['mobileno', DEMO_SHOP.mobileno],
      ['referno', 'FP000002'],
      ['otp', standIn().data.otp],
    ]);
  });
});

describe('the new PIN', () => {
  it.each([
    ['the first empty', '', '1234', 'กรุณากรอก password '],
    ['the second empty', '1234', '', 'กรุณากรอก password '],
    ['three characters in both', '123', '123', 'ตั้งรหัสผ่านใหม่ 4 ตัว'],
    ['two that differ', '1234', '1243', 'Password ไม่ตรงกัน กรุณากรอกให้ตรง'],
  ])('%s: its alert, nothing sent', async (_w, first, second, message) => {
    await toNewPin('1234');
    typePins(first, second);
    await press(OK);
    expect(shown(message)).toBe(true);
    expect(standIn().log('shop/resetpassword')).toHaveLength(0);
  });

  it('each eye shows its own field only', async () => {
    await toNewPin('1234');
    // The accessible name joins the icon and the field's placeholder, which tells the two eyes
    // apart.
    fireEvent.press(screen.getByRole('button', { name: 'eye-off ' + CONFIRM_PIN }));
    expect(screen.getByPlaceholderText(NEW_PIN).props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText(CONFIRM_PIN).props.secureTextEntry).toBe(false);
  });

  it('a wrong OTP is refused by the server, whose text shows; the fields stay', async () => {
    // The wrong code still reaches this screen, since the server has not seen it yet.
    await toNewPin('0000');
    typePins('4321', '4321');
    await press(OK);
    expect(shown('รหัส OTP ไม่ถูกต้อง')).toBe(true);
    expect(screen.getByPlaceholderText(NEW_PIN).props.value).toBe('4321');
  });

  it('a second press while the reset is out is ignored', async () => {
    await toNewPin('1234');
    standIn().script({ path: 'shop/resetpassword', hold: true, once: true });
    typePins('4321', '4321');
    await press(OK);
    // More than one mounted screen can show this text, so the last match is pressed, the one in
    // front.
    fireEvent.press(screen.getAllByText(OK).at(-1)!);
    await settle();
    expect(standIn().log('shop/resetpassword')).toHaveLength(1);
  });

  it('success: the alert, then the login with nothing else on the stack, and the new PIN signs in', async () => {
    await toNewPin(standIn().data.otp);
    typePins('4321', '4321');
    await press(OK);
    expect(shown('ระบบทำการเปลี่ยนรหัสผ่านเรียบร้อยแล้ว')).toBe(true);
    // Login, number, OTP and new PIN are still stacked: the alert alone does not navigate, its
    // button does.
    expect(routeNames()).toHaveLength(4);
    await press(OK);
    expect(routeNames()).toEqual(['loginScreen']);
    expect(standIn().data.shops[0].pincode).toBe('4321');
    // A reset does not sign the shop in; no session may exist yet.
    expect(await storage.get('logintype')).toBeNull();
  });

  it('the back key returns to the login', async () => {
    await toNewPin('1234');
    // One press skips the number and OTP screens, because this screen's handler pops to the top.
    act(() => void pressBackKey());
    await settle();
    expect(routeNames()).toEqual(['loginScreen']);
  });
});
