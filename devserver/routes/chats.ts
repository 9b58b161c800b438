import type { FastifyInstance } from 'fastify';

import type { ChatRecord } from '../../src/api/records';
import { requireUser } from '../auth';
import { toChatRecord } from '../community';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';

const OBJECT_ID = '^[0-9a-fA-F]{24}$';

/** The signed-in user's chats. */
export function registerChatRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { userId: string } }>(
    '/v1/chats/:userId',
    {
      schema: {
        params: {
          type: 'object',
          required: ['userId'],
          properties: { userId: { type: 'string', pattern: OBJECT_ID } },
        },
      },
    },
    async (request): Promise<ChatRecord[]> => {
      const user = requireUser(request, ctx);
      // Only the user's own chats: the path's id must be the token's.
      if (request.params.userId !== user.id) throw new HttpError(403, '권한이 없습니다.');
      return ctx.db.chats
        .filter((chat) => chat.participants.some((entry) => entry.participant === user.id))
        .map((chat) => toChatRecord(ctx.db, chat));
    },
  );
}
