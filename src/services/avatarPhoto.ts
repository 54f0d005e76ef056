// The avatar's photo picking, shared by the profile page and the profile form:
// the camera permission (Android), the action sheet, the picker and the
// judging of its answer.
import { showDialog } from '../components/AppAlert';
import { cameraPermission } from '../platform/cameraPermission';
import { imagePicker, type AvatarPicture, type PickSource } from '../platform/imagePicker';
import type { UploadPart } from './api/types';
import type { PhotoRecord } from './photo';

export type { AvatarPicture } from '../platform/imagePicker';

/** The sheet's items; Thai in both languages. */
export const AVATAR_SHEET = { camera: 'ถ่ายรูป', library: 'คลังรูป', cancel: 'ยกเลิก' } as const;

/** The alert for a file that is no picture; Thai in both languages. */
export const NOT_A_PICTURE = { title: 'แจ้งเตือน', message: 'ระบบรองรับเฉพาะภาพเท่านั้น', ok: 'ตกลง' } as const;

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

/** The sheet: camera, library or nothing (the cancel item, or the sheet closed). */
function chooseSource(): Promise<PickSource | null> {
  return new Promise((resolve) => {
    showDialog({
      message: '',
      sheet: true,
      cancelable: true,
      buttons: [
        { text: AVATAR_SHEET.camera, onPress: () => resolve('camera') },
        { text: AVATAR_SHEET.library, onPress: () => resolve('library') },
        { text: AVATAR_SHEET.cancel, destructive: true, onPress: () => resolve(null) },
      ],
      onDismiss: () => resolve(null),
    });
  });
}

/**
 * The sheet and the picker: the picture, or null when the shop cancelled, the
 * file was no picture (after the Thai alert) or the picker failed.
 */
export async function selectPhoto(): Promise<AvatarPicture | null> {
  const source = await chooseSource();
  if (source === null) return null;
  try {
    const answer = await imagePicker.pickAvatar(source);
    if (answer.kind === 'cancelled') return null;
    if (answer.kind === 'notPicture') {
      showDialog({
        title: NOT_A_PICTURE.title,
        message: NOT_A_PICTURE.message,
        buttons: [{ text: NOT_A_PICTURE.ok }],
        cancelable: false,
      });
      return null;
    }
    return answer.picture;
  } catch (e) {
    if (__DEV__) console.warn('the avatar picker failed', e);
    return null;
  }
}

/** The whole avatar pick: the permission first, then the sheet and the picker. */
export async function pickAvatar(): Promise<AvatarPicture | null> {
  if (!(await requestCameraPermission())) return null;
  return selectPhoto();
}

/** The profile page's upload part: the picked file itself. */
export function avatarUploadPart(picture: AvatarPicture): UploadPart {
  return { uri: picture.uri, type: 'image/jpeg', name: 'profile.jpeg' };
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
