import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_SHOP } from '../../../devserver/data';
import { clearDialogsForTests } from '../../components/AppAlert';
import { cameraPermissionFake } from '../../platform/fakes/cameraPermission';
import { deviceFake } from '../../platform/fakes/device';
import { linksFake } from '../../platform/fakes/links';
import { pushFake } from '../../platform/fakes/push';
import { AppConfig, resetUatForTests } from '../../services/config';
import { settings } from '../../services/settings';
import { storage } from '../../services/storage';
import { Translator } from '../../services/translator';
import { advance, authStack, openAuth, settle, shown, snapshot, withStandIn } from '../../testing';


const PHONE = 'กรอกเบอร์โทรศัพท์มือถือ';
const PIN = 'กรอกรหัสผ่าน';
const LOGIN = 'เข้าสู่ระบบ';
const UNLOCK_TITLE = 'บัญชีนี้มีการใช้งานกับโทรศัพท์ \nเครื่องอื่นอยู่แล้ว';

const standIn = withStandIn({
  // Date counts months from 0, so the 2 is March; the fixed clock makes the stored chat name
  // predictable.
  before: () => {
    // 07:08:09 on 5 March 2020, Bangkok time: the chat id of a sign-in.
    jest.setSystemTime(new Date(2020, 2, 5, 7, 8, 9));
  },
  // The test endpoint and the locale outlive a single test, so without this reset a test that
  // changes them would alter the labels and texts of the next.
  after: () => {
    resetUatForTests();
    Translator.setLocale('th');
  },
});

/**
 * The device id is set before the app opens, so whatever reads it from then on sees the same
 * phone.
 */
async function openLogin() {
  deviceFake.id = 'phone-1';
  await openAuth(standIn);
}

/**
 * Only changes the two fields; nothing is checked or sent before the login button is pressed.
 */
function fillIn(phone: string, pin: string) {
  fireEvent.changeText(screen.getByPlaceholderText(PHONE), phone);
  fireEvent.changeText(screen.getByPlaceholderText(PIN), pin);
}

/**
 * Settling afterwards lets the reply and the work that follows it finish before the test looks at
 * the result.
 */
async function pressLogin() {
  fireEvent.press(screen.getByRole('button', { name: LOGIN }));
  await settle();
}

describe('sign-in checks', () => {
  // With both fields empty the message is about the phone, which shows that the phone is checked
  // before the PIN.
  it.each([
    ['both fields empty', '', '', 'กรุณากรอกเบอร์โทรศัพท์มือถือ'],
    ['the PIN empty', '0812345678', '', 'กรุณากรอกรหัสผ่าน'],
    ['the phone empty', '', '1234', 'กรุณากรอกเบอร์โทรศัพท์มือถือ'],
  ])('%s: an alert and no request', async (_w, phone, pin, message) => {
    await openLogin();
    fillIn(phone, pin);
    await pressLogin();
    expect(shown(message)).toBe(true);
    expect(standIn().log('shop/login')).toHaveLength(0);
  });

  // Unlike the forgotten-PIN screen, the login has no length rule: two characters in each field
  // are enough to send a request.
  it('sends a number of any length and a short PIN as typed, with the stored device id', async () => {
    await openLogin();
    // Stored after the screen has opened, so its presence in the request shows that the id is read
    // at sign-in time.
    await storage.set('deviceid', 'stored-id');
    fillIn('08', '12');
    await pressLogin();
    expect(standIn().log('shop/login')[0]).toMatchObject({
      method: 'POST',
      locale: 'th',
      fields: [
        ['mobileno', '08'],
        ['pincode', '12'],
        ['deviceid', 'stored-id'],
      ],
    });
  });

  it('the PIN field takes four characters at most and masks them until the eye is pressed', async () => {
    await openLogin();
    // Found by its placeholder, which stays the same when the masking changes.
    const pin = screen.getByPlaceholderText(PIN);
    expect(pin.props.maxLength).toBe(4);
    expect(pin.props.secureTextEntry).toBe(true);
    // The button is named after its icon: eye-off while the PIN is masked, eye once it is
    // readable.
    fireEvent.press(screen.getByRole('button', { name: 'eye-off' }));
    expect(screen.getByPlaceholderText(PIN).props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'eye' })).toBeTruthy();
  });
});

