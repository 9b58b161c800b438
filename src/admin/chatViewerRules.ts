// How the reported chat viewer reads a chat: its title, which side a message stands on, whether
// the chat has ended for the viewer, whether the viewer takes part in it and the rows it draws.
import type { ChatParticipantRecord, ChatRecord, MessageRecord, UserRecord } from '../api/records';
import { conversationRows, type ConversationRow } from '../chat/conversationRows';
import { isOwnMessage } from '../chat/messageSender';
import { plainMemberId } from './reportTarget';

type ViewedChat = Pick<ChatRecord, 'id' | 'participants'> & { type?: ChatRecord['type'] };
type Someone = Pick<UserRecord, 'id'> | null | undefined;

/** The partner's name, or, when that is the viewer's own, the names of the others. */
export function viewerTitle(
  chat: ViewedChat,
  to: Pick<UserRecord, 'name'> | null | undefined,
  me: Pick<UserRecord, 'id' | 'name'> | null | undefined,
): string {
  if (to?.name !== me?.name) return to?.name ?? '';
  return chat.participants
    .filter(({ participant }) => plainMemberId(chat.type, participant?.id) !== me?.id)
    .map(({ participant }) => participant?.name ?? '')
    .join('');
}

/** The reporter's words stand on the viewer's own side, with the viewer's. */
export const isOnOwnSide = (
  message: Pick<MessageRecord, 'by'>,
  chatType: ChatRecord['type'] | undefined,
  me: Someone,
  reporter: Someone,
): boolean => isOwnMessage(message, chatType, me) || isOwnMessage(message, chatType, reporter);

/** Whether the viewer is one of the chat's members, enciphered ids read first. */
export const takesPart = (chat: ViewedChat, me: Someone): boolean =>
  me?.id !== undefined &&
  chat.participants.some(({ participant }) => plainMemberId(chat.type, participant?.id) === me.id);

/**
 * Ended only when it is one of the viewer's own chats and exactly one of its members still
 * present has not left; any other chat counts as active.
 */
export function isChatActive(chatId: string, ownChats: readonly ChatRecord[]): boolean {
  const own = ownChats.find((chat) => chat.id === chatId);
  if (!own) return true;
  const present = own.participants.filter(
    (entry: ChatParticipantRecord) => entry.participant?.id !== 'DELETED',
  );
  return present.filter((entry) => entry.active).length !== 1;
}

/** The conversation's rows, the reporter's messages counted with the viewer's own. */
export const viewerRows = (
  oldestFirst: readonly MessageRecord[],
  chatType: ChatRecord['type'] | undefined,
  me: Someone,
  reporter: Someone,
): ConversationRow[] =>
  conversationRows(oldestFirst, chatType, me).map((row) => ({
    ...row,
    own: isOnOwnSide(row.message, chatType, me, reporter),
  }));
