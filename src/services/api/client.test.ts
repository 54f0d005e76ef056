/*
 * Drives ApiClient from URL building to the parsed reply, with `fetch` replaced by a mock so that
 * nothing reaches the network. A test that sends a request installs its mock first, then checks
 * the recorded URL and init, or how the promise settles. Endpoint, locale and timers are state
 * shared between tests, so they are put back after each one. The time-out cases move a fake clock,
 * and the form cases read back the FormData that Post built.
 */
import { AppConfig, isAcceptableEndpoint, resetUatForTests } from '../config';
import { Translator } from '../translator';
import { ApiClient, encodeQueryValue, withQuery } from './client';
import { isSuccess, readOutcome } from './reply';
import { ApiError } from './types';

/**
 * Nothing restores `global.fetch` after a test, so one that sends must install its own mock.
 * Entries of `mock.calls` are the [url, init] pairs that fetchText passed.
 */
function mockFetch(impl: (url: string, init: RequestInit) => Promise<Response>) {
  const fn = jest.fn(impl);
  global.fetch = fn as unknown as typeof fetch;
  return fn;
}

/**
 * A string body goes out as it stands, which lets a test send text that is not JSON. Called inside
 * the mock, this makes a new Response per request, as a body can be read only once.
 */
const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

afterEach(() => {
  resetUatForTests();
  Translator.setLocale('th');
  jest.useRealTimers();
});

describe('request URL', () => {
  it.each([
    ['th', 'AppVersion/check', 'http://localhost:8181/index.php/th/api/v5/AppVersion/check'],
    ['en', 'AppVersion/check', 'http://localhost:8181/index.php/en/api/v5/AppVersion/check'],
    ['th', 'shop/login', 'http://localhost:8181/index.php/th/api/v5/shop/login'],
  ] as const)('locale %s, path %s', async (locale, path, url) => {
    Translator.setLocale(locale);
    const f = mockFetch(() => json({ status: true }));
    await ApiClient.Get(path);
    expect(f.mock.calls[0][0]).toBe(url);
  });

  it('takes a second argument to Get and ignores it', async () => {
    const f = mockFetch(() => json({ status: true }));
    await ApiClient.Get('home/badge?userhash=h', { anything: 1 });
    expect(f.mock.calls[0][0]).toBe('http://localhost:8181/index.php/th/api/v5/home/badge?userhash=h');
    expect(f.mock.calls[0][1].headers).toBeUndefined();
    expect(f.mock.calls[0][1].method).toBe('GET');
  });

  it('follows the test endpoint for every request made after the switch', async () => {
    const f = mockFetch(() => json({ status: true }));
    await ApiClient.Get('a');
    // The endpoint needs its closing slash, because requestUrl puts the locale directly after it.
    // The base address is looked up again for each request, so "b" already goes to the new one.
    AppConfig.setEnableUat('https://uat.example.test/index.php/');
    await ApiClient.Get('b');
    expect(f.mock.calls.map((c) => c[0])).toEqual([
      'http://localhost:8181/index.php/th/api/v5/a',
      'https://uat.example.test/index.php/th/api/v5/b',
    ]);
  });

  it.each([
    ['', false],
    ['https://uat.example.test/index.php/', true],
    // The local stand-in server is http, so an http endpoint is taken too.
    ['http://127.0.0.1:9000/index.php/', true],
    ['ftp://uat.example.test/', false],
    ['javascript:alert(1)', false],
  ])('setEnableUat(%p) switches: %p', (endpoint, switches) => {
    AppConfig.setEnableUat(endpoint);
    expect(AppConfig.uatSetting.isEnable).toBe(switches);
    expect(ApiClient.GetBaseUrl()).toBe(switches ? endpoint : AppConfig.server);
  });

  it.each([
    ['http://uat.example.test/index.php/', false],
    ['https://uat.example.test/index.php/', true],
  ])('with an https server, the test endpoint %p is taken: %p', (endpoint, taken) => {
    // PINs and user hashes follow the switch: a run on https never moves to plain http.
    expect(isAcceptableEndpoint(endpoint, 'https://shop.example.test/index.php/')).toBe(taken);
  });
});

describe('query encoding', () => {
  // encodeURIComponent leaves !'()* alone, so the third row depends on the extra replace: "!" is
  // code 33, hex 21, giving %21. Each of the three Thai code points takes three UTF-8 bytes, hence
  // nine escapes.
  it.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['1+1 #x', '1%2B1%20%23x'],
    ["!'()*", '%21%27%28%29%2A'],
    ['-._~AZaz09', '-._~AZaz09'],
    ['ตู้', '%E0%B8%95%E0%B8%B9%E0%B9%89'],
    [12, '12'],
  ] as const)('%p -> %p', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });

  it('joins the encoded values in order', () => {
    expect(withQuery('home/quest', [['userhash', 'a b'], ['page', 2]])).toBe('home/quest?userhash=a%20b&page=2');
  });
});

