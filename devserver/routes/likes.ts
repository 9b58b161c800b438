/*
 * Records who likes which post or comment and keeps the likeCount of the liked record in step.
 * Liking and unliking both resolve the target with findTarget, look for the user's own like with
 * likeOf, change the likes and the count together, and answer with the updated record. The two
 * changes belong together: the count is stored on the record and is not worked out from the likes.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { CommentRecord, PostRecord } from '../../src/api/records';
import type { LikeRecord, LikeTarget } from '../../src/api/reactions';
import { requireUser, requireWriter } from '../auth';
import { toCommentRecord } from '../commentRecords';
import { toPostRecord } from '../community';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { idParams, OBJECT_ID } from '../schemas';
import type { StoredComment, StoredLike, StoredPost, UserAccount } from '../storedRecords';

/**
 * The kind tells the two record types apart and doubles as the name of the key under which a like
 * stores its target id.
 */
type Liked = { kind: 'post'; record: StoredPost } | { kind: 'comment'; record: StoredComment };

function findTarget(ctx: ServerContext, target: LikeTarget): Liked {
  if (target.post !== undefined) {
    const record = ctx.db.posts.find((post) => post.id === target.post);
    if (record) return { kind: 'post', record };
    throw new HttpError(404, '게시물을 찾을 수 없습니다.');
  }
  // Reached only without a post id, so the target is a comment; the request schema and the delete
  // routes see to it that one of the two is set.
  const record = ctx.db.comments.find((comment) => comment.id === target.comment);
  if (record) return { kind: 'comment', record };
  throw new HttpError(404, '댓글을 찾을 수 없습니다.');
}

function likeOf(ctx: ServerContext, user: UserAccount, liked: Liked): StoredLike | undefined {
  return ctx.db.likes.find(
    (like) =>
      like.user === user.id &&
      (liked.kind === 'post' ? like.post === liked.record.id : like.comment === liked.record.id),
  );
}

/** The liked record as the like requests answer it, with its new `likeCount`. */
function answerOf(ctx: ServerContext, user: UserAccount, liked: Liked): PostRecord | CommentRecord {
  return liked.kind === 'post'
    ? toPostRecord(ctx.db, liked.record)
    : toCommentRecord(ctx.db, liked.record, user.id);
}

/** Likes of posts and comments: the viewer's like check, liking and unliking. */
export function registerLikeRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The viewer's like of a post, or an empty body when there is none.
  app.get<{ Params: { postId: string } }>(
    '/v1/likes/:postId',
    { schema: { params: idParams('postId') } },
    async (request, reply) => {
      const user = requireUser(request, ctx);
      const like = ctx.db.likes.find(
        (entry) => entry.user === user.id && entry.post === request.params.postId,
      );
      // The answer is a copy, so the stored like itself is not handed out.
      return like ? ({ ...like } satisfies LikeRecord) : reply.send();
    },
  );

  app.post<{ Body: LikeTarget }>(
    '/v1/likes',
    {
      schema: {
        body: {
          type: 'object',
          // Exactly one of the two keys; any other key is refused.
          oneOf: [{ required: ['post'] }, { required: ['comment'] }],
          additionalProperties: false,
          properties: {
            post: { type: 'string', pattern: OBJECT_ID },
            comment: { type: 'string', pattern: OBJECT_ID },
          },
        },
      },
    },
    async (request, reply) => {
      const user = requireWriter(request, ctx);
      const liked = findTarget(ctx, request.body);
      // Allows one like per user and target. Nothing is awaited between this check and the push,
      // so two requests at once cannot both pass it.
      if (likeOf(ctx, user, liked)) throw new HttpError(400, '이미 좋아요를 눌렀습니다.');
      // The computed key writes either post or comment and leaves the other absent, so a comment's
      // like does not match when likes are searched by post id.
      ctx.db.likes.push({
        id: randomBytes(12).toString('hex'),
        user: user.id,
        [liked.kind]: liked.record.id,
        createdAt: new Date().toISOString(),
      });
      liked.record.likeCount += 1;
      return reply.code(201).send(answerOf(ctx, user, liked));
    },
  );

  // Registers two routes that differ in the path and in the key that findTarget receives.
  for (const kind of ['post', 'comment'] as const) {
    app.delete<{ Params: { id: string } }>(
      `/v1/likes/${kind}/:id`,
      { schema: { params: idParams('id') } },
      async (request) => {
        const user = requireUser(request, ctx);
        const target: LikeTarget =
          kind === 'post' ? { post: request.params.id } : { comment: request.params.id };
        const liked = findTarget(ctx, target);
        const like = likeOf(ctx, user, liked);
        if (!like) throw new HttpError(400, '좋아요를 누르지 않았습니다.');
        // Compares by identity, so exactly the like found above goes. The array is replaced, not
        // edited, so code must read ctx.db.likes afresh and not hold on to it.
        ctx.db.likes = ctx.db.likes.filter((entry) => entry !== like);
        // Never below zero: a record with a like but a stored count of 0 stays at 0 instead of
        // reaching -1.
        liked.record.likeCount = Math.max(0, liked.record.likeCount - 1);
        return answerOf(ctx, user, liked);
      },
    );
  }
}
