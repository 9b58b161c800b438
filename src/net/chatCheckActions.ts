// The chat check shared by the post detail's message button, the classified details' message
// bar and the conversation screen: it lives below all three.
import type { NewChatRequestBody } from '../api/chat';
import type { ChatRecord } from '../api/records';
import {
  CHAT_EXISTS,
  CREATE_CHAT_FAILURE,
  CREATE_CHAT_LOADING,
  CREATE_CHAT_RESET,
} from '../state/actionTypes';
import type { AppAction, AppThunk } from '../state/types';
import { apiClient } from './apiClient';
import { requestErrorOf } from './requestError';

/** Asks whether the chat exists; the answer is the chat, or null for one still to be created. */
export function checkChat(body: NewChatRequestBody): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: CREATE_CHAT_LOADING });
    try {
      const { data } = await apiClient.post<ChatRecord | null>('/chats/exist', body);
      dispatch({ type: CHAT_EXISTS, payload: { data } });
    } catch (error) {
      dispatch({ type: CREATE_CHAT_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

export const resetCreatedChat = (): AppAction => ({ type: CREATE_CHAT_RESET });
