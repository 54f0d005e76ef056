/*
 * Checks which rows the totals layout yields for each screen and period flag, and what text each
 * row carries. Most cases call `layout`, which feeds a score summary and a period through
 * `totalsLayout` with the real label texts and returns the rows by card and joined together. The
 * dash tests go through `shownBy`, which reduces those rows to a map from field to shown total.
 * The locale is shared state: a test that needs another language sets it before asking for the
 * layout, and it is put back to Thai after each test.
 */
import { lookUp } from '../../hooks/useTexts';
import type { ScoreSummary } from '../../services/api/rewardRecords';
import { Translator } from '../../services/translator';
import { BLOCK_KEYS, totalsLayout, type TotalsScreen } from './PointTotalsBlock';
import { INITIAL_TOTALS } from './pointsDisplay';
import { EMPTY_PERIOD, type CheckEndDateRedeem, type PeriodFields } from './usePeriodStep';

// The tests that switch to English do not switch back themselves; without this, the Thai labels
// expected elsewhere would depend on test order.
afterEach(() => Translator.setLocale('th'));

/**
 * The current date lies after the previous quest window (ended 2024-02-29) but inside the previous
 * redeem window (open to 2024-03-31), the overlap in which both years matter. The leap day also
 * exercises the date shown at the end of a window.
 */
const PERIOD: PeriodFields = {
  previous_year: 2023,
  previous_start_date_quest: '2023-03-01',
  previous_end_date_quest: '2024-02-29',
  previous_start_date_redeem: '2023-03-01',
  previous_end_date_redeem: '2024-03-31',
  current_date: '2024-03-01',
  current_year: 2024,
  current_start_date_quest: '2024-03-01',
  current_end_date_quest: '2025-02-28',
  current_start_date_redeem: '2024-03-01',
  current_end_date_redeem: '2025-03-31',
};

/**
 * One value goes into every score field, so a difference between two rows' shown totals can only
 * come from their dash rules.
 */
const every = (v: number | string | null): ScoreSummary => ({
  summary_score: v,
  quest_score: v,
  blue_score: v,
  purchase_score: v,
  redeem_score: v,
  balance_score: v,
  update_day: 'ข้อมูล ณ วันที่ 01/03/2567',
  previous_summary_score: v,
  previous_balance_score: v,
});

/**
 * The texts are looked up on each call, so a locale has to be set before calling this. `all` keeps
 * the screen's order: first card, then second.
 */
function layout(screen: TotalsScreen, flag: CheckEndDateRedeem, totals: ScoreSummary, period = PERIOD) {
  const { first, second } = totalsLayout(screen, flag, totals, period, lookUp(BLOCK_KEYS));
  return { first, second, all: [...first, ...second] };
}

/** Each row's total as shown, by the field it shows. */
const shownBy = (screen: TotalsScreen, flag: CheckEndDateRedeem, v: number | string | null) =>
  Object.fromEntries(layout(screen, flag, every(v)).all.map((r) => [r.field, r.shown]));

// Three behaviours appear in the tables. With `zeroOrNull` both 0 and null become "-"; with `zero`
// 0 becomes "-" and null stays blank; with `none` 0 stays "0" and null is blank.
describe('the dash rules of each screen and row', () => {
  // Each case gives the expected totals for 0, then for null. The collected total of the score log
  // differs by layout: null shows "-" in the one-year layout but blank in the two-year one.
  it.each<[TotalsScreen, CheckEndDateRedeem, Record<string, string>, Record<string, string>]>([
    [
      'ranking',
      'yes',
      { summary_score: '-', quest_score: '-', blue_score: '-', purchase_score: '-', redeem_score: '-', balance_score: '0' },
      { summary_score: '-', quest_score: '-', blue_score: '-', purchase_score: '-', redeem_score: '-', balance_score: '' },
    ],
    [
      'score',
      'yes',
      { summary_score: '-', quest_score: '0', blue_score: '-', purchase_score: '-', redeem_score: '-', balance_score: '0' },
      { summary_score: '-', quest_score: '', blue_score: '', purchase_score: '', redeem_score: '-', balance_score: '' },
    ],
    [
      'ranking',
      'no',
      {
        previous_summary_score: '-',
        summary_score: '-',
        quest_score: '-',
        blue_score: '-',
        purchase_score: '-',
        redeem_score: '-',
        previous_balance_score: '0',
        balance_score: '0',
      },
      {
        previous_summary_score: '-',
        summary_score: '-',
        quest_score: '-',
        blue_score: '-',
        purchase_score: '-',
        redeem_score: '-',
        previous_balance_score: '',
        balance_score: '',
      },
    ],
    [
      'score',
      'no',
      {
        previous_summary_score: '-',
        summary_score: '-',
        quest_score: '0',
        blue_score: '-',
        purchase_score: '-',
        redeem_score: '-',
        previous_balance_score: '0',
        balance_score: '0',
      },
      {
        previous_summary_score: '',
        summary_score: '',
        quest_score: '',
        blue_score: '',
        purchase_score: '',
        redeem_score: '-',
        previous_balance_score: '',
        balance_score: '',
      },
    ],
  ])('%s page, flag %p: 0 and null', (screen, flag, zero, nil) => {
    // The whole map is compared, so a missing or additional row fails as well as a wrong dash.
    expect(shownBy(screen, flag, 0)).toEqual(zero);
    expect(shownBy(screen, flag, null)).toEqual(nil);
  });

  // The string "0" is not dashed, even in rows that dash the number 0. The other values show the
  // thousands separator with a sign and with a fraction.
  it.each<[number | string, string]>([
    ['0', '0'],
    [999, '999'],
    [1000, '1,000'],
    [-1000, '-1,000'],
    [1000.5, '1,000.5'],
  ])('every row of both screens and layouts shows %p as %p', (value, shown) => {
    // Putting the shown totals in a set leaves one member only if all rows agree, so one
    // comparison covers the six or eight rows of a layout.
    for (const screen of ['ranking', 'score'] as const) {
      for (const flag of ['yes', 'no'] as const) {
        expect(new Set(Object.values(shownBy(screen, flag, value)))).toEqual(new Set([shown]));
      }
    }
  });
});

