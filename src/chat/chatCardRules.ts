// What one inbox row says about its chat, apart from how it is drawn.
import type { ChatParticipantRecord, ChatRecord, UserRecord } from '../api/records';
import { generateAnonName } from '../lib/anonName';
import { readAnonId } from '../lib/crypto/anonId';
import { MESSAGE_TYPE } from './messageType';
import { convertParticipantsToUser } from './notificationAlertRules';

/**
 * In chats of this type the participant ids are enciphered and have to be deciphered before
 * comparing them with the viewer's.
 */
const ANONYMOUS_CHAT = 1;
export const ENDED_LINE = '게시글이 삭제되거나 대화상대가 없어 대화가 종료됩니다';
export const DELETED_POST_TITLE = '삭제된 게시물입니다';

/** Participant ids compared with the viewer's: deciphered in an anonymous chat. */
function comparableId(chat: ChatRecord, entry: ChatParticipantRecord): string | null | undefined {
  const id = entry.participant?.id;
  return chat.type === ANONYMOUS_CHAT ? readAnonId(id) : id;
}

export function partnerOf(chat: ChatRecord, me: UserRecord | null): UserRecord | undefined {
  return convertParticipantsToUser(chat.participants, chat.type, me);
}

/**
 * An anonymous chat gets a name generated from the partner's enciphered id and the post id; a
 * missing version counts as 0 and turns the flag off. A named chat joins the names of everyone but
 * the viewer, which is one name for two people and an empty string when nobody else is left.
 */
export function partnerLabel(chat: ChatRecord, me: UserRecord | null): string {
  if (chat.type === ANONYMOUS_CHAT) {
    const partner = partnerOf(chat, me);
    return generateAnonName(partner?.id, chat.post?.id, (chat.metadata?.version ?? 0) >= 1);
  }
  return chat.participants
    .filter((entry) => entry.participant?.id !== me?.id)
    .map((entry) => entry.participant?.name ?? '')
    .join('');
}

/**
 * The order of the checks matters: a deleted post or exactly one active participant hides even an
 * existing message. A picture is tested before the text, as its message may be null.
 */
export function secondLine(chat: ChatRecord): string {
  const active = chat.participants.filter((entry) => entry.active).length;
  if (!chat.post || active === 1) return ENDED_LINE;
  if (!chat.lastMessage) return '대화가 시작됩니다';
  if (chat.lastMessage.type === MESSAGE_TYPE.IMAGE) return '사진';
  return chat.lastMessage.message ?? '';
}

/** "New" before the first message, else the viewer's own unread count (none without an entry). */
export function unreadValue(chat: ChatRecord, me: UserRecord | null): 'New' | number | undefined {
  if (!chat.lastMessage) return 'New';
  const own = chat.participants.find((entry) => comparableId(chat, entry) === me?.id);
  return own?.unread;
}

/**
 * Both 0 and undefined, the value without an own entry, give false.
 */
export function isHighlighted(value: ReturnType<typeof unreadValue>): boolean {
  return value === 'New' || (typeof value === 'number' && value > 0);
}

/**
 * A chat without messages falls back to its own creation time.
 */
export function lastActivityAt(chat: ChatRecord): string {
  return chat.lastMessage?.createdAt ?? chat.createdAt;
}
