import { request as httpRequest } from 'node:http';

import { chatService } from '../src/screens/profile/chat/service/chatService';
import { ApiClient } from '../src/services/api/client';
import { ApiError, UNREADABLE } from '../src/services/api/types';
import { resetUatForTests } from '../src/services/config';
import { Translator } from '../src/services/translator';
import { type Outcome, type ScriptPlan, StandIn, parseScript, routeOf } from './core';
import { DEMO_SHOP } from './data';
import { installStandIn } from './fetchShim';
import { handlers } from './handlers';
import { startStandInServer } from './http';

/**
 * Nothing listens at this origin, since these tests call `handle` directly. It only shows up in
 * seeded addresses, such as the shop picture checked further down.
 */
const newStandIn = () => new StandIn({ handlers, origin: 'http://localhost:8181' });

/**
 * Throws on a held request, so a test that expects an answer fails here with a clear message. A
 * body that is not JSON makes JSON.parse throw instead, which is why the script tests compare the
 * raw text.
 */
function body(o: Outcome): unknown {
  if (o.kind !== 'reply') throw new Error('no reply');
  return JSON.parse(o.body);
}

/**
 * `handle` returns its outcome at once, so no awaiting is needed. The search part is passed with
 * its leading "?", or as "" when there is none. Only the text up to a second "?" is kept, so a
 * question mark inside a value must be written as %3F.
 */
const get = (si: StandIn, pathAndQuery: string) => {
  const [pathname, search = ''] = pathAndQuery.split('?');
  return si.handle({ method: 'GET', pathname, search: search ? '?' + search : '' });
};

/**
 * Sends the JSON as bare text, with no fields, which is how it comes to be logged under `json`.
 * The operation name becomes the path: "insert_user" calls /korvochat/insert_user.php.
 */
const chat = (si: StandIn, op: string, json: unknown) =>
  body(si.handle({ method: 'POST', pathname: `/korvochat/${op}.php`, search: '', text: JSON.stringify(json) }));

