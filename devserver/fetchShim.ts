// Jest only: routes the app's requests to the stand-in's handlers in-process,
// so a unit or integration test hears what the browser tests and the demo hear.
//
//   const server = installStandIn();
//   server.script({ path: 'shop/login', refuse: 'รหัสผิด' });
//   ... render, press ...
//   expect(server.log('shop/login')[0].fields).toEqual([...]);
//   afterEach(() => server.restore());
import { type LogEntry, type RawRequest, type ScriptPlan, type StandInAnswer, type StandInFile, StandIn } from './core';
import type { DemoData } from './data';
import type { SeedSizes } from './seed/words';
import { handlers } from './handlers';

export interface StandInHandle {
  /** The live data; change it directly or with mergeData. */
  readonly data: DemoData;
  script(plan: ScriptPlan): void;
  mergeData(patch: unknown): void;
  log(path?: string): LogEntry[];
  /** Seeds the data again (with longer lists when `sizes` asks), drops the scripts and empties the log. */
  reset(sizes?: SeedSizes): void;
  /** Puts back the fetch that was there before. */
  restore(): void;
  /** Support's side of the chat (see StandIn.supportReply and closeChat), and the chat store itself. */
  readonly chat: {
    reply(shopcode: string, text: string): string;
    close(shopcode: string): string;
    readonly store: StandIn['chat'];
  };
}

/** React Native's FormData polyfill exposes its parts; a file part is {uri, type, name}. */
interface RnPart {
  fieldName: string;
  string?: string;
  uri?: string;
  type?: string;
  name?: string;
}

function dataUrlSize(uri: string): number {
  const comma = uri.indexOf(',');
  if (!uri.startsWith('data:') || comma < 0) return 0;
  const payload = uri.slice(comma + 1);
  if (/;base64$/i.test(uri.slice(0, comma))) {
    const pad = payload.endsWith('==') ? 2 : payload.endsWith('=') ? 1 : 0;
    return Math.floor((payload.length * 3) / 4) - pad;
  }
  return decodeURIComponent(payload).length;
}

/** The bytes of a base64 data: URL (a picture the app holds in memory); none for any other address. */
function dataUrlBytes(uri: string): Uint8Array | undefined {
  const m = /^data:[^,]*;base64,(.*)$/is.exec(uri);
  return m ? Uint8Array.from(Buffer.from(m[1], 'base64')) : undefined;
}

function isBlob(v: unknown): v is Blob & { name?: string } {
  return typeof v === 'object' && v !== null && typeof (v as Blob).size === 'number' && 'type' in v;
}

/** Reads a request body the way the HTTP layer would see it on the wire. */
export function readBody(body: unknown): Pick<RawRequest, 'fields' | 'files' | 'text'> {
  if (body === undefined || body === null) return {};
  if (typeof body === 'string') return { text: body };
  const fields: [string, string][] = [];
  const files: StandInFile[] = [];
  const form = body as { getParts?: () => RnPart[]; entries?: () => Iterable<[string, unknown]> };
  if (typeof form.getParts === 'function') {
    for (const part of form.getParts()) {
      if (typeof part.uri === 'string') {
        files.push({
          field: part.fieldName,
          filename: part.name ?? '',
          type: part.type ?? 'application/octet-stream',
          size: dataUrlSize(part.uri),
          content: dataUrlBytes(part.uri),
        });
      } else {
        fields.push([part.fieldName, String(part.string ?? '')]);
      }
    }
    return { fields, files };
  }
  if (body instanceof URLSearchParams) return { fields: [...body] };
  if (typeof form.entries === 'function') {
    for (const [name, value] of form.entries()) {
      if (isBlob(value)) {
        files.push({ field: name, filename: value.name ?? 'blob', type: value.type, size: value.size });
      } else {
        fields.push([name, String(value)]);
      }
    }
    return { fields, files };
  }
  return { text: String(body) };
}

function abortError(): Error {
  const e = new Error('The operation was aborted.');
  e.name = 'AbortError';
  return e;
}

function makeResponse(status: number, contentType: string, body: string | Uint8Array): Response {
  if (typeof Response === 'function') return new Response(body as BodyInit, { status, headers: { 'Content-Type': contentType } });
  // A test environment without Response: the little that the app reads.
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: { get: (n: string) => (n.toLowerCase() === 'content-type' ? contentType : null) },
    text: () => Promise.resolve(String(body)),
    json: () => Promise.resolve(JSON.parse(String(body)) as unknown),
  } as unknown as Response;
}

