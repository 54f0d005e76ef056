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

/**
 * The root is found from this module's own location, so the output folder does not depend on the
 * directory the command is run from. import.meta.url is a file: URL, and fileURLToPath turns it
 * into a path, undoing percent-encoding such as %20 for a space.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src/assets/images');

/**
 * Colours that reach bands or tint must be written as # and six hex digits, because rgbOf slices
 * fixed positions. A short form such as #fff would leave its last channel NaN and spoil the
 * computed fills.
 */
const BLUE = '#0066cc';
const WHITE = '#ffffff';
const ORANGE = '#f6921e';
const DARK_ORANGE = '#d9771a';
const LIGHT_ORANGE = '#ffa94d';
const GOLD = '#ffc83d';
const GREEN = '#14b46a';
const NEWS_GREEN = '#298950';
const LIGHT_GREEN = '#8bc53f';
const SKY = '#1b88d0';
const NAVY = '#0a4f99';
const PALE_BLUE = '#e8f1fb';
const MIST = '#9db3cc';

/** Points of a five-pointed star, top point up, as an SVG points list. */
function starPoints(cx, cy, outer, inner) {
  // The ten corners lie 36 degrees apart and alternate between the outer and inner radius. The
  // first angle is -90 degrees because y grows downwards in SVG, which puts the first point on
  // top. For starPoints(12, 12.5, 5.4, 2.3) the list begins 12.00,7.10 (12.5 - 5.4) and then
  // 13.35,10.64 on the inner radius.
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

/** Line icon in one colour on a 24-unit grid. */
const strokeIcon = (colour, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${colour}"
     stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/** White line icon on a 24-unit grid, for the tab bar and the coloured cards. */
const lineIcon = (body) => strokeIcon(WHITE, body);

/** Rounds a coordinate for the SVG text. */
const r2 = (v) => Math.round(v * 100) / 100;

/** An SVG document with the given view box. */
const svgDoc = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The red, green and blue of a "#rrggbb" colour. */
const rgbOf = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/**
 * A linear gradient from one colour to another as flat bands, one colour level
 * apart: the browser dithers real gradients, and that noise packs badly.
 */
function bands(x, y, w, h, from, to, vertical = false) {
  // The number of bands follows the channel that changes most. From BLUE (0, 102, 204) to SKY (27,
  // 136, 208) the differences are 27, 34 and 4, so 34 bands are drawn; across 390 units each is
  // about 11.47 wide before its overlap.
  const a = rgbOf(from);
  const b = rgbOf(to);
  // The floor of 1 still fills the box with one band when both colours are equal. Without it the
  // loop would not run and the background would be missing.
  const steps = Math.max(1, ...a.map((v, k) => Math.abs(b[k] - v)));
  const len = vertical ? h : w;
  let out = '';
  for (let i = 0; i < steps; i++) {
    // Dividing by steps - 1 makes the first band exactly `from` and the last exactly `to`. A
    // single band would divide 0 by 0, so it takes t = 0, the starting colour.
    const t = steps === 1 ? 0 : i / (steps - 1);
    // padStart is needed because a channel below 16 prints as one hex digit. Red 0 must become 00,
    // or the colour string would be too short.
    const fill = `#${a.map((v, k) => Math.round(v + (b[k] - v) * t).toString(16).padStart(2, '0')).join('')}`;
    // Each band reaches a little under the next, so no seam shows between them.
    const start = r2((len * i) / steps);
    // The extra half unit is painted over by the following band, since later SVG elements lie on
    // top. The last band has no follower, so it gets no extra and does not run past the box.
    const size = r2(len / steps + (i < steps - 1 ? 0.5 : 0));
    out += vertical
      ? `<rect x="${x}" y="${r2(y + start)}" width="${w}" height="${size}" fill="${fill}"/>`
      : `<rect x="${r2(x + start)}" y="${y}" width="${size}" height="${h}" fill="${fill}"/>`;
  }
  return out;
}

/** A white line glyph (24-unit grid) centred on a coloured disc filling a 60-unit square. */
const discIcon = (colour, glyph, glyphFill = 'none') =>
  svgDoc(
    60,
    60,
    `<circle cx="30" cy="30" r="29" fill="${colour}"/>
    <g transform="translate(13.2 13.2) scale(1.4)" fill="${glyphFill}" stroke="${WHITE}" stroke-width="1.8"
      stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );

/** A gold points coin: orange rim, gold face, orange star, a little depth below. */
function coin(cx, cy, r) {
  // The order of the shapes is the paint order, from the shadow disc up to the highlight arc. The
  // shadow sits 0.08 r lower, so a coin reaches 1.08 r below its centre but only r above it, and
  // callers place it a little high: coin(30, 28.8, 27.6) spans 1.2 to about 58.6 in a 60-unit box.
  // The star's centre is lowered by 0.05 r because a five-pointed star reaches less far below its
  // centre than above it.
  return `<circle cx="${cx}" cy="${r2(cy + r * 0.08)}" r="${r}" fill="${DARK_ORANGE}"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${ORANGE}"/>
    <circle cx="${cx}" cy="${cy}" r="${r2(r * 0.83)}" fill="${GOLD}"/>
    <circle cx="${cx}" cy="${cy}" r="${r2(r * 0.7)}" fill="none" stroke="${LIGHT_ORANGE}" stroke-width="${r2(r * 0.05)}"/>
    <polygon points="${starPoints(cx, cy + r * 0.05, r * 0.48, r * 0.2)}" fill="${ORANGE}" stroke="${ORANGE}"
      stroke-width="${r2(r * 0.05)}" stroke-linejoin="round"/>
    <path d="M${r2(cx - r * 0.62)} ${r2(cy - r * 0.2)} A${r2(r * 0.65)} ${r2(r * 0.65)} 0 0 1 ${r2(cx - r * 0.2)} ${r2(cy - r * 0.62)}"
      fill="none" stroke="${WHITE}" stroke-opacity=".75" stroke-width="${r2(r * 0.07)}" stroke-linecap="round"/>`;
}

/** A wrapped present: box and lid, a ribbon across both and a bow on top (the bow rises 0.3 h above y). */
function gift(x, y, w, h, { box, lid, ribbon }) {
  // Measures are shares of the box passed in, so the present scales as a whole. For w = 36 and h =
  // 29 the lid is 8.12 high, the box is set in 2.16 on each side beneath it, and the ribbon is
  // 6.12 wide. The bow lies above y, outside that box, so a caller must leave room there.
  const lidH = h * 0.28;
  const inset = w * 0.06;
  const band = w * 0.17;
  const cx = x + w / 2;
  // The factor s mirrors one half of the bow about the centre line: -1 draws the left loop and 1
  // the right one.
  const loop = (s) =>
    `<path d="M${r2(cx)} ${r2(y)} C${r2(cx + s * w * 0.1)} ${r2(y - h * 0.36)} ${r2(cx + s * w * 0.44)} ${r2(y - h * 0.3)}
      ${r2(cx + s * w * 0.3)} ${r2(y - h * 0.02)} Z" fill="${ribbon}"/>`;
  // The lid follows the box and the upright ribbon comes last, so the ribbon crosses both. Moved
  // earlier in the string, it would be hidden beneath them.
  return `${loop(-1)}${loop(1)}
    <rect x="${r2(x + inset)}" y="${r2(y + lidH)}" width="${r2(w - 2 * inset)}" height="${r2(h - lidH)}" rx="${r2(w * 0.04)}"
      fill="${box}"/>
    <rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(lidH)}" rx="${r2(w * 0.04)}" fill="${lid}"/>
    <rect x="${r2(cx - band / 2)}" y="${r2(y)}" width="${r2(band)}" height="${r2(h)}" fill="${ribbon}"/>`;
}

// The drinks on the example shelves: three brands a row, in the app's colours.
const DRINKS = [ORANGE, GREEN, SKY, LIGHT_GREEN, BLUE, GOLD];
const CAP = '#33475b';

/** A bottle standing on y, centred on x, with a white label band. */
function bottle(x, y, w, h, colour) {
  // Heights are measured upwards from y, the line the bottle stands on. With h = 100 the shoulder
  // is 56 above it, the neck 76 and the top 100. Here b is half the body width, n half the neck
  // width, and foot the size of the rounded corners at the base.
  const b = w / 2;
  const n = w * 0.2;
  const top = y - h;
  const shoulder = y - h * 0.56;
  const neck = y - h * 0.76;
  const foot = b * 0.6;
  // The outline starts at the lower left, climbs to the neck, crosses over and returns down the
  // right side with mirrored x values, so a change on one side needs its twin. The body stops 0.08
  // h below the top while the cap is 0.09 h high; the small overlap hides the edge between them.
  return `<path d="M${r2(x - b)} ${r2(y - foot)} V${r2(shoulder)} Q${r2(x - b)} ${r2(neck + h * 0.06)} ${r2(x - n)} ${r2(neck)}
      V${r2(top + h * 0.08)} H${r2(x + n)} V${r2(neck)} Q${r2(x + b)} ${r2(neck + h * 0.06)} ${r2(x + b)} ${r2(shoulder)}
      V${r2(y - foot)} Q${r2(x + b)} ${r2(y)} ${r2(x + b - foot)} ${r2(y)} H${r2(x - b + foot)} Q${r2(x - b)} ${r2(y)}
      ${r2(x - b)} ${r2(y - foot)} Z" fill="${colour}"/>
    <rect x="${r2(x - n - w * 0.05)}" y="${r2(top)}" width="${r2(2 * n + w * 0.1)}" height="${r2(h * 0.09)}"
      rx="${r2(w * 0.05)}" fill="${CAP}"/>
    <rect x="${r2(x - b)}" y="${r2(y - h * 0.42)}" width="${r2(w)}" height="${r2(h * 0.17)}" fill="${WHITE}"
      fill-opacity=".85"/>`;
}

/** A can standing on y, centred on x. */
function can(x, y, w, h, colour) {
  // SVG rectangles are placed by their top left corner, so the centre x and standing line y are
  // converted first. The rim and label are drawn over the body and have to follow it in the
  // string.
  return `<rect x="${r2(x - w / 2)}" y="${r2(y - h)}" width="${r2(w)}" height="${r2(h)}" rx="${r2(w * 0.14)}" fill="${colour}"/>
    <rect x="${r2(x - w / 2)}" y="${r2(y - h)}" width="${r2(w)}" height="${r2(h * 0.1)}" rx="${r2(w * 0.14)}" fill="#c9d3dd"/>
    <rect x="${r2(x - w / 2)}" y="${r2(y - h * 0.62)}" width="${r2(w)}" height="${r2(h * 0.24)}" fill="${WHITE}"
      fill-opacity=".85"/>`;
}

/** One shelf of drinks between x0 and x1, standing on y, at most h high; every third row holds cans. */
function shelf(x0, x1, y, h, row) {
  // Sizes come from the shelf height, and only then is the number of drinks fitted to the width.
  // Cans are wider in proportion than bottles (0.42 h against 0.34 h), so a can row usually holds
  // fewer items.
  const cans = row % 3 === 2;
  const w = cans ? h * 0.42 : h * 0.34;
  const gap = w * 0.2;
  // A row of n items has n - 1 gaps, so one gap is added to the width before dividing by item plus
  // gap. The rack's first shelf is 114 wide and 46.58 high: bottles are 15.84 wide with gaps of
  // 3.17, and 117.17 / 19.0 gives 6. The floor of 1 draws one item even on a shelf too narrow for
  // it.
  const count = Math.max(1, Math.floor((x1 - x0 + gap) / (w + gap)));
  // Half of the unused width goes on each side, and half an item is added because bottle and can
  // take a centre x. On that same shelf the six bottles occupy 110.85 of 114, so the first centre
  // is 118 + 1.57 + 7.92 = 127.49.
  const start = x0 + (x1 - x0 - (count * w + (count - 1) * gap)) / 2 + w / 2;
  let out = '';
  for (let i = 0; i < count; i++) {
    // The index is scaled to 0, 1 or 2, which gives three runs of neighbouring drinks. With six
    // items they are 0-1, 2-3 and 4-5; row 1 then shows GREEN, SKY and LIGHT_GREEN. Adding the row
    // moves the choice on by one colour per shelf, and the modulo wraps it round the six entries.
    const colour = DRINKS[(row + Math.floor((i * 3) / count)) % DRINKS.length];
    const x = start + i * (w + gap);
    // Cans get 70 % of the available height, so they stand lower than the bottles of the other
    // rows while resting on the same line.
    out += cans ? can(x, y, w, h * 0.7, colour) : bottle(x, y, w, h, colour);
  }
  return out;
}

/** A shop wall with the floor below floorY. */
const room = (w, h, floorY) =>
  `<rect width="${w}" height="${h}" fill="#edf1f5"/>
  <rect y="${floorY}" width="${w}" height="${h - floorY}" fill="#d3dae2"/>
  <rect y="${floorY}" width="${w}" height="3" fill="#c2cbd5"/>`;

/** The four corner brackets of a framing guide around a box. */
function corners(x, y, w, h, len, colour, opacity = 1) {
  // Each bracket starts `len` away from a corner, goes to it and turns, so the sides between the
  // brackets stay open. The line is centred on the box edge and 4 wide, so it reaches 2 units
  // outside; callers keep at least that margin to the picture edge.
  return `<path d="M${x} ${y + len} V${y} H${x + len} M${x + w - len} ${y} H${x + w} V${y + len}
      M${x + w} ${y + h - len} V${y + h} H${x + w - len} M${x + len} ${y + h} H${x} V${y + h - len}"
    fill="none" stroke="${colour}" stroke-opacity="${opacity}" stroke-width="4" stroke-linecap="round"
    stroke-linejoin="round"/>`;
}

/** A glass-door drinks cooler: brand head, one or two doors with shelf rows, base with vents. */
function cooler(x, y, w, h, doors, rows) {
  // The cabinet is divided from the outside in: head and base are shares of the height, the side
  // padding a share of the width, and the doors get what remains. For cooler(75, 22, 200, 362, 1,
  // 4) the head is 43.44, the base 25.34 and the padding 10, which leaves a door 180 wide and
  // 287.22 high.
  const head = h * 0.12;
  const base = h * 0.07;
  const pad = w * 0.05;
  const doorY = y + head;
  const doorH = h - head - base - pad * 0.6;
  // Between doors lies half a padding, and there are doors - 1 such gaps. With w = 306 and two
  // doors this is (306 - 30.6 - 7.65) / 2 = 133.875 for each, so the right door ends exactly one
  // padding from the cabinet's edge.
  const doorW = (w - pad * 2 - pad * 0.5 * (doors - 1)) / doors;
  let out = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${BLUE}"/>
    <text x="${r2(x + w / 2)}" y="${r2(y + head * 0.68)}" text-anchor="middle" fill="${WHITE}"
      font-family="Liberation Sans, Arial, sans-serif" font-size="${r2(head * 0.52)}" font-weight="700">Korvo</text>
    <rect x="${x}" y="${r2(y + h - base)}" width="${w}" height="${r2(base)}" rx="4" fill="${NAVY}"/>`;
  // Six vents divided by 5 place the first at 30 % of the width and the last at 70 %, which
  // centres the group. Changing the number of vents means changing the divisor with it.
  for (let v = 0; v < 6; v++) {
    const vx = x + w * 0.3 + (v * w * 0.4) / 5;
    out += `<rect x="${r2(vx - 1.5)}" y="${r2(y + h - base * 0.72)}" width="3" height="${r2(base * 0.44)}" rx="1.5"
      fill="${WHITE}" fill-opacity=".3"/>`;
  }
  for (let d = 0; d < doors; d++) {
    const dx = x + pad + d * (doorW + pad * 0.5);
    const innerTop = doorY + 6;
    // The 12 units are the inner margin of 6 at the top and 6 at the bottom. A door 287.22 high
    // with four rows gives rows of about 68.8.
    const rowH = (doorH - 12) / rows;
    out += `<rect x="${r2(dx)}" y="${r2(doorY)}" width="${r2(doorW)}" height="${r2(doorH)}" rx="5" fill="#dde9f4"
      stroke="${NAVY}" stroke-width="4"/>`;
    for (let r = 0; r < rows; r++) {
      // This is the lower edge of the row. The drinks stand on floor - 1.5, the top of the 3-unit
      // board drawn next, and take 84 % of the row height so that they stay clear of the board
      // above.
      const floor = innerTop + (r + 1) * rowH;
      // Passing r + d shifts the second door by one row pattern, so neighbouring shelves differ.
      // With four rows, the cans are on the third shelf of the left door and on the second shelf
      // of the right one.
      out += shelf(dx + 8, dx + doorW - 8, floor - 1.5, rowH * 0.84, r + d);
      out += `<rect x="${r2(dx + 2)}" y="${r2(floor - 1.5)}" width="${r2(doorW - 4)}" height="3" fill="${MIST}"/>`;
    }
    // The slanted reflection follows the shelves in the string so that it lies over the drinks, as
    // light on glass does. It is translucent, and the handle drawn after it stays unaffected.
    out += `<polygon points="${r2(dx + doorW * 0.55)},${r2(doorY + 2)} ${r2(dx + doorW * 0.8)},${r2(doorY + 2)}
      ${r2(dx + doorW * 0.25)},${r2(doorY + doorH - 2)} ${r2(dx + 2)},${r2(doorY + doorH - 2)} ${r2(dx + 2)},${r2(doorY + doorH * 0.75)}"
      fill="${WHITE}" fill-opacity=".3"/>`;
    // A single door and the right-hand door of a pair have the handle at their left edge, the
    // left-hand door at its right edge, so the handles of a pair meet in the middle. The test on d
    // covers one or two doors; a third would need a rule of its own.
    const hx = doors === 1 || d === 1 ? dx + 7 : dx + doorW - 12;
    out += `<rect x="${r2(hx)}" y="${r2(doorY + doorH * 0.35)}" width="5" height="${r2(doorH * 0.28)}" rx="2.5" fill="${NAVY}"/>`;
  }
  return out;
}

/** A drinks poster on the wall, landscape or portrait by its box. */
function poster(x, y, w, h) {
  // Orientation is taken from the box alone, and a square counts as portrait. The bottle is sized
  // from the shorter side: a 290 x 226 poster gets one 67.8 wide and 176.28 high, a 200 x 257
  // poster one 44 wide and 114.4 high.
  const wide = w > h;
  const bw = wide ? h * 0.3 : w * 0.22;
  const bh = bw * 2.6;
  const bx = wide ? x + w * 0.74 : x + w * 0.5;
  const by = y + h - (wide ? h * 0.08 : h * 0.06);
  // The bars that stand for text share one left edge and one unit, `line`. Their tops lie at 0,
  // 1.6, 3.4, 4.3 and 5.6 units below ty and the last ends at 6.7, so changing `line` scales the
  // whole text block together.
  const tx = x + w * 0.08;
  const ty = wide ? y + h * 0.2 : y + h * 0.1;
  const tw = wide ? w * 0.46 : w * 0.84;
  const line = wide ? h * 0.09 : w * 0.07;
  // The shadow and white border lie outside the clip group, while the artwork inside is cut at the
  // poster's edge; on the landscape poster the dotted ring would otherwise run past the right
  // side. The clip has a fixed id, and ids count for the whole document, so one picture can hold
  // only one poster.
  return `<rect x="${x + 4}" y="${y + 6}" width="${w}" height="${h}" fill="#000" fill-opacity=".12"/>
    <rect x="${x - 5}" y="${y - 5}" width="${w + 10}" height="${h + 10}" fill="${WHITE}"/>
    <clipPath id="poster"><rect x="${x}" y="${y}" width="${w}" height="${h}"/></clipPath>
    <g clip-path="url(#poster)">
    ${bands(x, y, w, h, BLUE, SKY, true)}
    <circle cx="${r2(bx)}" cy="${r2(by - bh * 0.45)}" r="${r2(bh * 0.42)}" fill="${ORANGE}"/>
    <circle cx="${r2(bx)}" cy="${r2(by - bh * 0.45)}" r="${r2(bh * 0.55)}" fill="none" stroke="${GOLD}" stroke-width="3"
      stroke-dasharray="2 9" stroke-linecap="round"/>
    ${bottle(bx, by, bw, bh, GREEN)}
    <rect x="${r2(tx)}" y="${r2(ty)}" width="${r2(tw)}" height="${r2(line)}" rx="${r2(line / 2)}" fill="${WHITE}"/>
    <rect x="${r2(tx)}" y="${r2(ty + line * 1.6)}" width="${r2(tw * 0.72)}" height="${r2(line)}" rx="${r2(line / 2)}"
      fill="${WHITE}"/>
    <rect x="${r2(tx)}" y="${r2(ty + line * 3.4)}" width="${r2(tw * 0.9)}" height="${r2(line * 0.45)}"
      rx="${r2(line * 0.22)}" fill="${WHITE}" fill-opacity=".6"/>
    <rect x="${r2(tx)}" y="${r2(ty + line * 4.3)}" width="${r2(tw * 0.6)}" height="${r2(line * 0.45)}"
      rx="${r2(line * 0.22)}" fill="${WHITE}" fill-opacity=".6"/>
    <rect x="${r2(tx)}" y="${r2(ty + line * 5.6)}" width="${r2(tw * 0.42)}" height="${r2(line * 1.1)}"
      rx="${r2(line * 0.55)}" fill="${ORANGE}"/>
    ${coin(r2(x + w * (wide ? 0.56 : 0.16)), r2(by - bh * 0.12), r2(bw * 0.36))}
    </g>`;
}

/** A soft dot screen, the dots growing towards the right, in translucent white. */
function halftone(w, h, step, maxR) {
  // Dot centres start half a step in from the edges. The circles carry no fill, so the surrounding
  // group must supply colour and opacity, as bgNews does.
  let out = '';
  for (let y = step / 2; y < h; y += step) {
    for (let x = step / 2; x < w; x += step) {
      // The radius depends on x alone, so each column has one dot size. For halftone(750, 330, 26,
      // 8) the first drawn column is x = 143 with a radius of about 0.67, and the last, x = 741,
      // has about 7.86. That stays below half the step of 26, so the dots do not touch.
      const r = maxR * (x / w) ** 1.5;
      // Dots of radius 0.6 or less are dropped, which leaves the left edge empty and saves
      // elements that would be barely visible.
      if (r > 0.6) out += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r)}"/>`;
    }
  }
  return out;
}

