import type { PostRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  GET_ADS_POST_DETAIL_FAILURE,
  GET_ADS_POST_DETAIL_STARTED,
  GET_ADS_POST_DETAIL_SUCCESS,
  RESET_GET_ADS_POST_DETAIL,
} from '../state/actionTypes';
import type { AppThunk } from '../state/types';

export const AD_ANSWER_MESSAGE = '광고 응답이 올바르지 않습니다.';

/** Loads one ad's page into `getAdsPostDetailReducer`. */
export function getAdsPostById(id: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GET_ADS_POST_DETAIL_STARTED });
    try {
      const { data } = await apiClient.get<unknown>(`/ads/${encodeURIComponent(id)}`);
      const record = data as Partial<PostRecord> | null;
      if (typeof record !== 'object' || record === null || typeof record.id !== 'string') {
        throw new Error(AD_ANSWER_MESSAGE);
      }
      dispatch({ type: GET_ADS_POST_DETAIL_SUCCESS, payload: { data: record as PostRecord } });
    } catch (caught) {
      dispatch({ type: GET_ADS_POST_DETAIL_FAILURE, payload: { error: requestErrorOf(caught) } });
    }
  };
}

export const resetAdsPostDetail = () => ({ type: RESET_GET_ADS_POST_DETAIL });
