import { request as httpRequest } from 'node:http';

import { ChatDocStore, type WatchAnswer } from './chatStore';
import { StandIn } from './core';
import { handlers } from './handlers';
import { startStandInServer } from './http';

// The stand-in's chat store: collections, long-poll subscriptions, files, and
// support's side (a reply, a close) as the controls drive it.

const at = (s: number) => new Date(Date.UTC(2025, 2, 5, 2, 7, s)).toISOString();
/**
 * The id doubles as the text, and `s` is the second within one fixed minute, so a higher number is
 * a newer message. `extra` is spread last and can override any field.
 */
const msg = (id: string, s: number, author = 'A100', extra: Record<string, unknown> = {}) => ({
  _id: id,
  createdAt: at(s),
  text: id,
  user: { _id: author },
  received: false,
  ...extra,
});

/** Settled or not, without waiting. */
async function peek(p: Promise<WatchAnswer>): Promise<WatchAnswer | 'waiting'> {
  // A settled promise wins the race because its callbacks run before the next setImmediate. The
  // wait itself is left untouched, so a test can peek and later await the same promise.
  return Promise.race([p, new Promise<'waiting'>((r) => setImmediate(() => r('waiting')))]);
}

describe('the document store', () => {
  // setImmediate stays real because `peek` relies on it; faked, it would not fire unless the test
  // moved the clock, and `peek` would hang on a held request.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('answers the first request of a subscription at once, newest first', async () => {
    const store = new ChatDocStore();
    store.add('S1', msg('a', 1));
    store.add('S1', msg('c', 3));
    store.add('S1', msg('b', 2));
    // No `since` marks a first request, which is answered without a hold. The messages go in as a,
    // c, b with seconds 1, 3, 2: 'all' sorts by time to c, b, a, while 'added' below keeps the
    // order of insertion. Three additions make version 3.
    const first = await store.watch('S1', 'all', undefined).answer;
    expect(first.docs?.map((d) => d._id)).toEqual(['c', 'b', 'a']);
    expect(first.version).toBe(3);
    const added = await store.watch('S1', 'added', undefined).answer;
    expect(added.docs?.map((d) => d._id)).toEqual(['a', 'c', 'b']);
  });

  it('holds a request until the collection changes', async () => {
    const store = new ChatDocStore();
    store.add('S1', msg('a', 1));
    // One addition has made version 1, so `since` 1 is up to date and both requests are held.
    const all = store.watch('S1', 'all', 1).answer;
    const added = store.watch('S1', 'added', 1).answer;
    expect(await peek(all)).toBe('waiting');
    expect(store.watchers()).toEqual({ S1: 2 });
    store.add('S2', msg('other', 1));
    expect(await peek(all)).toBe('waiting');
    store.add('S1', msg('b', 2));
    expect((await all).docs?.map((d) => d._id)).toEqual(['b', 'a']);
    // Additions deliver only what was added since.
    expect((await added).docs?.map((d) => d._id)).toEqual(['b']);
    // Answered requests leave the count, and a collection with no watcher drops out of the result
    // altogether.
    expect(store.watchers()).toEqual({});
  });

  it('an update wakes the whole-collection subscriptions only, and only when it changed something', async () => {
    const store = new ChatDocStore();
    store.add('S1', msg('s', 1, 'Admin'));
    store.add('S1', msg('m', 2));
    const all = store.watch('S1', 'all', 2).answer;
    const added = store.watch('S1', 'added', 2).answer;
    // The field is a dotted path into the document, and the result is the number of documents
    // changed: 's' matches, 'm' by A100 does not.
    expect(store.updateWhere('S1', 'user._id', 'Admin', { received: true })).toBe(1);
    expect((await all).docs?.find((d) => d._id === 's')).toMatchObject({ received: true });
    expect(await peek(added)).toBe('waiting');
    // Two additions and one update make version 3, so this request is up to date and held.
    const again = store.watch('S1', 'all', 3).answer;
    // Marked already: nothing is written, nobody is woken.
    expect(store.updateWhere('S1', 'user._id', 'Admin', { received: true })).toBe(0);
    expect(await peek(again)).toBe('waiting');
  });

  it('gives up a hold after about 25 s with no change, and a cancelled wait is forgotten', async () => {
    const store = new ChatDocStore();
    // An untouched collection is at version 0, so `since` 0 waits too.
    const held = store.watch('S1', 'all', 0).answer;
    await jest.advanceTimersByTimeAsync(24_999);
    expect(await peek(held)).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    // The hold ends at 25,000 ms exactly. Null docs mean nothing changed, which differs from an
    // empty list, and the version is handed back as it was.
    expect(await held).toEqual({ version: 0, docs: null });
    const cancelled = store.watch('S1', 'all', 0);
    cancelled.cancel();
    expect(store.watchers()).toEqual({});
  });

  it('a reset answers held requests and forgets collections and files', async () => {
    const store = new ChatDocStore();
    store.add('S1', msg('a', 1));
    store.putFile('images/x', { type: 'image/jpeg', bytes: new Uint8Array([1]) });
    const held = store.watch('S1', 'all', 1).answer;
    store.clear();
    // Held requests get the same shape as after a timeout, with the version from before the reset,
    // so a client is not left hanging.
    expect(await held).toEqual({ version: 1, docs: null });
    expect(store.documents('S1')).toEqual([]);
    expect(store.getFile('images/x')).toBeUndefined();
  });
});

