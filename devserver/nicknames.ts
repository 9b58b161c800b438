import type { Db, UserAccount } from './storedRecords';
import { HttpError } from './errors';

const MIN_LENGTH = 2;
const MAX_LENGTH = 12;
const RESERVED_WORD = '누브라';

// Zero-width, direction and other format or control characters make look-alike names.
const INVISIBLE = /[\p{Cf}\p{Cc}]/u;

/**
 * The nickname composed (NFC) and trimmed; 400 when it is too short or long, reserved, holds an
 * invisible character or is held by someone else.
 */
export function checkedNickname(db: Db, name: string, self: UserAccount): string {
  const trimmed = name.normalize('NFC').trim();
  if (
    trimmed.length < MIN_LENGTH ||
    trimmed.length > MAX_LENGTH ||
    trimmed.includes(RESERVED_WORD) ||
    INVISIBLE.test(trimmed)
  ) {
    throw new HttpError(400, '사용할 수 없는 닉네임입니다.');
  }
  if (db.users.some((user) => user.id !== self.id && user.name.normalize('NFC') === trimmed)) {
    throw new HttpError(400, '이미 사용중인 닉네임입니다.');
  }
  return trimmed;
}

/** 400 unless the id names a served city. */
export function checkedCity(db: Db, id: string): string {
  if (!db.appLocations.some((city) => city.id === id)) {
    throw new HttpError(400, '지역을 찾을 수 없습니다.');
  }
  return id;
}
