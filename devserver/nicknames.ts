import type { Db, UserAccount } from './storedRecords';
import { HttpError } from './errors';

const MIN_LENGTH = 2;
const MAX_LENGTH = 12;
const RESERVED_WORD = '누브라';

/** The trimmed nickname; 400 when it is too short or long, reserved or held by someone else. */
export function checkedNickname(db: Db, name: string, self: UserAccount): string {
  const trimmed = name.trim();
  if (
    trimmed.length < MIN_LENGTH ||
    trimmed.length > MAX_LENGTH ||
    trimmed.includes(RESERVED_WORD)
  ) {
    throw new HttpError(400, '사용할 수 없는 닉네임입니다.');
  }
  if (db.users.some((user) => user.id !== self.id && user.name === trimmed)) {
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
