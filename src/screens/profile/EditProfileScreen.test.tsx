/*
 * Covers the profile form at two levels: its exported check functions directly, and the whole form
 * through the rendered app against a scripted server. The form tests open the page with its load
 * answered, change fields, the province or the picture, press Save, and then compare the logged
 * requests, the stored values and the page stack. Order matters throughout: details are saved
 * first, the picture is uploaded only after that succeeds, and the opener's callback and the way
 * back wait for the message's OK.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DEMO_SHOP } from '../../../devserver/data';
import { pressBackKey } from '../../platform/fakes/backKey';
import { filesFake } from '../../platform/fakes/files';
import { photoFilesFake } from '../../platform/fakes/photoFiles';
import { storage } from '../../services/storage';
import { Translator } from '../../services/translator';
import {
  advance,
  chooseInSheet,
  fieldOnScreen,
  go,
  inFront,
  openSignedIn,
  paramsOf,
  picked,
  press,
  profileStack,
  settle,
  shown,
  SIGNED_IN,
  willPick,
  withStandIn,
} from '../../testing';
import { isProvinceLocked, joinedAddress, profileFormProblem } from './EditProfileScreen';

/**
 * One test below switches to English, so the locale is put back to Thai after each test; the
 * others find fields and buttons by their Thai texts.
 */
const standIn = withStandIn({ after: () => Translator.setLocale('th') });

/**
 * The text by which each form field is found on screen, keyed by a short field name. Its keys also
 * drive the loop that reads the whole form.
 */
const F = {
  displayname: 'ชื่อผู้ใช้',
  shop_name: 'ชื่อร้าน',
  lineid: 'Line ID',
  owner_name: 'ชื่อ-นามสกุล',
  mobileno: 'หมายเลขโทรศัพท์',
  address: 'บ้านเลขที่, ตึก, ชื่อถนน, ตำบล/แขวง, อำเภอ/เขต',
  post_code: 'รหัสไปรษณีย์',
} as const;

/**
 * Both logs list requests oldest first, so an empty one means that nothing of the kind was sent.
 */
const saved = () => standIn().log('profile/saveprofile');
const uploads = () => standIn().log('profile/changeimage');
/**
 * Reads the value the field shows now, which after a load or a typed change reflects the form's
 * state.
 */
const valueOf = (field: keyof typeof F) => fieldOnScreen(F[field]).props.value as string;

/**
 * Replaces the whole text, it does not append; '' therefore clears the field.
 */
async function type(field: keyof typeof F, text: string) {
  fireEvent.changeText(fieldOnScreen(F[field]), text);
  await settle();
}

/** Profile editing opened from a tile of the profile page (or with these params), its load answered. */
async function openForm(params: Record<string, unknown> = { oncallback: jest.fn() }, route = 'editprofileScreen') {
  // The profile page is opened first so that it lies under the form. That is why a form that has
  // gone back leaves just profileScreen on the stack.
  await openSignedIn('profileScreen');
  await go(route, params);
}

/** Opens the province picker, searches `search` and picks `name`. */
async function pickProvince(search: string, name: string) {
  // The searching narrows the list before the row is pressed; the list draws only a window of its
  // rows, so a far one might not be there to press otherwise.
  fireEvent.press(screen.getByLabelText('province'));
  await settle();
  fireEvent.changeText(inFront().getByPlaceholderText('จังหวัด'), search);
  await settle();
  await press(name);
}

describe('the save checks', () => {
  // One-word messages, so the returned value itself tells which check failed.
  const texts = {
    LANG_EDITPROFILE_FILL_USERNAME: 'name',
    LANG_EDITPROFILE_FILL_NAME: 'owner',
    LANG_EDITPROFILE_FILL_ADDRESS: 'address',
    LANG_REGISTERSHOPFORM_PROVICE: 'province',
  };
  // A form that passes every check; each row below overrides only the fields it is about.
  const full = { displayname: 'a', owner_name: 'b', address: 'c', province_id: '10' };
  // Each row empties one field fewer than the row before it, which fixes the order: name, owner,
  // address, province. The blanks row shows that nothing is trimmed, so ' ' passes as filled.
  it.each<[string, Partial<typeof full>, string | null]>([
    ['all empty: the name first', { displayname: '', owner_name: '', address: '', province_id: '' }, 'name'],
    ['owner before address', { owner_name: '', address: '', province_id: '' }, 'owner'],
    ['address before province', { address: '', province_id: '' }, 'address'],
    ['no province', { province_id: '' }, 'province'],
    ['blanks count as filled', { displayname: ' ', owner_name: '  ', address: ' ' }, null],
    ['all filled', {}, null],
  ])('%s', (_case, change, problem) => {
    expect(profileFormProblem({ ...full, ...change }, texts)).toBe(problem);
  });

  // The id may be a number or a text, and both forms of 79 lock. ' 79' does not, so the comparison
  // is by exact text: a numeric one would read it as 79 too.
  it.each([
    [79, true],
    ['79', true],
    ['10', false],
    ['', false],
    [' 79', false],
  ])('province %p locked: %p', (id, locked) => {
    expect(isProvinceLocked(id)).toBe(locked);
  });

  it('joins the stored address with single blanks', () => {
    // The separator is added even before an empty part: '1 ถนน', a blank, 'ภูเก็ต', a blank and
    // then '' give the trailing blank expected here.
    expect(joinedAddress({ address: '1 ถนน', province_name: 'ภูเก็ต', post_code: '' })).toBe('1 ถนน ภูเก็ต ');
  });
});

