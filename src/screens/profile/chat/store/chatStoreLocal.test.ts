import { installStandIn, type StandInHandle } from '../../../../../devserver/fetchShim';
import type { ChatMessage } from './chatStoreTypes';
import { createLocalChatStore } from './chatStoreLocal';

// The local chat store against the in-process stand-in, with fake timers: the
// long polls, what a delivery holds, and uploads.

let server: StandInHandle;
beforeEach(() => {
  // The 25 s holds and the 3 s retry pass on this fake clock, so no test waits for them in real
  // time.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = installStandIn();
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The base ends in a slash because the store appends "chatstore/" to it directly.
 */
const store = () => createLocalChatStore('http://localhost:8181/');
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * `second` sets the age: a larger one is newer, whatever the order of adding. Month 2 is March, as
 * months count from 0.
 */
const message = (id: string, second: number, author = 'A100'): ChatMessage => ({
  _id: id,
  createdAt: new Date(Date.UTC(2025, 2, 5, 2, 7, second)),
  text: `text ${id}`,
  user: { _id: author, name: author },
  received: false,
});

describe('subscriptions', () => {
  it('delivers every document newest first, with dates, at once and at each change', async () => {
    const s = store();
    await s.addMessage('S1', message('a', 1));
    await s.addMessage('S1', message('b', 5));
    const deliveries: ChatMessage[][] = [];
    const end = s.subscribeNewestFirst('S1', (m) => deliveries.push(m));
    await flush();
    expect(deliveries).toEqual([[message('b', 5), message('a', 1)]]);
    await s.addMessage('S1', message('c', 3));
    await flush();
    // "c" was added last but is dated second 3, between 5 and 1, so it lands in the middle: the
    // order follows `createdAt`, not arrival.
    expect(deliveries[1].map((m) => m._id)).toEqual(['b', 'c', 'a']);
    expect(deliveries[1][0].createdAt).toBeInstanceOf(Date);
    end();
  });

  it('delivers additions only: all there is first, then what was added since', async () => {
    const s = store();
    await s.addMessage('S1', message('a', 1));
    const deliveries: (string | number)[][] = [];
    const end = s.subscribeAdditions('S1', (m) => deliveries.push(m.map((x) => x._id)));
    await flush();
    // This changes the collection without adding to it, so no delivery may come of it; only "b"
    // makes the second one.
    await s.updateWhere('S1', 'user._id', 'A100', { received: true });
    await flush();
    await s.addMessage('S1', message('b', 2));
    await flush();
    expect(deliveries).toEqual([['a'], ['b']]);
    end();
  });

  it('marks through one request and writes nothing when all are marked', async () => {
    const s = store();
    await s.addMessage('S1', message('x', 1, 'Admin'));
    const deliveries: ChatMessage[][] = [];
    const end = s.subscribeNewestFirst('S1', (m) => deliveries.push(m));
    await flush();
    await s.updateWhere('S1', 'user._id', 'Admin', { received: true });
    await s.updateWhere('S1', 'user._id', 'Admin', { received: true });
    await flush();
    expect(deliveries.map((d) => d[0].received)).toEqual([false, true]);
    expect(server.log('chatstore/update').map((e) => e.json)).toEqual([
      { field: 'user._id', value: 'Admin', patch: { received: true } },
      { field: 'user._id', value: 'Admin', patch: { received: true } },
    ]);
    end();
  });

  it('keeps one request waiting at a time: a hold that runs out is renewed without a delivery', async () => {
    const deliveries: unknown[] = [];
    const end = store().subscribeNewestFirst('S1', (m) => deliveries.push(m));
    await flush();
    for (let i = 0; i < 4; i++) {
      // Each step is as long as one hold, so it ends a request and its successor is already
      // waiting when the watchers are counted.
      await jest.advanceTimersByTimeAsync(25_000);
      expect(server.chat.store.watchers()).toEqual({ S1: 1 });
    }
    // An empty collection is still delivered once, as an empty list.
    expect(deliveries).toEqual([[]]);
    // The first, four renewals, and the one waiting now.
    expect(server.log('chatstore/watch')).toHaveLength(6);
    end();
    await flush();
    expect(server.chat.store.watchers()).toEqual({});
  });

  it('tries again 3 s after a failed request', async () => {
    server.script({ path: 'chatstore/watch', httpStatus: 500, once: true });
    const deliveries: unknown[] = [];
    const end = store().subscribeNewestFirst('S1', (m) => deliveries.push(m));
    await flush();
    expect(deliveries).toEqual([]);
    // One millisecond short of the delay there is still only the failed request; the next
    // millisecond sends the retry, which succeeds because the scripted failure applies once.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(server.log('chatstore/watch')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(deliveries).toEqual([[]]);
    end();
  });
});

describe('writes and uploads', () => {
  it('a refused write rejects', async () => {
    server.script({ path: 'chatstore/add', httpStatus: 500, once: true });
    await expect(store().addMessage('S1', message('a', 1))).rejects.toThrow('add: HTTP 500');
  });

  it('uploads the bytes under their path with their type and gives the download URL', async () => {
    const url = await store().upload('images/A100_20250305090703_abc', new Blob(['jpeg bytes']), 'image/jpeg');
    expect(url).toBe('http://localhost:8181/chatstore/files/images/A100_20250305090703_abc');
    expect(server.chat.store.getFile('images/A100_20250305090703_abc')).toEqual({
      type: 'image/jpeg',
      bytes: new Uint8Array(Buffer.from('jpeg bytes')),
    });
  });

  it('an upload the store refuses rejects', async () => {
    // The HTTP status fails the upload first, before the reply's path is looked at.
    await expect(store().upload('elsewhere/x', new Blob(['x']), 'image/jpeg')).rejects.toThrow('upload: HTTP 400');
  });
});
