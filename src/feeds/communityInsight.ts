import type { CommunityInsightRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  GET_COMMUNITY_INSIGHT_FAILURE,
  GET_COMMUNITY_INSIGHT_STARTED,
  GET_COMMUNITY_INSIGHT_SUCCESS,
} from '../state/actionTypes';
import type { AppThunk } from '../state/types';

/** Loads the insight of the given city, else of the chosen one; silent leaves out the start. */
export function getCommunityInsight(
  silent = false,
  appLocationId?: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!silent) dispatch({ type: GET_COMMUNITY_INSIGHT_STARTED });
    try {
      const appLocation = appLocationId ?? getState().appLocationReducer.id ?? '';
      const { data } = await apiClient.get<CommunityInsightRecord>('/community/insight', {
        params: { appLocation },
      });
      // The record names its city, so an answer for a city no longer chosen cannot replace the
      // chosen city's insight.
      dispatch(getCommunityInsightSuccess(appLocation ? { appLocation, ...data } : data));
    } catch (error) {
      dispatch({ type: GET_COMMUNITY_INSIGHT_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

/** An insight record the server pushed, or a request answered. */
export function getCommunityInsightSuccess(data: CommunityInsightRecord) {
  return { type: GET_COMMUNITY_INSIGHT_SUCCESS, payload: { data } };
}
