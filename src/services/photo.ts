import { Platform } from 'react-native';

import { showAlert, showDialog } from '../components/AppAlert';
import { appText } from '../i18n/appTexts';
import { files } from '../platform/files';
import { CameraRefusedError, imagePicker, type PickSource } from '../platform/imagePicker';
import type { UploadPart } from './api/types';
import { Translator } from './translator';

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

/** The part of the picked file's path that is hashed: on iOS from "/Documents" on, with "~" in front. */
export function pathForHash(path: string, os: string = Platform.OS): string {
  if (os !== 'ios') return path;
  const at = path.indexOf('/Documents');
  return '~' + (at >= 0 ? path.slice(at) : path);
}

export function photoRecordOf(path: string, base64: string, os: string = Platform.OS): PhotoRecord {
  return {
    uri: 'data:image/jpeg;base64,' + base64,
    data: base64,
    type: 'image/jpeg',
    name: 'image_' + shortHash(pathForHash(path, os)) + '.jpeg',
  };
}

function pickerTexts() {
  return {
    title: Translator.pick('เลือกรูปภาพ', 'Select image'),
    camera: Translator.pick('ถ่ายรูป', 'Take Photo'),
    library: Translator.pick('เลือกจากคลังภาพ', 'Choose from Gallery'),
    cancel: Translator.t('LANG_CANCEL'),
  };
}

/** Asks where the photo comes from; null when the user cancels. */
function chooseSource(): Promise<PickSource | null> {
  const t = pickerTexts();
  return new Promise((resolve) => {
    showDialog({
      title: t.title,
      message: '',
      buttons: [
        { text: t.camera, onPress: () => resolve('camera') },
        { text: t.library, onPress: () => resolve('library') },
        { text: t.cancel, onPress: () => resolve(null) },
      ],
      cancelable: true,
      onDismiss: () => resolve(null),
    });
  });
}

/**
 * Lets the user take or choose a photo. Null when the user cancels or the
 * picker fails (no message then, except when the camera may not be used).
 */
export async function selectPhoto(): Promise<PhotoRecord | null> {
  const source = await chooseSource();
  if (source === null) return null;
  try {
    const picked = await imagePicker.pick(source, PHOTO_MAX_HEIGHT);
    if (!picked) return null;
    return photoRecordOf(picked.path, picked.base64);
  } catch (e) {
    if (e instanceof CameraRefusedError) {
      showAlert(appText('photoCameraRefused'));
    } else if (__DEV__) {
      console.warn('photo picker failed', e);
    }
    return null;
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
 * The caller deletes the file with `removeUploadPart` once its request has
 * been answered. Rejects when the file cannot be written.
 */
export async function makeUploadPart(photo: PhotoRecord): Promise<UploadPart> {
  const address = await files.writeBase64ToCache(uploadFileName(), photo.data, 'image/jpeg');
  if (__DEV__) console.log('Image converted to jpg and saved at ' + (address.startsWith('data:') ? '(memory)' : address));
  return { uri: address, type: 'image/jpg', name: 'photo.jpg' };
}

/** Deletes the file of an upload part; never fails. */
export async function removeUploadPart(part: UploadPart): Promise<void> {
  try {
    await files.remove(part.uri);
  } catch (e) {
    if (__DEV__) console.warn('could not delete the upload file', e);
  }
}
