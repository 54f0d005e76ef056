// The mission photo on the web build, with Chromium's fake camera feeding a
// 12-megapixel picture: from the shutter to the upload screen (capture, the
// 768 px resize, the base64), its time and the peak JS heap meanwhile, and the
// size of the "quest/save" body that Send posts. BENCH_RUNS sets the number of
// shots (5).
import { Buffer } from 'node:buffer';
import { createWriteStream } from 'node:fs';
import { join } from 'node:path';

import { appWithStandIn, median, standInControl, withChromium } from '../scripts/bench-lib.mjs';

/**
 * An unset or empty BENCH_RUNS gives 5, and 0 or a negative number is raised to 1, so the medians
 * below have a shot to work on.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 5));
// 4000 × 3000: a phone camera's 12 megapixels, 4 : 3.
const FRAME = { width: 4000, height: 3000 };
const RACK_MISSION = 'จัดชั้นวาง Korvo หน้าร้าน';

const ms = (t) => `${t.toFixed(0)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** One frame of a picture in the raw video format Chromium's fake camera reads: soft bands, so JPEG has work. */
function writeFrame(path) {
  const { width, height } = FRAME;
  const out = createWriteStream(path);
  // C420 means a full-size brightness plane followed by two colour planes of half the width and
  // half the height: 12,000,000 + 3,000,000 + 3,000,000 bytes here. The planes must follow the
  // FRAME line in that order and at those sizes.
  out.write(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  const y = Buffer.alloc(width * height);
  for (let r = 0; r < height; r++) {
    // Blocks of 8 × 8 pixels with a slow gradient over them, cut to one byte. Row 8, column 16
    // gives (1 ^ 2) * 7 + (128 >> 12) = 21.
    for (let c = 0; c < width; c++) y[r * width + c] = (((r >> 3) ^ (c >> 3)) * 7 + ((r * c) >> 12)) & 0xff;
  }
  out.write(y);
  const chroma = Buffer.alloc((width / 2) * (height / 2));
  // Stays within 96 to 159 and steps up once per 512 samples, so sample 512 is 97 and sample
  // 32,768 is back at 96.
  for (let i = 0; i < chroma.length; i++) chroma[i] = 96 + ((i >> 9) % 64);
  out.write(chroma);
  out.write(chroma);
  // Settles once the stream has finished, so Chromium is not started on a half-written picture.
  return new Promise((resolve, reject) => out.end((e) => (e ? reject(e) : resolve())));
}

/** Samples the page's JS heap until `stop`; gives the highest figure seen. */
function heapSampler(cdp) {
  let peak = 0;
  let running = true;
  // Starts at once and runs beside the caller. With 5 ms between samples, a shorter spike can fall
  // between two of them.
  const loop = (async () => {
    while (running) {
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      peak = Math.max(peak, usedSize);
      await new Promise((r) => setTimeout(r, 5));
    }
  })();
  return async () => {
    // The flag ends the loop after its current round. Waiting for it lets the last sample count
    // and leaves no heap request under way when the next shot begins.
    running = false;
    await loop;
    return peak;
  };
}

export default async function photo({ tmp, log, table, note }) {
  const frame = join(tmp, 'camera.y4m');
  await writeFrame(frame);

  const { api, app, stop } = await appWithStandIn(tmp, log);
  const fakeCamera = ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${frame}`];
  const shots = [];
  let body = 0;
  try {
    await withChromium(async (browser) => {
      const context = await browser.newContext({
        permissions: ['camera', 'geolocation'],
        geolocation: { latitude: 13.7563, longitude: 100.5018 },
        viewport: { width: 412, height: 860 },
      });
      await context.route(
        (url) => url.hostname !== 'localhost',
        (route) => route.abort(),
      );
      const { userhash } = (await standInControl(api, 'data')).shops[0] ?? {};
      // Init scripts run before the page's own, so the app already finds a stored session when it
      // starts.
      await context.addInitScript((hash) => {
        localStorage.setItem('@authToken:language', 'th');
        localStorage.setItem('@authToken:logintype', 'true');
        localStorage.setItem('@authToken:userhash', hash);
      }, userhash);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      page.on('request', (req) => {
        // Keeps the latest matching body. The listener is set before the page loads, and the loop
        // below presses Send for the last shot only.
        if (req.url().includes('/quest/save')) body = req.postDataBuffer()?.length ?? 0;
      });

      await page.goto(app);
      await page.getByTestId('quest-list').getByText(RACK_MISSION, { exact: true }).click();
      log(`${RUNS} shots of ${FRAME.width} × ${FRAME.height}`);
      for (let i = 0; i < RUNS; i++) {
        await page.getByTestId('quest-action').filter({ visible: true }).click();
        const camera = page.getByTestId('camera-screen');
        await camera.getByRole('button', { name: 'ต่อไป', exact: true }).click();
        const video = camera.locator('video');
        // readyState 4 means the video has enough data to play. Pressing the shutter earlier would
        // time the camera's start as well.
        await video.evaluate((v) => new Promise((resolve) => (v.readyState === 4 ? resolve() : (v.oncanplay = resolve))));
        const size = await video.evaluate((v) => `${v.videoWidth} × ${v.videoHeight}`);
        if (i === 0) log(`the camera gives ${size}`);
        // Clears what the previous shot left behind, so the peak belongs to this one.
        await cdp.send('HeapProfiler.collectGarbage');
        const stopHeap = heapSampler(cdp);
        const started = Date.now();
        await camera.getByRole('button', { name: 'shutter' }).click();
        await page.getByTestId('upload-photo').filter({ visible: true }).waitFor();
        // Taken before the sampler is stopped, so the wait for its last round is not in the
        // figure.
        const time = Date.now() - started;
        shots.push({ time, heap: await stopHeap() });
        // The other shots are closed unsent, which brings back the mission's action button for the
        // next round. The last one waits for the scoring text, so the save request has gone out
        // before the browser closes.
        if (i === RUNS - 1) {
          await page.getByRole('button', { name: 'ส่ง', exact: true }).filter({ visible: true }).click();
          await page.getByText(/ระบบกำลังคำนวณคะแนน/).waitFor();
        } else {
          await page.getByTestId('upload-screen').getByRole('button', { name: 'close' }).click();
        }
      }
    }, fakeCamera);
  } finally {
    await stop();
  }
  const times = shots.map((s) => s.time);
  const heaps = shots.map((s) => s.heap);
  table(
    ['', 'median', 'fastest', 'slowest'],
    [
      ['shutter to upload screen', ms(median(times)), ms(Math.min(...times)), ms(Math.max(...times))],
      ['peak JS heap meanwhile', mb(median(heaps)), mb(Math.min(...heaps)), mb(Math.max(...heaps))],
    ],
  );
  note(`"quest/save" body: ${kb(body)} (the 768 px JPEG and five text fields)`);
}
