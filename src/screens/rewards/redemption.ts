// A redemption: the marked ID-card photo goes up first, and only an accepted
// upload is followed by the booking of the reward.
import { appText } from '../../i18n/appTexts';
import type { RecordId } from '../../services/api/paged';
import { refusalMessage, type Outcome } from '../../services/api/reply';
import { redeemItem, uploadIdCard, type IdCardUpload } from '../../services/api/rewards';
import type { IdCardPhotoRecord } from '../../services/photo';
import { withSession } from '../../services/session';
import { Translator } from '../../services/translator';

/** The ID-card upload got no usable answer: the programme's own Thai, in both languages. */
export const UPLOAD_FAILED = 'เกิดข้อผิดพลาดขณะอัพโหลดภาพ';

/** The camera's record with the address of its marked copy, which is what goes up. */
export interface IdCardPhoto extends IdCardPhotoRecord {
  imgMakerPath: string;
}

export interface RedemptionAsked {
  /** Null when no photo was taken: the upload then carries no file. */
  photo: IdCardPhoto | null;
  reward_id: RecordId;
  customer_note: string;
  /** The mission window the reward list row carries. */
  currentStartDateQuest: string;
  currentEndDateQuest: string;
}

/**
 * Sends the redemption and gives the text its result dialog shows. Nothing is
 * checked on the phone first: the address, the photo, the stock and the
 * balance are the server's to judge. Without a session nothing is sent, and
 * a session that ends on the way leaves no result (both `NoSession`).
 */
export function sendRedemption(asked: RedemptionAsked): Promise<string> {
  return withSession((userhash) => redeemAs(userhash, asked));
}

async function redeemAs(userhash: string, asked: RedemptionAsked): Promise<string> {
  let upload: IdCardUpload;
  try {
    upload = await uploadIdCard({
      userhash,
      // The marked copy goes up under the camera's type and file name, as the server has always had it.
      fileupload: asked.photo ? { uri: asked.photo.imgMakerPath, type: asked.photo.type, name: asked.photo.name } : null,
      currentStartDateQuest: asked.currentStartDateQuest,
      currentEndDateQuest: asked.currentEndDateQuest,
    });
  } catch {
    return UPLOAD_FAILED;
  }
  // A refusal without a text of its own, or a reply that could not be read, gets the app's failure text.
  if (!upload.ok) return refusalMessage(upload);

  let booked: Outcome;
  try {
    booked = await redeemItem({
      userhash,
      reward_id: asked.reward_id,
      card_id_img_path: upload.card_id_img_path,
      customer_note: asked.customer_note,
    });
  } catch {
    // Sent, and no answer: the server may have booked the reward all the same.
    return appText('redeemOutcomeUnknown');
  }
  if (booked.ok) return Translator.t('LANG_REDEEMDETAIL_SUCCESS');
  return booked.unreadable ? appText('redeemOutcomeUnknown') : refusalMessage(booked);
}
