/*
 * Lists a post's top-level comments or one comment's replies, picks a post's best comments, and
 * lets authors delete their own. Reading works without signing in; the viewer's id, or null, is
 * passed on to build each record. Every request works directly on ctx.db.comments, so a deletion
 * shows in the next list.
 */
import type { FastifyInstance } from 'fastify';

import type { CommentRecord, PagedResult } from '../../src/api/records';
import { optionalUser, requireUser } from '../auth';
import { toCommentRecord } from '../commentRecords';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { removeCommentThread } from '../removals';
import { idParams, OBJECT_ID } from '../schemas';
import type { StoredComment } from '../storedRecords';

/**
 * Both targets are optional to the schema; the handler enforces that exactly one is given.
 */
interface CommentsQuery {
  post?: string;
  parent?: string;
  sortBy: 'createdAt:desc' | 'createdAt:asc';
  limit: number;
  page: number;
}

/** Best comments: top-level ones with at least this many likes, at most this many. */
const BEST_MIN_LIKES = 3;
const BEST_LIMIT = 3;

/**
 * The timestamps are ISO strings in one format, so comparing them as text orders them by time.
 * Equal times compare as 0 and keep their stored order.
 */
function byTime(order: CommentsQuery['sortBy']) {
  const sign = order === 'createdAt:asc' ? 1 : -1;
  return (a: StoredComment, b: StoredComment) => sign * a.createdAt.localeCompare(b.createdAt);
}

/** The comments of a post or the replies of a comment, paged; the best comments; deletion. */
export function registerCommentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const postExists = (id: string) => ctx.db.posts.some((post) => post.id === id);

  app.get<{ Querystring: CommentsQuery }>(
    '/v1/comments',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            post: { type: 'string', pattern: OBJECT_ID },
            parent: { type: 'string', pattern: OBJECT_ID },
            sortBy: {
              type: 'string',
              enum: ['createdAt:desc', 'createdAt:asc'],
              default: 'createdAt:desc',
            },
            limit: { type: 'integer', minimum: 1, maximum: 100, default: 10 },
            page: { type: 'integer', minimum: 1, default: 1 },
          },
        },
      },
    },
    async (request): Promise<PagedResult<CommentRecord>> => {
      const { post, parent, sortBy, limit, page } = request.query;
      // The two sides are equal when both ids are given or neither is, so one comparison refuses
      // both cases.
      if ((post === undefined) === (parent === undefined)) {
        throw new HttpError(400, 'post 또는 parent 중 하나만 주어야 합니다.');
      }
      if (post !== undefined && !postExists(post)) {
        throw new HttpError(404, '게시물을 찾을 수 없습니다.');
      }
      if (parent !== undefined && !ctx.db.comments.some((comment) => comment.id === parent)) {
        throw new HttpError(404, '댓글을 찾을 수 없습니다.');
      }
      // The filter returns a new array, so sorting it in place leaves the stored order alone.
      const matching = ctx.db.comments
        .filter((comment) =>
          post !== undefined ? comment.post === post && !comment.parent : comment.parent === parent,
        )
        .sort(byTime(sortBy));
      const viewerId = optionalUser(request, ctx)?.id ?? null;
      // With 23 matches and a limit of 10, page 3 takes slice(20, 30), which holds the last 3, and
      // totalPages is 3. A page past the end gives empty results, and no matches at all still
      // count as one page.
      return {
        results: matching
          .slice((page - 1) * limit, page * limit)
          .map((comment) => toCommentRecord(ctx.db, comment, viewerId)),
        page,
        totalPages: Math.max(1, Math.ceil(matching.length / limit)),
        totalResults: matching.length,
      };
    },
  );

  app.get<{ Querystring: { post: string } }>(
    '/v1/comments/best',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['post'],
          properties: { post: { type: 'string', pattern: OBJECT_ID } },
        },
      },
    },
    async (request): Promise<PagedResult<CommentRecord>> => {
      const { post } = request.query;
      if (!postExists(post)) throw new HttpError(404, '게시물을 찾을 수 없습니다.');
      const viewerId = optionalUser(request, ctx)?.id ?? null;
      // More likes come first, and on a tie the older comment wins. Replies are left out however
      // many likes they have.
      const best = ctx.db.comments
        .filter(
          (comment) =>
            comment.post === post && !comment.parent && comment.likeCount >= BEST_MIN_LIKES,
        )
        .sort((a, b) => b.likeCount - a.likeCount || a.createdAt.localeCompare(b.createdAt))
        .slice(0, BEST_LIMIT)
        .map((comment) => toCommentRecord(ctx.db, comment, viewerId));
      // The answer has the paged shape of the other list but is always one page, and the total
      // counts just the comments returned, not all that reached the threshold.
      return { results: best, page: 1, totalPages: 1, totalResults: best.length };
    },
  );

  // The author deletes a comment; its replies go with it and the post's count drops by all.
  app.delete<{ Params: { id: string } }>(
    '/v1/comments/:id',
    { schema: { params: idParams('id') } },
    async (request, reply) => {
      const user = requireUser(request, ctx);
      const comment = ctx.db.comments.find((entry) => entry.id === request.params.id);
      if (!comment) throw new HttpError(404, '댓글을 찾을 수 없습니다.');
      // A missing comment gives 404 before ownership is looked at. The post's author has no right
      // to delete here, only the comment's own.
      if (comment.by !== user.id) throw new HttpError(403, '작성자만 삭제할 수 있습니다.');
      removeCommentThread(ctx.db, comment);
      return reply.code(204).send();
    },
  );
}
