// A file as one part of a multipart form. On phones the form takes the file by its address and
// the networking layer reads it while sending; a picture on a server (an unchanged thumbnail
// sent again) is first downloaded into the cache, since the form reads local files only.
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { FileSource } from './filePartTypes';
import { uploadFileAddress } from './uploadFileAddress';

export type { FileSource } from './filePartTypes';

const REMOTE = /^https?:\/\//i;

async function localAddressOf(uri: string): Promise<string> {
  if (!REMOTE.test(uri)) return uri;
  const file = await File.downloadFileAsync(uri, new Directory(Paths.cache), { idempotent: true });
  return file.uri;
}

export async function appendFilePart(
  form: FormData,
  field: string,
  { uri, name, type }: FileSource,
): Promise<void> {
  const local = await localAddressOf(uri);
  // React Native's FormData takes this record where the browser's takes a Blob.
  const file = { uri: uploadFileAddress(local, Platform.OS), name, type };
  form.append(field, file as unknown as Blob);
}
