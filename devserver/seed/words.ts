import type { StandInRequest } from '../request';

/** A text of the server in both languages; a reply carries the one of the request. */
export interface Words {
  th: string;
  en: string;
}

export function words(th: string, en: string): Words {
  return { th, en };
}

/** The text in the request's language. */
export function inLanguage(req: StandInRequest, w: Words): string {
  return req.locale === 'en' ? w.en : w.th;
}

/** How many rows of each seeded list to make (the benchmarks ask for large lists); absent: the demo's own. */
export interface SeedSizes {
  /** Missions and news of the Home list (the demo has 25). */
  missions?: number;
  /** Score-log rows of the current programme year (the demo has 28, and 3 of the previous year). */
  scoreLog?: number;
  /** Rows of the check-in history (the demo has 25). */
  checkInHistory?: number;
}

/**
 * `n` rows: the first `n` of the demo's own, or all of them followed by
 * `extra(i)` for the rest (i counting from 0).
 */
export function sized<T>(own: T[], n: number | undefined, extra: (i: number) => T): T[] {
  if (n === undefined) return own;
  const count = Math.max(0, Math.floor(n));
  if (count <= own.length) return own.slice(0, count);
  return [...own, ...Array.from({ length: count - own.length }, (_, i) => extra(i))];
}
