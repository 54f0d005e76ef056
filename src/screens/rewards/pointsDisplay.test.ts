/*
 * Pins down how reward totals, programme years and date windows are written, and how a balance is
 * weighed against a price. The functions from pointsDisplay work from their arguments alone,
 * except that dates follow the locale held by Translator, which the cases share. The last cases
 * feed one reply's totals into the next call, since takeTotals builds on what is already held.
 */
import { Translator } from '../../services/translator';
import {
  balanceShare,
  canRedeem,
  detailBalance,
  formatTotal,
  INITIAL_TOTALS,
  takeTotals,
  windowLine,
  yearLabel,
  type DashRule,
} from './pointsDisplay';
import { refreshTitle } from '../../services/format';

// Several cases switch to English, while others expect Thai dates without setting a locale, so
// each case must leave Thai behind.
afterEach(() => Translator.setLocale('th'));

describe('a total as shown', () => {
  // [value, no dash, the number 0 only, 0 and null]
  it.each<[number | string | null, string, string, string]>([
    [0, '0', '-', '-'],
    [null, '', '', '-'],
    ['0', '0', '0', '0'],
    [999, '999', '999', '999'],
    [1000, '1,000', '1,000', '1,000'],
    [-999, '-999', '-999', '-999'],
    [-1000, '-1,000', '-1,000', '-1,000'],
    [1000.5, '1,000.5', '1,000.5', '1,000.5'],
    ['2300', '2,300', '2,300', '2,300'],
    ['n/a', 'n/a', 'n/a', 'n/a'],
  ])('%p: %p, %p, %p', (value, none, zero, zeroOrNull) => {
    // The rules stand in the order of the table's last three columns. The number 0 gives "0", "-",
    // "-", but the text "0" fails the strict comparison with 0 and keeps its figure under each
    // rule.
    const shown = (['none', 'zero', 'zeroOrNull'] as DashRule[]).map((rule) => formatTotal(value, rule));
    expect(shown).toEqual([none, zero, zeroOrNull]);
  });
});

describe('years and windows', () => {
  it('gives a year in the Buddhist era after one blank, or two', () => {
    expect(yearLabel('คะแนนสะสมประจำปี', 2023)).toBe('คะแนนสะสมประจำปี 2566');
    expect(yearLabel('คะแนนคงเหลือประจำปี', 2024, 2)).toBe('คะแนนคงเหลือประจำปี  2567');
    // With no year yet the blank still follows the label; 2023 above becomes 2023 + 543 = 2566.
    expect(yearLabel('คะแนนคงเหลือประจำปี', '')).toBe('คะแนนคงเหลือประจำปี ');
  });

  it.each([
    ['th', 'quest', 'เก็บคะแนนตั้งแต่ 29 ก.พ. 2567 ถึง 28 ก.พ. 2568'],
    ['en', 'quest', 'เก็บคะแนนตั้งแต่ Feb 29, 2024 ถึง Feb 28, 2025'],
    ['th', 'redeem', 'แลกได้ตั้งแต่ 29 ก.พ. 2567 ถึง 28 ก.พ. 2568'],
    ['en', 'redeem', 'แลกได้ตั้งแต่ Feb 29, 2024 ถึง Feb 28, 2025'],
  ] as const)('a %s %s window: the Thai words in both languages, 29 February kept', (locale, kind, line) => {
    Translator.setLocale(locale);
    // 2567 is no leap year in the Gregorian calendar, so adding 543 before formatting would lose
    // 29 February.
    expect(windowLine(kind, '2024-02-29', '2025-02-28')).toBe(line);
  });

  it('has no line before the first period, and shows a date it cannot read as it came', () => {
    expect(windowLine('quest', '', '')).toBe('');
    expect(windowLine('redeem', 'soon', '2024-12-31')).toBe('แลกได้ตั้งแต่ soon ถึง 31 ธ.ค. 2567');
  });

  it('titles a refresh with the time now, the Gregorian year in Thai too', () => {
    // Months count from 0 in Date, so 1 is February; 14:05:09 shows as 2:05:09, without an am or
    // pm mark.
    expect(refreshTitle('รีเฟรช', new Date(2024, 1, 29, 14, 5, 9))).toBe('รีเฟรช 29 กุมภาพันธ์ 2024 2:05:09');
    Translator.setLocale('en');
    expect(refreshTitle('Refresh', new Date(2024, 1, 29, 14, 5, 9))).toBe('Refresh February 29, 2024 2:05:09');
  });
});

describe('whether a reward may be redeemed', () => {
  it.each<[string, number | string | null, number, boolean]>([
    ['the balance above the price', 2300, 1500, true],
    ['the balance just below the price', 2300, 2301, false],
    ['a price of 0', 2300, 0, true],
    ['the balance equal to the price', 1500, 1500, true],
    ['a balance of 0', 0, 150, false],
    ['a balance of 0 and a price of 0', 0, 0, true],
    // At least the price in size, but below zero: not enough.
    ['a negative balance', -2000, 1000, false],
    ['a balance sent as text', '2300', 1500, true],
    ['a balance that is no number', 'n/a', 1500, true],
    ['no balance', null, 1500, true],
  ])('%s (%p against %p): %p', (_what, balance, price, may) => {
    // The decision rests on balance / price: 2300 / 2301 falls just short of 1, and -2000 / 1000
    // is -2. A price of 0 gives Infinity or NaN, and "n/a" or null gives NaN; none is finite, so
    // the redemption may go ahead.
    expect(canRedeem(balance, price)).toBe(may);
  });

  it.each<[number | string | null, number, number]>([
    [2300, 1500, 1],
    [750, 1500, 0.5],
    [0, 1500, 0],
    [-2000, 1000, 0],
    [100, 0, 1],
    [0, 0, 0],
    [null, 1500, 0],
  ])('the bar of %p against %p is %p full', (balance, price, share) => {
    // Here NaN means empty, not allowed: 0 / 0 gives 0, while 100 / 0 is Infinity and is capped at
    // 1.
    expect(balanceShare(balance, price)).toBe(share);
  });
});

it.each<[number | string | null, number | string]>([
  [4850, 4850],
  [0, ''],
  [null, ''],
  ['', ''],
  ['0', '0'],
  ['120', '120'],
])('a view of a reward gets the balance %p as %p', (balance, given) => {
  // Only the number 0 turns into "", which hides the progress block; the text "0" passes through
  // and keeps it.
  expect(detailBalance(balance)).toBe(given);
});

describe('the totals held', () => {
  const reply = {
    summary_score: 0,
    quest_score: 10,
    blue_score: null,
    purchase_score: '5',
    redeem_score: 1,
    balance_score: 4,
    update_day: 'today',
    previous_summary_score: 70,
    previous_balance_score: 7,
  };

  it('takes every total of a two-year reply', () => {
    // The mode steers the merge but must not end up in the held totals: toEqual would fail on the
    // extra key.
    expect(takeTotals(INITIAL_TOTALS, { ...reply, mode: 'two-year' })).toEqual(reply);
  });

  it("keeps last year's totals when a one-year reply comes", () => {
    const held = takeTotals(INITIAL_TOTALS, { ...reply, mode: 'two-year' });
    // The nulls would replace 70 and 7 if they were copied; the new 9 proves that the rest of the
    // reply was taken.
    const next = takeTotals(held, { ...reply, previous_summary_score: null, previous_balance_score: null, summary_score: 9, mode: 'one-year' });
    expect(next).toMatchObject({ summary_score: 9, previous_summary_score: 70, previous_balance_score: 7 });
  });
});
