import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_SHOP } from '../../../devserver/data';
import { actionSheetFake } from '../../platform/fakes/actionSheet';
import { secureStore } from '../../platform/fakes/secureStore';
import { storage } from '../../services/storage';
import { Translator } from '../../services/translator';
import {
  CHAT_KEYS,
  inFront,
  openSignedIn,
  press,
  profileStack,
  settle,
  shown,
  snapshot,
  withStandIn,
} from '../../testing';

/**
 * The language tests leave the app in either language, and rows are mostly found by Thai labels,
 * so Thai is restored afterwards.
 */
const standIn = withStandIn({ after: () => Translator.setLocale('th') });

const NO_REPLY = 'ไม่สามารถติดต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง';
/**
 * The order matters: the logout test expects the removals in exactly this sequence, and
 * `sessionLeft` reports what remains in it too.
 */
const SESSION = ['logintype', 'userhash', 'displayname', 'address', 'email', 'avatar'] as const;

/**
 * Without `language` the locale is left as it is and `undefined` is passed on, which is how the
 * case with no stored language is set up.
 */
async function openSettings(language?: 'th' | 'en') {
  if (language) Translator.setLocale(language);
  await openSignedIn('settingScreen', undefined, language);
  standIn().reset();
}

/** The session entries that are still stored. */
async function sessionLeft() {
  const left: string[] = [];
  // Only `null` counts as gone; an entry stored as an empty text is still reported as left.
  for (const name of SESSION) if ((await storage.get(name)) !== null) left.push(name);
  return left;
}

/** The chat keys, as stored. */
async function chatKeysLeft() {
  // `multiGet` answers with pairs of key and value, and `null` for a missing key, so the object
  // equals `CHAT_KEYS` only while each value is unchanged.
  return Object.fromEntries(await AsyncStorage.multiGet(Object.keys(CHAT_KEYS)));
}

describe('the language sheet', () => {
  const LANG_ROW = 'เปลี่ยนภาษา';

  // The third case differs from choosing the stored language: Thai already shows, but nothing is
  // stored yet, so choosing it still counts as a change.
  it.each<[string, 'th' | 'en' | undefined, string, 'th' | 'en']>([
    ['Thai stored, English chosen', 'th', 'English', 'en'],
    ['English stored, Thai chosen', 'en', 'ภาษาไทย', 'th'],
    ['nothing stored (Thai shows), Thai chosen', undefined, 'ภาษาไทย', 'th'],
  ])('%s: stores it, switches, tells the server at the new path and starts again', async (_c, stored, item, lang) => {
    await openSettings(stored);
    await press(stored === 'en' ? 'Change language' : LANG_ROW);
    await press(item);
    expect(await storage.get('language')).toBe(lang);
    expect(Translator.locale).toBe(lang);
    const [change] = standIn().log('profile/changelang');
    // `locale` is the language the request was made under. It must already be the new one, so the
    // switch has to come before the request.
    expect(change).toMatchObject({ locale: lang, fields: [['userhash', DEMO_SHOP.userhash], ['lang', lang]] });
    expect(snapshot().branch).toBe('AuthLoading');
    // The session stays: the start goes on to the tabs.
    expect(await sessionLeft()).toEqual(SESSION);
  });

  it.each([
    ['th', 'เปลี่ยนภาษา', 'ภาษาไทย'],
    ['en', 'Change language', 'English'],
  ] as const)('the stored choice (%s) does nothing', async (stored, row, item) => {
    await openSettings(stored);
    await press(row);
    await press(item);
    expect(standIn().log('profile/changelang')).toEqual([]);
    // The unchanged stack shows that the app did not start again, as it does after a real change.
    expect(profileStack()).toEqual(['profileScreen', 'settingScreen']);
  });

  it('a failed language request changes nothing of the switch', async () => {
    standIn().script({ path: 'profile/changelang', httpStatus: 500 });
    await openSettings('th');
    await press(LANG_ROW);
    await press('English');
    await settle();
    expect(snapshot().branch).toBe('AuthLoading');
    expect(await storage.get('language')).toBe('en');
  });

  it.each([
    ['th', 'ยกเลิก'],
    ['en', 'Cancel'],
  ] as const)('on iOS the sheet ends in a cancel item in the language the screen was built in (%s)', async (locale, cancel) => {
    actionSheetFake.cancelItem = true;
    await openSettings(locale);
    // A switch after the screen was built does not change it.
    Translator.setLocale(locale === 'th' ? 'en' : 'th');
    fireEvent.press(screen.getByLabelText(locale === 'th' ? 'เปลี่ยนภาษา' : 'Change language'));
    await settle();
    // Two languages and the cancel item make three buttons; the Android test below expects two.
    expect(inFront().getAllByRole('button')).toHaveLength(3);
    expect(inFront().getByText(cancel)).toBeTruthy();
    await press(cancel);
    expect(standIn().log('profile/changelang')).toEqual([]);
  });

  it('on Android the sheet has the two languages only', async () => {
    actionSheetFake.cancelItem = false;
    await openSettings('th');
    await press(LANG_ROW);
    expect(inFront().getAllByRole('button')).toHaveLength(2);
    // Without a cancel item, a touch beside the sheet is how this test closes it without choosing.
    fireEvent.press(screen.getByTestId('sheet-outside'));
    await settle();
    expect(shown('English')).toBe(false);
  });
});

