// The one way a notification leaves this server: the entry is stored for its subscribers, each
// of them hears of it ("event:createNotification"), and a banner event goes to given users, to
// every connection of a city or to every connection. Nobody is told of their own action.
import type { Activity, NotificationEvent } from '../src/api/records';
import { SOCKET } from '../src/api/socketEvents';
import { findAccount } from './accounts';
import type { ServerContext } from './context';
import { newObjectId } from './ids';
import { toNotificationRecord } from './notificationRecords';
import { userRoom } from './socket';
import type { StoredNotification, StoredNotificationExtra } from './storedRecords';

/** Pseudonyms of entries written now depend on the post as well as the actor. */
const CURRENT_VERSION = 1;

export interface NotificationBanner {
  /** The socket event, such as "event:commentNotification". */
  event: string;
  /** The event's payload, given the stored entry's id (null when nobody got an entry). */
  payload: (notificationId: string | null) => NotificationEvent;
  /** The subscribers (the default), every connection whose handshake names this city, or all. */
  to?: 'subscribers' | { city: string } | 'everyone';
}

export interface Announcement {
  activity: Activity;
  /** Whose action it is; null for the server's own. */
  actor: string | null;
  /** The post the entry is about. */
  context?: string;
  extraContext?: StoredNotificationExtra;
  subscribers: readonly string[];
  banner?: NotificationBanner;
}

/** Stores the entry (when anyone but the actor subscribes) and tells who should hear of it. */
export function notify(ctx: ServerContext, announcement: Announcement): StoredNotification | null {
  const { actor, banner } = announcement;
  const subscribers = [...new Set(announcement.subscribers)].filter(
    (id) => id !== actor && findAccount(ctx.db, id) !== undefined,
  );
  let entry: StoredNotification | null = null;
  if (subscribers.length > 0) {
    entry = {
      id: newObjectId(),
      activity: announcement.activity,
      actor,
      ...(announcement.context ? { context: announcement.context } : {}),
      ...(announcement.extraContext ? { extraContext: announcement.extraContext } : {}),
      subscribers: subscribers.map((subscriber) => ({ subscriber, read: false })),
      createdAt: new Date().toISOString(),
      metadata: { version: CURRENT_VERSION },
    };
    ctx.db.notifications.push(entry);
    const record = toNotificationRecord(ctx.db, entry);
    for (const subscriber of subscribers) {
      ctx.io.to(userRoom(subscriber)).emit(SOCKET.CREATE_NOTIFICATION, record);
    }
  }
  if (banner) sendBanner(ctx, banner, entry?.id ?? null, subscribers, actor);
  return entry;
}

/** Only the banner, stored for nobody: a message of the staff to a city's connections or all. */
export function announce(ctx: ServerContext, banner: NotificationBanner, actor: string): void {
  sendBanner(ctx, banner, null, [], actor);
}

function sendBanner(
  ctx: ServerContext,
  banner: NotificationBanner,
  notificationId: string | null,
  subscribers: readonly string[],
  actor: string | null,
): void {
  const payload = banner.payload(notificationId);
  const to = banner.to ?? 'subscribers';
  if (to === 'subscribers') {
    for (const subscriber of subscribers) {
      ctx.io.to(userRoom(subscriber)).emit(banner.event, payload);
    }
    return;
  }
  for (const socket of ctx.io.of('/').sockets.values()) {
    const auth = (socket.handshake.auth ?? {}) as Record<string, unknown>;
    if (to !== 'everyone' && auth.appLocation !== to.city) continue;
    if (actor !== null && socket.data.userId === actor) continue;
    socket.emit(banner.event, payload);
  }
}
