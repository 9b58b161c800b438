// Keeps the server's record of this device's push token in step with the notification permission.
import { config } from '../config';
import { push } from '../platform/push';
import {
  CLEAR_PUSH_NOTIFICATION_FAILURE,
  CLEAR_PUSH_NOTIFICATION_LOADING,
  CLEAR_PUSH_NOTIFICATION_SUCCESS,
  SYNC_PUSH_NOTIFICATION_FAILURE,
  SYNC_PUSH_NOTIFICATION_LOADING,
  SYNC_PUSH_NOTIFICATION_SUCCESS,
} from '../state/actionTypes';
import type { AppDispatch, AppThunk } from '../state/types';
import { apiClient } from './apiClient';
import { requestErrorOf } from './requestError';
import { attachedStore } from './storeAccess';

const clearPath = (token: string) => `/push-notifications/clear/${encodeURIComponent(token)}`;

const deviceToken = () => push.getDevicePushToken(config.EXPERIENCE_ID);

/** Registers the token for the signed-in user. */
export function syncPushNotification(token: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: SYNC_PUSH_NOTIFICATION_LOADING });
    try {
      await apiClient.patch('/push-notifications', { token });
      dispatch({ type: SYNC_PUSH_NOTIFICATION_SUCCESS });
    } catch (error) {
      dispatch({ type: SYNC_PUSH_NOTIFICATION_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

/** Removes the token on the server. The request is handed to the client before the first wait. */
export function clearPushNotification(token: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: CLEAR_PUSH_NOTIFICATION_LOADING });
    try {
      await apiClient.delete(clearPath(token));
      dispatch({ type: CLEAR_PUSH_NOTIFICATION_SUCCESS });
    } catch (error) {
      dispatch({
        type: CLEAR_PUSH_NOTIFICATION_FAILURE,
        payload: { error: requestErrorOf(error) },
      });
    }
  };
}

/** Registers the token while notifications are allowed, removes it otherwise; never fails. */
export async function syncDevicePushToken(): Promise<void> {
  const { dispatch } = attachedStore();
  let token: string | null;
  let permission: string;
  try {
    token = await deviceToken();
    permission = await push.getPermission();
  } catch {
    return;
  }
  if (!token) return;
  void dispatch(
    permission === 'granted' ? syncPushNotification(token) : clearPushNotification(token),
  );
}

/**
 * Removes the token on the server; done once the removal is handed to the HTTP client, without
 * waiting for its answer. Fails when the push service cannot give the token.
 */
export async function clearDevicePushTokenWith(dispatch: AppDispatch): Promise<void> {
  const token = await deviceToken();
  if (token) void dispatch(clearPushNotification(token));
}

export function clearDevicePushToken(): Promise<void> {
  return clearDevicePushTokenWith(attachedStore().dispatch);
}

/** The removal of a session that has expired: no slice changes, any outcome is ignored. */
export async function forgetDevicePushToken(): Promise<void> {
  try {
    const token = await deviceToken();
    if (token) await apiClient.delete(clearPath(token));
  } catch {
    // Best effort: the session is ending anyway.
  }
}
