import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { DEMO_SHOP } from '../../../devserver/data';
import { goBackOneStep } from '../../app/navigation/handle';
import { cameraPermissionFake } from '../../platform/fakes/cameraPermission';
import { imagePickerFake } from '../../platform/fakes/imagePicker';
import { storage } from '../../services/storage';
import { Translator } from '../../services/translator';
import {
  advance,
  chooseInSheet,
  delayAnswers,
  inFront,
  openSignedIn,
  paramsOf,
  picked,
  press,
  profileStack,
  settle,
  shown,
  SIGNED_IN,
  snapshot,
  tree,
  willPick,
  withStandIn,
} from '../../testing';

/**
 * Some tests switch to English while others find controls by their Thai labels, so the locale goes
 * back to Thai afterwards.
 */
const standIn = withStandIn({ after: () => Translator.setLocale('th') });

/**
 * The page renders no image for an empty avatar, so `undefined` here means that no picture is
 * shown, not that its address is unknown.
 */
const avatarShown = () => screen.queryByTestId('profile-avatar')?.props.source?.uri as string | undefined;
const nameShown = () => screen.getByTestId('profile-displayname').props.children as string;
const addressShown = () => screen.getByTestId('profile-address').props.children as string;
/**
 * A function rather than a value, so that each call reads the log as it stands and a test can
 * compare before and after the delay.
 */
const uploads = () => standIn().log('profile/changeimage');

async function openProfile() {
  await openSignedIn('profileScreen');
  // The reset comes after the sign-in, so that requests of the app's start do not count as the
  // page's own.
  standIn().reset();
}

/** A press on the avatar (or its badge), then the sheet's item `item`. */
async function pickVia(control: 'avatar' | 'camera', item = 'คลังรูป') {
  fireEvent.press(screen.getByLabelText(control));
  await settle();
  // With the permission refused or failing no sheet opens, and the helper then returns without
  // choosing anything.
  if (shown('คลังรูป')) await chooseInSheet(item);
}

describe('the profile page', () => {
  it('shows the stored name, avatar and address without asking the server', async () => {
    await openProfile();
    expect({ name: nameShown(), avatar: avatarShown(), address: addressShown() }).toEqual({
      name: SIGNED_IN.displayname,
      avatar: SIGNED_IN.avatar,
      address: SIGNED_IN.address,
    });
    // Only paths under `profile/` count, so a request made by another part of the app does not
    // fail this test.
    expect(standIn().log().filter((e) => e.path.startsWith('profile/'))).toEqual([]);
  });

  it('reads the three entries again on a press of the Profile tab; missing ones show empty', async () => {
    await openProfile();
    await storage.set('displayname', 'ร้านใหม่');
    await storage.remove('avatar');
    await storage.remove('address');
    // The storage writes above do not reach the page by themselves; the tab press sets
    // `reloaddata`, and that param change starts the load.
    fireEvent.press(screen.getByText('ข้อมูลส่วนตัว'));
    await settle();
    expect([nameShown(), avatarShown(), addressShown()]).toEqual(['ร้านใหม่', undefined, '']);
    // Runs out the timer that clears the refresh indicator, so it does not fire after the test has
    // ended.
    await advance(1000);
  });

  // The last column holds the names of the params, not their values. They are compared after
  // sorting, so a row lists them alphabetically.
  it.each([
    ['ข้อมูลร้านค้า', 'editprofileScreen', ['oncallback']],
    ['คะแนนสะสม', 'scoreScreen', []],
    ['แลกของรางวัล', 'redeemScreen', ['oncallback', 'pages']],
    ['ประวัติการแลก', 'historyScreen', []],
    ['ประวัติการเช็คอิน', 'checkInHistoryScreen', []],
    ['ตั้งค่า', 'settingScreen', []],
  ])('"%s" opens %s with the params %j', async (label, route, params) => {
    await openProfile();
    await press(label);
    expect(profileStack()).toEqual(['profileScreen', route]);
    // The reward list sets its own `handleBackPress`; the rest is what the page gave.
    const given = Object.keys(paramsOf(route) ?? {}).filter((k) => k !== 'handleBackPress');
    expect(given.sort()).toEqual(params);
    if (route === 'redeemScreen') expect(paramsOf(route)?.pages).toBe('profile');
  });

  it.each([
    ['th', 'รีเฟรช 1 มีนาคม 2024 9:05:07'],
    ['en', 'Refresh March 1, 2024 9:05:07'],
  ] as const)('the refresh title in %s carries the date and time, Gregorian year in both', async (locale, title) => {
    // The clock is set before the page opens because the title is built while rendering. The
    // instant carries a +07:00 offset: in UTC the same moment would read 2:05:07, and in the Thai
    // Buddhist calendar the year would be 2567.
    jest.setSystemTime(new Date('2024-03-01T09:05:07+07:00'));
    Translator.setLocale(locale);
    await openProfile();
    // The page's scroll view is told from others by its `refreshControl`, whose title is read from
    // the props.
    const page = screen.UNSAFE_getAllByType(ScrollView).find((n) => n.props.refreshControl);
    expect(page?.props.refreshControl.props.title).toBe(title);
  });

  it("the form's callback reloads the page from storage", async () => {
    await openProfile();
    await press('ข้อมูลร้านค้า');
    await storage.set('address', 'ที่อยู่ใหม่ กรุงเทพมหานคร 10110');
    // Calls the param by hand, as the form does once its last alert is confirmed, so the reload is
    // tested without filling in and saving the form.
    await act(async () => (paramsOf('editprofileScreen')?.oncallback as () => void)());
    await act(async () => goBackOneStep(tree));
    await settle();
    expect(addressShown()).toBe('ที่อยู่ใหม่ กรุงเทพมหานคร 10110');
    await advance(1000);
  });
});

