import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { navigateByLookup } from '../../app/navigation/handle';
import type { RewardDetailParams } from '../../app/routes';
import { filesFake } from '../../platform/fakes/files';
import { imageMarkerFake } from '../../platform/fakes/imageMarker';
import type { IdCardPhotoRecord } from '../../services/photo';
import { storage } from '../../services/storage';
import { Translator } from '../../services/translator';
import {
  advance,
  go,
  openWithUserhash,
  paramsOf,
  pointsStandIn,
  settle,
  shown,
  spinnerShown,
  stackOf,
  tree,
} from '../../testing';

/**
 * A getter, not the server itself: each use calls server() to script answers, read the log or look
 * into its data.
 */
const server = pointsStandIn();

const ADDRESS = '12/3 ถนนสุขุมวิท แขวงคลองเตย เขตคลองเตย กรุงเทพมหานคร 10110';
/**
 * A function, so that each use queries the tree again. The detail is taken out of the tree while
 * the spinner shows, and a result kept from before would point at the old view.
 */
const detail = () => within(screen.getByTestId('reward-detail'));
/**
 * Flattening merges a style array into one object, so a test can read a single value such as the
 * width of the progress fill.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The detail opened as a navigation would, shown once its first 500 ms have passed. */
async function openDetail(params: RewardDetailParams) {
  await openWithUserhash('redeemdetailScreen', params);
  // The exact length of the opening pause. At 499 ms the spinner is still all there is, and a
  // getByTestId for the detail would throw.
  await advance(500);
}

/** A reward of the list in redeem mode, in the Points tab (the list's callback is a spy). */
async function openReward(rewardId = 7) {
  // Stored before anything opens, because the redeem form shows the address it finds in storage.
  await storage.set('address', ADDRESS);
  const oncallback = jest.fn();
  await openWithUserhash('rankingredeemScreen', { pages: 'ranking', oncallback });
  // Pressing the list's own item makes the list build the detail's params. Leaving the detail can
  // then be checked by the list's reload in the server log.
  fireEvent.press(screen.getByTestId(`reward-${rewardId}`));
  await settle();
  await advance(500);
  return { oncallback };
}

/** What the ID-card camera hands back for its n-th shot. */
function shot(n: number): IdCardPhotoRecord {
  // The number goes into the bytes and both names, so shots can be told apart later. For n = 2 the
  // data decodes to "resized 2", the path ends in id-2.jpg, and an upload of it carries the
  // filename id-2.jpg.
  const data = Buffer.from(`resized ${n}`).toString('base64');
  return { uri: 'data:image/jpeg;base64,' + data, pathUri: `file:///cache/ImageManipulator/id-${n}.jpg`, data, type: 'image/jpeg', name: `id-${n}.jpg` };
}

/** The ID-card section opens the camera; the camera hands a shot back and closes, as it does on Ok. */
async function takePhoto(n: number) {
  fireEvent.press(screen.getByTestId('id-card'));
  await settle();
  expect(stackOf('Ranking').slice(-1)).toEqual(['rankingUploadIdCardPhotoScreen']);
  // The camera screen itself is not operated. Its callback is taken from the route params, which
  // also proves that the detail passed one under this name.
  const { onFinishTakePhoto } = paramsOf('rankingUploadIdCardPhotoScreen') as { onFinishTakePhoto: (p: IdCardPhotoRecord) => void };
  // Callback first, then the navigation back, both in one act, so the form receives the photo
  // while the camera is still the top screen.
  await act(async () => {
    onFinishTakePhoto(shot(n));
    navigateByLookup(tree, 'rankingredeemdetailScreen');
  });
  await settle();
}

/** What the marked ID-card photo on show holds, as text. */
const markedShown = () =>
  Buffer.from((screen.getByTestId('id-card-photo').props.source.uri as string).split(',')[1], 'base64').toString('latin1');

