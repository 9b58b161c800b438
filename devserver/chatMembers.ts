// Who belongs to a chat, and the chat events its members' rooms get.
import { toChatRecord } from './chatRecords';
import type { ServerContext } from './context';
import { userRoom } from './rooms';
import type { Db, StoredChat, StoredChatParticipant } from './storedRecords';

export function entryOf(chat: StoredChat, userId: string): StoredChatParticipant | undefined {
  return chat.participants.find((entry) => entry.participant === userId);
}

/** The other member's entry of a one-to-one chat. */
export function partnerOf(chat: StoredChat, userId: string): StoredChatParticipant | undefined {
  return chat.participants.find((entry) => entry.participant !== userId);
}

/** The chat when someone has reported it: the staff may read it. */
export function reportedChat(db: Db, chatId: string): StoredChat | undefined {
  const reported = db.reports.some(
    (report) => report.contextType === 'Chat' && report.context === chatId,
  );
  return reported ? db.chats.find((chat) => chat.id === chatId) : undefined;
}

/** Whether the user is in the chat and has not left it. */
export function isActiveMember(chat: StoredChat, userId: string): boolean {
  return entryOf(chat, userId)?.active === true;
}

/** Sends the chat as it stands to each of the users' rooms. */
export function emitChat(
  ctx: ServerContext,
  event: string,
  chat: StoredChat,
  userIds: readonly string[],
): void {
  for (const userId of userIds) ctx.io.to(userRoom(userId)).emit(event, toChatRecord(ctx.db, chat));
}
