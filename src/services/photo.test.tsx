/*
 * Runs photo.ts against fakes of the picker, the file store and the platform, and then runs the
 * cache-file module itself against a small in-memory disk. The cases prepare a fake, call one
 * function and read back what the fake recorded. The upload cases follow one path, from photo
 * record to file part to sending to deletion, and check the order along it as well as the result.
 * Comparing whole lists of calls and files needs fakes that hold nothing from an earlier case.
 */
import { filesFake } from '../platform/fakes/files';
import { imagePickerFake } from '../platform/fakes/imagePicker';
import { photoFilesFake } from '../platform/fakes/photoFiles';
import { CameraRefusedError } from '../platform/imagePicker';
import type { UploadPart } from './api/types';
import { makeUploadPart, photoRecordOf, pickPhoto, shortHash, withUploadPart, type PartRule, type PhotoPick } from './photo';

beforeEach(() => {
  // Development builds log where each upload file went; the test run stays quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('shortHash', () => {
  it('is the same for equal texts, differs for others, and fits in a file name', () => {
    expect(shortHash('/a/b.jpg')).toBe(shortHash('/a/b.jpg'));
    expect(shortHash('/a/b.jpg')).not.toBe(shortHash('/a/c.jpg'));
    // Thai letters, a space and signs that file names may reject go in. The hash is kept as an
    // unsigned 32-bit number before it is written in base 36, so no minus sign can appear.
    expect(shortHash('ภาพ ถ่าย/:*?')).toMatch(/^[0-9a-z]+$/);
  });
});

describe('the photo record', () => {
  // The first two rows share one path and still get different names, because the hash is taken of
  // what pathForHash makes of the path, and that depends on the platform. A change to either step
  // shows here.
  it.each<['ios' | 'android', string, string]>([
    ['android', '/p/a.jpg', 'image_1ydbb7.jpeg'],
    ['ios', '/p/a.jpg', 'image_1p853mn.jpeg'],
    ['ios', '/var/mobile/Containers/Data/Application/X/Documents/a.jpg', 'image_1jgoikd.jpeg'],
  ])('on %s holds the base64 JPEG as data and as a data URL; %p is named %p', (platform, path, name) => {
    photoFilesFake.platform = platform;
    expect(photoRecordOf(path, 'QUJD')).toEqual({ uri: 'data:image/jpeg;base64,QUJD', data: 'QUJD', type: 'image/jpeg', name });
  });
});

describe('pickPhoto', () => {
  it.each<[string, typeof imagePickerFake.next, PhotoPick['kind']]>([
    ['a picture', { path: '/p/a.jpg', base64: 'QUJD' }, 'picked'],
    ['a cancelled picker', null, 'cancelled'],
    ['a camera the phone refuses', new CameraRefusedError(), 'cameraRefused'],
    ['a failing picker', new Error('no memory'), 'failed'],
  ])('says what %s gave, and shows nothing', async (_case, next, kind) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    imagePickerFake.next = next;
    const pick = await pickPhoto('camera');
    expect(pick.kind).toBe(kind);
    expect(imagePickerFake.calls).toEqual([{ source: 'camera', maxHeight: 1200 }]);
    if (pick.kind === 'picked') expect(pick.photo).toMatchObject({ uri: 'data:image/jpeg;base64,QUJD', data: 'QUJD' });
  });
});

describe('makeUploadPart', () => {
  const photo = { uri: 'data:image/jpeg;base64,QUJD', data: 'QUJD', type: 'image/jpeg', name: 'image_1.jpeg' };

  it('writes the data to a file of its own each time, also within the same second', async () => {
    // With the clock frozen, the hashed moment is the same for both uploads, so only the running
    // count can tell their names apart: the endings are _1_sig.jpg and _2_sig.jpg if these are the
    // run's first two.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00+07:00') });
    try {
      const first = await makeUploadPart(photo);
      const second = await makeUploadPart(photo);
      expect(first).toEqual({ uri: expect.stringMatching(/^file:\/\/\/cache\/.+_sig\.jpg$/), type: 'image/jpg', name: 'photo.jpg' });
      expect(second.uri).not.toBe(first.uri);
      expect(filesFake.written.get(first.uri)).toBe('QUJD');
    } finally {
      // restoreAllMocks does not bring back the real clock, so a failed expectation must not skip
      // this.
      jest.useRealTimers();
    }
  });

  it('fails when the file cannot be written', async () => {
    filesFake.failWrites = true;
    await expect(makeUploadPart(photo)).rejects.toThrow('disk full');
  });
});

