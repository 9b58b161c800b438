/*
 * Loads one group into the group detail slice and builds the actions that patch, reset or replace
 * that slice. The load reports only through the store: its promise resolves with no value after
 * success and after a request failure alike, so callers read the error from the slice.
 */
import type { GroupRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  GET_GROUP_DETAIL_FAILURE,
  GET_GROUP_DETAIL_STARTED,
  GET_GROUP_DETAIL_SUCCESS,
  REFRESH_GROUP_DETAIL,
  RESET_GROUP_DETAIL,
  UPDATE_GROUP_DETAIL,
  UPDATE_GROUP_DETAIL_REDUCER,
} from '../state/actionTypes';
import type { GroupDetailState } from '../state/slices/groups';
import type { AppAction, AppThunk } from '../state/types';

/** Loads a group; a refresh keeps the held group shown meanwhile. */
export function getGroupDetail(groupId: string, refresh = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Dispatched before the request, so the slice shows the load or refresh while the answer is
    // pending.
    dispatch({ type: refresh ? REFRESH_GROUP_DETAIL : GET_GROUP_DETAIL_STARTED });
    try {
      const { data } = await apiClient.get<GroupRecord>(`/groups/${encodeURIComponent(groupId)}`);
      dispatch({ type: GET_GROUP_DETAIL_SUCCESS, payload: { data } });
    } catch (error) {
      dispatch({ type: GET_GROUP_DETAIL_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

export function updateGroupDetail(data: Partial<GroupRecord>): AppAction {
  return { type: UPDATE_GROUP_DETAIL, payload: { data } };
}

export function resetGroupDetail(): AppAction {
  return { type: RESET_GROUP_DETAIL };
}

/**
 * Takes a whole slice state, not a group record; restoring a kept screen copy goes through here.
 */
export function updateGroupDetailReducer(cachedReducer: GroupDetailState): AppAction {
  return { type: UPDATE_GROUP_DETAIL_REDUCER, payload: { cachedReducer } };
}