describe('profile editing', () => {
  it('loads the profile into the fields, the mobile number locked', async () => {
    await openForm();
    expect(standIn().log('profile/getprofile')[0].query).toEqual({ userhash: DEMO_SHOP.userhash });
    // All seven fields are read into one object, so a field that was loaded into the wrong place
    // shows up in the comparison.
    expect(Object.fromEntries(Object.keys(F).map((k) => [k, valueOf(k as keyof typeof F)]))).toEqual({
      displayname: 'ร้านสมใจ',
      shop_name: 'ร้านสมใจการค้า',
      lineid: 'somjai.shop',
      owner_name: 'สมใจ ใจดี',
      mobileno: '0812345678',
      address: '12/3 ถนนสุขุมวิท แขวงคลองเตย เขตคลองเตย',
      post_code: '10110',
    });
    // The mobile number is shown but cannot be edited, and it is not among the fields of a save
    // either.
    expect(fieldOnScreen(F.mobileno).props.editable).toBe(false);
    expect(screen.getByText('กรุงเทพมหานคร')).toBeTruthy();
    expect(screen.getByTestId('editprofile-avatar').props.source.uri).toBe(standIn().data.shops[0].displayimage);
  });

  it('lists the provinces numbers first, in order, then the other codes', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('province'));
    await settle();
    // The list draws a window of its rows: its data holds them all.
    const list = within(screen.getByTestId('popup-box')).UNSAFE_getByType(FlatList);
    expect((list.props.data as { name: string }[]).map((o) => o.name)).toEqual([
      'กรุงเทพมหานคร',
      'สมุทรปราการ',
      'นนทบุรี',
      'ปทุมธานี',
      'ชลบุรี',
      'นครราชสีมา',
      'ขอนแก่น',
      'เชียงใหม่',
      'เชียงราย',
      'ภูเก็ต',
      'สุราษฎร์ธานี',
      'สงขลา',
      'บึงกาฬ (เขตใหม่)',
    ]);
  });

  it('a load refused shows its error and leaves the form empty', async () => {
    // Scripted before the form opens, because the load starts with the opening.
    standIn().script({ path: 'profile/getprofile', refuse: 'ไม่พบข้อมูลผู้ใช้' });
    await openForm();
    expect(inFront().getByText('ไม่พบข้อมูลผู้ใช้')).toBeTruthy();
    await press('ตกลง');
    expect(valueOf('displayname')).toBe('');
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('sends the nine fields in order, an empty shop name and post code included, and stores the joined address', async () => {
    const oncallback = jest.fn();
    await openForm({ oncallback });
    await type('displayname', 'ร้านสมใจ 2');
    await type('shop_name', '');
    await type('post_code', '');
    await pickProvince('ภู', 'ภูเก็ต');
    await press('บันทึก');
    // Compared as a list of pairs, so order counts and the two emptied fields must still be sent
    // as ''. The province goes as its id, 83, and not as the name that was picked; shopcode comes
    // along although the form has no field for it.
    expect(saved()[0].fields).toEqual([
      ['userhash', DEMO_SHOP.userhash],
      ['shopcode', 'A100'],
      ['shop_name', ''],
      ['owner_name', 'สมใจ ใจดี'],
      ['lineid', 'somjai.shop'],
      ['address', '12/3 ถนนสุขุมวิท แขวงคลองเตย เขตคลองเตย'],
      ['displayname', 'ร้านสมใจ 2'],
      ['province_id', '83'],
      ['post_code', ''],
    ]);
    expect(await storage.get('displayname')).toBe('ร้านสมใจ 2');
    // The phone stores the joined address, unlike the bare one sent above. It ends in a blank
    // because the post code was emptied.
    expect(await storage.get('address')).toBe('12/3 ถนนสุขุมวิท แขวงคลองเตย เขตคลองเตย ภูเก็ต ');
    expect(uploads()).toEqual([]);
    expect(inFront().getByText('บันทึกเรียบร้อย')).toBeTruthy();
    // The form is still open under the message: the callback and the way back both wait for OK.
    expect(profileStack()).toEqual(['profileScreen', 'editprofileScreen']);
    await press('ตกลง');
    expect(oncallback).toHaveBeenCalledTimes(1);
    expect(profileStack()).toEqual(['profileScreen']);
  });

  it('a failed check sends nothing; a refused save stores nothing and keeps what was typed', async () => {
    await openForm();
    await type('owner_name', '');
    await press('บันทึก');
    expect(inFront().getByText('กรุณากรอก ชื่อ-นามสกุล')).toBeTruthy();
    await press('ตกลง');
    // The owner check failed on the phone, so no save request was made.
    expect(saved()).toEqual([]);
    await type('owner_name', 'สมใจ');
    // A picture is chosen as well, so the refused save has something it must hold back; the empty
    // upload log below proves that it did.
    willPick();
    fireEvent.press(screen.getByLabelText('avatar'));
    await settle();
    await chooseInSheet('คลังรูป');
    standIn().script({ path: 'profile/saveprofile', refuse: 'ชื่อซ้ำ' });
    await press('บันทึก');
    expect(inFront().getByText('ชื่อซ้ำ')).toBeTruthy();
    await press('ตกลง');
    expect(uploads()).toEqual([]);
    expect(await storage.get('displayname')).toBe(SIGNED_IN.displayname);
    expect(valueOf('owner_name')).toBe('สมใจ');
    expect(profileStack()).toEqual(['profileScreen', 'editprofileScreen']);
  });

  it('a second press of Save while the save is out sends nothing more', async () => {
    await openForm();
    // Holding the answer keeps the first save out while the second press comes.
    standIn().script({ path: 'profile/saveprofile', hold: true });
    await press('บันทึก');
    fireEvent.press(screen.getByRole('button', { name: 'บันทึก' }));
    await settle();
    expect(saved()).toHaveLength(1);
  });

  it.each([
    ['the number', 79],
    ['the text', '79'],
  ])('a profile with province 79 (%s) never opens the picker; the Thai message shows in English too', async (_c, id) => {
    // The data's type wants a text; the cast lets the number through so that both forms of the id
    // are tried. It is set before the form opens, so the load brings it.
    standIn().data.shops[0].province_id = id as string;
    Translator.setLocale('en');
    await openForm();
    fireEvent.press(screen.getByLabelText('province'));
    await settle();
    expect(inFront().getByText('ไม่สามารถเปลี่ยนจังหวัดได้ เนื่องจากท่านไม่ได้เป็น Korvo Trelvan')).toBeTruthy();
    // 'Province' is the search field's English placeholder, so its absence shows that the picker
    // did not open.
    expect(screen.queryByPlaceholderText('Province')).toBeNull();
  });

  it('a search that finds nothing shows no row; the next opening shows all', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('province'));
    await settle();
    fireEvent.changeText(inFront().getByPlaceholderText('จังหวัด'), 'zz');
    await settle();
    expect(inFront().queryByText('ภูเก็ต')).toBeNull();
    // Closed without a pick: the search text must not survive into the next opening, or the list
    // would stay empty.
    await press('close');
    fireEvent.press(screen.getByLabelText('province'));
    await settle();
    expect(inFront().getByText('ภูเก็ต')).toBeTruthy();
  });
});

