// An admin releases a staged group. The call resolves with its own outcome, so the card that sent
// it acts on its own answer, whichever other card watches the shared outcome slice.
import { refusalText } from '../account/requestRefusal';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  RELEASE_GROUP_FAILURE,
  RELEASE_GROUP_STARTED,
  RELEASE_GROUP_SUCCESS,
} from '../state/actionTypes';
import type { AppThunk, RequestError } from '../state/types';
import { toast } from '../ui/toast';

export type GroupApprovalOutcome = { ok: true } | { ok: false; error: RequestError };

export function approveGroup(groupId: string): AppThunk<Promise<GroupApprovalOutcome>> {
  return async (dispatch) => {
    dispatch({ type: RELEASE_GROUP_STARTED });
    try {
      await apiClient.patch(`/admin/group/approve/${encodeURIComponent(groupId)}`);
      dispatch({ type: RELEASE_GROUP_SUCCESS });
      return { ok: true };
    } catch (caught) {
      const error = requestErrorOf(caught);
      dispatch({ type: RELEASE_GROUP_FAILURE, payload: { error } });
      toast(refusalText(error), 'danger');
      return { ok: false, error };
    }
  };
}
