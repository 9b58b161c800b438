import type { NoticeRecord } from '../src/api/records';
import { recordSettings } from './recordSettings';
import { sampleImageRecord } from './sampleImages';
import { uploadedImageRecords } from './uploadedAttachments';
import type { StoredNotice } from './storedRecords';

/** A notice as it leaves the server, its pictures at the server's own address. */
export function toNoticeRecord(notice: StoredNotice): NoticeRecord {
  const { baseUrl } = recordSettings();
  const { uploadedImages: _uploaded, ...fields } = notice;
  return {
    ...fields,
    images: [
      ...notice.images.map((name, order) => sampleImageRecord(name, order, baseUrl)),
      ...uploadedImageRecords(notice, baseUrl),
    ],
  };
}
