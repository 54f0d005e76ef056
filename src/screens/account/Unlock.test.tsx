import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_SHOP } from '../../../devserver/data';
import { switchBranchOf } from '../../app/navigation/handle';
import { clearDialogsForTests } from '../../components/AppAlert';
import { pressBackKey } from '../../platform/fakes/backKey';
import { deviceFake } from '../../platform/fakes/device';
import { settings } from '../../services/settings';
import { storage } from '../../services/storage';
import {
  advance,
  authStack,
  press,
  renderApp,
  routeNames,
  settle,
  shown,
  snapshot,
  tree,
  typeCode,
  withStandIn,
} from '../../testing';


const OK = 'ตกลง';
const ASK = 'ขอรหัส OTP';
/**
 * The space before the line break belongs to the expected message.
 */
const RELEASED = 'ระบบได้ปลดล็อคบัญชีออกจากโทรศัพท์เครื่องเดิมของคุณแล้ว \nคุณสามารถใช้งานแอปพลิเคชันบนโทรศัพท์เครื่องใหม่ได้ทันที';

/**
 * This id differs from the 'old-phone' that openUnlock writes to the shop, and that mismatch is
 * what leads the sign-in to the unlock dialog.
 */
const standIn = withStandIn({
  before: () => {
    deviceFake.id = 'new-phone';
  },
});

/** Opens the unlock screen as the login's device-lock dialog does. */
async function openUnlock(mobileno: string = DEMO_SHOP.mobileno, pincode: string = DEMO_SHOP.pincode) {
  // Set before the sign-in, because the login answer depends on which phone the shop is tied to.
  standIn().data.shops[0].deviceid = 'old-phone';
  renderApp();
  await settle();
  await act(async () => switchBranchOf(tree, 'Auth'));
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('กรอกเบอร์โทรศัพท์มือถือ'), mobileno);
  fireEvent.changeText(screen.getByPlaceholderText('กรอกรหัสผ่าน'), pincode);
  await press('เข้าสู่ระบบ');
  await press('ต้องการปลดล็อค');
}

describe('unlockScreen', () => {
  it('shows the typed number and refuses one under ten characters without a request', async () => {
    // The login refusal is scripted so that a nine-character number still reaches the unlock
    // screen. There 9 is below the required 10, so the press ends in an alert and the request log
    // stays empty.
    standIn().script({ path: 'shop/login', once: true, json: { status: false, error: 'locked', errorcode: 'L' } });
    await openUnlock('081234567');
    expect(shown('081234567')).toBe(true);
    await press(ASK);
    expect(shown('กรุณากรอกเบอร์โทรศัพท์มือถือ')).toBe(true);
    expect(standIn().log('shop/unlockdevice')).toHaveLength(0);
  });

  it('posts the number and the PIN as typed and opens the OTP with the server\'s values', async () => {
    await openUnlock();
    // The scripted number has dashes, unlike the one typed, so the assertions below can tell the
    // server's value from the login's.
    standIn().script({
      path: 'shop/unlockdevice',
      once: true,
      json: { status: true, shopcode: 'A100', mobileno: '081-234-5678', refer_no: 'UL9' },
    });
    await press(ASK);
    expect(standIn().log('shop/unlockdevice')[0].fields).toEqual([
      ['mobileno', DEMO_SHOP.mobileno],
      ['pincode', DEMO_SHOP.pincode],
    ]);
    expect(authStack().at(-1)).toEqual({
      name: 'unlockotpScreen',
      params: { shopcode: 'A100', mobileno: '081-234-5678', refer_no: 'UL9' },
    });
    expect(shown('081-234-5678')).toBe(true);
  });

  it('a refusal shows the server text and stays', async () => {
    await openUnlock();
    standIn().script({ path: 'shop/unlockdevice', once: true, refuse: 'ขออภัย ส่ง OTP ไม่สำเร็จ' });
    await press(ASK);
    expect(shown('ขออภัย ส่ง OTP ไม่สำเร็จ')).toBe(true);
    expect(routeNames()).toEqual(['loginScreen', 'unlockScreen']);
  });

  it('a second press while the request is out is ignored; no answer: a message and the spinner gone', async () => {
    await openUnlock();
    standIn().script({ path: 'shop/unlockdevice', hold: true, once: true });
    await press(ASK);
    // Pressed directly on the last match, while the first request is still held; the log must
    // still contain one entry.
    fireEvent.press(screen.getAllByText(ASK).at(-1)!);
    await settle();
    expect(standIn().log('shop/unlockdevice')).toHaveLength(1);
    // The held answer never arrives, so letting the request timeout pass is what ends the wait and
    // brings the connection message.
    await advance(settings.requestTimeoutMs);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(shown('ไม่สามารถติดต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง')).toBe(true);
  });

  it('the back key returns to the login', async () => {
    await openUnlock();
    act(() => void pressBackKey());
    await settle();
    expect(routeNames()).toEqual(['loginScreen']);
  });
});

