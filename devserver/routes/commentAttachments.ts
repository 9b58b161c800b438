// The attachments a new comment names, as this server stored them.
import type { ImageRecord } from '../../src/api/records';
import { HttpError } from '../errors';
import type { Db, StoredComment } from '../storedRecords';

export type StoredAttachments = Pick<StoredComment, 'images' | 'audio'>;

/** The stored photos and clip a comment names; 400 for any the server does not hold. */
export function storedAttachmentsOf(
  _db: Db,
  images: ImageRecord[],
  audio: string | null,
): StoredAttachments {
  if (images.length > 0) throw new HttpError(400, '저장되지 않은 사진입니다.');
  if (audio !== null) throw new HttpError(400, '저장되지 않은 음성입니다.');
  return {};
}