describe('refused sign-in', () => {
  // Only an errorcode that is exactly the empty string gives the alert. Zero, null and a missing
  // field open the unlock dialog, so a plain truthiness test in the screen would break three of
  // these rows. The last row shows that a status of 0 is a refusal just like false.
  it.each<[string, 'alert' | 'unlock', Record<string, unknown>]>([
    ['errorcode ""', 'alert', { status: false, error: 'รหัสผ่านไม่ถูกต้อง', errorcode: '' }],
    ['errorcode "E01"', 'unlock', { status: false, error: 'รหัสผ่านไม่ถูกต้อง', errorcode: 'E01' }],
    ['errorcode 0', 'unlock', { status: false, error: 'รหัสผ่านไม่ถูกต้อง', errorcode: 0 }],
    ['errorcode null', 'unlock', { status: false, error: 'รหัสผ่านไม่ถูกต้อง', errorcode: null }],
    ['no errorcode', 'unlock', { status: false, error: 'รหัสผ่านไม่ถูกต้อง' }],
    ['status 0 with errorcode ""', 'alert', { status: 0, error: 'รหัสผ่านไม่ถูกต้อง', errorcode: '' }],
  ])('%s gives the %s', async (_w, outcome, reply) => {
    await openLogin();
    standIn().script({ path: 'shop/login', json: reply });
    fillIn('0812345678', '1234');
    await pressLogin();
    // Both outcomes are checked in each row, so showing the alert and the dialog together would
    // fail.
    expect(shown('รหัสผ่านไม่ถูกต้อง')).toBe(outcome === 'alert');
    expect(shown(UNLOCK_TITLE)).toBe(outcome === 'unlock');
    // A refusal of either kind must not leave a session behind.
    expect(await storage.get('logintype')).toBeNull();
  });

  it('a wrong PIN shows the server text', async () => {
    await openLogin();
    fillIn(DEMO_SHOP.mobileno, '9999');
    await pressLogin();
    expect(shown('เบอร์โทรศัพท์หรือรหัสผ่านไม่ถูกต้อง')).toBe(true);
  });

  it('the device-lock dialog hands the typed number and PIN to the unlock screen', async () => {
    await openLogin();
    standIn().data.shops[0].deviceid = 'other-phone';
    fillIn(DEMO_SHOP.mobileno, DEMO_SHOP.pincode);
    await pressLogin();
    // Cancelling first proves that the dialog closes without navigating and that it can be opened
    // again.
    fireEvent.press(screen.getByText('ยกเลิก'));
    await settle();
    expect(shown(UNLOCK_TITLE)).toBe(false);
    // Nothing is typed again, so this press also shows that the fields kept their values after the
    // cancel.
    await pressLogin();
    fireEvent.press(screen.getByText('ต้องการปลดล็อค'));
    await settle();
    // The unlock screen lies on top of the login and gets the typed values as params, so the user
    // need not enter them twice.
    expect(authStack()).toEqual([
      { name: 'loginScreen', params: undefined },
      { name: 'unlockScreen', params: { mobileno: DEMO_SHOP.mobileno, pincode: DEMO_SHOP.pincode } },
    ]);
  });

  it.each([
    ['an HTTP error', { path: 'shop/login', httpStatus: 500 }],
    ['no answer in time', { path: 'shop/login', hold: true }],
  ])('%s: a clear message, and the login works again', async (_w, plan) => {
    await openLogin();
    // once confines the fault to the first request; the second press then gets a normal answer.
    standIn().script({ ...plan, once: true });
    fillIn(DEMO_SHOP.mobileno, DEMO_SHOP.pincode);
    await pressLogin();
    // Needed for the held request, which fails only when the timeout has passed.
    await advance(settings.requestTimeoutMs);
    expect(shown('ไม่สามารถติดต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง')).toBe(true);
    // Removes the message directly, without its button; act lets React apply the change before the
    // next press.
    act(() => clearDialogsForTests());
    await pressLogin();
    expect(snapshot().branch).toBe('Mainpage');
  });
});

