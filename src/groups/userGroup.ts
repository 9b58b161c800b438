/*
 * Fetches the membership record and reports the request to the store as a started action, then
 * either a success with the record or a failure with the converted error.
 */
import type { UserGroupRecord } from '../api/social';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  GET_USER_GROUP_FAILURE,
  GET_USER_GROUP_STARTED,
  GET_USER_GROUP_SUCCESS,
} from '../state/actionTypes';
import type { AppThunk } from '../state/types';

/** Loads the signed-in user's group memberships (the groups followed in the feed among them). */
export function getUserGroup(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GET_USER_GROUP_STARTED });
    try {
      const { data } = await apiClient.get<UserGroupRecord>('/groups/user-group');
      dispatch({ type: GET_USER_GROUP_SUCCESS, payload: { data } });
    } catch (error) {
      // The error ends here as an action, so the promise resolves even after a failed request and
      // a caller has to look to the store for the outcome. An error thrown while the success is
      // dispatched lands here too.
      dispatch({ type: GET_USER_GROUP_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}
