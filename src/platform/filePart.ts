// A local file as one part of a multipart form. On phones the form takes the file by its
// address and the networking layer reads it while sending.
import { Platform } from 'react-native';

import type { FileSource } from './filePartTypes';
import { uploadFileAddress } from './uploadFileAddress';

export type { FileSource } from './filePartTypes';

export async function appendFilePart(
  form: FormData,
  field: string,
  { uri, name, type }: FileSource,
): Promise<void> {
  // React Native's FormData takes this record where the browser's takes a Blob.
  const file = { uri: uploadFileAddress(uri, Platform.OS), name, type };
  form.append(field, file as unknown as Blob);
}
