// Jest only: calls the stand-in's handlers as the app's requests reach them
// and reads the JSON answer; the demo shop's totals as the seed sums them.
import type { StandIn, StandInFile } from './core';

export interface CallOptions {
  query?: Record<string, string>;
  fields?: [string, string][];
  files?: StandInFile[];
  locale?: string;
}

export type Body = Record<string, any>;

/** The JSON answer of one request to `path` on the application server. */
export function call(si: StandIn, method: 'GET' | 'POST', path: string, opts: CallOptions = {}): Body {
  const search = opts.query ? '?' + new URLSearchParams(opts.query).toString() : '';
  const out = si.handle({
    method,
    pathname: `/index.php/${opts.locale ?? 'th'}/api/v5/${path}`,
    search,
    fields: opts.fields,
    files: opts.files,
  });
  if (out.kind !== 'reply') throw new Error(`${path}: no answer`);
  return JSON.parse(out.body) as Body;
}

/** A file part as the HTTP layer reads it. */
export function filePart(field: string, size = 1234, filename = 'photo.jpg', type = 'image/jpg'): StandInFile {
  return { field, filename, type, size };
}

/** The demo shop's point totals of the current programme year, as the seeded score log sums them. */
export const DEMO_TOTALS = {
  summary_score: 8850,
  quest_score: 4550,
  blue_score: 2650,
  purchase_score: 1650,
  redeem_score: 4000,
  balance_score: 4850,
} as const;
