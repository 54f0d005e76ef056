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

// Phone capabilities are faked in every test; each fake has controls for the test to drive.
jest.mock('../src/platform/push', () => require('../src/platform/fakes/push'));
jest.mock('../src/platform/device', () => require('../src/platform/fakes/device'));
jest.mock('../src/platform/orientation', () => require('../src/platform/fakes/orientation'));
jest.mock('../src/platform/links', () => require('../src/platform/fakes/links'));
jest.mock('../src/platform/backKey', () => require('../src/platform/fakes/backKey'));
jest.mock('../src/platform/secureStore', () => require('../src/platform/fakes/secureStore'));
jest.mock('../src/platform/cameraPermission', () => require('../src/platform/fakes/cameraPermission'));
jest.mock('../src/platform/files', () => require('../src/platform/fakes/files'));
jest.mock('../src/platform/imageMarker', () => require('../src/platform/fakes/imageMarker'));
jest.mock('../src/platform/imagePicker', () => require('../src/platform/fakes/imagePicker'));
jest.mock('../src/platform/scanner', () => require('../src/platform/fakes/scanner'));
jest.mock('../src/platform/imageResizer', () => require('../src/platform/fakes/imageResizer'));
jest.mock('../src/platform/photoCamera', () => require('../src/platform/fakes/photoCamera'));
jest.mock('../src/platform/location', () => require('../src/platform/fakes/location'));
jest.mock('../src/platform/video', () => require('../src/platform/fakes/video'));
jest.mock('../src/platform/mediaPicker', () => require('../src/platform/fakes/mediaPicker'));
jest.mock('../src/platform/fileBytes', () => require('../src/platform/fakes/fileBytes'));
// Every picture is the same stand-in asset; no test looks at which one is drawn.
jest.mock('../src/assets/images', () => ({ images: new Proxy({}, { get: () => 1 }) }));

beforeEach(() => {
  require('../src/platform/fakes/push').pushFake.reset();
  require('../src/platform/fakes/device').deviceFake.reset();
  require('../src/platform/fakes/secureStore').secureMemory.clear();
  require('../src/platform/fakes/secureStore').secureStore.failWrites = false;
  require('../src/platform/fakes/links').linksFake.opened.length = 0;
  require('../src/platform/fakes/links').linksFake.dialled.length = 0;
  require('../src/platform/fakes/orientation').orientationFake.locks.length = 0;
  require('../src/platform/fakes/cameraPermission').cameraPermissionFake.reset();
  require('../src/platform/fakes/files').filesFake.reset();
  require('../src/platform/fakes/imageMarker').imageMarkerFake.reset();
  require('../src/platform/fakes/imagePicker').imagePickerFake.reset();
  require('../src/platform/fakes/scanner').scannerFake.reset();
  require('../src/platform/fakes/imageResizer').imageResizerFake.reset();
  require('../src/platform/fakes/photoCamera').photoCameraFake.reset();
  require('../src/platform/fakes/location').locationFake.reset();
  require('../src/platform/fakes/video').videoFake.reset();
  require('../src/platform/fakes/mediaPicker').mediaPickerFake.reset();
  require('../src/platform/fakes/fileBytes').fileBytesFake.reset();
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
