// The signed-in user's one-to-one chats: the messages of the open conversation and the inbox
// with its unread count and the find-or-create state of the message buttons.
import type { ChatRecord, MessageRecord } from '../../api/records';
import { decipherAnonId } from '../../lib/crypto/anonId';
import {
  APPEND_CHAT,
  APPEND_MESSAGE,
  DROP_PENDING_MESSAGE,
  CHAT_EXISTS,
  CHATS_RESET,
  CREATE_CHAT_FAILURE,
  CREATE_CHAT_LOADING,
  CREATE_CHAT_RESET,
  CREATE_CHAT_SUCCESS,
  GET_ALL_MESSAGES_BY_CHAT_ID_FAILURE,
  GET_ALL_MESSAGES_BY_CHAT_ID_LOADING,
  GET_ALL_MESSAGES_BY_CHAT_ID_SUCCESS,
  GET_CHATS_FAILURE,
  GET_CHATS_LOADING,
  GET_CHATS_SUCCESS,
  GET_MORE_MESSAGES_BY_CHAT_ID_FAILURE,
  GET_MORE_MESSAGES_BY_CHAT_ID_LOADING,
  GET_MORE_MESSAGES_BY_CHAT_ID_SUCCESS,
  GET_UNREAD_CHAT_COUNT,
  LEAVE_CHAT_FAILURE,
  LEAVE_CHAT_LOADING,
  LEAVE_CHAT_SUCCESS,
  MESSAGES_RESET,
  UPDATE_CHAT,
} from '../actionTypes';
import {
  caseReducer,
  type DataPayload,
  type ErrorPayload,
  mergeById,
  oldestFirst,
  payloadOf,
} from '../shapes';
import type { AppAction, SliceError } from '../types';

const errorOf = (action: AppAction) => payloadOf<ErrorPayload>(action).error;

// --- Messages of the open chat -------------------------------------------------------------------

export interface MessagesState {
  loading: boolean;
  /**
   * Kept apart from `loading` so that fetching older messages is not mistaken for the first load.
   */
  loadingMore: boolean;
  /** Oldest first. */
  data: MessageRecord[];
  /**
   * The page of the last successful answer; a start or a failure leaves it unchanged.
   */
  page: number;
  totalPages: number;
  /**
   * Survives a new start and is cleared by the next successful page or by the reset.
   */
  error: SliceError;
}

export interface MessagesPagePayload {
  data: MessageRecord[];
  page: number;
  totalPages: number;
}

export interface MessagePayload {
  message: MessageRecord;
}

export const messagesInitialState: MessagesState = {
  loading: false,
  loadingMore: false,
  data: [],
  page: 1,
  totalPages: 1,
  error: null,
};

/**
 * Held messages followed by the page's, each `id` once (the held copy wins), oldest first. A
 * pending copy whose server copy is on the page (same `ackId`) goes, so no message shows twice.
 */
function mergeMessagePage(
  held: readonly MessageRecord[],
  page: readonly MessageRecord[],
): MessageRecord[] {
  // Absent `ackId` values are filtered out; otherwise a pending message without one would match
  // any page message without one and vanish.
  const arrived = new Set(page.map((message) => message.ackId).filter(Boolean));
  // Only pending copies are dropped here. A held server copy stays and wins over the page's copy
  // in the merge.
  const kept = held.filter((message) => !(message.loading === true && arrived.has(message.ackId)));
  return oldestFirst(mergeById(kept, page));
}

/**
 * Replaces by `ackId`, adds by `id`. A message whose `ackId` is held takes that copy's place,
 * pending or not; one that matches by `id` alone is ignored, because the held copy wins the merge.
 */
function appendMessage(held: readonly MessageRecord[], message: MessageRecord): MessageRecord[] {
  // `splice` changes its array, so it must work on a copy and not on the state.
  const copy = [...held];
  if (message.ackId) {
    const index = copy.findIndex((heldMessage) => heldMessage.ackId === message.ackId);
    // The removal has to come before the merge: with m2 still held, a newer m2 would be discarded
    // as a duplicate.
    if (index !== -1) copy.splice(index, 1);
  }
  return oldestFirst(mergeById(copy, [message]));
}

