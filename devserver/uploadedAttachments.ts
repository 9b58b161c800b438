// The photos and the voice clip a post or a comment carries: files users uploaded to this server.
import type { AudioClipRecord, ImageRecord } from '../src/api/records';
import { HttpError } from './errors';
import type { Db, StoredComment } from './storedRecords';
import { UPLOADS_PATH } from './uploads';

/** The same two fields on stored posts and comments. */
export type StoredAttachments = Pick<StoredComment, 'uploadedImages' | 'uploadedClip'>;

const uploadAddress = (id: string, baseUrl: string) => `${baseUrl}${UPLOADS_PATH}/${id}`;

/**
 * The stored uploads a new record names; 400 for a picture or a clip the server does not hold,
 * or that another user uploaded.
 */
export function storedAttachmentsOf(
  db: Db,
  images: readonly Pick<ImageRecord, 'id'>[],
  audio: string | null,
  requesterId: string,
): StoredAttachments {
  const uploadedImages = images.map(({ id }) => {
    const file = db.uploads.files.find((entry) => entry.id === id);
    if (!file?.contentType.startsWith('image/') || file.by !== requesterId) {
      throw new HttpError(400, '저장되지 않은 사진입니다.');
    }
    return file.id;
  });
  if (
    audio !== null &&
    !db.uploads.clips.some((clip) => clip.id === audio && clip.by === requesterId)
  ) {
    throw new HttpError(400, '저장되지 않은 음성입니다.');
  }
  return {
    ...(uploadedImages.length > 0 ? { uploadedImages } : {}),
    ...(audio !== null ? { uploadedClip: audio } : {}),
  };
}

/** The uploaded pictures in their order, every size variant the stored file itself. */
export function uploadedImageRecords(record: StoredAttachments, baseUrl: string): ImageRecord[] {
  return (record.uploadedImages ?? []).map((id, order) => {
    const address = uploadAddress(id, baseUrl);
    return { id, sm: address, md: address, lg: address, xlg: address, order };
  });
}

/** The uploaded voice clip, or null. */
export function uploadedClipRecord(
  db: Db,
  record: StoredAttachments,
  baseUrl: string,
): AudioClipRecord | null {
  const clip = db.uploads.clips.find((entry) => entry.id === record.uploadedClip);
  if (!clip) return null;
  return { id: clip.id, uri: uploadAddress(clip.file, baseUrl), rate: clip.rate, time: clip.time };
}

/**
 * The stored picture an image record without its id names by its addresses: every size variant
 * must be the address of one upload of the requester; else 400.
 */
export function storedImageOfAddresses(
  db: Db,
  image: Partial<Record<'sm' | 'md' | 'lg' | 'xlg', string>>,
  requesterId: string,
  baseUrl: string,
): string {
  const addresses = [image.sm, image.md, image.lg, image.xlg].filter(
    (address): address is string => address !== undefined,
  );
  const prefix = `${baseUrl}${UPLOADS_PATH}/`;
  const ids = new Set(addresses.map((address) => address.slice(prefix.length)));
  const [id] = [...ids];
  const file = db.uploads.files.find((entry) => entry.id === id);
  if (
    addresses.length === 0 ||
    ids.size !== 1 ||
    !addresses.every((address) => address.startsWith(prefix)) ||
    !file?.contentType.startsWith('image/') ||
    file.by !== requesterId
  ) {
    throw new HttpError(400, '저장되지 않은 사진입니다.');
  }
  return file.id;
}
