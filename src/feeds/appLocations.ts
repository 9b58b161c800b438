/*
 * Provides the thunk that loads the list of cities and the action that chooses one. The thunk
 * dispatches loading first and then either success with the checked records or failure with the
 * error, so callers follow it through the store.
 */
import type { AppLocationRecord } from '../api/records';
import { isAppLocation, recordsOfPage } from '../lib/recordShapes';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  GET_APP_LOCATIONS_FAILURE,
  GET_APP_LOCATIONS_LOADING,
  GET_APP_LOCATIONS_SUCCESS,
  SET_APP_LOCATION,
} from '../state/actionTypes';
import type { AppThunk } from '../state/types';

/** Loads the served cities. */
export function getAppLocations(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GET_APP_LOCATIONS_LOADING });
    try {
      const { data } = await apiClient.get<unknown>('/app-locations');
      // The body arrives as unknown and is checked inside the try, so an error thrown here also
      // ends as a failure action.
      const cities = recordsOfPage(data, isAppLocation, 'list of cities');
      dispatch({ type: GET_APP_LOCATIONS_SUCCESS, payload: { data: cities } });
    } catch (error) {
      // The error is not thrown on, so the returned promise resolves even when the request failed.
      dispatch({ type: GET_APP_LOCATIONS_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

/** Chooses the city: the record rides beside `type`, not in a payload. */
export function setAppLocation(appLocation: AppLocationRecord) {
  return { type: SET_APP_LOCATION, appLocation };
}
