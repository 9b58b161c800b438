// The records of posts, chats, notifications and groups that leave the server.
import type {
  ChatRecord,
  GroupRecord,
  NotificationRecord,
  PostRecord,
  UserRecord,
} from '../src/api/records';
import { findAccount, toAuthorRecord } from './accounts';
import type { Db, StoredChat, StoredGroup, StoredNotification, StoredPost } from './storedRecords';

function authorOf(db: Db, userId: string | null): UserRecord | null {
  const account = userId ? findAccount(db, userId) : undefined;
  return account ? toAuthorRecord(db, account) : null;
}

function cityOf(db: Db, id: string) {
  return db.appLocations.find((city) => city.id === id) ?? null;
}

export function toGroupRecord(db: Db, group: StoredGroup, viewerId: string | null): GroupRecord {
  return {
    id: group.id,
    name: group.name,
    description: group.description,
    image: null,
    allowAnonymous: group.allowAnonymous,
    postCount: group.postCount,
    memberCount: group.members.length,
    owner: authorOf(db, group.owner),
    joined: viewerId !== null && group.members.includes(viewerId),
    subscribed: viewerId !== null && group.subscribers.includes(viewerId),
    createdAt: group.createdAt,
    lastActivityAt: group.lastActivityAt,
    appLocation: group.appLocation,
  };
}

export function toPostRecord(db: Db, post: StoredPost): PostRecord {
  const group = post.group ? db.groups.find((entry) => entry.id === post.group) : undefined;
  return {
    id: post.id,
    type: post.type,
    title: post.title,
    content: post.content,
    createdAt: post.createdAt,
    // Anonymous authors stay unnamed here: the server never gives their id away in the clear.
    by: post.anonymous ? null : authorOf(db, post.by),
    anonymous: post.anonymous,
    appLocation: cityOf(db, post.appLocation),
    images: [],
    hashtags: [],
    metadata: { viewCount: 0, version: 1, frozen: false },
    likeCount: post.likeCount,
    commentCount: post.commentCount,
    quoteCount: 0,
    quoted: false,
    acceptMessage: post.acceptMessage,
    ...(post.price === undefined ? {} : { price: post.price }),
    ...(group ? { group: toGroupRecord(db, group, null) } : {}),
  };
}

export function toChatRecord(db: Db, chat: StoredChat): ChatRecord {
  const post = chat.post ? db.posts.find((entry) => entry.id === chat.post) : undefined;
  const withdrawn: UserRecord = { id: 'DELETED', name: '' };
  return {
    id: chat.id,
    type: chat.type,
    post: post ? toPostRecord(db, post) : null,
    participants: chat.participants.map((entry) => ({
      participant: authorOf(db, entry.participant) ?? withdrawn,
      active: entry.active,
      unread: entry.unread,
    })),
    lastMessage: chat.lastMessage
      ? { ...chat.lastMessage, by: authorOf(db, chat.lastMessage.by) ?? withdrawn }
      : null,
    createdAt: chat.createdAt,
    updatedAt: chat.updatedAt,
    metadata: chat.metadata,
  };
}

export function toNotificationRecord(db: Db, entry: StoredNotification): NotificationRecord {
  return { ...entry, actor: authorOf(db, entry.actor) };
}
