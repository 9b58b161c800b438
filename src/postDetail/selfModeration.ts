import type { HashtagRecord } from '../api/records';

/** The hashtag with which an author marks a post as sensitive. */
export const SELF_MODERATION_TAG = '#쉿';

export function isSelfModerated(hashtags: readonly HashtagRecord[] | null | undefined): boolean {
  return hashtags?.some((hashtag) => hashtag?.tag === SELF_MODERATION_TAG) ?? false;
}
