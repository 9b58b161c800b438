// Comments as the comment lists answer them.
import type { AudioClipRecord, CommentRecord, EncodedAudioRecord } from '../src/api/records';
import { uploadedClipRecord, uploadedImageRecords } from './uploadedAttachments';
import { contentAuthorOf } from './community';
import { recordSettings } from './recordSettings';
import { sampleImageRecord } from './sampleImages';
import { sampleSoundAddress } from './sampleSounds';
import type { Db, StoredAudioClip, StoredComment } from './storedRecords';

/** A voice clip as comments carry it: Base64 of the clip record's UTF-8 JSON text. */
function encodedAudioOf(record: AudioClipRecord): EncodedAudioRecord {
  return {
    id: record.id,
    encodedAudio: Buffer.from(JSON.stringify(record), 'utf8').toString('base64'),
  };
}

function sampleClipRecord(clip: StoredAudioClip, baseUrl: string): AudioClipRecord {
  return {
    id: clip.id,
    uri: sampleSoundAddress(clip.file, baseUrl),
    rate: clip.rate,
    time: clip.time,
  };
}

function likedBy(db: Db, viewerId: string | null, commentId: string): boolean {
  return (
    viewerId !== null &&
    db.likes.some((like) => like.user === viewerId && like.comment === commentId)
  );
}

/**
 * A comment with the viewer's `liked` and a summary of its post (what the rows read: kind,
 * anonymity, author); on an anonymous post the authors' ids are enciphered.
 */
export function toCommentRecord(
  db: Db,
  comment: StoredComment,
  viewerId: string | null,
): CommentRecord {
  const post = db.posts.find((entry) => entry.id === comment.post);
  const anonymous = post?.anonymous ?? false;
  const { baseUrl } = recordSettings();
  const clip = comment.audio
    ? sampleClipRecord(comment.audio, baseUrl)
    : uploadedClipRecord(db, comment, baseUrl);
  return {
    id: comment.id,
    post: post
      ? {
          id: post.id,
          type: post.type,
          anonymous,
          by: contentAuthorOf(db, post.by, anonymous)?.id ?? null,
        }
      : comment.post,
    by: contentAuthorOf(db, comment.by, anonymous),
    content: comment.content,
    images: [
      ...(comment.images ?? []).map((name, order) => sampleImageRecord(name, order, baseUrl)),
      ...uploadedImageRecords(comment, baseUrl),
    ],
    audio: clip ? encodedAudioOf(clip) : null,
    ...(comment.parent ? { parent: comment.parent } : {}),
    hasChildren: db.comments.some((entry) => entry.parent === comment.id),
    likeCount: comment.likeCount,
    liked: likedBy(db, viewerId, comment.id),
    metadata: { frozen: post?.metadata?.frozen ?? false, version: 1 },
    createdAt: comment.createdAt,
  };
}
