import type { ChatRecord } from '../api/records';
import { isChat, recordsOfList } from '../lib/recordShapes';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  APPEND_CHAT,
  GET_CHATS_FAILURE,
  GET_CHATS_LOADING,
  GET_CHATS_SUCCESS,
  GET_UNREAD_CHAT_COUNT,
  UPDATE_CHAT,
} from '../state/actionTypes';
import type { AppDispatch, AppThunk, GetState } from '../state/types';

/** The unread total of the chat list, for the user signed in when it runs. */
function recountUnread(dispatch: AppDispatch, getState: GetState): void {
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
