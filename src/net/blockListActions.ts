// The signed-in user's block list.
import type { BlockEntryRecord } from '../api/social';
import { isBlockEntry, recordsOfList } from '../lib/recordShapes';
import {
  BLOCK_USER_FAILURE,
  BLOCK_USER_LOADING,
  BLOCK_USER_SUCCESS,
  GET_BLOCKED_USERS_FAILURE,
  GET_BLOCKED_USERS_LOADING,
  GET_BLOCKED_USERS_SUCCESS,
  RESET_BLOCKED_USERS,
} from '../state/actionTypes';
import type { AppThunk } from '../state/types';
import { apiClient } from './apiClient';
import { plain } from './plainActions';
import { requestErrorOf } from './requestError';
import { toast } from '../ui/toast';

/**
 * Besides its callers in the app, `connectStore` dispatches this when the block list falls back to
 * its initial state while a user is signed in.
 */
export function getBlockedUsers(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GET_BLOCKED_USERS_LOADING });
    try {
      const { data: body } = await apiClient.get<unknown>('/user-block');
      // The body is typed `unknown` and goes through `recordsOfList` before it reaches the store;
      // anything thrown there ends in the failure action, like a failed request.
      const data = recordsOfList(body, isBlockEntry, 'block list');
      dispatch({ type: GET_BLOCKED_USERS_SUCCESS, payload: { data } });
    } catch (error) {
      dispatch({ type: GET_BLOCKED_USERS_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

// Both answers are the whole list after the change, which replaces the held one.
function changeBlock(path: string, successText: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: BLOCK_USER_LOADING });
    // Declared outside the `try` so that the success toast and dispatch can follow it. An error
    // thrown by those two then cannot bring up the failure toast as well.
    let data: BlockEntryRecord[];
    try {
      const { data: body } = await apiClient.patch<unknown>(path);
      data = recordsOfList(body, isBlockEntry, 'block list');
    } catch (error) {
      toast('요청에 실패했습니다', 'danger');
      dispatch({ type: BLOCK_USER_FAILURE, payload: { error: requestErrorOf(error) } });
      // Failures are fully handled here, so the promise resolves either way and callers read the
      // outcome from the store.
      return;
    }
    toast(successText, 'success');
    dispatch({ type: BLOCK_USER_SUCCESS, payload: { data } });
  };
}

export function blockUser(userId: string): AppThunk<Promise<void>> {
  // Encoding keeps the id within one path segment: "a/b" is sent as "a%2Fb".
  return changeBlock(`/user-block/block/${encodeURIComponent(userId)}`, '차단 요청에 성공했습니다');
}

export function unblockUser(userId: string): AppThunk<Promise<void>> {
  return changeBlock(`/user-block/unblock/${encodeURIComponent(userId)}`, '차단이 해제되었습니다');
}

/**
 * If this puts the list back to `blockUserInitialState` while a user is signed in, the
 * subscription in `connectStore` loads it again.
 */
export const resetBlockedUsers = plain(RESET_BLOCKED_USERS);