describe('the picture', () => {
  async function pickPicture() {
    // Prepares what the picker will return; the press on the avatar and the choice in the sheet
    // then fetch it.
    willPick(picked('IMG_0042.jpg', 'AAEC'));
    fireEvent.press(screen.getByLabelText('avatar'));
    await settle();
    await chooseInSheet('ถ่ายรูป');
  }

  it('is shown at once and sent only after a good save, as its last step', async () => {
    await openForm();
    await pickPicture();
    // The preview is a data URI built from the picked bytes, so it is there before any request is
    // made.
    expect(screen.getByTestId('editprofile-avatar').props.source.uri).toBe('data:image/jpeg;base64,AAEC');
    expect(uploads()).toEqual([]);
    await press('บันทึก');
    // Keeps only the save and the picture requests, so the loads made on opening do not disturb
    // the order being checked.
    const paths = standIn().log().map((e) => e.path).filter((p) => p.startsWith('profile/change') || p === 'profile/saveprofile');
    expect(paths).toEqual(['profile/saveprofile', 'profile/changeimage']);
    expect(uploads()[0].fields).toEqual([['userhash', DEMO_SHOP.userhash]]);
    // The size follows from the picked text: four base64 characters without padding make three
    // bytes.
    expect(uploads()[0].files).toEqual([{ field: 'displayimage', filename: 'IMG_0042.jpg', type: 'image/jpeg', size: 3 }]);
    // What is stored is the picture as the server now lists it for the shop, not the local data
    // URI.
    expect(await storage.get('avatar')).toBe(standIn().data.shops[0].displayimage);
    expect(inFront().getByText('บันทึกเรียบร้อย')).toBeTruthy();
  });

  it('on Android goes as a file of the cache folder, which is deleted once answered', async () => {
    // Set before the form is used, since the platform decides how the picture is sent: here under
    // a fixed name and type, and not the picked file's own.
    photoFilesFake.platform = 'android';
    // Writing the part logs where the file went (a developer's line).
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await openForm();
      await pickPicture();
      await press('บันทึก');
      expect(uploads()[0].files).toEqual([{ field: 'displayimage', filename: 'photo.jpg', type: 'image/jpg', size: 0 }]);
      expect(filesFake.history).toHaveLength(1);
      // The file that was written is the very one removed, so nothing stays behind in the cache
      // folder.
      expect(filesFake.removed).toEqual(filesFake.history);
    } finally {
      // Restored even when an expectation above throws, so that later tests do not lose their
      // console output.
      log.mockRestore();
    }
  });

  // Both rows let the save itself through and fail only the upload. A refusal gives the server's
  // own reason; HTTP 502 gives the general no-connection text.
  it.each([
    ['refused', { path: 'profile/changeimage', refuse: 'รูปใหญ่เกินไป' }, 'รูปใหญ่เกินไป'],
    ['failed', { path: 'profile/changeimage', httpStatus: 502 }, 'ไม่สามารถติดต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง'],
  ])('a %s upload after a good save says the details were saved and the picture was not; OK goes on', async (_c, script, reason) => {
    const oncallback = jest.fn();
    await openForm({ oncallback });
    standIn().script(script);
    await pickPicture();
    await press('บันทึก');
    expect(inFront().getByText(`บันทึกข้อมูลร้านค้าเรียบร้อย แต่บันทึกรูปภาพไม่สำเร็จ\n${reason}`)).toBeTruthy();
    // The old avatar stays stored, as the new picture did not reach the server.
    expect(await storage.get('avatar')).toBe(SIGNED_IN.avatar);
    await press('ตกลง');
    // The details were saved, so the opener is still told and the form still closes.
    expect(oncallback).toHaveBeenCalledTimes(1);
    expect(profileStack()).toEqual(['profileScreen']);
  });

  it('leaving with the back key after a pick uploads nothing and stores nothing', async () => {
    await openForm();
    await pickPicture();
    await act(async () => void pressBackKey());
    await settle();
    expect(profileStack()).toEqual(['profileScreen']);
    // Gives anything scheduled for later the time to run, so that a delayed upload would show up
    // in the log.
    await advance(5000);
    expect(uploads()).toEqual([]);
    expect(await storage.get('avatar')).toBe(SIGNED_IN.avatar);
  });
});

