#!/usr/bin/env node
// Draws the pictures that ship with the app (assets/images/<group>/<key>.png) from simple shapes,
// so the repository holds small, reproducible files of our own. Run it again after changing a
// drawing: `node scripts/make-images.js`. Only node's own modules are used (zlib for the PNG data).
'use strict';

/**
 * Turns a table of drawing functions into PNG files. main gives each PICTURES entry a fresh
 * Canvas, lets its draw function paint into the RGBA bytes, passes the canvas to encodePng and
 * writes the result. The shape methods come down to fill with an inside test, and a later shape
 * simply replaces the pixels under it, so the order of calls in a drawing is its layering.
 * encodePng picks palette or RGBA storage by counting colours, and compressRows and chunk build
 * the compressed data and its framing.
 */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const OUT_DIR = path.join(__dirname, '..', 'assets', 'images');

// ---------------------------------------------------------------------------------------------
// Canvas

function hex(value, alpha = 255) {
  // Expects six digits, with or without '#': '#ee4d2d' gives [238, 77, 45, 255]. Three-digit
  // shorthand is not expanded: '#fff' would give 255, 15 and NaN.
  const v = value.replace('#', '');
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16), alpha];
}

const TRANSPARENT = [0, 0, 0, 0];

/**
 * Pixels lie row by row from the top left, four bytes each, with y growing downwards. Nothing is
 * blended or smoothed: a pixel takes the whole colour, alpha included, or stays as it was. The
 * shape methods return the canvas so that calls can be chained.
 */
class Canvas {
  constructor(width, height, background = TRANSPARENT) {
    this.width = width;
    this.height = height;
    this.data = new Uint8Array(width * height * 4);
    this.fill((x, y) => true, background);
  }

  set(x, y, color) {
    // Without this check an x equal to the width would land on the first pixel of the next row.
    // Coordinates must also be whole numbers, because a fraction would move the byte offset off a
    // pixel boundary.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    this.data[i] = color[0];
    this.data[i + 1] = color[1];
    this.data[i + 2] = color[2];
    this.data[i + 3] = color[3];
  }

