/*
 * Answers the reading requests for groups and lets the staff release a staged one. The handlers
 * filter the shared ctx.db.groups array by release state, city or membership; the paged lists then
 * go through groupPage, which hands sortable rows to the list engine. Staged groups are kept out
 * of the public lists and the suggestion, and a single group passes visibleTo first. Records are
 * built for a particular viewer, so the viewer's id, or null when signed out, travels along to
 * toGroupRecord. Approval changes the stored group in place, and later reads see it at once.
 */
import type { FastifyInstance } from 'fastify';

import type { GroupRecord, PagedResult } from '../../src/api/records';
import type { UserGroupRecord } from '../../src/api/social';
import { isStaffRole } from '../../src/lib/staffRole';
import { optionalUser, requireStaff, requireUser } from '../auth';
import { toGroupRecord } from '../community';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { announceReleasedGroup } from '../groupAnnouncements';
import { type ListQuery, listQuerySchema, type ListRules, pageOfRows } from '../listEngine';
import { idParams } from '../schemas';
import type { Db, StoredGroup, UserAccount } from '../storedRecords';

/**
 * A name listed here needs a value of the same name in the row fields built by groupPage.
 */
const GROUP_RULES: ListRules = {
  filterable: [],
  sortable: ['lastActivityAt', 'createdAt', 'memberCount', 'postCount'],
};

/**
 * A group without the staged flag counts as released too, which matches the strict comparison with
 * true in the staged list.
 */
const released = (group: StoredGroup) => !group.staged;

/** A staged group exists only for its owner and the staff. */
function visibleTo(group: StoredGroup, viewer: UserAccount | null): boolean {
  return (
    released(group) || (viewer !== null && (group.owner === viewer.id || isStaffRole(viewer.role)))
  );
}

function groupPage(
  db: Db,
  groups: StoredGroup[],
  query: ListQuery,
  viewerId: string | null,
): PagedResult<GroupRecord> {
  // memberCount is worked out here from the members array, so it can be sorted on without being
  // stored.
  const rows = groups.map((group) => ({
    fields: {
      id: group.id,
      createdAt: group.createdAt,
      lastActivityAt: group.lastActivityAt,
      memberCount: group.members.length,
      postCount: group.postCount,
    },
    // A function, so that sorting can work on the plain fields and a full record is built only
    // when it is asked for.
    record: () => toGroupRecord(db, group, viewerId),
  }));
  return pageOfRows(rows, query, GROUP_RULES);
}

export function registerGroupRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The signed-in user's memberships: the groups joined, and those followed in the feed.
  app.get('/v1/groups/user-group', async (request): Promise<UserGroupRecord> => {
    const user = requireUser(request, ctx);
    // An owner is a member and subscriber from the proposal on, so without this filter their
    // staged group would appear among their memberships.
    const own = ctx.db.groups.filter(released);
    return {
      joinedGroups: own.filter((group) => group.members.includes(user.id)).map(({ id }) => id),
      subscribedGroups: own
        .filter((group) => group.subscribers.includes(user.id))
        .map(({ id }) => id),
    };
  });

  // The released groups of a city; `joined` and `subscribed` are the viewer's.
  app.get<{ Querystring: ListQuery }>(
    '/v1/groups',
    {
      schema: { querystring: listQuerySchema({ city: true, defaultSort: 'lastActivityAt:desc' }) },
    },
    async (request): Promise<PagedResult<GroupRecord>> => {
      // Signing in is optional here: the viewer changes the marks on the records, not which groups
      // are listed.
      const viewerId = optionalUser(request, ctx)?.id ?? null;
      const groups = ctx.db.groups.filter(
        (group) => released(group) && group.appLocation === request.query.appLocation,
      );
      return groupPage(ctx.db, groups, request.query, viewerId);
    },
  );

  // The groups the signed-in user is a member of, in every city, most lately active first.
  app.get<{ Querystring: ListQuery }>(
    '/v1/groups/joined',
    {
      schema: { querystring: listQuerySchema({ city: false, defaultSort: 'lastActivityAt:desc' }) },
    },
    async (request): Promise<PagedResult<GroupRecord>> => {
      const user = requireUser(request, ctx);
      const groups = ctx.db.groups.filter(
        (group) => released(group) && group.members.includes(user.id),
      );
      return groupPage(ctx.db, groups, request.query, user.id);
    },
  );

  // The city's groups waiting for approval, for admins and moderators.
  app.get<{ Querystring: ListQuery }>(
    '/v1/admin/group/staged',
    {
      schema: { querystring: listQuerySchema({ city: true, defaultSort: 'memberCount:desc' }) },
    },
    async (request): Promise<PagedResult<GroupRecord>> => {
      const staff = requireStaff(request, ctx);
      const groups = ctx.db.groups.filter(
        (group) => group.staged === true && group.appLocation === request.query.appLocation,
      );
      return groupPage(ctx.db, groups, request.query, staff.id);
    },
  );

  // Releases a staged group: from now on it is listed, and active since its release.
  app.patch<{ Params: { groupId: string } }>(
    '/v1/admin/group/approve/:groupId',
    { schema: { params: idParams('groupId') } },
    async (request, reply) => {
      // The role is checked before the lookup, so others get the same refusal whether or not the
      // group exists.
      const staff = requireStaff(request, ctx);
      const group = ctx.db.groups.find((entry) => entry.id === request.params.groupId);
      if (!group) throw new HttpError(404, '그룹을 찾을 수 없습니다.');
      // Stops a second approval before anything is changed, so the activity date is not renewed
      // and the release is not announced twice.
      if (!group.staged) throw new HttpError(409, '이미 승인된 그룹입니다.');
      group.staged = false;
      // Without this, a group that had waited for weeks would enter the lists far down, at the
      // date of its proposal.
      group.lastActivityAt = new Date().toISOString();
      announceReleasedGroup(ctx, group, staff.id);
      return reply.code(204).send();
    },
  );

  // One group as the viewer sees it: `joined` and `subscribed` are theirs.
  app.get<{ Params: { id: string } }>(
    '/v1/groups/:id',
    { schema: { params: idParams('id') } },
    async (request): Promise<GroupRecord> => {
      // Fastify prefers fixed paths to parameters whatever the order of registration, so
      // /v1/groups/joined does not end up here as an id.
      const viewer = optionalUser(request, ctx);
      const group = ctx.db.groups.find((entry) => entry.id === request.params.id);
      // Missing and hidden groups share one answer, so a stranger cannot tell them apart.
      if (!group || !visibleTo(group, viewer)) throw new HttpError(404, '그룹을 찾을 수 없습니다.');
      return toGroupRecord(ctx.db, group, viewer?.id ?? null);
    },
  );

  // One group of the city to point readers to: the one most lately active.
  app.get<{ Params: { cityId: string } }>(
    '/v1/groups/suggestion/:cityId',
    { schema: { params: idParams('cityId') } },
    async (request): Promise<GroupRecord> => {
      // filter returns a new array, so sorting it leaves the stored order alone. Dates written by
      // toISOString have a fixed width and are in UTC, so comparing them as text puts them in time
      // order. With no match, group is undefined and the answer is 404.
      const [group] = ctx.db.groups
        .filter((entry) => released(entry) && entry.appLocation === request.params.cityId)
        .sort((a, b) => b.lastActivityAt.localeCompare(a.lastActivityAt));
      if (!group) throw new HttpError(404, '이 도시에는 추천할 그룹이 없습니다.');
      return toGroupRecord(ctx.db, group, optionalUser(request, ctx)?.id ?? null);
    },
  );
}
