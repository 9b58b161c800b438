/*
 * Builds the server's starting data by merging JSON files from the seed directory with generated
 * entries. Messages are joined and sorted first, because each chat takes its last message from
 * that list. Lists that pass through the duplicate check stop the load with an error when an id
 * repeats. Reading is synchronous, and each load reads the files again.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { AppLocationRecord, AppVersionRecord } from '../src/api/records';
import { generateSeed } from './seedGenerator';
import type {
  ClientErrorLog,
  Db,
  StoredChat,
  StoredComment,
  StoredFeedback,
  StoredGazetteerPlace,
  StoredGroup,
  StoredHashtag,
  StoredLike,
  StoredNotice,
  StoredMessage,
  StoredNotification,
  StoredPost,
  StoredReport,
  StoredScrap,
  StoredApiErrorLog,
  StoredSearchTerm,
  UserAccount,
} from './storedRecords';

/**
 * One file holds both lists, so `loadSeed` reads it once for each.
 */
interface ErrorLogSeed {
  api: StoredApiErrorLog[];
  client: ClientErrorLog[];
}

const SEED_DIR = path.join(__dirname, 'seed');

/**
 * The cast checks nothing: `T` is the caller's word for the file's shape. A missing file or
 * malformed JSON throws and ends the load.
 */
function readSeed<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(SEED_DIR, name), 'utf8')) as T;
}

/**
 * Every seed file whose name starts with `prefix` and ends in ".json" ("posts.json",
 * "posts.detail.json", ...), in name order, one list after the other: each piece of the seed
 * keeps its own file.
 */
function readSeedFamily<T>(prefix: string): T[] {
  // Sorting fixes the order whatever the directory listing gives: "posts.detail.json" comes before
  // "posts.json", since "d" sorts before "j". A prefix that matches no file yields an empty list.
  return readdirSync(SEED_DIR)
    .filter((name) => name.startsWith(prefix) && name.endsWith('.json'))
    .sort()
    .flatMap((name) => readSeed<T[]>(name));
}

/** The list with the generated entries after the hand-written ones; one id twice is a seed error. */
function joined<T extends { id: string }>(kind: string, ...sources: T[][]): T[] {
  const list = sources.flat();
  // Ids are compared within one call only, so entries of different kinds may share one.
  const seen = new Set<string>();
  for (const entry of list) {
    if (seen.has(entry.id)) throw new Error(`seed: two ${kind} with the id ${entry.id}`);
    seen.add(entry.id);
  }
  return list;
}

/** Each chat with its newest message, so the seed writes a message once. */
function withLastMessages(chats: StoredChat[], messages: StoredMessage[]): StoredChat[] {
  // `at(-1)` is the newest message only because `loadSeed` has already sorted the list by
  // `createdAt`. A chat without messages gets null, and a `lastMessage` written in the seed is
  // overwritten.
  return chats.map((chat) => ({
    ...chat,
    lastMessage: messages.filter((message) => message.chat === chat.id).at(-1) ?? null,
  }));
}

export function loadSeed(): Db {
  const generated = generateSeed();
  // Times are compared as strings, so they need one common sortable format. Equal times keep the
  // joined order, seed files before generated entries.
  const messages = joined(
    'messages',
    readSeedFamily<StoredMessage>('messages'),
    generated.messages,
  ).sort((a, b) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0));
  return {
    appLocations: readSeed<AppLocationRecord[]>('appLocations.json'),
    appVersion: readSeed<AppVersionRecord>('appVersion.json'),
    users: readSeed<UserAccount[]>('users.json'),
    pushTokens: [],
    apiErrorLogs: readSeed<ErrorLogSeed>('errorLogs.console.json').api,
    clientErrorLogs: readSeed<ErrorLogSeed>('errorLogs.console.json').client,
    posts: joined('posts', readSeedFamily<StoredPost>('posts'), generated.posts),
    hashtags: joined('hashtags', readSeedFamily<StoredHashtag>('hashtags'), generated.hashtags),
    comments: joined('comments', readSeedFamily<StoredComment>('comments'), generated.comments),
    likes: readSeedFamily<StoredLike>('likes'),
    scraps: joined('scraps', readSeedFamily<StoredScrap>('scraps'), generated.scraps),
    reports: joined('reports', readSeedFamily<StoredReport>('reports')),
    feedbacks: joined('feedbacks', readSeedFamily<StoredFeedback>('feedbacks')),
    replies: [],
    mainBanners: generated.mainBanners,
    searchTerms: joined(
      'search terms',
      readSeedFamily<StoredSearchTerm>('searchTerms'),
      generated.searchTerms,
    ),
    groups: joined('groups', readSeedFamily<StoredGroup>('groups')),
    chats: withLastMessages(joined('chats', readSeedFamily<StoredChat>('chats')), messages),
    messages,
    notifications: joined('notifications', readSeedFamily<StoredNotification>('notifications')),
    notices: joined('notices', readSeed<StoredNotice[]>('notices.json'), generated.notices),
    gazetteer: readSeed<StoredGazetteerPlace[]>('gazetteer.json'),
    uploads: { files: [], clips: [], polls: [] },
  };
}