describe('logout', () => {
  it('removes the six session entries in order, keeps every other entry and opens the login', async () => {
    await openSettings('th');
    // An entry outside the session list, stored here so the test can show that logout leaves it
    // alone.
    await storage.set('deviceid', 'phone-1');
    const removed: string[] = [];
    const plain = jest.spyOn(AsyncStorage, 'removeItem');
    // Both spies write to one list, which makes the order visible across the two stores. The
    // removal itself goes through `multiRemove`, because calling `removeItem` here would enter
    // this mock again.
    plain.mockImplementation(async (key: string) => {
      removed.push(key);
      await AsyncStorage.multiRemove([key]);
    });
    // This one only notes the key and deletes nothing, so for the secure store the test checks the
    // call and its place in the order.
    const secure = jest.spyOn(secureStore, 'removeItem').mockImplementation(async (key: string) => {
      removed.push(key);
    });
    // The spies are restored even when the press throws, so they cannot leak into later tests.
    try {
      await press('ออกจากระบบ');
    } finally {
      plain.mockRestore();
      secure.mockRestore();
    }
    expect(standIn().log('shop/logout')[0].fields).toEqual([['userhash', DEMO_SHOP.userhash]]);
    expect(removed).toEqual(SESSION.map((n) => `@authToken:${n}`));
    expect(snapshot()).toMatchObject({ branch: 'Auth', stack: ['loginScreen'] });
    expect(await storage.get('language')).toBe('th');
    expect(await storage.get('deviceid')).toBe('phone-1');
    expect(await chatKeysLeft()).toEqual(CHAT_KEYS);
  });

  it.each([
    ['refused', { path: 'shop/logout', refuse: 'ออกจากระบบไม่ได้' }, 'ออกจากระบบไม่ได้'],
    ['unanswered', { path: 'shop/logout', httpStatus: 503 }, NO_REPLY],
  ])('%s: the message shows and the shop stays signed in', async (_c, script, message) => {
    await openSettings();
    standIn().script(script);
    await press('ออกจากระบบ');
    expect(inFront().getByText(message)).toBeTruthy();
    await press('ตกลง');
    // All six entries must remain, so nothing may be removed before the server has accepted the
    // logout.
    expect(await sessionLeft()).toEqual(SESSION);
    expect(profileStack()).toEqual(['profileScreen', 'settingScreen']);
  });

  it('a second press while the logout is out sends nothing more', async () => {
    await openSettings();
    // `hold` keeps the first logout unanswered, so the second press falls while it is still
    // pending.
    standIn().script({ path: 'shop/logout', hold: true });
    await press('ออกจากระบบ');
    await press('ออกจากระบบ');
    expect(standIn().log('shop/logout')).toHaveLength(1);
  });
});

describe('the other rows', () => {
  it.each([
    ['เปลี่ยนรหัสผ่าน', 'changepasswordScreen'],
    ['ลบบัญชีของคุณ', 'deleteaccountScreen'],
  ])('"%s" opens %s', async (row, route) => {
    await openSettings();
    await press(row);
    expect(profileStack()).toEqual(['profileScreen', 'settingScreen', route]);
  });

  it('the call centre opens its dialog, and a touch beside it closes it', async () => {
    await openSettings();
    await press('ติดต่อ Call Center');
    expect(screen.getByTestId('popup-box')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-outside'));
    await settle();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw, so it is
    // the one to use for absence.
    expect(screen.queryByTestId('popup-box')).toBeNull();
  });
});
