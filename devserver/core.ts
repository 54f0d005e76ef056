// The stand-in's core: plain functions from a request to a reply, with no HTTP
// in it, so that the Node server (devserver/http.ts) and the Jest fetch shim
// (devserver/fetchShim.ts) answer every request with the same handlers.
import { ChatDocStore, answerChatStore, closeSupportChat, postSupportMessage } from './chatStore';
import { type DemoData, isPlainObject, mergeInto, seedData } from './data';
import type { PictureFormat, StandInBase, StandInFile, StandInRequest } from './request';
import type { SeedSizes } from './seed/words';

export type { PictureFormat, StandInBase, StandInFile, StandInRequest };

/** The picture format of a file's first bytes; undefined for anything else. */
export function sniffFormat(head: Uint8Array): PictureFormat | undefined {
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  if (head[0] === 0x89 && head[1] === 0x50 && head[2] === 0x4e && head[3] === 0x47) return 'png';
  return undefined;
}

/** A file part as the log shows it: without its bytes, with the format they show. */
function loggedFile({ field, filename, type, size, content }: StandInFile): StandInFile {
  const format = content ? sniffFormat(content) : undefined;
  return { field, filename, type, size, ...(format ? { format } : {}) };
}

export interface HandlerContext {
  /** The seeded data of this run; handlers may change it (it is seeded again on reset). */
  data: DemoData;
  /** The stand-in's own address, e.g. "http://localhost:8181" (for links to its pictures). */
  origin: string;
}

/** A handler answers 200 with what it returns as JSON. */
export type Handler = (req: StandInRequest, ctx: HandlerContext) => unknown;

/** Handlers by path: "AppVersion/check", "korvochat/insert_user.php". */
export type HandlerMap = Record<string, Handler>;

/** Refused on the application server's terms: a 200 answer with `status` false. */
export function refuse(error: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { status: false, error, ...extra };
}

/** The text in the request's language. */
export function say(req: StandInRequest, thai: string, english: string): string {
  return req.locale === 'en' ? english : thai;
}

/** A text field of the request's form; `fallback` (undefined unless given) when it was not sent. */
export function field(req: StandInRequest, name: string): string | undefined;
export function field(req: StandInRequest, name: string, fallback: string): string;
export function field(req: StandInRequest, name: string, fallback?: string): string | undefined {
  return req.fields.find(([k]) => k === name)?.[1] ?? fallback;
}

// ---------------------------------------------------------------- scripts

/**
 * What a test wants one path to answer instead of its handler. Exactly one of
 * `json`, `refuse`, `httpStatus`, `notJson` or `hold` (`json` may go with `httpStatus`).
 */
export interface ScriptPlan {
  path: string;
  /** Only requests to this base; any base when absent. */
  base?: StandInBase;
  /** Applies to the next matching request only; otherwise until reset. */
  once?: boolean;
  /** Answer this JSON body. */
  json?: unknown;
  /** Answer { status: false, error: refuse }. */
  refuse?: string;
  /** Answer with this HTTP status (with `json` as body, or a JSON error body). */
  httpStatus?: number;
  /** Answer this text, which is not JSON. */
  notJson?: string;
  /** Never answer: the connection stays open. */
  hold?: boolean;
}

export type ScriptKind = 'json' | 'refuse' | 'http' | 'notJson' | 'hold';

function scriptKind(s: ScriptPlan): ScriptKind {
  const kinds: ScriptKind[] = [];
  if (s.httpStatus !== undefined) kinds.push('http');
  else if (s.json !== undefined) kinds.push('json');
  if (s.refuse !== undefined) kinds.push('refuse');
  if (s.notJson !== undefined) kinds.push('notJson');
  if (s.hold) kinds.push('hold');
  if (kinds.length !== 1) {
    throw new Error('a script needs exactly one of json, refuse, httpStatus (with optional json), notJson, hold');
  }
  return kinds[0];
}