describe("support's side and the chat web service", () => {
  const newStandIn = () => new StandIn({ handlers, origin: 'http://localhost:8181' });
  // Calls one operation of the chat web service without a network. The check on `kind` also
  // narrows the type, so `body` can be read.
  const chat = (si: StandIn, op: string, json: unknown) => {
    const o = si.handle({ method: 'POST', pathname: `/korvochat/${op}.php`, search: '', text: JSON.stringify(json) });
    if (o.kind !== 'reply') throw new Error('no reply');
    return JSON.parse(o.body) as unknown;
  };

  it('a support reply lands in the open session, counts as unread, and marks the shop\'s messages received', () => {
    const si = newStandIn();
    si.data.chat.open.A100 = { chatname: 'A100_20250305090703', menu: 'group1' };
    si.chat.add('A100_20250305090703', msg('mine', 1));
    si.supportReply('A100', 'สวัสดีค่ะ');
    const docs = si.chat.documents('A100_20250305090703');
    // The reply was added after 'mine' yet comes first, since documents are listed newest first
    // and 'mine' carries a fixed, older time.
    expect(docs[0]).toMatchObject({
      text: 'สวัสดีค่ะ',
      user: { _id: 'Admin', name: 'Admin', avatar: 'http://localhost:8181/pictures/support.png' },
      received: false,
    });
    expect(docs[1]).toMatchObject({ _id: 'mine', received: true });
    // Asked from support's side, the unread count is 1: the reply alone, not the shop's own
    // message.
    expect(chat(si, 'select_chat_log', { shopcode: 'admin', chatname: 'A100_20250305090703', status: 'unread' })).toEqual([
      { chatcount: 1 },
    ]);
    expect(() => si.supportReply('B200', 'x')).toThrow('no open chat');
  });

  it('reads values sent as stored (JSON text) as the bare values', () => {
    const si = newStandIn();
    si.data.chat.open.A100 = { chatname: 'A100_1', menu: '' };
    si.supportReply('A100', 'x');
    // The shop code arrives as "A100" with the quotes inside the value, and must find the session
    // kept under plain A100.
    const stored = { shopcode: '"A100"', chatname: '"A100_1"', menu: '""', status: 'yes' };
    expect(chat(si, 'select_close_chat', stored)).toEqual([{ Message: 'Complete' }]);
    expect(chat(si, 'select_close_chat', { ...stored, shopcode: 'A100', chatname: 'A100_1' })).toEqual([
      { Message: 'Complete' },
    ]);
    chat(si, 'update_chat_log', { shopcode: 'admin', chatname: '"A100_1"', status: 'read' });
    // The reply had made the count 1. It reaches 0 under the bare key only if the quotes around
    // the chat name were taken off.
    expect(si.data.chat.unread.A100_1).toBe(0);
    si.closeChat('A100');
    // The request that was answered Complete while the session was open now gets Error, so the
    // answer tells whether the session is still open.
    expect(chat(si, 'select_close_chat', stored)).toEqual([{ Message: 'Error' }]);
  });

  it('refuses paths outside its folders', () => {
    const si = newStandIn();
    const upload = (path: string) =>
      si.answer({ method: 'POST', pathname: '/chatstore/upload', search: `?path=${path}`, bytes: new Uint8Array([1]) });
    expect(upload('images/A100_1_abc')).toMatchObject({ kind: 'reply', status: 200 });
    // A step up, a step up from inside an allowed folder, an unknown folder, a nested folder and
    // no path at all. Encoding keeps the slashes inside the one query value.
    for (const bad of ['../x', 'images/../x', 'other/x', 'images/a/b', '']) {
      expect(upload(encodeURIComponent(bad))).toMatchObject({ kind: 'reply', status: 400 });
    }
  });
});

