// Dates of the seeded data, on Thai time (+07:00) whatever the machine's zone,
// written as the server writes them: "YYYY-MM-DD" and "YYYY-MM-DD HH:mm:ss".

const THAI_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The instant `ms` as Thai wall-clock time, "YYYY-MM-DD HH:mm:ss". */
export function thaiDateTime(ms: number): string {
  return new Date(ms + THAI_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The Thai calendar day of the instant `ms`, "YYYY-MM-DD". */
export function thaiDate(ms: number): string {
  return thaiDateTime(ms).slice(0, 10);
}

/** Days and times counted from the Thai "today" of the moment the data is seeded. */
export interface SeedClock {
  /** Today, "YYYY-MM-DD". */
  readonly today: string;
  /** The day `offset` days from today (negative: earlier), "YYYY-MM-DD". */
  day(offset: number): string;
  /** That day at `time` ("HH:mm" or "HH:mm:ss"), "YYYY-MM-DD HH:mm:ss". */
  at(offset: number, time: string): string;
  /** Today's year, month (1-12) and day of the month. */
  readonly year: number;
  readonly month: number;
  readonly date: number;
}

export function seedClock(now = Date.now()): SeedClock {
  const today = thaiDate(now);
  const [year, month, date] = today.split('-').map(Number);
  const midnight = Date.UTC(year, month - 1, date);
  const day = (offset: number) => new Date(midnight + offset * DAY_MS).toISOString().slice(0, 10);
  return {
    today,
    year,
    month,
    date,
    day,
    at: (offset, time) => `${day(offset)} ${time.length === 5 ? `${time}:00` : time}`,
  };
}

/** A calendar date "YYYY-MM-DD" from its parts (month 1-12; out-of-range days roll over). */
export function ymd(year: number, month: number, date: number): string {
  return new Date(Date.UTC(year, month - 1, date)).toISOString().slice(0, 10);
}