/** A script that passed parseScript, with what it answers. */
export interface CheckedScript {
  readonly plan: ScriptPlan;
  readonly kind: ScriptKind;
}

/** Checks a script that came from outside (a control request) and gives it back typed. */
export function parseScript(value: unknown): CheckedScript {
  if (!isPlainObject(value)) throw new Error('a script is an object');
  const s = value;
  if (typeof s.path !== 'string' || s.path === '') throw new Error('a script needs a path');
  if (s.base !== undefined && s.base !== 'main' && s.base !== 'uat' && s.base !== 'chat') {
    throw new Error('base is "main", "uat" or "chat"');
  }
  if (s.refuse !== undefined && typeof s.refuse !== 'string') throw new Error('refuse is a text');
  if (s.notJson !== undefined && typeof s.notJson !== 'string') throw new Error('notJson is a text');
  if (s.httpStatus !== undefined) {
    const n = s.httpStatus;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 100 || n > 599) throw new Error('httpStatus is 100-599');
  }
  const plan = s as unknown as ScriptPlan;
  return { plan, kind: scriptKind(plan) };
}

/** Checks the seed sizes of a reset that came from outside (a control request). */
export function parseSeedSizes(value: unknown): SeedSizes {
  if (value === undefined) return {};
  if (!isPlainObject(value)) throw new Error('seed is an object of list sizes');
  const sizes: SeedSizes = {};
  for (const key of ['missions', 'scoreLog', 'checkInHistory'] as const) {
    const n = value[key];
    if (n === undefined) continue;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > 100_000) {
      throw new Error(`seed.${key} is a whole number from 0 to 100000`);
    }
    sizes[key] = n;
  }
  const unknown = Object.keys(value).filter((k) => !['missions', 'scoreLog', 'checkInHistory'].includes(k));
  if (unknown.length > 0) throw new Error(`seed has no ${unknown.join(', ')}`);
  return sizes;
}

// ---------------------------------------------------------------- log

export interface LogEntry extends StandInRequest {
  seq: number;
  time: string;
  /** The HTTP status answered, or "held" when no answer was given. */
  answer: number | 'held';
  /** Set when a script answered instead of the handler. */
  scripted?: ScriptKind;
}

// ---------------------------------------------------------------- routing

export interface RawRequest {
  method: string;
  /** The URL path, e.g. "/index.php/th/api/v5/AppVersion/check". */
  pathname: string;
  /** The query text after "?", or "". */
  search: string;
  fields?: [string, string][];
  files?: StandInFile[];
  /** The body as text (chat web service: JSON text). */
  text?: string;
  /** The body as bytes (an upload to the chat store), with its content type. */
  bytes?: Uint8Array;
  contentType?: string;
}

export type Outcome = { kind: 'reply'; status: number; contentType: string; body: string } | { kind: 'hold' };

/** Every answer of the stand-in: the chat store adds stored files and answers given later. */
export type StandInAnswer =
  | Outcome
  /** A stored file's bytes (the chat store's download address). */
  | { kind: 'file'; status: number; contentType: string; body: Uint8Array }
  /** Answered later (a chat store subscription); `cancel` when the client goes away first. */
  | { kind: 'wait'; until: Promise<Outcome>; cancel: () => void };

const CHAT_STORE_PREFIX = '/chatstore/';
const API_PATH = /^\/(uat\/)?index\.php\/([^/]*)\/api\/v5\/(.+)$/;
const CHAT_PATH = /^\/(korvochat\/[^/]+\.php)$/;

/** Where a URL path lands: base, locale and the endpoint path; null when it is none of the stand-in's. */
export function routeOf(pathname: string): { base: StandInBase; locale: string; path: string } | null {
  const api = API_PATH.exec(pathname);
  if (api) return { base: api[1] ? 'uat' : 'main', locale: decodeURIComponent(api[2]), path: decodeURIComponent(api[3]) };
  const chat = CHAT_PATH.exec(pathname);
  if (chat) return { base: 'chat', locale: '', path: chat[1] };
  return null;
}

