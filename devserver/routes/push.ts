import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { ServerContext } from '../context';

/** Registration and removal of device push tokens, and the app badge. */
export function registerPushRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.patch<{ Body: { token: string } }>(
    '/v1/push-notifications',
    {
      schema: {
        body: {
          type: 'object',
          required: ['token'],
          properties: { token: { type: 'string', minLength: 1, maxLength: 512 } },
        },
      },
    },
    async (request) => {
      const user = requireUser(request, ctx);
      const { token } = request.body;
      // One device, one account: registering moves the token to the signed-in account.
      ctx.db.pushTokens = ctx.db.pushTokens.filter((entry) => entry.token !== token);
      ctx.db.pushTokens.push({ token, userId: user.id, updatedAt: new Date().toISOString() });
      return { token };
    },
  );

  // Knowing the device token is what allows its removal: the app removes it while signing out,
  // also when its session has already expired, so this route asks for no session.
  app.delete<{ Params: { token: string } }>(
    '/v1/push-notifications/clear/:token',
    {
      schema: {
        params: {
          type: 'object',
          required: ['token'],
          properties: { token: { type: 'string', minLength: 1, maxLength: 512 } },
        },
      },
    },
    async (request) => {
      const { token } = request.params;
      const before = ctx.db.pushTokens.length;
      ctx.db.pushTokens = ctx.db.pushTokens.filter((entry) => entry.token !== token);
      return { removed: ctx.db.pushTokens.length < before };
    },
  );

  app.post('/v1/badge', async (request) => {
    const user = requireUser(request, ctx);
    user.badgeCount = 0;
    return { badgeCount: 0 };
  });
}
