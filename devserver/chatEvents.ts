// The message events of the chat: a message sent, a message read. The sender and the reader are
// the socket's own user; whatever the payload says about them is ignored. A payload that breaks a
// rule is dropped without an answer, as the client expects no acknowledgement.
import type { Socket } from 'socket.io';

import type { MessageType } from '../src/api/records';
import { SOCKET } from '../src/api/socketEvents';
import { findAccount } from './accounts';
import { emitChat, entryOf, isActiveMember, partnerOf } from './chatMembers';
import { ANONYMOUS_CHAT, toChatRecord, toMessageRecord } from './chatRecords';
import { toPostRecord } from './community';
import type { ServerContext } from './context';
import { HttpError } from './errors';
import { newObjectId } from './ids';
import { userRoom } from './rooms';
import type { StoredChat, StoredMessage } from './storedRecords';
import { storedAttachmentsOf } from './uploadedAttachments';

export const MAX_MESSAGE_LENGTH = 300;
/**
 * Lowercase hex only, 32 digits with no dashes: a UUID in its usual dashed form does not match,
 * and its message is dropped.
 */
const ACK_ID = /^[0-9a-f]{32}$/;
const OBJECT_ID = /^[0-9a-fA-F]{24}$/;
/**
 * The full set of keys a send payload may have; one key outside it drops the whole message. `by`
 * and `readBy` are let through but never read.
 */
const SEND_FIELDS = new Set(['by', 'chat', 'type', 'message', 'images', 'readBy', 'ackId']);
const TEXT: MessageType = 0;
const IMAGE: MessageType = 1;

type Fields = Record<string, unknown>;

/**
 * Arrays and null also have typeof 'object', so both are ruled out here. Callers get either null
 * or an object whose fields they can read, each still of unknown type.
 */
function fieldsOf(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : null;
}

/** The chat the sender may write into: theirs, still open on both sides, its post still there. */
function writableChat(ctx: ServerContext, chatId: unknown, senderId: string): StoredChat | null {
  // The type check comes first because a regular expression's `test` turns other values into
  // strings before matching.
  if (typeof chatId !== 'string' || !OBJECT_ID.test(chatId)) return null;
  const chat = ctx.db.chats.find((entry) => entry.id === chatId);
  if (!chat || !isActiveMember(chat, senderId)) return null;
  const partner = partnerOf(chat, senderId);
  if (!partner?.active || !findAccount(ctx.db, partner.participant)) return null;
  // `sendMessage` looks this post up again with a non-null assertion, which holds only because of
  // this check.
  if (!chat.post || !ctx.db.posts.some((post) => post.id === chat.post)) return null;
  return chat;
}

/** The text or the one picture of the message; null when neither is well formed. */
function contentOf(
  ctx: ServerContext,
  payload: Fields,
  senderId: string,
): Pick<StoredMessage, 'type' | 'message' | 'uploadedImages'> | null {
  // Strict comparison: a type sent as the string "0" matches neither kind and ends in null.
  if (payload.type === TEXT) {
    // A text must leave `images` out altogether, since even null is refused; a picture must send
    // `message` as an explicit null.
    if (typeof payload.message !== 'string' || payload.images !== undefined) return null;
    // Trimming comes before measuring, so 300 characters between two spaces pass, while a text of
    // blanks only becomes length 0 and is refused.
    const text = payload.message.trim();
    if (text.length < 1 || text.length > MAX_MESSAGE_LENGTH) return null;
    return { type: TEXT, message: text };
  }
  if (payload.type === IMAGE) {
    const { images } = payload;
    if (payload.message !== null || !Array.isArray(images) || images.length !== 1) return null;
    const image = fieldsOf(images[0]);
    if (typeof image?.id !== 'string') return null;
    try {
      const { uploadedImages } = storedAttachmentsOf(ctx.db, [{ id: image.id }], null, senderId);
      return { type: IMAGE, message: null, uploadedImages };
    } catch (error) {
      // A refused attachment drops the message like other bad input; an error of another kind is
      // passed on instead of being hidden.
      if (error instanceof HttpError) return null;
      throw error;
    }
  }
  return null;
}

function sendMessage(ctx: ServerContext, senderId: string, raw: unknown): void {
  const payload = fieldsOf(raw);
  if (!payload || Object.keys(payload).some((key) => !SEND_FIELDS.has(key))) return;
  const sender = findAccount(ctx.db, senderId);
  const chat = writableChat(ctx, payload.chat, senderId);
  const { ackId } = payload;
  // Every check, with the content check below, runs before the first write, so a dropped payload
  // leaves the stored data unchanged.
  if (!sender || !chat || typeof ackId !== 'string' || !ACK_ID.test(ackId)) return;
  const content = contentOf(ctx, payload, senderId);
  if (!content) return;

  const message: StoredMessage = {
    id: newObjectId(),
    chat: chat.id,
    by: senderId,
    ...content,
    readBy: [senderId],
    ackId,
    createdAt: new Date().toISOString(),
  };
  ctx.db.messages.push(message);
  // The same object as in `db.messages`, not a copy: a later change to the message shows in both
  // places.
  chat.lastMessage = message;
  chat.updatedAt = message.createdAt;
  // `writableChat` has already found this entry, and nothing is awaited in between, so it is still
  // there.
  const partner = partnerOf(chat, senderId)!;
  // Raised before the events go out, so the chat records built below carry the new count: 2 unread
  // becomes 3.
  partner.unread += 1;

  const members = [senderId, partner.participant];
  // The sender's room gets the message too, with `ackId` as a second argument beside the record.
  for (const userId of members) {
    ctx.io
      .to(userRoom(userId))
      .emit(SOCKET.RECEIVE_MESSAGE, toMessageRecord(ctx.db, chat, message), ackId);
  }
  emitChat(ctx, SOCKET.UPDATE_CHAT, chat, members);
  const post = ctx.db.posts.find((entry) => entry.id === chat.post)!;
  // Only the partner is notified. The title must not carry the sender's name in an anonymous chat,
  // as the records sent with it leave it blank.
  ctx.io.to(userRoom(partner.participant)).emit(SOCKET.INBOX_NOTIFICATION, {
    title: chat.type === ANONYMOUS_CHAT ? '익명' : sender.name,
    message: message.type === TEXT ? message.message : '사진',
    type: 'inbox',
    data: { chat: toChatRecord(ctx.db, chat), post: toPostRecord(ctx.db, post) },
  });
}

/** A read receipt: the reader's unread count of that chat goes back to 0. */
function readMessage(ctx: ServerContext, readerId: string, raw: unknown): void {
  // The chat id sits one level down, as in `{ message: { chat } }`; a missing or malformed level
  // gives null and ends in the return below.
  const message = fieldsOf(fieldsOf(raw)?.message);
  const chatId = message?.chat;
  const chat =
    typeof chatId === 'string' ? ctx.db.chats.find((entry) => entry.id === chatId) : undefined;
  const reader = chat ? entryOf(chat, readerId) : undefined;
  if (!chat || !reader?.active) return;
  reader.unread = 0;
  emitChat(
    ctx,
    SOCKET.UPDATE_CHAT,
    chat,
    chat.participants.map((entry) => entry.participant),
  );
}

/** The chat events of one signed-in socket. */
export function registerChatEvents(socket: Socket, ctx: ServerContext, userId: string): void {
  socket.on(SOCKET.SEND_MESSAGE, (payload: unknown) => sendMessage(ctx, userId, payload));
  socket.on(SOCKET.READ_MESSAGE, (payload: unknown) => readMessage(ctx, userId, payload));
}
