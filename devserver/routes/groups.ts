import type { FastifyInstance } from 'fastify';

import type { UserGroupRecord } from '../../src/api/social';
import { requireUser } from '../auth';
import type { ServerContext } from '../context';

export function registerGroupRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The signed-in user's memberships: the groups joined, and those followed in the feed.
  app.get('/v1/groups/user-group', async (request): Promise<UserGroupRecord> => {
    const user = requireUser(request, ctx);
    return {
      joinedGroups: ctx.db.groups
        .filter((group) => group.members.includes(user.id))
        .map((group) => group.id),
      subscribedGroups: ctx.db.groups
        .filter((group) => group.subscribers.includes(user.id))
        .map((group) => group.id),
    };
  });
}
