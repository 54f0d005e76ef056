import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DEMO_SHOP } from '../../../devserver/data';
import { filesFake } from '../../platform/fakes/files';
import { locationFake } from '../../platform/fakes/location';
import { photoFilesFake } from '../../platform/fakes/photoFiles';
import {
  advance,
  go,
  homeStack,
  openUpload,
  paramsOf,
  press,
  settle,
  shown,
  spinnerShown,
  withStandIn,
} from '../../testing';

const standIn = withStandIn();

const NOTICE = 'ระบบกำลังคำนวณคะแนน\n จะแจ้งผลให้ทราบในอีกสักครู่';
const NOT_SENT = 'ยังไม่ได้ส่งภาพ กรุณากดส่งอีกครั้ง';
const SOMETHING_WRONG = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง';
const IOS_REFUSED = 'Location permission denied or disabled';
/**
 * The location fake must give this position by default: tests that set none still expect it in the
 * form.
 */
const BANGKOK = { latitude: 13.7563, longitude: 100.5018 };

// Keeps warnings and logs out of the test output; restoreAllMocks puts the real console back after
// each test.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const send = () => press('ส่ง');
/**
 * Reads the log anew at each call, so a count taken after a second Send includes both requests.
 */
const saves = () => standIn().log('quest/save');

/** What the last "quest/save" carried: its text fields in order and its file parts. */
function lastSave() {
  // With nothing sent, both parts come out undefined, so a comparison fails with a readable
  // difference instead of an exception. File parts are cut down to three properties so that
  // toEqual can match them exactly.
  const all = saves();
  const last = all[all.length - 1];
  return { fields: last?.fields, files: last?.files.map(({ field, filename, type }) => ({ field, filename, type })) };
}

describe('the form', () => {
  it('carries the mission, the photo, the cooler type and the position, in this order', async () => {
    await openUpload('cooler', 'ตู้แช่ 1 ประตู (5 ชั้น)');
    expect(locationFake.positionRequests).toBe(1);
    await send();
    // The fields are a list of pairs, not an object, which makes their order part of the check.
    expect(lastSave()).toEqual({
      fields: [
        ['userhash', DEMO_SHOP.userhash],
        ['quest_id', '124'],
        ['cooler_type', 'single5'],
        ['lat', String(BANGKOK.latitude)],
        ['lng', String(BANGKOK.longitude)],
      ],
      // On iOS the photo record itself is the part.
      files: [{ field: 'picture', filename: 'resized-1.jpg', type: 'image/jpeg' }],
    });
    // The name and type above would match even for an empty part, so the size is checked
    // separately.
    expect(saves()[0].files[0].size).toBeGreaterThan(0);
  });

  it('sends 0 and 0 when no position has come yet; one that comes later changes nothing sent', async () => {
    // With null the fake leaves the position request open until give() answers it.
    locationFake.position = null;
    await openUpload('rack');
    await send();
    expect(lastSave().fields).toEqual([
      ['userhash', DEMO_SHOP.userhash],
      ['quest_id', '121'],
      ['cooler_type', ''],
      ['lat', '0'],
      ['lng', '0'],
    ]);
    // The late position reaches a form that has already gone out; the count staying at 1 shows
    // that it triggers no second request.
    await act(async () => locationFake.give(BANGKOK));
    expect(saves()).toHaveLength(1);
  });

  it('waits 50 s for the position at most', async () => {
    locationFake.position = null;
    await openUpload('rack');
    // The wait is over at exactly 50 s, so the position given next is dropped. slice(3) skips
    // userhash, quest_id and cooler_type and leaves lat and lng.
    await advance(50_000);
    await act(async () => locationFake.give(BANGKOK));
    await send();
    expect(lastSave().fields?.slice(3)).toEqual([
      ['lat', '0'],
      ['lng', '0'],
    ]);
  });

  it('takes a position that comes within the 50 s', async () => {
    locationFake.position = null;
    await openUpload('rack');
    // One millisecond before the limit the position still counts; together with the test above
    // this fixes the limit at 50 s.
    await advance(49_999);
    await act(async () => locationFake.give(BANGKOK));
    await send();
    expect(lastSave().fields?.slice(3)).toEqual([
      ['lat', String(BANGKOK.latitude)],
      ['lng', String(BANGKOK.longitude)],
    ]);
  });

  it('on Android writes the photo to a file of its own, sent as "photo.jpg", and deletes it once answered', async () => {
    photoFilesFake.platform = 'android';
    await openUpload('rack');
    await send();
    expect(lastSave().files).toEqual([{ field: 'picture', filename: 'photo.jpg', type: 'image/jpg' }]);
    // One file is expected, under a name ending in "_sig.jpg", although the part is sent as
    // "photo.jpg". The removed list equal to the history shows that nothing written stays behind.
    expect(filesFake.history).toEqual([expect.stringMatching(/_sig\.jpg$/)]);
    expect(filesFake.removed).toEqual(filesFake.history);
  });
});

