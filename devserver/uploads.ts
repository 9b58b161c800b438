// Uploaded files: kept in memory with their content type and served back at their own address.
// No resizing: every size variant of an uploaded image is the stored file itself.
import type { FastifyRequest } from 'fastify';

import type { AudioClipRecord, AudioRate, ImageRecord } from '../src/api/records';
import { newObjectId } from './ids';
import type { Db, StoredUpload, StoredUploadedClip } from './storedRecords';

export const UPLOADS_PATH = '/uploads';

/** The address the client reached the server at, so file addresses work on any port. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function fileAddress(request: FastifyRequest, file: StoredUpload): string {
  return `${originOf(request)}${UPLOADS_PATH}/${file.id}`;
}

export function storeUpload(db: Db, by: string, contentType: string, body: Buffer): StoredUpload {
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
  request: FastifyRequest,
  file: StoredUpload,
  order: number,
): ImageRecord {
  const address = fileAddress(request, file);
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
  request: FastifyRequest,
  clip: StoredUploadedClip,
  file: StoredUpload,
): AudioClipRecord {
  return { id: clip.id, uri: fileAddress(request, file), rate: clip.rate, time: clip.time };
}
