// Makes the stand-in's videos in devserver/media/: the demo video
// news-video.webm, and two of other sizes (160 × 90 and 1280 × 720) with which
// the browser tests check that the player fits its box whatever the file's
// size. Each is four seconds drawn on a canvas in headless Chromium, encoded to
// VP8 by the browser's own encoder, and written here into a WebM file with its
// duration and an index of key frames (one a second), so that a player can
// seek in it. Run from the project root: `node tools/make-video.mjs` makes all
// of them, `node tools/make-video.mjs video-160x90.webm` only the one named.
import { Buffer } from 'node:buffer';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const mediaDir = path.join(root, 'devserver/media');

// The sized ones are only looked at for their box: two frames a second and a low rate keep them small.
const VIDEOS = [
  { name: 'news-video.webm', width: 320, height: 180, fps: 15, seconds: 4, bitrate: 250_000, label: 'KORVO' },
  { name: 'video-160x90.webm', width: 160, height: 90, fps: 2, seconds: 4, bitrate: 20_000, label: '160 × 90' },
  { name: 'video-1280x720.webm', width: 1280, height: 720, fps: 2, seconds: 4, bitrate: 50_000, label: '1280 × 720' },
];

/** Draws and encodes every frame in the page; gives back the encoded frames. */
async function encodeFrames(video) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
  try {
    const page = await browser.newPage();
    // The encoder needs a secure page: a made-up localhost address served from here.
    await page.route('http://localhost/make-video', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>video</title>' }),
    );
    await page.goto('http://localhost/make-video');
    return await page.evaluate(
      async ({ width, height, fps, seconds, bitrate, label }) => {
        const canvas = new OffscreenCanvas(width, height);
        const g = canvas.getContext('2d');
        // Every size shows the same picture, drawn for 320 × 180 and scaled.
        g.scale(width / 320, height / 180);
        const frames = [];
        let failure = null;
        const encoder = new VideoEncoder({
          output: (chunk) => {
            const bytes = new Uint8Array(chunk.byteLength);
            chunk.copyTo(bytes);
            let text = '';
            for (const b of bytes) text += String.fromCharCode(b);
            frames.push({ key: chunk.type === 'key', timestamp: chunk.timestamp, data: btoa(text) });
          },
          error: (e) => {
            failure = String(e);
          },
        });
        encoder.configure({ codec: 'vp8', width, height, bitrate, framerate: fps });
        const count = fps * seconds;
        for (let i = 0; i < count; i++) {
          const t = i / fps;
          // The brand blue, a white disc that travels across, the second in large figures and a progress bar.
          g.fillStyle = '#0066cc';
          g.fillRect(0, 0, 320, 180);
          g.fillStyle = '#f6921e';
          g.fillRect(0, 168, (320 * (i + 1)) / count, 12);
          g.fillStyle = '#ffffff';
          g.beginPath();
          g.arc(30 + ((320 - 60) * i) / (count - 1), 50, 18, 0, Math.PI * 2);
          g.fill();
          g.font = 'bold 64px sans-serif';
          g.textAlign = 'center';
          g.fillText(String(Math.floor(t) + 1), 160, 140);
          g.font = 'bold 18px sans-serif';
          g.fillText(label, 160, 30);
          const frame = new VideoFrame(canvas, { timestamp: Math.round((i * 1_000_000) / fps) });
          encoder.encode(frame, { keyFrame: i % fps === 0 });
          frame.close();
        }
        await encoder.flush();
        encoder.close();
        if (failure) throw new Error(failure);
        return frames;
      },
      video,
    );
  } finally {
    await browser.close();
  }
}

// ---------------------------------------------------------------- WebM (EBML) writing

const id = (hex) => Buffer.from(hex, 'hex');

/** An element size in the 8-byte form, which every reader accepts. */
function size8(n) {
  const b = Buffer.alloc(8);
  b.writeBigUInt64BE(BigInt(n));
  b[0] = 0x01;
  return b;
}

