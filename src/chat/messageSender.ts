// Who wrote a message, as the conversation draws it.
import type { ChatType, MessageRecord, UserRecord } from '../api/records';
import { readAnonId } from '../lib/crypto/anonId';

const ANONYMOUS_CHAT: ChatType = 1;

export function getUserName(user: UserRecord | null | undefined): string | undefined {
  return user?.name;
}

/**
 * Whether the signed-in user sent the message. In an anonymous chat the sender's id arrives
 * enciphered and is compared once deciphered; an id that does not decipher is nobody's own.
 */
export function isOwnMessage(
  message: Pick<MessageRecord, 'by'>,
  chatType: ChatType | number | undefined,
  me: Pick<UserRecord, 'id'> | null | undefined,
): boolean {
  const senderId = typeof message.by === 'string' ? message.by : message.by?.id;
  if (!senderId || !me?.id) return false;
  const plain = chatType === ANONYMOUS_CHAT ? readAnonId(senderId) : senderId;
  return plain === me.id;
}
