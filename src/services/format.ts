import dayjs from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/th';
import 'dayjs/locale/en';

import { Translator, type Locale } from './translator';

dayjs.extend(buddhistEra);
dayjs.extend(localizedFormat);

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

type LocalizedToken = 'LT' | 'LTS' | 'L' | 'LL' | 'LLL' | 'LLLL';

/**
 * The format with the locale's own patterns written out for the localized
 * tokens ("ll", "LL", "LT", ...), as dayjs's localizedFormat reads them: a
 * lower-case token is its upper-case pattern with short month and day names.
 * Texts in [brackets] stay as they are.
 */
export function expandLocalizedFormat(format: string, locale: Locale): string {
  const patterns = (dayjs.Ls[locale]?.formats ?? {}) as Partial<Record<LocalizedToken, string>>;
  return format.replace(/(\[[^\]]*])|(LTS?|l{1,4}|L{1,4})/g, (_all, literal: string | undefined, token: string) => {
    if (literal) return literal;
    const own = patterns[token as LocalizedToken];
    if (own) return own;
    const long = patterns[token.toUpperCase() as LocalizedToken] ?? '';
    return long.replace(/(\[[^\]]*])|(MMMM|MM|DD|dddd)/g, (_m, lit: string | undefined, name: string) => lit ?? name.slice(1));
  });
}

/**
 * A date in the given dayjs format and locale. In Thai the year is written in
 * the Buddhist era (Gregorian + 543) by formatting alone: the date itself is
 * never moved, so 29 February stays the 29th. The localized tokens are
 * written out first, so that the years inside them are Buddhist too.
 */
export function formatDisplayDate(
  date: dayjs.ConfigType,
  format: string,
  locale: Locale = Translator.locale,
): string {
  const d = dayjs(date);
  if (!d.isValid()) return '';
  const f =
    locale === 'th'
      ? expandLocalizedFormat(format, locale).replace(/(\[[^\]]*])|YYYY|YY/g, (m, literal: string | undefined) =>
          literal ?? (m === 'YYYY' ? 'BBBB' : 'BB'),
        )
      : format;
  return d.locale(locale).format(f);
}

/** The same date with the Gregorian year in both languages. */
export function formatGregorianDate(date: dayjs.ConfigType, format: string, locale: Locale = Translator.locale): string {
  const d = dayjs(date);
  return d.isValid() ? d.locale(locale).format(format) : '';
}

/** The pull-to-refresh title: the label and the time now, "LL h:mm:ss" with the Gregorian year. */
export function refreshTitle(label: string, now: Date = new Date()): string {
  return `${label} ${formatGregorianDate(now, 'LL h:mm:ss')}`;
}

const THAI_OFFSET_MS = 7 * 60 * 60 * 1000;

/**
 * The calendar day in Thailand (+07:00, no daylight saving) at the given
 * instant, "YYYY-MM-DD", whatever the phone's own time zone: at 20:00 UTC on
 * 17 December it is already the 18th there.
 */
export function thaiDay(instant: Date | number): string {
  const ms = typeof instant === 'number' ? instant : instant.getTime();
  return new Date(ms + THAI_OFFSET_MS).toISOString().slice(0, 10);
}
