// Memos and answers of one feedback or report, and the two detail requests.
import type { FeedbackRecord, ReplyRecord, ReportRecord } from '../api/records';
import { isFields, isIdentified, MalformedAnswerError, recordsOfList } from '../lib/recordShapes';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  GET_REPLIES_BY_CONTEXT_ID_FAILURE,
  GET_REPLIES_BY_CONTEXT_ID_RESET,
  GET_REPLIES_BY_CONTEXT_ID_STARTED,
  GET_REPLIES_BY_CONTEXT_ID_SUCCESS,
  GET_REPLY_DETAIL_FAILURE,
  GET_REPLY_DETAIL_RESET,
  GET_REPLY_DETAIL_STARTED,
  GET_REPLY_DETAIL_SUCCESS,
  GET_REPORT_DETAIL_FAILURE,
  GET_REPORT_DETAIL_RESET,
  GET_REPORT_DETAIL_STARTED,
  GET_REPORT_DETAIL_SUCCESS,
  MEMO_FEEDBACK_FAILURE,
  MEMO_FEEDBACK_STARTED,
  MEMO_FEEDBACK_SUCCESS,
  MEMO_REPORT_FAILURE,
  MEMO_REPORT_STARTED,
  MEMO_REPORT_SUCCESS,
} from '../state/actionTypes';
import type { AppAction, AppThunk } from '../state/types';

/** The console's two kinds of entry, as the composers name them. */
export type EntryType = 'feedback' | 'report';

interface RequestTypes {
  start: string;
  success: string;
  failure: string;
}

/** One GET or PATCH whose answer must be a record; anything else fails like the request. */
function recordRequest<T>(
  types: RequestTypes,
  send: () => Promise<{ data: unknown }>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: types.start });
    try {
      const { data } = await send();
      if (!isIdentified(data)) throw new MalformedAnswerError('record');
      dispatch({ type: types.success, payload: { data: data as T } });
    } catch (error) {
      dispatch({ type: types.failure, payload: { error: requestErrorOf(error) } });
    }
  };
}

export const memoFeedback = (id: string, memo: string) =>
  recordRequest<FeedbackRecord>(
    {
      start: MEMO_FEEDBACK_STARTED,
      success: MEMO_FEEDBACK_SUCCESS,
      failure: MEMO_FEEDBACK_FAILURE,
    },
    () => apiClient.patch(`/admin/feedback/memo/${id}`, { memo }),
  );

export const memoReport = (id: string, memo: string) =>
  recordRequest<ReportRecord>(
    { start: MEMO_REPORT_STARTED, success: MEMO_REPORT_SUCCESS, failure: MEMO_REPORT_FAILURE },
    () => apiClient.patch(`/admin/report/memo/${id}`, { memo }),
  );

export const getReportDetail = (id: string) =>
  recordRequest<ReportRecord>(
    {
      start: GET_REPORT_DETAIL_STARTED,
      success: GET_REPORT_DETAIL_SUCCESS,
      failure: GET_REPORT_DETAIL_FAILURE,
    },
    () => apiClient.get(`/admin/reports/${id}`),
  );

export const resetReportDetail = (): AppAction => ({ type: GET_REPORT_DETAIL_RESET });

export const getReplyDetail = (id: string) =>
  recordRequest<ReplyRecord>(
    {
      start: GET_REPLY_DETAIL_STARTED,
      success: GET_REPLY_DETAIL_SUCCESS,
      failure: GET_REPLY_DETAIL_FAILURE,
    },
    () => apiClient.get(`/reply/${id}`),
  );

export const resetReplyDetail = (): AppAction => ({ type: GET_REPLY_DETAIL_RESET });

/** The answers of one feedback or report. */
export function getReplies(contextId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GET_REPLIES_BY_CONTEXT_ID_STARTED });
    try {
      const { data } = await apiClient.get<unknown>(`/admin/reply/${contextId}`);
      const replies = recordsOfList(data, isIdentified, 'answers') as unknown as ReplyRecord[];
      dispatch({ type: GET_REPLIES_BY_CONTEXT_ID_SUCCESS, payload: { data: replies } });
    } catch (error) {
      dispatch({
        type: GET_REPLIES_BY_CONTEXT_ID_FAILURE,
        payload: { error: requestErrorOf(error) },
      });
    }
  };
}

export const resetReplies = (): AppAction => ({ type: GET_REPLIES_BY_CONTEXT_ID_RESET });

/** The first answer held, when it answers this very entry. */
export function answerOf(replies: readonly ReplyRecord[], contextId: string): ReplyRecord | null {
  const [first] = replies;
  return first && first.context === contextId ? first : null;
}

/** What a composer sends: the text as typed, or nothing for a text of blanks. */
export const sendableText = (text: string): string | null => (text.trim().length > 0 ? text : null);

export const isRecordOf = (data: unknown, id: string): boolean => isFields(data) && data.id === id;
