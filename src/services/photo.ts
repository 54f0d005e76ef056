// Photos as the app holds and sends them: the record a camera or picker gives,
// the registration's pick, and the one way every upload makes its file part.
// Nothing here shows a dialog: each function says what happened.
import { files } from '../platform/files';
import { CameraRefusedError, imagePicker, type AvatarPicture, type PickSource } from '../platform/imagePicker';
import { pathForHash, sendsPhotoRecord } from '../platform/photoFiles';
import type { UploadPart } from './api/types';

/** What a camera or picker hands back: the picture as base64 JPEG, also as a data URL to show it. */
export interface PhotoRecord {
  uri: string;
  data: string;
  type: string;
  name: string;
}

/**
 * What the ID-card camera hands back, fields in this order: the record of the
 * resized JPEG and, as `pathUri`, that file's address in the cache folder.
 */
export interface IdCardPhotoRecord {
  uri: string;
  pathUri: string;
  data: string;
  type: string;
  name: string;
}

/** Pictures are limited to this height when picked. */
export const PHOTO_MAX_HEIGHT = 1200;

/**
 * A short text of letters and digits for a file name; equal texts give equal
 * hashes (FNV-1a, 32 bits, in base 36).
 */
export function shortHash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(36);
}

/** The record of a picked picture, named by the hash of its path as the platform gives it. */
export function photoRecordOf(path: string, base64: string): PhotoRecord {
  return {
    uri: 'data:image/jpeg;base64,' + base64,
    data: base64,
    type: 'image/jpeg',
    name: 'image_' + shortHash(pathForHash(path)) + '.jpeg',
  };
}

/** What a pick of a photo ended with. */
export type PhotoPick =
  | { kind: 'picked'; photo: PhotoRecord }
  | { kind: 'cancelled' }
  /** The camera was chosen, and the phone does not let the app use it. */
  | { kind: 'cameraRefused' }
  | { kind: 'failed' };

/** Takes a photo with the camera or chooses one from the library, at most 1200 pixels high. */
export async function pickPhoto(source: PickSource): Promise<PhotoPick> {
  try {
    const picked = await imagePicker.pick(source, PHOTO_MAX_HEIGHT);
    if (!picked) return { kind: 'cancelled' };
    return { kind: 'picked', photo: photoRecordOf(picked.path, picked.base64) };
  } catch (e) {
    if (e instanceof CameraRefusedError) return { kind: 'cameraRefused' };
    if (__DEV__) console.warn('photo picker failed', e);
    return { kind: 'failed' };
  }
}

let uploadSeq = 0;

/**
 * A file name of its own for each upload: the hash of the moment, then this
 * run's upload count, so two uploads within one second (or one after a failed
 * one) never share, and so never overwrite, a file.
 */
function uploadFileName(): string {
  uploadSeq += 1;
  return shortHash(String(Date.now())) + '_' + uploadSeq + '_sig.jpg';
}

/**
 * Writes the picture to the cache folder and gives the file part for a form.
 * Rejects when the file cannot be written. `withUploadPart` deletes the file
 * again once its upload has ended.
 */
export async function makeUploadPart(photo: PhotoRecord): Promise<UploadPart> {
  const address = await files.writeBase64ToCache(uploadFileName(), photo.data, 'image/jpeg');
  if (__DEV__) console.log('Image converted to jpg and saved at ' + (address.startsWith('data:') ? '(memory)' : address));
  return { uri: address, type: 'image/jpg', name: 'photo.jpg' };
}

/** Deletes the file of an upload part; never fails. */
async function removeUploadPart(part: UploadPart): Promise<void> {
  try {
    await files.remove(part.uri);
  } catch (e) {
    if (__DEV__) console.warn('could not delete the upload file', e);
  }
}

/**
 * How an upload sends a photo record:
 * - `file`: as a file written for the upload, "photo.jpg" of type "image/jpg"
 *   (the registration's shop photo);
 * - `record`: as the record itself where the platform's uploads take it (iOS),
 *   elsewhere as such a file (the mission photo, the profile form's picture).
 */
export type PartRule = 'file' | 'record';

/**
 * Makes the file part of `photo` by `rule` and runs `send` with it; a file
 * written for it is deleted once `send` has ended, however it ended. Rejects
 * when the file cannot be written (nothing is sent then) or `send` rejects.
 */
export async function withUploadPart<T>(
  photo: PhotoRecord,
  rule: PartRule,
  send: (part: UploadPart) => Promise<T>,
): Promise<T> {
  if (rule === 'record' && sendsPhotoRecord()) return send({ uri: photo.uri, type: photo.type, name: photo.name });
  const part = await makeUploadPart(photo);
  try {
    return await send(part);
  } finally {
    void removeUploadPart(part);
  }
}

/** The profile page's avatar part: the picked picture's file itself, as "profile.jpeg". */
export function avatarUploadPart(picture: AvatarPicture): UploadPart {
  return { uri: picture.uri, type: 'image/jpeg', name: 'profile.jpeg' };
}
