// The pseudonym shown instead of an anonymous author's name.
import { readAnonId } from './crypto/anonId';

const ANONYMOUS = '익명';
const WITHDRAWN = '탈퇴한 회원';
const WITHDRAWN_ID = 'DELETED';

/**
 * "익명" and, when `versioned`, six characters of the base-36 sum of the post id and the plain
 * author id, so one author keeps one pseudonym per post and differs between posts. An author id
 * that does not decipher gives "익명" alone.
 */
export function generateAnonName(
  userId: string | null | undefined,
  postId: string | null | undefined,
  versioned: boolean,
): string {
  if (!userId || userId === WITHDRAWN_ID) return WITHDRAWN;
  if (!postId) return ANONYMOUS;
  const plainId = readAnonId(userId);
  if (plainId === null || !versioned) return ANONYMOUS;
  // Both read as base-36 numerals in 64-bit floating point: only the leading digits of the sum
  // are exact, and the pseudonym takes the 4th to the 9th.
  const sum = parseInt(postId, 36) + parseInt(plainId, 36);
  if (Number.isNaN(sum)) return ANONYMOUS;
  return ANONYMOUS + sum.toString(36).slice(3, 9).toUpperCase();
}
