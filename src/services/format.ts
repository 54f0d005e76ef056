import dayjs from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import 'dayjs/locale/th';
import 'dayjs/locale/en';

import { Translator, type Locale } from './translator';

dayjs.extend(buddhistEra);

/**
 * Points as shown: from 1,000 up and from -1,000 down with "," between groups
 * of three digits (a decimal part kept after "."); anything else as it is.
 */
export function formatPoints(value: unknown): string {
  const raw = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : String(value ?? '');
  const m = /^(-?)(\d+)(\.\d+)?$/.exec(raw.trim());
  if (!m) return raw;
  const [, sign, int, frac = ''] = m;
  if (int.replace(/^0+(?=\d)/, '').length < 4) return raw;
  return sign + int.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + frac;
}

/**
 * A date in the given dayjs format and locale. In Thai the year is written in
 * the Buddhist era (Gregorian + 543) by formatting alone: the date itself is
 * never moved, so 29 February stays the 29th.
 */
export function formatDisplayDate(
  date: dayjs.ConfigType,
  format: string,
  locale: Locale = Translator.locale,
): string {
  const d = dayjs(date);
  if (!d.isValid()) return '';
  const f = locale === 'th' ? format.replace(/YYYY/g, 'BBBB').replace(/(^|[^Y])YY(?!Y)/g, '$1BB') : format;
  return d.locale(locale).format(f);
}

/** The same date with the Gregorian year in both languages. */
export function formatGregorianDate(date: dayjs.ConfigType, format: string, locale: Locale = Translator.locale): string {
  const d = dayjs(date);
  return d.isValid() ? d.locale(locale).format(format) : '';
}
