// Small post records for the slice tests.
import type { PostRecord } from '../../../api/records';

export function post(id: string, fields: Partial<PostRecord> = {}): PostRecord {
  return {
    id,
    type: 'General',
    title: `제목 ${id}`,
    content: `내용 ${id}`,
    createdAt: '2026-03-01T00:00:00.000Z',
    by: { id: 'u1', name: '하늘' },
    anonymous: false,
    appLocation: null,
    images: [],
    hashtags: [],
    metadata: { viewCount: 0, version: 1, frozen: false },
    likeCount: 0,
    commentCount: 0,
    quoteCount: 0,
    quoted: false,
    acceptMessage: true,
    ...fields,
  };
}

/** A post that quotes `quotedId`. */
export const quoting = (id: string, quotedId: string): PostRecord =>
  post(id, { quoted: true, quote: { _id: quotedId, title: `제목 ${quotedId}` } });

export const page = <T>(data: T[], pageNumber = 1, totalPages = 2, totalResults = 40) => ({
  data,
  page: pageNumber,
  totalPages,
  totalResults,
});

export const failure = { message: 'Request failed', status: 500 };
