// The Home list, one mission, a mission's photo and a video mission's points.
//
// Texts come in the request's language. A photo turns its mission "done"
// with a result being scored, so the list's next load shows it. The first
// claim of a video mission's points grants them (and books them in the score
// log); later claims are refused.
import { field, type HandlerMap, refuse, say, type StandInRequest } from '../core';
import type { DemoData } from '../data';
import { thaiDateTime } from '../seed/clock';
import { type DemoMission, type DemoQuestResult, STATUS_TEXT, waitResult } from '../seed/missions';
import { words, inLanguage } from '../seed/words';
import { isRefusal, knownShop, pageAsked, pageReply } from './lists';

/**
 * An empty array stands for "no result" and passes through unchanged. Otherwise a copy is built
 * whose two text fields replace the stored ones, so the mission keeps its texts in both languages
 * for later requests.
 */
function resultReply(req: StandInRequest, result: DemoQuestResult | []) {
  if (Array.isArray(result)) return [];
  return { ...result, result_text: inLanguage(req, result.result_text), text_lostlist: inLanguage(req, result.text_lostlist) };
}

/**
 * A status without an entry in the text table is shown as its raw code instead of failing.
 */
function statusText(req: StandInRequest, status: string): string {
  const text = STATUS_TEXT[status];
  return text ? inLanguage(req, text) : status;
}

/** A row of the Home list. */
function listRow(req: StandInRequest, m: DemoMission) {
  // The detail reply spreads this row too, so a field added or renamed here changes both replies.
  return {
    quest_id: m.quest_id,
    quest_no: m.quest_no,
    quest_status: m.quest_status,
    quest_status_text: statusText(req, m.quest_status),
    quest_type: m.quest_type,
    quest_icon: m.quest_icon,
    quest_picture: m.quest_picture,
    title: inLanguage(req, m.title),
    detail: inLanguage(req, m.detail),
    publish_date: m.publish_date,
    end_date: m.end_date,
    // Present on every news row, "" when it has none.
    ...(m.quest_type === 'news' ? { prev_img_file_path: m.prev_img_file_path } : {}),
    max_score: m.max_score,
    result: resultReply(req, m.result),
  };
}

/** The reply of "home/questdetail". */
function detailReply(req: StandInRequest, m: DemoMission) {
  // A mission without cooler types holds an array and answers an empty one. Otherwise each key is
  // kept, in its stored order, and only its label is put into the request's language.
  const cooler_options = Array.isArray(m.cooler_options)
    ? []
    : Object.fromEntries(Object.entries(m.cooler_options).map(([k, w]) => [k, inLanguage(req, w)]));
  return {
    status: true,
    ...listRow(req, m),
    start_date: m.start_date,
    cooler_options,
    ads_layout: m.ads_layout,
    image_file_paths: m.image_file_paths,
    // Sent only when the mission has them, as the server does.
    ...(m.video_file_path ? { video_file_path: m.video_file_path } : {}),
    ...(m.external_link ? { external_link: m.external_link } : {}),
    ...(m.img_prev_news_file_path ? { img_prev_news_file_path: m.img_prev_news_file_path } : {}),
  };
}

/**
 * Ids are compared as text, so "0125" or "125&x=1" does not find mission 125. The result is the
 * stored record itself, not a copy; "quest/save" relies on that when it changes the status.
 */
function missionOf(req: StandInRequest, data: DemoData, id: string | undefined): DemoMission | { refusal: Record<string, unknown> } {
  const m = id === undefined ? undefined : data.missions.find((x) => String(x.quest_id) === id);
  return m ?? { refusal: refuse(say(req, 'ไม่พบภารกิจนี้', 'Mission not found.')) };
}

/**
 * The handlers check the user first, then the page or mission, and change data only after the last
 * refusal has been passed. A refused request therefore leaves the missions, claims and score log
 * as they were.
 */
export const missionHandlers: HandlerMap = {
  'home/quest': (req, { data }) => {
    const shop = knownShop(req, data, req.query.userhash);
    if (isRefusal(shop)) return shop.refusal;
    const page = pageAsked(req);
    if (isRefusal(page)) return page.refusal;
    // `rest` carries the total and the paging, both counted over all missions, while only the rows
    // of this page are translated.
    const { rows, ...rest } = pageReply(data.missions, page);
    return { status: true, rows: rows.map((m) => listRow(req, m)), ...rest };
  },

  'home/questdetail': (req, { data }) => {
    const shop = knownShop(req, data, req.query.userhash);
    if (isRefusal(shop)) return shop.refusal;
    const m = missionOf(req, data, req.query.quest_id);
    return isRefusal(m) ? m.refusal : detailReply(req, m);
  },

  'quest/save': (req, { data }) => {
    const shop = knownShop(req, data, field(req, 'userhash'));
    if (isRefusal(shop)) return shop.refusal;
    const m = missionOf(req, data, field(req, 'quest_id'));
    if (isRefusal(m)) return m.refusal;
    if (m.quest_status !== 'playnow') {
      return refuse(say(req, 'ภารกิจนี้ไม่เปิดรับภาพแล้ว', 'This mission does not take photos now.'));
    }
    // A file under another field name does not count, and an empty file is treated like a missing
    // one.
    const picture = req.files.find((f) => f.field === 'picture');
    if (!picture || picture.size === 0) return refuse(say(req, 'กรุณาแนบภาพถ่าย', 'Please attach a photo.'));
    // Changing the stored mission is what makes the next list show it, and it also closes the
    // mission to a second photo.
    m.quest_status = 'done';
    m.result = waitResult(thaiDateTime(Date.now()));
    return { status: true };
  },

  'home/getRewardFromVideoQuest': (req, { data }) => {
    const shop = knownShop(req, data, req.query.userhash);
    if (isRefusal(shop)) return shop.refusal;
    const m = missionOf(req, data, field(req, 'quest_id'));
    if (isRefusal(m)) return m.refusal;
    // Either a video or an external link is enough, but only on a news mission.
    if (m.quest_type !== 'news' || (!m.video_file_path && !m.external_link)) {
      return refuse(say(req, 'ภารกิจนี้ไม่มีคะแนนจากการดูวิดีโอ', 'This mission gives no points for a video.'));
    }
    // Claims are kept per user hash. The assignment stores the new list in the data at the first
    // claim, so the later push is remembered.
    const claimed = (data.videoClaims[shop.userhash] ??= []);
    if (claimed.includes(String(m.quest_id))) {
      return refuse(say(req, 'คุณได้รับคะแนนจากวิดีโอนี้แล้ว', 'You have already received the points for this video.'));
    }
    // The points may be stored as text: "950" becomes 950, and anything that is not a number
    // counts as 0. The log and the reply both use this converted value.
    const score = Number(m.max_score) || 0;
    claimed.push(String(m.quest_id));
    // Added at the front, so the log runs from newest to oldest.
    data.rewards.scoreLog.unshift({
      type: 'quest_news',
      score,
      score_date: thaiDateTime(Date.now()),
      title: words('ดูข่าวสาร', 'Watched the news'),
      quest_no: '',
      picture: '',
      refer_id: m.quest_id,
      remark: words('', ''),
    });
    return { status: true, score };
  },
};
