// The picker's adapter and the image tool themselves (the other tests use
// their fakes): the picker's settings, the avatar's photo kept in the roll,
// and every resize down to the image library's calls.
import { filesFake } from './fakes/files';
import type * as Picker from './imagePicker';
import type * as Resizer from './imageResizer';

// The picker imports the resizer itself, so the fake has to be lifted for the whole module
// registry; otherwise no resize would reach the image library's calls noted below.
jest.unmock('./imageResizer');

/**
 * One log shared by all the mocks, so that a test can check the order across libraries. The `mock`
 * prefix is required: Jest hoists the factories above these lines and lets them refer only to
 * outer variables named so.
 */
const mockCalls: string[] = [];
/** What the library's saved picture carries as base64 (none: it came without its content). */
const mockSaved = { base64: 'QUJD' as string | undefined };
/**
 * `result` is what either launch answers, `granted` is the camera permission, and `options`
 * collects the settings each launch was given.
 */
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

// The image library's context: each picture's steps are noted as one line,
// "resize URI [ACTIONS] SAVE", when it is saved.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      // Each context has its own list, so the steps of one picture never show up in the line of
      // another.
      const actions: { resize: { width?: number; height?: number } }[] = [];
      return {
        resize(size: { width?: number; height?: number }) {
          actions.push({ resize: size });
          return this;
        },
        release: () => mockCalls.push('release context'),
        renderAsync: async () => ({
          release: () => mockCalls.push('release image'),
          saveAsync: async (save: unknown) => {
            mockCalls.push(`resize ${uri} ${JSON.stringify(actions)} ${JSON.stringify(save)}`);
            // A resize to one side reports only that side; with no resize the size is 300 × 200,
            // the same as the small library photo used below.
            const size = actions[0]?.resize ?? { width: 300, height: 200 };
            return { uri: 'file:///cache/ImageManipulator/out.jpg', ...size, base64: mockSaved.base64 };
          },
        }),
      };
    },
  },
}));

// Keeping a photo only leaves a line in the log, which shows whether it came before the resize.
jest.mock('./photoRoll', () => ({
  keepInAlbum: async (uri: string, album: string) => {
    mockCalls.push(`keep ${uri} in ${album}`);
  },
}));

const { imagePicker, CameraRefusedError } = jest.requireActual<typeof Picker>('./imagePicker');
const { fitWithin, imageResizer } = jest.requireActual<typeof Resizer>('./imageResizer');

/**
 * The order is part of the check: the rendered image is freed before the context it came from.
 */
const RELEASED = ['release image', 'release context'];

const asset = (width: number, height: number, fileName: string | null = 'IMG_1.jpg', more: object = {}) => ({
  canceled: false,
  assets: [{ uri: 'file:///photos/IMG_1.heic', width, height, fileName, ...more }],
});

// `result` is not reset here: each test that gets as far as a launch sets its own.
beforeEach(() => {
  mockCalls.length = 0;
  mockPicker.options.length = 0;
  mockPicker.granted = true;
  mockSaved.base64 = 'QUJD';
});

describe('the image tool', () => {
  it.each<[string, Resizer.JpegSize, string]>([
    ['to both sides', { width: 768, height: 576 }, '[{"resize":{"width":768,"height":576}}]'],
    ['to one side', { height: 1200 }, '[{"resize":{"height":1200}}]'],
    ['to its own size', {}, '[]'],
  ])('saves a picture %s as a JPEG with its base64, and frees what it held', async (_c, size, actions) => {
    const out = await imageResizer.toJpeg('file:///shot.jpg', size, 1);
    expect(mockCalls).toEqual([`resize file:///shot.jpg ${actions} {"format":"jpeg","compress":1,"base64":true}`, ...RELEASED]);
    expect(out).toMatchObject({ uri: 'file:///cache/ImageManipulator/out.jpg', base64: 'QUJD' });
  });

  it('fails when the picture comes without its content, and still frees what it held', async () => {
    mockSaved.base64 = undefined;
    await expect(imageResizer.toJpeg('file:///shot.jpg', { width: 768, height: 576 }, 1)).rejects.toThrow();
    // The first entry is the save itself, which did take place; what follows must be the same
    // releases as after a success.
    expect(mockCalls.slice(1)).toEqual(RELEASED);
  });
});