const pressInDialog = async (testID: string, text: string) => {
  // Searched inside the one dialog, because the confirm and the result both have a button with the
  // same OK text.
  fireEvent.press(within(screen.getByTestId(testID)).getByText(text));
  await settle();
};

/** Redeem, then OK in the confirm, then the 500 ms pause and the requests. */
async function redeem() {
  // The labels are looked up by the locale in force, since one test below runs in English and
  // would not find the Thai button.
  const thai = Translator.locale === 'th';
  fireEvent.press(detail().getByRole('button', { name: thai ? 'แลกของรางวัล' : 'Redeem' }));
  await settle();
  await pressInDialog('confirm-dialog', thai ? 'ตกลง' : 'OK');
  // OK only starts a pause of 500 ms. Without this advance no request would have been sent when
  // the assertions run.
  await advance(500);
}

/**
 * Keeps the uploads and bookings in the order they arrived and drops other traffic such as the
 * list's redeem/index. An empty result therefore means that no step of a redemption reached the
 * server.
 */
const redeemRequests = () => server().log().filter((e) => e.path.startsWith('redeem/upload') || e.path === 'redeem/redeemitem');

describe('what the detail shows', () => {
  it('shows the spinner alone for its first 500 ms', async () => {
    await openWithUserhash('redeemdetailScreen', { balance_score: '' });
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByTestId('reward-detail')).toBeNull();
    // 499 and then 1 pin the change to exactly 500 ms: a shorter pause fails the check before the
    // last millisecond, a longer one the check after it.
    await advance(499);
    expect(spinnerShown()).toBe(true);
    await advance(1);
    expect(spinnerShown()).toBe(false);
    expect(screen.getByTestId('reward-detail')).toBeTruthy();
  });

  it('opened with nothing but an empty balance: view mode, empty values, no progress, cancel block or Redeem', async () => {
    // The test ids customer-note and id-card exist only in the redeem form, so their absence,
    // together with the shipping table, proves view mode.
    await openDetail({ balance_score: '' });
    expect(screen.queryByTestId('progress-block')).toBeNull();
    expect(screen.queryByTestId('cancel-block')).toBeNull();
    expect(screen.queryByTestId('status-pill')).toBeNull();
    expect(screen.queryByTestId('customer-note')).toBeNull();
    expect(screen.queryByTestId('id-card')).toBeNull();
    expect(detail().getByText('หมายเหตุ')).toBeTruthy();
    expect(within(screen.getByTestId('shipping-table')).getByText('หมายเลขพัสดุ')).toBeTruthy();
    expect(detail().queryByText('แลกของรางวัล')).toBeNull();
  });

  it.each([
    ['wait', 'ใหม่', '#167DFB'],
    ['process', 'เตรียมการจัดส่ง', '#FECB2F'],
    ['shipping', 'จัดส่งแล้ว', '#FE9426'],
    ['success', 'จัดส่งสำเร็จ', '#54D869'],
    ['cancel', 'ยกเลิกการจัดส่ง', '#FC3E39'],
  ])('status %s: the pill reads %s on %s', async (redeem_status, word, color) => {
    await openDetail({ balance_score: '', redeem_status });
    expect(within(screen.getByTestId('status-pill')).getByText(word)).toBeTruthy();
    expect(styleOf('status-pill').backgroundColor).toBe(color);
    // Checks both directions in one line: the block must be there for cancel and must be missing
    // for the other four statuses.
    expect(screen.queryByTestId('cancel-block') !== null).toBe(redeem_status === 'cancel');
  });

  // The value toString is a name that plain objects inherit. A status looked up in an object
  // without an own-key check would find a function there instead of nothing.
  it.each(['', 'lost', 'toString'])('status %p has no word and no colour', async (redeem_status) => {
    await openDetail({ balance_score: '', redeem_status });
    expect(screen.queryByTestId('status-pill')).toBeNull();
  });

  it('a redemption of the history: the card, the shipping table in order and the note', async () => {
    // An empty object as dataarr is enough to count as a record: with it the price, stock and
    // conditions are filled in, while the test further down that leaves it out finds them empty.
    await openDetail({
      reward_id: 5,
      title: 'กระติกน้ำ',
      cover_picture: 'http://localhost:8181/pictures/reward-5.png',
      use_score: 1500,
      available: 25,
      detail: 'รายละเอียด',
      text_condition: 'เงื่อนไข',
      balance_score: 2300,
      statusredeem: false,
      dataarr: {} as RewardDetailParams['dataarr'],
      redeem_status: 'shipping',
      parcel_number: 'TH1234567890',
      delivery_date: '2024-02-20',
      shipping_address: '12/3 ถนนสุขุมวิท',
      shipping_postcode: '10110',
      shipping_name: 'สมใจ ใจดี',
      shipping_phone: '0812345678',
      customerNote: 'ฝากไว้ที่หน้าร้าน',
    });
    expect(detail().getByText('ใช้ 1,500 คะแนน')).toBeTruthy();
    expect(detail().getByText('จำนวนคงเหลือ 25')).toBeTruthy();
    expect(detail().getByText('เงื่อนไข')).toBeTruthy();
    expect(detail().getByText('ฝากไว้ที่หน้าร้าน')).toBeTruthy();
    const table = within(screen.getByTestId('shipping-table'));
    // The pattern matches each text that is not empty, in tree order, so the comparison covers
    // order and pairing at once: one heading, then six labels each followed by its value. The
    // address cell joins street and postcode with a space.
    const cells = table.getAllByText(/.+/).map((n) => n.props.children as string);
    expect(cells).toEqual([
      'ข้อมูลที่อยู่สำหรับจัดส่งของรางวัล',
      'หมายเลขพัสดุ',
      'TH1234567890',
      'สถานะการจัดส่ง',
      'จัดส่งแล้ว',
      'วันที่จัดส่ง',
      '2024-02-20',
      'ที่อยู่ผู้รับ',
      '12/3 ถนนสุขุมวิท 10110',
      'ชื่อผู้รับ',
      'สมใจ ใจดี',
      'เบอร์ติดต่อผู้รับ',
      '0812345678',
    ]);
  });

  // The width is balance divided by price, held at 100%: 2300/1500 would be 153% and gives 100%,
  // 750/1500 gives 50%. A price of 0 shows 0/0 and 0% instead of dividing by zero. Without the
  // opener's record the text stays but the bar is empty.
  it.each([
    ['a balance above the price', { balance_score: 2300, use_score: 1500 }, '2,300/1,500', '100%'],
    ['a balance below the price', { balance_score: 750, use_score: 1500 }, '750/1,500', '50%'],
    ['a price of 0', { balance_score: 2300, use_score: 0 }, '0/0', '0%'],
    ['no record from the opener', { balance_score: 750, use_score: 1500, dataarr: undefined }, '750/1,500', '0%'],
  ])('the progress block with %s', async (_case, values, text, width) => {
    // The row's values are spread last, so the explicit undefined of the last case replaces the
    // default record.
    await openDetail({ dataarr: {} as RewardDetailParams['dataarr'], ...values });
    expect(within(screen.getByTestId('progress-block')).getByText(text)).toBeTruthy();
    expect(styleOf('progress-fill').width).toBe(width);
  });

  it('without the record the cover, the use and stock figures and the conditions stay empty', async () => {
    // The params do carry 1500 and 25, but without dataarr the labels appear with the numbers left
    // out.
    await openDetail({ balance_score: '', use_score: 1500, available: 25, text_condition: 'เงื่อนไข', cover_picture: 'http://x/y.png' });
    expect(detail().getByText('ใช้  คะแนน')).toBeTruthy();
    expect(detail().getByText('จำนวนคงเหลือ ')).toBeTruthy();
    expect(detail().queryByText('เงื่อนไข')).toBeNull();
  });

  it('a cancelled redemption: the reason, and the call-centre dialog that a touch outside closes in place', async () => {
    const oncallback = jest.fn();
    await openDetail({ balance_score: '', redeem_status: 'cancel', cancel_note: 'สินค้าหมด', oncallback });
    const block = within(screen.getByTestId('cancel-block'));
    expect(block.getByText('รายการแลกของรางวัลนี้ได้ถูกยกเลิกแล้ว')).toBeTruthy();
    expect(block.getByText('เหตุผลที่ยกเลิก : สินค้าหมด')).toBeTruthy();
    fireEvent.press(block.getByText('ติดต่อ call center'));
    await settle();
    expect(shown('แจ้งปัญหาผ่าน Line Official')).toBe(true);
    // Here a touch outside only closes the dialog. In the confirm and the result the same touch
    // leaves the screen, which is why the stack and the unused callback are checked.
    fireEvent.press(screen.getByTestId('popup-outside'));
    await settle();
    expect(shown('แจ้งปัญหาผ่าน Line Official')).toBe(false);
    expect(stackOf('Profile').slice(-1)).toEqual(['redeemdetailScreen']);
    expect(oncallback).not.toHaveBeenCalled();
    // One request for the link, when the screen was built.
    expect(server().log('AppVersion/appSettings')).toHaveLength(1);
  });

  it('a navigation to the open detail with another redemption shows that one from the start', async () => {
    await openDetail({ balance_score: '', title: 'กระติกน้ำ', redeem_status: 'wait' });
    // The route is already open, so no second detail is pushed. The new params raise the screen's
    // count from 0 to 1, which changes the key of the inner component; its state starts over,
    // including the 500 ms of spinner.
    await go('redeemdetailScreen', { balance_score: '', title: 'หมวก', redeem_status: 'cancel' });
    expect(spinnerShown()).toBe(true);
    await advance(500);
    expect(detail().getByText('หมวก')).toBeTruthy();
    expect(detail().queryByText('กระติกน้ำ')).toBeNull();
    expect(screen.getByTestId('cancel-block')).toBeTruthy();
    expect(stackOf('Profile')).toEqual(['profileScreen', 'redeemdetailScreen']);
  });
});

