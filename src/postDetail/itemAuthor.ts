// Who wrote the item behind a "..." button, as the button's choices need it.
import type { CommentRecord, PostRecord } from '../api/records';
import { readAnonId } from '../lib/crypto/anonId';
import { idOf } from './authorLabel';

const WITHDRAWN_ID = 'DELETED';

/**
 * The author's plain id: `by.id` (or `_id`); on anonymous content an id that is not plain is
 * deciphered. Undefined when there is no author or the id does not decipher.
 */
export function authorIdOf(item: PostRecord | CommentRecord, anon: boolean): string | undefined {
  const received = idOf(item.by ?? undefined);
  if (!received || !anon) return received;
  return readAnonId(received) ?? undefined;
}

/** A named, present author: anonymous and withdrawn authors cannot be blocked by name. */
export function isBlockableAuthor(item: PostRecord | CommentRecord, anon: boolean): boolean {
  const id = item.by?.id;
  return !anon && typeof id === 'string' && id.length > 0 && id !== WITHDRAWN_ID;
}

/** The id of the comment's post's author, whichever form the comment's `post` takes. */
export function postAuthorIdOf(comment: CommentRecord): string | undefined {
  const post = comment.post;
  if (typeof post !== 'object' || post === null) return undefined;
  const by: unknown = post.by;
  if (typeof by === 'string') return by || undefined;
  return typeof by === 'object' && by !== null ? idOf(by) : undefined;
}
