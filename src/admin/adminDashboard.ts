// The dashboard's one request.
import type { AdminDashboardRecord } from '../api/admin';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  GET_ADMIN_DASHBOARD_FAILURE,
  GET_ADMIN_DASHBOARD_STARTED,
  GET_ADMIN_DASHBOARD_SUCCESS,
} from '../state/actionTypes';
import type { AppThunk } from '../state/types';

export function getAdminDashboard(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GET_ADMIN_DASHBOARD_STARTED });
    try {
      const { data } = await apiClient.get<AdminDashboardRecord>('/admin/dashboard');
      dispatch({ type: GET_ADMIN_DASHBOARD_SUCCESS, payload: { data } });
    } catch (error) {
      dispatch({ type: GET_ADMIN_DASHBOARD_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}
