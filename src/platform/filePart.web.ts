// A file as one part of a multipart form. Browsers hand picked and recorded files out as blob:
// or data: addresses; a picture already on a server (an unchanged thumbnail sent again) is
// fetched from its http(s) address. Either is read into a Blob under the declared type.
import type { FileSource } from './filePartTypes';

export type { FileSource } from './filePartTypes';

const READABLE_SCHEMES = ['blob:', 'data:', 'http:', 'https:'];

export async function appendFilePart(
  form: FormData,
  field: string,
  { uri, name, type }: FileSource,
): Promise<void> {
  if (!READABLE_SCHEMES.some((scheme) => uri.startsWith(scheme))) {
    throw new Error(`not a readable file address: ${uri.slice(0, 16)}`);
  }
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`the file could not be read (${response.status})`);
  const content = await response.blob();
  form.append(field, new Blob([content], { type }), name);
}