describe('reply envelope', () => {
  // The rows follow JavaScript truthiness, not the meaning of the value: the text "false", -1 and
  // an empty array count as success, while 0 and "" do not.
  it.each([
    [true, true],
    [1, true],
    [-1, true],
    ['ok', true],
    ['false', true],
    [{}, true],
    [[], true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [NaN, false],
  ])('status %p means success: %p', (status, ok) => {
    expect(isSuccess(status)).toBe(ok);
  });

  // Two paths lead here: the HTML and the empty body make JSON.parse throw, while null, an array,
  // a text or a number parse well but are no record. Both end as a marked reply, so Get resolves
  // instead of rejecting.
  it.each([
    ['not JSON', '<html>oops</html>'],
    ['JSON null', 'null'],
    ['an array', '[1,2]'],
    ['a text', '"ok"'],
    ['a number', '1'],
    ['empty', ''],
  ])('a body that is %s is an unreadable failure reply', async (_w, body) => {
    mockFetch(() => json(body));
    const reply = await ApiClient.Get('x');
    expect(readOutcome(reply)).toEqual({ ok: false, error: '', unreadable: true });
    expect(reply.status).toBeUndefined();
  });

  it('a JSON object is readable, with or without status', async () => {
    mockFetch(() => json({ error: 'no status' }));
    expect(readOutcome(await ApiClient.Get('x'))).toEqual({ ok: false, error: 'no status', unreadable: false });
    mockFetch(() => json({ status: true, error: 'ignored' }));
    expect(readOutcome(await ApiClient.Get('x'))).toEqual({ ok: true, error: 'ignored', unreadable: false });
  });

  it('fails on a non-2xx answer even when its body is a reply', async () => {
    // The HTTP status is checked before the body is parsed, so neither `status: true` nor the
    // error text reaches the caller.
    mockFetch(() => json({ status: true, error: 'hidden' }, 500));
    await expect(ApiClient.Get('x')).rejects.toMatchObject({ kind: 'http', httpStatus: 500 });
  });

  it('fails like a lost connection when no answer comes in time', async () => {
    jest.useFakeTimers();
    mockFetch(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // The abort rejects this promise too, but that rejection reaches fetchText only in a
          // later microtask. By then the timer callback has already rejected with "timeout", and
          // the first settlement wins over "network".
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const p = ApiClient.Get('slow');
    jest.advanceTimersByTime(30000);
    await expect(p).rejects.toBeInstanceOf(ApiError);
    await expect(p).rejects.toMatchObject({ kind: 'timeout' });
  });

  it('fails the same way when the answer starts but its body never ends', async () => {
    jest.useFakeTimers();
    const stalled = { status: 200, text: () => new Promise<string>(() => undefined) };
    mockFetch(() => Promise.resolve(stalled as unknown as Response));
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes. This body ignores the abort signal, so only the timer's own reject can end the wait.
    const failed = expect(ApiClient.Post('shop/login', [['mobileno', '0812345678']])).rejects.toMatchObject({
      kind: 'timeout',
    });
    await jest.advanceTimersByTimeAsync(30000);
    await failed;
  });

  it('waits for a slow answer that still comes in time', async () => {
    jest.useFakeTimers();
    // Together with the 30000 ms cases this pins the limit: it must lie above 29000 ms and no
    // higher than 30000 ms.
    mockFetch(() => new Promise((resolve) => setTimeout(() => resolve(new Response('{"status":1}')), 29000)));
    const p = ApiClient.Get('slow');
    await jest.advanceTimersByTimeAsync(29000);
    await expect(p).resolves.toEqual({ status: 1 });
  });

  it('fails like a lost connection when the body cannot be read', async () => {
    const broken = { status: 200, text: () => Promise.reject(new TypeError('connection reset')) };
    mockFetch(() => Promise.resolve(broken as unknown as Response));
    await expect(ApiClient.Get('x')).rejects.toMatchObject({ kind: 'network' });
  });
});

describe('multipart form', () => {
  it('sends the fields in the order given, with no Content-Type of its own', async () => {
    const f = mockFetch(() => json({ status: true }));
    await ApiClient.Post('shop/login', [
      ['mobileno', '0812345678'],
      ['pincode', '1234'],
      ['deviceid', 'dev-1'],
      ['page', 3],
    ]);
    const init = f.mock.calls[0][1];
    expect(init.method).toBe('POST');
    expect(init.headers).toBeUndefined();
    const body = init.body as FormData;
    expect([...(body as unknown as Iterable<[string, unknown]>)].map(([k]) => k)).toEqual([
      'mobileno',
      'pincode',
      'deviceid',
      'page',
    ]);
  });

  it('sends a file part in its place with its content type and file name, numbers as decimal text', async () => {
    // The phone's FormData, which keeps file parts as {uri, type, name}.
    const previous = global.FormData;
    // Post looks up the global FormData when it is called, so swapping it here is enough. The
    // `finally` puts it back even when an expectation fails.
    global.FormData = require('react-native/Libraries/Network/FormData').default;
    try {
      const f = mockFetch(() => json({ status: true }));
      await ApiClient.Post('quest/upload?userhash=h', [
        ['userhash', 'h'],
        ['image', { uri: 'file:///cache/a.jpg', type: 'image/jpg', name: 'photo.jpg' }],
        ['lat', 13.75],
      ]);
      const [url, init] = f.mock.calls[0];
      expect(url).toBe('http://localhost:8181/index.php/th/api/v5/quest/upload?userhash=h');
      const parts = (init.body as unknown as { getParts(): Record<string, unknown>[] }).getParts();
      expect(parts).toEqual([
        expect.objectContaining({ fieldName: 'userhash', string: 'h' }),
        expect.objectContaining({ fieldName: 'image', uri: 'file:///cache/a.jpg', type: 'image/jpg', name: 'photo.jpg' }),
        expect.objectContaining({ fieldName: 'lat', string: '13.75' }),
      ]);
    } finally {
      global.FormData = previous;
    }
  });
});
