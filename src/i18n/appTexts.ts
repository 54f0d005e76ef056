import { Translator, type Locale } from '../services/translator';

// The app's own messages, beside the translation tables: texts that the
// programme's tables do not have, for situations the app itself handles (no
// answer from the server, a camera the app may not use). Both languages each.
export const appTexts = {
  /** A request that got no usable answer: no connection, no answer in time, an HTTP error. */
  failureMessage: {
    th: 'ไม่สามารถติดต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง',
    en: 'Could not reach the server. Please check your connection and try again.',
  },
  /** Anything else that failed: a reply that cannot be used, a refusal without a text, a failure on the phone. */
  somethingWentWrong: {
    th: 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
    en: 'Something went wrong. Please try again.',
  },
  /** The cooler scanner may not use the camera. */
  scannerCameraRefused: {
    th: 'แอปไม่ได้รับอนุญาตให้ใช้กล้อง จึงสแกนบาร์โค้ดไม่ได้ กรุณากรอกรหัสตู้แช่ในหน้าก่อนหน้า หรืออนุญาตการใช้กล้องในการตั้งค่าของโทรศัพท์',
    en: 'The app may not use the camera, so it cannot scan. Please type the cooler code on the previous page, or allow the camera in the phone settings.',
  },
  /** The scanner's button back to typing the code. */
  scannerTypeCode: {
    th: 'กรอกรหัสเอง',
    en: 'Type the code',
  },
  /** "Take photo" was chosen, and the camera may not be used. */
  photoCameraRefused: {
    th: 'แอปไม่ได้รับอนุญาตให้ใช้กล้อง กรุณาอนุญาตในการตั้งค่าของโทรศัพท์ หรือเลือกรูปจากคลังภาพ',
    en: 'The app may not use the camera. Please allow it in the phone settings, or choose a photo from the gallery.',
  },
  /** A profile save went through, and the new avatar picture that followed it did not (the reason comes after). */
  profilePictureNotSaved: {
    th: 'บันทึกข้อมูลร้านค้าเรียบร้อย แต่บันทึกรูปภาพไม่สำเร็จ',
    en: 'The shop profile was saved, but the picture was not.',
  },
  /** A redemption was sent and no answer came (or none that could be read): the reward may be booked all the same. */
  redeemOutcomeUnknown: {
    th: 'ไม่ได้รับผลการแลกของรางวัลจากเซิร์ฟเวอร์ การแลกอาจสำเร็จแล้ว กรุณาตรวจสอบประวัติการแลกของรางวัลก่อนแลกอีกครั้ง',
    en: 'No answer came from the server, so the result of this redemption is not known: the reward may have been redeemed. Please look at your redemption history before you redeem it again.',
  },
  /** The ID-card camera may not be used. */
  idCardCameraRefused: {
    th: 'แอปไม่ได้รับอนุญาตให้ใช้กล้อง จึงถ่ายรูปบัตรประชาชนไม่ได้ กรุณาอนุญาตการใช้กล้องในการตั้งค่าของโทรศัพท์',
    en: 'The app may not use the camera, so it cannot take the photo of your ID card. Please allow the camera in the phone settings.',
  },
  /** The way back from a camera that may not be used. */
  cameraBack: {
    th: 'กลับ',
    en: 'Back',
  },
  /** The mission camera may not use the camera. */
  missionCameraRefused: {
    th: 'แอปไม่ได้รับอนุญาตให้ใช้กล้อง จึงถ่ายภาพภารกิจไม่ได้ กรุณาอนุญาตการใช้กล้องในการตั้งค่าของโทรศัพท์',
    en: 'The app may not use the camera, so it cannot take the mission photo. Please allow the camera in the phone settings.',
  },
  /** The mission photo got no answer, or could not be prepared: it may be sent again. */
  missionPhotoNotSent: {
    th: 'ยังไม่ได้ส่งภาพ กรุณากดส่งอีกครั้ง',
    en: 'The photo was not sent. Please press Send again.',
  },
  /** The points of a watched video could not be claimed (no answer). */
  videoRewardNotClaimed: {
    th: 'ไม่สามารถรับคะแนนจากการดูวิดีโอได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง',
    en: 'The points for the video could not be claimed. Please check your connection and try again.',
  },
  /** A chat message, picture or video that could not be written or uploaded. */
  chatNotSent: {
    th: 'ส่งข้อความไม่สำเร็จ กรุณาลองใหม่อีกครั้ง',
    en: 'The message was not sent. Please try again.',
  },
} as const satisfies Record<string, Record<Locale, string>>;

export type AppTextKey = keyof typeof appTexts;

/** The app's own text in the `Translator`'s current locale. */
export function appText(key: AppTextKey): string {
  return appTexts[key][Translator.locale];
}
