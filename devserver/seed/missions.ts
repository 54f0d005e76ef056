// The demo's missions and news, as the Home list and the mission detail show
// them: every status (one the app does not know), every kind ("ads" in both
// layouts, "cooler" with three cooler types), no result, a result being scored
// and scored ones, news with and without a preview, a coming one, a video
// mission and one with neither video nor link. Dates are counted from today.
import { type SeedClock, ymd } from './clock';
import { sized, words, type Words } from './words';

/**
 * Built by `finish` or `waitResult`, which both fill in every field, so a reader never meets a
 * missing key: what does not apply is "", 0 or an empty list. A mission without a result has [] in
 * place of this object, and `questRow` in the rewards seed tells the two apart with Array.isArray.
 */
export interface DemoQuestResult {
  /** "wait" or "finish". */
  result_status: string;
  /**
   * Empty on a scored result; WAIT_TEXT while the photo is being scored.
   */
  result_text: Words;
  /**
   * When the score log books the mission, `questRow` copies this into the entry's date, so moving
   * it moves the booking as well.
   */
  result_date: string;
  /** Numbers, or numbers as text, as the server sends both. */
  score: number | string;
  result_picture: string;
  /**
   * In the seeded scored results, purity and brand add up to the score: mission 115 has 900 + 350
   * = 1250. Either may be text, so convert before adding: mission 112 has "450" and "0", which +
   * would join to "4500".
   */
  score_purity: number | string;
  score_brand: number | string;
  /**
   * Product names here and in the two lists below are plain strings, not Words, so they read the
   * same in both languages.
   */
  brandlist: string[];
  freelist: string[];
  /**
   * `finish` sets this heading even when `lostlist` is empty, so the heading alone does not mean
   * that a product was missed.
   */
  text_lostlist: Words;
  lostlist: string[];
}

/**
 * The full record, with no optional field: `seedMissions` lays a mission's own fields over a set
 * of defaults, so "not given" shows as "", 0 or [] and not as undefined. The rewards seed looks
 * missions up by `quest_id` and copies their title, number and picture into the score log.
 */
export interface DemoMission {
  /** A number on the wire; a request names it as text. */
  quest_id: number;
  /**
   * Made from the clock's year and the id padded to four digits, so mission 125 ends in "-0125".
   */
  quest_no: string;
  /** "playnow", "done", "coming", "ended", or another value. */
  quest_status: string;
  /** "news", "cooler", "rack", "ads" or "any". */
  quest_type: string;
  /**
   * A name made from the kind, such as "icon-cooler", whereas `quest_picture` is a full address
   * built on the origin.
   */
  quest_icon: string;
  quest_picture: string;
  title: Words;
  detail: Words;
  publish_date: string;
  /**
   * Falls back to the publish date when a mission has no period of its own; the end then falls
   * back to 30 days from today.
   */
  start_date: string;
  end_date: string;
  /** News only: the preview picture, "" when none. */
  prev_img_file_path: string;
  max_score: number | string;
  /** Cooler type key to label, in order; [] or {} when the mission has none. */
  cooler_options: Record<string, Words> | [];
  /** Poster missions: "portrait" or "landscape". */
  ads_layout: string;
  video_file_path: string;
  external_link: string;
  image_file_paths: string[];
  img_prev_news_file_path: string;
  /** The outcome of the shop's photo, or [] when there is none. */
  result: DemoQuestResult | [];
}

/** The label of each status, as the server writes it on the detail page's button. */
export const STATUS_TEXT: Record<string, Words> = {
  playnow: words('ถ่ายภาพเลย', 'Play now'),
  done: words('ส่งภาพแล้ว', 'Photo sent'),
  coming: words('เร็วๆ นี้', 'Coming soon'),
  ended: words('หมดเวลา', 'Ended'),
  review: words('รอตรวจสอบ', 'Under review'),
};

/** What a photo that is being scored says. */
export const WAIT_TEXT = words('กำลังคำนวณคะแนน จะแจ้งผลให้ทราบเร็วๆ นี้', 'Your points are being calculated. We will let you know soon.');

