import type { AppLocationRecord, IsoTime, UserRecord } from '../src/api/records';
import type { Db, UserAccount } from './storedRecords';

/** A block entry as the block-list routes answer it. */
export interface BlockEntryRecord {
  id: string;
  blockedUser: UserRecord;
  createdAt: IsoTime;
}

export function findAccount(db: Db, id: string): UserAccount | undefined {
  return db.users.find((user) => user.id === id);
}

export function findAccountByEmail(db: Db, email: string): UserAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return db.users.find((user) => user.email.toLowerCase() === wanted);
}

function cityOf(db: Db, id: string | null): AppLocationRecord | null {
  return (id && db.appLocations.find((city) => city.id === id)) || null;
}

/** The signed-in user's own record (`me`). */
export function toUserRecord(db: Db, account: UserAccount): UserRecord {
  return {
    id: account.id,
    email: account.email,
    name: account.name,
    role: account.role,
    provider: account.provider,
    completed: account.completed,
    baseAppLocation: cityOf(db, account.baseAppLocation),
    nameLastUpdatedAt: account.nameLastUpdatedAt,
    baseAppLocationLastUpdatedAt: account.baseAppLocationLastUpdatedAt,
    createdAt: account.createdAt,
  };
}

/** Another user as an author (`by`) of posts, comments, messages and block entries. */
export function toAuthorRecord(db: Db, account: UserAccount): UserRecord {
  return {
    id: account.id,
    name: account.name,
    role: account.role,
    baseAppLocation: cityOf(db, account.baseAppLocation),
  };
}

/** The account's block list; entries of withdrawn users are left out. */
export function blockEntriesOf(db: Db, account: UserAccount): BlockEntryRecord[] {
  return account.blocks.flatMap((block) => {
    const blocked = findAccount(db, block.blockedUser);
    return blocked
      ? [{ id: block.id, blockedUser: toAuthorRecord(db, blocked), createdAt: block.createdAt }]
      : [];
  });
}
