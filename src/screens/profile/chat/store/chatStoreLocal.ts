/*
 * Implements the chat store over plain HTTP: a write or an upload is one POST that must be
 * answered with JSON, and a subscription is a chain of GETs. Each answer carries a version, which
 * the next request sends back so that the server knows what this subscriber has already seen.
 * Documents arrive as JSON and are turned into messages with real dates before a callback gets
 * them. Version, retry timer and abort controller belong to one subscription, so several can run
 * side by side.
 */
import { fetchText } from '../../../../services/api/client';
import { logChatFailure } from '../logChatFailure';
import type { ChatMessage, ChatStore, Unsubscribe } from './chatStoreTypes';
import { documentOf, messageOf } from './messageFields';

// The chat store of the local stand-in (devserver/chatStore.ts), under
// "chatstore/" beside the chat web service. Subscriptions are long polls: the
// stand-in holds each request until the collection changes (or about 25 s)
// and the next one goes out when it is answered.

/** Longer than the stand-in's hold, so that a held request is answered before it counts as lost. */
const WATCH_TIMEOUT_MS = 40_000;
/** After a failed subscription request, the next one waits this long. */
const RETRY_MS = 3_000;

class ChatStoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChatStoreError';
  }
}

/**
 * JSON has no date type, so a date arrives as text or a number. Anything unreadable becomes 1
 * January 1970, which sorts last in a newest-first list and keeps NaN out of the comparison.
 */
function dateOf(v: unknown): Date {
  const d = new Date(typeof v === 'string' || typeof v === 'number' ? v : NaN);
  return Number.isNaN(d.getTime()) ? new Date(0) : d;
}

function messagesOf(docs: unknown[]): ChatMessage[] {
  return docs
    .filter((d): d is Record<string, unknown> => typeof d === 'object' && d !== null)
    .map((d) => messageOf(d, dateOf(d.createdAt)));
}

const newestFirst = (a: ChatMessage, b: ChatMessage) => b.createdAt.getTime() - a.createdAt.getTime();

/**
 * `docs` is null when there is nothing to deliver; an empty array is a delivery of no messages.
 */
interface WatchAnswer {
  version: number;
  docs: unknown[] | null;
}

export function createLocalChatStore(base: string): ChatStore {
  // Only the values are escaped, so a path "images/x" travels as "images%2Fx"; `op` and the keys
  // must be URL-safe as they are.
  const url = (op: string, query: Record<string, string>) =>
    base +
    'chatstore/' +
    op +
    '?' +
    Object.entries(query)
      .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
      .join('&');

  // Rejects on a status outside 200 to 299 and on a reply that is not JSON, even for callers that
  // ignore the parsed result.
  async function post(op: string, query: Record<string, string>, init: RequestInit): Promise<unknown> {
    const answer = await fetchText(url(op, query), { method: 'POST', ...init });
    if (answer.status < 200 || answer.status > 299) throw new ChatStoreError(`${op}: HTTP ${answer.status}`);
    try {
      return JSON.parse(answer.text) as unknown;
    } catch {
      throw new ChatStoreError(`${op}: reply is not JSON`);
    }
  }

  const postJson = (op: string, query: Record<string, string>, body: unknown) =>
    post(op, query, { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  /** One request of a subscription; null when the hold ran out without a change. */
  async function watchOnce(
    collection: string,
    mode: 'all' | 'added',
    since: number | undefined,
    signal: AbortSignal,
  ): Promise<WatchAnswer> {
    const query: Record<string, string> = { collection, mode };
    if (since !== undefined) query.since = String(since);
    // One controller ends the request for either reason: the subscription was stopped, or the time
    // ran out.
    const timeout = new AbortController();
    const onAbort = () => timeout.abort();
    signal.addEventListener('abort', onAbort);
    const timer = setTimeout(() => timeout.abort(), WATCH_TIMEOUT_MS);
    try {
      const res = await fetch(url('watch', query), { method: 'GET', signal: timeout.signal });
      // The body is read while the timer still runs, so a reply that stalls halfway is cut off
      // too.
      const text = await res.text();
      if (!res.ok) throw new ChatStoreError(`watch: HTTP ${res.status}`);
      const body = JSON.parse(text) as Partial<WatchAnswer>;
      // Without a version the next request could not say where it stands, so such an answer counts
      // as failed and takes the retry delay.
      if (typeof body.version !== 'number') throw new ChatStoreError('watch: no version');
      return { version: body.version, docs: Array.isArray(body.docs) ? body.docs : null };
    } finally {
      clearTimeout(timer);
      // The stop signal outlives the request; without this, each renewal would leave one more
      // listener on it.
      signal.removeEventListener('abort', onAbort);
    }
  }

  // Requests never overlap: the next goes out only after an answer has been handled or the retry
  // delay has passed. The first has no `since`, which brings what is already there.
  function subscribe(collection: string, mode: 'all' | 'added', deliver: (docs: ChatMessage[]) => void): Unsubscribe {
    const stop = new AbortController();
    let retry: ReturnType<typeof setTimeout> | undefined;
    let since: number | undefined;
    const next = () => {
      if (stop.signal.aborted) return;
      watchOnce(collection, mode, since, stop.signal).then(
        (answer) => {
          if (stop.signal.aborted) return;
          // Moves on with every answer, with or without documents. A failure leaves it alone, so
          // the retry asks from the last version received.
          since = answer.version;
          if (answer.docs) deliver(messagesOf(answer.docs));
          next();
        },
        (e: unknown) => {
          // Stopping makes the waiting request reject and end up here; that is neither logged nor
          // retried.
          if (stop.signal.aborted) return;
          logChatFailure('subscription request', e);
          retry = setTimeout(next, RETRY_MS);
        },
      );
    };
    next();
    return () => {
      stop.abort();
      // The abort ends a request under way; a retry still waiting for its time has to be cleared
      // separately.
      if (retry !== undefined) clearTimeout(retry);
    };
  }

  return {
    async addMessage(collection, message) {
      const doc = documentOf(message);
      // `dateOf` reads this ISO text back to the same millisecond.
      await postJson('add', { collection }, { ...doc, createdAt: message.createdAt.toISOString() });
    },

    async updateWhere(collection, fieldPath, value, patch) {
      await postJson('update', { collection }, { field: fieldPath, value, patch });
    },

    subscribeNewestFirst(collection, onDelivery) {
      // The order is made here, on a copy because `sort` works in place.
      return subscribe(collection, 'all', (docs) => onDelivery([...docs].sort(newestFirst)));
    },

    subscribeAdditions(collection, onDelivery) {
      return subscribe(collection, 'added', onDelivery);
    },

    async upload(path, bytes, contentType) {
      const answer = await post('upload', { path }, { headers: { 'Content-Type': contentType }, body: bytes });
      // The reply must repeat the path as proof of storage; any other JSON fails the upload
      // despite a good status.
      const stored = typeof answer === 'object' && answer !== null ? (answer as { path?: unknown }).path : undefined;
      if (stored !== path) throw new ChatStoreError('upload: the file was not stored');
      return base + 'chatstore/files/' + path;
    },
  };
}
