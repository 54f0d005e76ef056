// The demo shop's points and rewards: the programme years around today, the
// reward shop, the score log that every total is summed from, and the
// redemptions (each with its row in the score log).
import type { DemoShop } from './shop';
import type { SeedClock } from './clock';
import type { DemoMission } from './missions';
import { sized, words, type Words } from './words';

/** The fields of "rewardsperiod/index". */
export interface DemoRewardsPeriod {
  previous_year: number;
  previous_start_date_quest: string;
  previous_end_date_quest: string;
  previous_start_date_redeem: string;
  previous_end_date_redeem: string;
  current_date: string;
  current_year: number;
  current_start_date_quest: string;
  current_end_date_quest: string;
  current_start_date_redeem: string;
  current_end_date_redeem: string;
}

export type DemoPeriodMode = 'one-year' | 'two-year';

export interface DemoReward {
  reward_id: number;
  title: Words;
  cover_picture: string;
  use_score: number;
  /** Stock left. */
  available: number;
  detail: Words;
  text_condition: Words;
}

/** One booking of points. */
export interface DemoScoreEntry {
  /** "quest", "blue", "purchase", "quest_news", "quest_check_in", "cancel_redeem", or "redeem" (a redemption). */
  type: string;
  score: number;
  score_date: string;
  title: Words;
  quest_no: string;
  picture: string;
  /** "quest": the mission; "quest_news": the news item; redemptions and refunds: the redemption. */
  refer_id: number | '';
  remark: Words;
  /** Redemptions: the reward redeemed. */
  reward_id?: number;
}

export interface DemoRedemption {
  redeem_id: number;
  reward_id: number;
  use_score: number;
  use_date: string;
  shipping_name: string;
  shipping_address: string;
  shipping_phone: string;
  shipping_postcode: string;
  shipping_method: string;
  delivery_date: string;
  parcel_number: string;
  /** "wait", "process", "shipping", "success" or "cancel". */
  redeem_status: string;
  cancel_note: Words;
  customer_note: string;
  /** The shop that redeemed. */
  userhash: string;
}

/** An ID-card photo as "redeem/uploadIdCard" received it (the bytes are not kept). */
export interface DemoIdCard {
  card_id_img_path: string;
  userhash: string;
  filename: string;
  type: string;
  size: number;
  currentStartDateQuest: string;
  currentEndDateQuest: string;
}

export interface DemoRewards {
  /** Which period "rewardsperiod/index" answers: patch it to "two-year" while the previous redeem window is open. */
  periodMode: DemoPeriodMode;
  periods: Record<DemoPeriodMode, DemoRewardsPeriod>;
  items: DemoReward[];
  /** Newest first. */
  scoreLog: DemoScoreEntry[];
  /** Newest first. */
  redemptions: DemoRedemption[];
  idCards: DemoIdCard[];
}

/** Score-log types that earn points (every other type is a redemption). */
export const EARNING_TYPES = new Set(['quest', 'blue', 'purchase', 'quest_news', 'quest_check_in', 'cancel_redeem']);

export function seedPeriods(c: SeedClock): Record<DemoPeriodMode, DemoRewardsPeriod> {
  // The current year's windows run around today; the previous year's mission
  // window ended the day before, and its redeem window closed 30 days ago.
  const oneYear: DemoRewardsPeriod = {
    previous_year: c.year - 1,
    previous_start_date_quest: c.day(-545),
    previous_end_date_quest: c.day(-181),
    previous_start_date_redeem: c.day(-545),
    previous_end_date_redeem: c.day(-30),
    current_date: c.today,
    current_year: c.year,
    current_start_date_quest: c.day(-180),
    current_end_date_quest: c.day(185),
    current_start_date_redeem: c.day(-180),
    current_end_date_redeem: c.day(215),
  };
  // Two-year mode: the previous year's redeem window is still open for 30 days.
  return { 'one-year': oneYear, 'two-year': { ...oneYear, previous_end_date_redeem: c.day(30) } };
}

const CONDITION = words(
  'แลกได้ 1 ชิ้นต่อการแลก 1 ครั้ง ของรางวัลไม่สามารถเปลี่ยนหรือคืนได้ จัดส่งภายใน 30 วัน',
  'One item per redemption. Rewards cannot be exchanged or returned. Delivered within 30 days.',
);

