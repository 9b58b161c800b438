// The bodies and socket payloads of the chat: ids where answers carry records.
import type { ImageRecord, MessageRecord, MessageType, UserRecord } from './records';

/** POST "/chats" and "/chats/exist": the requester first, the post's author second. */
export interface NewChatRequestBody {
  participants: { participant: string }[];
  post: string;
}

/** "event:sendMessage": a trimmed text, or one uploaded picture with `message` null. */
export interface SendMessagePayload {
  by: string;
  chat: string;
  type: MessageType;
  message: string | null;
  images?: ImageRecord[];
  readBy: string[];
  ackId: string;
}

/** "event:readMessage": the message as the conversation appended it, and the reader (`me`). */
export interface ReadMessagePayload {
  message: MessageRecord;
  reader: UserRecord;
}
