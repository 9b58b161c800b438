// A small baseline JPEG encoder for the server's own pictures: 8-bit samples, one sequential
// Huffman scan, YCbCr with the chroma kept whole (4:4:4) or halved both ways (4:2:0), and the
// example quantisation and Huffman tables of the JPEG standard (ITU-T T.81, annex K).

export type ChromaSubsampling = '4:2:0' | '4:4:4';

export interface RgbImage {
  width: number;
  height: number;
  /** Three bytes a pixel (red, green, blue), rows top down. */
  data: Uint8Array;
}

export interface JpegOptions {
  /** 1 (smallest) to 100 (finest); 50 keeps the tables as the standard gives them. */
  quality?: number;
  subsampling?: ChromaSubsampling;
}

/** Where each coefficient of the zig-zag sequence sits in a block stored row by row. */
const ZIGZAG: readonly number[] = (() => {
  const order: number[] = [];
  for (let sum = 0; sum < 15; sum += 1) {
    const low = Math.max(0, sum - 7);
    const high = Math.min(sum, 7);
    // Even diagonals run up and to the right, odd ones down and to the left.
    for (let step = 0; step <= high - low; step += 1) {
      const row = sum % 2 === 0 ? high - step : low + step;
      order.push(row * 8 + (sum - row));
    }
  }
  return order;
})();

// Tables K.1 and K.2, row by row.
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array<number>(32).fill(99),
];

/** A Huffman table as a DHT segment holds it: how many codes of each length 1-16, then the symbols. */
export interface HuffmanTable {
  counts: readonly number[];
  symbols: readonly number[];
}

// Tables K.3 to K.6.
const DC_SYMBOLS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
export const LUMA_DC: HuffmanTable = {
  counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  symbols: DC_SYMBOLS,
};
export const CHROMA_DC: HuffmanTable = {
  counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  symbols: DC_SYMBOLS,
};
export const LUMA_AC: HuffmanTable = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  symbols: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
    0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
    0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
    0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
    0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
    0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
    0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
    0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
    0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};
export const CHROMA_AC: HuffmanTable = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  symbols: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
    0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
    0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
    0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
    0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
    0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
    0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
    0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
    0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
    0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};

/** Codes by symbol: code in the low bits, its length apart (0: no code). */
export interface HuffmanCodes {
  codes: Uint16Array;
  lengths: Uint8Array;
}

/** The canonical codes of a table (T.81 annex C): shorter codes first, each length counting up. */
export function huffmanCodes(table: HuffmanTable): HuffmanCodes {
  const codes = new Uint16Array(256);
  const lengths = new Uint8Array(256);
  let code = 0;
  let at = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let n = 0; n < table.counts[length - 1]; n += 1) {
      const symbol = table.symbols[at];
      codes[symbol] = code;
      lengths[symbol] = length;
      code += 1;
      at += 1;
    }
    code <<= 1;
  }
  return { codes, lengths };
}

const CODES = {
  lumaDc: huffmanCodes(LUMA_DC),
  lumaAc: huffmanCodes(LUMA_AC),
  chromaDc: huffmanCodes(CHROMA_DC),
  chromaAc: huffmanCodes(CHROMA_AC),
};

/** A table scaled to a quality the common way: as given at 50, halved at 75, doubled at 25, all ones at 100. */
function scaledTable(table: readonly number[], quality: number): number[] {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((value) => Math.min(255, Math.max(1, Math.floor((value * scale + 50) / 100))));
}

// The fast forward DCT below (after Arai, Agui and Nakajima) leaves each coefficient (u, v)
// multiplied by 8·a(u)·a(v); the quantiser divides that out as well.
const AAN_SCALE = Array.from({ length: 8 }, (_, k) =>
  k === 0 ? 1 : Math.cos((k * Math.PI) / 16) * Math.SQRT2,
);

function divisors(table: readonly number[]): Float64Array {
  return Float64Array.from(
    table,
    (value, at) => 1 / (value * AAN_SCALE[at >> 3] * AAN_SCALE[at & 7] * 8),
  );
}