/**
 * The labels are shown in key order. These keys keep the order they are written in, but a key that
 * is a whole number, such as "4", would be moved to the front by JavaScript. Missions 124, 118 and
 * 116 hold this very object, so changing it through one of them changes the others too.
 */
const COOLER_TYPES: Record<string, Words> = {
  single4: words('ตู้แช่ 1 ประตู (4 ชั้น)', 'One-door cooler (4 shelves)'),
  single5: words('ตู้แช่ 1 ประตู (5 ชั้น)', 'One-door cooler (5 shelves)'),
  double: words('ตู้แช่ 2 ประตู', 'Two-door cooler'),
};

const LOST_TITLE = words('สินค้าที่ไม่พบในภาพ', 'Products not found in the photo');

/**
 * Addresses that depend on the server's origin. `seedMissions` builds them once and hands them to
 * `finish`, which stands outside it and so cannot see the origin itself.
 */
interface Links {
  picture(name: string): string;
  video: string;
  page: string;
}

/** A seeded mission's own fields: its id, status, kind and title, and whatever differs from every mission's defaults. */
type MissionFields = Partial<DemoMission> & Pick<DemoMission, 'quest_id' | 'quest_status' | 'quest_type' | 'title'>;

/**
 * Builds a scored result. The scores are passed on unchanged, so a number given as text stays
 * text, which is how mission 112 gets its "0" brand score. A list that is left out becomes [], and
 * the picture name comes from the id: 115 gives "scored-115".
 */
function finish(
  links: Links,
  id: number,
  date: string,
  scores: { score: number | string; purity: number | string; brand: number | string },
  lists: { brand?: string[]; free?: string[]; lost?: string[] } = {},
): DemoQuestResult {
  return {
    result_status: 'finish',
    result_text: words('', ''),
    result_date: date,
    score: scores.score,
    result_picture: links.picture(`scored-${id}`),
    score_purity: scores.purity,
    score_brand: scores.brand,
    brandlist: lists.brand ?? [],
    freelist: lists.free ?? [],
    text_lostlist: LOST_TITLE,
    lostlist: lists.lost ?? [],
  };
}

/**
 * Makes a new object with new lists on each call, so two waiting missions share no arrays. The
 * scores are the number 0 here, so `result_status`, not the score, is what tells a waiting photo
 * from one that earned nothing.
 */
export function waitResult(date: string): DemoQuestResult {
  return {
    result_status: 'wait',
    result_text: WAIT_TEXT,
    result_date: date,
    score: 0,
    result_picture: '',
    score_purity: 0,
    score_brand: 0,
    brandlist: [],
    freelist: [],
    text_lostlist: words('', ''),
    lostlist: [],
  };
}

/** The four kinds of activity period: within a day, a month, a year, and across a change of year. */
function periods(c: SeedClock) {
  // Months count from 1: in January (m = 1) `sameYear` cannot start a month earlier without
  // leaving the year, so it runs from 2 January to 27 February instead. In February (m = 2) it
  // runs from 1 January to 28 February.
  const [y, m] = [c.year, c.month];
  // Each entry holds just the two date fields, ready to be spread into a mission. Day 28 is used
  // as a month's end because every month has it, so no month lengths are needed. `acrossYears`
  // starts 370 days back, more than the 366 days of a leap year, so its start falls in an earlier
  // calendar year whatever today is.
  return {
    sameDay: { start_date: c.at(0, '08:00'), end_date: c.at(0, '20:00') },
    sameMonth: { start_date: `${ymd(y, m, 1)} 00:00:00`, end_date: `${ymd(y, m, 28)} 23:59:59` },
    sameYear:
      m >= 2
        ? { start_date: `${ymd(y, m - 1, 1)} 00:00:00`, end_date: `${ymd(y, m, 28)} 23:59:59` }
        : { start_date: `${ymd(y, 1, 2)} 00:00:00`, end_date: `${ymd(y, 2, 27)} 23:59:59` },
    acrossYears: { start_date: `${c.day(-370)} 00:00:00`, end_date: `${c.day(30)} 23:59:59` },
    coming: { start_date: c.at(5, '08:00'), end_date: c.at(12, '20:00') },
    past: { start_date: `${c.day(-60)} 00:00:00`, end_date: `${c.day(-20)} 23:59:59` },
  };
}

