// Real picture files for tests, 2 by 1 pixels, as a browser's canvas writes them.
const JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDABQODxIPDRQSEBIXFRQYHjIhHhwcHj0sLiQySUBMS0dARkVQWnNiUFVtVkVGZIhlbXd7gYKBTmCNl4x9lnN+gXz/2wBDARUXFx4aHjshITt8U0ZTfHx8fHx8fHx8fHx8fHx8fHx8fHx8fHx8fHx8fHx8fHx8fHx8fHx8fHx8fHx8fHx8fHz/wAARCAABAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAT/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABAX/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCMBXCf/9k=';
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAD0lEQVR4AWIyTjvzH4QBAAAA///rZ50+AAAABklEQVQDABLVBMuv6t2dAAAAAElFTkSuQmCC';

export const JPEG_FILE = Buffer.from(JPEG_BASE64, 'base64');
export const PNG_FILE = Buffer.from(PNG_BASE64, 'base64');

export const JPEG_ADDRESS = `data:image/jpeg;base64,${JPEG_BASE64}`;
export const PNG_ADDRESS = `data:image/png;base64,${PNG_BASE64}`;

/** The JPEG file with an ASCII text after its end marker, which tells such files apart. */
export const jpegWith = (text: string): Buffer =>
  Buffer.from(`${JPEG_FILE.toString('latin1')}${text}`, 'latin1');

export interface PickedImageFixture {
  uri: string;
  width: number;
  height: number;
  type: string;
}

/** A pick of the photo library: a real file of the type, reported at the given width (4:3). */
export function pickedImage(width: number, type: 'image/jpeg' | 'image/png'): PickedImageFixture {
  const bytes = type === 'image/jpeg' ? jpegWith(`${width}`) : PNG_FILE;
  return {
    uri: `data:${type};base64,${bytes.toString('base64')}`,
    width,
    height: Math.round((width * 3) / 4),
    type,
  };
}

/** A saved JPEG, its address naming how it was saved: "width=1080;quality=0.4" or "quality=0.4". */
export function jpegSavedAs({ width, compress }: { width?: number; compress: number }): string {
  const how = `${width === undefined ? '' : `width=${width};`}quality=${compress}`;
  return `data:image/jpeg;${how};base64,${JPEG_FILE.toString('base64')}`;
}
