/*
 * Lets a signed-in user look up, add and remove scraps, which live in the shared list
 * ctx.db.scraps as pairs of user and post. Adding and removing first resolve the post through
 * postOf and answer with its post record, built after the list has changed.
 */
import type { FastifyInstance } from 'fastify';

import type { PostRecord } from '../../src/api/records';
import type { ScrapCheckRecord } from '../../src/api/reactions';
import { requireUser, requireWriter } from '../auth';
import { toPostRecord } from '../community';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { newObjectId } from '../ids';
import { idParams, OBJECT_ID } from '../schemas';
import type { StoredPost } from '../storedRecords';

interface NewScrapBody {
  appLocation: string;
  post: string;
}

function postOf(ctx: ServerContext, postId: string): StoredPost {
  const post = ctx.db.posts.find((entry) => entry.id === postId);
  if (!post) throw new HttpError(404, '게시물을 찾을 수 없습니다.');
  return post;
}

/** The signed-in user's scraps, one per user and post, and the viewer's scrap check of a post. */
export function registerScrapRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The viewer's scrap of the post, or an empty body when there is none.
  app.get<{ Params: { postId: string } }>(
    '/v1/scraps/:postId',
    { schema: { params: idParams('postId') } },
    async (request, reply) => {
      const user = requireUser(request, ctx);
      // The post itself is not looked up, so an unknown post id gives the empty answer, not a 404.
      const scrap = ctx.db.scraps.find(
        (entry) => entry.user === user.id && entry.post === request.params.postId,
      );
      // The spread hands out a copy, so the stored entry itself does not leave the handler.
      return scrap ? ({ ...scrap } satisfies ScrapCheckRecord) : reply.send();
    },
  );

  app.post<{ Body: NewScrapBody }>(
    '/v1/scraps',
    {
      schema: {
        body: {
          type: 'object',
          required: ['appLocation', 'post'],
          additionalProperties: false,
          properties: {
            appLocation: { type: 'string', pattern: OBJECT_ID },
            post: { type: 'string', pattern: OBJECT_ID },
          },
        },
      },
    },
    async (request): Promise<PostRecord> => {
      const user = requireWriter(request, ctx);
      const post = postOf(ctx, request.body.post);
      // Keeps the pair of user and post unique. No await stands between this check and the insert,
      // so two requests cannot both pass it.
      if (ctx.db.scraps.some((entry) => entry.user === user.id && entry.post === post.id)) {
        throw new HttpError(400, '이미 스크랩한 게시물입니다.');
      }
      // New scraps go to the front, which keeps the list newest first.
      ctx.db.scraps.unshift({
        id: newObjectId(),
        user: user.id,
        post: post.id,
        createdAt: new Date().toISOString(),
      });
      return toPostRecord(ctx.db, post);
    },
  );

  app.delete<{ Params: { postId: string } }>(
    '/v1/scraps/:postId',
    { schema: { params: idParams('postId') } },
    async (request): Promise<PostRecord> => {
      const user = requireUser(request, ctx);
      const post = postOf(ctx, request.params.postId);
      // At most one entry can match among scraps added by the route above, so removing a single
      // index is enough.
      const index = ctx.db.scraps.findIndex(
        (entry) => entry.user === user.id && entry.post === post.id,
      );
      if (index === -1) throw new HttpError(400, '스크랩하지 않은 게시물입니다.');
      ctx.db.scraps.splice(index, 1);
      return toPostRecord(ctx.db, post);
    },
  );
}
