// The signed-in user's notification centre and the number of its entries still unread.
import type { NotificationRecord } from '../../api/records';
import {
  ADD_NOTIFICATION,
  GET_NOTIFICATIONS_FAILURE,
  GET_NOTIFICATIONS_LOADING,
  GET_NOTIFICATIONS_SUCCESS,
  GET_UNREAD_NOTIFICATION_COUNT,
  READ_NOTIFICATION_FAILURE,
  READ_NOTIFICATION_LOADING,
  READ_NOTIFICATION_SUCCESS,
} from '../actionTypes';
import {
  caseReducer,
  type DataPayload,
  type ErrorPayload,
  mergeById,
  oldestFirst,
  payloadOf,
} from '../shapes';
import type { SliceError } from '../types';
import type { ReaderPayload } from './chats';

export interface NotificationsState {
  /** As the server sent them, newest first once an entry was added; null after a failed load. */
  data: NotificationRecord[] | null;
  error: SliceError;
  loading: boolean;
  /**
   * Separate from `loading`, so marking an entry as read does not look like a reload of the list.
   */
  readLoading: boolean;
  /**
   * A stored result, not a live one: it stays as it was through loads, additions and reads until
   * GET_UNREAD_NOTIFICATION_COUNT is dispatched.
   */
  unread: number;
}

export const notificationsInitialState: NotificationsState = {
  data: [],
  error: null,
  loading: false,
  readLoading: false,
  unread: 0,
};

/**
 * Adds up matching subscriber entries across the list, so two unread entries of the reader on one
 * notification give 2. A null list gives 0.
 */
function unreadOf(notifications: readonly NotificationRecord[] | null, readerId: string): number {
  let unread = 0;
  for (const notification of notifications ?? []) {
    for (const entry of notification.subscribers ?? []) {
      // The strict comparison leaves out entries whose flag is unset.
      if (entry.subscriber === readerId && entry.read === false) unread += 1;
    }
  }
  return unread;
}

export const notificationsReducer = caseReducer<NotificationsState>(notificationsInitialState, {
  [GET_NOTIFICATIONS_LOADING]: (state) => ({ ...state, loading: true }),
  [GET_NOTIFICATIONS_SUCCESS]: (state, action) => ({
    ...state,
    data: payloadOf<DataPayload<NotificationRecord[]>>(action).data,
    loading: false,
    error: null,
  }),
  // Drops the list but keeps `unread`, which can therefore be above 0 while `data` is null.
  [GET_NOTIFICATIONS_FAILURE]: (state, action) => ({
    ...state,
    data: null,
    loading: false,
    error: payloadOf<ErrorPayload>(action).error,
  }),
  [READ_NOTIFICATION_LOADING]: (state) => ({ ...state, readLoading: true }),
  [READ_NOTIFICATION_SUCCESS]: (state, action) => {
    const read = payloadOf<DataPayload<NotificationRecord>>(action).data;
    // -1 covers both a null list and an id that is not held.
    const index = state.data?.findIndex((held) => held.id === read?.id) ?? -1;
    if (state.data === null || index === -1) return { ...state, readLoading: false };
    // Copied before the write, so the previous state keeps its array and the entry keeps its
    // position.
    const data = [...state.data];
    data[index] = read;
    return { ...state, data, readLoading: false };
  },
  [READ_NOTIFICATION_FAILURE]: (state) => ({ ...state, readLoading: false }),
  // Ascending by `createdAt` (stable), then reversed: newest first, equal times swapped.
  [ADD_NOTIFICATION]: (state, action) => {
    const added = payloadOf<DataPayload<NotificationRecord>>(action).data;
    // A null list counts as empty, so an addition after a failed load starts a list of one. An id
    // already held keeps its first copy.
    return {
      ...state,
      data: oldestFirst(mergeById(state.data ?? [], [added])).reverse(),
      loading: false,
    };
  },
  [GET_UNREAD_NOTIFICATION_COUNT]: (state, action) => ({
    ...state,
    unread: unreadOf(state.data, payloadOf<ReaderPayload>(action).readerId),
  }),
});