describe('redeem mode', () => {
  it('shows the stored address, the ID-card placeholder, the note input and the Redeem button', async () => {
    await openReward();
    expect(within(screen.getByTestId('shipping-address')).getByText(ADDRESS)).toBeTruthy();
    expect(screen.getByTestId('id-card-placeholder')).toBeTruthy();
    expect(screen.getByTestId('customer-note')).toBeTruthy();
    // The shipping table belongs to view mode and must not appear beside the form.
    expect(screen.queryByTestId('shipping-table')).toBeNull();
    expect(detail().getByRole('button', { name: 'แลกของรางวัล' })).toBeTruthy();
  });

  it('a reward above the balance has no Redeem button', async () => {
    // Reward 9 costs more than the balance, so the record does not allow a redemption and the page
    // gets no footer.
    await openReward(9);
    expect(detail().queryByRole('button', { name: 'แลกของรางวัล' })).toBeNull();
  });

  it('the note takes 4,000 characters and no more', async () => {
    await openReward();
    const note = screen.getByTestId('customer-note');
    expect(note.props.maxLength).toBe(4000);
    // fireEvent.changeText calls the handler directly and does not apply maxLength. The cut from
    // 4001 to 4000 therefore proves that the form's own setter limits the note too.
    fireEvent.changeText(note, 'ก'.repeat(4001));
    expect((screen.getByTestId('customer-note').props.value as string).length).toBe(4000);
  });

  it("the address section opens profile editing in the tab, and a save there shows the newly stored address", async () => {
    await openReward();
    fireEvent.press(screen.getByTestId('shipping-address'));
    await settle();
    expect(stackOf('Ranking').slice(-1)).toEqual(['rankingEditprofileScreen']);
    const { oncallback } = paramsOf('rankingEditprofileScreen') as { oncallback: () => void };
    // Storage first, then the callback, as in a save. The callback carries no address, so the form
    // has to read the new one from storage; the other way round it could read the old one.
    await storage.set('address', 'ที่อยู่ใหม่ เชียงใหม่ 50000');
    await act(async () => {
      oncallback();
      navigateByLookup(tree, 'rankingredeemdetailScreen');
    });
    await settle();
    expect(within(screen.getByTestId('shipping-address')).getByText('ที่อยู่ใหม่ เชียงใหม่ 50000')).toBeTruthy();
  });

  it('in the Profile tab the address and the ID card open the Profile-stack routes', async () => {
    // Redeem mode is asked for explicitly, since a detail opened with a balance alone is in view
    // mode. Any page other than "ranking" leads to the Profile routes.
    await openDetail({ viewMode: false, balance_score: 100, page: 'profile' });
    fireEvent.press(screen.getByTestId('id-card'));
    await settle();
    expect(stackOf('Profile').slice(-1)).toEqual(['uploadIdCardPhotoScreen']);
    expect(paramsOf('uploadIdCardPhotoScreen')).toEqual({ onFinishTakePhoto: expect.any(Function) });
    await go('redeemdetailScreen');
    fireEvent.press(screen.getByTestId('shipping-address'));
    await settle();
    expect(stackOf('Profile').slice(-1)).toEqual(['editprofileScreen']);
  });

  it('marks each photo and shows only the last; the earlier files are let go', async () => {
    await openReward();
    await takePhoto(1);
    await takePhoto(2);
    // The marker works on the file path of the shot, not on its data URI.
    expect(imageMarkerFake.calls.map((c) => c.src)).toEqual([shot(1).pathUri, shot(2).pathUri]);
    expect(imageMarkerFake.calls[0].mark).toEqual({
      text: 'ใช้สำหรับแลกของรางวัล Korvo Trelvan เท่านั้น',
      color: '#FF0000',
      size: 25,
      postScriptName: 'Arial-BoldItalicMT',
      family: 'Arial',
    });
    expect(screen.getByTestId('id-card-photo').props.source).toEqual({ uri: expect.stringMatching(/^data:image\/jpeg;base64,/) });
    expect(markedShown()).toContain('marked 2');
    // Two removals for the replaced photo: the raw file of shot 1 and its marked result. Exact
    // equality also proves that neither file of shot 2, which is still on show, has been removed.
    expect(filesFake.removed).toEqual([shot(1).pathUri, expect.stringContaining('data:image/jpeg')]);
  });

  it('the later shot is the one shown and sent, though the earlier marking ends after it', async () => {
    await openReward();
    // The first marking takes 1000 ms and the second none, so they finish in reverse order: shot 2
    // is ready at once, while shot 1 ends only in the advance below.
    imageMarkerFake.durations.push(1000, 0);
    await takePhoto(1);
    await takePhoto(2);
    expect(markedShown()).toContain('marked 2');
    await advance(1000);
    expect(markedShown()).toContain('marked 2');
    // The late result of shot 1 is thrown away together with its raw file and does not replace the
    // newer photo.
    expect(filesFake.removed).toEqual([shot(1).pathUri, expect.stringContaining('data:image/jpeg')]);
    await redeem();
    expect(redeemRequests()[0].files).toEqual([expect.objectContaining({ filename: 'id-2.jpg' })]);
    // Skips the two removals of shot 1 checked above; what follows is shot 2 and its marked
    // result, let go after the upload.
    expect(filesFake.removed.slice(2)).toEqual([shot(2).pathUri, expect.stringContaining('data:image/jpeg')]);
  });

  it('a failed marking keeps what the section showed', async () => {
    await openReward();
    await takePhoto(1);
    const before = screen.getByTestId('id-card-photo').props.source;
    imageMarkerFake.failing = true;
    await takePhoto(2);
    expect(screen.getByTestId('id-card-photo').props.source).toEqual(before);
    // Only the raw file of shot 2 goes. The failed marking left no result to remove, and the files
    // of shot 1 stay because its photo is still shown.
    expect(filesFake.removed).toEqual([shot(2).pathUri]);
  });

  it('Cancel in the confirm closes it and stays; a touch outside it leaves with the reload', async () => {
    await openReward();
    fireEvent.press(detail().getByRole('button', { name: 'แลกของรางวัล' }));
    await settle();
    const confirm = within(screen.getByTestId('confirm-dialog'));
    expect(confirm.getByText(`คุณยืนยันการแลกของรางวัล \n ${server().data.rewards.items[6].title.th}`)).toBeTruthy();
    await pressInDialog('confirm-dialog', 'ยกเลิก');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(stackOf('Ranking').slice(-1)).toEqual(['rankingredeemdetailScreen']);
    // The confirm opens again after a Cancel, so Cancel leaves no state behind that would block a
    // later redemption.
    fireEvent.press(detail().getByRole('button', { name: 'แลกของรางวัล' }));
    await settle();
    fireEvent.press(screen.getByTestId('popup-outside'));
    await settle();
    expect(stackOf('Ranking')).toEqual(['rankingScreen', 'rankingredeemScreen']);
    expect(redeemRequests()).toEqual([]);
    // The list reloaded from page 1.
    expect(server().log('redeem/index').slice(-1)[0].query.page).toBe('1');
  });

  it('the back key in the confirm does its action once: the screen is left, one screen only', async () => {
    await openReward();
    fireEvent.press(detail().getByRole('button', { name: 'แลกของรางวัล' }));
    await settle();
    // The tree can hold several modals at once, so the visible one with the confirm inside is
    // picked.
    const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && within(m).queryByTestId('confirm-dialog'));
    // React Native calls onRequestClose when the hardware back key is pressed on an open modal. If
    // the action ran twice, the list could be left as well, and the stack below would be shorter.
    await act(async () => modal!.props.onRequestClose());
    await settle();
    expect(stackOf('Ranking')).toEqual(['rankingScreen', 'rankingredeemScreen']);
  });
});

