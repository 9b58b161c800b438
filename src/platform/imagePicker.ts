// The photo library and resizing of picked photos. Both Expo modules serve the web themselves:
// the picker opens the browser's file chooser and answers a blob: address with the picture's
// size; the manipulator draws on a canvas and saves a new blob: address. Only composers use them:
// each module is imported when first called, so that its code stays out of the first bundle.

export interface PickedImage {
  /** A local address of the picked file. */
  uri: string;
  width: number;
  height: number;
  /** The file's content type, when the library tells it. */
  type: string | null;
}

const JPEG_NAME = /\.jpe?g$/i;

/** The library's content type, else a JPEG file name's; null when neither tells. */
function typeOf(mimeType: string | null | undefined, fileName: string | null | undefined) {
  if (mimeType) return mimeType;
  return fileName && JPEG_NAME.test(fileName) ? 'image/jpeg' : null;
}

export interface PickOptions {
  /** The library offers its crop-and-edit step after the choice. */
  allowsEditing: boolean;
  /** The crop step's proportions, width to height. */
  aspect?: [number, number];
}

/** The chosen file does not decode as a picture, whatever its name says. */
export class NotAPictureError extends Error {
  constructor() {
    super('The chosen file does not decode as a picture');
    this.name = 'NotAPictureError';
  }
}

/**
 * One still image from the photo library; null when the user cancels. The library decodes the
 * file for its size (the browser's file chooser through an image element): a file without one
 * is no picture, and rejects.
 */
export async function pickImageFromLibrary({
  allowsEditing,
  aspect,
}: PickOptions): Promise<PickedImage | null> {
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing,
    ...(aspect ? { aspect } : {}),
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  if (!(asset.width > 0 && asset.height > 0)) throw new NotAPictureError();
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    type: typeOf(asset.mimeType, asset.fileName),
  };
}

export interface JpegOptions {
  /** The new width in pixels, the height in proportion; without it the picture keeps its size. */
  width?: number;
  /** JPEG quality from 0 to 1. */
  compress: number;
}

/** The picture, scaled to `width` when given, saved as a new JPEG file; answers its address. */
export async function saveAsJpeg(uri: string, { width, compress }: JpegOptions): Promise<string> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const manipulated = ImageManipulator.manipulate(uri);
  const context = width === undefined ? manipulated : manipulated.resize({ width });
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
    return saved.uri;
  } finally {
    image.release();
    context.release();
  }
}
