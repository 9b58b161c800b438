// A local file as one part of a multipart form. On phones the form takes the file by its
// address and the networking layer reads it while sending.
import type { FileSource } from './filePartTypes';

export type { FileSource } from './filePartTypes';

export async function appendFilePart(
  form: FormData,
  field: string,
  { uri, name, type }: FileSource,
): Promise<void> {
  // React Native's FormData takes this record where the browser's takes a Blob.
  form.append(field, { uri, name, type } as unknown as Blob);
}
