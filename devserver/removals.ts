// Deletions that take their dependent records with them.
import type { Db, StoredComment } from './storedRecords';

/** Removes the comments and the likes of them; the number removed. */
export function removeComments(db: Db, ids: ReadonlySet<string>): number {
  const before = db.comments.length;
  db.comments = db.comments.filter((comment) => !ids.has(comment.id));
  db.likes = db.likes.filter((like) => like.comment === undefined || !ids.has(like.comment));
  return before - db.comments.length;
}

/** A comment with its replies: the ids that go when it goes. */
export function commentWithReplies(db: Db, id: string): Set<string> {
  return new Set([
    id,
    ...db.comments.filter((comment) => comment.parent === id).map((comment) => comment.id),
  ]);
}

/** Removes a comment with its replies and lowers its post's count by all of them. */
export function removeCommentThread(db: Db, comment: StoredComment): void {
  const removed = removeComments(db, commentWithReplies(db, comment.id));
  const post = db.posts.find((entry) => entry.id === comment.post);
  if (post) post.commentCount = Math.max(0, post.commentCount - removed);
}

/** Removes a post with its comments, likes and scraps. */
export function removePost(db: Db, id: string): void {
  removeComments(
    db,
    new Set(db.comments.filter((comment) => comment.post === id).map((comment) => comment.id)),
  );
  db.posts = db.posts.filter((post) => post.id !== id);
  db.likes = db.likes.filter((like) => like.post !== id);
  db.scraps = db.scraps.filter((scrap) => scrap.post !== id);
}
