/*
 * Checks the texts shown for points and dates, and the calendar day in Thailand. Date cases run
 * the same instant through Thai and English, because only the Thai path of formatDisplayDate
 * rewrites year tokens to the Buddhist era, after expanding localized tokens. formatGregorianDate
 * skips that rewriting.
 */
import dayjs from 'dayjs';

import { expandLocalizedFormat, formatDisplayDate, formatGregorianDate, formatPoints, thaiDay } from './format';

describe('formatPoints', () => {
  // Grouping starts at four integer digits and leaves the fraction alone: "12345.678" splits into
  // 12345 and .678, giving "12,345.678". Text that is not a number comes back unchanged.
  it.each([
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-999, '-999'],
    [-1000, '-1,000'],
    [1000.5, '1,000.5'],
    ['25000', '25,000'],
    ['12345.678', '12,345.678'],
    ['abc', 'abc'],
    ['', ''],
    [0, '0'],
  ])('%p -> %p', (value, shown) => {
    expect(formatPoints(value)).toBe(shown);
  });
});

describe('display dates', () => {
  // Thai years are Gregorian plus 543: 2027 becomes 2570, whose two-digit form is 70. The leap day
  // stays the 29th although 2567 is no leap year by Gregorian rules, since only the format
  // changes.
  it.each([
    ['2024-02-29 10:00', 'D MMMM YYYY', 'th', '29 กุมภาพันธ์ 2567'],
    ['2024-02-29 10:00', 'D MMMM YYYY', 'en', '29 February 2024'],
    ['2026-12-31 23:59', 'DD/MM/YYYY HH:mm', 'th', '31/12/2569 23:59'],
    ['2027-01-01', 'D MMM YY', 'th', '1 ม.ค. 70'],
  ] as const)('%s as %p in %s', (date, format, locale, shown) => {
    expect(formatDisplayDate(date, format, locale)).toBe(shown);
  });

  it('keeps the Gregorian year where a screen asks for it', () => {
    expect(formatGregorianDate('2024-02-29', 'D/M/YYYY', 'th')).toBe('29/2/2024');
  });

  // The localized tokens carry the year inside the locale's pattern: it must be Buddhist there too.
  it.each([
    ['ll', 'th', '29 ก.พ. 2567'],
    ['ll', 'en', 'Feb 29, 2024'],
    ['ll HH:mm', 'th', '29 ก.พ. 2567 07:05'],
    ['ll  LT', 'th', '29 ก.พ. 2567  7:05'],
    ['ll  LT', 'en', 'Feb 29, 2024  7:05 AM'],
    ['LL', 'th', '29 กุมภาพันธ์ 2567'],
    ['L', 'th', '29/02/2567'],
    ['[YYYY] ll', 'th', 'YYYY 29 ก.พ. 2567'],
  ] as const)('29 February 2024 as %p in %s', (format, locale, shown) => {
    // Bracketed text must survive both replacements, so "[YYYY]" prints the letters YYYY while the
    // year inside "ll" becomes 2567.
    expect(formatDisplayDate('2024-02-29 07:05:00', format, locale)).toBe(shown);
  });

  it('writes a localized token out as dayjs itself reads it', () => {
    const d = dayjs('2024-02-29 19:05:09');
    for (const locale of ['th', 'en'] as const) {
      for (const token of ['LT', 'LTS', 'L', 'LL', 'LLL', 'LLLL', 'l', 'll', 'lll', 'llll']) {
        // Lower-case tokens may be derived from the upper-case patterns by shortening names, as
        // MMMM to MMM, so dayjs's own output is the reference for both locales.
        expect(d.locale(locale).format(expandLocalizedFormat(token, locale))).toBe(d.locale(locale).format(token));
      }
    }
  });

  it('the refresh title keeps the Gregorian year in Thai', () => {
    expect(formatGregorianDate('2024-02-29 19:05:09', 'LL h:mm:ss', 'th')).toBe('29 กุมภาพันธ์ 2024 7:05:09');
    expect(formatGregorianDate('2024-02-29 19:05:09', 'LL h:mm:ss', 'en')).toBe('February 29, 2024 7:05:09');
  });

  it('shows nothing for an unreadable date', () => {
    expect(formatDisplayDate('not a date', 'D MMMM YYYY', 'th')).toBe('');
  });
});

describe('the day in Thailand', () => {
  it.each([
    ['17 Dec 16:59 UTC, still the 17th', '2024-12-17T16:59:59Z', '2024-12-17'],
    ['17 Dec 20:00 UTC, already the 18th', '2024-12-17T20:00:00Z', '2024-12-18'],
    ['31 Dec 17:00 UTC, the new year', '2024-12-31T17:00:00Z', '2025-01-01'],
    ['28 Feb 17:30 UTC of a leap year, the 29th', '2024-02-28T17:30:00Z', '2024-02-29'],
  ])('%s', (_case, instant, day) => {
    // Seven hours are added before the UTC date is cut out: 16:59:59Z becomes 23:59:59 the same
    // day, and 17:00Z becomes midnight of the next. Date and millisecond inputs must agree.
    expect(thaiDay(new Date(instant))).toBe(day);
    expect(thaiDay(Date.parse(instant))).toBe(day);
  });
});
