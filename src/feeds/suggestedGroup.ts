/*
 * Asks the server for one group of the chosen city and reports to the store: started first, then
 * success or failure. Request and validation errors are caught inside the thunk, so its promise
 * resolves either way and callers read the outcome from the slice.
 */
import type { GroupRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  GET_SUGGESTED_GROUP_FAILURE,
  GET_SUGGESTED_GROUP_STARTED,
  GET_SUGGESTED_GROUP_SUCCESS,
} from '../state/actionTypes';
import type { AppThunk } from '../state/types';

export const NO_GROUP_MESSAGE = '그룹 응답이 올바르지 않습니다.';

/** One group of the chosen city, as the feed's card suggests it; a failure keeps the last one. */
export function getSuggestedGroup(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: GET_SUGGESTED_GROUP_STARTED });
    try {
      const cityId = getState().appLocationReducer.id ?? '';
      const { data } = await apiClient.get<GroupRecord | null>(
        `/groups/suggestion/${encodeURIComponent(cityId)}`,
      );
      // An array is an object too: [{ id: 'g1' }] passes the first two tests and is stopped by the
      // missing id.
      if (!data || typeof data !== 'object' || typeof data.id !== 'string') {
        throw new Error(NO_GROUP_MESSAGE);
      }
      dispatch({ type: GET_SUGGESTED_GROUP_SUCCESS, payload: { data } });
    } catch (error) {
      dispatch({ type: GET_SUGGESTED_GROUP_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}
