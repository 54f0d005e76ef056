/*
 * Follows a photo from its path to an upload file: the path is normalised and hashed into a record
 * name, and the record's base64 data is written to a temporary file that can be deleted again. The
 * fake file store is shared by the tests and is reset before each one.
 */
import { clearDialogsForTests } from '../components/AppAlert';
import { filesFake } from '../platform/fakes/files';
import { makeUploadPart, pathForHash, photoRecordOf, removeUploadPart, shortHash } from './photo';

// Jest hoists these calls above the imports, so each factory loads its fake with require instead
// of using an imported name.
jest.mock('../platform/files', () => require('../platform/fakes/files'));
jest.mock('../platform/imagePicker', () => require('../platform/fakes/imagePicker'));

beforeEach(() => {
  filesFake.reset();
  clearDialogsForTests();
});

describe('shortHash', () => {
  it('is the same for equal texts, differs for others, and fits in a file name', () => {
    expect(shortHash('/a/b.jpg')).toBe(shortHash('/a/b.jpg'));
    expect(shortHash('/a/b.jpg')).not.toBe(shortHash('/a/c.jpg'));
    // Thai letters, spaces and path characters in the input must still give only digits and
    // lower-case letters.
    expect(shortHash('ภาพ ถ่าย/:*?')).toMatch(/^[0-9a-z]+$/);
  });
});

describe('the photo record', () => {
  // On iOS the part up to the app's container folder becomes "~", so the container's id does not
  // affect the hash; Android paths are hashed as they are.
  it.each<[string, string, string]>([
    ['android', '/storage/emulated/0/Pictures/a.jpg', '/storage/emulated/0/Pictures/a.jpg'],
    ['ios', '/var/mobile/Containers/Data/Application/X/Documents/a.jpg', '~/Documents/a.jpg'],
    ['ios', '/tmp/a.jpg', '~/tmp/a.jpg'],
  ])('on %s the path %p is hashed as %p', (os, path, hashed) => {
    expect(pathForHash(path, os)).toBe(hashed);
  });

  it('holds the base64 JPEG as data and as a data URL, named by the hash of the path', () => {
    expect(photoRecordOf('/p/a.jpg', 'QUJD', 'android')).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
      data: 'QUJD',
      type: 'image/jpeg',
      name: 'image_' + shortHash('/p/a.jpg') + '.jpeg',
    });
  });
});

describe('makeUploadPart', () => {
  const photo = photoRecordOf('/p/a.jpg', 'QUJD', 'android');

  it('writes the data to a file of its own each time, also within the same second', async () => {
    // The clock is frozen, so a file name built from the time alone would repeat and the second
    // write would reuse the first uri. Real timers return in the finally block even when an
    // expectation fails.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00+07:00') });
    try {
      const first = await makeUploadPart(photo);
      const second = await makeUploadPart(photo);
      expect(first).toEqual({ uri: expect.stringMatching(/^file:\/\/\/cache\/.+_sig\.jpg$/), type: 'image/jpg', name: 'photo.jpg' });
      expect(second.uri).not.toBe(first.uri);
      expect(filesFake.written.get(first.uri)).toBe('QUJD');
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails when the file cannot be written', async () => {
    // The next test needs a working write, so it relies on the reset before each test to clear
    // this flag.
    filesFake.failWrites = true;
    await expect(makeUploadPart(photo)).rejects.toThrow('disk full');
  });

  it('removeUploadPart deletes the file', async () => {
    const part = await makeUploadPart(photo);
    await removeUploadPart(part);
    expect(filesFake.written.has(part.uri)).toBe(false);
  });
});
