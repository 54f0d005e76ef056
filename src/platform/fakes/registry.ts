// The phone capabilities that every Jest test fakes, by the file name that an adapter in src/platform/ and its
// fake in this folder share. jest/setup.ts puts each fake in its adapter's place for every module, and calls the
// fake's `resetFake` before each test, so that no test sees what the one before it set or recorded.
// A new fake: its file here beside the others, exporting the adapter's names and `resetFake`, and its name below.
export const fakedAdapters = [
  'push',
  'device',
  'orientation',
  'links',
  'backKey',
  'secureStore',
  'cameraPermission',
  'files',
  'imageMarker',
  'imagePicker',
  'scanner',
  'imageResizer',
  'photoCamera',
  'location',
  'video',
  'mediaPicker',
  'fileBytes',
  'photoFiles',
  'actionSheet',
] as const;
