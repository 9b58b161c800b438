import type { FastifyInstance } from 'fastify';

import type { PollRecord } from '../../src/api/records';
import { optionalUser } from '../auth';
import { pollIdOf, pollOf } from '../community';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';

/** A poll as the viewer sees it: `hasVoted` says whether they voted. */
export function registerPollRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { id: string } }>(
    '/v1/polls/:id',
    {
      schema: {
        params: {
          type: 'object',
          required: ['id'],
          properties: { id: { type: 'string', pattern: '^[0-9a-zA-Z-]{1,64}$' } },
        },
      },
    },
    async (request): Promise<PollRecord> => {
      const post = ctx.db.posts.find((entry) => pollIdOf(entry) === request.params.id);
      const poll = post && pollOf(post, optionalUser(request, ctx)?.id ?? null);
      if (!poll) throw new HttpError(404, '투표를 찾을 수 없습니다.');
      return poll;
    },
  );
}
