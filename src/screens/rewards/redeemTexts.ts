import { Translator } from '../../services/translator';

// The redemption's own messages beside the translation tables, both languages each.
export const redeemTexts = {
  /** The ID-card upload got no usable answer: the programme's own Thai, in both languages. */
  uploadFailed: () => 'เกิดข้อผิดพลาดขณะอัพโหลดภาพ',
  /** A refusal without a text of its own, or a reply that could not be read. */
  somethingWentWrong: () => Translator.pick('เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง', 'Something went wrong. Please try again.'),
  /** The redemption was sent and no answer came: the reward may have been booked all the same. */
  outcomeUnknown: () =>
    Translator.pick(
      'ไม่ได้รับผลการแลกของรางวัลจากเซิร์ฟเวอร์ การแลกอาจสำเร็จแล้ว กรุณาตรวจสอบประวัติการแลกของรางวัลก่อนแลกอีกครั้ง',
      'No answer came from the server, so the result of this redemption is not known: the reward may have been redeemed. Please look at your redemption history before you redeem it again.',
    ),
  /** The ID-card camera may not be used. */
  cameraRefused: () =>
    Translator.pick(
      'แอปไม่ได้รับอนุญาตให้ใช้กล้อง จึงถ่ายรูปบัตรประชาชนไม่ได้ กรุณาอนุญาตการใช้กล้องในการตั้งค่าของโทรศัพท์',
      'The app may not use the camera, so it cannot take the photo of your ID card. Please allow the camera in the phone settings.',
    ),
  /** The way back from the refused camera. */
  back: () => Translator.pick('กลับ', 'Back'),
};
