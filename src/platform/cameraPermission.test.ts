/*
 * Tests the real camera permission code for phones and for browsers, and the address given to a
 * marked picture. The phone cases feed plain response objects to the mapping function, while the
 * browser cases replace the global `navigator` before each check and put it back after each test,
 * so that no case sees another's devices.
 */
import type { CameraPermissionState } from './cameraPermission';

const phone = jest.requireActual('./cameraPermission') as typeof import('./cameraPermission');
const web = (jest.requireActual('./cameraPermission.web') as typeof import('./cameraPermission.web')).cameraPermission;
const { fileAddress } = jest.requireActual('./imageMarker') as typeof import('./imageMarker');

describe("the phone's answer in the app's terms", () => {
  it.each<[string, { status: string; granted: boolean; canAskAgain: boolean }, CameraPermissionState]>([
    ['granted', { status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    ['not asked yet', { status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    ['refused, may ask again', { status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    ['refused for good', { status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
  ])('%s', (_case, response, state) => {
    expect(phone.stateOfResponse(response)).toBe(state);
  });
});

describe("the browser's camera permission", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without the deletion, a runtime that had no `navigator` at first would keep the last test's
  // one.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  /** A browser with these media devices, whose permission query answers `state` (or fails). */
  function browser(kinds: string[], state: PermissionState | Error) {
    // Has to be configurable: the next call defines the property again, and the clean-up restores
    // or deletes it.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        mediaDevices: { getUserMedia: jest.fn(), enumerateDevices: async () => kinds.map((kind) => ({ kind })) },
        permissions: { query: async () => (state instanceof Error ? Promise.reject(state) : { state }) },
      },
    });
  }

  // The last row has the permission 'granted' but only an audio input: the device list is looked
  // at first, so the answer is 'unavailable' and the permission is not queried.
  it.each<[string, string[], PermissionState, CameraPermissionState]>([
    ['allowed', ['audioinput', 'videoinput'], 'granted', 'granted'],
    ['not asked yet', ['videoinput'], 'prompt', 'denied'],
    ['refused (only the site settings can allow it again)', ['videoinput'], 'denied', 'blocked'],
    ['no camera', ['audioinput'], 'granted', 'unavailable'],
  ])('%s', async (_case, kinds, state, expected) => {
    browser(kinds, state);
    await expect(web.check()).resolves.toBe(expected);
  });

  it('a browser that cannot be asked about the camera fails the query', async () => {
    browser(['videoinput'], new TypeError('camera is not a valid permission name'));
    // `check` catches nothing, so the query's rejection reaches the caller unchanged instead of
    // becoming a state.
    await expect(web.check()).rejects.toThrow(TypeError);
  });
});

it.each([
  ['android', '/data/user/0/app/cache/marked.jpg', 'file:///data/user/0/app/cache/marked.jpg'],
  ['android', 'file:///data/cache/marked.jpg', 'file:///data/cache/marked.jpg'],
  ['ios', '/var/mobile/Containers/Data/cache/marked.jpg', '/var/mobile/Containers/Data/cache/marked.jpg'],
])("the marked picture's address on %s: %s", (os, path, address) => {
  expect(fileAddress(path, os)).toBe(address);
});
