// The open chat's messages: pages over REST, newest first from the server, merged by the slice.
import type { MessageRecord, PagedResult } from '../api/records';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  APPEND_MESSAGE,
  DROP_PENDING_MESSAGE,
  GET_ALL_MESSAGES_BY_CHAT_ID_FAILURE,
  GET_ALL_MESSAGES_BY_CHAT_ID_LOADING,
  GET_ALL_MESSAGES_BY_CHAT_ID_SUCCESS,
  GET_MORE_MESSAGES_BY_CHAT_ID_FAILURE,
  GET_MORE_MESSAGES_BY_CHAT_ID_LOADING,
  GET_MORE_MESSAGES_BY_CHAT_ID_SUCCESS,
  MESSAGES_RESET,
} from '../state/actionTypes';
import type { AppAction, AppThunk } from '../state/types';
import { recountUnread } from './chats';

export const MESSAGES_PER_PAGE = 25;

const pageQuery = (chatId: string, page?: number) => ({
  chat: chatId,
  limit: MESSAGES_PER_PAGE,
  sortBy: 'createdAt:desc',
  ...(page === undefined ? {} : { page }),
});

async function fetchPage(chatId: string, page?: number) {
  const { data } = await apiClient.get<PagedResult<MessageRecord>>('/messages', {
    params: pageQuery(chatId, page),
  });
  return { data: data.results, page: data.page, totalPages: data.totalPages };
}

/** The newest page; silent keeps the held messages on screen without the loading flag. */
export function getMessagesByChatId(chatId: string, silent = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!silent) dispatch({ type: GET_ALL_MESSAGES_BY_CHAT_ID_LOADING });
    try {
      const payload = await fetchPage(chatId);
      dispatch({ type: GET_ALL_MESSAGES_BY_CHAT_ID_SUCCESS, payload });
      recountUnread(dispatch, getState);
    } catch (error) {
      dispatch({
        type: GET_ALL_MESSAGES_BY_CHAT_ID_FAILURE,
        payload: { error: requestErrorOf(error) },
      });
    }
  };
}

/** An older page, merged into the held messages. */
export function getMoreMessagesByChatId(chatId: string, page: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GET_MORE_MESSAGES_BY_CHAT_ID_LOADING });
    try {
      dispatch({
        type: GET_MORE_MESSAGES_BY_CHAT_ID_SUCCESS,
        payload: await fetchPage(chatId, page),
      });
    } catch (error) {
      dispatch({
        type: GET_MORE_MESSAGES_BY_CHAT_ID_FAILURE,
        payload: { error: requestErrorOf(error) },
      });
    }
  };
}

/** A pending copy or a copy the server sent; the server's replaces the pending one by `ackId`. */
export const appendMessage = (message: MessageRecord): AppAction => ({
  type: APPEND_MESSAGE,
  payload: { message },
});

/** Takes back a pending copy that will never be sent (its picture failed to upload). */
export const dropPendingMessage = (ackId: string): AppAction => ({
  type: DROP_PENDING_MESSAGE,
  payload: { ackId },
});

export const resetMessages = (): AppAction => ({ type: MESSAGES_RESET });
