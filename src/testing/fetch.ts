// Jest only: what the app puts on the wire, read from a spy on the stand-in's fetch, and a fetch that holds some
// answers back.
import { installStandIn, type StandInHandle } from '../../devserver/fetchShim';

/** The URL and the form parts (field names in the order sent) of each request the spy saw. */
function sentRequests(spy: jest.SpyInstance): { url: string; parts: string[] }[] {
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
