// The search screen's actions: the suggestions for a typed text and the recent-search history.
import type { SearchTermRecord } from '../../api/records';
import { apiClient } from '../../net/apiClient';
import { plain, withPayload } from '../../net/plainActions';
import { requestErrorOf } from '../../net/requestError';
import {
  ADD_SEARCH_HISTORY,
  CLEAR_SEARCH_HISTORY,
  GET_SEARCH_RECOMMENDATIONS_FAILURE,
  GET_SEARCH_RECOMMENDATIONS_LOADING,
  GET_SEARCH_RECOMMENDATIONS_SUCCESS,
  RESET_SEARCH_RECOMMENDATIONS,
} from '../../state/actionTypes';
import type { AppThunk } from '../../state/types';
import { defaultParams } from '../listQuery';
import { NO_RESULTS_MESSAGE } from '../lists/listFactory';

// Requests overlap when the user pauses twice while one is under way; only the answer to the
// text asked last may reach the slice, whatever order the answers come in.
let lastAsked = 0;

/** Asks the server for terms of the chosen city that complete the text. */
export function getSearchRecommendations(textQuery: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    lastAsked += 1;
    const asked = lastAsked;
    dispatch({ type: GET_SEARCH_RECOMMENDATIONS_LOADING });
    try {
      const params = defaultParams(getState());
      const { data } = await apiClient.get<SearchTermRecord[] | null>(
        `search/recommendations/${encodeURIComponent(textQuery)}`,
        { params },
      );
      if (!Array.isArray(data)) throw new Error(NO_RESULTS_MESSAGE);
      if (asked === lastAsked) {
        dispatch({ type: GET_SEARCH_RECOMMENDATIONS_SUCCESS, payload: { data } });
      }
    } catch (error) {
      if (asked === lastAsked) {
        dispatch({
          type: GET_SEARCH_RECOMMENDATIONS_FAILURE,
          payload: { error: requestErrorOf(error) },
        });
      }
    }
  };
}

export const resetSearchRecommendations = plain(RESET_SEARCH_RECOMMENDATIONS);

/** Records a term, as typed, at the front of the recent searches. */
export const addSearchHistory = (textQuery: string) =>
  withPayload(ADD_SEARCH_HISTORY, { data: textQuery });

export const clearSearchHistory = plain(CLEAR_SEARCH_HISTORY);
