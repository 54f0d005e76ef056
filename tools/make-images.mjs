// Draws the app's pictures as SVG and renders them to PNG with headless Chromium.
// Run once from the project root: `node tools/make-images.mjs`; it rewrites
// src/assets/images/*.png and src/assets/images/index.ts.
import { Buffer } from 'node:buffer';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync, inflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src/assets/images');

const BLUE = '#0066cc';
const WHITE = '#ffffff';

/** Points of a five-pointed star, top point up, as an SVG points list. */
function starPoints(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

/** White line icon on a 24-unit grid, for the tab bar. */
const lineIcon = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${WHITE}"
     stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;


// Chromium's screenshots are plain RGBA PNGs; re-encoding them as palette PNGs where
// the colours allow keeps each picture at a few KB.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes an 8-bit RGB or RGBA, non-interlaced PNG to RGBA pixels. */
function decodePng(png) {
  let pos = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const idat = [];
  while (pos < png.length) {
    const len = png.readUInt32BE(pos);
    const type = png.toString('latin1', pos + 4, pos + 8);
    const data = png.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      colourType = data[9];
      if (data[8] !== 8 || data[12] !== 0 || (colourType !== 2 && colourType !== 6)) {
        throw new Error('unexpected PNG format from the browser');
      }
    } else if (type === 'IDAT') idat.push(data);
    pos += 12 + len;
  }
  const bpp = colourType === 6 ? 4 : 3;
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const cur = Buffer.alloc(stride);
  const prev = Buffer.alloc(stride);
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? cur[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      cur[i] = (line[i] + pred) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      cur.copy(rgba, o, x * bpp, x * bpp + 3);
      rgba[o + 3] = bpp === 4 ? cur[x * bpp + 3] : 255;
    }
    cur.copy(prev);
  }
  return { width, height, rgba };
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Filters each scanline with the filter that gives the smallest absolute sum. */
function filterRows(pixels, width, height, bpp, filters = [0, 1, 2, 3, 4]) {
  const stride = width * bpp;
  const out = Buffer.alloc(height * (stride + 1));
  const zero = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const line = pixels.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : zero;
    let best = null;
    let bestSum = Infinity;
    for (const f of filters) {
      const row = Buffer.alloc(stride + 1);
      row[0] = f;
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? line[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][f];
        const v = (line[i] - pred) & 0xff;
        row[i + 1] = v;
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = row;
      }
    }
    best.copy(out, y * (stride + 1));
  }
  return out;
}

/**
 * Encodes RGBA pixels as a PNG: with a palette when there are at most 256
 * colours (exact, no quantising), as RGBA otherwise.
 */
