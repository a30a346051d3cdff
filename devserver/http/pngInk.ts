import { inflateSync } from 'node:zlib';

/** A PNG picture's size and how many of its pixels are drawn on (neither white nor transparent). */
export interface PngInk {
  width: number;
  height: number;
  ink: number;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// Bytes per pixel of the 8-bit colour types read here: RGB and RGBA.
const CHANNELS: Record<number, number> = { 2: 3, 6: 4 };
const PALE = 200;

function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  if (a <= b && a <= c) return left;
  return b <= c ? up : upLeft;
}

function unfilter(data: Buffer, width: number, height: number, bpp: number): Uint8Array {
  const stride = width * bpp;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = data[y * (stride + 1)] ?? 0;
    for (let x = 0; x < stride; x++) {
      const raw = data[y * (stride + 1) + 1 + x] ?? 0;
      const left = x >= bpp ? (pixels[y * stride + x - bpp] ?? 0) : 0;
      const up = y > 0 ? (pixels[(y - 1) * stride + x] ?? 0) : 0;
      const upLeft = y > 0 && x >= bpp ? (pixels[(y - 1) * stride + x - bpp] ?? 0) : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter] ?? 0;
      pixels[y * stride + x] = (raw + predictor) & 0xff;
    }
  }
  return pixels;
}

/**
 * The size and ink of an 8-bit, non-interlaced RGB or RGBA PNG (what a canvas writes); undefined for any
 * other file. Lets a test tell a drawn signature from an empty pad.
 */
export function pngInk(bytes: Uint8Array): PngInk | undefined {
  if (!SIGNATURE.every((byte, at) => bytes[at] === byte)) return undefined;
  const buffer = Buffer.from(bytes);
  let offset = 8;
  let header: { width: number; height: number; bpp: number } | undefined;
  const chunks: Buffer[] = [];
  while (offset + 8 <= buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('latin1', offset + 4, offset + 8);
    const body = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      const bpp = CHANNELS[body[9] ?? -1];
      if (body[8] !== 8 || bpp === undefined || body[12] !== 0) return undefined;
      header = { width: body.readUInt32BE(0), height: body.readUInt32BE(4), bpp };
    } else if (type === 'IDAT') chunks.push(body);
    else if (type === 'IEND') break;
    offset += 12 + length;
  }
  if (header === undefined) return undefined;
  const { width, height, bpp } = header;
  let pixels: Uint8Array;
  try {
    pixels = unfilter(inflateSync(Buffer.concat(chunks)), width, height, bpp);
  } catch {
    return undefined;
  }
  let ink = 0;
  for (let at = 0; at < pixels.length; at += bpp) {
    const opaque = bpp === 3 || (pixels[at + 3] ?? 0) > 0;
    const dark = [0, 1, 2].some((channel) => (pixels[at + channel] ?? 255) < PALE);
    if (opaque && dark) ink++;
  }
  return { width, height, ink };
}