describe('accepted sign-in', () => {
  it('writes the session and the chat keys, sends the push token, fetches the badge once and opens the tabs', async () => {
    await openLogin();
    // The token has to be in storage before the sign-in, because it is sent as part of it.
    await storage.set('pushtoken', 'tok-1');
    fillIn(DEMO_SHOP.mobileno, DEMO_SHOP.pincode);
    await pressLogin();
    await settle();

    expect(snapshot().branch).toBe('Mainpage');
    // The entries themselves are the session's and the chat user's own tests.
    expect(await storage.get('logintype')).toBe('true');
    expect(await storage.get('userhash')).toBe(DEMO_SHOP.userhash);
    // The value is read in its raw stored form, hence the quotes inside the string. It joins the
    // shop code A100 and the fixed clock, 2020-03-05 07:08:09, as 20200305070809.
    expect(await storage.getPlain('chatname')).toBe('"A100_20200305070809"');
    expect(standIn().log('shop/update_token')[0].fields).toEqual([
      ['userhash', DEMO_SHOP.userhash],
      ['token', 'tok-1'],
    ]);
    // Counts only the badge requests that came before the chat user was inserted, so a later fetch
    // by the opened tabs does not disturb the count.
    expect(standIn().log('home/badge').filter((e) => e.seq < standIn().log('korvochat/insert_user.php')[0].seq)).toHaveLength(
      1,
    );
  });

  it('with no push token stored, sends no token update', async () => {
    await openLogin();
    // Removed under its full storage key once the login is open, so a token stored during the
    // opening cannot reach the sign-in either.
    await AsyncStorage.removeItem('@authToken:pushtoken');
    fillIn(DEMO_SHOP.mobileno, DEMO_SHOP.pincode);
    await pressLogin();
    expect(standIn().log('shop/update_token')).toHaveLength(0);
    expect(snapshot().branch).toBe('Mainpage');
  });

  // These requests follow an accepted sign-in, and none of them may keep the user out when it
  // fails.
  it.each([
    ['the profile is refused', { path: 'profile/getprofile', refuse: 'ไม่พบข้อมูลผู้ใช้' }],
    ['the profile gets no answer', { path: 'profile/getprofile', httpStatus: 502 }],
    ['insert_user fails', { path: 'korvochat/insert_user.php', notJson: 'down' }],
  ])('when %s the tabs open all the same', async (_w, plan) => {
    await openLogin();
    standIn().script(plan);
    // Silences the warnings that such a failure may log, which would clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fillIn(DEMO_SHOP.mobileno, DEMO_SHOP.pincode);
    await pressLogin();
    expect(snapshot().branch).toBe('Mainpage');
    const name = await storage.getPlain('name');
    // The name may be missing or complete, but it must not have been put together from absent
    // profile fields, which would leave the word undefined in it.
    expect(name === null || !name.includes('undefined')).toBe(true);
    (console.warn as jest.Mock).mockRestore();
  });

  it('a failing session write shows nothing, stores nothing and leaves the login usable', async () => {
    await openLogin();
    const multiSet = AsyncStorage.multiSet as jest.Mock;
    // Rejects a single write, so the second sign-in at the end can store its session.
    multiSet.mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fillIn(DEMO_SHOP.mobileno, DEMO_SHOP.pincode);
    await pressLogin();
    // This is the title of the alert; its absence means that the failure was not shown to the
    // user.
    expect(screen.queryByText('แจ้งเตือน')).toBeNull();
    expect(await storage.get('logintype')).toBeNull();
    expect(await storage.get('userhash')).toBeNull();
    // The profile is not requested, so the flow stopped at the failed write and did not go on
    // without a session.
    expect(standIn().log('profile/getprofile')).toHaveLength(0);
    expect(snapshot().branch).toBe('Auth');
    warn.mockRestore();
    // The fields were left as typed, and a press is enough to sign in once storage works again.
    await pressLogin();
    expect(snapshot().branch).toBe('Mainpage');
  });

  it('a second press while the sign-in is out is ignored', async () => {
    await openLogin();
    // The held request keeps the first sign-in open, so the second press falls into the time when
    // presses are ignored.
    standIn().script({ path: 'shop/login', hold: true, once: true });
    fillIn(DEMO_SHOP.mobileno, DEMO_SHOP.pincode);
    await pressLogin();
    await pressLogin();
    expect(standIn().log('shop/login')).toHaveLength(1);
    // The timeout ends the first attempt and lifts the block; the press after it must therefore be
    // the second request in the log.
    await advance(settings.requestTimeoutMs);
    act(() => clearDialogsForTests());
    await pressLogin();
    expect(standIn().log('shop/login')).toHaveLength(2);
  });
});

