// The avatar pick's adapter itself (the other tests use its fake): the picker's
// settings, the photo kept in the roll, and the resize to 640 × 640 at 0.8.
import { fitWithin } from './avatarResize';
import type * as Picker from './imagePicker';

/**
 * One log shared by the picker, resize and album mocks, so a test can check the order of calls
 * across all three modules. The "mock" prefix is required: Jest lifts jest.mock above these lines
 * and lets a factory refer only to outer variables named that way.
 */
const mockCalls: string[] = [];
const mockPicker = {
  result: { canceled: true, assets: null } as unknown,
  granted: true,
  options: [] as unknown[],
};

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: async () => ({ granted: mockPicker.granted }),
  launchCameraAsync: async (o: unknown) => {
    mockCalls.push('camera');
    mockPicker.options.push(o);
    return mockPicker.result;
  },
  launchImageLibraryAsync: async (o: unknown) => {
    mockCalls.push('library');
    mockPicker.options.push(o);
    return mockPicker.result;
  },
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: async (uri: string, actions: { resize?: { width: number; height: number } }[], save: unknown) => {
    mockCalls.push(`resize ${uri} ${JSON.stringify(actions)} ${JSON.stringify(save)}`);
    // An empty action list leaves the size alone, so this falls back to 300 × 200, the size of the
    // small photo used below.
    const size = actions[0]?.resize ?? { width: 300, height: 200 };
    return { uri: 'file:///cache/ImageManipulator/out.jpg', ...size, base64: 'QUJD' };
  },
}));

jest.mock('./photoRoll', () => ({
  keepInAlbum: async (uri: string, album: string) => {
    mockCalls.push(`keep ${uri} in ${album}`);
  },
}));

/**
 * The real adapter is loaded even where a fake is registered for it, while its own imports still
 * resolve to the mocks above.
 */
const { imagePicker, CameraRefusedError } = jest.requireActual<typeof Picker>('./imagePicker');

/**
 * Passing null for the name keeps it null, since the default replaces only undefined.
 */
const asset = (width: number, height: number, fileName: string | null = 'IMG_1.jpg') => ({
  canceled: false,
  assets: [{ uri: 'file:///photos/IMG_1.heic', width, height, fileName }],
});

// The arrays are emptied in place because the mocks hold on to them. The result is not reset, so a
// test that reaches the picker sets its own.
beforeEach(() => {
  mockCalls.length = 0;
  mockPicker.options.length = 0;
  mockPicker.granted = true;
});

describe('fitWithin', () => {
  // For 10000 × 10 the scale is 640 / 10000 = 0.064, and the height of 0.64 rounds to 1.
  it.each([
    [4000, 3000, 640, 480],
    [3000, 4000, 480, 640],
    [640, 640, 640, 640],
    [300, 200, 300, 200],
    [10000, 10, 640, 1],
  ])('%i × %i fits as %i × %i', (w, h, fw, fh) => {
    expect(fitWithin(w, h)).toEqual({ width: fw, height: fh });
  });
});

describe('the avatar pick', () => {
  it('a photo taken is kept in the "images" album, then resized to fit 640 × 640 as a JPEG at 0.8', async () => {
    mockPicker.result = asset(4000, 3000);
    const answer = await imagePicker.pickAvatar('camera');
    expect(mockPicker.options).toEqual([{ mediaTypes: ['images'], quality: 0.8 }]);
    // The album gets the original file, before the resize makes its smaller copy.
    expect(mockCalls).toEqual([
      'camera',
      'keep file:///photos/IMG_1.heic in images',
      'resize file:///photos/IMG_1.heic [{"resize":{"width":640,"height":480}}] {"compress":0.8,"format":"jpeg","base64":true}',
    ]);
    expect(answer).toEqual({
      kind: 'picture',
      picture: { uri: 'file:///cache/ImageManipulator/out.jpg', width: 640, height: 480, base64: 'QUJD', name: 'IMG_1.jpg' },
    });
  });

  it('a small photo from the library is kept out of the roll and only re-encoded; its name comes from the file', async () => {
    mockPicker.result = asset(300, 200, null);
    const answer = await imagePicker.pickAvatar('library');
    // 300 × 200 already fits, so the action list is empty, yet the manipulator still runs to
    // produce the JPEG and its base64.
    expect(mockCalls).toEqual(['library', 'resize file:///photos/IMG_1.heic [] {"compress":0.8,"format":"jpeg","base64":true}']);
    expect(answer).toMatchObject({ kind: 'picture', picture: { name: 'out.jpg' } });
  });

  it.each<[string, unknown, string]>([
    ['cancelled', { canceled: true, assets: null }, 'cancelled'],
    ['without a picture', { canceled: false, assets: [] }, 'cancelled'],
    ['of height 0', asset(0, 0), 'notPicture'],
  ])('an answer %s is judged before any resize', async (_c, result, kind) => {
    mockPicker.result = result;
    expect(await imagePicker.pickAvatar('camera')).toEqual({ kind });
    // No "keep" entry either: an unusable answer never reaches the album.
    expect(mockCalls).toEqual(['camera']);
  });

  it('a refused camera opens nothing', async () => {
    mockPicker.granted = false;
    await expect(imagePicker.pickAvatar('camera')).rejects.toBeInstanceOf(CameraRefusedError);
    expect(mockCalls).toEqual([]);
  });
});