describe('the position permission', () => {
  // The columns are the platform, the case, the settings for the location fake, whether a position
  // is then requested, and whether a refusal alert appears. Only the refusal on iOS shows one.
  it.each<[string, string, Partial<typeof locationFake>, boolean, boolean]>([
    ['android', 'granted', { answer: 'granted' }, true, false],
    ['android', 'denied', { answer: 'denied' }, false, false],
    ['android', 'a failed request', { failRequest: true }, false, false],
    ['ios', 'granted', { answer: 'granted' }, true, false],
    ['ios', 'refused', { answer: 'denied' }, false, true],
  ])('%s, %s', async (os, _, answer, positioned, alerted) => {
    Object.assign(locationFake, { refusalAlert: os === 'ios' }, answer);
    await openUpload('rack');
    // The rationale is passed once, with the same words, in all five cases, whatever the answer.
    expect(locationFake.rationales).toEqual([
      { title: 'Location Permission', message: 'App needs access to your location' },
    ]);
    expect(locationFake.positionRequests).toBe(positioned ? 1 : 0);
    expect(screen.queryAllByText(IOS_REFUSED)).toHaveLength(alerted ? 1 : 0);
    // The alert is closed first, then Send must still work: a missing permission does not block
    // the upload, it only sends 0 and 0.
    if (alerted) await press('OK');
    await send();
    const position = positioned ? [String(BANGKOK.latitude), String(BANGKOK.longitude)] : ['0', '0'];
    expect(lastSave().fields?.slice(3)).toEqual([
      ['lat', position[0]],
      ['lng', position[1]],
    ]);
  });
});

