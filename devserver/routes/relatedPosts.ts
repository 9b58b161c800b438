/*
 * Answers which posts resemble a given one. The handler finds the post, splits its title into
 * words once, and tests every stored post against it with related. Matches are sorted by date, cut
 * to MAX_RELATED and turned into records, so an empty list is a normal answer while an unknown id
 * gives 404.
 */
import type { FastifyInstance } from 'fastify';

import type { PostRecord } from '../../src/api/records';
import { isUnpublishedCoupon, toPostRecord } from '../community';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { idParams } from '../schemas';
import type { StoredPost } from '../storedRecords';

const MAX_RELATED = 5;
// Words shorter than this (particles, single letters) relate nothing, nor do bare numbers.
const MIN_WORD_LENGTH = 2;
const NUMBER = /^\p{N}+$/u;

/**
 * Splits on everything but letters and digits of any script: "Sofa 2 seats, 2024!" gives sofa and
 * seats, as "2" is too short and "2024" is a bare number.
 */
function titleWords(post: StoredPost): Set<string> {
  return new Set(
    post.title
      .toLowerCase()
      .split(/[^\p{L}\p{N}]+/u)
      .filter((word) => word.length >= MIN_WORD_LENGTH && !NUMBER.test(word)),
  );
}

function related(post: StoredPost, other: StoredPost, words: Set<string>): boolean {
  if (
    other.id === post.id ||
    other.staged ||
    isUnpublishedCoupon(other) ||
    other.appLocation !== post.appLocation
  )
    return false;
  // One shared hashtag is enough, compared exactly and with case, unlike title words. Posts
  // without hashtags fall through to the words.
  if (other.hashtags?.some((tag) => post.hashtags?.includes(tag))) return true;
  return [...titleWords(other)].some((word) => words.has(word));
}

/** Posts like one post: the same city's others sharing a hashtag or a title word, newest first. */
export function registerRelatedPostRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { postId: string } }>(
    '/v1/posts/related-posts/:postId',
    { schema: { params: idParams('postId') } },
    async (request): Promise<PostRecord[]> => {
      const post = ctx.db.posts.find((entry) => entry.id === request.params.postId);
      if (!post) throw new HttpError(404, '게시물을 찾을 수 없습니다.');
      const words = titleWords(post);
      // filter returns a new array, so the sort does not reorder the stored posts. Sorting must
      // come before the cut, or the newest matches could be lost.
      return ctx.db.posts
        .filter((other) => related(post, other, words))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .slice(0, MAX_RELATED)
        .map((other) => toPostRecord(ctx.db, other));
    },
  );
}
