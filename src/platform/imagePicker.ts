// The picker is loaded when a picture is first picked, not with the start (on
// the web it is a script file of its own). Pictures are scaled by the image tool.
import type { ImagePickerOptions } from 'expo-image-picker';

import { fitWithin, imageResizer, type ResizedJpeg } from './imageResizer';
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

/** An avatar picture is at most this many pixels wide and high. */
const AVATAR_LIMIT = 640;

/** The JPEG quality of an avatar picture. */
const AVATAR_QUALITY = 0.8;

const AVATAR_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: AVATAR_QUALITY };

function fileNameOf(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The picture at `uri` as a JPEG of quality 0.8 that fits 640 × 640 (a smaller one keeps its size). Rejects when it cannot be read or written. */
export function resizeForAvatar(uri: string, width: number, height: number): Promise<ResizedJpeg> {
  const size = fitWithin(width, height, AVATAR_LIMIT);
  const scaled = size.width !== width || size.height !== height;
  return imageResizer.toJpeg(uri, scaled ? size : {}, AVATAR_QUALITY);
}

/** Opens the camera or the library; the camera only once the phone allows it. Throws on a failure. */
async function launch(source: PickSource, options: ImagePickerOptions) {
  const picker = await import('expo-image-picker');
  if (source === 'camera') {
    // The camera may have been refused before: ask again (the phone asks only when it may).
    const permission = await picker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new CameraRefusedError();
  }
  return source === 'camera' ? picker.launchCameraAsync(options) : picker.launchImageLibraryAsync(options);
}

export const imagePicker = {
  /**
   * Takes a photo or lets the user choose one, photos only and at most
   * `maxHeight` pixels high. Null when the user cancels; throws on a failure.
   */
  async pick(source: PickSource, maxHeight: number): Promise<PickedImage | null> {
    const result = await launch(source, OPTIONS);
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset) return null;
    const isJpeg = asset.mimeType === undefined || /jpe?g/i.test(asset.mimeType);
    if (asset.height <= maxHeight && isJpeg && asset.base64) return { path: asset.uri, base64: asset.base64 };
    // Too tall, or not a JPEG: scale to the greatest height and save as JPEG, at full quality.
    const resized = await imageResizer.toJpeg(asset.uri, asset.height > maxHeight ? { height: maxHeight } : {}, 1);
    // The photo is held as its base64 text: the copy the image tool saved is not needed.
    void imageResizer.discard(resized.uri);
    return { path: asset.uri, base64: resized.base64 };
  },

  /**
   * Takes or chooses the avatar's photo: photos only, at most 640 × 640, JPEG
   * quality 0.8; a photo taken is kept in the roll's "images" album first.
   * Throws on a failure (the camera refused included).
   */
  async pickAvatar(source: PickSource): Promise<AvatarAnswer> {
    const result = await launch(source, AVATAR_OPTIONS);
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