describe('over HTTP', () => {
  let server: Awaited<ReturnType<typeof startStandInServer>>;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests take the address from `server.url`.
    server = await startStandInServer({ port: 0 });
  });
  afterAll(() => server.close());
  // The server is shared by the group. Without the reset, the log entries read at index 0 and the
  // watcher counts could come from an earlier test.
  beforeEach(() => server.standIn.reset());

  // Resolves for any status, so a test can check a 400, and rejects only when the connection
  // fails. The body stays a Buffer because the file tests compare raw bytes.
  function send(method: string, path: string, body?: Buffer | string, headers: Record<string, string> = {}) {
    return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const req = httpRequest(`${server.url}${path}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  it('holds a subscription request until a message is added, and logs it', async () => {
    // Not awaited here: the answer comes only after the addition below, so awaiting it now would
    // wait out the hold. The 50 ms give the request time to reach the server and be counted.
    const held = send('GET', '/chatstore/watch?collection=S1&mode=all&since=0');
    await new Promise((r) => setTimeout(r, 50));
    expect(server.standIn.chat.watchers()).toEqual({ S1: 1 });
    const add = await send('POST', '/chatstore/add?collection=S1', JSON.stringify(msg('a', 1)), {
      'Content-Type': 'application/json',
    });
    expect(add.status).toBe(200);
    const answer = JSON.parse((await held).body.toString()) as WatchAnswer;
    expect(answer.docs?.map((d) => d._id)).toEqual(['a']);
    expect(server.standIn.log('chatstore/watch')[0]).toMatchObject({ base: 'chat', answer: 200, query: { collection: 'S1' } });
  });

  it('a client that goes away ends its wait', async () => {
    const req = httpRequest(`${server.url}/chatstore/watch?collection=S1&mode=all&since=0`);
    // Destroying a request before its answer raises an error event, and without a listener that
    // would fail the run.
    req.on('error', () => undefined);
    req.end();
    await new Promise((r) => setTimeout(r, 50));
    expect(server.standIn.chat.watchers()).toEqual({ S1: 1 });
    req.destroy();
    await new Promise((r) => setTimeout(r, 50));
    expect(server.standIn.chat.watchers()).toEqual({});
  });

  it('keeps an uploaded file and serves it back with its type; the browser app may send it', async () => {
    // Bytes such as 0xff are not valid UTF-8, so any step that treated the upload as text would
    // change them and fail the comparison below.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x10, 0x80]);
    // The app's page has another port and so another origin, which makes a browser ask permission
    // before it posts an image. The answer must name that origin.
    const preflight = await send('OPTIONS', '/chatstore/upload?path=images/A100_1_x', undefined, {
      Origin: 'http://localhost:8180',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    });
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8180');
    const up = await send('POST', '/chatstore/upload?path=images%2FA100_1_x', bytes, { 'Content-Type': 'image/jpeg' });
    // The %2F sent in the query comes back as a plain slash, and the file is then fetched under
    // that decoded path.
    expect(JSON.parse(up.body.toString())).toEqual({ path: 'images/A100_1_x' });
    const got = await send('GET', '/chatstore/files/images/A100_1_x');
    expect(got.headers['content-type']).toBe('image/jpeg');
    expect(got.body.equals(bytes)).toBe(true);
    // In ranges too, as a browser asks for a video it plays.
    const part = await send('GET', '/chatstore/files/images/A100_1_x', undefined, { Range: 'bytes=2-3' });
    expect(part.status).toBe(206);
    // Ranges count from 0 and include both ends, so 2-3 is the third and fourth of the six bytes.
    expect([...part.body]).toEqual([0xff, 0x00]);
    expect(server.standIn.log('chatstore/upload')[0].files).toEqual([
      { field: 'file', filename: 'images/A100_1_x', type: 'image/jpeg', size: 6 },
    ]);
  });

  it('the controls post a support reply and close the session', async () => {
    server.standIn.data.chat.open.A100 = { chatname: 'A100_1', menu: '' };
    const json = { 'Content-Type': 'application/json' };
    const reply = await send('POST', '/__control/chat/reply', JSON.stringify({ shopcode: 'A100', text: 'สวัสดีค่ะ' }), json);
    expect(JSON.parse(reply.body.toString())).toEqual({ ok: true, chatname: 'A100_1' });
    expect(server.standIn.chat.documents('A100_1')[0]).toMatchObject({ text: 'สวัสดีค่ะ' });
    const state = JSON.parse((await send('GET', '/__control/chat')).body.toString()) as Record<string, unknown>;
    // No request is held, so `watchers` is empty, and the reply has left the session open.
    expect(state).toEqual({ open: { A100: { chatname: 'A100_1', menu: '' } }, watchers: {} });
    const close = await send('POST', '/__control/chat/close', JSON.stringify({ shopcode: 'A100' }), json);
    expect(JSON.parse(close.body.toString())).toEqual({ ok: true, chatname: 'A100_1' });
    // The first close removed the session, so a second one finds nothing to close and is refused.
    const again = await send('POST', '/__control/chat/close', JSON.stringify({ shopcode: 'A100' }), json);
    expect(again.status).toBe(400);
  });
});
