// Who hears of a coupon: the admins and moderators when it awaits approval, its author and the
// connections of its city once it is approved.
import { SOCKET } from '../src/api/socketEvents';
import { toPostRecord } from './community';
import type { ServerContext } from './context';
import { notify } from './notify';
import type { StoredPost } from './storedRecords';

/**
 * Both stages share this banner; `staged` switches event and type together so the two cannot
 * disagree. It carries no `to`, which the release announcement adds itself.
 */
function couponBanner(ctx: ServerContext, coupon: StoredPost, staged: boolean) {
  return {
    event: staged ? SOCKET.NEW_COUPON_STAGED : SOCKET.NEW_COUPON_RELEASED,
    // A function, so the post record is built from the database when the payload is asked for, not
    // when the banner is put together.
    payload: () => ({
      title: coupon.title,
      message: coupon.content,
      type: staged ? ('couponStaged' as const) : ('couponReleased' as const),
      data: { context: toPostRecord(ctx.db, coupon) },
    }),
  };
}

export function announceStagedCoupon(ctx: ServerContext, coupon: StoredPost): void {
  const staff = ctx.db.users
    .filter((user) => user.role === 'admin' || user.role === 'moderator')
    .map((user) => user.id);
  notify(ctx, {
    activity: 7,
    actor: coupon.by,
    extraContext: { post: coupon.id },
    subscribers: staff,
    banner: couponBanner(ctx, coupon, true),
  });
}

export function announceReleasedCoupon(
  ctx: ServerContext,
  coupon: StoredPost,
  approverId: string,
): void {
  // Without a city there is no audience for the banner, and returning here means the author gets
  // no notification either.
  if (!coupon.appLocation) return;
  // The approver is the actor, while the author is the one subscriber.
  notify(ctx, {
    activity: 8,
    actor: approverId,
    extraContext: { post: coupon.id },
    subscribers: [coupon.by],
    banner: { ...couponBanner(ctx, coupon, false), to: { city: coupon.appLocation } },
  });
}