describe('language', () => {
  it('English re-labels the screen, keeps what was typed and sends the next request in English', async () => {
    await openLogin();
    // These values are looked for again after the switch, which must not reset the fields.
    fillIn('0812345678', '99');
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    await settle();
    expect(await storage.get('language')).toBe('en');
    expect(Translator.locale).toBe('en');
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'English' }).props.accessibilityState).toMatchObject({ selected: true });
    // Found by its English placeholder, so this line checks the new label and the kept input at
    // once.
    expect(screen.getByPlaceholderText('Mobile phone number').props.value).toBe('0812345678');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    // The request carries the new language, and the server's refusal below comes back in English
    // accordingly.
    expect(standIn().log('shop/login')[0].locale).toBe('en');
    expect(shown('The mobile number or password is not correct.')).toBe(true);
  });

  it('the button of the stored language changes nothing', async () => {
    await storage.set('language', 'th');
    await openLogin();
    const set = AsyncStorage.setItem as jest.Mock;
    // Drops the writes made while the screen opened, so only a write caused by the button would
    // count.
    set.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'ไทย' }));
    await settle();
    expect(set).not.toHaveBeenCalled();
  });

  // The screen is already in Thai, but with no stored choice the press still has to save one. The
  // button is therefore compared with the stored language, not with the one on display.
  it('with nothing stored, the Thai button stores "th"', async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'ไทย' }));
    await settle();
    expect(await storage.get('language')).toBe('th');
  });
});

describe('registration start', () => {
  it('keeps the chosen type across a cancel', async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'ลงทะเบียนใหม่' }));
    // The first opening starts with the cooler type checked.
    expect(screen.getByRole('radio', { name: 'มีตู้แช่ Korvo' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'ไม่มีตู้แช่ Korvo' }));
    fireEvent.press(screen.getByRole('button', { name: 'ยกเลิก' }));
    // The radios are gone after the cancel, so the choice found on reopening must have been kept
    // outside the popup.
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ลงทะเบียนใหม่' }));
    expect(screen.getByRole('radio', { name: 'ไม่มีตู้แช่ Korvo' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  // The first three are answers to the permission request; fails makes the request itself fail.
  // None of them may hold up the registration.
  it.each<'granted' | 'denied' | 'never_ask_again' | 'fails'>(['granted', 'denied', 'never_ask_again', 'fails'])(
    'camera permission %s: the consent opens with the type all the same',
    async (answer) => {
    await openLogin();
    if (answer === 'fails') cameraPermissionFake.failing = true;
    else cameraPermissionFake.answer = answer;
    // Watched as well as silenced, since the number of warnings is part of the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'ลงทะเบียนใหม่' }));
    fireEvent.press(screen.getByRole('radio', { name: 'ไม่มีตู้แช่ Korvo' }));
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    await settle();
    // Asked exactly once, whatever the answer; a denial does not lead to a second request.
    expect(cameraPermissionFake.requests).toBe(1);
    // The radio for a shop without a cooler reaches the consent screen as registerType '2', a
    // string.
    expect(authStack()).toEqual([
      { name: 'loginScreen', params: undefined },
      { name: 'policyScreen', params: { registerType: '2' } },
    ]);
    // The popup is closed, and no message is shown.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByText('แจ้งเตือน')).toBeNull();
    // A denial is a normal answer and logs nothing; only the failing request leaves a warning.
    expect(warn).toHaveBeenCalledTimes(answer === 'fails' ? 1 : 0);
    warn.mockRestore();
    },
  );

  it('the register link opens the server\'s page', async () => {
    await openLogin();
    await settle();
    fireEvent.press(screen.getByText('สมัครสมาชิก Korvo Trelvan'));
    // Comparing the whole list also rules out a second opening by the same press.
    expect(linksFake.opened).toEqual(['https://korvo-trelvan.example.com/register']);
  });

  it('asks for push permission and registration on mount', async () => {
    await openLogin();
    // Other push calls and a different order are accepted; only the presence of these two counts.
    expect(pushFake.calls).toEqual(expect.arrayContaining(['requestPermission', 'registerDevice']));
  });
});

describe('version label', () => {
  it('reads v. and the version', async () => {
    await openLogin();
    expect(screen.getByText('v.1.0.0')).toBeTruthy();
  });

  it('adds -u while the test endpoint is on', async () => {
    // Switched on before the login opens, so the label is first drawn with the suffix; the shared
    // after hook switches it off again.
    AppConfig.setEnableUat('http://localhost:8181/uat/index.php/');
    await openLogin();
    expect(screen.getByText('v.1.0.0-u')).toBeTruthy();
  });
});