/**
 * React Native's own FormData, as on a phone. The Jest environment's global
 * FormData is Node's, which turns the app's {uri, type, name} file parts into
 * the text "[object Object]"; while the stand-in is installed the phone's
 * FormData takes its place, so that file parts reach the log as they would
 * reach the server.
 */
function phoneFormData(): typeof FormData | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native/Libraries/Network/FormData') as { default: typeof FormData }).default;
  } catch {
    return undefined;
  }
}

function contentTypeOf(init: RequestInit, blob: Blob): string {
  const headers = new Headers(init.headers);
  return headers.get('Content-Type') ?? blob.type;
}

function respond(outcome: StandInAnswer, signal: AbortSignal | undefined): Promise<Response> {
  if (outcome.kind === 'hold') {
    // No answer ever; only the caller's abort (its time-out) ends the wait.
    return new Promise<Response>((_resolve, reject) => {
      signal?.addEventListener('abort', () => reject(abortError()));
    });
  }
  if (outcome.kind === 'wait') {
    // Answered later (a chat store subscription); an abort ends the wait on both sides.
    return new Promise<Response>((resolve, reject) => {
      signal?.addEventListener('abort', () => {
        outcome.cancel();
        reject(abortError());
      });
      void outcome.until.then((o) => resolve(respondNow(o)));
    });
  }
  return Promise.resolve(makeResponse(outcome.status, outcome.contentType, outcome.body));
}

function respondNow(o: StandInAnswer): Response {
  if (o.kind === 'reply' || o.kind === 'file') return makeResponse(o.status, o.contentType, o.body);
  throw new Error('stand-in: a later answer must be a reply');
}

/** The app's default server address; the shim answers it and 127.0.0.1 on the same port. */
const ORIGIN = 'http://localhost:8181';

/** Replaces global.fetch: requests to the app's default server (http://localhost:8181) reach a fresh stand-in. */
export function installStandIn(): StandInHandle {
  const accepted = new Set([ORIGIN, ORIGIN.replace('localhost', '127.0.0.1')]);
  const standIn = new StandIn({ handlers, origin: ORIGIN });
  const previous = global.fetch;
  const previousFormData = global.FormData;
  const formData = phoneFormData();
  const swapFormData =
    formData !== undefined &&
    typeof (previousFormData?.prototype as { getParts?: unknown } | undefined)?.getParts !== 'function';

  const shim = (input: string | URL | Request, init: RequestInit = {}): Promise<Response> => {
    const href = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    let url: URL;
    try {
      url = new URL(href);
    } catch {
      return Promise.reject(new TypeError(`stand-in: not a URL: ${href}`));
    }
    // Nothing leaves the test: any other host is a failed connection.
    if (!accepted.has(url.origin)) return Promise.reject(new TypeError(`Network request failed (${url.origin})`));
    const signal = init.signal ?? undefined;
    if (signal?.aborted) return Promise.reject(abortError());

    const request = { method: init.method ?? 'GET', pathname: url.pathname, search: url.search };
    // An upload's bytes can only be read asynchronously; every other body is read at once, as before.
    if (isBlob(init.body)) {
      const blob = init.body;
      return blob
        .arrayBuffer()
        .then((buffer) =>
          respond(standIn.answer({ ...request, bytes: new Uint8Array(buffer), contentType: contentTypeOf(init, blob) }), signal),
        );
    }
    return respond(standIn.answer({ ...request, ...readBody(init.body) }), signal);
  };
  global.fetch = shim as typeof fetch;
  if (swapFormData) global.FormData = formData;

  return {
    get data() {
      return standIn.data;
    },
    script: (plan) => standIn.script(plan),
    mergeData: (patch) => standIn.mergeData(patch),
    log: (path) => standIn.log(path),
    reset: (sizes) => standIn.reset(sizes),
    chat: {
      reply: (shopcode, text) => standIn.supportReply(shopcode, text),
      close: (shopcode) => standIn.closeChat(shopcode),
      get store() {
        return standIn.chat;
      },
    },
    restore: () => {
      if (global.fetch === (shim as typeof fetch)) global.fetch = previous;
      if (swapFormData && global.FormData === formData) global.FormData = previousFormData;
    },
  };
}
