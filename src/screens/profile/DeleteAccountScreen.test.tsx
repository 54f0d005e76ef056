/*
 * Drives the account deletion through the rendered app, with a scripted server that logs requests
 * and can refuse, hold or delay its answers. Each test opens the page by way of the settings,
 * works the PIN dialog, then compares what was sent, what is shown, which pages are on the stack
 * and what remains in storage. The central rule is that only an accepted deletion signs the phone
 * out, even when the answer arrives after the page was left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScriptPlan } from '../../../devserver/core';
import { DEMO_SHOP } from '../../../devserver/data';
import { pressBackKey } from '../../platform/fakes/backKey';
import { login } from '../../services/api/account';
import { storage } from '../../services/storage';
import {
  advance,
  CHAT_KEYS,
  delayAnswers,
  go,
  inFront,
  openSignedIn,
  press,
  profileStack,
  settle,
  shown,
  snapshot,
  withStandIn,
} from '../../testing';

const standIn = withStandIn();

const CONFIRM_PAGE = 'ยืนยันลบบัญชีของคุณ';
const CONFIRM_DIALOG = 'ยืนยันลบบัญชี';
const PIN = 'กรอกรหัสผ่าน';
const DELETED = 'ข้อมูลของคุณถูกลบออกเรียบร้อย';
const NO_REPLY = 'ไม่สามารถติดต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง';

const pinField = () => inFront().getByPlaceholderText(PIN);
/**
 * The logged deletion requests, oldest first; an empty list proves that nothing was sent.
 */
const deletions = () => standIn().log('profile/delete_account');
/**
 * Queries instead of getting, so a closed dialog gives false where pinField would throw.
 */
const pinDialogShown = () => screen.queryByPlaceholderText(PIN) !== null;

/**
 * The reset comes last, after the sign-in and the page changes, so the tests add their scripts and
 * delays only once this has returned.
 */
async function openDeletion() {
  await openSignedIn('settingScreen');
  await press('ลบบัญชีของคุณ');
  standIn().reset();
}

/**
 * Opens the dialog from the page's button and fills in the PIN, but does not confirm: the tests
 * press CONFIRM_DIALOG themselves.
 */
async function typePin(pin: string) {
  await press(CONFIRM_PAGE);
  fireEvent.changeText(pinField(), pin);
  await settle();
}

/**
 * The ways to close a dialog, kept as functions so that nothing is pressed until a test calls one.
 * The keys also serve as test names in the last block.
 */
const closeBy: Record<string, () => Promise<void>> = {
  'its button': () => press('ปิด'),
  'a touch outside': async () => {
    fireEvent.press(screen.getByTestId('popup-outside'));
    await settle();
  },
  'the back key': async () => {
    await act(async () => void pressBackKey());
    await settle();
  },
};

