import { formatDisplayDate, formatGregorianDate, formatPoints } from './format';

describe('formatPoints', () => {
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

  it('shows nothing for an unreadable date', () => {
    expect(formatDisplayDate('not a date', 'D MMMM YYYY', 'th')).toBe('');
  });
});
