// The chat's document store and file storage, played locally: one collection
// per chat session, live subscriptions by long poll, files kept in memory and
// served back at their download address. The app's local chat store
// (src/screens/profile/chat/store/chatStoreLocal.ts) speaks to it under
// /chatstore/, beside the chat web service's /korvochat/ paths; the controls
// let a test or a newcomer answer as support would.
import type { DemoData } from './data';
import { isPlainObject } from './data';

/** How long a subscription's request is held when nothing changes. */
const WATCH_HOLD_MS = 25_000;

/** The id of support's side in the messages. */
export const SUPPORT_ID = 'Admin';

export type WatchMode = 'all' | 'added';

interface StoredDoc {
  id: string;
  /** 1 for the first document added to its collection, 2 for the next, … */
  addIndex: number;
  data: Record<string, unknown>;
}

interface Collection {
  docs: StoredDoc[];
  /** Goes up with every addition and every update that changed a document. */
  version: number;
  /** How many documents were ever added. */
  added: number;
}

/** What a subscription's request is answered: the documents, or null when the hold ran out with no change. */
export interface WatchAnswer {
  version: number;
  docs: Record<string, unknown>[] | null;
}

interface Waiter {
  collection: string;
  mode: WatchMode;
  since: number;
  answer: (a: WatchAnswer) => void;
  timer: ReturnType<typeof setTimeout>;
}

export interface StoredFile {
  type: string;
  bytes: Uint8Array;
}

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

function createdAtMs(d: StoredDoc): number {
  const t = Date.parse(String(d.data.createdAt ?? ''));
  return Number.isFinite(t) ? t : 0;
}

/** The value at a dotted field path ("user._id"). */
function valueAt(data: Record<string, unknown>, path: string): unknown {
  let v: unknown = data;
  for (const part of path.split('.')) {
    if (!isPlainObject(v)) return undefined;
    v = v[part];
  }
  return v;
}

export class ChatDocStore {
  private collections = new Map<string, Collection>();
  private files = new Map<string, StoredFile>();
  private waiters = new Set<Waiter>();
  private nextDocId = 1;

  constructor(private readonly holdMs: number = WATCH_HOLD_MS) {}

  private collection(name: string): Collection {
    let c = this.collections.get(name);
    if (!c) {
      c = { docs: [], version: 0, added: 0 };
      this.collections.set(name, c);
    }
    return c;
  }

  /** Adds a document; gives its id. */
  add(name: string, data: Record<string, unknown>): string {
    const c = this.collection(name);
    const id = `doc${this.nextDocId++}`;
    c.added += 1;
    c.version += 1;
    c.docs.push({ id, addIndex: c.added, data: clone(data) });
    this.wake(name);
    return id;
  }

  /**
   * Patches every document whose `field` equals `value`. A document that
   * already holds the patch is left alone, so a repeated update changes
   * nothing and wakes no subscription. Gives how many documents changed.
   */
  updateWhere(name: string, field: string, value: unknown, patch: Record<string, unknown>): number {
    const c = this.collections.get(name);
    if (!c) return 0;
    let changed = 0;
    for (const d of c.docs) {
      if (valueAt(d.data, field) !== value) continue;
      if (Object.entries(patch).every(([k, v]) => JSON.stringify(d.data[k]) === JSON.stringify(v))) continue;
      Object.assign(d.data, clone(patch));
      changed += 1;
    }
    if (changed > 0) {
      c.version += 1;
      this.wake(name);
    }
    return changed;
  }

  /** The documents of a collection, newest first, with their ids. */
  documents(name: string): Record<string, unknown>[] {
    const c = this.collections.get(name);
    if (!c) return [];
    return [...c.docs]
      .sort((a, b) => createdAtMs(b) - createdAtMs(a) || b.addIndex - a.addIndex)
      .map((d) => ({ id: d.id, ...clone(d.data) }));
  }

  /** What a subscription gets now, or null when nothing is new since `since`. */
  private answerNow(name: string, mode: WatchMode, since: number | undefined): WatchAnswer | null {
    const c = this.collection(name);
    const version = mode === 'all' ? c.version : c.added;
    if (since !== undefined && version <= since) return null;
    if (mode === 'all') return { version, docs: this.documents(name) };
    const from = since ?? 0;
    return {
      version,
      docs: c.docs.filter((d) => d.addIndex > from).map((d) => ({ id: d.id, ...clone(d.data) })),
    };
  }

  /**
   * One request of a subscription: answered at once when the collection has
   * changed since `since` (or when `since` is not given: the first delivery),
   * else held until it changes or the hold runs out. `cancel` ends the wait
   * when the client goes away.
   */
  watch(name: string, mode: WatchMode, since: number | undefined): { answer: Promise<WatchAnswer>; cancel: () => void } {
    const now = this.answerNow(name, mode, since);
    if (now) return { answer: Promise.resolve(now), cancel: () => undefined };
    let waiter: Waiter | undefined;
    const answer = new Promise<WatchAnswer>((resolve) => {
      const w: Waiter = {
        collection: name,
        mode,
        since: since ?? 0,
        answer: (a) => {
          clearTimeout(w.timer);
          this.waiters.delete(w);
          resolve(a);
        },
        timer: setTimeout(() => w.answer({ version: since ?? 0, docs: null }), this.holdMs),
      };
      waiter = w;
      this.waiters.add(w);
    });
    return {
      answer,
      cancel: () => {
        if (!waiter || !this.waiters.has(waiter)) return;
        clearTimeout(waiter.timer);
        this.waiters.delete(waiter);
      },
    };
  }

