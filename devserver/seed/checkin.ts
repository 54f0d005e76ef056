// The demo's check-in: a seven-day points campaign around today (Thai time),
// an item-reward campaign that a test switches to, and the shop's history of
// earlier campaigns.
import type { SeedClock } from './clock';
import { sized, words, type Words } from './words';

export interface DemoCheckInDay {
  /** "YYYY-MM-DD". */
  checkInDate: string;
  /** "checked", "missed", or "open" for a day still to come. */
  checkInStatus: string;
}

/** The fields of "quest/check_in_list". */
export interface DemoCheckInCampaign {
  checkInTitle: Words;
  checkInDescription: Words;
  /** "reward-type-item" or "reward-type-score". */
  checkInRewardType: string;
  rewardScore: number;
  rewardTitle: Words;
  rewardImgPath: string;
  numberOfCheckIn: number;
  currentCheckIn: number;
  listCheckInEvent: DemoCheckInDay[];
}

/** One row of "profile/check_in_history". */
export interface DemoCheckInRow {
  check_in_title: Words;
  title: Words;
  check_in_date: string;
  reward_type: string;
  reward_score: number;
  reward_title: Words;
  filepath: string;
  number_of_check_in: number;
  check_in_count: number;
  /** 1 on the check-in that completed its campaign. */
  is_complete_number_of_check_in: number;
}

export interface DemoCheckIn {
  /** The campaign that "quest/check_in_list" answers: patch it to "item" for the item-reward campaign. */
  active: 'points' | 'item';
  campaigns: { points: DemoCheckInCampaign; item: DemoCheckInCampaign };
  /** Newest first. */
  history: DemoCheckInRow[];
}

/** A campaign's days: `statuses[i]` is the day `first + i` days from today. */
function days(c: SeedClock, first: number, statuses: string[]): DemoCheckInDay[] {
  return statuses.map((checkInStatus, i) => ({ checkInDate: c.day(first + i), checkInStatus }));
}

export function seedCheckIn(origin: string, c: SeedClock, historyRows?: number): DemoCheckIn {
  const gift = `${origin}/pictures/checkin-gift.png`;
  const tumbler = `${origin}/pictures/checkin-tumbler.png`;
  const pointsTitle = words('เช็คอิน 7 วัน รับ 50 คะแนน', 'Check in for 7 days, earn 50 points');
  const itemTitle = words('เช็คอิน 5 วัน รับแก้วเก็บความเย็น', 'Check in for 5 days, get a cold cup');

  const points: DemoCheckInCampaign = {
    checkInTitle: pointsTitle,
    checkInDescription: words(
      'เปิดแอปและเช็คอินทุกวันให้ครบ 7 ครั้ง รับคะแนนพิเศษทันที',
      'Open the app and check in 7 times to earn bonus points at once.',
    ),
    checkInRewardType: 'reward-type-score',
    rewardScore: 50,
    rewardTitle: words('', ''),
    rewardImgPath: '',
    numberOfCheckIn: 7,
    currentCheckIn: 4,
    // Four days ago to two days ahead: earlier days checked but one missed, today checked, later days open.
    listCheckInEvent: days(c, -4, ['checked', 'missed', 'checked', 'checked', 'checked', 'open', 'open']),
  };
  const item: DemoCheckInCampaign = {
    checkInTitle: itemTitle,
    checkInDescription: words(
      'เช็คอินให้ครบ 5 ครั้ง รับแก้วเก็บความเย็น Korvo',
      'Check in 5 times to get a Korvo cold cup.',
    ),
    checkInRewardType: 'reward-type-item',
    rewardScore: 0,
    rewardTitle: words('แก้วเก็บความเย็น Korvo', 'Korvo cold cup'),
    rewardImgPath: gift,
    numberOfCheckIn: 5,
    currentCheckIn: 2,
    listCheckInEvent: days(c, -2, ['checked', 'missed', 'checked', 'open', 'open']),
  };

  // Earlier campaigns, newest first: the current one so far, then four finished or given up.
  const campaignRows = (
    title: Words,
    kind: 'score' | 'item',
    needed: number,
    done: number,
    lastDay: number,
  ): DemoCheckInRow[] =>
    Array.from({ length: done }, (_, k) => {
      const count = done - k;
      const complete = count === needed;
      return {
        check_in_title: title,
        title: kind === 'item' ? words('แก้วเก็บความเย็น Korvo', 'Korvo cold cup') : title,
        check_in_date: c.at(lastDay - k, '08:15'),
        reward_type: kind === 'item' ? 'reward-type-item' : 'reward-type-score',
        reward_score: kind === 'item' ? 0 : 50,
        reward_title: kind === 'item' ? words('แก้วเก็บความเย็น Korvo', 'Korvo cold cup') : words('', ''),
        filepath: kind === 'item' ? tumbler : '',
        number_of_check_in: needed,
        check_in_count: count,
        is_complete_number_of_check_in: complete ? 1 : 0,
      };
    });
  const own = [
    // This campaign: today, yesterday, two days ago and four days ago (three days ago was missed).
    ...campaignRows(pointsTitle, 'score', 7, 4, 0).map((row, k) => ({
      ...row,
      check_in_date: c.at([0, -1, -2, -4][k], '08:15'),
    })),
    ...campaignRows(itemTitle, 'item', 5, 5, -10),
    ...campaignRows(words('เช็คอินต้นเดือน รับ 50 คะแนน', 'Start-of-month check-in, 50 points'), 'score', 7, 7, -20),
    ...campaignRows(words('เช็คอินรับของรางวัล', 'Check in for a gift'), 'item', 5, 5, -35),
    ...campaignRows(words('เช็คอินสุดสัปดาห์', 'Weekend check-in'), 'score', 7, 4, -45),
  ];
  const history = sized(own, historyRows, (i) => ({
    ...own[own.length - 1],
    check_in_date: c.at(-50 - i, '08:15'),
    check_in_count: 1,
    is_complete_number_of_check_in: 0,
  }));
  return { active: 'points', campaigns: { points, item }, history };
}
