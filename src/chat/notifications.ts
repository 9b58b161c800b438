/*
 * Loads notification entries, marks them read and takes in pushed ones, keeping the unread count
 * in step. Server answers are checked for shape before they reach the store. The recount action
 * carries only the reader's id, so it has to follow the action that stores the entries. Request
 * errors become failure actions, so callers learn the outcome from the store and not from a
 * rejected promise.
 */
import type { NotificationRecord } from '../api/records';
import { isNotification, MalformedAnswerError, recordsOfPage } from '../lib/recordShapes';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  ADD_NOTIFICATION,
  GET_NOTIFICATIONS_FAILURE,
  GET_NOTIFICATIONS_LOADING,
  GET_NOTIFICATIONS_SUCCESS,
  GET_UNREAD_NOTIFICATION_COUNT,
  READ_NOTIFICATION_FAILURE,
  READ_NOTIFICATION_LOADING,
  READ_NOTIFICATION_SUCCESS,
} from '../state/actionTypes';
import type { AppThunk } from '../state/types';

/** Counts the unread entries for the signed-in user; does nothing while nobody is signed in. */
export function calculateUnreadNotification(): AppThunk {
  return (dispatch, getState) => {
    const readerId = getState().authReducer.me?.id;
    // Without an id no action goes out, and the stored count stays as it was.
    if (readerId) dispatch({ type: GET_UNREAD_NOTIFICATION_COUNT, payload: { readerId } });
  };
}

export function getNotifications(silent = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // A silent load leaves out only this action; success and failure are still dispatched.
    if (!silent) dispatch({ type: GET_NOTIFICATIONS_LOADING });
    try {
      const { data } = await apiClient.get<unknown>('/notifications');
      // Inside the try, so anything thrown over a malformed list ends in the failure action below.
      const entries = recordsOfPage(data, isNotification, 'list of notifications');
      dispatch({ type: GET_NOTIFICATIONS_SUCCESS, payload: { data: entries } });
      dispatch(calculateUnreadNotification());
    } catch (error) {
      dispatch({ type: GET_NOTIFICATIONS_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

export function readNotification(notificationId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: READ_NOTIFICATION_LOADING });
    try {
      // Encoding keeps the id within one path segment: 'a/b' goes as 'a%2Fb'.
      const { data: body } = await apiClient.patch<unknown>(
        `/notifications/${encodeURIComponent(notificationId)}`,
      );
      // The throw lands in the catch below, so a malformed entry never reaches the success action.
      if (!isNotification(body)) throw new MalformedAnswerError('notification');
      const data: NotificationRecord = body;
      dispatch({ type: READ_NOTIFICATION_SUCCESS, payload: { data } });
      dispatch(calculateUnreadNotification());
    } catch (error) {
      dispatch({ type: READ_NOTIFICATION_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

export function readAllNotifications(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The list's own actions are used because the answer is a list of entries, not a single one.
    dispatch({ type: GET_NOTIFICATIONS_LOADING });
    try {
      const { data } = await apiClient.patch<unknown>('/notifications/read-all');
      const entries = recordsOfPage(data, isNotification, 'list of notifications');
      dispatch({ type: GET_NOTIFICATIONS_SUCCESS, payload: { data: entries } });
      dispatch(calculateUnreadNotification());
    } catch (error) {
      dispatch({ type: GET_NOTIFICATIONS_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

/** An entry the server pushed ("event:createNotification"). */
export function addNotification(notification: NotificationRecord): AppThunk {
  return (dispatch) => {
    dispatch({ type: ADD_NOTIFICATION, payload: { data: notification } });
    dispatch(calculateUnreadNotification());
  };
}
