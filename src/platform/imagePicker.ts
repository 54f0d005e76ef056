// The picker and the image tools are loaded when a picture is first picked,
// not with the start (on the web they are script files of their own).
import type { ImagePickerOptions } from 'expo-image-picker';

import { AVATAR_QUALITY, resizeForAvatar } from './avatarResize';
import { keepInAlbum } from './photoRoll';

export type PickSource = 'camera' | 'library';

/** A picked picture: where the file lies, and its JPEG content as base64. */
export interface PickedImage {
  path: string;
  base64: string;
}

/** The camera may not be used; the caller tells the user. */
export class CameraRefusedError extends Error {
  constructor() {
    super('camera permission refused');
    this.name = 'CameraRefusedError';
  }
}

const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], base64: true };

/** What the avatar pick ends with: nothing, something that is no picture, or the picture. */
export type AvatarAnswer =
  | { kind: 'cancelled' }
  | { kind: 'notPicture' }
  | { kind: 'picture'; picture: AvatarPicture };

export interface AvatarPicture {
  /** Where the resized JPEG lies (a file on phones, a blob: URL on the web). */
  uri: string;
  /** The JPEG as base64. */
  base64: string;
  /** The file name the picker gave the picture. */
  name: string;
  width: number;
  height: number;
}

/** A photo taken for the avatar is kept in this album of the roll. */
export const AVATAR_ALBUM = 'images';

const AVATAR_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: AVATAR_QUALITY };

function fileNameOf(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

export const imagePicker = {
  /**
   * Takes a photo or lets the user choose one, photos only and at most
   * `maxHeight` pixels high. Null when the user cancels; throws on a failure.
   */
  async pick(source: PickSource, maxHeight: number): Promise<PickedImage | null> {
    const { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } = await import(
      'expo-image-picker'
    );
    if (source === 'camera') {
      // The camera may have been refused before registration: ask again (the phone asks only when it may).
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) throw new CameraRefusedError();
    }
    const result = source === 'camera' ? await launchCameraAsync(OPTIONS) : await launchImageLibraryAsync(OPTIONS);
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset) return null;
    const isJpeg = asset.mimeType === undefined || /jpe?g/i.test(asset.mimeType);
    if (asset.height <= maxHeight && isJpeg && asset.base64) return { path: asset.uri, base64: asset.base64 };
    // Too tall, or not a JPEG: scale to the greatest height and save as JPEG.
    const { manipulateAsync, SaveFormat } = await import('expo-image-manipulator');
    const resized = await manipulateAsync(
      asset.uri,
      asset.height > maxHeight ? [{ resize: { height: maxHeight } }] : [],
      { base64: true, format: SaveFormat.JPEG },
    );
    if (!resized.base64) throw new Error('the picture could not be read');
    return { path: asset.uri, base64: resized.base64 };
  },

  /**
   * Takes or chooses the avatar's photo: photos only, at most 640 × 640, JPEG
   * quality 0.8; a photo taken is kept in the roll's "images" album first.
   * Throws on a failure (the camera refused included).
   */
  async pickAvatar(source: PickSource): Promise<AvatarAnswer> {
    const { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } = await import(
      'expo-image-picker'
    );
    if (source === 'camera') {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) throw new CameraRefusedError();
    }
    const result =
      source === 'camera' ? await launchCameraAsync(AVATAR_OPTIONS) : await launchImageLibraryAsync(AVATAR_OPTIONS);
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    // A file that could not be read as a picture comes back without a height.
    if (!(asset.height > 0)) return { kind: 'notPicture' };
    if (source === 'camera') await keepInAlbum(asset.uri, AVATAR_ALBUM);
    const resized = await resizeForAvatar(asset.uri, asset.width, asset.height);
    return {
      kind: 'picture',
      picture: { ...resized, name: asset.fileName || fileNameOf(resized.uri) },
    };
  },
};
