/*
 * Tests the PIN change at two levels: the check function is called directly on a table of inputs,
 * then the screen is driven through its fields and buttons. The screen tests share one path:
 * `openChange` signs in and opens the form, `fill` types the three PINs, and a press submits them.
 * What follows is read from the alert in front, the requests logged by `standIn()`, the stored
 * keys and the navigation stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_SHOP } from '../../../devserver/data';
import { login } from '../../services/api/account';
import { storage } from '../../services/storage';
import {
  CHAT_KEYS,
  fieldOnScreen,
  inFront,
  openSignedIn,
  press,
  profileStack,
  settle,
  snapshot,
  withStandIn,
} from '../../testing';
import { pinChangeProblem } from './ChangePasswordScreen';

const standIn = withStandIn();

const OLD = 'รหัสผ่านเก่า(4 ตัว)';
const NEW = 'ตั้งรหัสผ่านใหม่(4 ตัว)';
const AGAIN = 'ยืนยันรหัสผ่านใหม่';

async function fill(old: string, pin: string, again: string) {
  fireEvent.changeText(fieldOnScreen(OLD), old);
  fireEvent.changeText(fieldOnScreen(NEW), pin);
  fireEvent.changeText(fieldOnScreen(AGAIN), again);
  await settle();
}

async function openChange() {
  await openSignedIn('changepasswordScreen');
  // A test that scripts a reply does so after `openChange`, so this reset cannot undo it.
  standIn().reset();
}

describe('the PIN checks', () => {
  // Short markers replace the real messages: the check returns one of the texts it is given, so
  // the result names the rule that failed.
  const texts = {
    LANG_CHANGEPASSWORD_FILL_PASSWORD: 'empty',
    LANG_FORGETPASSWORD_NEW_PASSWORD: 'length',
    LANG_CHANGEPASSWORD_FILL_PASSWORD_NOT_MATH: 'mismatch',
  };
  // Several rows break more than one rule to pin the order. '56' with an empty confirmation is
  // also too short, yet gives 'empty'; '567' against '999' also differs, yet gives 'length'. Null
  // means the PINs may be sent.
  it.each<[string, [string, string, string], string | null]>([
    ['the current PIN empty', ['', '5678', '5678'], 'empty'],
    ['the confirmation empty, before the length', ['1234', '56', ''], 'empty'],
    ['a 3-digit new PIN with a matching confirmation', ['1234', '567', '567'], 'length'],
    ['the length before the mismatch', ['1234', '567', '999'], 'length'],
    ['a mismatch', ['1234', '5678', '5679'], 'mismatch'],
    ['a current PIN of fewer than 4 digits passes', ['12', '5678', '5678'], null],
  ])('%s', (_c, [old, pin, again], problem) => {
    expect(pinChangeProblem(old, pin, again, texts)).toBe(problem);
  });
});

describe('the PIN change', () => {
  it('masks the three fields, each with its own eye', async () => {
    await openChange();
    expect([OLD, NEW, AGAIN].map((p) => fieldOnScreen(p).props.secureTextEntry)).toEqual([true, true, true]);
    fireEvent.press(screen.getByLabelText('eye-off ' + NEW));
    await settle();
    expect([OLD, NEW, AGAIN].map((p) => fieldOnScreen(p).props.secureTextEntry)).toEqual([true, false, true]);
    expect(fieldOnScreen(NEW).props.maxLength).toBe(4);
  });

  it('a failed check sends nothing', async () => {
    await openChange();
    await fill('1234', '567', '567');
    await press('ตกลง');
    expect(inFront().getByText('ตั้งรหัสผ่านใหม่ 4 ตัว')).toBeTruthy();
    expect(standIn().log('profile/changepincode')).toEqual([]);
  });

  it("a refusal shows the server's error; the shop stays signed in and the fields keep their text", async () => {
    await openChange();
    await fill('9999', '5678', '5678');
    await press('ตกลง');
    expect(inFront().getByText('รหัสผ่านไม่ถูกต้อง')).toBeTruthy();
    // The form's button and the alert's share this label; this press answers the alert.
    await press('ตกลง');
    expect([OLD, NEW, AGAIN].map((p) => fieldOnScreen(p).props.value)).toEqual(['9999', '5678', '5678']);
    expect(await storage.get('userhash')).toBe(DEMO_SHOP.userhash);
    expect(profileStack()).toEqual(['profileScreen', 'changepasswordScreen']);
  });

  it('an accepted change signs out at OK, keeping the language and the chat keys; the new PIN then signs in', async () => {
    await openChange();
    await storage.set('language', 'th');
    await fill('1234', '5678', '5678');
    await press('ตกลง');
    // The fields are compared as ordered pairs, so a change in their order fails too.
    expect(standIn().log('profile/changepincode')[0].fields).toEqual([
      ['userhash', DEMO_SHOP.userhash],
      ['pincode', '1234'],
      ['newpincode', '5678'],
    ]);
    expect(inFront().getByText('ระบบทำการเปลี่ยนรหัสผ่านเรียบร้อยแล้ว')).toBeTruthy();
    // Still signed in while the success alert is open: the sign-out waits for its OK, not for the
    // reply.
    expect(await storage.get('userhash')).toBe(DEMO_SHOP.userhash);
    await press('ตกลง');
    expect(snapshot()).toMatchObject({ branch: 'Auth', stack: ['loginScreen'] });
    expect(await storage.get('userhash')).toBeNull();
    expect(await storage.get('logintype')).toBeNull();
    expect(await storage.get('language')).toBe('th');
    expect(Object.fromEntries(await AsyncStorage.multiGet(Object.keys(CHAT_KEYS)))).toEqual(CHAT_KEYS);
    // Signing in with both PINs shows that the server took the change: 5678 is accepted and 1234
    // refused.
    expect((await login(DEMO_SHOP.mobileno, '5678', '')).ok).toBe(true);
    expect((await login(DEMO_SHOP.mobileno, '1234', '')).ok).toBe(false);
  });

  it('a second OK while the change is out sends it once', async () => {
    await openChange();
    // Holding the reply keeps the first request out while the second press lands.
    standIn().script({ path: 'profile/changepincode', hold: true });
    await fill('1234', '5678', '5678');
    await press('ตกลง');
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    await settle();
    expect(standIn().log('profile/changepincode')).toHaveLength(1);
  });
});
