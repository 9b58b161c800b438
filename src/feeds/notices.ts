/*
 * Loads notices from `/notices` one page at a time and reports each step as a redux action. Both
 * thunks announce the load, build the query from the current state, and then dispatch either the
 * reshaped page or the converted error. A failed request is not rethrown, so callers learn of it
 * from the state and not from the promise.
 */
import type { NoticeRecord, PagedResult } from '../api/records';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  GET_MORE_NOTICES_FAILURE,
  GET_MORE_NOTICES_LOADING,
  GET_MORE_NOTICES_SUCCESS,
  GET_NOTICES_FAILURE,
  GET_NOTICES_LOADING,
  GET_NOTICES_SUCCESS,
  REFRESH_NOTICES_LOADING,
} from '../state/actionTypes';
import type { AppThunk, RootState } from '../state/types';
import { defaultParams } from './listQuery';

const LIMIT = 10;

/** Notices are the same for every city: the query drops `appLocation`, yet needs a city to build. */
function noticesQuery(state: RootState, page: number) {
  // Fields are picked by name because spreading the defaults into the query would send the city
  // too.
  const { sortBy, limit } = defaultParams(state, { limit: LIMIT, page });
  return { sortBy, limit, page };
}

function pageOf({ results, page, totalPages, totalResults }: PagedResult<NoticeRecord>) {
  // The reducers' payload calls the rows `data`, while the server's answer calls them `results`.
  return { data: results, page, totalPages, totalResults };
}

export function getNotices({ refresh = false }: { refresh?: boolean } = {}): AppThunk<
  Promise<void>
> {
  return async (dispatch, getState) => {
    // A refresh differs only in this action; the request is for page 1 either way.
    dispatch({ type: refresh ? REFRESH_NOTICES_LOADING : GET_NOTICES_LOADING });
    try {
      // The query is built inside the `try`, so an error thrown while building it also ends in the
      // failure action instead of leaving the list loading.
      const { data } = await apiClient.get<PagedResult<NoticeRecord>>('/notices', {
        params: noticesQuery(getState(), 1),
      });
      dispatch({ type: GET_NOTICES_SUCCESS, payload: pageOf(data) });
    } catch (error) {
      dispatch({ type: GET_NOTICES_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

/**
 * The caller chooses the page: after a payload with `page` 1 and `totalPages` 3, it passes 2.
 */
export function getMoreNotices({ page }: { page: number }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: GET_MORE_NOTICES_LOADING });
    try {
      const { data } = await apiClient.get<PagedResult<NoticeRecord>>('/notices', {
        params: noticesQuery(getState(), page),
      });
      dispatch({ type: GET_MORE_NOTICES_SUCCESS, payload: pageOf(data) });
    } catch (error) {
      dispatch({ type: GET_MORE_NOTICES_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}
