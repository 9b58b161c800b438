import type { FastifyInstance } from 'fastify';

import type { GroupRecord, PagedResult } from '../../src/api/records';
import type { UserGroupRecord } from '../../src/api/social';
import { optionalUser, requireUser } from '../auth';
import { toGroupRecord } from '../community';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { type ListQuery, listQuerySchema, type ListRules, pageOfRows } from '../listEngine';
import { idParams } from '../schemas';

const JOINED_RULES: ListRules = {
  filterable: [],
  sortable: ['lastActivityAt', 'createdAt', 'memberCount', 'postCount'],
};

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

  // The groups the signed-in user is a member of, in every city, most lately active first.
  app.get<{ Querystring: ListQuery }>(
    '/v1/groups/joined',
    {
      schema: { querystring: listQuerySchema({ city: false, defaultSort: 'lastActivityAt:desc' }) },
    },
    async (request): Promise<PagedResult<GroupRecord>> => {
      const user = requireUser(request, ctx);
      const rows = ctx.db.groups
        .filter((group) => group.members.includes(user.id))
        .map((group) => ({
          fields: {
            id: group.id,
            createdAt: group.createdAt,
            lastActivityAt: group.lastActivityAt,
            memberCount: group.members.length,
            postCount: group.postCount,
          },
          record: () => toGroupRecord(ctx.db, group, user.id),
        }));
      return pageOfRows(rows, request.query, JOINED_RULES);
    },
  );

  // One group as the viewer sees it: `joined` and `subscribed` are theirs.
  app.get<{ Params: { id: string } }>(
    '/v1/groups/:id',
    { schema: { params: idParams('id') } },
    async (request): Promise<GroupRecord> => {
      const group = ctx.db.groups.find((entry) => entry.id === request.params.id);
      if (!group) throw new HttpError(404, '그룹을 찾을 수 없습니다.');
      return toGroupRecord(ctx.db, group, optionalUser(request, ctx)?.id ?? null);
    },
  );

  // One group of the city to point readers to: the one most lately active.
  app.get<{ Params: { cityId: string } }>(
    '/v1/groups/suggestion/:cityId',
    { schema: { params: idParams('cityId') } },
    async (request): Promise<GroupRecord> => {
      const [group] = ctx.db.groups
        .filter((entry) => entry.appLocation === request.params.cityId)
        .sort((a, b) => b.lastActivityAt.localeCompare(a.lastActivityAt));
      if (!group) throw new HttpError(404, '이 도시에는 추천할 그룹이 없습니다.');
      return toGroupRecord(ctx.db, group, optionalUser(request, ctx)?.id ?? null);
    },
  );
}