  /** Paints every pixel whose centre passes `inside`, within an optional bounding box. */
  fill(inside, color, box = [0, 0, this.width, this.height]) {
    // The far edges x1 and y1 are exclusive. The box mostly just shortens the loop, but for a test
    // that accepts everything, as in rect, the rounded box is itself the shape.
    const [x0, y0, x1, y1] = box.map(Math.round);
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1); x++) {
        if (inside(x + 0.5, y + 0.5)) this.set(x, y, color);
      }
    }
    return this;
  }

  rect(x, y, w, h, color) {
    return this.fill(() => true, color, [x, y, x + w, y + h]);
  }

  roundRect(x, y, w, h, r, color) {
    return this.fill(
      (px, py) => {
        // dx and dy measure how far the point lies outside the rectangle left after shrinking by r
        // on each side; both are above zero only near a corner, which is what rounds it. With x 2,
        // w 92 and r 46, as in logo_1_8, that inner rectangle shrinks to the point 48, so the
        // result is a circle.
        const dx = Math.max(x + r - px, 0, px - (x + w - r));
        const dy = Math.max(y + r - py, 0, py - (y + h - r));
        return dx * dx + dy * dy <= r * r;
      },
      color,
      [x, y, x + w, y + h],
    );
  }

  circle(cx, cy, r, color) {
    // The box is one pixel generous on the right and bottom because its far edge is exclusive; the
    // distance test decides the outline.
    return this.fill((px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r, color, [cx - r, cy - r, cx + r + 1, cy + r + 1]);
  }

  ring(cx, cy, r, thickness, color) {
    // The thickness grows inwards from r, so r 21 with thickness 4 paints distances 17 to 21. The
    // hole keeps whatever was drawn there before. Thickness must not exceed r, since the inner
    // radius is squared.
    const inner = r - thickness;
    return this.fill(
      (px, py) => {
        const d = (px - cx) ** 2 + (py - cy) ** 2;
        return d <= r * r && d >= inner * inner;
      },
      color,
      [cx - r, cy - r, cx + r + 1, cy + r + 1],
    );
  }

  /** A thick straight stroke from (x0, y0) to (x1, y1) with round ends. */
  line(x0, y0, x1, y1, thickness, color) {
    const half = thickness / 2;
    const dx = x1 - x0;
    const dy = y1 - y0;
    // A line whose ends coincide would divide zero by zero below; with 1 instead, t becomes 0 and
    // a round dot is drawn.
    const len2 = dx * dx + dy * dy || 1;
    return this.fill(
      (px, py) => {
        // t is the position of the nearest point on the segment, and the clamp to 0..1 makes the
        // round ends. For the line from (14, 24) to (34, 24) with thickness 4, the centre (35.5,
        // 24.5) gives 1.075, clamped to 1; its squared distance from the end is 2.5, under 4, so
        // it is painted as part of the cap.
        const t = Math.max(0, Math.min(1, ((px - x0) * dx + (py - y0) * dy) / len2));
        return (px - (x0 + t * dx)) ** 2 + (py - (y0 + t * dy)) ** 2 <= half * half;
      },
      color,
      [Math.min(x0, x1) - half, Math.min(y0, y1) - half, Math.max(x0, x1) + half + 1, Math.max(y0, y1) + half + 1],
    );
  }

  polyline(points, thickness, color) {
    // The round ends of neighbouring strokes overlap and fill the joints. The path stays open
    // unless the last point repeats the first, and a single point draws nothing.
    for (let i = 1; i < points.length; i++) this.line(...points[i - 1], ...points[i], thickness, color);
    return this;
  }

  /** A filled polygon (even-odd rule). */
  polygon(points, color) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    return this.fill(
      (px, py) => {
        let inside = false;
        // j trails i by one and starts at the last point, so the closing edge is tested without
        // repeating the first point in the list.
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Counts the edges crossed by a ray running right from the point. An edge counts only
          // when its ends fall on different sides of py, which also skips horizontal edges and so
          // avoids dividing by zero. At py 13.5 the edge from (36, 10) to (42, 16) is crossed at x
          // 39.5: a centre at 38.5 toggles, one at 39.5 does not.
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      color,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs) + 1, Math.max(...ys) + 1],
    );
  }

  /** Text in the 5x7 block font below, `scale` pixels per dot, centred on (cx, cy). */
  text(label, cx, cy, scale, color) {
    // Five dots plus one blank column per character; the gap after the last one is taken off the
    // width. 'ZEP' at scale 10 is 3 * 60 - 10 = 170 wide, so centred on 128 it starts at 43.
    const glyphWidth = 6 * scale;
    const width = label.length * glyphWidth - scale;
    // Rounding the start once, with a whole scale, keeps every dot the same size; rounding dot by
    // dot could make some wider than others.
    let left = Math.round(cx - width / 2);
    const top = Math.round(cy - (7 * scale) / 2);
    for (const ch of label) {
      const rows = FONT[ch];
      // A label with a character absent from FONT, such as 'J' or a lower-case letter, stops the
      // run here, after the pictures before it have been written. Add the glyph to FONT before
      // using a new character.
      if (!rows) throw new Error(`no glyph for "${ch}"`);
      rows.forEach((row, ry) => {
        for (let rx = 0; rx < 5; rx++) {
          if (row[rx] === '1') this.rect(left + rx * scale, top + ry * scale, scale, scale, color);
        }
      });
      left += glyphWidth;
    }
    return this;
  }

  verticalGradient(top, bottom) {
    for (let y = 0; y < this.height; y++) {
      // Dividing by height - 1 makes the last row exactly the bottom colour; a canvas one row high
      // would otherwise compute 0 / 0.
      const t = this.height === 1 ? 0 : y / (this.height - 1);
      // Mixes all four channels, alpha included. On the 640-row login background green runs from
      // 77 to 214, so row 320 gets 146. Every pixel is overwritten, so the gradient has to come
      // before other shapes.
      const color = top.map((c, i) => Math.round(c + (bottom[i] - c) * t));
      for (let x = 0; x < this.width; x++) this.set(x, y, color);
    }
    return this;
  }
}