describe('the PIN dialog', () => {
  it('masks the PIN, with the eye of the other PIN fields', async () => {
    await openDeletion();
    await typePin('1234');
    expect(pinField().props.secureTextEntry).toBe(true);
    expect(pinField().props.maxLength).toBe(4);
    await press('eye-off ' + PIN);
    expect(pinField().props.secureTextEntry).toBe(false);
  });

  it.each([
    ['cancel', () => press('ยกเลิก')],
    ['a touch outside', closeBy['a touch outside']],
    ['the back key', closeBy['the back key']],
  ])('%s closes it with the PIN emptied and sends nothing', async (_c, close) => {
    await openDeletion();
    // A half-typed PIN, so the empty field found on reopening shows that closing really cleared
    // it.
    await typePin('12');
    await close();
    expect(pinDialogShown()).toBe(false);
    expect(profileStack()).toEqual(['profileScreen', 'settingScreen', 'deleteaccountScreen']);
    await press(CONFIRM_PAGE);
    expect(pinField().props.value).toBe('');
    expect(deletions()).toEqual([]);
  });

  it('an empty PIN is asked for and nothing is sent', async () => {
    await openDeletion();
    await press(CONFIRM_PAGE);
    await press(CONFIRM_DIALOG);
    expect(inFront().getByText('กรุณากรอกรหัสผ่าน')).toBeTruthy();
    expect(deletions()).toEqual([]);
  });

  // The refused row needs no script: the server itself turns down 9999, as the account's PIN is
  // 1234. The unanswered row sends the right PIN, so only the HTTP 500 can make it fail.
  it.each<[string, ScriptPlan | undefined, string, string]>([
    ['refused', undefined, 'รหัสผ่านไม่ถูกต้อง', '9999'],
    ['unanswered', { path: 'profile/delete_account', httpStatus: 500 }, NO_REPLY, '1234'],
  ])('%s: the message, whose OK closes the dialog; the shop stays signed in', async (_c, script, message, pin) => {
    await openDeletion();
    if (script) standIn().script(script);
    await typePin(pin);
    await press(CONFIRM_DIALOG);
    expect(inFront().getByText(message)).toBeTruthy();
    expect(shown(DELETED)).toBe(false);
    await press('ตกลง');
    expect(pinDialogShown()).toBe(false);
    expect(await storage.get('userhash')).toBe(DEMO_SHOP.userhash);
    // The shop is still in the server's data too, so neither side has lost the account.
    expect(standIn().data.shops).toHaveLength(1);
  });

  it('a second confirm while the deletion is out sends it once', async () => {
    await openDeletion();
    // With the answer held, the first request is still out when the second press comes, and the
    // submit guard has to drop that press.
    standIn().script({ path: 'profile/delete_account', hold: true });
    await typePin('1234');
    await press(CONFIRM_DIALOG);
    await press(CONFIRM_DIALOG);
    expect(deletions()).toHaveLength(1);
  });

  it.each([
    ['cancel', () => press('ยกเลิก')],
    ['a touch outside', closeBy['a touch outside']],
    ['the back key', closeBy['the back key']],
  ])('stays open while the deletion is out: %s does nothing, and the accepted deletion signs out', async (_c, close) => {
    await openDeletion();
    // The delay leaves a stretch in which the request is out and the close can be tried; advancing
    // the clock by the same 2000 ms then lets the answer in.
    const restore = delayAnswers('/profile/delete_account', 2000);
    await typePin('1234');
    await press(CONFIRM_DIALOG);
    await close();
    expect(pinDialogShown()).toBe(true);
    await advance(2000);
    restore();
    expect(inFront().getByText(DELETED)).toBeTruthy();
    await closeBy['its button']();
    expect(snapshot()).toMatchObject({ branch: 'Auth', stack: ['loginScreen'] });
    expect(await storage.get('userhash')).toBeNull();
  });

  it('a deletion accepted after the page was left signs out all the same', async () => {
    await openDeletion();
    const restore = delayAnswers('/profile/delete_account', 2000);
    await typePin('1234');
    await press(CONFIRM_DIALOG);
    // A push message's route, say, takes the Profile stack back to its first page meanwhile.
    await go('profileScreen');
    expect(profileStack()).toEqual(['profileScreen']);
    await advance(2000);
    restore();
    // No success dialog stands in between here: with the page gone, the sign-out follows straight
    // from the answer.
    expect(snapshot()).toMatchObject({ branch: 'Auth', stack: ['loginScreen'] });
    expect(await storage.get('userhash')).toBeNull();
    expect(await storage.get('logintype')).toBeNull();
  });

  it('Cancel on the page goes back to the settings', async () => {
    await openDeletion();
    await press('ยกเลิก');
    expect(profileStack()).toEqual(['profileScreen', 'settingScreen']);
  });
});

describe('the deletion', () => {
  it.each(Object.keys(closeBy))(
    'sends the PIN as typed; closing the success dialog by %s signs out, keeping the language and the chat keys',
    async (how) => {
      await openDeletion();
      await storage.set('language', 'en');
      await typePin('1234');
      await press(CONFIRM_DIALOG);
      // Fields are compared as a list of pairs, so their order counts as well as their values.
      expect(deletions()[0].fields).toEqual([
        ['userhash', DEMO_SHOP.userhash],
        ['password', '1234'],
      ]);
      expect(inFront().getByText(DELETED)).toBeTruthy();
      // While the success dialog is up the session is still stored; it is the closing that clears
      // it.
      expect(await storage.get('userhash')).toBe(DEMO_SHOP.userhash);
      await closeBy[how]();
      expect(snapshot()).toMatchObject({ branch: 'Auth', stack: ['loginScreen'] });
      expect(await storage.get('userhash')).toBeNull();
      expect(await storage.get('language')).toBe('en');
      // multiGet gives key and value pairs, which fromEntries turns into an object of the same
      // shape as CHAT_KEYS.
      expect(Object.fromEntries(await AsyncStorage.multiGet(Object.keys(CHAT_KEYS)))).toEqual(CHAT_KEYS);
      // Deleted for good: the shop can no longer sign in.
      expect((await login(DEMO_SHOP.mobileno, '1234', '')).ok).toBe(false);
    },
  );
});