/** The bytes a marker segment takes: marker, length, body. */
function segment(marker: number, body: readonly number[]): number[] {
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

class ByteSink {
  bytes: Uint8Array;
  length = 0;
  private bits = 0;
  private bitCount = 0;

  constructor(capacity: number) {
    this.bytes = new Uint8Array(capacity);
  }

  push(values: readonly number[]): void {
    for (const value of values) this.byte(value);
  }

  byte(value: number): void {
    if (this.length === this.bytes.length) {
      const grown = new Uint8Array(this.bytes.length * 2);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    this.bytes[this.length] = value;
    this.length += 1;
  }

  /** Entropy-coded bits, most significant first; a 0xFF byte is followed by a stuffed 0x00. */
  write(value: number, count: number): void {
    this.bits = ((this.bits << count) | (value & ((1 << count) - 1))) >>> 0;
    this.bitCount += count;
    while (this.bitCount >= 8) {
      this.bitCount -= 8;
      const byte = (this.bits >>> this.bitCount) & 0xff;
      this.byte(byte);
      if (byte === 0xff) this.byte(0);
    }
    this.bits &= (1 << this.bitCount) - 1;
  }

  /** Pads the last byte of the scan with one bits, as the standard asks. */
  flushBits(): void {
    if (this.bitCount > 0) this.write(0x7f, 8 - this.bitCount);
  }
}

/** How many bits the magnitude of a coefficient takes (its category). */
function bitLength(value: number): number {
  return 32 - Math.clz32(value < 0 ? -value : value);
}

/** One level-shifted 8×8 block, transformed in place (rows, then columns). */
function forwardDct(block: Float64Array): void {
  for (let pass = 0; pass < 2; pass += 1) {
    const step = pass === 0 ? 1 : 8;
    const stride = pass === 0 ? 8 : 1;
    for (let line = 0; line < 8; line += 1) {
      const o = line * stride;
      const d0 = block[o];
      const d1 = block[o + step];
      const d2 = block[o + 2 * step];
      const d3 = block[o + 3 * step];
      const d4 = block[o + 4 * step];
      const d5 = block[o + 5 * step];
      const d6 = block[o + 6 * step];
      const d7 = block[o + 7 * step];
      const s07 = d0 + d7;
      const t07 = d0 - d7;
      const s16 = d1 + d6;
      const t16 = d1 - d6;
      const s25 = d2 + d5;
      const t25 = d2 - d5;
      const s34 = d3 + d4;
      const t34 = d3 - d4;

      const e0 = s07 + s34;
      const e3 = s07 - s34;
      const e1 = s16 + s25;
      const e2 = s16 - s25;
      block[o] = e0 + e1;
      block[o + 4 * step] = e0 - e1;
      const mid = (e2 + e3) * Math.SQRT1_2;
      block[o + 2 * step] = e3 + mid;
      block[o + 6 * step] = e3 - mid;

      const a = t34 + t25;
      const b = t25 + t16;
      const c = t16 + t07;
      const rot = (a - c) * 0.382683433; // cos(3π/8)
      const z2 = 0.5411961 * a + rot; // cos(3π/8)·√2
      const z4 = 1.306562965 * c + rot; // cos(π/8)·√2
      const z3 = b * Math.SQRT1_2;
      const z11 = t07 + z3;
      const z13 = t07 - z3;
      block[o + 5 * step] = z13 + z2;
      block[o + 3 * step] = z13 - z2;
      block[o + step] = z11 + z4;
      block[o + 7 * step] = z11 - z4;
    }
  }
}

/** Samples of one component for one row of MCUs, level-shifted, the picture's edge repeated into the padding. */
interface Plane {
  width: number;
  samples: Float32Array;
}

/** Where each padded column's pixel starts in a row of the picture. */
function columnOffsets(width: number, paddedWidth: number): Int32Array {
  return Int32Array.from({ length: paddedWidth }, (_, col) => Math.min(col, width - 1) * 3);
}

// JFIF's conversion from RGB; luma is shifted by -128 for the DCT, chroma's +128 left out.

function fillLuma(image: RgbImage, top: number, plane: Plane): void {
  const { width, height, data } = image;
  const { samples } = plane;
  const rows = samples.length / plane.width;
  for (let row = 0; row < rows; row += 1) {
    let at = Math.min(top + row, height - 1) * width * 3;
    const to = row * plane.width;
    for (let col = 0; col < width; col += 1) {
      samples[to + col] = 0.299 * data[at] + 0.587 * data[at + 1] + 0.114 * data[at + 2] - 128;
      at += 3;
    }
    samples.fill(samples[to + width - 1], to + width, to + plane.width);
  }
}

/**
 * The two chroma planes, each sample the mean of a `factor`×`factor` square of pixels (its four
 * corners: the square itself when halved, one pixel four times when whole).
 */
function fillChroma(
  image: RgbImage,
  columns: Int32Array,
  top: number,
  factor: number,
  blue: Plane,
  red: Plane,
): void {
  const { width, height, data } = image;
  const rows = blue.samples.length / blue.width;
  for (let row = 0; row < rows; row += 1) {
    const upper = Math.min(top + row * factor, height - 1) * width * 3;
    const lower = Math.min(top + row * factor + factor - 1, height - 1) * width * 3;
    const to = row * blue.width;
    for (let col = 0; col < blue.width; col += 1) {
      const left = columns[col * factor];
      const right = columns[col * factor + factor - 1];
      const a = upper + left;
      const b = upper + right;
      const c = lower + left;
      const d = lower + right;
      const red4 = data[a] + data[b] + data[c] + data[d];
      const green4 = data[a + 1] + data[b + 1] + data[c + 1] + data[d + 1];
      const blue4 = data[a + 2] + data[b + 2] + data[c + 2] + data[d + 2];
      blue.samples[to + col] = (-0.168736 * red4 - 0.331264 * green4 + 0.5 * blue4) / 4;
      red.samples[to + col] = (0.5 * red4 - 0.418688 * green4 - 0.081312 * blue4) / 4;
    }
  }
}

interface Component {
  plane: Plane;
  divisors: Float64Array;
  dc: HuffmanCodes;
  ac: HuffmanCodes;
  previousDc: number;
}

const block = new Float64Array(64);

/** Rounded half away from zero, the same either side of it. */
function rounded(value: number): number {
  return value < 0 ? -((0.5 - value) | 0) : (value + 0.5) | 0;
}

function encodeBlock(sink: ByteSink, component: Component, left: number, top: number): void {
  const { samples, width } = component.plane;
  const { divisors: scale } = component;
  const origin = top * width + left;
  const first = samples[origin];
  let flat = true;
  for (let row = 0; row < 8 && flat; row += 1) {
    const from = origin + row * width;
    for (let col = 0; col < 8; col += 1) flat = flat && samples[from + col] === first;
  }
  if (!flat) {
    for (let row = 0; row < 8; row += 1) {
      const from = origin + row * width;
      for (let col = 0; col < 8; col += 1) block[row * 8 + col] = samples[from + col];
    }
  }
  // A block of one value has no AC part: its DC term is the sum of its samples.
  const dc = rounded((flat ? first * 64 : (forwardDct(block), block[0])) * scale[0]);
  const difference = dc - component.previousDc;
  component.previousDc = dc;
  const category = bitLength(difference);
  sink.write(component.dc.codes[category], component.dc.lengths[category]);
  // A negative value goes out as its ones' complement in `category` bits.
  if (category > 0) sink.write(difference < 0 ? difference - 1 : difference, category);

  const { codes, lengths } = component.ac;
  let zeros = 0;
  for (let k = 1; k < 64 && !flat; k += 1) {
    const at = ZIGZAG[k];
    const value = rounded(block[at] * scale[at]);
    if (value === 0) {
      zeros += 1;
      continue;
    }
    while (zeros > 15) {
      sink.write(codes[0xf0], lengths[0xf0]);
      zeros -= 16;
    }
    const size = bitLength(value);
    const symbol = (zeros << 4) | size;
    sink.write(codes[symbol], lengths[symbol]);
    sink.write(value < 0 ? value - 1 : value, size);
    zeros = 0;
  }
  // End of block, unless its last coefficient was sent.
  if (flat || zeros > 0) sink.write(codes[0x00], lengths[0x00]);
}

function huffmanSegmentBody(tableClass: number, id: number, table: HuffmanTable): number[] {
  return [(tableClass << 4) | id, ...table.counts, ...table.symbols];
}

/** The JPEG file of an RGB picture. */
export function encodeJpeg(image: RgbImage, options: JpegOptions = {}): Uint8Array {
  const { width, height, data } = image;
  const quality = options.quality ?? 85;
  const subsampling = options.subsampling ?? '4:2:0';
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError(`a JPEG needs whole positive dimensions, not ${width}×${height}`);
  }
  if (width > 0xffff || height > 0xffff) {
    throw new RangeError(`a JPEG is at most 65535 pixels a side, not ${width}×${height}`);
  }
  if (data.length !== width * height * 3) {
    throw new RangeError(
      `${width}×${height} RGB takes ${width * height * 3} bytes, not ${data.length}`,
    );
  }
  if (!Number.isInteger(quality) || quality < 1 || quality > 100) {
    throw new RangeError(`quality runs from 1 to 100, not ${quality}`);
  }

  const lumaTable = scaledTable(LUMA_QUANT, quality);
  const chromaTable = scaledTable(CHROMA_QUANT, quality);
  const mcuSize = subsampling === '4:2:0' ? 16 : 8;
  const mcuRows = Math.ceil(height / mcuSize);
  const paddedWidth = Math.ceil(width / mcuSize) * mcuSize;
  const factor = subsampling === '4:2:0' ? 2 : 1;
  const columns = columnOffsets(width, paddedWidth);
  const plane = (planeWidth: number): Plane => ({
    width: planeWidth,
    samples: new Float32Array(planeWidth * 8),
  });
  const luma: Component = {
    plane: { width: paddedWidth, samples: new Float32Array(paddedWidth * mcuSize) },
    divisors: divisors(lumaTable),
    dc: CODES.lumaDc,
    ac: CODES.lumaAc,
    previousDc: 0,
  };
  const [blue, red] = [0, 1].map((): Component => ({
    plane: plane(paddedWidth / factor),
    divisors: divisors(chromaTable),
    dc: CODES.chromaDc,
    ac: CODES.chromaAc,
    previousDc: 0,
  }));

  const sink = new ByteSink(Math.max(4096, width * height));
  const lumaSampling = subsampling === '4:2:0' ? 0x22 : 0x11;
  sink.push([0xff, 0xd8]);
  // JFIF 1.01, square pixels without a stated density, no thumbnail.
  sink.push(segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]));
  sink.push(
    segment(0xdb, [
      0,
      ...ZIGZAG.map((at) => lumaTable[at]),
      1,
      ...ZIGZAG.map((at) => chromaTable[at]),
    ]),
  );
  sink.push(
    segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      ...[1, lumaSampling, 0],
      ...[2, 0x11, 1],
      ...[3, 0x11, 1],
    ]),
  );
  sink.push(
    segment(0xc4, [
      ...huffmanSegmentBody(0, 0, LUMA_DC),
      ...huffmanSegmentBody(1, 0, LUMA_AC),
      ...huffmanSegmentBody(0, 1, CHROMA_DC),
      ...huffmanSegmentBody(1, 1, CHROMA_AC),
    ]),
  );
  sink.push(segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]));

  // One row of MCUs at a time: the samples in work stay small.
  for (let mcuRow = 0; mcuRow < mcuRows; mcuRow += 1) {
    const top = mcuRow * mcuSize;
    fillLuma(image, top, luma.plane);
    fillChroma(image, columns, top, factor, blue.plane, red.plane);
    for (let left = 0; left < paddedWidth; left += mcuSize) {
      for (let y = 0; y < mcuSize; y += 8) {
        for (let x = 0; x < mcuSize; x += 8) encodeBlock(sink, luma, left + x, y);
      }
      encodeBlock(sink, blue, left / factor, 0);
      encodeBlock(sink, red, left / factor, 0);
    }
  }
  sink.flushBits();
  sink.push([0xff, 0xd9]);
  return sink.bytes.slice(0, sink.length);
}
