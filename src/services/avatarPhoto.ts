// The avatar's photo picking, shared by the profile page and the profile form:
// the camera permission (Android), the picker and the judging of its answer.
// The sheet and the alerts are the screens'.
import { cameraPermission } from '../platform/cameraPermission';
import { imagePicker, type AvatarAnswer, type AvatarPicture, type PickSource } from '../platform/imagePicker';
import type { PhotoRecord } from './photo';

export type { AvatarPicture } from '../platform/imagePicker';

/**
 * Asks for the camera where the phone wants it asked first (Android, with its
 * explanation); true only when it was granted. A failing request is logged.
 */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    return (await cameraPermission.request()) === 'granted';
  } catch (e) {
    console.warn('the camera permission could not be asked for', e);
    return false;
  }
}

/** What the avatar pick ended with: the picker's answer, or a picker that failed. */
export type AvatarPick = AvatarAnswer | { kind: 'failed' };

/** Takes the avatar's photo with the camera or chooses it from the library. */
export async function pickAvatarPhoto(source: PickSource): Promise<AvatarPick> {
  try {
    return await imagePicker.pickAvatar(source);
  } catch (e) {
    if (__DEV__) console.warn('the avatar picker failed', e);
    return { kind: 'failed' };
  }
}

/** What the profile form holds of a picked picture. */
export function avatarPhotoRecord(picture: AvatarPicture): PhotoRecord {
  return {
    uri: 'data:image/jpeg;base64,' + picture.base64,
    data: picture.base64,
    type: 'image/jpeg',
    name: picture.name,
  };
}