function encodePng({ width, height, rgba }) {
  const index = new Map();
  const px = rgba.length / 4;
  for (let i = 0; i < px && index.size <= 256; i++) {
    // Fully transparent pixels are all the same colour.
    const v = rgba[i * 4 + 3] === 0 ? 0 : rgba.readUInt32BE(i * 4);
    if (!index.has(v)) index.set(v, index.size);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  const parts = [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])];
  let data;
  if (index.size <= 256) {
    ihdr[9] = 3;
    const plte = Buffer.alloc(index.size * 3);
    const trns = Buffer.alloc(index.size);
    for (const [v, i] of index) {
      plte[i * 3] = v >>> 24;
      plte[i * 3 + 1] = (v >>> 16) & 0xff;
      plte[i * 3 + 2] = (v >>> 8) & 0xff;
      trns[i] = v & 0xff;
    }
    const idx = Buffer.alloc(px);
    for (let i = 0; i < px; i++) idx[i] = index.get(rgba[i * 4 + 3] === 0 ? 0 : rgba.readUInt32BE(i * 4));
    parts.push(chunk('IHDR', ihdr), chunk('PLTE', plte), chunk('tRNS', trns));
    // Palette indices pack best unfiltered.
    data = filterRows(idx, width, height, 1, [0]);
  } else {
    ihdr[9] = 6;
    parts.push(chunk('IHDR', ihdr));
    data = filterRows(rgba, width, height, 4);
  }
  parts.push(chunk('IDAT', deflateSync(data, { level: 9, memLevel: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

/**
 * Paints every visible pixel in one colour, keeping only its coverage, so a
 * one-colour picture has at most 256 distinct pixels.
 */
function tint({ width, height, rgba }, hex, alphaSteps = 255) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const out = Buffer.from(rgba);
  for (let o = 0; o < out.length; o += 4) {
    if (out[o + 3] === 0) continue;
    out[o + 3] = Math.round((Math.round((out[o + 3] / 255) * alphaSteps) / alphaSteps) * 255);
    out[o] = r;
    out[o + 1] = g;
    out[o + 2] = b;
  }
  return { width, height, rgba: out };
}

/** `one`: the single colour of a one-colour picture. */
const pictures = [
  {
    // Logo lockup: a coin-like emblem with a knocked-out K beside the two-line wordmark.
    name: 'image_login',
    one: WHITE,
    alphaSteps: 31,
    width: 900,
    height: 500,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 900 500">
      <defs>
        <mask id="k">
          <rect width="900" height="500" fill="#fff"/>
          <g stroke="#000" stroke-width="40" stroke-linecap="round" stroke-linejoin="round" fill="none">
            <path d="M142 165 V335"/>
            <path d="M240 165 L157 252 L245 335"/>
          </g>
        </mask>
      </defs>
      <circle cx="190" cy="250" r="150" fill="${WHITE}" mask="url(#k)"/>
      <circle cx="190" cy="250" r="178" fill="none" stroke="${WHITE}" stroke-width="12"/>
      <g fill="${WHITE}" font-family="Liberation Sans, Arial, sans-serif">
        <text x="410" y="238" font-size="168" font-weight="700" letter-spacing="-2">Korvo</text>
        <text x="414" y="372" font-size="112" font-weight="400" letter-spacing="4">Trelvan</text>
      </g>
    </svg>`,
  },
  {
    name: 'nav-home',
    one: WHITE,
    width: 69,
    height: 69,
    svg: lineIcon(`<path d="M3 11.2 L12 3.8 L21 11.2"/>
      <path d="M5.6 9.6 V20.2 H18.4 V9.6"/>
      <path d="M10 20.2 V14.6 H14 V20.2"/>`),
  },
  {
    name: 'nav-point',
    one: WHITE,
    width: 69,
    height: 69,
    svg: lineIcon(`<circle cx="12" cy="12" r="9.2"/>
      <polygon points="${starPoints(12, 12.5, 5.4, 2.3)}"/>`),
  },
  {
    name: 'nav-chat',
    one: WHITE,
    width: 69,
    height: 69,
    svg: lineIcon(`<path d="M5.2 4 H18.8 A2.2 2.2 0 0 1 21 6.2 V14.8 A2.2 2.2 0 0 1 18.8 17 H11 L6.5 20.6 V17 H5.2
        A2.2 2.2 0 0 1 3 14.8 V6.2 A2.2 2.2 0 0 1 5.2 4 Z"/>
      <g fill="${WHITE}" stroke="none"><circle cx="8" cy="10.5" r="1.2"/><circle cx="12" cy="10.5" r="1.2"/>
        <circle cx="16" cy="10.5" r="1.2"/></g>`),
  },
  {
    name: 'nav-profile',
    one: WHITE,
    width: 69,
    height: 69,
    svg: lineIcon(`<circle cx="12" cy="8" r="4.2"/>
      <path d="M3.8 20.8 C3.8 16.3 7.5 13.8 12 13.8 C16.5 13.8 20.2 16.3 20.2 20.8"/>`),
  },
  {
    // Stripes red, white, blue, white, red in the heights 1:1:2:1:1.
    name: 'thailand-flag-round-icon-128',
    width: 128,
    height: 128,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 6 6">
      <defs><clipPath id="c"><circle cx="3" cy="3" r="3"/></clipPath></defs>
      <g clip-path="url(#c)">
        <rect width="6" height="6" fill="#a51931"/>
        <rect y="1" width="6" height="4" fill="#f4f5f8"/>
        <rect y="2" width="6" height="2" fill="#2d2a4a"/>
      </g>
    </svg>`,
  },
  {
    // The middle square of a 60x30 Union Jack, cut to a circle.
    name: 'united-kingdom-flag-round-medium',
    width: 128,
    height: 128,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="15 0 30 30">
      <defs>
        <clipPath id="c"><circle cx="30" cy="15" r="15"/></clipPath>
        <clipPath id="f"><rect width="60" height="30"/></clipPath>
      </defs>
      <g clip-path="url(#c)">
        <g clip-path="url(#f)">
          <rect width="60" height="30" fill="#012169"/>
          <path d="M0 0 L60 30 M60 0 L0 30" stroke="#ffffff" stroke-width="6"/>
          <path d="M0 0 L60 30 M60 0 L0 30" stroke="#c8102e" stroke-width="2"/>
          <path d="M30 0 V30 M0 15 H60" stroke="#ffffff" stroke-width="10"/>
          <path d="M30 0 V30 M0 15 H60" stroke="#c8102e" stroke-width="6"/>
        </g>
      </g>
    </svg>`,
  },
  {
    // A barcode between four corner brackets.
    name: 'ic_scan',
    one: WHITE,
    width: 360,
    height: 360,
    svg: (() => {
      const widths = [3, 1.5, 1.5, 4, 1.5, 3, 1.5, 1.5, 4, 3, 1.5, 4, 1.5, 1.5, 3, 1.5, 4];
      const gap = 2.2;
      const total = widths.reduce((s, w) => s + w, 0) + gap * (widths.length - 1);
      let x = 60 - total / 2;
      const bars = widths
        .map((w) => {
          const r = `<rect x="${x.toFixed(2)}" y="36" width="${w}" height="48"/>`;
          x += w + gap;
          return r;
        })
        .join('');
      return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
        <g fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
          <path d="M10 34 V18 A8 8 0 0 1 18 10 H34"/>
          <path d="M86 10 H102 A8 8 0 0 1 110 18 V34"/>
          <path d="M110 86 V102 A8 8 0 0 1 102 110 H86"/>
          <path d="M34 110 H18 A8 8 0 0 1 10 102 V86"/>
        </g>
        <g fill="${WHITE}">${bars}</g>
      </svg>`;
    })(),
  },
  {
    name: 'ic_callcenter',
    one: BLUE,
    width: 75,
    height: 75,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 25 25">
      <g fill="none" stroke="${BLUE}" stroke-width="1.8" stroke-linecap="round">
        <path d="M5 13 V11.5 A7.5 7.5 0 0 1 20 11.5 V13"/>
        <path d="M19.6 18.2 C19.6 20.6 17.8 21.6 15 21.6 H13.6"/>
      </g>
      <g fill="${BLUE}">
        <rect x="3" y="11.6" width="4.4" height="7.2" rx="1.8"/>
        <rect x="17.6" y="11.6" width="4.4" height="7.2" rx="1.8"/>
        <rect x="10.4" y="20.3" width="3.8" height="2.6" rx="1.3"/>
      </g>
    </svg>`,
  },
  {
    // A shop front: scalloped awning over a door and a window.
    name: 'ic_shop',
    one: BLUE,
    width: 180,
    height: 180,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60">
      <path d="M10.5 6 H49.5 L54 15 V18 A6 6 0 0 1 42 18 A6 6 0 0 1 30 18 A6 6 0 0 1 18 18 A6 6 0 0 1 6 18 V15 Z"
        fill="${BLUE}"/>
      <g fill="none" stroke="${BLUE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
        <path d="M10 26 V52 H50 V26"/>
        <path d="M4 52 H56"/>
        <path d="M17 52 V35 H27 V52"/>
        <rect x="33" y="33" width="11" height="9" rx="1"/>
      </g>
    </svg>`,
  },
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  await mkdir(outDir, { recursive: true });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { name, width, height, svg, one, alphaSteps } of pictures) {
    await page.setViewportSize({ width, height });
    const sized = svg.replace('<svg ', `<svg width="${width}" height="${height}" style="display:block" `);
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${sized}</body></html>`);
    const shot = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
    const decoded = decodePng(shot);
    const png = encodePng(one ? tint(decoded, one, alphaSteps) : decoded);
    await writeFile(path.join(outDir, `${name}.png`), png);
    console.log(`${name}.png ${width}x${height} ${png.length} bytes`);
  }
} finally {
  await browser.close();
}

const key = (name) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`);
const names = pictures.map(({ name }) => `  | '${name}'`).join('\n');
const entries = pictures.map(({ name }) => `  ${key(name)}: require('./${name}.png'),`).join('\n');
await writeFile(
  path.join(outDir, 'index.ts'),
  `// Generated by tools/make-images.mjs; run it again after changing a picture.
// Metro bundles a picture only when it is named in a literal require().
import type { ImageRequireSource } from 'react-native';

export type ImageName =
${names};

export const images: Record<ImageName, ImageRequireSource> = {
${entries}
};
`,
);
