/*
 * Tests the mission camera on two levels: cameraFrame as a plain calculation on a fixed window,
 * and the screen inside the app with fake camera, resizer and back key. The screen tests open a
 * mission, dismiss the tips where they are shown and press the shutter, then check the fakes'
 * recorded calls and the home stack. Assigning a fake's next result before the shutter press
 * decides whether the shot succeeds, fails or stays pending.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressBackKey } from '../../platform/fakes/backKey';
import { imageResizerFake } from '../../platform/fakes/imageResizer';
import { photoCameraFake } from '../../platform/fakes/photoCamera';
import { homeStack, openCamera, paramsOf, press, pressShutter, settle, withStandIn } from '../../testing';
import { cameraFrame } from './CameraScreen';

const standIn = withStandIn();

// Silences console.warn during these tests; restoreAllMocks puts the real one back after each.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const W = 400;
const H = 800;

describe('the framing mask and tips picture', () => {
  // The columns are title, quest type, poster layout, cooler type, expected mask size and tips
  // picture. The poster rows swap 280 and 360, since both sides are taken from the width of 400:
  // 0.7 × 400 and 0.9 × 400.
  it.each<[string, string, string, string, [number, number] | null, string]>([
    ['a rack', 'rack', '', 'single4', [136, 760], 'tips-rack'],
    ['a portrait poster', 'ads', 'portrait', '', [280, 360], 'tips-poster-v'],
    ['a landscape poster', 'ads', 'landscape', '', [360, 280], 'tips-poster-h'],
    ['a poster of no layout', 'ads', '', 'single5', [360, 280], 'tips-poster-h'],
    ['a four-shelf cooler', 'cooler', '', 'single4', [320, 760], 'tips-refrigerator-l4'],
    ['a five-shelf cooler', 'cooler', '', 'single5', [320, 760], 'tips-refrigerator-l5'],
    ['another cooler', 'cooler', '', 'double', [400, 760], 'tips-refrigerator-2'],
    ['a cooler without a type', 'cooler', '', '', [400, 760], 'tips-refrigerator-2'],
    ['a free photo', 'any', '', '', null, 'tips-refrigerator-2'],
  ])('%s (%s, layout %p, cooler %p) on a 400 × 800 window', (_, quest_type, ads_layout, airtype, mask, tips) => {
    const frame = cameraFrame({ quest_type, ads_layout, airtype }, W, H);
    // A null mask passes through the && and is compared as null. Rounding absorbs floating-point
    // remainders from factors such as 0.34.
    expect(frame.mask && [Math.round(frame.mask.width), Math.round(frame.mask.height)]).toEqual(mask);
    expect(frame.tips).toBe(tips);
  });
});

/**
 * Flattened because the style prop may be nested arrays; the result can be compared as one object.
 */
const maskWindow = () => StyleSheet.flatten(screen.getByTestId('camera-mask-window').props.style);

