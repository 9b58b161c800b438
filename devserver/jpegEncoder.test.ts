/**
 * @jest-environment node
 */
import {
  CHROMA_AC,
  CHROMA_DC,
  type ChromaSubsampling,
  encodeJpeg,
  huffmanCodes,
  type HuffmanTable,
  LUMA_AC,
  LUMA_DC,
  type RgbImage,
} from './jpegEncoder';
import { decodeJpeg, pixelAt } from './testJpegDecoder';

function picture(
  width: number,
  height: number,
  colour: (x: number, y: number) => number[],
): RgbImage {
  const data = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) data.set(colour(x, y), (y * width + x) * 3);
  }
  return { width, height, data };
}

const clamp = (value: number) => Math.max(0, Math.min(255, Math.round(value)));

// Smooth shading of colour with a fine ripple of brightness on top (halved chroma keeps the
// shading, and luma the ripple): within a block only a low and a high frequency are set, so long
// runs of zero coefficients lie between them.
const shaded = (width: number, height: number) =>
  picture(width, height, (x, y) => {
    const ripple = 30 * Math.cos(((2 * (x % 8) + 1) * 7 * Math.PI) / 16);
    return [40 + (x * 170) / width, 200 - (y * 150) / height, 90].map((value) =>
      clamp(value + ripple),
    );
  });

// Noise at full quality: coefficients of every size, up to the largest categories.
const noisy = (width: number, height: number) => {
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed >> 23;
  };
  return picture(width, height, () => [next(), next(), next()]);
};

/** The mean difference per channel between a source and what its JPEG decodes to. */
async function meanError(image: RgbImage, jpeg: Uint8Array): Promise<number> {
  const decoded = await decodeJpeg(jpeg);
  expect([decoded.width, decoded.height]).toEqual([image.width, image.height]);
  let sum = 0;
  for (let y = 0; y < image.height; y += 1) {
    for (let x = 0; x < image.width; x += 1) {
      const source = image.data.subarray((y * image.width + x) * 3, (y * image.width + x) * 3 + 3);
      const read = pixelAt(decoded, x, y);
      for (let channel = 0; channel < 3; channel += 1)
        sum += Math.abs(source[channel] - read[channel]);
    }
  }
  return sum / (image.width * image.height * 3);
}

describe('the JPEG encoder', () => {
  const cases: [string, RgbImage, ChromaSubsampling, number, number][] = [
    // Sizes off the block grid, so the edge is repeated into partial MCUs.
    ['shaded 4:2:0', shaded(61, 35), '4:2:0', 85, 4],
    ['shaded 4:4:4', shaded(61, 35), '4:4:4', 85, 3],
    // The ripple is what a low quality drops first.
    ['shaded at low quality', shaded(40, 24), '4:2:0', 10, 16],
    // Full quality loses no more than rounding: a transform a little off shows here.
    ['noise at full quality 4:4:4', noisy(24, 17), '4:4:4', 100, 0.65],
    ['one pixel', picture(1, 1, () => [200, 30, 60]), '4:2:0', 85, 3],
  ];
  it.each(cases)(
    'writes a file another decoder reads back close to the source: %s',
    async (_, image, subsampling, quality, tolerance) => {
      const jpeg = encodeJpeg(image, { subsampling, quality });
      expect([jpeg[0], jpeg[1], jpeg[jpeg.length - 2], jpeg[jpeg.length - 1]]).toEqual([
        0xff, 0xd8, 0xff, 0xd9,
      ]);
      expect(await meanError(image, jpeg)).toBeLessThan(tolerance);
    },
  );

  it('keeps less of a picture at a lower quality', () => {
    const image = shaded(64, 48);
    const sizes = [10, 50, 95].map((quality) => encodeJpeg(image, { quality }).length);
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
    expect(sizes[0]).toBeLessThan(sizes[2]);
  });

  it('has a code for every symbol a scan can send', () => {
    const dcSymbols = Array.from({ length: 12 }, (_, category) => category);
    const acSymbols = [0x00, 0xf0];
    for (let run = 0; run < 16; run += 1) {
      for (let size = 1; size <= 10; size += 1) acSymbols.push((run << 4) | size);
    }
    const tables: [string, HuffmanTable, number[]][] = [
      ['luma DC', LUMA_DC, dcSymbols],
      ['chroma DC', CHROMA_DC, dcSymbols],
      ['luma AC', LUMA_AC, acSymbols],
      ['chroma AC', CHROMA_AC, acSymbols],
    ];
    for (const [name, table, symbols] of tables) {
      const { lengths } = huffmanCodes(table);
      expect({ name, missing: symbols.filter((symbol) => lengths[symbol] === 0) }).toEqual({
        name,
        missing: [],
      });
      expect({ name, listed: table.symbols.length }).toEqual({ name, listed: symbols.length });
    }
  });

  it.each([
    ['no pixels', { width: 0, height: 4, data: new Uint8Array(0) }, {}],
    ['a fractional width', { width: 2.5, height: 2, data: new Uint8Array(15) }, {}],
    ['too wide', { width: 70000, height: 1, data: new Uint8Array(210000) }, {}],
    ['too few bytes', { width: 4, height: 4, data: new Uint8Array(47) }, {}],
    ['quality 0', { width: 1, height: 1, data: new Uint8Array(3) }, { quality: 0 }],
    ['quality 101', { width: 1, height: 1, data: new Uint8Array(3) }, { quality: 101 }],
  ])('refuses %s', (_, image, options) => {
    expect(() => encodeJpeg(image, options)).toThrow(RangeError);
  });
});
