import { readFileSync } from 'node:fs';
import path from 'node:path';

import type {
  AppLocationRecord,
  AppVersionRecord,
  CommunityInsightRecord,
} from '../src/api/records';

/** The server's whole data set, in memory; `loadSeed` gives a fresh copy. */
export interface Db {
  appLocations: AppLocationRecord[];
  communityInsights: Record<string, CommunityInsightRecord>;
  appVersion: AppVersionRecord;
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
  };
}
