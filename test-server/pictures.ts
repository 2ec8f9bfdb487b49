// Pictures the sample data names: product and news pictures under /sample-images/ and the
// placeholder under /placeholder/{size}.png. Each is a small PNG drawn on request from its name
// (a colour of its own with a light diagonal band), so every picture of the demo loads and none
// leaves the machine. A name ending in ".jpg" gets PNG bytes too, sent as image/png.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

/** An RGB picture of `size` × `size`: `colour`, with a lighter band across its diagonal. */
export function drawPicture(size: number, colour: Rgb): Buffer {
  const light = colour.map((c) => Math.round(c + (255 - c) * 0.55)) as Rgb;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3); // filter byte 0, then the pixels
    for (let x = 0; x < size; x++) {
      const pixel = Math.abs(x - y) < size / 8 ? light : colour;
      row.set(pixel, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, truecolour, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A colour of a name's own, the same every time. */
function colourOf(name: string): Rgb {
  let hash = 2166136261;
  for (const ch of name) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  return [64 + (hash & 0x7f), 64 + ((hash >>> 8) & 0x7f), 64 + ((hash >>> 16) & 0x7f)];
}

const PLACEHOLDER_SIZES = new Set([50, 70, 200, 300]);
const SAMPLE_IMAGE = /^\/sample-images\/([A-Za-z0-9._-]+)$/;
const PLACEHOLDER = /^\/placeholder\/(\d+)\.png$/;
const drawn = new Map<string, Buffer>();

/** The PNG served at `pathname`, or null when no sample picture lives there. */
export function samplePicture(pathname: string): Buffer | null {
  const sample = SAMPLE_IMAGE.exec(pathname);
  const placeholder = PLACEHOLDER.exec(pathname);
  const size = placeholder ? Number(placeholder[1]) : 0;
  if (!sample && !(placeholder && PLACEHOLDER_SIZES.has(size))) return null;
  let png = drawn.get(pathname);
  if (!png) {
    png = sample ? drawPicture(160, colourOf(sample[1])) : drawPicture(size, [224, 224, 224]);
    drawn.set(pathname, png);
  }
  return png;
}
