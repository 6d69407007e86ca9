import { crc32, deflateSync } from 'node:zlib';
import { range } from '../../src/lottery/text';

const SIZE = 96;
const SHADES = 8;
const SIGNATURE = Buffer.from('89504e470d0a1a0a', 'hex');

/** The path of an author's picture under the server's address. */
export const portraitPath = (portrait: number) => `portraits/${portrait}.png`;

function uint32(value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type), data]);
  return Buffer.concat([uint32(data.length), body, uint32(crc32(body))]);
}

/** How much of a pixel the head and shoulders cover, from 0 to `SHADES`. */
function shadeAt(x: number, y: number): number {
  const inside = (centreY: number, radius: number) =>
    radius - Math.hypot(x + 0.5 - SIZE / 2, y + 0.5 - centreY);
  const depth = Math.max(inside(SIZE * 0.39, SIZE * 0.18), inside(SIZE * 0.98, SIZE * 0.36));
  return Math.round(SHADES * Math.min(1, Math.max(0, depth + 0.5)));
}

/** From the author's colour to white. Steps of the golden angle keep neighbours' colours apart. */
function paletteOf(portrait: number): number[] {
  const colour = [0, 120, 240].map(
    (turn) => 145 + 70 * Math.cos(((portrait * 137.5 + turn) * Math.PI) / 180),
  );
  return range(0, SHADES).flatMap((shade) =>
    colour.map((part) => Math.round(part + ((255 - part) * shade) / SHADES)),
  );
}

/** A white figure on the author's colour, as a PNG: Android's image view draws no SVG. */
export function drawPortrait(portrait: number): Buffer<ArrayBuffer> {
  const pixels = range(0, SIZE - 1);
  // Each row starts with its filter type, 0 for none.
  const rows = pixels.flatMap((y) => [0, ...pixels.map((x) => shadeAt(x, y))]);
  const eightBitPalette = Buffer.from([8, 3, 0, 0, 0]);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', Buffer.concat([uint32(SIZE), uint32(SIZE), eightBitPalette])),
    chunk('PLTE', Buffer.from(paletteOf(portrait))),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
