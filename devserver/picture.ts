import { deflateSync } from 'node:zlib';

// Small PNGs drawn in code, so that the demo's pictures need no file and no
// outside host: the shop's avatar (a white figure on the brand blue) and one
// picture of its own for every mission, reward and news item (its colour and
// pattern follow from its name, which it shows in large letters).

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, payload: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(payload.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), payload]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A PNG of RGB rows (each `width * 3` bytes). */
function rgbPng(width: number, height: number, rows: Buffer[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const raw = Buffer.concat(rows.map((row) => Buffer.concat([Buffer.from([0]), row])));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function discPng(size = 96): Buffer {
  const rows: Buffer[] = [];
  const r = size / 2;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(size * 3);
    for (let x = 0; x < size; x++) {
      const inside = (x - r + 0.5) ** 2 + (y - r * 0.8 + 0.5) ** 2 < (r * 0.45) ** 2;
      const body = (x - r + 0.5) ** 2 + (y - size + 0.5) ** 2 < (r * 0.8) ** 2;
      const white = inside || body;
      row.set(white ? [255, 255, 255] : [0, 102, 204], x * 3);
    }
    rows.push(row);
  }
  return rgbPng(size, size, rows);
}

// 5 × 7 capitals and digits, row by row.
const GLYPHS: Record<string, readonly string[]> = {
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['#####', '...#.', '..#..', '...#.', '....#', '#...#', '.###.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['###..', '#..#.', '#...#', '#...#', '#...#', '#..#.', '###..'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  '-': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
};

function hashOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** An RGB colour from a hue (0-360), with the saturation and lightness given (0-1). */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/**
 * The picture of `name` ("quest-101", "reward-3", "scored-109", ...): a
 * background of the name's own colour with a pattern of its own, and the part
 * after the last "-" in large letters. Pictures of scored photos ("scored-")
 * show boxes around the products, as the scoring draws them.
 */
export function namedPng(name: string, width = 200, height = 200): Buffer {
  const h = hashOf(name);
  const hue = (Math.imul(h, 2654435761) >>> 0) % 360;
  const base = hsl(hue, 0.55, 0.45);
  const light = hsl(hue, 0.55, 0.62);
  const label = (name.includes('-') ? name.slice(name.lastIndexOf('-') + 1) : name).toUpperCase().slice(0, 6);
  const scale = Math.max(2, Math.floor(Math.min((width * 0.8) / (label.length * 6), height / 3 / 7)));
  const textW = label.length * 6 * scale - scale;
  const textX = Math.floor((width - textW) / 2);
  const textY = Math.floor((height - 7 * scale) / 2);
  const stripe = 12 + (h >>> 9) % 20;
  const scored = name.startsWith('scored-');

  const inGlyph = (x: number, y: number): boolean => {
    const gx = Math.floor((x - textX) / scale);
    const gy = Math.floor((y - textY) / scale);
    if (gx < 0 || gy < 0 || gy >= 7) return false;
    const glyph = GLYPHS[label[Math.floor(gx / 6)] ?? ''];
    const col = gx % 6;
    return glyph !== undefined && col < 5 && glyph[gy][col] === '#';
  };
  // The boxes that a scored photo shows: green for products found, red for one missing.
  const boxes = [
    [0.08, 0.1, 0.3, 0.35, [40, 200, 90]],
    [0.55, 0.12, 0.35, 0.3, [40, 200, 90]],
    [0.12, 0.62, 0.3, 0.3, [230, 50, 50]],
  ] as const;
  const onBox = (x: number, y: number): [number, number, number] | null => {
    for (const [bx, by, bw, bh, colour] of boxes) {
      const [x0, y0, x1, y1] = [bx * width, by * height, (bx + bw) * width, (by + bh) * height];
      const inside = x >= x0 && x <= x1 && y >= y0 && y <= y1;
      const edge = Math.min(x - x0, x1 - x, y - y0, y1 - y) < 3;
      if (inside && edge) return [...colour];
    }
    return null;
  };

  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width * 3);
    for (let x = 0; x < width; x++) {
      let rgb: readonly number[] = Math.floor((x + y) / stripe) % 2 === 0 ? base : light;
      if (scored) rgb = onBox(x, y) ?? rgb;
      if (inGlyph(x, y)) rgb = [255, 255, 255];
      row.set(rgb, x * 3);
    }
    rows.push(row);
  }
  return rgbPng(width, height, rows);
}

/** The picture served at /pictures/<name>.png: the avatar for "shop-…", else the picture of the name. */
export function pictureFor(name: string): Buffer {
  return name.startsWith('shop-') ? discPng() : namedPng(name);
}
