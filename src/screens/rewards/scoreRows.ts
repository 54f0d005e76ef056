// How each kind of score-log entry is drawn and what a press on it does.
import type { ImageName } from '../../assets/images';
import { colors } from '../../components/theme';
import type { Texts } from '../../hooks/useTexts';
import type { ScoreLogEntry } from '../../services/api/rewardRecords';
import { formatDisplayDate, formatPoints } from '../../services/format';

export type ScoreRowTexts = Texts<'LANG_SCORE_FROM_NEWS' | 'LANG_SCORE_FROM_CHECK_IN' | 'LANG_SCORE_FROM_CANCEL_REDEEM'>;

/** What a press on a row does: the mission's score, the redeemed reward, or nothing. */
export type RowPress = 'missionScore' | 'rewardDetail' | 'none';

export interface ScoreRowLook {
  background: string;
  /** The entry's picture beside the text (mission and redemption rows). */
  withPicture: boolean;
  title: string;
  /** The orange number line under the title (mission and redemption rows). */
  withNumber: boolean;
  /** The points as shown: formatted on mission and redemption rows, as received elsewhere. */
  points: string;
  pointsColour: string;
  icon: ImageName;
  press: RowPress;
  /** The remark strip under a mission row; "" for none. */
  remark: string;
}

const SPENT = colors.closedRed;
const EARNED = colors.missionsNavy;

/** A row with a picture, its number and formatted points: a mission, or a redemption. */
function pictured(e: ScoreLogEntry, press: RowPress): ScoreRowLook {
  return {
    background: colors.white,
    withPicture: true,
    title: e.title,
    withNumber: true,
    points: formatPoints(e.score),
    pointsColour: e.score < 0 ? SPENT : EARNED,
    icon: 'Asset_88',
    press,
    remark: press === 'missionScore' ? e.remark : '',
  };
}

/** A row of points booked by the programme: its title line, the points as received, in black. */
function booked(e: ScoreLogEntry, background: string, title: string): ScoreRowLook {
  return {
    background,
    withPicture: false,
    title,
    withNumber: false,
    points: String(e.score),
    pointsColour: colors.black,
    icon: 'star-white',
    press: 'none',
    remark: '',
  };
}

/** The row of an entry, its `type` tested in this order; any other type is a redemption. */
export function scoreRowLook(e: ScoreLogEntry, t: ScoreRowTexts): ScoreRowLook {
  switch (e.type) {
    case 'quest':
      return pictured(e, 'missionScore');
    case 'blue':
      return booked(e, colors.skyBlue, e.title);
    case 'quest_news':
      return booked(e, colors.white, t.LANG_SCORE_FROM_NEWS);
    case 'quest_check_in':
      return booked(e, colors.white, t.LANG_SCORE_FROM_CHECK_IN);
    case 'cancel_redeem':
      return booked(e, colors.white, t.LANG_SCORE_FROM_CANCEL_REDEEM);
    case 'purchase':
      return booked(e, colors.peach, e.title);
    default:
      // A redemption without its reward has nothing to open.
      return pictured(e, e.reward ? 'rewardDetail' : 'none');
  }
}

/** An entry as the log holds it: its booking date shown "ll HH:mm:ss" (the Buddhist era in Thai). */
export function shownEntry(e: ScoreLogEntry): ScoreLogEntry {
  return { ...e, score_date: formatDisplayDate(e.score_date, 'll HH:mm:ss') || e.score_date };
}