/**
 * Builds the demo's 25 missions, then lets `sized` cut or extend them. Without `count` all 25 come
 * back; 3 gives the first three, 0 or less gives none, and 30 gives the 25 plus five generated
 * ones. A shortened list does not suit `seedRewards`, which throws when a scored mission it books
 * is absent, and the last of those, 101, is also the last row here.
 */
export function seedMissions(origin: string, c: SeedClock, count?: number): DemoMission[] {
  const links: Links = {
    // Takes the name without its extension, as ".png" is added here: "news-125" becomes
    // "/pictures/news-125.png" on the origin.
    picture: (name) => `${origin}/pictures/${name}.png`,
    video: `${origin}/media/news-video.webm`,
    page: `${origin}/pages/news-video.html`,
  };
  const p = periods(c);
  // Named once so that a product is spelled alike in the found, free and lost lists of different
  // results.
  const cola = 'Korvo Cola 325 มล.';
  const zero = 'Korvo Zero 500 มล.';
  const soda = 'Korvo Soda 325 มล.';
  const lemon = 'Korvo Lemon 1.25 ลิตร';
  const water = 'น้ำดื่ม Korvo 600 มล.';

  // The order matters: a mission's place in this list, not its id, sets its publish date below, so
  // a row put in the middle makes the later ones older. The type requires the id, status, kind and
  // title; whatever else a row leaves out comes from the defaults.
  const missionFields: MissionFields[] = [
    {
      quest_id: 125,
      quest_status: 'playnow',
      quest_type: 'news',
      title: words('ดูวิดีโอแนะนำสินค้าใหม่ รับ 100 คะแนน', 'Watch the new product video and earn 100 points'),
      detail: words(
        'ชมวิดีโอแนะนำ Korvo Zero จนจบ หรือเปิดลิงก์ดูวิดีโอ เพื่อรับคะแนนพิเศษ',
        'Watch the Korvo Zero video to the end, or open its link, to earn bonus points.',
      ),
      max_score: 100,
      prev_img_file_path: links.picture('news-125'),
      video_file_path: links.video,
      img_prev_news_file_path: links.picture('poster-125'),
      image_file_paths: [links.picture('news-125-a'), links.picture('news-125-b')],
      external_link: links.page,
      ...p.sameMonth,
    },
    {
      quest_id: 124,
      quest_status: 'playnow',
      quest_type: 'cooler',
      title: words('ถ่ายภาพตู้แช่ Korvo ประจำเดือน', "This month's Korvo cooler photo"),
      detail: words(
        'จัดเรียงสินค้า Korvo ให้เต็มตู้แช่ แล้วถ่ายภาพให้เห็นทุกชั้น',
        'Fill the cooler with Korvo products and take a photo showing every shelf.',
      ),
      max_score: 1500,
      cooler_options: COOLER_TYPES,
      ...p.sameMonth,
    },
    {
      quest_id: 123,
      quest_status: 'playnow',
      quest_type: 'ads',
      ads_layout: 'portrait',
      title: words('ติดโปสเตอร์ Korvo Zero แนวตั้ง', 'Put up the Korvo Zero poster (portrait)'),
      detail: words('ติดโปสเตอร์ที่หน้าร้านให้เห็นชัดเจน แล้วถ่ายภาพ', 'Put the poster up in front of the shop and take a photo.'),
      max_score: 1200,
      ...p.sameDay,
    },
    {
      quest_id: 122,
      quest_status: 'playnow',
      quest_type: 'news',
      title: words('ประกาศวันหยุดจัดส่งสินค้า', 'Delivery holiday notice'),
      detail: words(
        'ศูนย์กระจายสินค้าหยุดจัดส่งในวันหยุดนักขัตฤกษ์ กรุณาสั่งสินค้าล่วงหน้า',
        'The distribution centre does not deliver on public holidays. Please order ahead.',
      ),
      image_file_paths: [links.picture('news-122')],
    },
    {
      quest_id: 121,
      quest_status: 'playnow',
      quest_type: 'rack',
      title: words('จัดชั้นวาง Korvo หน้าร้าน', 'Korvo rack in front of the shop'),
      detail: words('จัดสินค้า Korvo บนชั้นวางให้ครบทุกรสชาติ', 'Stock every Korvo flavour on the rack.'),
      // Sent as text, as the server sometimes does.
      max_score: '950',
      ...p.sameYear,
    },
    {
      quest_id: 120,
      quest_status: 'playnow',
      quest_type: 'ads',
      ads_layout: 'landscape',
      title: words('ติดป้าย Korvo แนวนอน', 'Put up the Korvo banner (landscape)'),
      detail: words('ติดป้ายแนวนอนเหนือตู้แช่ แล้วถ่ายภาพ', 'Hang the banner above the cooler and take a photo.'),
      max_score: 800,
      ...p.acrossYears,
    },
    {
      quest_id: 119,
      quest_status: 'playnow',
      quest_type: 'any',
      title: words('ภาพบรรยากาศร้านค้า', 'A photo of your shop'),
      detail: words('ถ่ายภาพบรรยากาศร้านค้าของคุณได้อย่างอิสระ', 'Take any photo of your shop.'),
      max_score: 500,
      ...p.sameMonth,
    },
    {
      quest_id: 118,
      quest_status: 'done',
      quest_type: 'cooler',
      title: words('ถ่ายภาพตู้แช่ช่วงเทศกาล', 'Festival cooler photo'),
      detail: words('ตู้แช่พร้อมสินค้า Korvo ช่วงเทศกาล', 'The cooler stocked with Korvo for the festival.'),
      max_score: 1000,
      cooler_options: COOLER_TYPES,
      result: waitResult(c.at(-1, '16:20')),
      ...p.sameMonth,
    },
    {
      quest_id: 117,
      quest_status: 'coming',
      quest_type: 'news',
      title: words('เร็วๆ นี้: Korvo รสใหม่', 'Coming soon: a new Korvo flavour'),
      detail: words('เตรียมพบกับ Korvo รสใหม่ เร็วๆ นี้', 'A new Korvo flavour is on its way.'),
      prev_img_file_path: links.picture('news-117'),
      ...p.coming,
    },
    {
      quest_id: 116,
      quest_status: 'coming',
      quest_type: 'cooler',
      title: words('ตู้แช่ Korvo รับหน้าร้อน', 'Summer Korvo cooler'),
      detail: words('ภารกิจเริ่มเร็วๆ นี้', 'This mission starts soon.'),
      max_score: 1500,
      cooler_options: COOLER_TYPES,
      ...p.coming,
    },
    {
      quest_id: 115,
      quest_status: 'done',
      quest_type: 'rack',
      title: words('ชั้นวาง Korvo ประจำสัปดาห์', "This week's Korvo rack"),
      detail: words('จัดชั้นวางให้ครบทุกรสชาติ', 'Every flavour on the rack.'),
      max_score: 1500,
      result: finish(links, 115, c.at(-2, '10:15'), { score: 1250, purity: 900, brand: 350 }, {
        brand: [cola, zero],
        free: [lemon, water],
        lost: [soda, 'Korvo Orange 325 มล.'],
      }),
      ...p.sameMonth,
    },
    {
      quest_id: 114,
      quest_status: 'review',
      quest_type: 'rack',
      title: words('ชั้นวางสินค้าแนะนำ', 'Featured products rack'),
      detail: words('ภารกิจนี้อยู่ระหว่างตรวจสอบ', 'This mission is under review.'),
      max_score: 700,
      ...p.sameMonth,
    },
    {
      quest_id: 113,
      quest_status: 'playnow',
      quest_type: 'news',
      title: words('ลิงก์วิดีโอ: เคล็ดลับจัดตู้แช่', 'Video link: cooler tips'),
      detail: words('เปิดลิงก์เพื่อดูวิดีโอเคล็ดลับการจัดตู้แช่', 'Open the link to watch tips on stocking a cooler.'),
      max_score: 50,
      prev_img_file_path: links.picture('news-113'),
      external_link: links.page,
    },
    {
      quest_id: 112,
      quest_status: 'ended',
      quest_type: 'ads',
      ads_layout: 'portrait',
      title: words('โปสเตอร์ Korvo Cola', 'Korvo Cola poster'),
      detail: words('ติดโปสเตอร์ Korvo Cola ที่หน้าร้าน', 'The Korvo Cola poster in front of the shop.'),
      max_score: 600,
      // A brand score of "0" sent as text: no brand box, though products are listed.
      result: finish(links, 112, c.at(-6, '09:40'), { score: 450, purity: '450', brand: '0' }, { brand: [cola] }),
      ...p.past,
    },
    {
      quest_id: 111,
      quest_status: 'done',
      quest_type: 'ads',
      ads_layout: 'landscape',
      title: words('ป้าย Korvo Zero แนวนอน', 'Korvo Zero banner (landscape)'),
      detail: words('ป้ายแนวนอนเหนือตู้แช่', 'The banner above the cooler.'),
      max_score: 800,
      result: waitResult(c.at(-3, '13:05')),
      ...p.sameMonth,
    },
    {
      quest_id: 110,
      quest_status: 'ended',
      quest_type: 'any',
      title: words('ภาพหน้าร้านยามเย็น', 'Your shop in the evening'),
      detail: words('ถ่ายภาพหน้าร้านได้อย่างอิสระ', 'Any photo of your shop front.'),
      max_score: 300,
      result: finish(links, 110, c.at(-8, '18:30'), { score: 300, purity: 300, brand: 0 }),
      ...p.past,
    },
    {
      quest_id: 109,
      quest_status: 'ended',
      quest_type: 'cooler',
      title: words('ตู้แช่ Korvo ต้นเดือน', 'Start-of-month Korvo cooler'),
      detail: words('ภารกิจนี้หมดเวลาแล้ว', 'This mission has ended.'),
      max_score: 1000,
      cooler_options: {},
      ...p.past,
    },
    {
      quest_id: 108,
      quest_status: 'playnow',
      quest_type: 'news',
      title: words('โปรโมชันซื้อ 10 แถม 1', 'Buy 10, get 1 free'),
      detail: words('สั่งซื้อ Korvo Cola 10 ลัง รับฟรี 1 ลัง ตลอดเดือนนี้', 'Order 10 crates of Korvo Cola and get one free, all month.'),
      prev_img_file_path: links.picture('news-108'),
      image_file_paths: [links.picture('news-108-a')],
    },
    {
      quest_id: 107,
      quest_status: 'ended',
      quest_type: 'rack',
      title: words('ชั้นวางสินค้ารับเปิดเทอม', 'Back-to-school rack'),
      detail: words('จัดชั้นวางรับเปิดเทอม', 'A back-to-school rack.'),
      max_score: 1200,
      result: finish(links, 107, c.at(-12, '11:00'), { score: 950, purity: 600, brand: 350 }, {
        brand: [cola, zero, soda],
        lost: [lemon],
      }),
      ...p.past,
    },
    {
      quest_id: 106,
      quest_status: 'ended',
      quest_type: 'cooler',
      title: words('ตู้แช่ 5 ชั้นเต็มตู้', 'A full five-shelf cooler'),
      detail: words('สินค้าเต็มทุกชั้น', 'Products on every shelf.'),
      max_score: 1000,
      cooler_options: { single5: COOLER_TYPES.single5 },
      result: finish(links, 106, c.at(-15, '15:45'), { score: 600, purity: 450, brand: 150 }, {
        brand: [zero],
        free: [water],
      }),
      ...p.past,
    },
    {
      quest_id: 105,
      quest_status: 'ended',
      quest_type: 'news',
      title: words('สรุปผลกิจกรรมเดือนที่แล้ว', "Last month's results"),
      detail: words('ขอบคุณร้านค้าที่ร่วมกิจกรรมทุกร้าน', 'Thank you to every shop that took part.'),
      prev_img_file_path: links.picture('news-105'),
    },
    {
      quest_id: 104,
      quest_status: 'ended',
      quest_type: 'any',
      title: words('ภาพร้านค้าช่วงสงกรานต์', 'Your shop at Songkran'),
      detail: words('ภารกิจนี้หมดเวลาแล้ว', 'This mission has ended.'),
      max_score: 400,
      ...p.past,
    },
    {
      quest_id: 103,
      quest_status: 'ended',
      quest_type: 'cooler',
      title: words('ตู้แช่ 2 ประตู', 'Two-door cooler'),
      detail: words('ตู้แช่ 2 ประตูพร้อมสินค้า', 'A stocked two-door cooler.'),
      max_score: 1500,
      cooler_options: { double: COOLER_TYPES.double },
      result: finish(links, 103, c.at(-25, '10:10'), { score: 400, purity: 400, brand: 0 }, { lost: [cola] }),
      ...p.past,
    },
    {
      quest_id: 102,
      quest_status: 'ended',
      quest_type: 'news',
      title: words('ยินดีต้อนรับสู่ Korvo Trelvan', 'Welcome to Korvo Trelvan'),
      detail: words('ร่วมทำภารกิจ สะสมคะแนน แลกของรางวัล', 'Do missions, collect points, redeem rewards.'),
    },
    {
      quest_id: 101,
      quest_status: 'ended',
      quest_type: 'rack',
      title: words('ชั้นวางสินค้าแรกของคุณ', 'Your first rack'),
      detail: words('ภารกิจแรกของร้านค้า', "Your shop's first mission."),
      max_score: 500,
      result: finish(links, 101, c.at(-35, '14:00'), { score: 250, purity: 250, brand: 0 }),
      ...p.past,
    },
  ];

  const own = missionFields.map((s, i): DemoMission => {
    // Dates go back with the position in the list, one and a half days a row, rounded down:
    // mission 118 (i = 7) was published 10 days ago and 101 (i = 24) 36 days ago. Coming missions
    // go back one day a row, so 117 (i = 8) was published 8 days ago.
    const publish = s.quest_status === 'coming' ? c.at(-i, '08:30') : c.at(-Math.floor(i * 1.5), '09:00');
    // The mission's own fields are spread last so that they win over the defaults; placed first,
    // they would be overwritten. The lists and empty texts are made anew for each mission, so
    // filling one mission's list leaves the others alone.
    return {
      quest_no: `MS-${c.year}-${String(s.quest_id).padStart(4, '0')}`,
      quest_icon: `icon-${s.quest_type}`,
      quest_picture: links.picture(`quest-${s.quest_id}`),
      detail: words('', ''),
      publish_date: publish,
      start_date: publish,
      end_date: `${c.day(30)} 23:59:59`,
      prev_img_file_path: '',
      max_score: 0,
      cooler_options: [],
      ads_layout: '',
      video_file_path: '',
      external_link: '',
      image_file_paths: [],
      img_prev_news_file_path: '',
      result: [],
      ...s,
    };
  });
  // Longer lists for the benchmarks: more open missions, each with an id and a picture of its own.
  return sized(own, count, (i) => {
    // Goes round the 25 own missions, so the extra rows keep their mix of kinds: i = 0 and i = 25
    // are both modelled on mission 125.
    const model = own[i % own.length];
    // Starts well above the own ids (101 to 125), so the two ranges do not meet. With four digits
    // at least, the number below needs no padding.
    const quest_id = 1000 + i;
    // Copies the model, then replaces what must differ. Other than "coming", a status turns into
    // "playnow", and the result is emptied so that an open mission does not show its model's
    // score. Ten rows share a publish day, from 40 days back: i = 9 gives 40 and i = 25 gives 42,
    // all older than the 36 days of the last own mission. The copy is shallow, so `cooler_options`
    // and the picture list are still the model's own objects.
    return {
      ...model,
      quest_id,
      quest_status: model.quest_status === 'coming' ? 'coming' : 'playnow',
      quest_no: `MS-${c.year}-${quest_id}`,
      quest_picture: links.picture(`quest-${quest_id}`),
      title: words(`${model.title.th} (${quest_id})`, `${model.title.en} (${quest_id})`),
      publish_date: c.at(-40 - Math.floor(i / 10), '09:00'),
      result: [],
    };
  });
}
