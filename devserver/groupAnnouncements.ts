// Who hears of a group: the admins and moderators when it is proposed, its owner and the
// connections of its city once it is approved.
import { SOCKET } from '../src/api/socketEvents';
import { isStaffRole } from '../src/lib/staffRole';
import { toGroupRecord } from './community';
import type { ServerContext } from './context';
import { notify } from './notify';
import type { StoredGroup } from './storedRecords';

/**
 * Serves both stages: `staged` picks the event and the type together, and the group record is
 * built only when the payload is called for. The city is left to the caller.
 */
function groupBanner(ctx: ServerContext, group: StoredGroup, staged: boolean) {
  return {
    event: staged ? SOCKET.GROUP_STAGED : SOCKET.GROUP_RELEASED,
    payload: () => ({
      title: group.name,
      message: group.description,
      type: staged ? ('groupStaged' as const) : ('groupReleased' as const),
      data: { context: toGroupRecord(ctx.db, group, null) },
    }),
  };
}

/**
 * Goes to staff accounts only, with the owner as actor; no city is set on the banner.
 */
export function announceStagedGroup(ctx: ServerContext, group: StoredGroup): void {
  notify(ctx, {
    activity: 9,
    actor: group.owner,
    extraContext: { group: group.id },
    subscribers: ctx.db.users.filter((user) => isStaffRole(user.role)).map((user) => user.id),
    banner: groupBanner(ctx, group, true),
  });
}

export function announceReleasedGroup(
  ctx: ServerContext,
  group: StoredGroup,
  approverId: string,
): void {
  // A group without an owner gives an empty subscriber list, but `notify` is still called so that
  // the banner can go to the city. The spread keeps the shared event and payload and adds `to`
  // beside them.
  notify(ctx, {
    activity: 10,
    actor: approverId,
    extraContext: { group: group.id },
    subscribers: group.owner ? [group.owner] : [],
    banner: { ...groupBanner(ctx, group, false), to: { city: group.appLocation } },
  });
}
