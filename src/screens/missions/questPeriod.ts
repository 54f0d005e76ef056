import dayjs from 'dayjs';

import { formatDisplayDate } from '../../services/format';
import { Translator, type Locale } from '../../services/translator';

/**
 * A mission's activity period as the detail page writes it: two-digit days,
 * short month names and the year (Buddhist in Thai), each part written once
 * when start and end share it: "05 - 20 Jan 2025", "28 Jan - 03 Feb 2025",
 * "28 Dec 2024 - 05 Jan 2025", or a single date for one day. Empty when
 * either date cannot be read.
 */
export function periodText(start: string, end: string, locale: Locale = Translator.locale): string {
  if (!dayjs(start).isValid() || !dayjs(end).isValid()) return '';
  const parts = (date: string) => ({
    day: formatDisplayDate(date, 'DD', locale),
    month: formatDisplayDate(date, 'MMM', locale),
    year: formatDisplayDate(date, 'YYYY', locale),
  });
  const s = parts(start);
  const e = parts(end);
  if (s.year !== e.year) return `${s.day} ${s.month} ${s.year} - ${e.day} ${e.month} ${e.year}`;
  if (s.month !== e.month) return `${s.day} ${s.month} - ${e.day} ${e.month} ${s.year}`;
  if (s.day !== e.day) return `${s.day} - ${e.day} ${s.month} ${s.year}`;
  return `${s.day} ${s.month} ${s.year}`;
}
