/*
 * Runs the ID-card camera inside the app's navigation, with fakes for the permission, the camera
 * and the image resizer. A test sets the fakes first and then calls openCamera, because the screen
 * reads the permission once, as it mounts. The results are read from three places: the Ranking
 * stack, the onFinishTakePhoto spy, and the resizer's list of discarded files. That list matters
 * as much as the picture, since each way out of the screen must delete a different set of files.
 * The last test replaces the spy with the reward detail's own callback.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { pressBackKey } from '../../platform/fakes/backKey';
import { cameraPermissionFake } from '../../platform/fakes/cameraPermission';
import { imageResizerFake } from '../../platform/fakes/imageResizer';
import { photoCameraFake, SHOT_4_3 } from '../../platform/fakes/photoCamera';
import type { IdCardPhotoRecord } from '../../services/photo';
import { advance, front, go, openWithUserhash, pointsStandIn, settle, shown, stackOf } from '../../testing';

pointsStandIn();

/**
 * A ratio of 0.75, and a uri different from SHOT_4_3, so a test that takes two shots can tell them
 * apart.
 */
const SHOT_3_4 = { uri: 'file:///cache/Camera/portrait.jpg', width: 3024, height: 4032 };

/** The reward detail in redeem mode in the Points tab, with the camera opened over it by a spy. */
async function openCamera() {
  // The detail has to lie underneath, because the camera closes with goBack and the tests check
  // that exactly this screen is left.
  await openWithUserhash('rankingredeemdetailScreen', { viewMode: false, balance_score: 100, page: 'ranking', dataarr: {} });
  await advance(500);
  const onFinishTakePhoto = jest.fn<void, [IdCardPhotoRecord]>();
  await go('rankingUploadIdCardPhotoScreen', { onFinishTakePhoto });
  return onFinishTakePhoto;
}

/** The app's alert on show, if one shows. */
function alertBox() {
  // Gives undefined when something other than an alert is in front, so the tests can assert that
  // an alert has closed.
  const box = front();
  return box.props.accessibilityRole === 'alert' ? box : undefined;
}

const onCamera = () => stackOf('Ranking').slice(-1)[0] === 'rankingUploadIdCardPhotoScreen';
/**
 * Searches inside the camera screen only, so an "Ok" elsewhere is not pressed by mistake. It is a
 * function because the tree must be queried afresh after each change.
 */
const camera = () => within(screen.getByTestId('id-card-camera'));

async function shoot() {
  fireEvent.press(screen.getByTestId('shutter'));
  // Capture and resize are both asynchronous; the preview appears only after they have finished.
  await settle();
}

async function pressOnCamera(text: string) {
  fireEvent.press(camera().getByText(text));
  await settle();
}

