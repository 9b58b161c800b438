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

export async function decodeJpeg(bytes: Uint8Array): Promise<DecodedPicture> {
  const decoder: Decoder = require('jimp-compact');
  const { bitmap } = await decoder.read(Buffer.from(bytes));
  return bitmap;
}

/** The red, green and blue of one pixel. */
export function pixelAt(picture: DecodedPicture, x: number, y: number): [number, number, number] {
  const at = (y * picture.width + x) * 4;
  return [picture.data[at], picture.data[at + 1], picture.data[at + 2]];
}
