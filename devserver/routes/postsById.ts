import type { FastifyInstance } from 'fastify';

import type { PostRecord } from '../../src/api/records';
import { requireUser } from '../auth';
import { toPostRecord } from '../community';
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

/** One post by its id: read it (each read counts as a view), or its author deletes it. */
export function registerPostByIdRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { id: string } }>(
    '/v1/posts/:id',
    { schema: { params: idParams('id') } },
    async (request): Promise<PostRecord> => {
      const post = findPost(ctx, request.params.id);
      // A post kept without metadata goes on without it.
      if (post.metadata !== null) {
        post.metadata = { ...post.metadata, viewCount: (post.metadata?.viewCount ?? 0) + 1 };
      }
      return toPostRecord(ctx.db, post);
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/v1/posts/:id',
    { schema: { params: idParams('id') } },
    async (request, reply) => {
      const user = requireUser(request, ctx);
      const post = findPost(ctx, request.params.id);
      if (post.by !== user.id) throw new HttpError(403, '작성자만 삭제할 수 있습니다.');
      removePost(ctx.db, post.id);
      return reply.code(204).send();
    },
  );
}
