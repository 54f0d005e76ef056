// The photo picking of the screens that take a photo from the picker: the
// choice of the source and what the shop is told are shown here, the pick
// itself is the services' (which say what happened and show nothing).
import { appText } from '../i18n/appTexts';
import type { PickSource } from '../platform/imagePicker';
import { pickAvatarPhoto, requestCameraPermission, type AvatarPicture } from '../services/avatarPhoto';
import { pickPhoto, type PhotoRecord } from '../services/photo';
import { Translator } from '../services/translator';
import { showAlert, showDialog, type DialogOptions } from './AppAlert';

/** The avatar sheet's items; Thai in both languages. */
const AVATAR_SHEET = { camera: 'ถ่ายรูป', library: 'คลังรูป', cancel: 'ยกเลิก' } as const;

/** The alert for a file that is no picture; Thai in both languages. */
const NOT_A_PICTURE = { title: 'แจ้งเตือน', message: 'ระบบรองรับเฉพาะภาพเท่านั้น', ok: 'ตกลง' } as const;

interface SourceItems {
  camera: string;
  library: string;
  cancel: string;
}

/** Asks where the photo comes from: the camera, the library, or null (the cancel item, or the dialog closed). */
function chooseSource(shape: Pick<DialogOptions, 'title' | 'sheet'>, items: SourceItems): Promise<PickSource | null> {
  return new Promise((resolve) => {
    showDialog({
      ...shape,
      message: '',
      cancelable: true,
      buttons: [
        { text: items.camera, onPress: () => resolve('camera') },
        { text: items.library, onPress: () => resolve('library') },
        // A sheet draws its cancel item in red.
        { text: items.cancel, destructive: shape.sheet === true, onPress: () => resolve(null) },
      ],
      onDismiss: () => resolve(null),
    });
  });
}

/**
 * The registration's photo: the source dialog in the app's language, then
 * the picker. The photo, or null when the shop cancelled or the picker failed
 * (no message then, except when the phone does not let the app use the camera).
 */
export async function selectPhoto(): Promise<PhotoRecord | null> {
  const source = await chooseSource(
    { title: Translator.pick('เลือกรูปภาพ', 'Select image') },
    {
      camera: Translator.pick('ถ่ายรูป', 'Take Photo'),
      library: Translator.pick('เลือกจากคลังภาพ', 'Choose from Gallery'),
      cancel: Translator.t('LANG_CANCEL'),
    },
  );
  if (source === null) return null;
  const pick = await pickPhoto(source);
  if (pick.kind === 'cameraRefused') showAlert(appText('photoCameraRefused'));
  return pick.kind === 'picked' ? pick.photo : null;
}

/**
 * The avatar's photo, for the profile page and the profile form: the camera
 * permission first (Android), then the Thai sheet and the picker. The picture,
 * or null when the permission was refused, the shop cancelled, the file was no
 * picture (after the Thai alert) or the picker failed.
 */
export async function pickAvatar(): Promise<AvatarPicture | null> {
  if (!(await requestCameraPermission())) return null;
  const source = await chooseSource({ sheet: true }, AVATAR_SHEET);
  if (source === null) return null;
  const pick = await pickAvatarPhoto(source);
  if (pick.kind === 'notPicture') {
    showDialog({
      title: NOT_A_PICTURE.title,
      message: NOT_A_PICTURE.message,
      buttons: [{ text: NOT_A_PICTURE.ok }],
      cancelable: false,
    });
  }
  return pick.kind === 'picture' ? pick.picture : null;
}
