// The missions of the Home tab: the paged list, one mission with the outcome of
// the shop's photo, the photo upload and the reward of a video mission.
//
// Every record is read once here: absent texts become "", absent lists [],
// numbers that the server sends as text become numbers, and `result` is either
// a `QuestResult` object or the empty array, as the server marks "no result".
import { ApiClient, withQuery } from './client';
import { readId, readPage, type PageResult, type RecordId } from './paged';
import { asArray, asNumber, asRecord, asText, readOutcome, type Outcome } from './reply';
import type { ApiReply, UploadPart } from './types';

/** A mission's identifier as it came (the list sends a number, a push message a text). */
export type QuestId = RecordId;

/** A list of texts; absent gives [], numbers become their text. */
function readTexts(v: unknown): string[] {
  return asArray(v).map((item) => asText(item));
}

/** The outcome of the shop's photo for one mission. */
export interface QuestResult {
  /** "wait": received and being scored; "finish": scored; any other value shows no result card. */
  result_status: string;
  /** The server's words for a waiting result. */
  result_text: string;
  /** When the result was made (the server's date-time text). */
  result_date: string;
  /** Points earned by the photo. */
  score: number;
  /** The photo with the scoring drawn on it. */
  result_picture: string;
  /** Points for the products in the equipment. */
  score_purity: number;
  /** Points for the brand's products; 0 (also when absent or sent as "0") means no brand box. */
  score_brand: number;
  /** The products counted for `score_brand`. */
  brandlist: string[];
  /** Further products found in the photo. */
  freelist: string[];
  /** Title of the missing-products box. */
  text_lostlist: string;
  /** Products that were expected and not found. */
  lostlist: string[];
}

/** `result` of a list row or a detail: the outcome, or [] when the shop has none (also for anything unreadable). */
export type QuestResultField = QuestResult | [];

/** True when the field holds an outcome (an object), false for the empty array. */
export function hasQuestResult(result: QuestResultField): result is QuestResult {
  return !Array.isArray(result);
}

export function readQuestResult(v: unknown): QuestResultField {
  const r = asRecord(v);
  if (!r) return [];
  return {
    result_status: asText(r.result_status),
    result_text: asText(r.result_text),
    result_date: asText(r.result_date),
    score: asNumber(r.score),
    result_picture: asText(r.result_picture),
    score_purity: asNumber(r.score_purity),
    score_brand: asNumber(r.score_brand),
    brandlist: readTexts(r.brandlist),
    freelist: readTexts(r.freelist),
    text_lostlist: asText(r.text_lostlist),
    lostlist: readTexts(r.lostlist),
  };
}

/** The fields that a list row and a detail share. */
interface QuestCommon {
  quest_id: QuestId;
  /** The mission's number or code. */
  quest_no: string;
  /** "playnow", "done", "coming", "ended", or another value (no button on the detail). */
  quest_status: string;
  /** The server's label of the status (the detail's button label). */
  quest_status_text: string;
  /** "news", "cooler", "rack", "ads" or "any". */
  quest_type: string;
  quest_picture: string;
  title: string;
  detail: string;
  /** Date-time texts of the server, parsed by the date formatting without a pattern. */
  publish_date: string;
  end_date: string;
  /** The most points the mission can give. */
  max_score: number;
  result: QuestResultField;
}

/** One row of the Home list ("home/quest"). */
export interface QuestSummary extends QuestCommon {
  /** An icon reference, carried and never shown. */
  quest_icon: string;
  /** Preview picture of a news item; "" when none. */
  prev_img_file_path: string;
}

/** A cooler type that the shop can choose, in the reply's order. */
export interface CoolerOption {
  key: string;
  label: string;
}

/** One mission ("home/questdetail"). */
export interface QuestDetail extends Outcome, QuestCommon {
  start_date: string;
  /** The cooler types of a cooler mission, in the reply's order (the first is preselected); [] when none. */
  cooler_options: CoolerOption[];
  /** "portrait" or another value (landscape) for a poster mission. */
  ads_layout: string;
  /** The mission's video; "" means no player. */
  video_file_path: string;
  /** A link that the watch button opens; "" means no button. */
  external_link: string;
  /** Pictures shown under the video. */
  image_file_paths: string[];
  /** Poster picture of the video; "" when none. */
  img_prev_news_file_path: string;
}

