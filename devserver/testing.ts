// Jest only: calls the stand-in's handlers as the app's requests reach them,
// and reads the JSON answer.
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