// Shared glyphs on the 24-unit grid.
const MEGAPHONE_GLYPH = `<path d="M3.5 9.5 H7.5 L15.5 4.8 V19.2 L7.5 14.5 H3.5 Z"/><path d="M7.5 14.5 L9.2 20.2 H12"/>
  <path d="M18.5 9.5 A3.2 3.2 0 0 1 18.5 14.5"/><path d="M20.4 7 A6.4 6.4 0 0 1 20.4 17"/>`;
/**
 * Glyphs hold bare shapes without colour or line width and inherit both from the element around
 * them. That lets one drawing serve as a plain line icon or on a disc.
 */
const HISTORY_GLYPH = `<path d="M4.2 12 A7.8 7.8 0 1 0 6.5 6.5"/><path d="M6.8 3.2 V6.8 H3.2"/>
  <path d="M12 7.8 V12 L15 13.8"/>`;
const GIFT_GLYPH = `<rect x="4.5" y="11" width="15" height="9.5" rx="1"/><rect x="3.5" y="7.5" width="17" height="3.5" rx="1"/>
  <path d="M12 7.5 V20.5"/><path d="M12 7.5 C10.5 4.2 7 3.8 7.2 6 C7.4 7.4 10 7.5 12 7.5 Z"/>
  <path d="M12 7.5 C13.5 4.2 17 3.8 16.8 6 C16.6 7.4 14 7.5 12 7.5 Z"/>`;
