/*
 * Posts a push message to the admin endpoint, dispatching a started action before the request and
 * a success or failure action after it.
 */
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  SEND_PUSH_NOTIFICATION_FAILURE,
  SEND_PUSH_NOTIFICATION_STARTED,
  SEND_PUSH_NOTIFICATION_SUCCESS,
} from '../state/actionTypes';
import type { AppThunk } from '../state/types';

export interface PushMessage {
  title: string;
  body: string;
  /**
   * A null city addresses every user.
   */
  option: { appLocation: string | null; custom: true };
}

/** Hands a push message to the server, which delivers it; its answer is not read. */
export function sendPushNotification(message: PushMessage): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: SEND_PUSH_NOTIFICATION_STARTED });
    try {
      await apiClient.post('/admin/push-notifications', message);
      dispatch({ type: SEND_PUSH_NOTIFICATION_SUCCESS });
    } catch (caught) {
      // A failed request does not reject the returned promise; the caller learns of it through
      // this action.
      dispatch({
        type: SEND_PUSH_NOTIFICATION_FAILURE,
        payload: { error: requestErrorOf(caught) },
      });
    }
  };
}
