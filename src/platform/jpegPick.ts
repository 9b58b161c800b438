// A photo from the library as a JPEG file: every upload labels its photos JPEG, so what is
// handed over must be one.
import { pickImageFromLibrary, saveAsJpeg } from './imagePicker';

export const PICKED_IMAGE_MAX_WIDTH = 1080;
const JPEG_QUALITY = 0.4;

/**
 * Wider pictures are scaled to 1080 pixels and saved as JPEG; narrower ones in another format
 * are saved as JPEG at their own size; a narrower JPEG is handed over as picked. Null when the
 * user cancels; rejects when the library or the saving fails.
 */
export async function pickJpegFromLibrary(
  allowsEditing: boolean,
  aspect?: [number, number],
): Promise<string | null> {
  const picked = await pickImageFromLibrary({ allowsEditing, aspect });
  if (!picked) return null;
  if (picked.width > PICKED_IMAGE_MAX_WIDTH) {
    return saveAsJpeg(picked.uri, { width: PICKED_IMAGE_MAX_WIDTH, compress: JPEG_QUALITY });
  }
  if (picked.type === 'image/jpeg') return picked.uri;
  return saveAsJpeg(picked.uri, { compress: JPEG_QUALITY });
}