describe('the permission, read as the camera opens', () => {
  // These three states share the last branch of the screen's check. Even 'denied' mounts the
  // camera, leaving any prompt to the camera view.
  it.each(['denied', 'limited', 'granted'] as const)('%s: the camera shows at once, with nothing asked here', async (state) => {
    cameraPermissionFake.state = state;
    await openCamera();
    // One check per opening: the effect has no dependencies and does not run again on later
    // renders.
    expect(cameraPermissionFake.checks).toBe(1);
    expect(onCamera()).toBe(true);
    expect(screen.getByTestId('photo-camera')).toBeTruthy();
    expect(photoCameraFake.facing).toBe('back');
  });

  it('a failed query changes nothing: the camera shows', async () => {
    // An Error makes the check reject, which the screen handles as 'denied'.
    cameraPermissionFake.state = new Error('no answer');
    await openCamera();
    expect(screen.getByTestId('photo-camera')).toBeTruthy();
  });

  it('unavailable: back to the detail, with the English alert that Ok or a touch outside closes', async () => {
    cameraPermissionFake.state = 'unavailable';
    await openCamera();
    expect(stackOf('Ranking')).toEqual(['rankingScreen', 'rankingredeemdetailScreen']);
    const alert = within(alertBox()!);
    expect(alert.getByText('Feature is not available')).toBeTruthy();
    expect(alert.getByText('This feature is not available on this device')).toBeTruthy();
    fireEvent.press(alert.getByText('Ok'));
    await settle();
    expect(alertBox()).toBeUndefined();
  });

  // The second column is how many times the settings must have been opened: 1 for "Open Settings",
  // 0 for "Close".
  it.each([
    ['Open Settings', 1],
    ['Close', 0],
  ])('blocked: back to the detail with "Permission request"; %s', async (button, settings) => {
    cameraPermissionFake.state = 'blocked';
    await openCamera();
    expect(stackOf('Ranking')).toEqual(['rankingScreen', 'rankingredeemdetailScreen']);
    const alert = within(alertBox()!);
    expect(alert.getByText('Permission request')).toBeTruthy();
    expect(alert.getByText('Please allow camera permission')).toBeTruthy();
    fireEvent.press(alert.getByText(button));
    await settle();
    expect(alertBox()).toBeUndefined();
    expect(cameraPermissionFake.settingsOpened).toBe(settings);
    // The screen went back before the alert showed, so the button must not pop a second one.
    expect(stackOf('Ranking')).toEqual(['rankingScreen', 'rankingredeemdetailScreen']);
  });

  it('a touch beside the blocked alert closes it', async () => {
    cameraPermissionFake.state = 'blocked';
    await openCamera();
    fireEvent.press(screen.getByTestId('alert-outside'));
    await settle();
    expect(alertBox()).toBeUndefined();
    expect(cameraPermissionFake.settingsOpened).toBe(0);
  });

  it("refused at the phone's prompt: a line and a way back", async () => {
    // This is the camera view's own access state, not the permission check. The screen therefore
    // stays open with its message until the user goes back.
    photoCameraFake.access = 'refused';
    await openCamera();
    expect(screen.queryByTestId('photo-camera')).toBeNull();
    expect(camera().getByText(/แอปไม่ได้รับอนุญาตให้ใช้กล้อง/)).toBeTruthy();
    await pressOnCamera('กลับ');
    expect(stackOf('Ranking')).toEqual(['rankingScreen', 'rankingredeemdetailScreen']);
  });
});

