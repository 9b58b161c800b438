// A notification as it leaves the server: its post, comment, coupon, group or quoted post read
// at that moment, so an entry about something since deleted arrives without it.
import type { NotificationRecord } from '../src/api/records';
import { contentAuthorOf } from './community';
import type { Db, StoredNotification, StoredNotificationExtra, StoredPost } from './storedRecords';

function postSummary(post: StoredPost) {
  return { id: post.id, type: post.type, title: post.title, anonymous: post.anonymous };
}

function findPost(db: Db, id: string | undefined): StoredPost | undefined {
  return id === undefined ? undefined : db.posts.find((entry) => entry.id === id);
}

function extraContextOf(db: Db, extra: StoredNotificationExtra | undefined): unknown {
  if (!extra) return undefined;
  if ('record' in extra) return extra.record;
  if ('comment' in extra) {
    const comment = db.comments.find((entry) => entry.id === extra.comment);
    const post = findPost(db, comment?.post);
    if (!comment || !post) return undefined;
    return { id: comment.id, content: comment.content, post: { id: post.id, type: post.type } };
  }
  if ('post' in extra) {
    const post = findPost(db, extra.post);
    return post ? postSummary(post) : undefined;
  }
  const group = db.groups.find((entry) => entry.id === extra.group);
  if (!group) return undefined;
  const city = db.appLocations.find((entry) => entry.id === group.appLocation);
  return {
    id: group.id,
    name: group.name,
    appLocation: city ? { id: city.id, city: city.city } : null,
  };
}

/** On an anonymous post the actor's id is enciphered and the name left out. */
export function toNotificationRecord(db: Db, entry: StoredNotification): NotificationRecord {
  const post = findPost(db, entry.context);
  const actor = entry.actor ? contentAuthorOf(db, entry.actor, post?.anonymous ?? false) : null;
  const extraContext = extraContextOf(db, entry.extraContext);
  return {
    id: entry.id,
    activity: entry.activity,
    actor,
    ...(post ? { context: postSummary(post) } : {}),
    ...(extraContext !== undefined ? { extraContext } : {}),
    subscribers: entry.subscribers.map((item) => ({ ...item })),
    createdAt: entry.createdAt,
    metadata: { ...entry.metadata },
  };
}