describe('the photo pick', () => {
  const OPTIONS = { mediaTypes: ['images'], base64: true };

  // The last column lists the resize calls expected. A height of exactly 1200 is within the limit,
  // 2000 is over it and gives `{ height: 1200 }`, and the PNG fits but still goes through the tool
  // with no resize step.
  it.each<[string, object, string[]]>([
    ['a JPEG of 1200 px or less is taken as it is', asset(900, 1200, 'a.jpg', { mimeType: 'image/jpeg', base64: 'SlBH' }), []],
    [
      'a taller one is scaled to 1200 px high at full quality',
      asset(1500, 2000, 'a.jpg', { mimeType: 'image/jpeg', base64: 'SlBH' }),
      ['resize file:///photos/IMG_1.heic [{"resize":{"height":1200}}] {"format":"jpeg","compress":1,"base64":true}', ...RELEASED],
    ],
    [
      'another kind of picture is saved as a JPEG at its own size',
      asset(900, 1200, 'a.png', { mimeType: 'image/png', base64: 'UE5H' }),
      ['resize file:///photos/IMG_1.heic [] {"format":"jpeg","compress":1,"base64":true}', ...RELEASED],
    ],
  ])('%s', async (_c, result, resized) => {
    mockPicker.result = result;
    const picked = await imagePicker.pick('library', 1200);
    expect(mockPicker.options).toEqual([OPTIONS]);
    expect(mockCalls).toEqual(['library', ...resized]);
    // The path stays that of the picked file even after a resize. The base64 tells the source:
    // "SlBH" came from the picker, "QUJD" from the image tool.
    expect(picked).toEqual({ path: 'file:///photos/IMG_1.heic', base64: resized.length ? 'QUJD' : 'SlBH' });
    // Only the base64 text is kept: a copy the image tool saved is deleted at once.
    expect(filesFake.removed).toEqual(resized.length ? ['file:///cache/ImageManipulator/out.jpg'] : []);
  });
});

describe('fitWithin', () => {
  // The longer side sets the scale: 4000 × 3000 is multiplied by 640 / 4000 = 0.16, giving 640 ×
  // 480. A picture that fits is not enlarged, and the 0.64 px height of the very wide one becomes
  // 1, not 0.
  it.each([
    [4000, 3000, 640, 480],
    [3000, 4000, 480, 640],
    [640, 640, 640, 640],
    [300, 200, 300, 200],
    [10000, 10, 640, 1],
  ])('%i × %i fits as %i × %i', (w, h, fw, fh) => {
    expect(fitWithin(w, h, 640)).toEqual({ width: fw, height: fh });
  });
});

describe('the avatar pick', () => {
  // The album must get the photo at full size, so the keep comes before the resize.
  it('a photo taken is kept in the "images" album, then resized to fit 640 × 640 as a JPEG at 0.8', async () => {
    mockPicker.result = asset(4000, 3000);
    const answer = await imagePicker.pickAvatar('camera');
    expect(mockPicker.options).toEqual([{ mediaTypes: ['images'], quality: 0.8 }]);
    expect(mockCalls).toEqual([
      'camera',
      'keep file:///photos/IMG_1.heic in images',
      'resize file:///photos/IMG_1.heic [{"resize":{"width":640,"height":480}}] {"format":"jpeg","compress":0.8,"base64":true}',
      ...RELEASED,
    ]);
    expect(answer).toEqual({
      kind: 'picture',
      picture: { uri: 'file:///cache/ImageManipulator/out.jpg', width: 640, height: 480, base64: 'QUJD', name: 'IMG_1.jpg' },
    });
  });

  // 300 × 200 already fits, so the resizer gets an empty size and the action list stays empty.
  // With `fileName` null, the name is the last part of the saved file's address, "out.jpg".
  it('a small photo from the library is kept out of the roll and only re-encoded; its name comes from the file', async () => {
    mockPicker.result = asset(300, 200, null);
    const answer = await imagePicker.pickAvatar('library');
    expect(mockCalls).toEqual([
      'library',
      'resize file:///photos/IMG_1.heic [] {"format":"jpeg","compress":0.8,"base64":true}',
      ...RELEASED,
    ]);
    expect(answer).toMatchObject({ kind: 'picture', picture: { name: 'out.jpg' } });
  });

  // The camera is the source on purpose: a log holding only "camera" proves that nothing was kept
  // in the album either.
  it.each<[string, unknown, string]>([
    ['cancelled', { canceled: true, assets: null }, 'cancelled'],
    ['without a picture', { canceled: false, assets: [] }, 'cancelled'],
    ['of height 0', asset(0, 0), 'notPicture'],
  ])('an answer %s is judged before any resize', async (_c, result, kind) => {
    mockPicker.result = result;
    expect(await imagePicker.pickAvatar('camera')).toEqual({ kind });
    expect(mockCalls).toEqual(['camera']);
  });

  // The permission request is not logged, so an empty log means that the refusal was thrown before
  // the camera was launched.
  it('a refused camera opens nothing', async () => {
    mockPicker.granted = false;
    await expect(imagePicker.pickAvatar('camera')).rejects.toBeInstanceOf(CameraRefusedError);
    expect(mockCalls).toEqual([]);
  });
});
