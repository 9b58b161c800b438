/*
 * Changes who belongs to a group and who follows its posts. Two tables describe the four kinds of
 * change, by the list they touch and whether they add or remove, and one loop registers a route
 * for each. A request passes the writer check, then the group lookup, then the change on the
 * stored group, and is answered with the updated record as that user sees it.
 */
import type { FastifyInstance } from 'fastify';

import type { GroupRecord } from '../../src/api/records';
import { requireWriter } from '../auth';
import { toGroupRecord } from '../community';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { idParams } from '../schemas';
import type { StoredGroup } from '../storedRecords';

type MembershipChange = 'join' | 'leave' | 'subscribe' | 'unsubscribe';

/**
 * The keys also drive route registration below, so an entry here creates an endpoint. The Record
 * type makes the compiler demand an entry in both tables for a new kind.
 */
const LIST_OF: Record<MembershipChange, 'members' | 'subscribers'> = {
  join: 'members',
  leave: 'members',
  subscribe: 'subscribers',
  unsubscribe: 'subscribers',
};

const ADDS: Record<MembershipChange, boolean> = {
  join: true,
  leave: false,
  subscribe: true,
  unsubscribe: false,
};

function change(group: StoredGroup, userId: string, kind: MembershipChange): void {
  const list = LIST_OF[kind];
  // Removing the user first makes repeats harmless: joining twice leaves one entry. With members
  // a, b, c, a second join by a gives b, c, a, and leaving without being a member changes nothing.
  const others = group[list].filter((id) => id !== userId);
  group[list] = ADDS[kind] ? [...others, userId] : others;
  // A member who leaves no longer follows the group in the feed either.
  if (kind === 'leave') group.subscribers = group.subscribers.filter((id) => id !== userId);
}

/** The signed-in user joins or leaves a group, or shows or hides its posts in the feed. */
export function registerGroupMembershipRoutes(app: FastifyInstance, ctx: ServerContext): void {
  for (const kind of Object.keys(LIST_OF) as MembershipChange[]) {
    app.put<{ Params: { groupId: string } }>(
      `/v1/groups/${kind}/:groupId`,
      { schema: { params: idParams('groupId') } },
      async (request): Promise<GroupRecord> => {
        const user = requireWriter(request, ctx);
        const group = ctx.db.groups.find((entry) => entry.id === request.params.groupId);
        // A staged group gets the same 404 as an unknown id, so the answer does not reveal that it
        // exists.
        if (!group || group.staged) throw new HttpError(404, '그룹을 찾을 수 없습니다.');
        change(group, user.id, kind);
        return toGroupRecord(ctx.db, group, user.id);
      },
    );
  }
}