describe('a shot', () => {
  it('draws the card frame: 90 % of the width, 300 high, orange edges, the rest darkened at 0.5', async () => {
    await openCamera();
    const frame = within(screen.getByTestId('card-frame'));
    // Flattened because the frame's style is an array: the border colour comes from the
    // stylesheet, the size from the window's width.
    const views = frame.UNSAFE_getAllByType(View).map((v) => StyleSheet.flatten(v.props.style));
    const edge = views.find((s) => s?.borderColor === 'rgba(246,146,30,1)');
    // With a window 750 wide the frame is 675 wide.
    expect(edge).toMatchObject({ width: 750 * 0.9, height: 300 });
    // One shade above, one below and one on each side; the frame itself stays clear.
    expect(views.filter((s) => s?.backgroundColor === 'rgba(0,0,0,0.5)')).toHaveLength(4);
  });

  it('shows the full-size capture; Ok hands the resized record over and closes', async () => {
    const onFinishTakePhoto = await openCamera();
    await shoot();
    // The preview shows the camera's file, while the record handed over below points to the
    // resized one.
    expect(screen.getByTestId('id-card-preview').props.source).toEqual({ uri: SHOT_4_3.uri });
    expect(screen.queryByTestId('photo-camera')).toBeNull();
    await pressOnCamera('Ok');
    expect(onFinishTakePhoto).toHaveBeenCalledTimes(1);
    const record = onFinishTakePhoto.mock.calls[0][0];
    // Compares the order of the keys too, which is the order in which imageObjOf writes them.
    expect(Object.keys(record)).toEqual(['uri', 'pathUri', 'data', 'type', 'name']);
    expect(record.uri).toBe('data:image/jpeg;base64,' + record.data);
    expect(record.type).toBe('image/jpeg');
    expect(record.pathUri).toBe('file:///cache/ImageManipulator/resized-1.jpg');
    expect(record.name).toBe('resized-1.jpg');
    expect(stackOf('Ranking')).toEqual(['rankingScreen', 'rankingredeemdetailScreen']);
    // The capture goes with the preview; the resized file is the detail's now.
    expect(imageResizerFake.discarded).toEqual([SHOT_4_3.uri]);
  });

  // Height 1,024 at a ratio of 3024 / 4032 = 0.75 gives a width of 768.
  it('a portrait capture of 3 : 4 becomes a JPEG 768 wide and 1,024 high, at full quality', async () => {
    photoCameraFake.next = SHOT_3_4;
    await openCamera();
    await shoot();
    expect(imageResizerFake.calls).toEqual([{ uri: SHOT_3_4.uri, width: 768, height: 1024, quality: 1 }]);
  });

  it('Cancel, a second shot and Ok: only the second is handed over, once, and one screen is left', async () => {
    const onFinishTakePhoto = await openCamera();
    await shoot();
    await pressOnCamera('Cancel');
    expect(screen.getByTestId('photo-camera')).toBeTruthy();
    // Cancel deletes the capture and its resized copy, as neither has been handed over.
    expect(imageResizerFake.discarded).toEqual([SHOT_4_3.uri, 'file:///cache/ImageManipulator/resized-1.jpg']);
    photoCameraFake.next = SHOT_3_4;
    await shoot();
    // Found once and pressed twice before settling, so the second press comes while the screen is
    // still closing. Without the `handed` guard the spy would be called twice and a second goBack
    // could take the detail away.
    const ok = camera().getByText('Ok');
    fireEvent.press(ok);
    fireEvent.press(ok);
    await settle();
    expect(onFinishTakePhoto).toHaveBeenCalledTimes(1);
    expect(onFinishTakePhoto.mock.calls[0][0].pathUri).toBe('file:///cache/ImageManipulator/resized-2.jpg');
    expect(stackOf('Ranking')).toEqual(['rankingScreen', 'rankingredeemdetailScreen']);
  });

  it.each([
    ['the camera', false],
    ['the preview', true],
  ])('the back key from %s closes the screen and hands nothing back', async (_state, inPreview) => {
    const onFinishTakePhoto = await openCamera();
    if (inPreview) await shoot();
    // True means the screen handled the key itself.
    await act(async () => expect(pressBackKey()).toBe(true));
    await settle();
    expect(stackOf('Ranking')).toEqual(['rankingScreen', 'rankingredeemdetailScreen']);
    expect(onFinishTakePhoto).not.toHaveBeenCalled();
    // From the preview both files go, since Ok was not pressed; from the camera there is no shot
    // yet and so nothing to discard.
    expect(imageResizerFake.discarded).toEqual(inPreview ? [SHOT_4_3.uri, 'file:///cache/ImageManipulator/resized-1.jpg'] : []);
  });

  it('the shutter takes one picture at a time, and a failed one is dropped without a word', async () => {
    const devLog = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With null the capture stays pending until answer() is called, which leaves time for the
    // second press.
    photoCameraFake.next = null;
    await openCamera();
    await shoot();
    await shoot();
    expect(photoCameraFake.captures).toBe(1);
    await act(async () => photoCameraFake.answer(new Error('camera busy')));
    await settle();
    expect(screen.getByTestId('photo-camera')).toBeTruthy();
    // No "Ok" means neither a preview nor an alert came up.
    expect(shown('Ok')).toBe(false);
    photoCameraFake.next = SHOT_4_3;
    // The failure must also release the shutter, or this shot would be ignored.
    await shoot();
    expect(screen.getByTestId('id-card-preview')).toBeTruthy();
    devLog.mockRestore();
  });

  it('a failed resize leaves the camera as it was', async () => {
    const devLog = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    imageResizerFake.nextError = new Error('no memory');
    await openCamera();
    await shoot();
    expect(screen.getByTestId('photo-camera')).toBeTruthy();
    // Only the capture is there to delete, because the resize produced no file.
    expect(imageResizerFake.discarded).toEqual([SHOT_4_3.uri]);
    devLog.mockRestore();
  });
});

describe('from the reward detail', () => {
  // Opens the camera by the detail's own button, so the real callback receives the record and the
  // photo must show up in the detail.
  it('the shot taken there comes back marked into the ID-card section', async () => {
    await openWithUserhash('rankingredeemdetailScreen', { viewMode: false, balance_score: 100, page: 'ranking', dataarr: {} });
    await advance(500);
    fireEvent.press(screen.getByTestId('id-card'));
    await settle();
    await shoot();
    await pressOnCamera('Ok');
    expect(stackOf('Ranking')).toEqual(['rankingScreen', 'rankingredeemdetailScreen']);
    expect(screen.getByTestId('id-card-photo')).toBeTruthy();
  });
});