const CALENDAR_CHECK_GLYPH = `<rect x="4" y="5.5" width="16" height="14.5" rx="2"/><path d="M4 10 H20"/><path d="M8.5 3.5 V7"/>
  <path d="M15.5 3.5 V7"/><path d="M8.8 15 L11 17.1 L15.4 12.8"/>`;
/**
 * This glyph is drawn at two scales, and a scale multiplies the line width too. The wrappers
 * therefore choose their own widths: 1.6 at scale 3 gives a 4.8-unit line, 2.2 at scale 0.8 gives
 * 1.76. Keep the two in step when resizing it.
 */
const CAMERA_GLYPH = `<path d="M4 8.5 A1.5 1.5 0 0 1 5.5 7 H8 L9.5 5 H14.5 L16 7 H18.5 A1.5 1.5 0 0 1 20 8.5 V17.5
  A1.5 1.5 0 0 1 18.5 19 H5.5 A1.5 1.5 0 0 1 4 17.5 Z"/><circle cx="12" cy="12.8" r="3.2"/>`;

// The call-centre headset, drawn once for the dialog and for the settings row.
const CALL_CENTRE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 25 25">
      <g fill="none" stroke="${BLUE}" stroke-width="1.8" stroke-linecap="round">
        <path d="M5 13 V11.5 A7.5 7.5 0 0 1 20 11.5 V13"/>
        <path d="M19.6 18.2 C19.6 20.6 17.8 21.6 15 21.6 H13.6"/>
      </g>
      <g fill="${BLUE}">
        <rect x="3" y="11.6" width="4.4" height="7.2" rx="1.8"/>
        <rect x="17.6" y="11.6" width="4.4" height="7.2" rx="1.8"/>
        <rect x="10.4" y="20.3" width="3.8" height="2.6" rx="1.3"/>
      </g>
    </svg>`;

// Chromium's screenshots are plain RGBA PNGs; re-encoding them as palette PNGs where
// the colours allow keeps each picture at a few KB.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Entry n is the checksum remainder of the single byte n, worked out bit by bit with the
  // reflected CRC-32 polynomial that PNG uses. Having all 256 ready lets crc32 handle a whole byte
  // per step.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // JavaScript's bitwise operators give signed 32-bit results; the unsigned shift by 0 turns them
  // back into values from 0 to 4294967295.
  return c >>> 0;
});
function crc32(buf) {
  // The register starts with all bits set and is inverted at the end, as the PNG checksum
  // requires. The final unsigned shift matters to chunk, because writeUInt32BE throws on a
  // negative number. For the four letters IEND with no data the result is 0xae426082.
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function paeth(a, b, c) {
  // The arguments are the left, upper and upper-left bytes, and the one closest to a + b - c is
  // the prediction. For 100, 110 and 104 the estimate is 106, the distances are 6, 4 and 2, and
  // the result is 104. Ties go to a, then b, then c; this order is part of the format, and
  // decodePng and filterRows both rely on it.
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes an 8-bit RGB or RGBA, non-interlaced PNG to RGBA pixels. */
function decodePng(png) {
  // Reading starts after the 8-byte PNG signature, which is skipped without a check.
  let pos = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const idat = [];
  // Each chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the
  // advance of 12 + len at the end of the loop. Chunk types other than IHDR and IDAT are passed
  // over, and the checksums are not compared.
  while (pos < png.length) {
    const len = png.readUInt32BE(pos);
    const type = png.toString('latin1', pos + 4, pos + 8);
    const data = png.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      colourType = data[9];
      // Bytes 8, 9 and 12 of the header are the bit depth, the colour type and the interlace
      // method. The row arithmetic below assumes one byte per channel, three or four channels and
      // rows in plain order, so other formats stop the run here instead of being misread. Palette
      // PNGs are refused too, so this function cannot read what encodePng usually writes.
      if (data[8] !== 8 || data[12] !== 0 || (colourType !== 2 && colourType !== 6)) {
        throw new Error('unexpected PNG format from the browser');
      }
    } else if (type === 'IDAT') idat.push(data);
    pos += 12 + len;
  }
  const bpp = colourType === 6 ? 4 : 3;
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  // Two row buffers are reused for the whole picture. `prev` starts as zeros because the format
  // treats the row above the first one as zero, and it takes over the finished row at the end of
  // each turn.
  const cur = Buffer.alloc(stride);
  const prev = Buffer.alloc(stride);
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Each inflated row has one filter byte in front of its pixels, so rows are stride + 1 bytes
    // apart. For a 69-pixel RGBA picture that is 277 bytes, and the row y = 2 begins at offset
    // 554.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      // The left neighbour comes from `cur`, the row being rebuilt, so bytes have to be processed
      // from left to right. At the first pixel there is no left neighbour and both left values
      // count as 0.
      const a = i >= bpp ? cur[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      // The filter byte selects the prediction: none, left, above, the average rounded down, or
      // Paeth. The places in this array are the format's filter numbers 0 to 4, so their order
      // must not change.
      const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      // Filtered bytes are differences modulo 256, and the mask restores the wrap: a stored 250
      // with a prediction of 10 gives 260, which becomes 4.
      cur[i] = (line[i] + pred) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      cur.copy(rgba, o, x * bpp, x * bpp + 3);
      // RGB input has no alpha byte, so its pixels are marked fully opaque. This gives the later
      // steps four bytes per pixel in either case.
      rgba[o + 3] = bpp === 4 ? cur[x * bpp + 3] : 255;
    }
    // The row is copied, not swapped. This has to come after the whole row is rebuilt, since the
    // above and upper-left predictions need the old row until then.
    cur.copy(prev);
  }
  return { width, height, rgba };
}

function chunk(type, data) {
  // The length field counts only the data, while the checksum covers the type and the data but not
  // the length; hence subarray(4). With empty data, as for IEND, the chunk is still 12 bytes long.
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Filters each scanline with the filter that gives the smallest absolute sum. */
function filterRows(pixels, width, height, bpp, filters = [0, 1, 2, 3, 4]) {
  // Predictions are taken from the unfiltered pixels, which are the values a decoder has already
  // rebuilt when it reaches each byte. The output is one byte per row longer than the input, for
  // the filter number. `pixels` must hold exactly `bpp` bytes per pixel: 4 for RGBA, 1 for palette
  // indices.
  const stride = width * bpp;
  const out = Buffer.alloc(height * (stride + 1));
  const zero = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const line = pixels.subarray(y * stride, (y + 1) * stride);
    // The first row is predicted from a row of zeros, matching the blank `prev` that decodePng
    // starts with.
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : zero;
    let best = null;
    let bestSum = Infinity;
    for (const f of filters) {
      // A fresh buffer is needed for each attempt because `best` may still refer to the previous
      // one.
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
        // A difference is weighed as a signed value, so 250 counts as 6, the distance from 0
        // modulo 256. Small sums mean many bytes close to zero, which deflate tends to pack
        // better.
        sum += v < 128 ? v : 256 - v;
      }
      // The strict comparison keeps the earlier filter on a tie. The starting sum is Infinity, so
      // the first filter is always accepted and `best` is set as long as the filter list is not
      // empty.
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
  // Maps each colour, read as one number in RGBA order, to its palette position in order of first
  // appearance. The scan stops once a 257th colour is found, since that already settles the choice
  // of RGBA.
  const index = new Map();
  const px = rgba.length / 4;
  for (let i = 0; i < px && index.size <= 256; i++) {
    // Fully transparent pixels are all the same colour.
    const v = rgba[i * 4 + 3] === 0 ? 0 : rgba.readUInt32BE(i * 4);
    if (!index.has(v)) index.set(v, index.size);
  }
  // The header is 13 bytes. The last three stay zero, which selects the standard compression and
  // filter methods and no interlacing; byte 8 is the depth of 8 bits, and byte 9, the colour type,
  // is set by the branch taken below.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  const parts = [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])];
  let data;
  if (index.size <= 256) {
    // Colour type 3 means that pixels are palette indices. The palette itself has no alpha, so
    // each entry's opacity goes into tRNS at the same position.
    ihdr[9] = 3;
    const plte = Buffer.alloc(index.size * 3);
    const trns = Buffer.alloc(index.size);
    for (const [v, i] of index) {
      // The packed number is taken apart from the top byte down: 0x0066ccff gives red 0, green
      // 102, blue 204 and alpha 255. The unsigned shift keeps red from turning negative when the
      // top bit is set.
      plte[i * 3] = v >>> 24;
      plte[i * 3 + 1] = (v >>> 16) & 0xff;
      plte[i * 3 + 2] = (v >>> 8) & 0xff;
      trns[i] = v & 0xff;
    }
    const idx = Buffer.alloc(px);
    // Transparent pixels must be folded to 0 exactly as in the counting loop. Otherwise one with
    // leftover colour bytes could look up a key that is not in the map, and its undefined index
    // would be stored as 0, whichever colour that entry holds.
    for (let i = 0; i < px; i++) idx[i] = index.get(rgba[i * 4 + 3] === 0 ? 0 : rgba.readUInt32BE(i * 4));
    // The order is fixed by the format: the header first, then the palette, then its transparency,
    // and all of them before the pixel data.
    parts.push(chunk('IHDR', ihdr), chunk('PLTE', plte), chunk('tRNS', trns));
    // Palette indices pack best unfiltered.
    data = filterRows(idx, width, height, 1, [0]);
  } else {
    // Colour type 6 stores four bytes per pixel. Here the neighbouring values are related, so
    // filterRows may choose among all five filters.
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
  // Works on a copy, so the decoded picture passed in is not changed.
  const [r, g, b] = rgbOf(hex);
  const out = Buffer.from(rgba);
  for (let o = 0; o < out.length; o += 4) {
    // Fully transparent pixels keep their bytes. Their colour cannot be seen, and encodePng folds
    // them into one entry.
    if (out[o + 3] === 0) continue;
    // Alpha is rounded to one of alphaSteps + 1 levels and scaled back to 0-255. With 31 steps an
    // alpha of 128 becomes level 16 and is stored as 132, while 4 falls to level 0 and vanishes.
    // That leaves at most 32 palette entries for a soft picture; with the default of 255 the alpha
    // stays as it was.
    out[o + 3] = Math.round((Math.round((out[o + 3] / 255) * alphaSteps) / alphaSteps) * 255);
    out[o] = r;
    out[o + 1] = g;
    out[o + 2] = b;
  }
  return { width, height, rgba: out };
}

/**
 * Cuts a many-coloured picture down to at most 256 colours, so that it still
 * encodes as a palette PNG: the colour box with the largest squared error is
 * split at its weighted median along its widest channel until the palette is
 * full, then each colour takes the nearest palette entry. Flat areas keep
 * their exact colour; only soft edges and gradients move, by a step or two.
 * A picture of 256 colours or fewer comes back unchanged.
 */
function quantise({ width, height, rgba }, size = 256) {
  // Colours are counted with their alpha, so the same blue at two opacities is two colours. The
  // counts serve as weights later, which lets large areas pull the palette towards their own
  // colour.
  const counts = new Map();
  const px = rgba.length / 4;
  for (let i = 0; i < px; i++) {
    const v = rgba[i * 4 + 3] === 0 ? 0 : rgba.readUInt32BE(i * 4);
    counts.set(v, (counts.get(v) ?? 0) + 1);
  }
  // In this case the caller gets the same pixel buffer back, not a copy.
  if (counts.size <= size) return { width, height, rgba };
  const colours = [];
  for (const [v, n] of counts) {
    // The transparent colour stays out of the boxes, since averaging it with visible colours would
    // tint or fade them. It gets its own palette entry further down.
    if (v !== 0) colours.push({ v, n, c: [v >>> 24, (v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff] });
  }
  // Sums up a box of colours: its weighted mean, its squared error and the channel that spreads
  // most. The error needs no second pass, because it equals the sum of n·c² minus total·mean².
  // Three pixels of value 10 and one of 50 have mean 20 and 2800 - 1600 = 1200, the same as 3·100
  // + 1·900.
  const describe = (items) => {
    let total = 0;
    const sum = [0, 0, 0, 0];
    const sq = [0, 0, 0, 0];
    for (const { n, c } of items) {
      total += n;
      for (let k = 0; k < 4; k++) {
        sum[k] += n * c[k];
        sq[k] += n * c[k] * c[k];
      }
    }
    const mean = sum.map((s) => s / total);
    const spread = sq.map((q, k) => q - total * mean[k] * mean[k]);
    // When channels spread equally, the first in the order red, green, blue, alpha is taken.
    const channel = spread.indexOf(Math.max(...spread));
    return { items, mean, error: spread.reduce((a, b) => a + b, 0), channel };
  };
  const boxes = [describe(colours)];
  // One place is kept back when the picture has transparent pixels, so that the boxes and the
  // transparent entry together do not exceed `size`.
  const budget = size - (counts.has(0) ? 1 : 0);
  while (boxes.length < budget) {
    let pick = -1;
    for (let b = 0; b < boxes.length; b++) {
      // A box with a single colour cannot be split and is passed over; -1 remains when no box
      // qualifies. Among the others the largest error wins, so a wide gradient is divided before a
      // tight group of similar shades.
      if (boxes[b].items.length > 1 && (pick < 0 || boxes[b].error > boxes[pick].error)) pick = b;
    }
    if (pick < 0 || boxes[pick].error <= 0) break;
    const { items, channel } = boxes[pick];
    // The sort changes the box's own array, which does no harm because the box is replaced just
    // below. Equal channel values fall back to the packed colour, so the split does not depend on
    // where the colours first appeared.
    items.sort((a, b) => a.c[channel] - b.c[channel] || a.v - b.v);
    // Half of the pixels, not half of the colours: a colour that covers a large area can fill one
    // side by itself.
    const half = items.reduce((s, { n }) => s + n, 0) / 2;
    // items[0..cut] go to the first box; both boxes keep at least one colour.
    let cut = 0;
    // The body raises `cut` before the loop adds that item's count. Counts 5, 1, 1, 1 have a half
    // of 4, so the first colour alone forms the first box. Counts 1, 1, 1, 5 run until the limit
    // of length - 2 stops them at cut = 2, which leaves the last colour for the second box.
    for (let seen = items[0].n; seen < half && cut < items.length - 2; seen += items[cut].n) cut++;
    // One box is exchanged for two, so each turn adds exactly one and the loop ends at the budget.
    boxes.splice(pick, 1, describe(items.slice(0, cut + 1)), describe(items.slice(cut + 1)));
  }
  // Means are rounded to whole channel values. A box holding one colour has that colour as its
  // mean, which is how heavily used flat colours come through exactly.
  const palette = boxes.map(({ mean }) => mean.map(Math.round));
  // Starts with the transparent colour mapped to itself; the final loop looks up every pixel here,
  // and without this entry transparent pixels would find nothing.
  const nearest = new Map([[0, 0]]);
  for (const { v, c } of colours) {
    // The search covers the whole palette, not just the box a colour ended up in, because the mean
    // of a neighbouring box can be closer. Alpha counts as much as the other channels, and the
    // first of equal distances is kept.
    let best = 0;
    let bestDist = Infinity;
    for (const p of palette) {
      const d = (p[0] - c[0]) ** 2 + (p[1] - c[1]) ** 2 + (p[2] - c[2]) ** 2 + (p[3] - c[3]) ** 2;
      if (d < bestDist) {
        bestDist = d;
        best = p;
      }
    }
    // Packs the entry back in the byte order used for reading. Shifting red by 24 can give a
    // negative number, which writeUInt32BE would reject, so the result is made unsigned.
    nearest.set(v, ((best[0] << 24) | (best[1] << 16) | (best[2] << 8) | best[3]) >>> 0);
  }
  const out = Buffer.alloc(rgba.length);
  for (let i = 0; i < px; i++) {
    const v = rgba[i * 4 + 3] === 0 ? 0 : rgba.readUInt32BE(i * 4);
    out.writeUInt32BE(nearest.get(v), i * 4);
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
      // The 17 bars add up to 41.5 and the 16 gaps to 35.2, so the code is 76.7 wide and starts at
      // 60 - 38.35 = 21.65. Total and start are derived from the list, so bars can be changed and
      // the code stays centred in the 120-unit square.
      const widths = [3, 1.5, 1.5, 4, 1.5, 3, 1.5, 1.5, 4, 3, 1.5, 4, 1.5, 1.5, 3, 1.5, 4];
      const gap = 2.2;
      const total = widths.reduce((s, w) => s + w, 0) + gap * (widths.length - 1);
      let x = 60 - total / 2;
      const bars = widths
        .map((w) => {
          // The rectangle is built before x moves on, so each bar uses its own left edge. The
          // callback changes x, which makes the result depend on the bars being visited in order.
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
    svg: CALL_CENTRE_SVG,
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
  // ---- Home list ----
  {
    // Across the top of the mission list: a calendar with ticked days, the words and a coin.
    name: 'check-in-banner',
    width: 1170,
    height: 351,
    svg: (() => {
      // Cells are numbered row by row, four to a row, and those below 6 are ticked: the whole
      // first row and two of the second. The last column ends at 33 + 49.5 + 13 = 95.5, inside the
      // white sheet that runs from 26 to 106.
      let cells = '';
      for (let r = 0; r < 3; r++) {
        for (let c = 0; c < 4; c++) {
          const i = r * 4 + c;
          const x = 33 + c * 16.5;
          const y = 47 + r * 15.5;
          cells += i < 6
            ? `<rect x="${x}" y="${y}" width="13" height="12" rx="2.5" fill="${GREEN}"/>
               <path d="M${x + 3.4} ${y + 6.2} L${x + 5.6} ${y + 8.4} L${x + 9.8} ${y + 3.8}" fill="none" stroke="${WHITE}"
                 stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`
            : `<rect x="${x}" y="${y}" width="13" height="12" rx="2.5" fill="#e3ebf4"/>`;
        }
      }
      // Seven dots stand 14 apart, from x = 129 to 213. The first four are filled; the others get
      // only the gold outline.
      let dots = '';
      for (let i = 0; i < 7; i++) {
        dots += `<circle cx="${129 + i * 14}" cy="98" r="4.2" fill="${i < 4 ? GOLD : 'none'}" stroke="${GOLD}"
          stroke-width="1.6"/>`;
      }
      return svgDoc(
        390,
        117,
        `${bands(0, 0, 390, 117, BLUE, SKY)}
        <circle cx="350" cy="8" r="70" fill="${WHITE}" fill-opacity=".07"/>
        <circle cx="250" cy="130" r="50" fill="${WHITE}" fill-opacity=".06"/>
        <circle cx="20" cy="112" r="30" fill="${WHITE}" fill-opacity=".06"/>
        <rect x="26" y="22" width="80" height="80" rx="9" fill="${WHITE}"/>
        <path d="M26 31 A9 9 0 0 1 35 22 H97 A9 9 0 0 1 106 31 V40 H26 Z" fill="${ORANGE}"/>
        <rect x="44" y="15" width="5" height="14" rx="2.5" fill="${NAVY}"/>
        <rect x="83" y="15" width="5" height="14" rx="2.5" fill="${NAVY}"/>
        ${cells}
        <text x="127" y="50" fill="${GOLD}" font-family="Liberation Sans, Arial, sans-serif" font-size="17"
          font-weight="700" letter-spacing="4">DAILY</text>
        <text x="125" y="84" fill="${WHITE}" font-family="Liberation Sans, Arial, sans-serif" font-size="35"
          font-weight="700">CHECK-IN</text>
        ${dots}
        ${coin(346, 56, 27)}
        <polygon points="${starPoints(312, 24, 6, 2.2)}" fill="${GOLD}"/>
        <polygon points="${starPoints(378, 94, 4.5, 1.7)}" fill="${WHITE}"/>`,
      );
    })(),
  },
  {
    // The empty list: an open, empty carton.
    name: 'nodata',
    width: 600,
    height: 600,
    svg: svgDoc(
      200,
      200,
      `<circle cx="100" cy="104" r="86" fill="${PALE_BLUE}"/>
      <ellipse cx="100" cy="160" rx="58" ry="7" fill="#d3e2f2"/>
      <polygon points="70,88 130,88 146,102 54,102" fill="#1c4f86"/>
      <polygon points="54,102 70,88 50,72 34,88" fill="#7fb2e6"/>
      <polygon points="146,102 130,88 150,72 166,88" fill="#7fb2e6"/>
      <rect x="54" y="102" width="92" height="56" rx="3" fill="#3d8ad6"/>
      <rect x="54" y="102" width="92" height="8" fill="${SKY}"/>
      <rect x="88" y="122" width="24" height="6" rx="3" fill="${WHITE}" fill-opacity=".7"/>
      <g stroke="${ORANGE}" stroke-width="4.5" stroke-linecap="round">
        <path d="M100 68 V52"/><path d="M78 72 L70 59"/><path d="M122 72 L130 59"/>
      </g>`,
    ),
  },
  {
    // The news card's stock background, drawn at 60 % over green: a dot screen and broadcast rings.
    name: 'bgNews',
    one: WHITE,
    alphaSteps: 31,
    width: 750,
    height: 330,
    svg: svgDoc(
      750,
      330,
      `<g fill="${WHITE}" fill-opacity=".45">${halftone(750, 330, 26, 8)}</g>
      <g fill="none" stroke="${WHITE}" stroke-width="14">
        <circle cx="700" cy="50" r="90" stroke-opacity=".3"/>
        <circle cx="700" cy="50" r="150" stroke-opacity=".2"/>
        <circle cx="700" cy="50" r="210" stroke-opacity=".12"/>
      </g>`,
    ),
  },
  {
    // A megaphone, beside "What's News!!" on the green card.
    name: 'iconNews',
    one: WHITE,
    width: 75,
    height: 75,
    svg: lineIcon(MEGAPHONE_GLYPH),
  },
  {
    // Over the orange mission card: large soft circles at the right.
    name: 'Asset_166',
    one: WHITE,
    alphaSteps: 31,
    width: 740,
    height: 440,
    svg: svgDoc(
      740,
      440,
      `<g fill="${WHITE}">
        <circle cx="680" cy="40" r="210" fill-opacity=".12"/>
        <circle cx="720" cy="420" r="140" fill-opacity=".1"/>
        <circle cx="40" cy="430" r="60" fill-opacity=".07"/>
      </g>
      <circle cx="680" cy="40" r="270" fill="none" stroke="${WHITE}" stroke-opacity=".12" stroke-width="6"/>`,
    ),
  },
  {
    // Over the black "being scored" and the blue "scored" cards: light diagonal bands.
    name: 'Asset_167',
    one: WHITE,
    alphaSteps: 31,
    width: 740,
    height: 260,
    svg: svgDoc(
      740,
      260,
      `<g fill="${WHITE}">
        <polygon points="470,0 560,0 420,260 330,260" fill-opacity=".08"/>
        <polygon points="600,0 740,0 740,30 620,260 470,260" fill-opacity=".06"/>
        <polygon points="740,90 740,260 650,260" fill-opacity=".1"/>
      </g>`,
    ),
  },
  {
    // Over the grey "coming" card: white waves that lighten it under the orange texts.
    name: 'bg-white',
    one: WHITE,
    alphaSteps: 31,
    width: 740,
    height: 440,
    svg: svgDoc(
      740,
      440,
      `<g fill="${WHITE}">
        <path d="M0 250 C180 190 330 330 520 270 C620 240 690 220 740 230 V440 H0 Z" fill-opacity=".45"/>
        <path d="M0 330 C200 280 360 400 740 320 V440 H0 Z" fill-opacity=".35"/>
        <circle cx="700" cy="40" r="120" fill-opacity=".35"/>
      </g>`,
    ),
  },
  {
    // An hourglass: the result is being scored.
    name: 'Asset_163',
    one: WHITE,
    width: 90,
    height: 90,
    svg: lineIcon(`<path d="M6.5 3.5 H17.5"/><path d="M6.5 20.5 H17.5"/>
      <path d="M8 3.5 C8 8.2 11 9.6 11 12 C11 14.4 8 15.8 8 20.5"/>
      <path d="M16 3.5 C16 8.2 13 9.6 13 12 C13 14.4 16 15.8 16 20.5"/>
      <path d="M9.6 19.2 C10.4 17 13.6 17 14.4 19.2 Z" fill="${WHITE}"/>
      <path d="M10 7.5 H14 C13.4 9 12.6 9.6 12 10.2 C11.4 9.6 10.6 9 10 7.5 Z" fill="${WHITE}"/>`),
  },
  {
    // The points coin: the scored card, the score log's head and rows, the redemption rows.
    name: 'Asset_88',
    width: 180,
    height: 180,
    svg: svgDoc(60, 60, coin(30, 28.8, 27.6)),
  },

  // ---- Mission detail, camera, upload, score ----
  {
    // Behind the top of the mission detail (cropped to fill; its lower edge lies under the card).
    name: 'image_UeIz',
    width: 828,
    height: 400,
    svg: svgDoc(
      414,
      200,
      `${bands(0, 0, 414, 200, BLUE, SKY, true)}
      <circle cx="310" cy="50" r="90" fill="${WHITE}" fill-opacity=".08"/>
      <circle cx="40" cy="190" r="70" fill="${WHITE}" fill-opacity=".06"/>
      <path d="M-10 150 C90 120 170 175 260 150 C330 130 380 120 424 128" fill="none" stroke="${ORANGE}"
        stroke-width="10" stroke-linecap="round"/>
      <path d="M-10 166 C90 136 170 191 260 166 C330 146 380 136 424 144" fill="none" stroke="${GOLD}"
        stroke-width="4" stroke-linecap="round"/>
      <g transform="translate(262 34) scale(3)" fill="none" stroke="${WHITE}" stroke-opacity=".35" stroke-width="1.6"
        stroke-linecap="round" stroke-linejoin="round">${CAMERA_GLYPH}</g>
      ${corners(250, 26, 96, 90, 16, WHITE, 0.6)}`,
    ),
  },
  {
    name: 'tips-refrigerator-l4',
    width: 700,
    height: 800,
    svg: svgDoc(350, 400, `${room(350, 400, 372)}${cooler(75, 22, 200, 362, 1, 4)}${corners(62, 10, 226, 386, 26, ORANGE)}`),
  },
  {
    name: 'tips-refrigerator-l5',
    width: 700,
    height: 800,
    svg: svgDoc(350, 400, `${room(350, 400, 372)}${cooler(75, 22, 200, 362, 1, 5)}${corners(62, 10, 226, 386, 26, ORANGE)}`),
  },
  {
    name: 'tips-refrigerator-2',
    width: 700,
    height: 800,
    svg: svgDoc(350, 400, `${room(350, 400, 372)}${cooler(22, 40, 306, 344, 2, 4)}${corners(12, 28, 326, 368, 26, ORANGE)}`),
  },
  {
    // A tall open wire rack under its brand board.
    name: 'tips-rack',
    width: 700,
    height: 800,
    svg: (() => {
      // The value 372 is the floor line given to room, and 18 units above it are kept for the
      // rack's base. The five rows share 354 - 70 = 284 units, so each is 56.8 high. The last
      // board then ends at 356, just where the base begins.
      const x0 = 112;
      const x1 = 238;
      const top = 70;
      const rows = 5;
      const rowH = (372 - 18 - top) / rows;
      let body = '';
      for (let r = 0; r < rows; r++) {
        const floor = top + (r + 1) * rowH;
        // Counting from r + 1 puts cans on the second and fifth shelves. The goods are 82 % of the
        // row height and end at the top of the board drawn next.
        body += shelf(x0 + 6, x1 - 6, floor - 2, rowH * 0.82, r + 1);
        body += `<rect x="${x0 - 2}" y="${r2(floor - 2)}" width="${x1 - x0 + 4}" height="4" rx="1" fill="#8a9bb0"/>`;
      }
      return svgDoc(
        350,
        400,
        `${room(350, 400, 372)}
        <rect x="${x0 - 6}" y="${top - 4}" width="6" height="${372 - top + 2}" fill="#8a9bb0"/>
        <rect x="${x1}" y="${top - 4}" width="6" height="${372 - top + 2}" fill="#8a9bb0"/>
        <rect x="${x0 - 14}" y="22" width="${x1 - x0 + 28}" height="48" rx="6" fill="${ORANGE}"/>
        <text x="175" y="54" text-anchor="middle" fill="${WHITE}" font-family="Liberation Sans, Arial, sans-serif"
          font-size="22" font-weight="700">Korvo</text>
        ${body}
        <rect x="${x0 - 10}" y="${372 - 16}" width="${x1 - x0 + 20}" height="16" rx="3" fill="#6f8196"/>
        ${corners(x0 - 26, 10, x1 - x0 + 52, 384, 24, ORANGE)}`,
      );
    })(),
  },
  {
    name: 'tips-poster-h',
    width: 700,
    height: 800,
    svg: svgDoc(
      350,
      400,
      `${room(350, 400, 372)}${poster(30, 88, 290, 226)}${corners(14, 72, 322, 258, 24, ORANGE)}`,
    ),
  },
  {
    name: 'tips-poster-v',
    width: 700,
    height: 800,
    svg: svgDoc(
      350,
      400,
      `${room(350, 400, 372)}${poster(75, 50, 200, 257)}${corners(59, 34, 232, 289, 24, ORANGE)}`,
    ),
  },
  {
    // The upload's success dialog: the photo on a phone, and a coin being counted.
    name: 'ProcessBig',
    width: 450,
    height: 450,
    svg: svgDoc(
      150,
      150,
      `<circle cx="75" cy="75" r="70" fill="${PALE_BLUE}"/>
      <rect x="38" y="20" width="54" height="104" rx="9" fill="${BLUE}"/>
      <rect x="43" y="30" width="44" height="80" rx="3" fill="${WHITE}"/>
      <rect x="53" y="23.5" width="24" height="3" rx="1.5" fill="${NAVY}"/>
      <rect x="47" y="35" width="36" height="28" rx="2" fill="#cfe3f7"/>
      <path d="M47 63 L58 49 L65 57 L71 51 L83 63 Z" fill="${LIGHT_GREEN}"/>
      <circle cx="74" cy="43" r="3.5" fill="${GOLD}"/>
      <rect x="47" y="69" width="30" height="4" rx="2" fill="#d5dde6"/>
      <rect x="47" y="77" width="22" height="4" rx="2" fill="#d5dde6"/>
      <rect x="47" y="88" width="36" height="6" rx="3" fill="#e1e8ef"/>
      <rect x="47" y="88" width="22" height="6" rx="3" fill="${GREEN}"/>
      <circle cx="104" cy="100" r="29" fill="${WHITE}"/>
      <circle cx="104" cy="100" r="25" fill="${ORANGE}"/>
      <polygon points="${starPoints(104, 101, 9.5, 4)}" fill="${WHITE}" stroke="${WHITE}" stroke-width="1.5"
        stroke-linejoin="round"/>
      <g fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
        <path d="M87 94 A17.5 17.5 0 0 1 116 86.5"/><path d="M116 79.8 L116.5 86.8 L109.6 87.6"/>
        <path d="M121 106 A17.5 17.5 0 0 1 92 113.5"/><path d="M92 120.2 L91.5 113.2 L98.4 112.4"/>
      </g>`,
    ),
  },
  {
    // Left of the points card of the score detail: a medal on its ribbons.
    name: 'startPoint',
    width: 240,
    height: 240,
    svg: svgDoc(
      80,
      80,
      `<polygon points="20,3 36,3 46,34 30,36" fill="${BLUE}"/>
      <polygon points="60,3 44,3 34,34 50,36" fill="${SKY}"/>
      <polygon points="36,3 44,3 40,15" fill="${NAVY}"/>
      ${coin(40, 50, 25)}`,
    ),
  },

  // ---- News page ----
  {
    // Top of the news page, across the width.
    name: 'headerNews',
    width: 780,
    height: 260,
    svg: svgDoc(
      390,
      130,
      `${bands(0, 0, 390, 130, NEWS_GREEN, GREEN, true)}
      <circle cx="66" cy="65" r="44" fill="${WHITE}" fill-opacity=".14"/>
      <g transform="translate(38 37) scale(2.35)" fill="none" stroke="${WHITE}" stroke-width="1.8"
        stroke-linecap="round" stroke-linejoin="round">${MEGAPHONE_GLYPH}</g>
      <text x="128" y="74" fill="${WHITE}" font-family="Liberation Sans, Arial, sans-serif" font-size="34"
        font-weight="700">What's News!!</text>
      <rect x="130" y="88" width="66" height="6" rx="3" fill="${GOLD}"/>
      <rect x="204" y="88" width="28" height="6" rx="3" fill="${WHITE}" fill-opacity=".6"/>`,
    ),
  },

  // ---- Daily check-in ----
  {
    name: 'check-in-coin',
    width: 450,
    height: 450,
    svg: svgDoc(150, 150, coin(75, 72, 68)),
  },
  {
    // A done day, on the green box.
    name: 'check-in-checked',
    width: 150,
    height: 150,
    svg: svgDoc(
      50,
      50,
      `<circle cx="25" cy="25" r="21" fill="${WHITE}"/>
      <path d="M15 25.5 L22 32.2 L35.2 18.5" fill="none" stroke="${GREEN}" stroke-width="5" stroke-linecap="round"
        stroke-linejoin="round"/>`,
    ),
  },
  {
    // A day of an item reward.
    name: 'check-in-present',
    width: 150,
    height: 150,
    svg: svgDoc(50, 50, gift(7, 17, 36, 29, { box: ORANGE, lid: LIGHT_ORANGE, ribbon: BLUE })),
  },

  // ---- Points, rewards and histories ----
  {
    // The score log's top band, across the width above its head line.
    name: 'bg-header1',
    width: 780,
    height: 200,
    svg: svgDoc(
      390,
      100,
      `${bands(0, 0, 390, 100, NAVY, SKY)}
      <circle cx="330" cy="-10" r="70" fill="${WHITE}" fill-opacity=".08"/>
      <circle cx="60" cy="110" r="50" fill="${WHITE}" fill-opacity=".06"/>
      <polygon points="${starPoints(300, 40, 10, 4)}" fill="${GOLD}"/>
      <polygon points="${starPoints(345, 66, 6, 2.4)}" fill="${WHITE}" fill-opacity=".8"/>
      <polygon points="${starPoints(262, 72, 4.5, 1.8)}" fill="${WHITE}" fill-opacity=".6"/>`,
    ),
  },
  {
    // Beside the points of the score-log rows that are not missions or redemptions.
    name: 'star-white',
    width: 60,
    height: 60,
    svg: svgDoc(
      20,
      20,
      `<circle cx="10" cy="10" r="9.8" fill="${BLUE}"/>
      <polygon points="${starPoints(10, 10.6, 6.2, 2.6)}" fill="${WHITE}" stroke="${WHITE}" stroke-width=".6"
        stroke-linejoin="round"/>`,
    ),
  },
  {
    // The heading of both histories, in its circle.
    name: 'Asset_90',
    width: 180,
    height: 180,
    svg: discIcon(BLUE, HISTORY_GLYPH),
  },
  {
    // On the redeem button of the point totals.
    name: 'Asset_164',
    one: WHITE,
    width: 75,
    height: 75,
    svg: lineIcon(GIFT_GLYPH),
  },
  {
    // The reward list's head: a present on a blue disc.
    name: 'rewards-head',
    width: 180,
    height: 180,
    svg: svgDoc(
      60,
      60,
      `<circle cx="30" cy="30" r="29" fill="${BLUE}"/>
      ${gift(16, 24, 28, 22, { box: ORANGE, lid: LIGHT_ORANGE, ribbon: WHITE })}
      <polygon points="${starPoints(13, 17, 3.6, 1.4)}" fill="${GOLD}"/>
      <polygon points="${starPoints(47, 14, 2.6, 1)}" fill="${WHITE}"/>`,
    ),
  },
  {
    // The ID-card frame of a redemption before a photo is taken.
    name: 'idcard-placeholder',
    width: 936,
    height: 450,
    svg: svgDoc(
      312,
      150,
      `<rect x="2" y="2" width="308" height="146" rx="10" fill="#f2f5f9" stroke="${MIST}" stroke-width="2.5"
        stroke-dasharray="9 7"/>
      <rect x="106" y="36" width="100" height="64" rx="7" fill="${WHITE}" stroke="${MIST}" stroke-width="2.5"/>
      <rect x="115" y="47" width="28" height="34" rx="3" fill="#dbe5f0"/>
      <circle cx="129" cy="59" r="6" fill="${MIST}"/>
      <path d="M119 81 C119 72 139 72 139 81 Z" fill="${MIST}"/>
      <g stroke="#c5d3e2" stroke-width="4.5" stroke-linecap="round">
        <path d="M152 52 H196"/><path d="M152 63 H188"/><path d="M152 74 H176"/><path d="M116 90 H196"/>
      </g>
      <circle cx="206" cy="100" r="18" fill="${WHITE}"/>
      <circle cx="206" cy="100" r="15.5" fill="${ORANGE}"/>
      <g transform="translate(196.4 90.4) scale(.8)" fill="none" stroke="${WHITE}" stroke-width="2.2"
        stroke-linecap="round" stroke-linejoin="round">${CAMERA_GLYPH}</g>`,
    ),
  },

  // ---- Profile page and settings ----
  {
    name: 'profile-tile-editprofile',
    width: 180,
    height: 180,
    svg: discIcon(
      BLUE,
      `<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="8.6" cy="10.4" r="2.2"/>
      <path d="M5.4 16.2 C5.8 13.8 11.4 13.8 11.8 16.2"/><path d="M14 9.5 H18"/><path d="M14 13 H17"/>`,
    ),
  },
  {
    name: 'profile-tile-score',
    width: 180,
    height: 180,
    svg: discIcon(ORANGE, `<polygon points="${starPoints(12, 12.6, 8.4, 3.6)}"/>`, WHITE),
  },
  {
    name: 'profile-tile-redeem',
    width: 180,
    height: 180,
    svg: discIcon(GREEN, GIFT_GLYPH),
  },
  {
    name: 'profile-tile-history',
    width: 180,
    height: 180,
    svg: discIcon(SKY, `<rect x="5.5" y="4.5" width="13" height="16" rx="2"/><path d="M9.5 3.5 H14.5 V6 H9.5 Z"/>
      <path d="M8.5 10 H15.5"/><path d="M8.5 13.5 H15.5"/><path d="M8.5 17 H12.5"/>`),
  },
  {
    name: 'profile-tile-checkin',
    width: 180,
    height: 180,
    svg: discIcon(NEWS_GREEN, CALENDAR_CHECK_GLYPH),
  },
  {
    // At the lower right of the avatar circles (profile page and profile form).
    name: 'profile-camera-badge',
    width: 96,
    height: 96,
    svg: svgDoc(
      32,
      32,
      `<circle cx="16" cy="16" r="15.5" fill="${WHITE}"/>
      <circle cx="16" cy="16" r="13" fill="${BLUE}"/>
      <g transform="translate(6.4 6.2) scale(.8)" fill="none" stroke="${WHITE}" stroke-width="2.2"
        stroke-linecap="round" stroke-linejoin="round">${CAMERA_GLYPH}</g>`,
    ),
  },
  {
    // Settings: PIN change.
    name: 'Asset_168',
    one: BLUE,
    width: 90,
    height: 90,
    svg: strokeIcon(BLUE, `<rect x="4.5" y="10.5" width="15" height="10.5" rx="2"/>
      <path d="M8 10.5 V7.5 A4 4 0 0 1 16 7.5 V10.5"/>
      <g fill="${BLUE}" stroke="none"><circle cx="8.8" cy="15.8" r="1.2"/><circle cx="12" cy="15.8" r="1.2"/>
        <circle cx="15.2" cy="15.8" r="1.2"/></g>`),
  },
  {
    // Settings: language.
    name: 'Asset_169',
    one: BLUE,
    width: 90,
    height: 90,
    svg: strokeIcon(BLUE, `<circle cx="12" cy="12" r="9"/><ellipse cx="12" cy="12" rx="3.8" ry="9"/>
      <path d="M3 12 H21"/><path d="M4.6 7 H19.4"/><path d="M4.6 17 H19.4"/>`),
  },
  {
    // Settings: call centre (the same headset as the call-centre dialog).
    name: 'Asset_170',
    one: BLUE,
    width: 90,
    height: 90,
    svg: CALL_CENTRE_SVG,
  },
  {
    // Settings: logout.
    name: 'Asset_171',
    one: BLUE,
    width: 90,
    height: 90,
    svg: strokeIcon(BLUE, `<path d="M10 4 H5.8 A1.8 1.8 0 0 0 4 5.8 V18.2 A1.8 1.8 0 0 0 5.8 20 H10"/>
      <path d="M15 7.5 L19.5 12 L15 16.5"/><path d="M19.5 12 H9.5"/>`),
  },

  // ---- Support chat ----
  {
    // The attach button of the chat input.
    name: 'chat-attach',
    one: BLUE,
    width: 96,
    height: 96,
    svg: strokeIcon(BLUE, `<path d="M20 11.6 L12.3 19.3 A5 5 0 0 1 5.2 12.2 L13 4.4 A3.3 3.3 0 0 1 17.7 9.1
      L10 16.8 A1.65 1.65 0 0 1 7.6 14.4 L14.8 7.2"/>`),
  },
  {
    // Support's avatar beside its messages: a person with a headset.
    name: 'chat-support-avatar',
    width: 120,
    height: 120,
    svg: svgDoc(
      40,
      40,
      `<defs><clipPath id="c"><circle cx="20" cy="20" r="20"/></clipPath></defs>
      <g clip-path="url(#c)">
        <rect width="40" height="40" fill="${SKY}"/>
        <path d="M6 42 C6 31 12 27 20 27 C28 27 34 31 34 42 Z" fill="${WHITE}"/>
        <path d="M16.5 27.2 L20 32 L23.5 27.2 Z" fill="${BLUE}"/>
        <circle cx="20" cy="17" r="7.5" fill="${WHITE}"/>
        <path d="M11.5 18 V16.5 A8.5 8.5 0 0 1 28.5 16.5 V18" fill="none" stroke="${ORANGE}" stroke-width="2"
          stroke-linecap="round"/>
        <rect x="10" y="15.5" width="3.4" height="5.6" rx="1.5" fill="${ORANGE}"/>
        <rect x="26.6" y="15.5" width="3.4" height="5.6" rx="1.5" fill="${ORANGE}"/>
        <path d="M28.3 21 C28.3 23.6 26.4 24.6 23.4 24.6" fill="none" stroke="${ORANGE}" stroke-width="1.6"
          stroke-linecap="round"/>
      </g>`,
    ),
  },
];