describe('the opener', () => {
  it.each([
    ['no callback (the header avatar)', undefined],
    [
      'a callback that fails',
      () => {
        throw new Error('gone');
      },
    ],
  ])('with %s the form goes back all the same', async (_c, oncallback) => {
    // Keeps a warning about the failing callback out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without a callback the params are an empty object, so the key is missing altogether and not
    // merely undefined.
    await openForm(oncallback ? { oncallback } : {});
    await press('บันทึก');
    await press('ตกลง');
    expect(profileStack()).toEqual(['profileScreen']);
  });

  it('rankingEditprofileScreen is the same form in the Points tab', async () => {
    const oncallback = jest.fn();
    // Does not use openForm, which starts from the profile page; this route is reached from the
    // ranking page.
    await openSignedIn('rankingScreen');
    await go('rankingEditprofileScreen', { oncallback });
    expect(valueOf('displayname')).toBe('ร้านสมใจ');
    expect(paramsOf('rankingEditprofileScreen')).toEqual({ oncallback });
    await press('บันทึก');
    await press('ตกลง');
    expect(oncallback).toHaveBeenCalledTimes(1);
    // After OK the success message is gone as well, so it does not linger once the form has
    // closed.
    expect(shown('บันทึกเรียบร้อย')).toBe(false);
  });
});