describe('the camera screen', () => {
  it('shows the tips first, over the shutter and the switch; Next or a tap hides them for good', async () => {
    await openCamera('adsPortrait');
    const tips = within(screen.getByTestId('camera-tips'));
    expect(tips.getByText('Tips!')).toBeTruthy();
    expect(tips.getByText('ให้อยู่ภายในกรอบที่เจาะว่างไว้')).toBeTruthy();
    // The close button is missing because the tips are rendered in place of the top row, not
    // merely above it.
    expect(screen.queryByLabelText('close')).toBeNull();
    await press('ต่อไป');
    expect(screen.queryByTestId('camera-tips')).toBeNull();
    expect(screen.getByLabelText('close')).toBeTruthy();
    // The test window is 750 wide, so the portrait window is 525 × 675; the height also comes from
    // the width.
    expect(maskWindow()).toMatchObject({ width: 0.7 * 750, height: 0.9 * 750 });
  });

  it('shows neither mask nor tips for a free photo', async () => {
    await openCamera('any');
    expect(screen.getByTestId('photo-camera')).toBeTruthy();
    expect(screen.queryByTestId('camera-mask')).toBeNull();
    expect(screen.queryByTestId('camera-tips')).toBeNull();
  });

  it('switches to the front camera and back, the mask unchanged', async () => {
    await openCamera('cooler');
    // A tap anywhere on the tips hides them too.
    fireEvent.press(screen.getByTestId('camera-tips'));
    await settle();
    expect(screen.queryByTestId('camera-tips')).toBeNull();
    // Captured before the switch, so the final comparison shows that changing cameras leaves the
    // frame alone.
    const before = maskWindow();
    expect(photoCameraFake.facing).toBe('back');
    fireEvent.press(screen.getByLabelText('switch camera'));
    await settle();
    expect(photoCameraFake.facing).toBe('front');
    fireEvent.press(screen.getByLabelText('switch camera'));
    await settle();
    expect(photoCameraFake.facing).toBe('back');
    expect(maskWindow()).toEqual(before);
  });

  it('hands the 768 px photo and the mission to the upload screen, which takes its place', async () => {
    const oncallback = jest.fn();
    await openCamera('cooler', 'ตู้แช่ 1 ประตู (5 ชั้น)', oncallback);
    await press('ต่อไป');
    await pressShutter();
    // The photo is resized to a width of 768 with its proportions kept, here 4:3, giving a height
    // of 576.
    expect(imageResizerFake.calls).toEqual([expect.objectContaining({ width: 768, height: 576, quality: 1 })]);
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen', 'uploadphotoScreen']);
    expect(paramsOf('uploadphotoScreen')).toEqual({
      photo: {
        uri: expect.stringMatching(/^data:image\/jpeg;base64,./),
        data: expect.any(String),
        type: 'image/jpeg',
        name: 'resized-1.jpg',
      },
      quest_id: 124,
      quest_type: 'cooler',
      quest_status: 'playnow',
      resultlength: [],
      airtype: 'single5',
      oncallback,
    });
    // Back from the upload lands on the mission detail, not on the camera.
    expect(await act(async () => pressBackKey())).toBe(true);
    await settle();
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen']);
    // Taking a photo only passes it on; nothing has been saved to the server by this point.
    expect(standIn().log('quest/save')).toEqual([]);
  });

  it('ignores the shutter while a shot is processed, and stays as it was after a failed one', async () => {
    await openCamera('rack');
    await press('ต่อไป');
    // With null as the next result the capture stays pending until answer() is called, so the
    // second press falls within the first shot.
    photoCameraFake.next = null;
    await pressShutter();
    await pressShutter();
    expect(photoCameraFake.captures).toBe(1);
    // Rejecting the pending capture must leave the camera open and free the shutter for the
    // attempts below.
    photoCameraFake.answer(new Error('camera busy'));
    await settle();
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen', 'cameraScreen']);
    expect(screen.getByTestId('photo-camera')).toBeTruthy();

    // Now the capture works and the resize fails, a later step with the same expected outcome:
    // still on the camera screen.
    imageResizerFake.nextError = new Error('out of memory');
    photoCameraFake.next = { uri: 'file:///cache/Camera/2.jpg', width: 3024, height: 4032 };
    await pressShutter();
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen', 'cameraScreen']);

    await pressShutter();
    // Two entries, the failed resize and the successful retry. 3024 × 4032 scaled to a width of
    // 768 gives 4032 × 768 / 3024 = 1024.
    expect(imageResizerFake.calls.map((c) => [c.width, c.height])).toEqual([
      [768, 1024],
      [768, 1024],
    ]);
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen', 'uploadphotoScreen']);
  });

  it('says so beside the close button when the camera may not be used; close and the back key go back', async () => {
    // Set before the screen opens, because the access state decides what is rendered.
    photoCameraFake.access = 'refused';
    await openCamera('rack');
    expect(screen.queryByTestId('photo-camera')).toBeNull();
    expect(screen.queryByTestId('camera-tips')).toBeNull();
    expect(screen.queryByLabelText('shutter')).toBeNull();
    expect(screen.getByTestId('camera-refused')).toHaveTextContent(/ไม่ได้รับอนุญาตให้ใช้กล้อง/);
    fireEvent.press(screen.getByLabelText('close'));
    await settle();
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen']);

    // Opens the camera a second time, so that the back key is tried as well as the close button.
    fireEvent.press(screen.getByTestId('quest-action'));
    await settle();
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen', 'cameraScreen']);
    expect(await act(async () => pressBackKey())).toBe(true);
    await settle();
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen']);
  });
});
