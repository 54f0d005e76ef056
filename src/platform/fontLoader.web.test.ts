/*
 * Runs the web font loader without a browser: a fake `FontFace` and page font set record the faces
 * added, and a spy on expo-font's `loadAsync` records what is loaded at once. Each font must end
 * up on exactly one of the two sides. The globals are installed before each test and removed after
 * it, because the loader looks them up when it is called.
 */
import { loadFonts } from './fontLoader.web';

// The web's font faces, faked: the page's font set and the faces added to it.
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
}
const added: FakeFontFace[] = [];
const expoFont = require('expo-font') as typeof import('expo-font');
const loadAsync = jest.spyOn(expoFont, 'loadAsync');

beforeEach(() => {
  added.length = 0;
  loadAsync.mockClear();
  const fonts = { add: (face: FakeFontFace) => added.push(face) };
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts } });
});

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('the web font loader', () => {
  it('loads the fonts wanted at once in one call, and leaves the others to be fetched when first drawn', async () => {
    await loadFonts(
      {
        'Kanit-Regular': '/assets/Kanit_400Regular.ttf',
        'Kanit-Bold': '/assets/Kanit_700Bold.ttf',
        ionicons: '/assets/Ionicons.ttf',
        'roboto-regular': { uri: '/assets/Roboto_400Regular.ttf' },
      },
      ['Kanit-Regular', 'ionicons'],
    );
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith({
      'Kanit-Regular': '/assets/Kanit_400Regular.ttf',
      ionicons: '/assets/Ionicons.ttf',
    });
    expect(added.map((f) => [f.family, f.source])).toEqual([
      ['Kanit-Bold', 'url("/assets/Kanit_700Bold.ttf")'],
      ['roboto-regular', 'url("/assets/Roboto_400Regular.ttf")'],
    ]);
  });

  // Both rows reach the loader's fallback: 42 yields no address, and without `FontFace` an address
  // is of no use. Neither font is named in `atOnce`, so only the fallback can send it to
  // `loadAsync`.
  it.each([
    ['a font given as a bundled file (no address)', { 'Kanit-Bold': 42 }, true],
    ['a browser without font faces', { 'Kanit-Bold': '/assets/Kanit_700Bold.ttf' }, false],
  ])('loads %s at once instead', async (_, fonts, withFontFaces) => {
    if (!withFontFaces) delete (globalThis as { FontFace?: unknown }).FontFace;
    await loadFonts(fonts, []);
    expect(loadAsync).toHaveBeenCalledWith(fonts);
    expect(added).toEqual([]);
  });

  it('resolves only once the fonts wanted at once are there, and fails with them', async () => {
    let arrive: () => void = () => undefined;
    // The promise's executor runs as soon as the loader calls `loadAsync`, so `arrive` is already
    // the real resolver when it is called below.
    loadAsync.mockImplementationOnce(() => new Promise<void>((r) => (arrive = r)));
    let done = false;
    const loading = loadFonts({ 'Kanit-Regular': '/assets/Kanit_400Regular.ttf' }, ['Kanit-Regular']).then(
      () => (done = true),
    );
    // One microtask turn is enough for a promise already resolved to set `done`, so a loader that
    // did not wait would be caught here.
    await Promise.resolve();
    expect(done).toBe(false);
    arrive();
    await loading;
    expect(done).toBe(true);

    loadAsync.mockImplementationOnce(() => Promise.reject(new Error('font not found')));
    await expect(loadFonts({ 'Kanit-Regular': '/a.ttf' }, ['Kanit-Regular'])).rejects.toThrow('font not found');
  });
});
