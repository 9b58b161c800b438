/*
 * Serves chats from ctx.db: listing, finding, creating and leaving them, and reading their
 * messages in pages. Finding and creating share one check of the request, so both refuse the same
 * pairs and posts. Leaving, and reading messages as a member, go through an active-membership
 * check instead. A chat is never deleted here: leaving clears the member's active flag, which
 * later decides what that user can list, read or find. Creating and leaving also emit a socket
 * event once the stored chat has changed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ChatRecord, MessageRecord, PagedResult } from '../../src/api/records';
import type { NewChatRequestBody } from '../../src/api/chat';
import { SOCKET } from '../../src/api/socketEvents';
import { isStaffRole } from '../../src/lib/staffRole';
import { findAccount } from '../accounts';
import { requireUser } from '../auth';
import { emitChat, entryOf, isActiveMember, partnerOf, reportedChat } from '../chatMembers';
import { ANONYMOUS_CHAT, toChatRecord, toMessageRecord } from '../chatRecords';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { newObjectId } from '../ids';
import { pageOfRows } from '../listEngine';
import { idParams, OBJECT_ID } from '../schemas';
import type { StoredChat } from '../storedRecords';

/**
 * Exactly two entries are demanded, so destructuring the pair in requestedChat cannot yield
 * undefined. Order and identity are left to that function, because a schema cannot know who is
 * signed in.
 */
const newChatSchema = {
  type: 'object',
  required: ['participants', 'post'],
  additionalProperties: false,
  properties: {
    participants: {
      type: 'array',
      minItems: 2,
      maxItems: 2,
      items: {
        type: 'object',
        required: ['participant'],
        additionalProperties: false,
        properties: { participant: { type: 'string', pattern: OBJECT_ID } },
      },
    },
    post: { type: 'string', pattern: OBJECT_ID },
  },
} as const;

/**
 * The defaults are filled in during validation, so a query with only chat reaches the handler as
 * the newest 25 messages, page 1.
 */
const messagesQuerySchema = {
  type: 'object',
  required: ['chat'],
  additionalProperties: false,
  properties: {
    chat: { type: 'string', pattern: OBJECT_ID },
    sortBy: { type: 'string', enum: ['createdAt:desc'], default: 'createdAt:desc' },
    limit: { type: 'integer', minimum: 1, maximum: 100, default: 25 },
    page: { type: 'integer', minimum: 1, default: 1 },
  },
} as const;

/**
 * The shape after validation: limit and page have become numbers, and the fields with defaults are
 * always present.
 */
interface MessagesQuery {
  chat: string;
  sortBy: string;
  limit: number;
  page: number;
}

/**
 * The pair and the post a find-or-create request names, checked: the requester first, the post's
 * author second, a post that still takes messages, and no chat the requester has left.
 */
function requestedChat(
  ctx: ServerContext,
  request: FastifyRequest<{ Body: NewChatRequestBody }>,
): { requester: string; author: string; post: string; anonymous: boolean; held?: StoredChat } {
  // The checks run from the caller to the post to the chat, and nothing is written, so the lookup
  // route can use this function as freely as the creating one.
  const user = requireUser(request, ctx);
  const [first, second] = request.body.participants.map((entry) => entry.participant);
  if (first === second) throw new HttpError(400, '대화 상대가 올바르지 않습니다.');
  if (first !== user.id) throw new HttpError(403, '권한이 없습니다.');
  const post = ctx.db.posts.find((entry) => entry.id === request.body.post);
  if (!post) throw new HttpError(404, '게시물을 찾을 수 없습니다.');
  // The second participant must be the post's author and still have an account, so a chat can only
  // be opened towards whoever wrote the post.
  if (post.by !== second || !findAccount(ctx.db, second)) {
    throw new HttpError(400, '탈퇴했거나 글쓴이가 아닌 회원입니다.');
  }
  if (post.acceptMessage === false) throw new HttpError(409, '메시지를 받지 않는 글입니다.');
  // One chat is held per post and pair: the same two users get another chat for another post. The
  // search asks for an entry of each user, not for active membership, so a chat the requester has
  // left is met by the next check instead of being created again.
  const held = ctx.db.chats.find(
    (chat) =>
      chat.post === post.id &&
      entryOf(chat, first) !== undefined &&
      entryOf(chat, second) !== undefined,
  );
  // Only the requester's flag counts here. A chat that the author alone has left is still returned
  // as held.
  if (held && !isActiveMember(held, first)) throw new HttpError(403, '나간 채팅방입니다.');
  return { requester: first, author: second, post: post.id, anonymous: post.anonymous, held };
}

