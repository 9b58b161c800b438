// Whether content shows, or a placeholder in its place: hidden on this device, or by a blocked
// author. Hosts test the block first, then the hiding.
import type { UserRecord } from '../api/records';
import type { BlockEntryRecord } from '../api/social';
import { readAnonId } from '../lib/crypto/anonId';
import { isBlockEntry } from '../lib/recordShapes';
import type { RootState } from '../state/types';
import { idOf } from './authorLabel';

export type HideableKind = 'post' | 'comment' | 'subComment' | 'interest';

/** The slices the tests read; absent lists count as empty. */
export interface VisibilitySources {
  app: Pick<RootState['appReducer'], 'hiddenPosts' | 'hiddenComments' | 'testUserBlocks'>;
  blockList: Pick<RootState['blockUserReducer'], 'data'>;
}

export function isHidden(kind: string, id: string, { app }: VisibilitySources): boolean {
  if (kind === 'post') return app.hiddenPosts?.includes(id) ?? false;
  if (kind === 'comment') return app.hiddenComments?.includes(id) ?? false;
  return false;
}

// A held list of another shape (a saved or answered value gone wrong) blocks nobody.
function inServerList(userId: string, entries: BlockEntryRecord[] | undefined): boolean {
  if (!Array.isArray(entries)) return false;
  return entries.some(
    (entry) => isBlockEntry(entry) && idOf(entry.blockedUser ?? undefined) === userId,
  );
}

function inTestList(userId: string, { app }: VisibilitySources): boolean {
  return app.testUserBlocks?.includes(userId) ?? false;
}

export function isBlocked(userId: string, sources: VisibilitySources): boolean {
  return inServerList(userId, sources.blockList.data) || inTestList(userId, sources);
}

/** A blocked author as a placeholder lifts the block: the id, and whether only this device holds it. */
export interface AuthorBlock {
  authorId: string;
  /** The block lives in the device's test list alone: lifting it asks no server. */
  test: boolean;
}

/**
 * The block that hides a post's or comment's author, or null. On anonymous content the id is
 * read by the anonymous-id rule (plain when it is 24 hexadecimal digits, else deciphered);
 * an id that does not decipher is tested as received.
 */
export function authorBlockOf(
  by: UserRecord | null | undefined,
  anonymous: boolean,
  sources: VisibilitySources,
): AuthorBlock | null {
  const received = idOf(by);
  if (!received) return null;
  const plain = anonymous ? readAnonId(received) : null;
  for (const authorId of plain && plain !== received ? [plain, received] : [received]) {
    if (inServerList(authorId, sources.blockList.data)) return { authorId, test: false };
    if (inTestList(authorId, sources)) return { authorId, test: true };
  }
  return null;
}
