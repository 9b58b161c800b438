import type { AppLocationRecord, IsoTime, UserRecord, UserRole } from '../src/api/records';
import type { Db } from './db';

/** One entry of an account's block list, as stored. */
export interface StoredBlock {
  id: string;
  blockedUser: string;
  createdAt: IsoTime;
}

/** A user account as the server keeps it; only `toUserRecord` and `toAuthorRecord` leave the server. */
export interface UserAccount {
  id: string;
  email: string;
  /** Empty until the account's setup. */
  name: string;
  role: UserRole;
  /** An auth-provider code; 0 is an e-mail account. */
  provider: number;
  completed: boolean;
  /** The base city's id. */
  baseAppLocation: string | null;
  nameLastUpdatedAt: IsoTime | null;
  baseAppLocationLastUpdatedAt: IsoTime | null;
  createdAt: IsoTime;
  /** scrypt hash (see passwords.ts); null for accounts without a password. */
  passwordHash: string | null;
  emailVerified: boolean;
  badgeCount: number;
  blocks: StoredBlock[];
}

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
