import { readFileSync } from 'node:fs';
import path from 'node:path';

import type {
  AppLocationRecord,
  AppVersionRecord,
  CommunityInsightRecord,
  ErrorLogRecord,
  NoticeRecord,
} from '../src/api/records';
import type { UserAccount } from './accounts';
import type { StoredChat, StoredGroup, StoredNotification, StoredPost } from './community';

/** A device push token and the account it was registered for. */
export interface PushTokenRegistration {
  token: string;
  userId: string;
  updatedAt: string;
}

/** A crash report of the app; `userId` when it came with a valid session. */
export interface ClientErrorLog extends ErrorLogRecord {
  osVersion?: string;
  userId: string | null;
}

/** The server's whole data set, in memory; `loadSeed` gives a fresh copy. */
export interface Db {
  appLocations: AppLocationRecord[];
  communityInsights: Record<string, CommunityInsightRecord>;
  appVersion: AppVersionRecord;
  users: UserAccount[];
  pushTokens: PushTokenRegistration[];
  clientErrorLogs: ClientErrorLog[];
  posts: StoredPost[];
  groups: StoredGroup[];
  chats: StoredChat[];
  notifications: StoredNotification[];
  notices: NoticeRecord[];
}

const SEED_DIR = path.join(__dirname, 'seed');

function readSeed<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(SEED_DIR, name), 'utf8')) as T;
}

export function loadSeed(): Db {
  return {
    appLocations: readSeed<AppLocationRecord[]>('appLocations.json'),
    communityInsights: readSeed<Record<string, CommunityInsightRecord>>('communityInsights.json'),
    appVersion: readSeed<AppVersionRecord>('appVersion.json'),
    users: readSeed<UserAccount[]>('users.json'),
    pushTokens: [],
    clientErrorLogs: [],
    posts: readSeed<StoredPost[]>('posts.json'),
    groups: readSeed<StoredGroup[]>('groups.json'),
    chats: readSeed<StoredChat[]>('chats.json'),
    notifications: readSeed<StoredNotification[]>('notifications.json'),
    notices: readSeed<NoticeRecord[]>('notices.json'),
  };
}
