/*
 * Covers taking a still, resizing it and handing it on, first as a plain function and then as a
 * hook behind a shutter press. Camera and resizer are replaced, so a test decides when a capture
 * answers and can read which files were discarded. The hook cases press, answer and then look at
 * the pictures handed over; holding the answer back is what lets a second press or an unmount fall
 * in between.
 */
import { act, renderHook } from '@testing-library/react-native';

import { imageResizerFake } from '../platform/fakes/imageResizer';
import { takePicture, useTakePicture, type CapturedStill, type StillCamera, type TakenPicture } from './takePicture';

/** A camera whose captures the test answers one by one. */
function fakeCamera() {
  // Captures wait here in the order they were asked for, and answer settles the oldest. The entry
  // is added while capture runs, so a test may answer right after a press.
  const pending: { resolve: (s: CapturedStill) => void; reject: (e: Error) => void }[] = [];
  const camera: StillCamera & { captures: number } = {
    captures: 0,
    capture() {
      camera.captures += 1;
      return new Promise<CapturedStill>((resolve, reject) => pending.push({ resolve, reject }));
    },
  };
  const answer = (still: CapturedStill | Error) => {
    const next = pending.shift();
    if (!next) throw new Error('no capture is waiting');
    if (still instanceof Error) next.reject(still);
    else next.resolve(still);
  };
  return { camera, answer };
}

/** A camera that answers every capture at once. */
function cameraGiving(still: CapturedStill | Error): StillCamera {
  return { capture: () => (still instanceof Error ? Promise.reject(still) : Promise.resolve(still)) };
}

const SHOT = { uri: 'file:///cache/Camera/shot.jpg', width: 4032, height: 3024 };

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('takePicture', () => {
  // The expected height is 768 times height over width: 768 * 3024 / 4032 = 576, and upright 768 *
  // 4032 / 3024 = 1024.
  it.each<[string, number, number, number]>([
    ['landscape 4 : 3', 4032, 3024, 576],
    ['portrait 3 : 4', 3024, 4032, 1024],
    ['square', 1000, 1000, 768],
  ])('resizes a %s capture to 768 wide, height in proportion, full JPEG quality', async (_, width, height, expected) => {
    await takePicture(cameraGiving({ uri: SHOT.uri, width, height }));
    expect(imageResizerFake.calls).toEqual([{ uri: SHOT.uri, width: 768, height: expected, quality: 1 }]);
  });

  it('builds the record from the resizer result and deletes both files once read', async () => {
    const picture = await takePicture(cameraGiving(SHOT));
    const base64 = Buffer.from('jpeg 1 768x576').toString('base64');
    expect(picture.photo).toEqual({
      uri: 'data:image/jpeg;base64,' + base64,
      data: base64,
      type: 'image/jpeg',
      name: 'resized-1.jpg',
    });
    // toEqual ignores the order of fields, so this line pins it.
    expect(Object.keys(picture.photo)).toEqual(['uri', 'data', 'type', 'name']);
    expect(picture.pathUri).toBe('file:///cache/ImageManipulator/resized-1.jpg');
    expect(picture.capture).toEqual(SHOT);
    // The files may go in either order, so both lists are sorted. pathUri is still reported
    // although its file has been discarded.
    expect(imageResizerFake.discarded.sort()).toEqual([picture.pathUri, SHOT.uri].sort());
  });

  it('keeps both files for the caller when asked', async () => {
    const picture = await takePicture(cameraGiving(SHOT), { keepFiles: true });
    expect(picture.pathUri).toBe('file:///cache/ImageManipulator/resized-1.jpg');
    expect(imageResizerFake.discarded).toEqual([]);
  });

  it.each<[string, () => StillCamera, string[]]>([
    ['the capture fails', () => cameraGiving(new Error('camera busy')), []],
    [
      'the resize fails',
      () => {
        // Set when the case runs, not when the table is built, so that no other case's resize can
        // meet the error.
        imageResizerFake.nextError = new Error('out of memory');
        return cameraGiving(SHOT);
      },
      [SHOT.uri],
    ],
    ['the capture has no size', () => cameraGiving({ ...SHOT, width: 0, height: 0 }), [SHOT.uri]],
  ])('rejects when %s, leaving no file behind even if asked to keep them', async (_, makeCamera, discarded) => {
    await expect(takePicture(makeCamera(), { keepFiles: true })).rejects.toThrow();
    expect(imageResizerFake.discarded).toEqual(discarded);
  });
});

describe('useTakePicture', () => {
  function setUp(keepFiles?: boolean) {
    const { camera, answer } = fakeCamera();
    const taken: TakenPicture[] = [];
    const hook = renderHook(() => useTakePicture({ current: camera }, (p) => taken.push(p), { keepFiles }));
    // Looks the handler up at each press, so the one from the latest render is used.
    const press = () => act(() => hook.result.current());
    return { camera, answer, taken, press, hook };
  }

  it('ignores presses while a picture is being taken, then takes the next one', async () => {
    const { camera, answer, taken, press } = setUp();
    press();
    press();
    expect(camera.captures).toBe(1);
    await act(async () => answer(SHOT));
    expect(taken).toHaveLength(1);
    press();
    expect(camera.captures).toBe(2);
  });

  it('drops a failed picture without handing anything over, and the shutter works again', async () => {
    const { camera, answer, taken, press } = setUp();
    press();
    await act(async () => answer(new Error('camera busy')));
    // This second failure comes from the resize, the first from the capture, and each must free
    // the shutter. The error hits one resize only, so the third press succeeds.
    imageResizerFake.nextError = new Error('out of memory');
    press();
    await act(async () => answer(SHOT));
    expect(taken).toEqual([]);
    press();
    await act(async () => answer(SHOT));
    expect(camera.captures).toBe(3);
    expect(taken).toHaveLength(1);
  });

  it('hands nothing over once the screen is gone, and deletes the kept files', async () => {
    const { answer, taken, press, hook } = setUp(true);
    press();
    // The capture is still open here, so the finished picture has no one to receive it. The files
    // that keepFiles would leave to the caller must then be deleted by the hook.
    hook.unmount();
    await act(async () => answer(SHOT));
    expect(taken).toEqual([]);
    expect(imageResizerFake.discarded.sort()).toEqual(['file:///cache/ImageManipulator/resized-1.jpg', SHOT.uri].sort());
  });
});
