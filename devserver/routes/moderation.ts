// The admins' moderation: coupons awaiting approval approved or rejected, posts frozen, posts
// and comments deleted with a reason. Only the role "admin" may; a reason must not be blank.
import type { FastifyInstance } from 'fastify';

import { requireAdmin } from '../auth';
import type { ServerContext } from '../context';
import { announceReleasedCoupon } from '../couponAnnouncements';
import { HttpError } from '../errors';
import { removeCommentThread, removePost } from '../removals';
import { idParams as idParamsOf } from '../schemas';
import type { StoredPost } from '../storedRecords';

/**
 * Counted by the schema on the text as sent, so spaces around the reason use up part of it.
 */
const REASON_MAX_LENGTH = 100;
const idParams = idParamsOf('id');

/**
 * Checks shape and length only. A reason of nothing but spaces passes here and is refused by
 * `reasonOf`.
 */
const reasonBody = {
  type: 'object',
  required: ['reason'],
  additionalProperties: false,
  properties: { reason: { type: 'string', maxLength: REASON_MAX_LENGTH } },
} as const;

interface IdRoute {
  Params: { id: string };
}
interface ReasonRoute extends IdRoute {
  Body: { reason: string };
}

/**
 * Returns the reason without its outer spaces, or throws 400 when nothing remains.
 */
function reasonOf(body: { reason: string }): string {
  const reason = body.reason.trim();
  if (reason.length === 0) throw new HttpError(400, '사유를 적어주세요.');
  return reason;
}

export function registerModerationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Returns the stored object itself, not a copy, so what the handlers assign to it changes the
  // database directly.
  const findPost = (id: string): StoredPost => {
    const post = ctx.db.posts.find((entry) => entry.id === id);
    if (!post) throw new HttpError(404, '게시물을 찾을 수 없습니다.');
    return post;
  };
  // Separates two refusals: 404 for a post that is no coupon, 409 for a coupon already decided.
  // Approving and rejecting both clear `staged`, so a second decision on the same coupon, of
  // either kind, ends in 409.
  const findStagedCoupon = (id: string): StoredPost => {
    const post = findPost(id);
    if (post.type !== 'Event') throw new HttpError(404, '쿠폰을 찾을 수 없습니다.');
    if (!post.staged) throw new HttpError(409, '승인을 기다리는 쿠폰이 아닙니다.');
    return post;
  };

  app.patch<IdRoute>(
    '/v1/admin/event/approve/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const admin = requireAdmin(request, ctx);
      const coupon = findStagedCoupon(request.params.id);
      // Cleared before the announcement, which therefore receives the coupon in its released
      // state. The admin's id goes along as the one who acted.
      coupon.staged = false;
      announceReleasedCoupon(ctx, coupon, admin.id);
      return reply.code(204).send();
    },
  );

  app.patch<ReasonRoute>(
    '/v1/admin/event/reject/:id',
    { schema: { params: idParams, body: reasonBody } },
    async (request, reply) => {
      // The role comes first, so someone who is no admin cannot learn from the answer whether a
      // coupon exists. The reason is checked before the coupon is looked up, so nothing has
      // changed when it is blank.
      requireAdmin(request, ctx);
      const reason = reasonOf(request.body);
      const coupon = findStagedCoupon(request.params.id);
      coupon.staged = false;
      // Since `staged` is cleared here as on approval, this entry is what tells a rejected coupon
      // from an approved one.
      coupon.rejection = { reason, at: new Date().toISOString() };
      return reply.code(204).send();
    },
  );

  app.patch<IdRoute>(
    '/v1/admin/freeze/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      requireAdmin(request, ctx);
      const post = findPost(request.params.id);
      // The spread keeps the other metadata and copes with a post that has none yet. Freezing a
      // frozen post changes nothing and still answers 204.
      post.metadata = { ...post.metadata, frozen: true };
      return reply.code(204).send();
    },
  );

  app.patch<ReasonRoute>(
    '/v1/admin/delete-post/:id',
    { schema: { params: idParams, body: reasonBody } },
    async (request, reply) => {
      requireAdmin(request, ctx);
      // Called only for its check; the returned text is not used.
      reasonOf(request.body);
      // `findPost` turns an unknown id into a 404 before anything is removed.
      removePost(ctx.db, findPost(request.params.id).id);
      return reply.code(204).send();
    },
  );

  app.patch<ReasonRoute>(
    '/v1/admin/delete-comment/:id',
    { schema: { params: idParams, body: reasonBody } },
    async (request, reply) => {
      requireAdmin(request, ctx);
      reasonOf(request.body);
      // Found first so that an unknown id answers 404; `removeCommentThread` takes the record
      // itself, where `removePost` takes an id.
      const comment = ctx.db.comments.find((entry) => entry.id === request.params.id);
      if (!comment) throw new HttpError(404, '댓글을 찾을 수 없습니다.');
      removeCommentThread(ctx.db, comment);
      return reply.code(204).send();
    },
  );
}
