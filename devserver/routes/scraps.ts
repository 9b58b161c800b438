import type { FastifyInstance } from 'fastify';

import type { ScrapCheckRecord } from '../../src/api/reactions';
import { requireUser } from '../auth';
import type { ServerContext } from '../context';
import { idParams } from '../schemas';

/** The viewer's scrap check of a post. */
export function registerScrapRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The viewer's scrap of the post, or an empty body when there is none.
  app.get<{ Params: { postId: string } }>(
    '/v1/scraps/:postId',
    { schema: { params: idParams('postId') } },
    async (request, reply) => {
      const user = requireUser(request, ctx);
      const scrap = ctx.db.scraps.find(
        (entry) => entry.user === user.id && entry.post === request.params.postId,
      );
      return scrap ? ({ ...scrap } satisfies ScrapCheckRecord) : reply.send();
    },
  );
}