function readCommon(r: Record<string, unknown>): QuestCommon {
  return {
    quest_id: readId(r.quest_id),
    quest_no: asText(r.quest_no),
    quest_status: asText(r.quest_status),
    quest_status_text: asText(r.quest_status_text),
    quest_type: asText(r.quest_type),
    quest_picture: asText(r.quest_picture),
    title: asText(r.title),
    detail: asText(r.detail),
    publish_date: asText(r.publish_date),
    end_date: asText(r.end_date),
    max_score: asNumber(r.max_score),
    result: readQuestResult(r.result),
  };
}

export function readQuestSummary(r: Record<string, unknown>): QuestSummary {
  return {
    ...readCommon(r),
    quest_icon: asText(r.quest_icon),
    prev_img_file_path: asText(r.prev_img_file_path),
  };
}

/**
 * The cooler types, key to label, in the order the reply lists them. An empty
 * one comes as {} or []. (JSON objects keep their order, except that keys that
 * are whole numbers come first, in rising order.)
 */
function readCoolerOptions(v: unknown): CoolerOption[] {
  if (typeof v !== 'object' || v === null) return [];
  return Object.entries(v as Record<string, unknown>).map(([key, label]) => ({ key, label: asText(label) }));
}

export function readQuestDetail(reply: ApiReply): QuestDetail {
  return {
    ...readOutcome(reply),
    ...readCommon(reply),
    start_date: asText(reply.start_date),
    cooler_options: readCoolerOptions(reply.cooler_options),
    ads_layout: asText(reply.ads_layout),
    video_file_path: asText(reply.video_file_path),
    external_link: asText(reply.external_link),
    image_file_paths: readTexts(reply.image_file_paths),
    img_prev_news_file_path: asText(reply.img_prev_news_file_path),
  };
}

/** One page of the Home list (pages count from 1). */
export function getQuestList(userhash: string, page: number): Promise<PageResult<QuestSummary>> {
  return ApiClient.Get(
    withQuery('home/quest', [
      ['userhash', userhash],
      ['page', page],
    ]),
  ).then((reply) => readPage(reply, readQuestSummary));
}

export function getQuestDetail(userhash: string, quest_id: QuestId): Promise<QuestDetail> {
  return ApiClient.Get(
    withQuery('home/questdetail', [
      ['userhash', userhash],
      ['quest_id', quest_id],
    ]),
  ).then(readQuestDetail);
}

/** What the photo upload of a mission sends. */
export interface QuestPhotoFields {
  userhash: string;
  quest_id: QuestId;
  /** The photo's file part. */
  picture: UploadPart;
  /** The chosen cooler type's key ("" for other kinds of mission). */
  cooler_type: string;
  /** The phone's position in decimal degrees; 0 and 0 when none arrived. */
  lat: number;
  lng: number;
}

/** Sends a mission's photo ("quest/save"); only the outcome is read. */
export function saveQuestPhoto(f: QuestPhotoFields): Promise<Outcome> {
  return ApiClient.Post('quest/save', [
    ['userhash', f.userhash],
    ['quest_id', f.quest_id],
    ['picture', f.picture],
    ['cooler_type', f.cooler_type],
    ['lat', f.lat],
    ['lng', f.lng],
  ]).then(readOutcome);
}

/** The answer to a video mission's claim. */
export interface VideoReward extends Outcome {
  /** Points granted; 0 when absent. The dialog shows only when `ok` and `score` > 0. */
  score: number;
}

/**
 * A granted claim must say how many points it gave: one without a number of
 * points is not taken as granted. With a text of the server's it is a refusal
 * with that text; without one it could not be used at all (unreadable).
 */
export function readVideoReward(reply: ApiReply): VideoReward {
  const outcome = readOutcome(reply);
  const score = asNumber(reply.score, Number.NaN);
  if (!Number.isNaN(score)) return { ...outcome, score };
  if (!outcome.ok) return { ...outcome, score: 0 };
  return { ok: false, error: outcome.error, unreadable: outcome.error === '', score: 0 };
}

/** Claims the points of a video mission, once it was watched or its link opened. */
export function getRewardFromVideoQuest(userhash: string, quest_id: QuestId): Promise<VideoReward> {
  return ApiClient.Post(withQuery('home/getRewardFromVideoQuest', [['userhash', userhash]]), [
    ['quest_id', quest_id],
  ]).then(readVideoReward);
}