  private wake(name: string): void {
    for (const w of [...this.waiters]) {
      if (w.collection !== name) continue;
      const a = this.answerNow(name, w.mode, w.since);
      if (a) w.answer(a);
    }
  }

  /** Subscriptions waiting for a change right now, per collection. */
  watchers(): Record<string, number> {
    const out: Record<string, number> = {};
    for (const w of this.waiters) out[w.collection] = (out[w.collection] ?? 0) + 1;
    return out;
  }

  putFile(path: string, file: StoredFile): void {
    this.files.set(path, file);
  }

  getFile(path: string): StoredFile | undefined {
    return this.files.get(path);
  }

  /** Forgets everything; held subscriptions are answered "no change" so that nothing waits on a reset store. */
  clear(): void {
    for (const w of [...this.waiters]) w.answer({ version: w.since, docs: null });
    this.collections.clear();
    this.files.clear();
  }
}

// ---------------------------------------------------------------- support's side

function openSession(data: DemoData, shopcode: string): { chatname: string; menu: string } {
  const open = data.chat.open[shopcode];
  if (!open) throw new Error(`shop ${shopcode} has no open chat`);
  return open;
}

/**
 * Support answers in the shop's open chat: the message goes into the
 * session's collection, counts as unread for the shop's Chat badge, and the
 * shop's own messages count as read by support. Gives the session id.
 */
export function postSupportMessage(
  store: ChatDocStore,
  data: DemoData,
  origin: string,
  shopcode: string,
  text: string,
  at: Date = new Date(),
): string {
  const { chatname } = openSession(data, shopcode);
  store.add(chatname, {
    _id: `support-${at.getTime().toString(36)}-${Math.random().toString(36).slice(2, 8)}`,
    createdAt: at.toISOString(),
    text,
    user: { _id: SUPPORT_ID, name: SUPPORT_ID, avatar: `${origin}/pictures/support.png` },
    received: false,
  });
  data.chat.unread[chatname] = (data.chat.unread[chatname] ?? 0) + 1;
  store.updateWhere(chatname, 'user._id', shopcode, { received: true });
  return chatname;
}

/** Support closes the shop's open chat: the next poll of the chat screen finds it closed. Gives the session id. */
export function closeSupportChat(data: DemoData, shopcode: string): string {
  const { chatname } = openSession(data, shopcode);
  delete data.chat.open[shopcode];
  return chatname;
}

// ---------------------------------------------------------------- requests

/** A request under /chatstore/, as the HTTP layer and the Jest shim hand it over. */
export interface ChatStoreRequest {
  method: string;
  /** The path after "/chatstore/": "add", "update", "watch", "upload", "files/images/A100_…". */
  op: string;
  query: Record<string, string>;
  /** A JSON body. */
  json?: unknown;
  /** The bytes of an upload. */
  bytes?: Uint8Array;
  /** The upload's content type. */
  contentType?: string;
}

export type ChatStoreReply =
  | { kind: 'reply'; status: number; contentType: string; body: string }
  | { kind: 'file'; status: number; contentType: string; body: Uint8Array }
  | { kind: 'wait'; answer: Promise<WatchAnswer>; cancel: () => void };

const json = (status: number, body: unknown): ChatStoreReply => ({
  kind: 'reply',
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(body),
});

const bad = (error: string) => json(400, { error });

/** A collection name or a file path: letters, digits and a few marks, never "..". */
const SAFE_NAME = /^[\w.@-]{1,200}$/;
const SAFE_PATH = /^(images|videos)\/[\w.@-]{1,200}$/;

function sinceOf(v: string | undefined): number | undefined {
  if (v === undefined || v === '') return undefined;
  const n = Number(v);
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

/** Answers one request of the app's local chat store. */
export function answerChatStore(store: ChatDocStore, req: ChatStoreRequest): ChatStoreReply {
  const { op, query } = req;
  if (op.startsWith('files/') && req.method === 'GET') {
    const file = store.getFile(op.slice('files/'.length));
    if (!file) return json(404, { error: 'no such file' });
    return { kind: 'file', status: 200, contentType: file.type, body: file.bytes };
  }
  if (op === 'upload' && req.method === 'POST') {
    const path = query.path ?? '';
    if (!SAFE_PATH.test(path) || path.includes('..')) return bad('path is images/<name> or videos/<name>');
    if (!req.bytes) return bad('no bytes');
    store.putFile(path, { type: req.contentType || 'application/octet-stream', bytes: req.bytes });
    return json(200, { path });
  }
  const collection = query.collection ?? '';
  if (!SAFE_NAME.test(collection) || collection.includes('..')) return bad('no collection');
  if (op === 'watch' && req.method === 'GET') {
    const mode: WatchMode = query.mode === 'added' ? 'added' : 'all';
    const { answer, cancel } = store.watch(collection, mode, sinceOf(query.since));
    return { kind: 'wait', answer, cancel };
  }
  const body = isPlainObject(req.json) ? req.json : undefined;
  if (op === 'add' && req.method === 'POST') {
    if (!body) return bad('a document is a JSON object');
    return json(200, { id: store.add(collection, body) });
  }
  if (op === 'update' && req.method === 'POST') {
    if (!body || typeof body.field !== 'string' || !isPlainObject(body.patch)) return bad('field and patch needed');
    return json(200, { updated: store.updateWhere(collection, body.field, body.value, body.patch) });
  }
  return json(404, { error: `no chat store operation ${req.method} ${op}` });
}
