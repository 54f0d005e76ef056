/*
 * Feeds plain reply objects through readRewardsPeriod and checks what the two later steps make of
 * them: rewardsMode chooses the mode, and windowQuery lists the windows to send for a mode. The
 * reader comes first because it turns missing fields into "", which the mode rule depends on.
 */
import { readRewardsPeriod, rewardsMode, windowQuery, type PeriodDates } from './rewardsPeriod';

describe('the mode rule', () => {
  // The rule is a text comparison, so "2024-06" is not greater than "2024-06-30": a prefix sorts
  // before the longer text, and the result is two-year mode.
  it.each<[string, Record<string, unknown>, string]>([
    ['equal dates', { current_date: '2024-06-30', previous_end_date_redeem: '2024-06-30' }, 'two-year'],
    ['a day before the end', { current_date: '2024-06-29', previous_end_date_redeem: '2024-06-30' }, 'two-year'],
    ['a day later', { current_date: '2024-07-01', previous_end_date_redeem: '2024-06-30' }, 'one-year'],
    ['an empty end', { current_date: '2024-06-01', previous_end_date_redeem: '' }, 'one-year'],
    ['an absent end', { current_date: '2024-06-01' }, 'one-year'],
    ['a null end', { current_date: '2024-06-01', previous_end_date_redeem: null }, 'one-year'],
    ['an empty current date, which sorts first', { current_date: '', previous_end_date_redeem: '2024-06-30' }, 'two-year'],
    ['a shorter text that is a prefix', { current_date: '2024-06', previous_end_date_redeem: '2024-06-30' }, 'two-year'],
  ])('%s: %s', (_what, reply, mode) => {
    expect(rewardsMode(readRewardsPeriod(reply))).toBe(mode);
  });
});

/**
 * Each value is distinct and none is a real date: windowQuery only copies them, so a swapped field
 * shows up as the wrong short text.
 */
const period: PeriodDates = {
  current_date: '2024-08-01',
  previous_start_date_quest: 'pq1',
  previous_end_date_quest: 'pq2',
  previous_start_date_redeem: 'pr1',
  previous_end_date_redeem: 'pr2',
  current_start_date_quest: 'cq1',
  current_end_date_quest: 'cq2',
  current_start_date_redeem: 'cr1',
  current_end_date_redeem: 'cr2',
};

it.each([
  ['one-year', [['currentStartDateQuest', 'cq1'], ['currentEndDateQuest', 'cq2'], ['currentStartDateRedeem', 'cr1'], ['currentEndDateRedeem', 'cr2']]],
  [
    'two-year',
    [
      ['currentStartDateQuest', 'cq1'],
      ['currentEndDateQuest', 'cq2'],
      ['currentStartDateRedeem', 'cr1'],
      ['currentEndDateRedeem', 'cr2'],
      ['previousStartDateQuest', 'pq1'],
      ['previousEndDateQuest', 'pq2'],
      ['previousStartDateRedeem', 'pr1'],
      ['previousEndDateRedeem', 'pr2'],
    ],
  ],
] as const)('the %s window query: the current year first', (mode, query) => {
  // Pairs are compared as an ordered array, so moving a pair fails as surely as changing its
  // value.
  expect(windowQuery(period, mode)).toEqual(query);
});

// An absent year gives "" rather than NaN or 0, while the text "2024" becomes the number 2024.
it('reads years as numbers, "" when absent; dates as texts', () => {
  const p = readRewardsPeriod({ status: true, current_year: '2024', previous_year: 2023, current_date: '2024-08-01' });
  expect([p.current_year, p.previous_year, p.current_date, p.previous_end_date_redeem]).toEqual([2024, 2023, '2024-08-01', '']);
  expect(readRewardsPeriod({}).current_year).toBe('');
});