// prettier-ignore
const FONT = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

// ---------------------------------------------------------------------------------------------
// PNG encoding

const CRC_TABLE = (() => {
  // Holds the CRC-32 remainder of each byte value, so that crc32 needs one lookup per byte instead
  // of eight shifts.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final >>> 0 makes the result unsigned; XOR yields a signed number, and writeUInt32BE
  // throws on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data, so an empty IEND still takes 12 bytes: length, type and checksum.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Rows of raw pixel bytes, each prefixed with a filter byte; tries two filter plans, keeps the smaller. */
function compressRows(rows, bytesPerPixel) {
  // First plan: filter 0, raw bytes, on every row.
  const plain = Buffer.concat(rows.map((row) => Buffer.concat([Buffer.from([0]), row])));
  const filtered = [];
  // PNG treats the row above the first as all zeros. Reading rows[0] means at least one row is
  // required.
  let previous = Buffer.alloc(rows[0].length);
  for (const row of rows) {
    // Second plan: for each row, try PNG filters 0 (none), 1 (difference from the left) and 2
    // (difference from above).
    const candidates = [0, 1, 2].map((type) => {
      const out = Buffer.alloc(row.length + 1);
      out[0] = type;
      for (let i = 0; i < row.length; i++) {
        // Looks back a whole pixel so that a channel is compared with the same channel; the first
        // pixel has no left neighbour and uses 0.
        const left = i >= bytesPerPixel ? row[i - bytesPerPixel] : 0;
        const up = previous[i];
        // The difference wraps to one byte and the reader adds it back modulo 256: 10 - 250 is
        // stored as 16, and 250 + 16 wraps to 10 again.
        out[i + 1] = (row[i] - (type === 1 ? left : type === 2 ? up : 0)) & 0xff;
      }
      return out;
    });
    // Estimates how well a row will compress by adding up its bytes as signed sizes, so 255 counts
    // as 1, a step of minus one. The filter byte is left out. On a tie the lower filter number
    // stays.
    const cost = (buf) => buf.subarray(1).reduce((sum, b) => sum + (b < 128 ? b : 256 - b), 0);
    filtered.push(candidates.reduce((best, c) => (cost(c) < cost(best) ? c : best)));
    // Must be the raw row, not the filtered one: a reader undoes the filter against pixels it has
    // already restored.
    previous = row;
  }
  const options = { level: 9, memLevel: 9 };
  const a = zlib.deflateSync(plain, options);
  const b = zlib.deflateSync(Buffer.concat(filtered), options);
  // Either plan decodes to the same pixels, since each row names its own filter. The row costs are
  // only estimates, so the real compressed sizes decide.
  return a.length <= b.length ? a : b;
}

function encodePng(canvas) {
  const { width, height, data } = canvas;
  const colors = new Map();
  // Stops as soon as a 257th colour turns up, because a palette holds at most 256.
  for (let i = 0; i < data.length && colors.size <= 256; i += 4) {
    const key = ((data[i] << 24) | (data[i + 1] << 16) | (data[i + 2] << 8) | data[i + 3]) >>> 0;
    // The size before insertion is the next free palette index, so colours are numbered from 0 in
    // the order they are first met.
    if (!colors.has(key)) colors.set(key, colors.size);
  }
  // The last three bytes stay zero, which in PNG means deflate compression, the standard filter
  // set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  const parts = [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])];
  const rows = [];
  if (colors.size <= 256) {
    // Indexed colour: the drawings use few colours, so this is a quarter of the raw size.
    header[9] = 3;
    // PNG palette entries hold red, green and blue only, so alpha goes into a parallel table under
    // the same index.
    const palette = Buffer.alloc(colors.size * 3);
    const alpha = Buffer.alloc(colors.size);
    for (const [key, index] of colors) {
      palette[index * 3] = (key >>> 24) & 0xff;
      palette[index * 3 + 1] = (key >>> 16) & 0xff;
      palette[index * 3 + 2] = (key >>> 8) & 0xff;
      alpha[index] = key & 0xff;
    }
    for (let y = 0; y < height; y++) {
      const row = Buffer.alloc(width);
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        // Must pack the channels exactly as the counting loop does, or the lookup fails. In this
        // branch that loop has visited every pixel, so every key is found.
        const key = ((data[i] << 24) | (data[i + 1] << 16) | (data[i + 2] << 8) | data[i + 3]) >>> 0;
        row[x] = colors.get(key);
      }
      rows.push(row);
    }
    // Chunk order matters: PNG requires the palette before the transparency table and both before
    // the image data.
    parts.push(chunk('IHDR', header), chunk('PLTE', palette));
    // Left out for fully opaque pictures, because readers take a palette entry without listed
    // alpha as 255.
    if (alpha.some((a) => a !== 255)) parts.push(chunk('tRNS', alpha));
    parts.push(chunk('IDAT', compressRows(rows, 1)));
  } else {
    header[9] = 6; // RGBA
    for (let y = 0; y < height; y++) rows.push(Buffer.from(data.subarray(y * width * 4, (y + 1) * width * 4)));
    parts.push(chunk('IHDR', header), chunk('IDAT', compressRows(rows, 4)));
  }
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------------------------------------
// Drawings

const ORANGE = hex('#ee4d2d');
const TAOBAO = hex('#ff5000');
const TMALL = hex('#e4002b');
const ORANGE_1688 = hex('#ff6a00');
const WHITE = hex('#ffffff');
const DARK = hex('#333333');
const GREY = hex('#9e9e9e');
const LIGHT_GREY = hex('#eeeeee');
const GREEN = hex('#24aa99');

function truck(c, x, y, w, color, windowColor, wheelColor) {
  // Cargo box, cab with a window, two wheels; `w` is the truck's length.
  const h = w * 0.45;
  // The box ends at 0.68 of the length and the cab starts at 0.7, which leaves a narrow gap
  // between them.
  c.roundRect(x, y, w * 0.68, h, w * 0.03, color);
  c.polygon(
    [
      [x + w * 0.7, y + h * 0.25],
      [x + w * 0.88, y + h * 0.25],
      [x + w, y + h * 0.6],
      [x + w, y + h],
      [x + w * 0.7, y + h],
    ],
    color,
  );
  c.polygon(
    [
      [x + w * 0.74, y + h * 0.33],
      [x + w * 0.86, y + h * 0.33],
      [x + w * 0.94, y + h * 0.58],
      [x + w * 0.74, y + h * 0.58],
    ],
    windowColor,
  );
  // Wheels are centred on the bottom edge, so the truck reaches 0.09 * w below y + h. With y 70
  // and w 200 the body ends at 160 and the wheels at 178, which sets them on the road starting at
  // 170.
  c.circle(x + w * 0.18, y + h, w * 0.09, wheelColor);
  c.circle(x + w * 0.84, y + h, w * 0.09, wheelColor);
  c.circle(x + w * 0.18, y + h, w * 0.04, windowColor);
  c.circle(x + w * 0.84, y + h, w * 0.04, windowColor);
}

function cart(c, size, color) {
  // Coordinates are written for a 48-pixel grid and scaled from there.
  const s = size / 48;
  c.polyline([[4 * s, 8 * s], [11 * s, 8 * s], [16 * s, 30 * s], [38 * s, 30 * s], [43 * s, 14 * s], [13 * s, 14 * s]], 3.5 * s, color);
  c.circle(18 * s, 38 * s, 3.5 * s, color);
  c.circle(35 * s, 38 * s, 3.5 * s, color);
}

function gear(c, size, color) {
  const cx = size / 2;
  // Eight teeth, 45 degrees apart. Their round ends add 0.07 of the size, so they reach 0.49 from
  // the centre, just inside the edge. cx serves for both axes, which assumes a square canvas.
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    c.line(cx + Math.cos(a) * size * 0.2, cx + Math.sin(a) * size * 0.2, cx + Math.cos(a) * size * 0.42, cx + Math.sin(a) * size * 0.42, size * 0.14, color);
  }
  c.ring(cx, cx, size * 0.32, size * 0.12, color);
}

function bubble(c, size, color) {
  c.roundRect(size * 0.1, size * 0.14, size * 0.8, size * 0.56, size * 0.14, color);
  // The tail starts at 0.66, above the body's lower edge at 0.70, so the two overlap without a
  // seam.
  c.polygon([[size * 0.25, size * 0.66], [size * 0.45, size * 0.66], [size * 0.22, size * 0.88]], color);
}

function arrowBack(c, size, color) {
  c.line(size * 0.22, size / 2, size * 0.8, size / 2, size * 0.1, color);
  c.polyline([[size * 0.48, size * 0.22], [size * 0.2, size / 2], [size * 0.48, size * 0.78]], size * 0.1, color);
}

function star(c, cx, cy, outer, inner, color) {
  const points = [];
  for (let k = 0; k < 10; k++) {
    // Starts at minus a quarter turn because y grows downwards, which puts the first tip at the
    // top, then alternates outer and inner points every 36 degrees. With centre (24, 25) and radii
    // 21 and 9 the first two points are (24, 4) and about (29.3, 17.7).
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const r = k % 2 === 0 ? outer : inner;
    points.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  c.polygon(points, color);
}

/** Each entry: [group, key, width, height, draw(canvas)]. */
const PICTURES = [
  // logos
  ['logos', 'icon', 512, 512, (c) => {
    c.rect(0, 0, 512, 512, ORANGE);
    c.roundRect(72, 72, 368, 368, 72, WHITE);
    c.text('Z', 256, 230, 30, ORANGE);
    c.rect(136, 360, 240, 24, ORANGE);
  }],
  ['logos', 'zep', 256, 128, (c) => {
    c.rect(0, 0, 256, 128, WHITE);
    c.text('ZEP', 128, 60, 10, ORANGE);
    c.rect(48, 104, 160, 8, TMALL);
  }],
  ['logos', 'kova_logo', 300, 100, (c) => {
    c.rect(0, 0, 300, 100, WHITE);
    c.text('KOVA', 150, 44, 8, ORANGE);
    c.rect(50, 82, 200, 6, DARK);
  }],
  ['logos', 'kova_logo_512', 512, 512, (c) => {
    c.rect(0, 0, 512, 512, WHITE);
    c.circle(256, 256, 220, ORANGE);
    c.text('KOVA', 256, 256, 16, WHITE);
  }],
  ['logos', 'kovaTruckVertical', 566, 350, (c) => {
    c.rect(0, 0, 566, 350, WHITE);
    c.text('KOVA', 283, 70, 12, ORANGE);
    truck(c, 123, 150, 320, ORANGE, WHITE, DARK);
    c.rect(60, 310, 446, 8, GREY);
  }],
  ['logos', 'logo_tb', 96, 96, (c) => {
    c.circle(48, 48, 46, TAOBAO);
    c.text('TB', 48, 48, 5, WHITE);
  }],
  ['logos', 'logo_tm', 96, 96, (c) => {
    c.roundRect(2, 2, 92, 92, 14, TMALL);
    c.text('TM', 48, 48, 5, WHITE);
  }],
  ['logos', 'logo_1_8', 96, 96, (c) => {
    c.roundRect(2, 2, 92, 92, 46, ORANGE_1688);
    c.text('1688', 48, 48, 3, WHITE);
  }],
  ['logos', 'logo_1_8_v2', 240, 96, (c) => {
    c.rect(0, 0, 240, 96, WHITE);
    c.text('1688', 120, 42, 7, ORANGE_1688);
    c.rect(40, 78, 160, 6, ORANGE_1688);
  }],
  ['logos', 'logo_tb_v2', 240, 96, (c) => {
    c.rect(0, 0, 240, 96, WHITE);
    c.text('TAOBAO', 120, 48, 6, TAOBAO);
  }],
  ['logos', 'logo_tm_v2', 240, 96, (c) => {
    c.rect(0, 0, 240, 96, TMALL);
    c.text('TMALL', 120, 48, 7, WHITE);
  }],

  // default
  ['default', 'avatar', 128, 128, (c) => {
    c.circle(64, 64, 63, LIGHT_GREY);
    c.circle(64, 50, 22, GREY);
    // The shoulders are an ellipse cut by the avatar's own disc; without the second condition they
    // would spill into the transparent corners.
    c.fill((x, y) => (x - 64) ** 2 / 40 ** 2 + (y - 118) ** 2 / 34 ** 2 <= 1 && (x - 64) ** 2 + (y - 64) ** 2 <= 63 * 63, GREY);
  }],

  // icon
  ['icon', 'close', 48, 48, (c) => {
    c.line(12, 12, 36, 36, 5, DARK);
    c.line(36, 12, 12, 36, 5, DARK);
  }],
  ['icon', 'back', 48, 48, (c) => c.polyline([[30, 10], [16, 24], [30, 38]], 5, DARK)],
  ['icon', 'more', 48, 48, (c) => [12, 24, 36].forEach((x) => c.circle(x, 24, 4, DARK))],
  ['icon', 'arrow_back', 48, 48, (c) => arrowBack(c, 48, DARK)],
  ['icon', 'arrow_back_orange', 48, 48, (c) => arrowBack(c, 48, ORANGE)],
  ['icon', 'background_dot', 32, 32, (c) => {
    // Dots sit 8 apart with a margin of 4, so the spacing carries on unbroken when the picture is
    // tiled.
    for (let y = 4; y < 32; y += 8) for (let x = 4; x < 32; x += 8) c.circle(x, y, 1.5, hex('#dddddd'));
  }],
  ['icon', 'logo', 96, 96, (c) => {
    c.circle(48, 48, 46, ORANGE);
    c.text('Z', 48, 48, 8, WHITE);
  }],
  ['icon', 'ic_headset_support', 48, 48, (c) => {
    // The limit on y cuts the ring down to the headband, whose ends run into the ear pads starting
    // at 24.
    c.fill((x, y) => y < 28 && (x - 24) ** 2 + (y - 26) ** 2 <= 18 * 18 && (x - 24) ** 2 + (y - 26) ** 2 >= 14 * 14, ORANGE);
    c.roundRect(4, 24, 9, 16, 3, ORANGE);
    c.roundRect(35, 24, 9, 16, 3, ORANGE);
    c.line(40, 40, 28, 44, 3, ORANGE);
  }],
  ['icon', 'ic_sign_post', 48, 48, (c) => {
    c.rect(22, 6, 4, 38, DARK);
    c.polygon([[8, 10], [36, 10], [42, 16], [36, 22], [8, 22]], ORANGE);
    c.polygon([[40, 26], [12, 26], [6, 32], [12, 38], [40, 38]], GREEN);
  }],
  ['icon', 'ic_register_round', 48, 48, (c) => {
    c.ring(24, 24, 21, 4, ORANGE);
    c.line(24, 14, 24, 34, 4, ORANGE);
    c.line(14, 24, 34, 24, 4, ORANGE);
  }],
  ['icon', 'os_cart_icon', 48, 48, (c) => cart(c, 48, GREEN)],
  ['icon', 'price_phi_don', 48, 48, (c) => {
    c.polygon([[6, 24], [22, 8], [42, 8], [42, 28], [26, 44]], ORANGE);
    c.circle(34, 16, 3.5, WHITE);
  }],
  ['icon', 'register_step_1', 48, 48, (c) => {
    c.circle(24, 24, 22, hex('#2f95dc'));
    c.text('1', 24, 24, 4, WHITE);
  }],
  ['icon', 'ic_support_call', 48, 48, (c) => {
    c.circle(24, 24, 22, hex('#34c759'));
    // The last point repeats the first to close the outline of the handset.
    c.polyline([[15, 14], [19, 13], [22, 20], [19, 23], [25, 29], [28, 26], [35, 29], [34, 33], [28, 36], [12, 20], [15, 14]], 3, WHITE);
  }],
  ['icon', 'ic_news', 48, 48, (c) => {
    c.roundRect(8, 6, 32, 36, 4, hex('#2f95dc'));
    [14, 21, 28, 35].forEach((y) => c.rect(13, y, 22, 3, WHITE));
  }],
  ['icon', 'ic_experience', 48, 48, (c) => star(c, 24, 25, 21, 9, hex('#f5a623'))],
  ['icon', 'ic_nav_cart_orange', 48, 48, (c) => cart(c, 48, ORANGE)],
  ['icon', 'ic_nav_cart_white', 48, 48, (c) => cart(c, 48, WHITE)],
  ['icon', 'ic_me_settings', 48, 48, (c) => gear(c, 48, DARK)],
  ['icon', 'ic_me_settings_white', 48, 48, (c) => gear(c, 48, WHITE)],
  ['icon', 'ic_chat_android', 48, 48, (c) => bubble(c, 48, DARK)],
  ['icon', 'ic_chat_android_white', 48, 48, (c) => bubble(c, 48, WHITE)],
  ['icon', 'ic_add_product_delete', 48, 48, (c) => {
    c.circle(24, 24, 20, hex('#fa2426'));
    c.rect(13, 22, 22, 5, WHITE);
  }],
  ['icon', 'ic_no_order', 200, 200, (c) => {
    c.roundRect(50, 30, 100, 140, 10, LIGHT_GREY);
    c.roundRect(75, 20, 50, 22, 6, GREY);
    [70, 95, 120, 145].forEach((y) => c.rect(68, y, 64, 8, hex('#cccccc')));
  }],
  ['icon', 'ic_no_order_detail', 200, 200, (c) => {
    c.ring(90, 88, 52, 12, GREY);
    c.line(128, 126, 170, 168, 16, GREY);
    c.text('?', 90, 88, 7, GREY);
  }],
  ['icon', 'ic_tick_24', 48, 48, (c) => c.polyline([[9, 25], [19, 35], [39, 13]], 5, DARK)],
  ['icon', 'ic_question_primary_24', 48, 48, (c) => {
    c.circle(24, 24, 22, ORANGE);
    c.text('?', 24, 24, 4, WHITE);
  }],
  ['icon', 'image_no_image', 200, 200, (c) => {
    c.rect(0, 0, 200, 200, LIGHT_GREY);
    c.circle(140, 62, 18, hex('#cccccc'));
    c.polygon([[20, 160], [80, 80], [120, 130], [145, 105], [180, 160]], hex('#bdbdbd'));
  }],
  ['icon', 'ic_zalo', 48, 48, (c) => {
    c.circle(24, 24, 22, hex('#0068ff'));
    c.text('ZA', 24, 24, 3, WHITE);
  }],
  ['icon', 'ic_fb_fanpage', 48, 48, (c) => {
    c.roundRect(2, 2, 44, 44, 10, hex('#1877f2'));
    c.text('F', 26, 26, 5, WHITE);
  }],
  ['icon', 'ic_fb_messenger', 48, 48, (c) => {
    c.circle(24, 23, 21, hex('#8a3ffc'));
    c.polygon([[10, 40], [14, 30], [20, 38]], hex('#8a3ffc'));
    c.polygon([[12, 28], [21, 18], [26, 23], [36, 17], [27, 28], [22, 23]], WHITE);
  }],
  ['icon', 'ic_gmail', 48, 48, (c) => {
    c.roundRect(4, 10, 40, 30, 4, WHITE);
    c.polyline([[7, 13], [24, 27], [41, 13]], 4, hex('#ea4335'));
    c.rect(4, 13, 4, 27, hex('#4285f4'));
    c.rect(40, 13, 4, 27, hex('#34a853'));
  }],
  ['icon', 'favicon_96', 96, 96, (c) => {
    c.rect(0, 0, 96, 96, ORANGE);
    c.text('Z', 48, 48, 9, WHITE);
  }],

  // banner
  ['banner', 'ic_bg_login', 360, 640, (c) => {
    c.verticalGradient(hex('#ee4d2d'), hex('#ffd6c9'));
    c.circle(300, 80, 60, hex('#f26a4f'));
    c.circle(40, 560, 90, hex('#ffc2b0'));
  }],
  ['banner', 'banner_01', 300, 300, (c) => {
    c.rect(0, 0, 300, 300, hex('#fff3ef'));
    // Three faces share the corner (150, 150) and their common edges, so they meet as a box; the
    // different shades give it depth.
    c.polygon([[150, 70], [230, 110], [150, 150], [70, 110]], hex('#f7a48f'));
    c.polygon([[70, 110], [150, 150], [150, 240], [70, 200]], ORANGE);
    c.polygon([[230, 110], [150, 150], [150, 240], [230, 200]], hex('#c53d22'));
  }],
  ['banner', 'banner_02', 750, 300, (c) => {
    c.rect(0, 0, 750, 300, ORANGE);
    // Every second diagonal band is repainted lighter, each 60 pixels wide along either axis. It
    // covers the whole canvas, so it belongs after the base colour and before the card.
    c.fill((x, y) => Math.floor((x + y) / 60) % 2 === 0, hex('#f05a3b'));
    c.roundRect(225, 90, 300, 120, 20, WHITE);
    c.text('ZEP', 375, 150, 12, ORANGE);
  }],

  // service
  ['service', 'vc_duong_bo', 400, 250, (c) => {
    c.rect(0, 0, 400, 250, hex('#cfe8ff'));
    c.rect(0, 170, 400, 80, hex('#555555'));
    for (let x = 10; x < 400; x += 60) c.rect(x, 206, 34, 6, WHITE);
    truck(c, 110, 70, 200, ORANGE, WHITE, DARK);
  }],
  ['service', 'vc_duong_bien', 400, 250, (c) => {
    c.rect(0, 0, 400, 250, hex('#d8f0ff'));
    // Paints everything below a wave that swings between y 152 and 168. The hull comes afterwards,
    // so it hides the water behind it.
    c.fill((x, y) => y > 160 + 8 * Math.sin(x / 18), hex('#1e6fb8'));
    c.polygon([[80, 150], [320, 150], [290, 185], [110, 185]], DARK);
    c.rect(140, 110, 40, 40, ORANGE);
    c.rect(185, 110, 40, 40, GREEN);
    c.rect(230, 110, 40, 40, hex('#f5a623'));
  }],
  ['service', 'vc_duong_sat', 400, 250, (c) => {
    c.rect(0, 0, 400, 250, hex('#eef6e8'));
    c.rect(0, 200, 400, 6, DARK);
    c.rect(0, 214, 400, 6, DARK);
    // The sleepers cover the rails where they cross, and the wheels drawn last reach y 202, over
    // the upper rail at 200.
    for (let x = 0; x < 400; x += 24) c.rect(x, 196, 8, 30, hex('#8d6e63'));
    c.roundRect(60, 90, 280, 100, 16, GREEN);
    [90, 160, 230].forEach((x) => c.rect(x, 110, 50, 34, WHITE));
    [100, 170, 240, 300].forEach((x) => c.circle(x, 192, 10, DARK));
  }],
  ['service', 'thue_kho_bai', 400, 250, (c) => {
    c.rect(0, 0, 400, 250, hex('#f4efe6'));
    c.polygon([[60, 110], [200, 40], [340, 110]], hex('#8d6e63'));
    c.rect(80, 110, 240, 120, hex('#d7ccc8'));
    c.rect(150, 150, 100, 80, hex('#6d4c41'));
    c.rect(90, 190, 40, 40, hex('#f5a623'));
    c.rect(270, 190, 40, 40, hex('#f5a623'));
  }],
];

/**
 * Overwrites the files of the entries listed in PICTURES and deletes nothing, so the file of a
 * removed or renamed entry stays on disk until someone removes it.
 */
function main() {
  let total = 0;
  for (const [group, key, width, height, draw] of PICTURES) {
    const canvas = new Canvas(width, height);
    draw(canvas);
    const file = path.join(OUT_DIR, group, `${key}.png`);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const png = encodePng(canvas);
    fs.writeFileSync(file, png);
    total += png.length;
  }
  console.log(`${PICTURES.length} pictures, ${total} bytes in ${path.relative(process.cwd(), OUT_DIR) || '.'}`);
}

// Has to stay at the end: FONT, CRC_TABLE, the colours and PICTURES are constants that cannot be
// read until their declarations have run.
main();