describe('unlockotpScreen', () => {
  async function openOtp() {
    await openUnlock();
    await press(ASK);
  }

  it('a wrong code shows the server text; the digits and the countdown stay', async () => {
    await openOtp();
    typeCode('0000');
    await press(OK);
    expect(shown('รหัส OTP ไม่ถูกต้อง')).toBe(true);
    // Removes the alert so that the checks below look at the OTP screen itself.
    act(() => clearDialogsForTests());
    expect(screen.getByTestId('otp-box-4').props.value).toBe('0');
    expect(shown('ไม่ได้รับรหัส OTP? ขออีกครั้งใน 60 วินาที')).toBe(true);
    // One more second moves the text from 60 to 59, which shows that the refusal did not stop the
    // timer.
    await advance(1000);
    expect(shown('ไม่ได้รับรหัส OTP? ขออีกครั้งใน 59 วินาที')).toBe(true);
  });

  it('a resend sends the number alone, and the check then carries the new refer_no and the stored device id', async () => {
    await openOtp();
    // The id the sign-in sent is the stored one, whatever the phone would say now.
    await storage.set('deviceid', 'stored-phone');
    await advance(59000);
    await press('ขอรหัส OTP อีกครั้ง');
    // Index 1 is the resend. The request at index 0 came from the unlock screen and also carried
    // the PIN.
    expect(standIn().log('shop/unlockdevice')[1].fields).toEqual([['mobileno', DEMO_SHOP.mobileno]]);
    typeCode(standIn().data.otp);
    await press(OK);
    // UL000002 belongs to the second challenge, so this fails if the screen keeps the reference it
    // was opened with.
    expect(standIn().log('shop/unlockverify')[0].fields).toEqual([
      ['shopcode', 'A100'],
      ['mobileno', DEMO_SHOP.mobileno],
      ['referno', 'UL000002'],
      ['otp', standIn().data.otp],
      ['deviceid', 'stored-phone'],
    ]);
  });

  it('a second OK while the check is out is ignored', async () => {
    await openOtp();
    standIn().script({ path: 'shop/unlockverify', hold: true, once: true });
    typeCode(standIn().data.otp);
    await press(OK);
    fireEvent.press(screen.getAllByText(OK).at(-1)!);
    await settle();
    expect(standIn().log('shop/unlockverify')).toHaveLength(1);
  });

  it('success: the alert, then only the login with the typed values, and the sign-in now goes through', async () => {
    await openOtp();
    typeCode(standIn().data.otp);
    await press(OK);
    expect(shown(RELEASED)).toBe(true);
    // This OK belongs to the alert; its handler pops the stack down to the login.
    await press(OK);
    expect(routeNames()).toEqual(['loginScreen']);
    // The PIN is still there because the login stayed in the stack beneath both unlock screens.
    expect(screen.getByPlaceholderText('กรอกรหัสผ่าน').props.value).toBe(DEMO_SHOP.pincode);
    // The same credentials were stopped by the device lock in openUnlock; reaching Mainpage proves
    // that the verification moved the shop to this phone.
    await press('เข้าสู่ระบบ');
    await settle();
    expect(snapshot().branch).toBe('Mainpage');
  });

  it('the back key returns to the unlock screen, where a new request opens a fresh countdown', async () => {
    await openOtp();
    // Five seconds run off the first countdown, so a 60 at the end can only come from a new one.
    await advance(5000);
    act(() => void pressBackKey());
    await settle();
    expect(routeNames()).toEqual(['loginScreen', 'unlockScreen']);
    await press(ASK);
    // Asking again from the unlock screen repeats the PIN, in contrast to a resend from the OTP
    // screen.
    expect(standIn().log('shop/unlockdevice')[1].fields).toEqual([
      ['mobileno', DEMO_SHOP.mobileno],
      ['pincode', DEMO_SHOP.pincode],
    ]);
    expect(shown('ไม่ได้รับรหัส OTP? ขออีกครั้งใน 60 วินาที')).toBe(true);
  });
});