const element = (hex, ...payload) => {
  const body = Buffer.concat(payload);
  return Buffer.concat([id(hex), size8(body.length), body]);
};

function uint(hex, n, width) {
  let bytes = width ?? 1;
  while (!width && n >= 2 ** (8 * bytes)) bytes++;
  const b = Buffer.alloc(bytes);
  let v = BigInt(n);
  for (let i = bytes - 1; i >= 0; i--) {
    b[i] = Number(v & 0xffn);
    v >>= 8n;
  }
  return element(hex, b);
}

const text = (hex, s) => element(hex, Buffer.from(s, 'utf8'));

function float64(hex, x) {
  const b = Buffer.alloc(8);
  b.writeDoubleBE(x);
  return element(hex, b);
}

function webm(frames, { width, height, fps }) {
  const frameMs = 1000 / fps;
  const ms = (f) => Math.round(f.timestamp / 1000);
  const durationMs = ms(frames[frames.length - 1]) + frameMs;

  const header = element(
    '1a45dfa3',
    uint('4286', 1),
    uint('42f7', 1),
    uint('42f2', 4),
    uint('42f3', 8),
    text('4282', 'webm'),
    uint('4287', 2),
    uint('4285', 2),
  );
  const info = element(
    '1549a966',
    uint('2ad7b1', 1_000_000),
    float64('4489', durationMs),
    text('4d80', 'korvo make-video'),
    text('5741', 'korvo make-video'),
  );
  const tracks = element(
    '1654ae6b',
    element(
      'ae',
      uint('d7', 1),
      uint('73c5', 1),
      uint('83', 1),
      uint('9c', 0),
      uint('23e383', Math.round(1_000_000_000 / fps)),
      text('86', 'V_VP8'),
      element('e0', uint('b0', width), uint('ba', height)),
    ),
  );

  // One cluster per key frame, so that every second starts a cluster the index points at.
  const groups = [];
  for (const f of frames) {
    if (f.key || groups.length === 0) groups.push([]);
    groups[groups.length - 1].push(f);
  }
  const clusters = groups.map((group) => {
    const start = ms(group[0]);
    const blocks = group.map((f) => {
      const rel = Buffer.alloc(2);
      rel.writeInt16BE(ms(f) - start);
      return element('a3', Buffer.from([0x81]), rel, Buffer.from([f.key ? 0x80 : 0x00]), Buffer.from(f.data, 'base64'));
    });
    return { start, bytes: element('1f43b675', uint('e7', start), ...blocks) };
  });

  // The index goes before the clusters; its cluster positions (counted from the
  // start of the segment's body) are written 8 bytes wide, so its size is known first.
  const cues = (positions) =>
    element(
      '1c53bb6b',
      ...clusters.map((c, i) =>
        element('bb', uint('b3', c.start), element('b7', uint('f7', 1), uint('f1', positions[i], 8))),
      ),
    );
  const before = info.length + tracks.length + cues(clusters.map(() => 0)).length;
  const positions = [];
  let at = before;
  for (const c of clusters) {
    positions.push(at);
    at += c.bytes.length;
  }
  const segment = element('18538067', info, tracks, cues(positions), ...clusters.map((c) => c.bytes));
  return Buffer.concat([header, segment]);
}

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !VIDEOS.some((v) => v.name === name));
if (unknown.length > 0) {
  console.error(`no such video: ${unknown.join(', ')} (known: ${VIDEOS.map((v) => v.name).join(', ')})`);
  process.exit(1);
}
await mkdir(mediaDir, { recursive: true });
for (const video of VIDEOS.filter((v) => asked.length === 0 || asked.includes(v.name))) {
  const frames = await encodeFrames(video);
  const file = webm(frames, video);
  const out = path.join(mediaDir, video.name);
  await writeFile(out, file);
  console.log(`${path.relative(root, out)}: ${frames.length} frames, ${file.length} bytes`);
}