export const getMessagesByChatIdReducer = caseReducer<MessagesState>(messagesInitialState, {
  [GET_ALL_MESSAGES_BY_CHAT_ID_LOADING]: (state) => ({ ...state, loading: true }),
  // Merges into the held list instead of replacing it, so a reload keeps older pages and
  // unanswered pending messages. Nothing here compares the `chat` field, so MESSAGES_RESET must
  // run before another chat's messages are loaded, or the two would mix.
  [GET_ALL_MESSAGES_BY_CHAT_ID_SUCCESS]: (state, action) => {
    const { data, page, totalPages } = payloadOf<MessagesPagePayload>(action);
    return {
      ...state,
      data: mergeMessagePage(state.data, data),
      page,
      totalPages,
      loading: false,
      error: null,
    };
  },
  // The messages already held stay in place beside the error.
  [GET_ALL_MESSAGES_BY_CHAT_ID_FAILURE]: (state, action) => ({
    ...state,
    loading: false,
    error: errorOf(action),
  }),
  [GET_MORE_MESSAGES_BY_CHAT_ID_LOADING]: (state) => ({ ...state, loadingMore: true }),
  [GET_MORE_MESSAGES_BY_CHAT_ID_SUCCESS]: (state, action) => {
    const { data, page, totalPages } = payloadOf<MessagesPagePayload>(action);
    return {
      ...state,
      data: mergeMessagePage(state.data, data),
      page,
      totalPages,
      loadingMore: false,
      error: null,
    };
  },
  [GET_MORE_MESSAGES_BY_CHAT_ID_FAILURE]: (state, action) => ({
    ...state,
    loadingMore: false,
    error: errorOf(action),
  }),
  [APPEND_MESSAGE]: (state, action) => ({
    ...state,
    data: appendMessage(state.data, payloadOf<MessagePayload>(action).message),
  }),
  // The `loading` test protects a server copy with the same `ackId`: if the answer arrived before
  // the drop, nothing is removed.
  [DROP_PENDING_MESSAGE]: (state, action) => {
    const { ackId } = payloadOf<{ ackId: string }>(action);
    return {
      ...state,
      data: state.data.filter((message) => !(message.loading === true && message.ackId === ackId)),
    };
  },
  [MESSAGES_RESET]: () => messagesInitialState,
});

// --- Inbox ---------------------------------------------------------------------------------------

export interface ChatsState {
  /**
   * Set by loading the list; an appended or updated chat ends it too, as does a failure.
   */
  loading: boolean;
  /** Newest `updatedAt` first. */
  data: ChatRecord[];
  error: SliceError;
  /** The signed-in user's unread messages over all held chats. */
  unread: number;
  /**
   * The find-or-create cycle has its own flag, result and error, so a message button does not
   * disturb the inbox's `loading` and `error`.
   */
  loadingCreated: boolean;
  /** The chat created or found for a message button, as the server answered it. */
  created: ChatRecord | null;
  createdError: SliceError;
  leaveChatLoading: boolean;
}

/** The unread recounts name the signed-in user. */
export interface ReaderPayload {
  /**
   * The plain id, compared with ids after any deciphering.
   */
  readerId: string;
}

export const chatsInitialState: ChatsState = {
  loading: false,
  data: [],
  error: null,
  unread: 0,
  loadingCreated: false,
  created: null,
  createdError: null,
  leaveChatLoading: false,
};

/**
 * The `type` value that marks a chat whose participant ids are enciphered.
 */
const ANONYMOUS_CHAT = 1;

/**
 * Ascending by `updatedAt` (stable), then reversed: the newest chat comes first, and chats with
 * equal times come in the reverse of their input order.
 */
function inboxOrder(chats: readonly ChatRecord[]): ChatRecord[] {
  // Sorting and reversing both work in place, hence the copy. Times are compared as text, which
  // needs one common format. Since ties are reversed on every call, c2b, c2a becomes c2a, c2b when
  // an already ordered list is passed in again.
  return [...chats]
    .sort((a, b) => (a.updatedAt < b.updatedAt ? -1 : a.updatedAt > b.updatedAt ? 1 : 0))
    .reverse();
}

/** In an anonymous chat every participant id is enciphered; elsewhere ids are plain. */
function isReader(chat: ChatRecord, participantId: unknown, readerId: string): boolean {
  // In an anonymous chat a plain id is deciphered as well, so it does not match even when it
  // equals the reader's.
  const plain = chat.type === ANONYMOUS_CHAT ? decipherAnonId(participantId) : participantId;
  return plain === readerId;
}