describe('after Send', () => {
  // The number is how long the notice stays before the screen leaves by itself. A rack photo ends
  // on the list; a free photo also opens its score screen on top of the list.
  it.each<[string, 'rack' | 'any', number, string[]]>([
    ['a rack photo', 'rack', 2_000, ['homeScreen']],
    ['a free photo', 'any', 3_000, ['homeScreen', 'viewscoreScreen']],
  ])('%s: the notice, then the list', async (_, kind, ms, after) => {
    await openUpload(kind);
    await send();
    expect(shown(NOTICE)).toBe(true);
    expect(spinnerShown()).toBe(false);
    // For a rack photo this stops at 1,999 ms, with the upload screen still in the stack; the next
    // millisecond completes the 2,000 and the stack changes.
    await advance(ms - 1);
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen', 'uploadphotoScreen']);
    await advance(1);
    expect(homeStack()).toEqual(after);
    expect(shown(NOTICE)).toBe(false);
    if (kind === 'any') expect(paramsOf('viewscoreScreen')).toEqual({ quest_id: 119 });
  });

  it.each<[string, () => Promise<void>]>([
    ['Close', () => press('ปิด')],
    [
      'a touch outside',
      async () => {
        fireEvent.press(screen.getByTestId('popup-outside'));
        await settle();
      },
    ],
    [
      'the back key',
      async () => {
        // More than one Modal can be mounted, so the visible one holding the notice is picked.
        // React Native calls onRequestClose for the Android back key, and the test calls it
        // directly.
        const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && within(m).queryByText(NOTICE));
        await act(async () => dialog!.props.onRequestClose());
        await settle();
      },
    ],
  ])('%s leaves for the list at once, and nothing opens afterwards', async (_, close) => {
    await openUpload('any');
    await send();
    await close();
    expect(homeStack()).toEqual(['homeScreen']);
    // 3 s is the full delay of a free photo. A timer left running after the close would open the
    // score screen now, and the stack would no longer be the list alone.
    await advance(3_000);
    expect(homeStack()).toEqual(['homeScreen']);
  });

  it('does nothing once the screen is gone (a Home-tab press during the notice)', async () => {
    await openUpload('any');
    await send();
    // Here the screen is removed by navigation and not by closing the notice, so its timer has to
    // be dropped on that way out too.
    await go('homeScreen', { reloaddata: true });
    expect(homeStack()).toEqual(['homeScreen']);
    await advance(3_000);
    expect(homeStack()).toEqual(['homeScreen']);
  });

  it('shows a refusal with the server text; OK leads to the list', async () => {
    // A refusal is an answer from the server, unlike a failed request: its text is shown and the
    // screen is left, with no second try offered.
    standIn().script({ path: 'quest/save', refuse: 'ภารกิจนี้ปิดรับภาพแล้ว' });
    await openUpload('rack');
    await send();
    expect(shown('ภารกิจนี้ปิดรับภาพแล้ว')).toBe(true);
    await press('ตกลง');
    expect(homeStack()).toEqual(['homeScreen']);
  });

  it('keeps the photo and Send after a failed request, and a second Send goes through', async () => {
    // The failure applies to the first request only, so the second Send gets the normal answer.
    // Both requests are logged, hence the count of 2.
    standIn().script({ path: 'quest/save', httpStatus: 500, once: true });
    await openUpload('rack');
    await send();
    expect(spinnerShown()).toBe(false);
    expect(shown(NOT_SENT)).toBe(true);
    await press('ตกลง');
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen', 'uploadphotoScreen']);
    await send();
    expect(saves()).toHaveLength(2);
    expect(shown(NOTICE)).toBe(true);
  });

  it('ignores Send while the photo is on its way; without an answer it says the photo was not sent', async () => {
    standIn().script({ path: 'quest/save', hold: true, once: true });
    await openUpload('rack');
    await send();
    // The held answer keeps the first request open, so this second press must add nothing to the
    // log.
    await send();
    expect(saves()).toHaveLength(1);
    expect(spinnerShown()).toBe(true);
    // After 30 s without an answer the spinner has gone and the user is told, so the screen never
    // stays blocked on a silent server.
    await advance(30_000);
    expect(spinnerShown()).toBe(false);
    expect(shown(NOT_SENT)).toBe(true);
  });

  it('closes to the mission detail without sending', async () => {
    await openUpload('rack');
    fireEvent.press(screen.getByLabelText('close'));
    await settle();
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen']);
    expect(saves()).toEqual([]);
  });

  it('keeps the photo and sends nothing when the photo file cannot be written', async () => {
    photoFilesFake.platform = 'android';
    // Android is chosen because there the photo is written to a file before sending. The write
    // fails first, so no request may reach the server.
    filesFake.failWrites = true;
    await openUpload('rack');
    await send();
    expect(saves()).toEqual([]);
    expect(shown(NOT_SENT)).toBe(true);
    // The picture on screen is still the photo's data URI, so it was not lost with the failed
    // write.
    expect(screen.getByTestId('upload-photo').props.source).toEqual({ uri: expect.stringMatching(/^data:image\/jpeg/) });
  });

  // Bodies that are not a JSON object. The array holds an object with status true, which must not
  // pass for an accepted photo. The message differs from the one for a failed request, since here
  // an answer did arrive.
  it.each<[string, { json: unknown } | { notJson: string }]>([
    ['a page that is not JSON', { notJson: '<html>oops</html>' }],
    ['an empty body', { notJson: '' }],
    ['null', { json: null }],
    ['an array', { json: [{ status: true }] }],
    ['a text', { json: 'ok' }],
    ['a number', { json: 1 }],
  ])('says something went wrong for %s, and keeps the photo and Send', async (_, body) => {
    standIn().script({ path: 'quest/save', ...body, once: true });
    await openUpload('rack');
    await send();
    expect(spinnerShown()).toBe(false);
    expect(shown(SOMETHING_WRONG)).toBe(true);
    await press('ตกลง');
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen', 'uploadphotoScreen']);
    expect(screen.getByTestId('upload-photo').props.source).toEqual({ uri: expect.stringMatching(/^data:image\/jpeg/) });
    // The bad body was scripted once, so this Send is answered normally and shows that the screen
    // recovered.
    await send();
    expect(saves()).toHaveLength(2);
    expect(shown(NOTICE)).toBe(true);
  });
});
