import type { ReportContextType } from '../api/records';
import type { NewReportRecord } from '../api/reactions';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  CREATE_REPORT_FAILURE,
  CREATE_REPORT_LOADING,
  CREATE_REPORT_SUCCESS,
} from '../state/actionTypes';
import type { AppThunk, SliceError } from '../state/types';

/** What a report is about: posts of every kind (coupons too), comments and replies, chats. */
export const REPORT = {
  POST: 'BasePost',
  COMMENT: 'Comment',
  CHAT: 'Chat',
} as const satisfies Record<string, ReportContextType>;

/**
 * Sends a report; the outcome lands in the report outcome slice, and the call resolves with its
 * own error (null on success), so that the dialog that sent it is the one that acts.
 */
export function createReport(report: NewReportRecord): AppThunk<Promise<SliceError>> {
  return async (dispatch) => {
    dispatch({ type: CREATE_REPORT_LOADING });
    try {
      const { data } = await apiClient.post('/reports', { ...report });
      dispatch({ type: CREATE_REPORT_SUCCESS, payload: { data } });
      return null;
    } catch (caught) {
      const error = requestErrorOf(caught);
      dispatch({ type: CREATE_REPORT_FAILURE, payload: { error } });
      return error;
    }
  };
}