function parseQuery(search: string): Record<string, string> {
  // Read the way the real server (PHP) reads a query: "+" is a blank there, so
  // a "+" that the app forgot to percent-encode shows up here as a blank too.
  const query: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(search)) query[k] = v;
  return query;
}

const LOCALES = new Set(['th', 'en']);

function jsonOutcome(status: number, body: unknown): Outcome {
  return { kind: 'reply', status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) };
}

function scriptedOutcome({ plan: s, kind }: CheckedScript): Outcome {
  switch (kind) {
    case 'json':
      return jsonOutcome(200, s.json);
    case 'refuse':
      return jsonOutcome(200, refuse(s.refuse ?? ''));
    case 'http':
      return jsonOutcome(s.httpStatus ?? 500, s.json !== undefined ? s.json : refuse('stand-in: scripted HTTP error'));
    case 'notJson':
      return { kind: 'reply', status: 200, contentType: 'text/html; charset=utf-8', body: s.notJson ?? '' };
    case 'hold':
      return { kind: 'hold' };
  }
}

// ---------------------------------------------------------------- the stand-in

export interface StandInOptions {
  handlers: HandlerMap;
  origin?: string;
  /** Called on every reset (the HTTP layer drops the connections it holds open). */
  onReset?: () => void;
}

export class StandIn {
  data: DemoData;
  readonly origin: string;
  /** The chat's document store and file storage (the app's local chat store). */
  readonly chat = new ChatDocStore();
  private readonly handlers: HandlerMap;
  private readonly onReset?: () => void;
  private scripts: CheckedScript[] = [];
  private entries: LogEntry[] = [];
  private seq = 0;

  constructor(opts: StandInOptions) {
    this.handlers = opts.handlers;
    this.origin = opts.origin ?? 'http://localhost:8181';
    this.onReset = opts.onReset;
    this.data = seedData(this.origin);
  }

  /** Back to the seeded data (with longer lists when `sizes` asks for them), no scripts and an empty log. */
  reset(sizes: SeedSizes = {}): void {
    this.onReset?.();
    this.chat.clear();
    this.data = seedData(this.origin, sizes);
    this.scripts = [];
    this.entries = [];
  }

  /** Scripts the answer of one path; the newest script for a path wins. */
  script(plan: ScriptPlan): void {
    this.addScript(parseScript(plan));
  }

  /** Adds a script that was already checked (the control request checks all of its scripts first). */
  addScript(checked: CheckedScript): void {
    this.scripts.unshift(checked);
  }

  /** Changes the seeded data: objects are merged, arrays and other values replaced, null removes a key. */
  mergeData(patch: unknown): void {
    mergeInto(this.data as unknown as Record<string, unknown>, patch);
  }

  /** Support answers in the shop's open chat (unread for the shop; the shop's messages marked received). */
  supportReply(shopcode: string, text: string): string {
    return postSupportMessage(this.chat, this.data, this.origin, shopcode, text);
  }

  /** Support closes the shop's open chat. */
  closeChat(shopcode: string): string {
    return closeSupportChat(this.data, shopcode);
  }

  /** Every request so far, oldest first; with `path`, only that path's. */
  log(path?: string): LogEntry[] {
    return path === undefined ? [...this.entries] : this.entries.filter((e) => e.path === path);
  }

  /** Answers one request of any kind: the chat store's, or the servers' (see `handle`). */
  answer(raw: RawRequest): StandInAnswer {
    return raw.pathname.startsWith(CHAT_STORE_PREFIX) ? this.handleChatStore(raw) : this.handle(raw);
  }

