// Who wrote a post, comment, reply, report or answer, as its label names them.
import type { UserRecord } from '../api/records';
import { generateAnonName } from '../lib/anonName';

const ADMIN_LABEL = '관리자';
const WITHDRAWN_LABEL = '탈퇴한 회원';
const WITHDRAWN_ID = 'DELETED';
/** From this record version on, a pseudonym depends on the post as well as the author. */
const VERSIONED_FROM = 3;

/** An id as records carry it: `id`, or `_id` on some. */
export interface IdentifiedRecord {
  id?: string;
  _id?: string;
}

/** The post, comment or reply an author label belongs to. */
export interface LabelledItem extends IdentifiedRecord {
  /** A comment's or reply's post: its id, or the post itself. */
  post?: string | IdentifiedRecord | null;
  metadata?: { version?: number } | null;
}

export interface AuthorLabelInput {
  by?: UserRecord | null;
  /** Name the author by pseudonym. */
  anon?: boolean;
  item?: LabelledItem | null;
  /** The label of an admin's answer, which has no author. */
  admin?: boolean;
}

export function idOf(record: IdentifiedRecord | null | undefined): string | undefined {
  return record?.id || record?._id || undefined;
}

/** The post a pseudonym is made for: a comment's post, else the item itself. */
function contextIdOf(item: LabelledItem | null | undefined): string | undefined {
  const post = item?.post;
  if (typeof post === 'string') return post || undefined;
  return idOf(post) ?? idOf(item);
}

function withCity(name: string, by: UserRecord): string {
  return `${name} · ${by.baseAppLocation?.city ?? ''}`;
}

/** The author label: the first rule that applies. */
export function authorLabel({ by, anon = false, item, admin = false }: AuthorLabelInput): string {
  if (admin || by?.role === 'admin') return ADMIN_LABEL;
  if (!by || by.id === WITHDRAWN_ID) return WITHDRAWN_LABEL;
  if (!anon) return withCity(by.name, by);
  const versioned = (item?.metadata?.version ?? 0) >= VERSIONED_FROM;
  return withCity(generateAnonName(idOf(by), contextIdOf(item), versioned), by);
}
