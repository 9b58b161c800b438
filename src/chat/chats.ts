import type { NewChatRequestBody } from '../api/chat';
import type { ChatRecord } from '../api/records';
import { isChat, recordsOfList } from '../lib/recordShapes';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  APPEND_CHAT,
  CHATS_RESET,
  CREATE_CHAT_FAILURE,
  CREATE_CHAT_LOADING,
  CREATE_CHAT_SUCCESS,
  GET_CHATS_FAILURE,
  GET_CHATS_LOADING,
  GET_CHATS_SUCCESS,
  GET_UNREAD_CHAT_COUNT,
  LEAVE_CHAT_FAILURE,
  LEAVE_CHAT_LOADING,
  LEAVE_CHAT_SUCCESS,
  UPDATE_CHAT,
} from '../state/actionTypes';
import type { AppAction, AppDispatch, AppThunk, GetState } from '../state/types';
import { toast } from '../ui/toast';

/** The unread total of the chat list, for the user signed in when it runs. */
export function recountUnread(dispatch: AppDispatch, getState: GetState): void {
  dispatch({ type: GET_UNREAD_CHAT_COUNT, payload: { readerId: getState().authReducer.me?.id } });
}

/** Loads the user's chats; silent leaves the list on screen until the answer replaces it. */
export function getChatsByUserId(userId: string, silent = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!silent) dispatch({ type: GET_CHATS_LOADING });
    try {
      const { data } = await apiClient.get<unknown>(`/chats/${encodeURIComponent(userId)}`);
      const chats = recordsOfList(data, isChat, 'list of chats');
      dispatch({ type: GET_CHATS_SUCCESS, payload: { data: chats } });
      recountUnread(dispatch, getState);
    } catch (error) {
      dispatch({ type: GET_CHATS_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

/** A chat the server created ("event:createChat"). */
export function appendChat(chat: ChatRecord): AppThunk {
  return (dispatch, getState) => {
    dispatch({ type: APPEND_CHAT, add: chat });
    recountUnread(dispatch, getState);
  };
}

/** A chat the server changed ("event:updateChat", "event:leaveChat"). */
export function updateChat(chat: ChatRecord): AppThunk {
  return (dispatch, getState) => {
    dispatch({ type: UPDATE_CHAT, update: chat });
    recountUnread(dispatch, getState);
  };
}

/** Creates the chat of the requester and the post's author; the server answers a held one too. */
export function createChat(body: NewChatRequestBody): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: CREATE_CHAT_LOADING });
    try {
      const { data } = await apiClient.post<ChatRecord>('/chats', body);
      dispatch({ type: CREATE_CHAT_SUCCESS, payload: { data } });
    } catch (error) {
      dispatch({ type: CREATE_CHAT_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

/** Leaves the chat; the list drops it and its unread messages stop counting. */
export function leaveChat(chatId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: LEAVE_CHAT_LOADING });
    try {
      const { data } = await apiClient.patch<ChatRecord>(
        `/chats/leave/${encodeURIComponent(chatId)}`,
      );
      dispatch({ type: LEAVE_CHAT_SUCCESS, payload: { data } });
      recountUnread(dispatch, getState);
    } catch {
      dispatch({ type: LEAVE_CHAT_FAILURE });
      toast('요청에 실패했습니다.', 'danger');
    }
  };
}

export const reset = (): AppAction => ({ type: CHATS_RESET });
