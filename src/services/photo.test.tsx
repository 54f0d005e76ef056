import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { AlertHost, clearDialogsForTests } from '../components/AppAlert';
import { filesFake } from '../platform/fakes/files';
import { imagePickerFake } from '../platform/fakes/imagePicker';
import { makeUploadPart, pathForHash, photoRecordOf, removeUploadPart, selectPhoto, shortHash } from './photo';

beforeEach(() => {
  clearDialogsForTests();
});

describe('shortHash', () => {
  it('is the same for equal texts, differs for others, and fits in a file name', () => {
    expect(shortHash('/a/b.jpg')).toBe(shortHash('/a/b.jpg'));
    expect(shortHash('/a/b.jpg')).not.toBe(shortHash('/a/c.jpg'));
    expect(shortHash('ภาพ ถ่าย/:*?')).toMatch(/^[0-9a-z]+$/);
  });
});

describe('the photo record', () => {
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
  // Development builds log where each file went; the test run stays quiet.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('writes the data to a file of its own each time, also within the same second', async () => {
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
    filesFake.failWrites = true;
    await expect(makeUploadPart(photo)).rejects.toThrow('disk full');
  });

  it('removeUploadPart deletes the file', async () => {
    const part = await makeUploadPart(photo);
    await removeUploadPart(part);
    expect(filesFake.written.has(part.uri)).toBe(false);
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

describe('selectPhoto', () => {
  it('gives null when the choice of source is closed by the back key', async () => {
    render(<AlertHost />);
    let picked!: ReturnType<typeof selectPhoto>;
    await act(async () => {
      picked = selectPhoto();
    });
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await expect(picked).resolves.toBeNull();
    expect(imagePickerFake.calls).toHaveLength(0);
  });
});