describe('picking the avatar', () => {
  // The columns are the case, its preparation, whether the sheet opens and the alert expected. The
  // first two cases end before the sheet, so the picker is not called; the other three reach the
  // picker and get no usable picture.
  it.each<[string, () => void, boolean, string | undefined]>([
    ['the camera permission refused (Android)', () => (cameraPermissionFake.answer = 'denied'), false, undefined],
    ['the permission request failing', () => (cameraPermissionFake.failing = true), false, undefined],
    ['the picker cancelled', () => (imagePickerFake.nextAvatar = { kind: 'cancelled' }), true, undefined],
    ['a file that is no picture', () => (imagePickerFake.nextAvatar = { kind: 'notPicture' }), true, 'ระบบรองรับเฉพาะภาพเท่านั้น'],
    ['the picker failing', () => (imagePickerFake.nextAvatar = new Error('no memory')), true, undefined],
  ])('%s: nothing changes and nothing is sent', async (_case, arrange, sheetShown, alert) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openProfile();
    arrange();
    fireEvent.press(screen.getByLabelText('avatar'));
    await settle();
    expect(shown('ถ่ายรูป')).toBe(sheetShown);
    if (sheetShown) await chooseInSheet('คลังรูป');
    expect(imagePickerFake.avatarCalls).toEqual(sheetShown ? ['library'] : []);
    if (alert) {
      expect(inFront().getByText('แจ้งเตือน')).toBeTruthy();
      expect(inFront().getByText(alert)).toBeTruthy();
      await press('ตกลง');
    } else {
      expect(shown('แจ้งเตือน')).toBe(false);
    }
    // Waits as long as the upload delay, so the empty log below shows that no upload was
    // scheduled, not merely that none was due yet.
    await advance(2_000);
    expect(avatarShown()).toBe(SIGNED_IN.avatar);
    expect(uploads()).toEqual([]);
  });

  it('the sheet reads "ถ่ายรูป", "คลังรูป", "ยกเลิก" in English too; its cancel and a touch beside it pick nothing', async () => {
    Translator.setLocale('en');
    await openProfile();
    // Both ways of closing run in one test on the same page, so the second round also shows that
    // the sheet opens again after a cancel.
    for (const close of ['ยกเลิก', 'sheet-outside']) {
      fireEvent.press(screen.getByLabelText('camera'));
      await settle();
      expect(['ถ่ายรูป', 'คลังรูป', 'ยกเลิก'].every((t) => shown(t))).toBe(true);
      if (close === 'sheet-outside') fireEvent.press(screen.getByTestId('sheet-outside'));
      else await chooseInSheet(close);
      await settle();
    }
    expect(imagePickerFake.avatarCalls).toEqual([]);
  });

  it('shows the picked picture at once and uploads it 2,000 ms later as "profile.jpeg"; the answer becomes the avatar', async () => {
    await openProfile();
    willPick(picked('IMG_0001.jpg', 'AAEC'));
    await pickVia('camera', 'ถ่ายรูป');
    expect(imagePickerFake.avatarCalls).toEqual(['camera']);
    expect(avatarShown()).toBe('data:image/jpeg;base64,AAEC');
    // Checks both sides of the delay: nothing has been sent at 1,999 ms, and one more millisecond
    // releases the upload.
    await advance(1_999);
    expect(uploads()).toEqual([]);
    await advance(1);
    const [upload] = uploads();
    expect(upload.fields).toEqual([['userhash', DEMO_SHOP.userhash]]);
    // The picked name `IMG_0001.jpg` is not sent on. Four base64 characters without padding carry
    // three bytes, hence the size of 3.
    expect(upload.files).toEqual([{ field: 'displayimage', filename: 'profile.jpeg', type: 'image/jpeg', size: 3 }]);
    const url = standIn().data.shops[0].displayimage;
    expect(url).toMatch(/\/uploads\/avatar-A100-1\.jpg$/);
    expect(await storage.get('avatar')).toBe(url);
    // The page itself shows the stored URL from its next load on.
    expect(avatarShown()).toBe('data:image/jpeg;base64,AAEC');
    expect(shown('แจ้งเตือน')).toBe(false);
  });

  it('two quick picks send two uploads; the avatar is the answer that came last', async () => {
    await openProfile();
    willPick(picked('a.jpg', 'AAAA'));
    await pickVia('avatar');
    await advance(500);
    willPick(picked('b.jpg', 'BBBB'));
    await pickVia('avatar');
    // Each pick has its own timer and the second does not cancel the first. After the 500 ms
    // above, the first upload is due in 1,500 ms and the second in 2,000 ms, so this step releases
    // both.
    await advance(2_000);
    expect(uploads()).toHaveLength(2);
    expect(await storage.get('avatar')).toMatch(/avatar-A100-2\.jpg$/);
  });

  // The two cases take different ways through `_setImage`: a refusal is a reply that is not `ok`,
  // while the HTTP error is thrown and caught. Both must tell the shop and read the stored avatar
  // again.
  it.each([
    ['refused', { path: 'profile/changeimage', refuse: 'ไฟล์ใหญ่เกินไป' }, 'ไฟล์ใหญ่เกินไป'],
    ['failed', { path: 'profile/changeimage', httpStatus: 500 }, 'ไม่สามารถติดต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง'],
  ])('a %s upload is told and the stored avatar shows again', async (_case, script, message) => {
    await openProfile();
    standIn().script(script);
    willPick();
    await pickVia('avatar');
    await advance(2_000);
    expect(inFront().getByText(message)).toBeTruthy();
    expect(avatarShown()).toBe(SIGNED_IN.avatar);
    expect(await storage.get('avatar')).toBe(SIGNED_IN.avatar);
  });

  it('an upload goes out even when the page was left before its time', async () => {
    await openProfile();
    willPick();
    await pickVia('avatar');
    // Opens the settings over the profile page while the upload timer is still running.
    await press('ตั้งค่า');
    await advance(2_000);
    expect(uploads()).toHaveLength(1);
  });

  describe('after a logout', () => {
    const logout = async () => {
      await press('ตั้งค่า');
      await press('ออกจากระบบ');
      // Confirms that the logout went through; otherwise the checks that follow would be made on a
      // shop still signed in.
      expect(snapshot()).toMatchObject({ branch: 'Auth', stack: ['loginScreen'] });
    };

    it('a pick whose upload time comes after the logout sends nothing and shows nothing', async () => {
      await openProfile();
      willPick();
      await pickVia('avatar');
      await logout();
      // The timer outlives the logout and still fires here, but `_setImage` finds no session and
      // ends without an alert.
      await advance(2000);
      expect(uploads()).toEqual([]);
      expect(shown('แจ้งเตือน')).toBe(false);
      expect(await storage.get('avatar')).toBeNull();
    });

    it('an upload still on its way at the logout stores no avatar when its answer comes', async () => {
      await openProfile();
      // The upload leaves at 2,000 ms and its answer takes 3,000 ms more, which leaves room for
      // the logout in between.
      const restore = delayAnswers('/profile/changeimage', 3000);
      willPick();
      await pickVia('avatar');
      await advance(2000);
      await logout();
      await advance(3000);
      restore();
      // One logged upload proves that the request was really on its way, so the missing avatar
      // comes from dropping the answer and not from never sending.
      expect(uploads()).toHaveLength(1);
      expect(await storage.get('avatar')).toBeNull();
      expect(shown('แจ้งเตือน')).toBe(false);
    });
  });
});
