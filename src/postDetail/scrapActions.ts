// Scrapping and unscrapping a post for the signed-in user. Both share the scrap slice; each call
// also resolves with its own outcome, so only the button that sent a request acts on its answer.
import type { PostRecord } from '../api/records';
import { removeUserScrap } from '../feeds/lists/ownLists';
import { apiClient } from '../net/apiClient';
import { moveDashboardCounts } from '../net/dashboardCounts';
import { requestErrorOf } from '../net/requestError';
import {
  RESET_SCRAP,
  SCRAP_FAILURE,
  SCRAP_STARTED,
  SCRAP_SUCCESS,
  UNSCRAP_FAILURE,
  UNSCRAP_STARTED,
  UNSCRAP_SUCCESS,
} from '../state/actionTypes';
import type { AppAction, AppThunk, RequestError } from '../state/types';
import { postOfAnswer } from './answerShapes';
import { detailPatchOf } from './detailPatch';

/** The answer of a scrap or an unscrap: the post with `scrapped` set. */
export type ScrapOutcome =
  { ok: true; data: PostRecord & { scrapped: boolean } } | { ok: false; error: RequestError };

const TYPES = {
  scrap: { start: SCRAP_STARTED, success: SCRAP_SUCCESS, failure: SCRAP_FAILURE },
  unscrap: { start: UNSCRAP_STARTED, success: UNSCRAP_SUCCESS, failure: UNSCRAP_FAILURE },
} as const;

function scrapRequest(
  kind: keyof typeof TYPES,
  send: () => Promise<{ data: unknown }>,
): AppThunk<Promise<ScrapOutcome>> {
  const types = TYPES[kind];
  return async (dispatch) => {
    dispatch({ type: types.start });
    try {
      const { data: body } = await send();
      const data = { ...postOfAnswer(body), scrapped: kind === 'scrap' };
      dispatch({ type: types.success, payload: { data } });
      return { ok: true, data };
    } catch (caught) {
      const error = requestErrorOf(caught);
      dispatch({ type: types.failure, payload: { error } });
      return { ok: false, error };
    }
  };
}

/** Scraps the post in the chosen city. */
export function scrapPost(postId: string): AppThunk<Promise<ScrapOutcome>> {
  return (dispatch, getState) =>
    dispatch(
      scrapRequest('scrap', () =>
        apiClient.post('/scraps', { appLocation: getState().appLocationReducer.id, post: postId }),
      ),
    );
}

export function unscrapPost(postId: string): AppThunk<Promise<ScrapOutcome>> {
  return scrapRequest('unscrap', () => apiClient.delete(`/scraps/${encodeURIComponent(postId)}`));
}

export function resetScrap(): AppAction {
  return { type: RESET_SCRAP };
}

/**
 * What a scrap answer changes besides the scrap slice: the detail slice of the post's kind, the
 * scrap counter (left unset while the dashboard is not loaded) and, for an unscrap, the own
 * scrap list. A new scrap joins that list when it is next loaded.
 */
export function applyScrapAnswer(data: PostRecord & { scrapped: boolean }): AppThunk {
  return (dispatch) => {
    dispatch(detailPatchOf(data));
    dispatch(moveDashboardCounts({ scrapCount: data.scrapped ? 1 : -1 }));
    if (!data.scrapped) dispatch(removeUserScrap(data.id));
    dispatch(resetScrap());
  };
}
