// The two multipart formats that every upload of the system uses: photos as parts "images" named
// by their position, and a voice clip as "audio" followed by its "rate" and "time".
import { appendFilePart } from '../platform/filePart';
import type { AudioState } from '../state/slices/composerScratch';

// Every photo is labelled JPEG: the picker saves what it hands over as JPEG.
const IMAGE_TYPE = 'image/jpeg';
const AUDIO_TYPE = 'audio/m4a';

/** A picked photo's local address and its position among the photos sent. */
export interface OrderedImage {
  uri: string;
  order: number;
}

/** Each address with its position in the list (0, 1, 2 …). */
export const orderImages = (uris: readonly string[]): OrderedImage[] =>
  uris.map((uri, order) => ({ uri, order }));

/** One part "images" per picture, named by its position in decimal, in the given order. */
export async function imagesForm(images: readonly OrderedImage[]): Promise<FormData> {
  const form = new FormData();
  for (const { uri, order } of images) {
    await appendFilePart(form, 'images', { uri, name: String(order), type: IMAGE_TYPE });
  }
  return form;
}

export interface ClipToUpload extends Omit<AudioState, 'uri'> {
  uri: string;
}

/** The clip's file as "audio" named "0", then its "rate" and "time" as decimal text. */
export async function audioForm({ uri, rate, time }: ClipToUpload): Promise<FormData> {
  const form = new FormData();
  await appendFilePart(form, 'audio', { uri, name: '0', type: AUDIO_TYPE });
  form.append('rate', String(rate));
  form.append('time', String(time));
  return form;
}