describe('the rows', () => {
  // The value 1 triggers no dash rule; only labels, lines, colours and order are at stake.
  it('one-year: collected, missions, Blue team, sales, used, then the remaining points in the second card', () => {
    const { first, second } = layout('ranking', 'yes', every(1));
    expect(first.map((r) => [r.label, r.colour])).toEqual([
      ['คะแนนสะสมของคุณ', 'rgba(0,147,69,1)'],
      ['คะแนนร่วมกิจกรรม', 'rgba(43,56,143,1)'],
      ['คะแนนจาก Blue team', 'rgba(0,173,238,1)'],
      ['คะแนนจากยอดซื้อ', 'rgba(246,146,30,1)'],
      ['คะแนนที่ใช้แลกของรางวัล', 'rgba(255,0,0,1)'],
    ]);
    expect(second.map((r) => [r.label, r.lines, r.colour])).toEqual([
      ['คะแนนคงเหลือ', ['(จากการแลกของรางวัล)', 'แลกได้ตั้งแต่ 1 มี.ค. 2567 ถึง 31 มี.ค. 2568'], 'rgba(139,197,63,1)'],
    ]);
    // Window dates in Thai use the Buddhist era: 2024 + 543 = 2567, and the end in 2025 gives
    // 2568.
    expect(first[0].lines).toEqual(['เก็บคะแนนตั้งแต่ 1 มี.ค. 2567 ถึง 28 ก.พ. 2568']);
    // Index 2 is the Blue team row, whose line is the `update_day` text passed on unchanged.
    expect(first[2].lines).toEqual(['ข้อมูล ณ วันที่ 01/03/2567']);
  });

  it('before the first period: the one-year layout, every total "0", no window lines', () => {
    // The empty flag is not "no", so it selects the one-year layout.
    const { all } = layout('score', '', INITIAL_TOTALS, EMPTY_PERIOD);
    expect(all.map((r) => r.field)).toEqual([
      'summary_score',
      'quest_score',
      'blue_score',
      'purchase_score',
      'redeem_score',
      'balance_score',
    ]);
    // The collected row dashes a numeric 0, so "0" here shows that the starting totals get past
    // the dash rule.
    expect(all.map((r) => r.shown)).toEqual(['0', '0', '0', '0', '0', '0']);
    // Blank window and update lines are dropped, not kept as empty strings; the fixed redemption
    // note is all that remains.
    expect(all.flatMap((r) => r.lines)).toEqual(['(จากการแลกของรางวัล)']);
  });

  // Year labels add 543 in either language (2023 gives 2566), while the English window lines keep
  // 2023 and 2024.
  it.each(['th', 'en'] as const)('two-year in %s: year labels in the Buddhist era, two blanks before the current remaining year', (locale) => {
    Translator.setLocale(locale);
    const { first, second } = layout('ranking', 'no', INITIAL_TOTALS);
    expect(first.map((r) => r.label).slice(0, 2)).toEqual(['คะแนนสะสมประจำปี 2566', 'คะแนนสะสมประจำปี 2567']);
    expect(second.map((r) => r.label)).toEqual(['คะแนนคงเหลือประจำปี 2566', 'คะแนนคงเหลือประจำปี  2567']);
    expect(first[0].lines).toEqual([
      locale === 'th' ? 'เก็บคะแนนตั้งแต่ 1 มี.ค. 2566 ถึง 29 ก.พ. 2567' : 'เก็บคะแนนตั้งแต่ Mar 1, 2023 ถึง Feb 29, 2024',
    ]);
    // The breakdown shows once, in the language of the page.
    expect(first.slice(2).map((r) => r.label)).toEqual(
      locale === 'th'
        ? ['คะแนนร่วมกิจกรรม', 'คะแนนจาก Blue team', 'คะแนนจากยอดซื้อ', 'คะแนนที่ใช้แลกของรางวัล']
        : ['Missions', 'Blue team', 'Sales value', 'คะแนนที่ใช้แลกของรางวัล'],
    );
  });

  // Index 5 is the used-points row: two collected rows come first, then missions, Blue team and
  // sales at 2 to 4.
  it("two-year on the score log: the score log's own label keys", () => {
    Translator.setLocale('en');
    const { first, second } = layout('score', 'no', INITIAL_TOTALS);
    expect([first[0].label, first[5].label, second[1].label]).toEqual([
      'คะแนนสะสมประจำปี 2566',
      'คะแนนที่ใช้แลกของรางวัล',
      'คะแนนคงเหลือประจำปี  2567',
    ]);
    expect(second[0].lines).toEqual(['(from redemption)', 'แลกได้ตั้งแต่ Mar 1, 2023 ถึง Mar 31, 2024']);
  });
});
