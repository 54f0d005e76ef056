import { fakedAdapters } from '../src/platform/fakes/registry';
import mockAsyncStorage from './asyncStorageMock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), addListener: () => ({ remove: jest.fn() }) }),
  VideoView: () => null,
}));
// Icon fonts count as loaded, so an icon draws its glyph at once instead of setting state after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Phone capabilities are faked in every test, each by its fake of the same name; each fake has controls for the test
// to drive. jest.doMock is not hoisted above this file's imports as jest.mock is, so it can take the registry's names;
// it still comes before every module of a test file is loaded.
const fakeOf = (name: string) => `../src/platform/fakes/${name}`;
for (const name of fakedAdapters) jest.doMock(`../src/platform/${name}`, () => require(fakeOf(name)));

// Every picture is the same stand-in asset; no test looks at which one is drawn.
jest.mock('../src/assets/images', () => ({ images: new Proxy({}, { get: () => 1 }) }));

beforeEach(() => {
  for (const name of fakedAdapters) require(fakeOf(name)).resetFake();
  return mockAsyncStorage.clear();
});

// Expo installs `fetch` as a lazy global. Jest reads every global when it tears a test file down, which would
// load expo's fetch only then, after the file's environment is gone; load it now instead.
void globalThis.fetch;

// The app passes callbacks in route params and keeps no navigation state, so React Navigation's warning about
// them is muted here as the app mutes it on phones.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found in the navigation state')) return;
  warn(...args);
};
