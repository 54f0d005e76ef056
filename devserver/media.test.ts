/*
 * Checks the byte-range parser on its own, then the media, page, picture and reset routes over
 * real HTTP. The route tests share one server, started before them and closed after them, and read
 * its data directly through `running.standIn`. `fetchBytes` gives them status, headers and raw
 * bytes, so that bodies can be compared exactly. The reset test changes the shared data, and ends
 * by putting the default seed back.
 */
import { request as httpRequest } from 'node:http';

import { startStandInServer } from './http';
import { byteRange } from './media';

describe('byte ranges', () => {
  // Ends are inclusive, so the last byte of 1,000 is 999: "bytes=-50" starts at 1000 - 50 = 950,
  // and an end of 5000 is cut to 999. Null means the whole file is sent, as for a list of ranges
  // or another unit.
  it.each([
    [undefined, null],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-50', { start: 950, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=50-10', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-9', null],
    ['items=0-9', null],
  ])('%p of 1,000 bytes', (header, range) => {
    expect(byteRange(header, 1000)).toEqual(range);
  });
});

describe('files beside the API', () => {
  let running: Awaited<ReturnType<typeof startStandInServer>>;
  beforeAll(async () => {
    // Port 0 has the system pick a free port, so requests must use `running.port`.
    running = await startStandInServer({ port: 0 });
  });
  afterAll(() => running.close());

  // An error status such as 404 or 416 resolves like a 200; a failed connection rejects.
  function fetchBytes(
    path: string,
    headers: Record<string, string> = {},
    method = 'GET',
  ): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
    return new Promise((resolve, reject) => {
      const req = httpRequest({ host: '127.0.0.1', port: running.port, method, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  it('serves the demo video whole or by range, so that a player can seek in it', async () => {
    const whole = await fetchBytes('/media/news-video.webm');
    expect(whole.status).toBe(200);
    expect(whole.headers).toMatchObject({ 'content-type': 'video/webm', 'accept-ranges': 'bytes' });
    expect(whole.body.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
    expect(whole.body.length).toBeLessThan(300 * 1024);

    const part = await fetchBytes('/media/news-video.webm', { Range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${whole.body.length}`);
    // The header's end is inclusive and `subarray`'s is not: 100-199 is 100 bytes, up to index
    // 200.
    expect(part.body).toEqual(whole.body.subarray(100, 200));

    // The file's length is one past its last offset, the smallest start that is out of range.
    const outside = await fetchBytes('/media/news-video.webm', { Range: `bytes=${whole.body.length}-` });
    expect(outside.status).toBe(416);
    // HEAD must still report the full length, with no body.
    const head = await fetchBytes('/media/news-video.webm', {}, 'HEAD');
    expect([head.status, head.headers['content-length'], head.body.length]).toEqual([200, String(whole.body.length), 0]);
  });

  it('serves the page of the news link, and nothing for an unknown file', async () => {
    const page = await fetchBytes('/pages/news-video.html');
    expect(page.status).toBe(200);
    expect(page.body.toString('utf8')).toContain('/media/news-video.webm');
    expect((await fetchBytes('/media/other.webm')).status).toBe(404);
  });

  it('draws a picture of its own for each name', async () => {
    const [a, b, again] = await Promise.all(
      ['/pictures/quest-101.png', '/pictures/reward-1.png', '/pictures/quest-101.png'].map((p) => fetchBytes(p)),
    );
    expect(a.headers['content-type']).toBe('image/png');
    // Byte 0 of a PNG is 0x89, not ASCII, so the letters are read from bytes 1 to 3.
    expect(a.body.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(a.body.equals(b.body)).toBe(false);
    expect(a.body.equals(again.body)).toBe(true);
  });

  it('seeds longer lists on a reset that asks for them, and refuses a bad size', async () => {
    const reset = (body: string) =>
      new Promise<number>((resolve, reject) => {
        const req = httpRequest(
          { host: '127.0.0.1', port: running.port, method: 'POST', path: '/__control/reset' },
          (res) => {
            // Without draining the body, "end" would not fire and the promise would hang.
            res.resume();
            res.on('end', () => resolve(res.statusCode ?? 0));
          },
        );
        req.on('error', reject);
        req.end(body);
      });
    expect(await reset(JSON.stringify({ seed: { scoreLog: 1000 } }))).toBe(200);
    expect(running.standIn.data.rewards.scoreLog.length).toBe(1003);
    expect(await reset(JSON.stringify({ seed: { scoreLog: -1 } }))).toBe(400);
    expect(await reset(JSON.stringify({ seed: { rows: 5 } }))).toBe(400);
    // An empty body is a valid reset, and drops the longer list seeded above.
    expect(await reset('')).toBe(200);
    expect(running.standIn.data.rewards.scoreLog.length).toBe(31);
  });
});
