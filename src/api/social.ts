// Records of the block list and of group membership that the shared record module lacks.
// Types only: the local API server imports them too.
import type { UserRecord } from './records';

/** One entry of the signed-in user's block list; an entry without a `blockedUser` counts for nothing. */
export interface BlockEntryRecord {
  id?: string;
  blockedUser?: UserRecord | null;
  [field: string]: unknown;
}

/** The signed-in user's group summary. */
export interface UserGroupRecord {
  /** The groups whose posts the user shows in the feed. */
  subscribedGroups: string[];
  [field: string]: unknown;
}
