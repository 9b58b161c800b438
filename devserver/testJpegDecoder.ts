import { createRequire } from 'node:module';

// Tests only: decodes the server's JPEG files with a decoder that ships with the Expo tooling
// (it has no typings), so what the encoder writes is read by code that is not its own.

export interface DecodedPicture {
  width: number;
  height: number;
  /** Four bytes a pixel: red, green, blue, alpha. */
  data: Uint8Array;
}

interface Decoder {
  read(bytes: Buffer): Promise<{ bitmap: DecodedPicture }>;
}

export async function decodeJpeg(bytes: ArrayBufferView): Promise<DecodedPicture> {
  const decoder = createRequire(__filename)('jimp-compact') as Decoder;
  const { bitmap } = await decoder.read(
    Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength),
  );
  return bitmap;
}

/** The red, green and blue of one pixel. */
export function pixelAt(picture: DecodedPicture, x: number, y: number): [number, number, number] {
  const at = (y * picture.width + x) * 4;
  return [picture.data[at], picture.data[at + 1], picture.data[at + 2]];
}
