// The server's own sample pictures, drawn on demand (no picture leaves this machine): each name
// gets a colour of its own with a lighter diagonal band, in the four size variants of an image.
import type { ImageRecord } from '../src/api/records';
import { encodeJpeg } from './jpegEncoder';

export const IMAGE_VARIANTS = ['sm', 'md', 'lg', 'xlg'] as const;
export type ImageVariant = (typeof IMAGE_VARIANTS)[number];

/** Widths of the variants; pictures are 4:3. */
const WIDTHS: Record<ImageVariant, number> = { sm: 160, md: 480, lg: 960, xlg: 1440 };

export const SAMPLE_IMAGE_NAME = '^[a-z0-9-]{1,40}$';
export const SAMPLE_IMAGE_PREFIX = '/sample-images';

export type Colour = readonly [number, number, number];

const COLOURS: readonly Colour[] = [
  [0xfb, 0x79, 0x79],
  [0x29, 0xa4, 0xac],
  [0x19, 0x76, 0xb9],
  [0xee, 0x66, 0x19],
  [0x2f, 0xa6, 0x12],
  [0xc9, 0x22, 0x90],
];

// CRC-32 (polynomial 0xedb88320) spreads the names over the colours; the typings lack zlib's own.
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

/** The colour a sample picture of this name is drawn in. */
export function sampleColour(name: string): Colour {
  return COLOURS[crc32(new TextEncoder().encode(name)) % COLOURS.length];
}

function drawPicture(width: number, height: number, [r, g, b]: Colour): Uint8Array {
  const band = width / 5;
  // The band runs at 45°: each row is the one above it shifted by a pixel, so every row is a
  // window into one strip a period longer than a row.
  const period = band * 2;
  const strip = new Uint8Array((width + period) * 3);
  for (let x = 0; x < width + period; x += 1) {
    const light = Math.abs((x % period) - band) < band / 3;
    strip[x * 3] = light ? (r + 255) >> 1 : r;
    strip[x * 3 + 1] = light ? (g + 255) >> 1 : g;
    strip[x * 3 + 2] = light ? (b + 255) >> 1 : b;
  }
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    const from = (y % period) * 3;
    pixels.set(strip.subarray(from, from + width * 3), y * width * 3);
  }
  return encodeJpeg({ width, height, data: pixels });
}

const drawn = new Map<string, Uint8Array>();

/** The JPEG of a sample picture in one size variant; drawn once, then kept. */
export function samplePicture(name: string, variant: ImageVariant): Uint8Array {
  const key = `${name}/${variant}`;
  const cached = drawn.get(key);
  if (cached) return cached;
  const width = WIDTHS[variant];
  const jpeg = drawPicture(width, Math.round((width * 3) / 4), sampleColour(name));
  drawn.set(key, jpeg);
  return jpeg;
}

/** The image record of a sample picture, its variants at the server's own address. */
export function sampleImageRecord(name: string, order: number, baseUrl: string): ImageRecord {
  const address = (variant: ImageVariant) =>
    `${baseUrl}${SAMPLE_IMAGE_PREFIX}/${name}/${variant}.jpg`;
  return {
    id: name,
    sm: address('sm'),
    md: address('md'),
    lg: address('lg'),
    xlg: address('xlg'),
    order,
  };
}
