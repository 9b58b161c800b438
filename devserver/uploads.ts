// Uploaded files: kept in memory with their content type and served back at their own address.
// No resizing: every size variant of an uploaded image is the stored file itself.
import type { AudioClipRecord, AudioRate, ImageRecord } from '../src/api/records';
import { newObjectId } from './ids';
import { HttpError } from './errors';
import type { Db, StoredUpload, StoredUploadedClip } from './storedRecords';

export const UPLOADS_PATH = '/uploads';

/** What all uploads kept until the next reset may weigh together. */
export const DEFAULT_UPLOAD_LIMIT_BYTES = 256 * 1024 * 1024;

// The server's own public address, never the request's Host header: a forged header must not
// end up in the addresses other users' apps load.
function fileAddress(baseUrl: string, file: StoredUpload): string {
  return `${baseUrl}${UPLOADS_PATH}/${file.id}`;
}

const storedBytes = (db: Db) => db.uploads.files.reduce((sum, file) => sum + file.body.length, 0);

/** 507 when the kept uploads would outgrow `limitBytes`. */
export function checkUploadRoom(db: Db, bytes: number, limitBytes: number): void {
  if (storedBytes(db) + bytes > limitBytes) {
    throw new HttpError(507, '저장 공간이 부족합니다.');
  }
}

export function storeUpload(
  db: Db,
  by: string,
  contentType: string,
  body: Buffer,
  limitBytes: number,
): StoredUpload {
  checkUploadRoom(db, body.length, limitBytes);
  const file: StoredUpload = {
    id: newObjectId(),
    by,
    contentType,
    body,
    createdAt: new Date().toISOString(),
  };
  db.uploads.files.push(file);
  return file;
}

export function findUpload(db: Db, id: string): StoredUpload | undefined {
  return db.uploads.files.find((file) => file.id === id);
}

export function toUploadedImageRecord(
  baseUrl: string,
  file: StoredUpload,
  order: number,
): ImageRecord {
  const address = fileAddress(baseUrl, file);
  return { id: file.id, sm: address, md: address, lg: address, xlg: address, order };
}

export function storeClip(
  db: Db,
  file: StoredUpload,
  rate: AudioRate,
  time: number,
): StoredUploadedClip {
  const clip: StoredUploadedClip = { id: newObjectId(), by: file.by, file: file.id, rate, time };
  db.uploads.clips.push(clip);
  return clip;
}

export function toUploadedClipRecord(
  baseUrl: string,
  clip: StoredUploadedClip,
  file: StoredUpload,
): AudioClipRecord {
  return { id: clip.id, uri: fileAddress(baseUrl, file), rate: clip.rate, time: clip.time };
}
