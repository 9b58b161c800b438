import { readFileSync } from 'node:fs';
import path from 'node:path';

import type {
  AppLocationRecord,
  AppVersionRecord,
  CommunityInsightRecord,
  NoticeRecord,
} from '../src/api/records';
import type {
  Db,
  StoredChat,
  StoredGroup,
  StoredNotification,
  StoredPost,
  UserAccount,
} from './storedRecords';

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