/**
 * One browser and one page serve the whole list, so pictures are rendered one after the other and
 * must not be handled in parallel on that page.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
// Ensures that Chromium is closed when a picture fails. The error still propagates afterwards, so
// index.ts is not rewritten, although pictures finished before it have already been replaced.
try {
  await mkdir(outDir, { recursive: true });
  // A scale factor of 1 makes one CSS pixel one image pixel, so the screenshot has exactly the
  // width and height given in the list.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { name, width, height, svg, one, alphaSteps } of pictures) {
    // The viewport is matched to the picture first, so that the clip rectangle used for the
    // screenshot lies wholly within it.
    await page.setViewportSize({ width, height });
    // Only the first match is replaced, which is the root tag, so each drawing has to begin with
    // "<svg " including the space. The view box is scaled to the given size and should have the
    // same proportions, or empty margins appear. As a block, the drawing has no line spacing
    // around it.
    const sized = svg.replace('<svg ', `<svg width="${width}" height="${height}" style="display:block" `);
    // The body margin is cleared because a browser's default would shift the drawing out of the
    // clip. Each call replaces the whole document, so ids such as "c" can be used again in another
    // picture.
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${sized}</body></html>`);
    // omitBackground drops the browser's white page, so uncovered areas come out with alpha 0. The
    // flags, round icons and white overlays depend on that.
    const shot = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
    const decoded = decodePng(shot);
    // Both branches bring the picture to at most 256 colours, so encodePng takes its palette form.
    // `one` must be the drawing's only colour, since tint overwrites any other. Where alphaSteps
    // is not given it is undefined, and tint's default applies.
    const png = encodePng(one ? tint(decoded, one, alphaSteps) : quantise(decoded));
    // The name serves as both file name and key in index.ts, so it has to be unique in the list; a
    // repeated one would overwrite the earlier picture.
    await writeFile(path.join(outDir, `${name}.png`), png);
    console.log(`${name}.png ${width}x${height} ${png.length} bytes`);
  }
} finally {
  await browser.close();
}

/**
 * Names that are valid identifiers are written bare and others in quotes: Asset_88 stays as it is,
 * while nav-home becomes 'nav-home', since a hyphen is not allowed in a bare key.
 */
const key = (name) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`);
/**
 * The type and the require map are built from the same list, so a name known to the compiler also
 * has an entry in the map.
 */
const names = pictures.map(({ name }) => `  | '${name}'`).join('\n');
const entries = pictures.map(({ name }) => `  ${key(name)}: require('./${name}.png'),`).join('\n');
// Written last, after all pictures have been saved, so the requires point to files that exist. A
// picture taken off the list disappears from the index, but its old PNG stays in the folder until
// it is deleted by hand.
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