/** The chat the requester is an active member of; 404 for none, 403 for someone else's. */
function memberChat(ctx: ServerContext, chatId: string, userId: string): StoredChat {
  const chat = ctx.db.chats.find((entry) => entry.id === chatId);
  if (!chat) throw new HttpError(404, '채팅방을 찾을 수 없습니다.');
  if (!isActiveMember(chat, userId)) throw new HttpError(403, '권한이 없습니다.');
  return chat;
}

/** The signed-in user's chats: the list, finding and creating one, leaving, the message pages. */
export function registerChatRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { userId: string } }>(
    '/v1/chats/:userId',
    { schema: { params: idParams('userId') } },
    async (request): Promise<ChatRecord[]> => {
      const user = requireUser(request, ctx);
      // Only the user's own chats: the path's id must be the token's.
      if (request.params.userId !== user.id) throw new HttpError(403, '권한이 없습니다.');
      return ctx.db.chats
        .filter((chat) => isActiveMember(chat, user.id))
        .map((chat) => toChatRecord(ctx.db, chat));
    },
  );

  app.post<{ Body: NewChatRequestBody }>(
    '/v1/chats/exist',
    { schema: { body: newChatSchema } },
    async (request, reply) => {
      // A refused pair throws here just as it would on creation, so null means that this request
      // could create a chat.
      const { held } = requestedChat(ctx, request);
      // No chat yet: a JSON null, which the app takes as a chat still to be created.
      return reply.type('application/json').send(held ? toChatRecord(ctx.db, held) : 'null');
    },
  );

  app.post<{ Body: NewChatRequestBody }>(
    '/v1/chats',
    { schema: { body: newChatSchema } },
    async (request, reply) => {
      const { requester, author, post, anonymous, held } = requestedChat(ctx, request);
      // Repeating a creation request is harmless: it answers 200 with the existing chat, and
      // neither stores nor emits anything.
      if (held) return toChatRecord(ctx.db, held);
      const now = new Date().toISOString();
      const chat: StoredChat = {
        id: newObjectId(),
        type: anonymous ? ANONYMOUS_CHAT : 0,
        post,
        participants: [requester, author].map((participant) => ({
          participant,
          active: true,
          unread: 0,
        })),
        lastMessage: null,
        createdAt: now,
        updatedAt: now,
        metadata: { version: 1 },
      };
      // The chat is stored before the event goes out, so a client that reacts by fetching can
      // already find it. Both members are told, the requester included.
      ctx.db.chats.push(chat);
      emitChat(ctx, SOCKET.CREATE_CHAT, chat, [requester, author]);
      return reply.code(201).send(toChatRecord(ctx.db, chat));
    },
  );

  app.patch<{ Params: { chatId: string } }>(
    '/v1/chats/leave/:chatId',
    { schema: { params: idParams('chatId') } },
    async (request): Promise<ChatRecord> => {
      const user = requireUser(request, ctx);
      const chat = memberChat(ctx, request.params.chatId, user.id);
      // The entry stays in participants with active set to false. The assertion holds because
      // memberChat has just confirmed membership; leaving a second time ends there with 403.
      entryOf(chat, user.id)!.active = false;
      const partner = partnerOf(chat, user.id);
      if (partner) emitChat(ctx, SOCKET.LEAVE_CHAT, chat, [partner.participant]);
      return toChatRecord(ctx.db, chat);
    },
  );

  app.get<{ Querystring: MessagesQuery }>(
    '/v1/messages',
    { schema: { querystring: messagesQuerySchema } },
    async (request): Promise<PagedResult<MessageRecord>> => {
      const user = requireUser(request, ctx);
      const { chat: chatId, sortBy, limit, page } = request.query;
      // The staff read a reported chat whether they take part in it or not.
      const moderated = isStaffRole(user.role) ? reportedChat(ctx.db, chatId) : undefined;
      // Staff asking for a chat that is not reported fall back to the member rule, and so get 404
      // or 403 like anyone else.
      const chat = moderated ?? memberChat(ctx, chatId, user.id);
      // The view follows the route of access, not the role alone: staff reading their own
      // unreported chat get the member view.
      const view = moderated ? 'staff' : 'member';
      // Each row carries the plain values used for sorting, and a function that builds the full
      // record when pageOfRows calls for it.
      const rows = ctx.db.messages
        .filter((message) => message.chat === chat.id)
        .map((message) => ({
          fields: { id: message.id, createdAt: message.createdAt },
          record: () => toMessageRecord(ctx.db, chat, message, view),
        }));
      return pageOfRows(rows, { sortBy, limit, page }, { filterable: [], sortable: ['createdAt'] });
    },
  );
}