function seedItems(origin: string): DemoReward[] {
  const list: [Words, number, number][] = [
    [words('พวงกุญแจ Korvo', 'Korvo key ring'), 150, 120],
    [words('แก้วน้ำ Korvo', 'Korvo tumbler'), 300, 80],
    [words('ผ้ากันเปื้อนร้านค้า', 'Shop apron'), 500, 40],
    [words('ร่ม Korvo', 'Korvo umbrella'), 800, 25],
    [words('เสื้อยืด Korvo', 'Korvo T-shirt'), 1000, 30],
    // Out of stock, though within the balance.
    [words('กระติกน้ำแข็ง', 'Ice bucket'), 1200, 0],
    [words('พัดลมตั้งโต๊ะ', 'Desk fan'), 1500, 12],
    [words('ป้ายไฟหน้าร้าน', 'Shop light sign'), 4000, 8],
    [words('ชั้นวางสินค้า', 'Display shelf'), 5500, 6],
    [words('หม้อหุงข้าว', 'Rice cooker'), 8000, 5],
    [words('ไมโครเวฟ', 'Microwave oven'), 12000, 3],
    [words('ตู้แช่ขนาดเล็ก', 'Mini cooler'), 20000, 2],
  ];
  return list.map(([title, use_score, available], i) => ({
    reward_id: i + 1,
    title,
    cover_picture: `${origin}/pictures/reward-${i + 1}.png`,
    use_score,
    available,
    detail: words(`${title.th} ของรางวัลพิเศษสำหรับร้านค้า Korvo Trelvan`, `${title.en}, a reward for Korvo Trelvan shops.`),
    text_condition: CONDITION,
  }));
}

/** The shop's details that a redemption is shipped to. */
export type ShippingShop = Pick<DemoShop, 'userhash' | 'owner_name' | 'address' | 'province_name' | 'post_code' | 'mobileno'>;

/** A new redemption ("wait") of `reward` by `shop`, shipped to the shop's address. */
export function newRedemption(
  shop: ShippingShop,
  reward: DemoReward,
  redeem_id: number,
  use_date: string,
  customer_note: string,
): DemoRedemption {
  return {
    redeem_id,
    reward_id: reward.reward_id,
    use_score: reward.use_score,
    use_date,
    shipping_name: shop.owner_name,
    shipping_address: `${shop.address} ${shop.province_name}`,
    shipping_phone: shop.mobileno,
    shipping_postcode: shop.post_code,
    shipping_method: 'EMS',
    delivery_date: '',
    parcel_number: '',
    redeem_status: 'wait',
    cancel_note: words('', ''),
    customer_note,
    userhash: shop.userhash,
  };
}

