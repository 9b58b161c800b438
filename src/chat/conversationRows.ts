// What the conversation derives from the held chat and messages: the grouping of rows, whether
// the chat still runs, the header title, the first-message chips and the day labels.
import dayjs from 'dayjs';
import ko from 'dayjs/locale/ko';

import type { ChatRecord, MessageRecord, PostRecord, UserRecord } from '../api/records';
import { generateAnonName } from '../lib/anonName';
import { isOwnMessage } from './messageSender';

const DELETED_USER = 'DELETED';
const ANONYMOUS_CHAT = 1;

export interface ConversationRow {
  message: MessageRecord;
  /** The next older message, none for the oldest held. */
  prevMessage: MessageRecord | undefined;
  lastMessage: boolean;
  own: boolean;
}

/**
 * Newest first, as the inverted list draws them. Every row but the newest carries `more` when
 * the next newer message has the same sender, so a run of one sender shows one time.
 */
export function conversationRows(
  oldestFirst: readonly MessageRecord[],
  chatType: number | undefined,
  me: Pick<UserRecord, 'id'> | null | undefined,
): ConversationRow[] {
  const newestFirst = [...oldestFirst].reverse();
  const own = newestFirst.map((message) => isOwnMessage(message, chatType, me));
  const senderOf = (message: MessageRecord) =>
    typeof message.by === 'string' ? message.by : message.by?.id;
  return newestFirst.map((message, index) => {
    const newer = index > 0 ? newestFirst[index - 1] : undefined;
    const more = newer !== undefined && senderOf(newer) === senderOf(message);
    return {
      message: newestFirst.length > 1 ? { ...message, more } : message,
      prevMessage: newestFirst[index + 1],
      lastMessage: index === 0,
      own: own[index] ?? false,
    };
  });
}

/** No chat held yet counts as running; a held one runs while it has its post and both people. */
export function isChatActive(held: ChatRecord | undefined): boolean {
  if (!held) return true;
  if (!held.post) return false;
  const present = held.participants.filter(
    (entry) => entry.active && entry.participant?.id !== DELETED_USER,
  );
  return present.length > 1;
}

/** The partner's pseudonym in an anonymous chat, else the partner's name. */
export function conversationTitle(
  chat: ChatRecord | null | undefined,
  to: Pick<UserRecord, 'id' | 'name'> | null | undefined,
  me: Pick<UserRecord, 'id' | 'name'> | null | undefined,
): string {
  if (chat && chat.type === ANONYMOUS_CHAT) {
    return generateAnonName(to?.id, chat.post?.id, (chat.metadata?.version ?? 0) >= 1);
  }
  const name = to?.name ?? '';
  if (!chat || !me || name !== me.name) return name;
  return chat.participants
    .filter((entry) => entry.participant?.id !== me.id)
    .map((entry) => entry.participant?.name ?? '')
    .join('');
}

const COMMUNITY_CHIPS = ['반가워요 👋🏼', '안녕 누브라?'] as const;
const LISTING_CHIPS = ['관심 있어요! 👀', '보러 갈 수 있을까요?'] as const;

/** The first-message suggestions of a new chat about the post; none for a meet post. */
export function firstMessageChips(post: Pick<PostRecord, 'type'> | null | undefined): string[] {
  if (!post || post.type === 'Nuvra') return [];
  if (post.type === 'General' || post.type === 'Anon' || post.type === 'NuvraGroup') {
    return [...COMMUNITY_CHIPS];
  }
  return [...LISTING_CHIPS];
}

/** The label above the first message of a day, none when the older one was the same day. */
export function dayLabel(
  message: Pick<MessageRecord, 'createdAt'>,
  prevMessage: Pick<MessageRecord, 'createdAt'> | undefined,
): string | null {
  if (!prevMessage) return null;
  const at = dayjs(message.createdAt);
  if (at.isSame(dayjs(prevMessage.createdAt), 'day')) return null;
  return at.locale(ko).format('dddd, YYYY년 M월 D일');
}

const POST_DELETED = '게시글이 삭제되어 채팅방이 종료됩니다';

/** The line under the newest row of an ended chat. */
export function endLineText(withPost: boolean): string {
  return withPost ? '대화 상대가 대화방을 나갔습니다' : POST_DELETED;
}

/** The input's placeholder: why an ended chat takes no more messages. */
export function inputPlaceholder(active: boolean, withPost: boolean): string {
  if (active) return '메시지를 보내주세요';
  return withPost ? '상대방이 대화방을 나갔습니다' : POST_DELETED;
}
