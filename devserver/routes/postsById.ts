import type { FastifyInstance } from 'fastify';

import type { PostRecord } from '../../src/api/records';
import { isStaffRole } from '../../src/lib/staffRole';
import { optionalUser, requireUser } from '../auth';
import { isUnpublishedCoupon, toPostRecord } from '../community';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { removePost } from '../removals';
import { idParams } from '../schemas';
import type { StoredPost } from '../storedRecords';

function findPost(ctx: ServerContext, id: string): StoredPost {
  const post = ctx.db.posts.find((entry) => entry.id === id);
  if (!post) throw new HttpError(404, '게시물을 찾을 수 없습니다.');
  return post;
}

/** A coupon's approval state, which only its author and the staff read. */
type PostAnswer = PostRecord & Partial<Pick<StoredPost, 'staged' | 'rejection'>>;

/** One post by its id: read it (each read counts as a view), or its author deletes it. */
export function registerPostByIdRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // An ad's page: its counters only for admins, who alone read them.
  app.get<{ Params: { id: string } }>(
    '/v1/ads/:id',
    { schema: { params: idParams('id') } },
    async (request): Promise<PostRecord> => {
      const ad = ctx.db.posts.find((post) => post.id === request.params.id && post.type === 'Ads');
      if (!ad) throw new HttpError(404, '광고를 찾을 수 없습니다.');
      const record = toPostRecord(ctx.db, ad);
      if (optionalUser(request, ctx)?.role === 'admin') return record;
      const { insight: _insight, ...shown } = record;
      return shown;
    },
  );

  app.get<{ Params: { id: string } }>(
    '/v1/posts/:id',
    { schema: { params: idParams('id') } },
    async (request): Promise<PostAnswer> => {
      const post = findPost(ctx, request.params.id);
      const viewer = optionalUser(request, ctx);
      const insider = viewer !== null && (viewer.id === post.by || isStaffRole(viewer.role));
      if (isUnpublishedCoupon(post) && !insider) {
        throw new HttpError(404, '게시물을 찾을 수 없습니다.');
      }
      // A post kept without metadata goes on without it.
      if (post.metadata !== null) {
        post.metadata = { ...post.metadata, viewCount: (post.metadata?.viewCount ?? 0) + 1 };
      }
      const record = toPostRecord(ctx.db, post);
      if (post.type !== 'Event' || !insider) return record;
      return {
        ...record,
        staged: post.staged === true,
        ...(post.rejection ? { rejection: post.rejection } : {}),
      };
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/v1/posts/:id',
    { schema: { params: idParams('id') } },
    async (request, reply) => {
      const user = requireUser(request, ctx);
      const post = findPost(ctx, request.params.id);
      // Admins keep the ads, whoever wrote them.
      const adminsAd = post.type === 'Ads' && user.role === 'admin';
      if (post.by !== user.id && !adminsAd)
        throw new HttpError(403, '작성자만 삭제할 수 있습니다.');
      removePost(ctx.db, post.id);
      return reply.code(204).send();
    },
  );
}
