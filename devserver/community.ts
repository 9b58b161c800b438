// Posts, chats, notifications, notices and groups as the server keeps them, and the records
// that leave the server. Stored records name users, cities, posts and groups by id only.
import type {
  Activity,
  ChatRecord,
  ChatType,
  GroupRecord,
  IsoTime,
  MessageRecord,
  NotificationRecord,
  PostRecord,
  PostType,
  UserRecord,
} from '../src/api/records';
import { findAccount, toAuthorRecord } from './accounts';
import type { Db } from './db';

export interface StoredPost {
  id: string;
  type: PostType;
  title: string;
  content: string;
  by: string;
  anonymous: boolean;
  appLocation: string;
  createdAt: IsoTime;
  likeCount: number;
  commentCount: number;
  acceptMessage: boolean;
  price?: number;
  group?: string;
}

export interface StoredMessage extends Omit<MessageRecord, 'by'> {
  by: string;
}

export interface StoredChat {
  id: string;
  type: ChatType;
  post: string | null;
  participants: { participant: string; active: boolean; unread: number }[];
  lastMessage: StoredMessage | null;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  metadata: { version: number };
}

export interface StoredNotification extends Omit<NotificationRecord, 'actor'> {
  activity: Activity;
  actor: string | null;
}

export interface StoredGroup {
  id: string;
  name: string;
  description: string;
  appLocation: string;
  owner: string | null;
  members: string[];
  subscribers: string[];
  allowAnonymous: boolean;
  postCount: number;
  createdAt: IsoTime;
  lastActivityAt: IsoTime;
}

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