describe('a redemption', () => {
  const success = 'ทำการแลกของรางวัลเรียบร้อย';
  // Expected when the booking gets no usable answer. The server may have booked the reward by
  // then, so the text says that the result was not received and not that the redemption failed.
  const unknown = /ไม่ได้รับผลการแลกของรางวัลจากเซิร์ฟเวอร์/;
  const generic = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง';

  it('uploads the marked photo, then books the reward with the note; OK goes back to the reloaded list', async () => {
    await openReward();
    await takePhoto(1);
    fireEvent.changeText(screen.getByTestId('customer-note'), 'ส่งช่วงบ่าย');
    await redeem();
    expect(within(screen.getByTestId('result-dialog')).getByText(success)).toBeTruthy();
    // The order is part of the check: the booking needs the card_id_img_path that the upload
    // returns, so it cannot be sent first.
    const [upload, booking] = redeemRequests();
    const period = server().data.rewards.periods['one-year'];
    expect(upload.path).toBe('redeem/uploadIdCard');
    expect(upload.fields).toEqual([
      ['userhash', 'demo-A100-5f2c9e1b'],
      ['currentStartDateQuest', period.current_start_date_quest],
      ['currentEndDateQuest', period.current_end_date_quest],
    ]);
    // The file goes out under the name of the shot, not of the marked result, which has only a
    // data URI.
    expect(upload.files).toEqual([{ field: 'fileupload', filename: 'id-1.jpg', type: 'image/jpeg', size: expect.any(Number), format: 'jpeg' }]);
    expect(booking.path).toBe('redeem/redeemitem');
    expect(booking.fields).toEqual([
      ['userhash', 'demo-A100-5f2c9e1b'],
      ['reward_id', '7'],
      ['card_id_img_path', server().data.rewards.idCards[0].card_id_img_path],
      ['customer_note', 'ส่งช่วงบ่าย'],
    ]);
    // The owner's ID card is not kept once the answer came.
    expect(filesFake.removed).toEqual([shot(1).pathUri, expect.stringContaining('data:image/jpeg')]);

    await pressInDialog('result-dialog', 'ตกลง');
    expect(stackOf('Ranking')).toEqual(['rankingScreen', 'rankingredeemScreen']);
    expect(server().log('redeem/index').slice(-1)[0].query.page).toBe('1');
    expect(screen.getByText('3,350/1,500')).toBeTruthy();
  });

  // The last column counts the requests. It is 1 when the upload fails, because the booking is
  // then not tried, and 2 when the booking itself fails. A refusal shows the server's own text if
  // it has one, otherwise the general one.
  it.each([
    ['upload refused', { path: 'redeem/uploadIdCard', refuse: 'รูปไม่ชัด' }, 'รูปไม่ชัด', 1],
    ['upload refused without a text', { path: 'redeem/uploadIdCard', json: { status: false } }, generic, 1],
    ['upload with no readable body', { path: 'redeem/uploadIdCard', notJson: 'oops' }, generic, 1],
    ['upload not answered', { path: 'redeem/uploadIdCard', httpStatus: 502 }, 'เกิดข้อผิดพลาดขณะอัพโหลดภาพ', 1],
    ['booking refused', { path: 'redeem/redeemitem', refuse: 'ของรางวัลหมดแล้ว' }, 'ของรางวัลหมดแล้ว', 2],
    ['booking refused without a text', { path: 'redeem/redeemitem', json: { status: false } }, generic, 2],
    ['booking not answered', { path: 'redeem/redeemitem', httpStatus: 500 }, unknown, 2],
  ])('%s: the result says so, and OK leaves with the reload', async (_case, plan, text, requests) => {
    await openReward();
    await takePhoto(1);
    // Scripted after the list and the photo but before redeem(), whose pause ends with the
    // requests going out.
    server().script(plan);
    await redeem();
    expect(within(screen.getByTestId('result-dialog')).getByText(text)).toBeTruthy();
    expect(redeemRequests()).toHaveLength(requests);
    expect(filesFake.removed).toEqual([shot(1).pathUri, expect.stringContaining('data:image/jpeg')]);
    // The length of the log before OK. Slicing from it leaves only the loads that OK caused:
    // exactly one, for page 1.
    const listed = server().log('redeem/index').length;
    await pressInDialog('result-dialog', 'ตกลง');
    expect(stackOf('Ranking')).toEqual(['rankingScreen', 'rankingredeemScreen']);
    // The list was told, and loads page 1 again.
    expect(server().log('redeem/index').slice(listed).map((e) => e.query.page)).toEqual(['1']);
  });

  // The upload row expects the same text as under the Thai locale; only the booking's text differs
  // in English.
  it.each([
    ['upload', { path: 'redeem/uploadIdCard', hold: true }, 'เกิดข้อผิดพลาดขณะอัพโหลดภาพ'],
    ['booking', { path: 'redeem/redeemitem', hold: true }, /the result of this redemption is not known/],
  ])('in English, an %s without an answer (held past the time-out) reads %p', async (_step, plan, text) => {
    // Set before the screens open, so that they are built with English texts and redeem() finds
    // the English labels.
    Translator.setLocale('en');
    await openReward();
    await takePhoto(1);
    server().script(plan);
    await redeem();
    expect(spinnerShown()).toBe(true);
    // The held request gets no answer, so only the client's time-out can end the spinner, and the
    // advance runs past it.
    await advance(30_000);
    expect(within(screen.getByTestId('result-dialog')).getByText(text)).toBeTruthy();
  });

  it('a user hash that cannot be read sends nothing and ends in a result, not in the spinner', async () => {
    await openReward();
    // Installed only after the screens have opened, because they read storage themselves. From
    // here each read rejects until mockRestore gives the real method back.
    const read = jest.spyOn(storage, 'get').mockRejectedValue(new Error('keystore locked'));
    await redeem();
    read.mockRestore();
    expect(spinnerShown()).toBe(false);
    expect(within(screen.getByTestId('result-dialog')).getByText(generic)).toBeTruthy();
    expect(redeemRequests()).toEqual([]);
  });

  it('without a photo the upload carries no file, and the server says what is missing', async () => {
    await openReward();
    await redeem();
    const [upload] = redeemRequests();
    expect(upload.files).toEqual([]);
    // Without a photo, fileupload is sent as an ordinary field in the place the file would have
    // had, so the server gets the name and can answer with its own message.
    expect(upload.fields.map(([k]) => k)).toEqual(['userhash', 'fileupload', 'currentStartDateQuest', 'currentEndDateQuest']);
    expect(within(screen.getByTestId('result-dialog')).getByText('กรุณาแนบรูปบัตรประชาชน')).toBeTruthy();
  });

  it('two quick presses of OK start one redemption, and the spinner covers everything until its result', async () => {
    await openReward();
    await takePhoto(1);
    fireEvent.press(detail().getByRole('button', { name: 'แลกของรางวัล' }));
    await settle();
    const ok = within(screen.getByTestId('confirm-dialog')).getByText('ตกลง');
    fireEvent.press(ok);
    // The second press comes before anything has settled, so it reaches the same button while the
    // dialog is still up. Only one upload and one booking may follow.
    fireEvent.press(ok);
    await settle();
    // Within the pause the Redeem button opens nothing.
    fireEvent.press(detail().getByRole('button', { name: 'แลกของรางวัล' }));
    await settle();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // The held booking freezes the redemption at its last step, so the spinner can be checked
    // while both requests are already in the log.
    server().script({ path: 'redeem/redeemitem', hold: true });
    await advance(500);
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByTestId('reward-detail')).toBeNull();
    expect(redeemRequests().map((e) => e.path)).toEqual(['redeem/uploadIdCard', 'redeem/redeemitem']);
  });

  it('two quick presses of the result OK leave one screen only, and the list is told once', async () => {
    await openReward();
    // No photo is needed here: the server refuses the upload without one, and that is enough to
    // bring up the result dialog.
    await redeem();
    const ok = within(screen.getByTestId('result-dialog')).getByText('ตกลง');
    const before = server().log('redeem/index').length;
    fireEvent.press(ok);
    fireEvent.press(ok);
    await settle();
    expect(stackOf('Ranking')).toEqual(['rankingScreen', 'rankingredeemScreen']);
    // The difference counts only the loads after OK. Two would mean that the second press had told
    // the list again.
    expect(server().log('redeem/index').length - before).toBe(1);
  });

  it('leaving the detail without redeeming lets the photo files go; the back key leaves without the reload', async () => {
    await openReward();
    await takePhoto(1);
    const before = server().log('redeem/index').length;
    // Goes through the back button and not through a dialog, so the list is not told and its
    // request count stays the same. The raw and the marked photo are still removed.
    fireEvent.press(screen.getByLabelText('back'));
    await settle();
    expect(stackOf('Ranking')).toEqual(['rankingScreen', 'rankingredeemScreen']);
    expect(filesFake.removed).toEqual([shot(1).pathUri, expect.stringContaining('data:image/jpeg')]);
    expect(server().log('redeem/index')).toHaveLength(before);
  });

  it('a pause still running when the screen goes sends nothing and lets the photo files go', async () => {
    await openReward();
    await takePhoto(1);
    fireEvent.press(detail().getByRole('button', { name: 'แลกของรางวัล' }));
    await settle();
    await pressInDialog('confirm-dialog', 'ตกลง');
    // Pressed inside the 500 ms after OK. The advance of 1000 ms then runs well past the moment
    // when the upload would have started, so an empty log proves that leaving stops the
    // redemption.
    fireEvent.press(screen.getByLabelText('back'));
    await settle();
    await advance(1000);
    expect(redeemRequests()).toEqual([]);
    expect(filesFake.removed).toEqual([shot(1).pathUri, expect.stringContaining('data:image/jpeg')]);
  });
});
