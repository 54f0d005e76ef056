// How the points screens write totals, programme years, windows and the
// redeem decision, written once for the points page, the reward list, the
// score log and the redemption history.
import type { ScoreSummary, Total } from '../../services/api/rewardRecords';
import type { RewardsMode } from '../../services/api/rewardsPeriod';
import { formatDisplayDate, formatPoints } from '../../services/format';

/**
 * Which totals show "-" in place of their figure: none; the number 0; the
 * number 0 and a missing total. The text "0" is a figure and shows as "0".
 */
export type DashRule = 'none' | 'zero' | 'zeroOrNull';

/** A total as shown: the dash of its rule, else point formatting; a missing total shows nothing. */
export function formatTotal(total: Total, dash: DashRule): string {
  if (total === 0 && dash !== 'none') return '-';
  if (total === null) return dash === 'zeroOrNull' ? '-' : '';
  return formatPoints(total);
}

/** A label with a programme year in the Buddhist era (both languages), after one blank or more. */
export function yearLabel(label: string, year: number | '', blanks = 1): string {
  return label + ' '.repeat(blanks) + (year === '' ? '' : String(year + 543));
}

// The window words are the programme's own Thai, shown in both languages.
const WINDOW_WORDS = { quest: 'เก็บคะแนนตั้งแต่ ', redeem: 'แลกได้ตั้งแต่ ' } as const;
const WINDOW_TO = ' ถึง ';

/** A window date: "ll" in the current language (Buddhist era in Thai); a text that is no date as it came. */
function windowDate(date: string): string {
  return date === '' ? '' : formatDisplayDate(date, 'll') || date;
}

/**
 * A mission window ("quest") or redeem window line: its Thai word, the first
 * date, " ถึง " and the last date. A window with neither date (before the
 * first period reply) has no line.
 */
export function windowLine(kind: keyof typeof WINDOW_WORDS, start: string, end: string): string {
  if (start === '' && end === '') return '';
  return WINDOW_WORDS[kind] + windowDate(start) + WINDOW_TO + windowDate(end);
}

/** A balance or a price as a number; NaN for a text that is no number, an empty text or none. */
function asFigure(v: Total): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

/**
 * Whether the shop may redeem a reward of `price` with `balance`: when the
 * balance is at least one price (a negative balance never is). A price of 0,
 * or a price or balance that is no number, leaves the decision to the server.
 */
export function canRedeem(balance: Total, price: Total): boolean {
  const quotient = asFigure(balance) / asFigure(price);
  return !Number.isFinite(quotient) || quotient >= 1;
}

/** How full the balance bar of a price is: the balance's share of it, at most full; empty when it cannot be told. */
export function balanceShare(balance: Total, price: Total): number {
  const quotient = asFigure(balance) / asFigure(price);
  if (Number.isNaN(quotient) || quotient <= 0) return 0;
  return Math.min(1, quotient);
}

/** The balance a view of a reward gets: "" (no progress block) when the record has none, an empty one or the number 0. */
export function detailBalance(balance: Total): number | string {
  return balance === null || balance === '' || balance === 0 ? '' : balance;
}

/** The totals a screen holds: the text "0" each before its first reply, `update_day` empty. */
export const INITIAL_TOTALS: ScoreSummary = {
  summary_score: '0',
  quest_score: '0',
  blue_score: '0',
  purchase_score: '0',
  redeem_score: '0',
  balance_score: '0',
  update_day: '',
  previous_summary_score: '0',
  previous_balance_score: '0',
};

/**
 * The totals after a reply: the seven of every reply, and the previous year's
 * two only from a two-year reply (a one-year reply leaves them as they were).
 */
export function takeTotals(held: ScoreSummary, reply: ScoreSummary & { mode: RewardsMode }): ScoreSummary {
  const next: ScoreSummary = {
    ...held,
    summary_score: reply.summary_score,
    quest_score: reply.quest_score,
    blue_score: reply.blue_score,
    purchase_score: reply.purchase_score,
    redeem_score: reply.redeem_score,
    balance_score: reply.balance_score,
    update_day: reply.update_day,
  };
  if (reply.mode === 'two-year') {
    next.previous_summary_score = reply.previous_summary_score;
    next.previous_balance_score = reply.previous_balance_score;
  }
  return next;
}