/**
 * Adds up every entry that belongs to the reader, even several in one chat. Chats without
 * participants count as zero.
 */
function unreadOf(chats: readonly ChatRecord[], readerId: string): number {
  let unread = 0;
  for (const chat of chats) {
    for (const entry of chat.participants ?? []) {
      if (!isReader(chat, entry.participant?.id, readerId)) continue;
      // A count the server left out adds nothing rather than turning the badge into NaN.
      if (Number.isFinite(entry.unread)) unread += entry.unread;
    }
  }
  return unread;
}

/**
 * No list change recomputes `unread`: after chats are loaded, added, updated or left, the old
 * number stands until GET_UNREAD_CHAT_COUNT is dispatched.
 */
export const getChatsByUserIdReducer = caseReducer<ChatsState>(chatsInitialState, {
  [GET_CHATS_LOADING]: (state) => ({ ...state, loading: true }),
  // Unlike a page of messages, a loaded list replaces the held one, so chats missing from the
  // answer disappear.
  [GET_CHATS_SUCCESS]: (state, action) => ({
    ...state,
    data: inboxOrder(payloadOf<DataPayload<ChatRecord[]>>(action).data),
    loading: false,
    error: null,
  }),
  [GET_CHATS_FAILURE]: (state, action) => ({ ...state, loading: false, error: errorOf(action) }),
  // The chat travels in `add` on the action itself, not in a payload. For a held id the arriving
  // record is dropped; UPDATE_CHAT is the case that overwrites.
  [APPEND_CHAT]: (state, action) => {
    const chat = action.add as ChatRecord;
    return { ...state, data: inboxOrder(mergeById(state.data, [chat])), loading: false };
  },
  // Replaces a held chat whole and never adds one. The sort runs in either case, because a new
  // `updatedAt` can move the chat.
  [UPDATE_CHAT]: (state, action) => {
    const chat = action.update as ChatRecord;
    const index = state.data.findIndex((held) => held.id === chat.id);
    const data = [...state.data];
    if (index !== -1) data[index] = chat;
    return { ...state, data: inboxOrder(data), loading: false };
  },
  // The previous `created` and `createdError` remain until the answer arrives or CREATE_CHAT_RESET
  // clears them.
  [CREATE_CHAT_LOADING]: (state) => ({ ...state, loadingCreated: true }),
  [CREATE_CHAT_SUCCESS]: (state, action) => ({
    ...state,
    loadingCreated: false,
    created: payloadOf<DataPayload<ChatRecord>>(action).data,
    createdError: null,
  }),
  [CHAT_EXISTS]: (state, action) => ({
    ...state,
    loadingCreated: false,
    created: payloadOf<DataPayload<ChatRecord | null>>(action).data,
    createdError: null,
  }),
  // Clears `created` so that a chat from an earlier attempt is not taken for the result of this
  // one.
  [CREATE_CHAT_FAILURE]: (state, action) => ({
    ...state,
    loadingCreated: false,
    created: null,
    createdError: errorOf(action),
  }),
  [CREATE_CHAT_RESET]: (state) => ({
    ...state,
    loadingCreated: false,
    created: null,
    createdError: null,
  }),
  [LEAVE_CHAT_LOADING]: (state) => ({ ...state, leaveChatLoading: true }),
  [LEAVE_CHAT_SUCCESS]: (state, action) => {
    const left = payloadOf<DataPayload<ChatRecord>>(action).data;
    // An answer without data gives an undefined id, which matches no held chat, so the list stays
    // as it is.
    const index = state.data.findIndex((chat) => chat.id === left?.id);
    // Returning the same array when nothing was removed spares readers that compare by identity a
    // needless update. Cutting the chat out keeps the order, so no sort is needed.
    const data =
      index === -1 ? state.data : [...state.data.slice(0, index), ...state.data.slice(index + 1)];
    return { ...state, data, leaveChatLoading: false };
  },
  [LEAVE_CHAT_FAILURE]: (state) => ({ ...state, leaveChatLoading: false }),
  [GET_UNREAD_CHAT_COUNT]: (state, action) => ({
    ...state,
    unread: unreadOf(state.data, payloadOf<ReaderPayload>(action).readerId),
  }),
  [CHATS_RESET]: () => chatsInitialState,
});