export function seedRewards(
  origin: string,
  c: SeedClock,
  missions: DemoMission[],
  shop: ShippingShop,
  logRows?: number,
): DemoRewards {
  const items = seedItems(origin);
  const periods = seedPeriods(c);
  const reward = (id: number) => items[id - 1];

  // Five redemptions, one in each status; the cancelled one was refunded.
  const redemption = (
    redeem_id: number,
    reward_id: number,
    status: string,
    dayOffset: number,
    extra: Partial<DemoRedemption> = {},
  ): DemoRedemption => ({
    ...newRedemption(shop, reward(reward_id), redeem_id, c.at(dayOffset, '14:30:15'), ''),
    redeem_status: status,
    ...extra,
  });
  const redemptions = [
    redemption(5005, 3, 'wait', -1, { customer_note: 'ฝากไว้ที่หน้าร้านได้เลยค่ะ' }),
    redemption(5004, 4, 'process', -4),
    redemption(5003, 6, 'shipping', -9, { delivery_date: c.day(-7), parcel_number: 'TH1234567890' }),
    redemption(5002, 5, 'cancel', -14, {
      cancel_note: words('สินค้าหมดชั่วคราว', 'Temporarily out of stock'),
      customer_note: 'ขอไซส์ L',
    }),
    redemption(5001, 7, 'success', -30, { delivery_date: c.day(-25), parcel_number: 'TH0987654321' }),
  ];

  const none = words('', '');
  const entry = (e: Partial<DemoScoreEntry> & Pick<DemoScoreEntry, 'type' | 'score' | 'score_date' | 'title'>) => ({
    quest_no: '',
    picture: '',
    refer_id: '' as const,
    remark: none,
    ...e,
  });
  const questRow = (id: number, remark: Words = none): DemoScoreEntry => {
    const m = missions.find((x) => x.quest_id === id);
    const result = m && !Array.isArray(m.result) ? m.result : undefined;
    if (!m || !result) throw new Error(`seed: mission ${id} has no score`);
    return entry({
      type: 'quest',
      score: Number(result.score),
      score_date: result.result_date,
      title: m.title,
      quest_no: m.quest_no,
      picture: m.quest_picture,
      refer_id: id,
      remark,
    });
  };
  const redeemRow = (r: DemoRedemption): DemoScoreEntry =>
    entry({
      type: 'redeem',
      score: -r.use_score,
      score_date: r.use_date,
      title: reward(r.reward_id).title,
      quest_no: `RD-${r.redeem_id}`,
      picture: reward(r.reward_id).cover_picture,
      refer_id: r.redeem_id,
      reward_id: r.reward_id,
    });
  const blue = (score: number, day: number, month: Words) =>
    entry({ type: 'blue', score, score_date: c.at(day, '07:00'), title: month });
  const purchase = (score: number, day: number) =>
    entry({
      type: 'purchase',
      score,
      score_date: c.at(day, '06:00'),
      title: words('คะแนนจากยอดซื้อสินค้า', 'Points from purchases'),
    });
  const news = (score: number, day: number, id: number) =>
    entry({
      type: 'quest_news',
      score,
      score_date: c.at(day, '19:20'),
      title: words('ดูข่าวสาร', 'Watched the news'),
      refer_id: id,
    });
  const blueMonth = words('คะแนน Blue team ประจำเดือน', 'Blue team points of the month');

  const current: DemoScoreEntry[] = [
    redeemRow(redemptions[0]),
    purchase(500, -2),
    questRow(115),
    redeemRow(redemptions[1]),
    blue(500, -5, blueMonth),
    questRow(112),
    news(100, -6, 122),
    questRow(110),
    purchase(450, -9),
    redeemRow(redemptions[2]),
    questRow(107, words('คะแนนพิเศษจากการจัดเรียงสินค้าครบทุกชั้น', 'Bonus for a fully stocked rack')),
    entry({
      type: 'cancel_redeem',
      score: redemptions[3].use_score,
      score_date: c.at(-13, '10:00'),
      title: words('คืนคะแนนจากการยกเลิกการแลกของรางวัล', 'Points refunded for a cancelled redemption'),
      refer_id: redemptions[3].redeem_id,
    }),
    redeemRow(redemptions[3]),
    questRow(106),
    blue(300, -16, blueMonth),
    purchase(300, -17),
    news(100, -18, 108),
    entry({
      type: 'quest_check_in',
      score: 50,
      score_date: c.at(-20, '08:15'),
      title: words('เช็คอินต้นเดือน รับ 50 คะแนน', 'Start-of-month check-in, 50 points'),
    }),
    questRow(103),
    blue(1200, -26, blueMonth),
    purchase(250, -28),
    redeemRow(redemptions[4]),
    news(50, -32, 105),
    questRow(101),
    blue(250, -40, blueMonth),
    purchase(150, -45),
    blue(400, -60, blueMonth),
    news(50, -75, 102),
  ];
  // Longer logs for the benchmarks: older earnings within the current mission window.
  const log = sized(current, logRows, (i) =>
    i % 2 === 0
      ? purchase(100 + (i % 7) * 50, -90 - Math.floor(i / 12))
      : blue(50 + (i % 5) * 25, -90 - Math.floor(i / 12), blueMonth),
  );
  // The previous programme year, shown in two-year mode.
  const previous: DemoScoreEntry[] = [
    blue(1200, -200, blueMonth),
    purchase(900, -240),
    purchase(500, -300),
  ];

  return {
    periodMode: 'one-year',
    periods,
    items,
    scoreLog: [...log, ...previous],
    redemptions,
    idCards: [],
  };
}