describe('withUploadPart', () => {
  const photo = { uri: 'data:image/jpeg;base64,QUJD', data: 'QUJD', type: 'image/jpeg', name: 'resized-1.jpg' };
  const FILE = { uri: expect.stringMatching(/^file:\/\/\/cache\/.+_sig\.jpg$/), type: 'image/jpg', name: 'photo.jpg' };
  const RECORD = { uri: 'data:image/jpeg;base64,QUJD', type: 'image/jpeg', name: 'resized-1.jpg' };

  // The record goes out as it is only if the rule is "record" and the platform takes records. The
  // third row meets just the first condition, so it falls through to a written file.
  it.each<[PartRule, 'ios' | 'android', UploadPart]>([
    ['file', 'android', FILE],
    ['file', 'ios', FILE],
    ['record', 'android', FILE],
    ['record', 'ios', RECORD],
  ])('by the rule "%s" on %s sends the part shown, and deletes any file written for it once sent', async (rule, platform, part) => {
    photoFilesFake.platform = platform;
    const sent: UploadPart[] = [];
    const answer = await withUploadPart(photo, rule, async (p) => {
      sent.push(p);
      // While the upload is out, its file is there.
      expect([...filesFake.written.keys()]).toEqual(part === RECORD ? [] : [p.uri]);
      return 'answered';
    });
    expect(answer).toBe('answered');
    expect(sent).toEqual([part]);
    // withUploadPart starts the deletion without waiting for it, but files.remove is called before
    // it settles, so the address is already listed here. For the record both lists are empty.
    expect(filesFake.removed).toEqual(filesFake.history);
    expect(filesFake.written.size).toBe(0);
  });

  it('deletes the file also when the upload fails, and passes the failure on', async () => {
    await expect(
      withUploadPart(photo, 'file', () => Promise.reject(new Error('no answer'))),
    ).rejects.toThrow('no answer');
    // One file must have been written, or the next comparison would pass on two empty lists.
    expect(filesFake.history).toHaveLength(1);
    expect(filesFake.removed).toEqual(filesFake.history);
  });

  it('sends nothing when the file cannot be written', async () => {
    filesFake.failWrites = true;
    const send = jest.fn();
    await expect(withUploadPart(photo, 'file', send)).rejects.toThrow('disk full');
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the cache file of an upload', () => {
  // A stand-in for the file system's File: enough to see which address is handed back and what is deleted.
  function loadFiles(os: string, cacheUri: string) {
    const disk = new Map<string, string>();
    class File {
      uri: string;
      constructor(first: string | { uri: string }, name?: string) {
        this.uri = typeof first === 'string' ? first : first.uri.replace(/\/?$/, '/') + name;
      }
      get exists() {
        return disk.has(this.uri);
      }
      create() {
        disk.set(this.uri, '');
      }
      write(text: string) {
        disk.set(this.uri, text);
      }
      delete() {
        disk.delete(this.uri);
      }
    }
    let loaded!: typeof import('../platform/files');
    // The module has to be evaluated anew for each platform, after both doMock calls, so that its
    // imports get this case's os and cache folder. requireActual passes over any mock of the
    // module itself.
    jest.isolateModules(() => {
      jest.doMock('expo-file-system', () => ({ File, Paths: { cache: { uri: cacheUri } } }));
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      loaded = jest.requireActual('../platform/files');
    });
    // doMock outlives isolateModules; later requires must see the real modules again.
    jest.dontMock('expo-file-system');
    jest.dontMock('react-native');
    return { files: loaded.files, disk };
  }

  it.each<[string, string, string]>([
    ['android', 'file:///data/user/0/app/cache/', 'file:///data/user/0/app/cache/x_sig.jpg'],
    ['ios', 'file:///var/mobile/Containers/Data/Application/A/Library/Caches/', '/var/mobile/Containers/Data/Application/A/Library/Caches/x_sig.jpg'],
  ])('on %s the file in %p has the address %p, by which it is deleted', async (os, cacheUri, address) => {
    const { files, disk } = loadFiles(os, cacheUri);
    await expect(files.writeBase64ToCache('x_sig.jpg', 'QUJD', 'image/jpeg')).resolves.toBe(address);
    expect([...disk.values()]).toEqual(['QUJD']);
    await files.remove(address);
    expect(disk.size).toBe(0);
  });
});