  /** Answers one request to the application server or the chat web service. Never throws: a faulty handler answers HTTP 500. */
  handle(raw: RawRequest): Outcome {
    const route = routeOf(raw.pathname);
    if (!route) return jsonOutcome(404, refuse(`stand-in: no such address ${raw.pathname}`));

    let json: unknown;
    if (raw.text !== undefined && raw.text !== '') {
      try {
        json = JSON.parse(raw.text);
      } catch {
        json = undefined;
      }
    }
    const req: StandInRequest = {
      method: raw.method.toUpperCase(),
      ...route,
      query: parseQuery(raw.search),
      fields: raw.fields ?? [],
      files: raw.files ?? [],
      ...(json !== undefined ? { json } : {}),
    };
    const entry: LogEntry = {
      seq: ++this.seq,
      time: new Date().toISOString(),
      ...req,
      files: req.files.map(loggedFile),
      answer: 200,
    };
    this.entries.push(entry);

    const scripted = this.takeScript(req);
    const outcome = scripted ? scriptedOutcome(scripted) : this.handlerOutcome(req);
    if (scripted) entry.scripted = scripted.kind;
    entry.answer = outcome.kind === 'hold' ? 'held' : outcome.status;
    return outcome;
  }

  /** The chat store's requests: logged and scriptable like the others, under the path "chatstore/<operation>". */
  private handleChatStore(raw: RawRequest): StandInAnswer {
    const op = raw.pathname.slice(CHAT_STORE_PREFIX.length);
    let json: unknown;
    try {
      json = raw.text ? (JSON.parse(raw.text) as unknown) : undefined;
    } catch {
      json = undefined;
    }
    const query = parseQuery(raw.search);
    const req: StandInRequest = {
      method: raw.method.toUpperCase(),
      base: 'chat',
      locale: '',
      path: 'chatstore/' + op,
      query,
      fields: [],
      files: raw.bytes
        ? [{ field: 'file', filename: query.path ?? '', type: raw.contentType ?? '', size: raw.bytes.length }]
        : [],
      ...(json !== undefined ? { json } : {}),
    };
    const entry: LogEntry = { seq: ++this.seq, time: new Date().toISOString(), ...req, answer: 200 };
    this.entries.push(entry);
    const scripted = this.takeScript(req);
    if (scripted) {
      entry.scripted = scripted.kind;
      const outcome = scriptedOutcome(scripted);
      entry.answer = outcome.kind === 'hold' ? 'held' : outcome.status;
      return outcome;
    }
    const reply = answerChatStore(this.chat, {
      method: req.method,
      op,
      query,
      json,
      bytes: raw.bytes,
      contentType: raw.contentType,
    });
    if (reply.kind !== 'wait') {
      entry.answer = reply.status;
      return reply;
    }
    entry.answer = 'held';
    return {
      kind: 'wait',
      until: reply.answer.then((a) => {
        entry.answer = 200;
        return jsonOutcome(200, a);
      }),
      cancel: reply.cancel,
    };
  }

  private takeScript(req: StandInRequest): CheckedScript | undefined {
    const i = this.scripts.findIndex(
      ({ plan }) => plan.path === req.path && (plan.base === undefined || plan.base === req.base),
    );
    if (i < 0) return undefined;
    const s = this.scripts[i];
    if (s.plan.once) this.scripts.splice(i, 1);
    return s;
  }

  private handlerOutcome(req: StandInRequest): Outcome {
    if (req.base !== 'chat' && !LOCALES.has(req.locale)) {
      return jsonOutcome(200, refuse(`stand-in: unknown locale "${req.locale}"`));
    }
    const handler = Object.prototype.hasOwnProperty.call(this.handlers, req.path) ? this.handlers[req.path] : undefined;
    if (!handler) return jsonOutcome(200, refuse(`stand-in: no handler for "${req.path}"`));
    try {
      return jsonOutcome(200, handler(req, { data: this.data, origin: this.origin }));
    } catch (e) {
      return jsonOutcome(500, refuse(`stand-in: handler failed: ${e instanceof Error ? e.message : String(e)}`));
    }
  }
}
