// The client's side of the message events of an open chat: the acknowledgement id that ties a
// sent message to the server's copy, the sender's pending copy, and the payloads it emits.
import { randomUUID } from 'expo-crypto';

import type { ReadMessagePayload, SendMessagePayload } from '../api/chat';
import type { ImageRecord, MessageRecord, UserRecord } from '../api/records';
import { MESSAGE_TYPE } from './messageType';

export const MAX_MESSAGE_LENGTH = 300;

/** A version-4 UUID as 32 lower-case hexadecimal digits. */
export function newAckId(): string {
  return randomUUID().replace(/-/g, '').toLowerCase();
}

/** The text as it is sent: trimmed, or null when that leaves nothing or too much. */
export function sendableText(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length >= 1 && trimmed.length <= MAX_MESSAGE_LENGTH ? trimmed : null;
}

interface Outgoing {
  ackId: string;
  chatId: string;
  me: UserRecord;
}

function pendingCopy(
  { ackId, chatId, me }: Outgoing,
  content: Pick<MessageRecord, 'type' | 'message' | 'images'>,
  now: Date,
): MessageRecord {
  return {
    id: ackId,
    ackId,
    chat: chatId,
    by: me,
    ...content,
    readBy: [me.id],
    loading: true,
    createdAt: now.toISOString(),
  };
}

/** The sender's copy of a text until the server's arrives; null for a text that is not sent. */
export function pendingTextMessage(
  outgoing: Outgoing,
  text: string,
  now = new Date(),
): MessageRecord | null {
  const message = sendableText(text);
  if (message === null) return null;
  return pendingCopy(outgoing, { type: MESSAGE_TYPE.TEXT, message, images: [] }, now);
}

/** The sender's copy of a picture while it uploads: the local picture in every size. */
export function pendingImageMessage(
  outgoing: Outgoing,
  localUri: string,
  now = new Date(),
): MessageRecord {
  const local: ImageRecord = { sm: localUri, md: localUri, lg: localUri, xlg: localUri, order: 0 };
  return pendingCopy(outgoing, { type: MESSAGE_TYPE.IMAGE, message: null, images: [local] }, now);
}

/** "event:sendMessage" of a text; null for a text that is not sent. */
export function textMessagePayload(
  { ackId, chatId, me }: Outgoing,
  text: string,
): SendMessagePayload | null {
  const message = sendableText(text);
  if (message === null) return null;
  return {
    by: me.id,
    chat: chatId,
    type: MESSAGE_TYPE.TEXT,
    message,
    readBy: [me.id],
    ackId,
  };
}

/** "event:sendMessage" of one uploaded picture. */
export function imageMessagePayload(
  { ackId, chatId, me }: Outgoing,
  uploaded: ImageRecord,
): SendMessagePayload {
  return {
    by: me.id,
    chat: chatId,
    type: MESSAGE_TYPE.IMAGE,
    message: null,
    images: [uploaded],
    readBy: [me.id],
    ackId,
  };
}

/** "event:readMessage" for a message the conversation appended. */
export function readMessagePayload(message: MessageRecord, me: UserRecord): ReadMessagePayload {
  return { message, reader: me };
}

/**
 * The record of "event:receiveMessage" with the sender's `ackId` put in, or null for a message of
 * another chat. Without an `ackId` it replaces no pending copy.
 */
export function receivedMessage(
  record: MessageRecord,
  ackId: string | undefined,
  openChatId: string,
): MessageRecord | null {
  if (record.chat !== openChatId) return null;
  const { ackId: _sent, ...rest } = record;
  return ackId === undefined ? rest : { ...rest, ackId };
}