describe('routing', () => {
  // The null rows each break one part of an address: another API version, no index.php, and one
  // folder too many below korvochat. Chat addresses carry no language, so their locale is "".
  it.each([
    ['/index.php/th/api/v5/AppVersion/check', { base: 'main', locale: 'th', path: 'AppVersion/check' }],
    ['/uat/index.php/en/api/v5/home/badge', { base: 'uat', locale: 'en', path: 'home/badge' }],
    ['/korvochat/insert_user.php', { base: 'chat', locale: '', path: 'korvochat/insert_user.php' }],
    ['/index.php/th/api/v4/AppVersion/check', null],
    ['/api/v5/AppVersion/check', null],
    ['/korvochat/a/b.php', null],
  ])('%s', (pathname, route) => {
    expect(routeOf(pathname)).toEqual(route);
  });

  it('answers the start-up calls from the seeded data', () => {
    const si = newStandIn();
    // toEqual fails on an added field as well as on a missing one, so this reply is fixed exactly;
    // the two below use toMatchObject and may grow.
    expect(body(get(si, '/index.php/th/api/v5/AppVersion/checkuat'))).toEqual({
      status: true,
      app_android_version: '',
      app_ios_version: '',
      endpoint: '',
      is_enable_uat_android: 0,
      is_enable_uat_ios: 0,
    });
    expect(body(get(si, '/index.php/en/api/v5/AppVersion/check'))).toMatchObject({
      status: true,
      android: { app_version: '1.0.0', store_url: expect.stringMatching(/^https:\/\//) },
      ios: { app_version: '1.0.0', store_url: expect.stringMatching(/^https:\/\//) },
    });
    expect(body(get(si, '/index.php/th/api/v5/AppVersion/appSettings'))).toMatchObject({
      status: true,
      appSettings: { linkAppRegister: expect.stringMatching(/^https:/), lineOfficial: expect.stringMatching(/^https:/) },
    });
  });

  // An unknown userhash and an absent one are both refused, rather than answered with a badge of
  // 0.
  it.each([
    [`userhash=${DEMO_SHOP.userhash}`, { status: true, badge: 3 }],
    ['userhash=nobody', { status: false, error: expect.any(String) }],
    ['', { status: false, error: expect.any(String) }],
  ])('home/badge?%s', (query, reply) => {
    expect(body(get(newStandIn(), `/index.php/th/api/v5/home/badge?${query}`))).toEqual(reply);
  });

  // Inside the API a failure is still HTTP 200, with `status: false` in the body; only an address
  // outside it gets a 404. A client therefore has to read the body to notice the first two.
  it.each([
    ['an unknown path', '/index.php/th/api/v5/no/such', 200, /no handler/],
    ['an unknown locale', '/index.php/de/api/v5/AppVersion/check', 200, /locale/],
    ['an address outside the API', '/elsewhere', 404, /no such address/],
  ])('%s: status false with an error', (_what, pathname, httpStatus, error) => {
    const o = get(newStandIn(), pathname);
    expect(o).toMatchObject({ kind: 'reply', status: httpStatus });
    expect(body(o)).toEqual({ status: false, error: expect.stringMatching(error) });
  });
});

describe('request log', () => {
  it('keeps method, base, locale, decoded query, fields in order, file parts and chat JSON', () => {
    const si = newStandIn();
    // The query has to be split at "&" and "=" before it is decoded: %26, %3D, %2B, %23 and %20
    // stand for "&", "=", "+", "#" and a blank, so this is one value, "a&b=c+# d". Decoded first,
    // it would fall apart into two parameters.
    get(si, '/uat/index.php/en/api/v5/home/badge?userhash=a%26b%3Dc%2B%23%20d&page=2');
    // The method is given in lower case on purpose: the log is expected to hold "POST".
    si.handle({
      method: 'post',
      pathname: '/index.php/th/api/v5/shop/login',
      search: '',
      fields: [
        ['mobileno', '0812345678'],
        ['pincode', '1234'],
      ],
      files: [{ field: 'image', filename: 'p.jpg', type: 'image/jpeg', size: 10 }],
    });
    chat(si, 'select_chat_log', { shopcode: 'admin', chatname: 'A100_1', status: 'unread' });

    // `time` differs from run to run, so it is dropped here along with `seq`, which is checked on
    // its own below. `answer` is the HTTP status, so it says nothing about whether the body was a
    // refusal.
    expect(si.log().map(({ seq, time, ...rest }) => rest)).toEqual([
      {
        method: 'GET',
        base: 'uat',
        locale: 'en',
        path: 'home/badge',
        query: { userhash: 'a&b=c+# d', page: '2' },
        fields: [],
        files: [],
        answer: 200,
      },
      {
        method: 'POST',
        base: 'main',
        locale: 'th',
        path: 'shop/login',
        query: {},
        fields: [
          ['mobileno', '0812345678'],
          ['pincode', '1234'],
        ],
        files: [{ field: 'image', filename: 'p.jpg', type: 'image/jpeg', size: 10 }],
        answer: 200,
      },
      {
        method: 'POST',
        base: 'chat',
        locale: '',
        path: 'korvochat/select_chat_log.php',
        query: {},
        fields: [],
        files: [],
        json: { shopcode: 'admin', chatname: 'A100_1', status: 'unread' },
        answer: 200,
      },
    ]);
    expect(si.log('shop/login')).toHaveLength(1);
    expect(si.log().map((e) => e.seq)).toEqual([1, 2, 3]);
  });

  it('reads an unencoded "+" in a query as a blank, as the real server does', () => {
    const si = newStandIn();
    // The counterpart of the test above: a bare "+" becomes a blank, and only %2B gives a plus
    // sign.
    get(si, '/index.php/th/api/v5/home/badge?userhash=a+b');
    expect(si.log()[0].query.userhash).toBe('a b');
  });
});

describe('scripts', () => {
  // Scripts and log entries name a call by this short path, without base, language or version; the
  // request itself uses the full address below.
  const path = 'AppVersion/check';
  const url = '/index.php/th/api/v5/AppVersion/check';

  // The third column is what both the outcome and the log must show, and the fourth is the exact
  // body text, with null meaning that the body is not checked. A body alone goes out with HTTP
  // 200, and a status can be combined with a body.
  it.each<[string, Omit<ScriptPlan, 'path'>, number | 'held', string | null]>([
    ['a JSON body', { json: { status: true, x: 1 } }, 200, '{"status":true,"x":1}'],
    ['a refusal', { refuse: 'ปิดปรับปรุง' }, 200, '{"status":false,"error":"ปิดปรับปรุง"}'],
    ['HTTP 500', { httpStatus: 500 }, 500, null],
    ['HTTP 500 with a body', { httpStatus: 500, json: { status: true } }, 500, '{"status":true}'],
    ['a body that is not JSON', { notJson: '<html>oops' }, 200, '<html>oops'],
    ['no answer', { hold: true }, 'held', null],
  ])('%s', (_what, plan, answer, text) => {
    const si = newStandIn();
    si.script({ path, ...plan });
    const outcome = get(si, url);
    // A held request has no status or body to compare: its outcome is the bare kind, while the log
    // records "held" as its answer.
    if (answer === 'held') expect(outcome).toEqual({ kind: 'hold' });
    else expect(outcome).toMatchObject({ kind: 'reply', status: answer, ...(text !== null ? { body: text } : {}) });
    expect(si.log()[0]).toMatchObject({ path, scripted: expect.any(String), answer });
  });

  it('applies once, or until reset; the newest script wins; base narrows it', () => {
    const si = newStandIn();
    // Added from oldest to newest. A call on the main base passes over the newest, which is for
    // uat only, takes "once" and uses it up, and from then on falls back to "always".
    si.script({ path, refuse: 'always' });
    si.script({ path, refuse: 'once', once: true });
    si.script({ path, base: 'uat', refuse: 'uat only' });
    const error = (pathname: string) => (body(get(si, pathname)) as { error?: string }).error;
    expect(error(url)).toBe('once');
    expect(error(url)).toBe('always');
    expect(error(url)).toBe('always');
    expect(error('/uat/index.php/th/api/v5/AppVersion/check')).toBe('uat only');
    // Clears the scripts and the log together, so the call that follows gets the seeded answer and
    // is the only entry.
    si.reset();
    expect(body(get(si, url))).toMatchObject({ status: true });
    expect(si.log()).toHaveLength(1);
  });

  // In order: no path, no action, two actions at once, a status below 100, and a base that does
  // not exist.
  it.each([
    [{ refuse: 'x' }],
    [{ path: 'a' }],
    [{ path: 'a', refuse: 'x', hold: true }],
    [{ path: 'a', httpStatus: 99 }],
    [{ path: 'a', base: 'other', hold: true }],
  ])('rejects a malformed script %j', (plan) => {
    // Wrapped in a function so that Jest can catch the error; called directly, it would end the
    // test before `toThrow` ran.
    expect(() => parseScript(plan)).toThrow();
  });

  it('answers HTTP 500 when a handler throws', () => {
    const si = new StandIn({
      handlers: {
        // The key is the path that the request below asks for. The error must come back as a 500
        // reply and not escape from `handle`.
        boom: () => {
          throw new Error('bad');
        },
      },
    });
    expect(get(si, '/index.php/th/api/v5/boom')).toMatchObject({ status: 500 });
  });
});

describe('seeded data', () => {
  it('merges a patch (null removes a key) and seeds again on reset', () => {
    const si = newStandIn();
    // The patch is merged in depth: only the Android version changes, while its store address and
    // the iOS entry stay. The null removes the shop's badge entry but not the shop, so the call
    // below answers with 0 and not with a refusal.
    si.mergeData({ appVersion: { android: { app_version: '2.0.0' } }, badges: { [DEMO_SHOP.userhash]: null } });
    expect(body(get(si, '/index.php/th/api/v5/AppVersion/check'))).toMatchObject({
      android: { app_version: '2.0.0', store_url: expect.any(String) },
      ios: { app_version: '1.0.0' },
    });
    expect(body(get(si, `/index.php/th/api/v5/home/badge?userhash=${DEMO_SHOP.userhash}`))).toEqual({
      status: true,
      badge: 0,
    });
    si.reset();
    expect(si.data.appVersion.android.app_version).toBe('1.0.0');
    expect(si.data.badges[DEMO_SHOP.userhash]).toBe(3);
  });

  it('holds the demo shop, a cooler of it and provinces with one key that is not a plain number', () => {
    const { data } = newStandIn();
    const shop = data.shops.find((s) => s.shopcode === 'A100');
    // Also guards the lines below: if the shop were not found, this would fail first, before the
    // `shop!` lookups could throw.
    expect(shop).toMatchObject({ mobileno: '0812345678', pincode: '1234', userhash: DEMO_SHOP.userhash });
    expect(shop?.displayimage).toBe('http://localhost:8181/pictures/shop-A100.png');
    expect(data.coolers).toContainEqual({ code: 'KV0001', shopcode: 'A100' });
    expect(data.provinces[shop!.province_id]).toBe(shop!.province_name);
    // Exactly one province key is not made up of digits alone, so code that turns the keys into
    // numbers would fail on the demo data.
    expect(Object.keys(data.provinces).filter((k) => !/^\d+$/.test(k))).toHaveLength(1);
  });
});

describe('chat web service', () => {
  it('keeps unread counts per chat and one open chat per shop', () => {
    const si = newStandIn();
    const user = { shopcode: 'A100', chatname: 'A100_20240102030405', menu: '', status: 'yes' };
    expect(chat(si, 'insert_user', user)).toEqual([{ Message: 'Complete' }]);
    // A second insert while a chat is open starts nothing: it answers with the name and menu of
    // the chat already open, and the new name "A100_later" is ignored.
    expect(chat(si, 'insert_user', { ...user, chatname: 'A100_later' })).toEqual([
      { Message: { chatname: 'A100_20240102030405', menu: '' } },
    ]);
    expect(chat(si, 'update_group_chat', { chatname: user.chatname, menu: 'group2' })).toEqual([
      { Message: 'Complete' },
    ]);
    expect(si.data.chat.open.A100).toEqual({ chatname: user.chatname, menu: 'group2' });
    // Only the name of the open chat gives "Complete"; another name of the same shop gives "Error"
    // just below.
    expect(chat(si, 'select_close_chat', { shopcode: 'A100', chatname: user.chatname })).toEqual([
      { Message: 'Complete' },
    ]);
    expect(chat(si, 'select_close_chat', { shopcode: 'A100', chatname: 'A100_old' })).toEqual([{ Message: 'Error' }]);

    // A message from the shop counts towards `unreadBySupport`. The other direction has its own
    // count, `unread`, which is what the admin query below reads: it gives the 2 patched in,
    // unmixed with the 1 counted here.
    chat(si, 'insert_chat_log', { shopcode: 'A100', chatname: user.chatname, menu: 'group2', status: 'unread' });
    expect(si.data.chat.unreadBySupport[user.chatname]).toBe(1);

    si.mergeData({ chat: { unread: { [user.chatname]: 2 } } });
    const count = () => chat(si, 'select_chat_log', { shopcode: 'admin', chatname: user.chatname, status: 'unread' });
    expect(count()).toEqual([{ chatcount: 2 }]);
    chat(si, 'update_chat_log', { shopcode: 'admin', chatname: user.chatname, status: 'read' });
    expect(count()).toEqual([{ chatcount: 0 }]);

    // A chat that the support closed: the next insert_user opens a new one.
    si.mergeData({ chat: { open: { A100: null } } });
    expect(chat(si, 'insert_user', { ...user, chatname: 'A100_new' })).toEqual([{ Message: 'Complete' }]);
  });
});

describe('Jest fetch shim', () => {
  let server: ReturnType<typeof installStandIn>;
  // Replaces global.fetch and global.FormData, so each test starts with its own log and no
  // scripts.
  beforeEach(() => {
    server = installStandIn();
  });
  // The UAT choice, the language and the timers are shared by the whole process, so whatever a
  // test changed would carry over into the next one. Fake timers left running would stall the
  // later tests that really wait.
  afterEach(() => {
    server.restore();
    resetUatForTests();
    Translator.setLocale('th');
    jest.useRealTimers();
  });

  it('serves the app client from the same handlers, in the current locale', async () => {
    Translator.setLocale('en');
    await expect(ApiClient.Get('AppVersion/check')).resolves.toMatchObject({ status: true });
    // With an array, toMatchObject checks the length too, so this also proves that the client sent
    // one request and no more.
    expect(server.log()).toMatchObject([{ method: 'GET', base: 'main', locale: 'en', path: 'AppVersion/check' }]);
  });

  it('reads a posted form: fields in order and file parts', async () => {
    // The file sits between two fields on purpose: it must go to `files` without upsetting the
    // order of the rest. The number 1234 arrives as text, and the four base64 characters "AAAA"
    // decode to three bytes, hence the size of 3.
    await ApiClient.Post('shop/login', [
      ['mobileno', '0812345678'],
      ['photo', { uri: 'data:image/jpeg;base64,AAAA', type: 'image/jpeg', name: 'photo.jpg' }],
      ['pincode', 1234],
    ]);
    const [entry] = server.log('shop/login');
    expect(entry.fields).toEqual([
      ['mobileno', '0812345678'],
      ['pincode', '1234'],
    ]);
    expect(entry.files).toEqual([{ field: 'photo', filename: 'photo.jpg', type: 'image/jpeg', size: 3 }]);
  });

  // Only the HTTP error rejects. A refusal and an unreadable body both came with HTTP 200, so the
  // client resolves them and leaves it to the caller to look at the value.
  it.each<[string, Omit<ScriptPlan, 'path'>, (p: Promise<unknown>) => Promise<unknown>]>([
    ['a refusal reaches the caller', { refuse: 'no' }, (p) => expect(p).resolves.toEqual({ status: false, error: 'no' })],
    ['a body that is not JSON is an unreadable reply', { notJson: 'oops' }, (p) => expect(p).resolves.toEqual({ [UNREADABLE]: true })],
    ['HTTP 500 fails the call', { httpStatus: 500 }, (p) => expect(p).rejects.toMatchObject({ kind: 'http', httpStatus: 500 })],
  ])('%s', async (_what, plan, check) => {
    server.script({ path: 'AppVersion/check', ...plan });
    await check(ApiClient.Get('AppVersion/check'));
  });

  it('a request with no answer fails when the client gives up waiting', async () => {
    // Must come before the request, so that the client's time limit is set on the fake clock; the
    // 30 seconds then pass at once.
    jest.useFakeTimers();
    server.script({ path: 'AppVersion/check', hold: true });
    const pending = ApiClient.Get('AppVersion/check');
    jest.advanceTimersByTime(30000);
    // A settled promise can be examined repeatedly, so the two checks look at the same failure:
    // first its class, then its kind.
    await expect(pending).rejects.toEqual(expect.any(ApiError));
    await expect(pending).rejects.toMatchObject({ kind: 'timeout' });
  });

  it('lets nothing out to other hosts', async () => {
    await expect(fetch('https://example.com/')).rejects.toThrow(/Network request failed/);
  });

  it('serves the chat web service', async () => {
    // The service turns the raw replies into values of its own: the `Message: 'Complete'` row
    // becomes kind "new", and the count below comes out of its one-row list.
    await expect(
      chatService.insert_user({
        shopcode: 'A100',
        displayname: 'A100(ร้านสมใจ)',
        displayimage: '',
        shopname: 'ร้านสมใจ',
        address: '',
        tell: '0812345678',
        chatname: 'A100_1',
        menu: '',
      }),
    ).resolves.toEqual({ kind: 'new' });
    await expect(chatService.select_chat_log('A100_1')).resolves.toEqual({ chatcount: 0 });
    expect(server.log().map((e) => [e.base, e.path])).toEqual([
      ['chat', 'korvochat/insert_user.php'],
      ['chat', 'korvochat/select_chat_log.php'],
    ]);
  });

  it('restore puts the earlier fetch and FormData back', () => {
    // The shim from beforeEach is still in place, so it is removed first; otherwise "before" would
    // mean the shim itself. afterEach then calls restore again, so a repeated call must do no
    // harm.
    server.restore();
    const [fetchBefore, formDataBefore] = [global.fetch, global.FormData];
    const second = installStandIn();
    // `getParts` belongs to React Native's FormData and is absent from the DOM type, hence the
    // cast.
    expect(typeof (new FormData() as unknown as { getParts?: unknown }).getParts).toBe('function');
    second.restore();
    expect([global.fetch, global.FormData]).toEqual([fetchBefore, formDataBefore]);
  });
});

describe('HTTP layer', () => {
  let running: Awaited<ReturnType<typeof startStandInServer>>;
  beforeAll(async () => {
    // Port 0 lets the system pick a free one, which `running.port` then tells, so parallel runs do
    // not collide.
    running = await startStandInServer({ port: 0 });
  });
  afterAll(() => running.close());
  // The server lives through the whole suite, so scripts, patched data and log entries would
  // otherwise reach the next test.
  beforeEach(() => running.standIn.reset());

  // Uses node:http because the tests need to set Origin, send OPTIONS and write raw bodies exactly
  // as given.
  function call(
    method: string,
    path: string,
    opts: { headers?: Record<string, string>; body?: string | Buffer } = {},
  ): Promise<{ status: number; headers: Record<string, unknown>; text: string }> {
    return new Promise((resolve, reject) => {
      const req = httpRequest(
        { host: '127.0.0.1', port: running.port, method, path, headers: opts.headers },
        (res) => {
          let text = '';
          // Decodes across chunk borders, so a Thai character whose bytes are split between two
          // chunks still comes out whole.
          res.setEncoding('utf8');
          res.on('data', (c: string) => (text += c));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
        },
      );
      // The held-request test relies on this: a connection that the server cuts has to reject the
      // promise.
      req.on('error', reject);
      req.end(opts.body);
    });
  }

  it.each([
    ['http://localhost:8180', 'http://localhost:8180'],
    ['http://127.0.0.1:5000', 'http://127.0.0.1:5000'],
    ['https://evil.example', undefined],
  ])('answers a preflight from %s', async (origin, allowed) => {
    const res = await call('OPTIONS', '/korvochat/insert_user.php', {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(res.status).toBe(204);
    // A local origin is echoed back with its port. The foreign one also gets a 204 but no such
    // header, which makes a browser refuse to send the real request.
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
    if (allowed) {
      expect(String(res.headers['access-control-allow-methods'])).toContain('POST');
      expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toContain('content-type');
    }
    // Preflights are not logged, so tests that count requests see only the real calls.
    expect(running.standIn.log()).toHaveLength(0);
  });

  it('parses a multipart form with busboy: fields in order, file parts with name, type and size', async () => {
    const boundary = 'XyZ';
    // A blank line must separate a part's headers from its content, and multipart lines end in
    // \r\n. The last boundary below has two more dashes to close the form.
    const part = (headers: string, content: string) => `--${boundary}\r\n${headers}\r\n\r\n${content}\r\n`;
    const form =
      part('Content-Disposition: form-data; name="mobileno"', '0812345678') +
      part('Content-Disposition: form-data; name="image"; filename="a.jpg"\r\nContent-Type: image/jpeg', 'JPEGDATA') +
      part('Content-Disposition: form-data; name="note"', 'สวัสดี') +
      `--${boundary}--\r\n`;
    const res = await call('POST', '/index.php/th/api/v5/AppVersion/check', {
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, Origin: 'http://localhost:8180' },
      body: Buffer.from(form, 'utf8'),
    });
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8180');
    // The file came between the two fields and must not disturb their order. Its size is counted
    // in bytes: "JPEGDATA" is 8.
    expect(running.standIn.log()[0]).toMatchObject({
      fields: [
        ['mobileno', '0812345678'],
        ['note', 'สวัสดี'],
      ],
      files: [{ field: 'image', filename: 'a.jpg', type: 'image/jpeg', size: 8 }],
    });
  });

  it('takes scripts and data over /__control, holds a request open until reset', async () => {
    await call('POST', '/__control/script', { body: JSON.stringify({ path: 'AppVersion/check', hold: true }) });
    // Not awaited, since the answer will not come before the reset, and waiting here would block
    // the test.
    const held = call('GET', '/index.php/th/api/v5/AppVersion/check');
    const settled = jest.fn();
    // Watches both outcomes, so neither goes unnoticed during the wait, and also handles the later
    // rejection, which could otherwise be reported as unhandled.
    held.then(settled, settled);
    await new Promise((r) => setTimeout(r, 100));
    expect(settled).not.toHaveBeenCalled();
    await call('POST', '/__control/reset');
    // The reset ends the held request by dropping it, not by answering it, so the caller sees a
    // connection error.
    await expect(held).rejects.toThrow();

    // A path without an action is malformed, as in the `parseScript` test; over HTTP the error
    // becomes a 400.
    const bad = await call('POST', '/__control/script', { body: JSON.stringify({ path: 'x' }) });
    expect(bad.status).toBe(400);

    await call('POST', '/__control/data', { body: JSON.stringify({ appSettings: { lineOfficial: 'https://line.example/x' } }) });
    const reply = await call('GET', '/index.php/th/api/v5/AppVersion/appSettings');
    expect(JSON.parse(reply.text)).toMatchObject({ appSettings: { lineOfficial: 'https://line.example/x' } });
    const log = JSON.parse((await call('GET', '/__control/log?path=AppVersion/appSettings')).text);
    expect(log).toMatchObject([{ path: 'AppVersion/appSettings', locale: 'th' }]);
  });

  it('reads chat JSON text sent without a content type', async () => {
    // No Content-Type is set, so the server has to take the text for JSON by the chat address
    // alone.
    await call('POST', '/korvochat/select_chat_log.php', {
      body: JSON.stringify({ shopcode: 'admin', chatname: 'c1', status: 'unread' }),
    });
    expect(running.standIn.log()[0].json).toEqual({ shopcode: 'admin', chatname: 'c1', status: 'unread' });
  });
});
