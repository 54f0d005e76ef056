// Jest only: calls the stand-in's handlers as the app's requests reach them
// and reads the JSON answer, or reads what the app put on the wire from a spy
// on the stand-in's fetch.
import type { StandIn, StandInFile } from './core';
import { installStandIn, type StandInHandle } from './fetchShim';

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

/** The URL and the form parts (field names in the order sent) of each request the spy saw. */
export function sentRequests(spy: jest.SpyInstance): { url: string; parts: string[] }[] {
  return spy.mock.calls.map(([input, init]) => {
    const body = (init as RequestInit | undefined)?.body as { getParts?: () => { fieldName: string }[] } | undefined;
    return { url: String(input), parts: body?.getParts?.().map((p) => p.fieldName) ?? [] };
  });
}

/** The query text of a request URL, as sent (still percent-encoded). */
export function sentQuery(url: string): string {
  return url.slice(url.indexOf('?') + 1);
}

/**
 * A fresh stand-in behind fetch for each test of the file, with a spy on that
 * fetch: `sent()` gives what the app put on the wire. `after` runs after each test.
 */
export function watchStandIn(after?: () => void): { server: () => StandInHandle; sent: () => ReturnType<typeof sentRequests> } {
  let server: StandInHandle | undefined;
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    server = installStandIn();
    spy = jest.spyOn(global, 'fetch');
  });
  afterEach(() => {
    spy?.mockRestore();
    server?.restore();
    after?.();
  });
  return {
    server: () => {
      if (!server) throw new Error('the stand-in runs only inside a test');
      return server;
    },
    sent: () => (spy ? sentRequests(spy) : []),
  };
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

/**
 * Delays the answers of the requests whose address holds `part` (a path, or a
 * path with its query) by `ms` of Jest's fake time, until the returned restore.
 */
export function delayAnswers(part: string, ms: number): () => void {
  const inner = global.fetch;
  const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) =>
    String(input).includes(part)
      ? new Promise<Response>((resolve, reject) => setTimeout(() => inner(input, init).then(resolve, reject), ms))
      : inner(input, init),
  );
  return () => spy.mockRestore();
}
