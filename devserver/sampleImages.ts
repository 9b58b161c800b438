// The server's own sample pictures, drawn on demand (no picture leaves this machine): each name
// gets a colour of its own with a lighter diagonal band, in the four size variants of an image.
import { deflateSync } from 'node:zlib';

import type { ImageRecord } from '../src/api/records';

export const IMAGE_VARIANTS = ['sm', 'md', 'lg', 'xlg'] as const;
export type ImageVariant = (typeof IMAGE_VARIANTS)[number];

/** Widths of the variants; pictures are 4:3. */
const WIDTHS: Record<ImageVariant, number> = { sm: 160, md: 480, lg: 960, xlg: 1440 };

export const SAMPLE_IMAGE_NAME = '^[a-z0-9-]{1,40}$';
export const SAMPLE_IMAGE_PREFIX = '/sample-images';

const COLOURS: readonly [number, number, number][] = [
  [0xfb, 0x79, 0x79],
  [0x29, 0xa4, 0xac],
  [0x19, 0x76, 0xb9],
  [0xee, 0x66, 0x19],
  [0x2f, 0xa6, 0x12],
  [0xc9, 0x22, 0x90],
];

// PNG's checksum (CRC-32, polynomial 0xedb88320); the typings here lack zlib's own.
const CRC_TABLE = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function joined(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const typed = joined([new TextEncoder().encode(type), data]);
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(typed, 4);
  view.setUint32(8 + data.length, crc32(typed));
  return out;
}

const SIGNATURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

function drawPng(width: number, height: number, [r, g, b]: [number, number, number]): Uint8Array {
  const stride = 1 + width * 3;
  const pixels = new Uint8Array(stride * height);
  const band = width / 5;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const light = Math.abs(((x + y) % (band * 2)) - band) < band / 3;
      const at = y * stride + 1 + x * 3;
      pixels[at] = light ? (r + 255) >> 1 : r;
      pixels[at + 1] = light ? (g + 255) >> 1 : g;
      pixels[at + 2] = light ? (b + 255) >> 1 : b;
    }
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return joined([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', new Uint8Array(deflateSync(pixels))),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

const drawn = new Map<string, Uint8Array>();

/** The PNG of a sample picture in one size variant; drawn once, then kept. */
export function samplePicture(name: string, variant: ImageVariant): Uint8Array {
  const key = `${name}/${variant}`;
  const cached = drawn.get(key);
  if (cached) return cached;
  const width = WIDTHS[variant];
  const colour = COLOURS[crc32(new TextEncoder().encode(name)) % COLOURS.length];
  const png = drawPng(width, Math.round((width * 3) / 4), colour);
  drawn.set(key, png);
  return png;
}

/** The image record of a sample picture, its variants at the server's own address. */
export function sampleImageRecord(name: string, order: number, baseUrl: string): ImageRecord {
  const address = (variant: ImageVariant) =>
    `${baseUrl}${SAMPLE_IMAGE_PREFIX}/${name}/${variant}.png`;
  return {
    id: name,
    sm: address('sm'),
    md: address('md'),
    lg: address('lg'),
    xlg: address('xlg'),
    order,
  };
}
