// The chat and message records that leave the server. In an anonymous chat (type 1) every
// participant and sender leaves enciphered and without a name, in answers and events alike; only
// the staff's view of a reported chat names them (moderation needs it), ids still enciphered.
import type { ChatRecord, MessageRecord, UserRecord } from '../src/api/records';
import { findAccount, toAuthorRecord } from './accounts';
import { encipherAnonId } from './anonymousIds';
import { toPostRecord } from './community';
import { recordSettings } from './recordSettings';
import { sampleImageRecord } from './sampleImages';
import type { Db, StoredChat, StoredMessage } from './storedRecords';
import { uploadedImageRecords } from './uploadedAttachments';

export const ANONYMOUS_CHAT = 1;
const WITHDRAWN: UserRecord = { id: 'DELETED', name: '' };
// Without a pass phrase an anonymous id cannot leave at all: an id that names nobody stands in.
const UNREADABLE: UserRecord = { id: '', name: '' };

/** A member's id as the chat's records carry it: enciphered in an anonymous chat. */
function memberIdOf(chat: StoredChat, userId: string): string {
  if (chat.type !== ANONYMOUS_CHAT) return userId;
  const { anonPassPhrase } = recordSettings();
  return anonPassPhrase ? encipherAnonId(userId, anonPassPhrase) : UNREADABLE.id;
}

/** Who reads a chat's records: a member, or the staff moderating a reported chat. */
export type ChatView = 'member' | 'staff';

/** A chat member as the chat's records name them: in an anonymous chat without a name. */
function memberOf(db: Db, chat: StoredChat, userId: string, view: ChatView): UserRecord {
  const account = findAccount(db, userId);
  if (!account) return WITHDRAWN;
  const author = toAuthorRecord(db, account);
  if (chat.type !== ANONYMOUS_CHAT) return author;
  return { ...author, id: memberIdOf(chat, userId), name: view === 'staff' ? author.name : '' };
}

export function toMessageRecord(
  db: Db,
  chat: StoredChat,
  message: StoredMessage,
  view: ChatView = 'member',
): MessageRecord {
  const { baseUrl } = recordSettings();
  return {
    id: message.id,
    chat: message.chat,
    by: memberOf(db, chat, message.by, view),
    type: message.type,
    message: message.message,
    images: [
      ...(message.images ?? []).map((name, order) => sampleImageRecord(name, order, baseUrl)),
      ...uploadedImageRecords(message, baseUrl),
    ],
    readBy: message.readBy.map((userId) => memberIdOf(chat, userId)),
    ackId: message.ackId,
    createdAt: message.createdAt,
  };
}

export function toChatRecord(db: Db, chat: StoredChat): ChatRecord {
  const post = chat.post ? db.posts.find((entry) => entry.id === chat.post) : undefined;
  return {
    id: chat.id,
    type: chat.type,
    post: post ? toPostRecord(db, post) : null,
    participants: chat.participants.map((entry) => ({
      participant: memberOf(db, chat, entry.participant, 'member'),
      active: entry.active,
      unread: entry.unread,
    })),
    lastMessage: chat.lastMessage ? toMessageRecord(db, chat, chat.lastMessage) : null,
    createdAt: chat.createdAt,
    updatedAt: chat.updatedAt,
    metadata: chat.metadata,
  };
}

/** A reported chat as the staff's report detail carries it. */
export function toReportedChat(
  db: Db,
  chat: StoredChat,
): Pick<ChatRecord, 'id' | 'type' | 'participants'> {
  return {
    id: chat.id,
    type: chat.type,
    participants: chat.participants.map((entry) => ({
      participant: memberOf(db, chat, entry.participant, 'staff'),
      active: entry.active,
      unread: entry.unread,
    })),
  };
}
