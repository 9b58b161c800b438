// A local file as one part of a multipart form. Browsers hand picked and recorded files out as
// blob: or data: addresses; the file is read into a Blob under the declared type.
import type { FileSource } from './filePartTypes';

export type { FileSource } from './filePartTypes';

const LOCAL_SCHEMES = ['blob:', 'data:'];

export async function appendFilePart(
  form: FormData,
  field: string,
  { uri, name, type }: FileSource,
): Promise<void> {
  // Only the browser's own file addresses: anything else is no local file.
  if (!LOCAL_SCHEMES.some((scheme) => uri.startsWith(scheme))) {
    throw new Error(`not a local file address: ${uri.slice(0, 16)}`);
  }
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`the file could not be read (${response.status})`);
  const content = await response.blob();
  form.append(field, new Blob([content], { type }), name);
}
