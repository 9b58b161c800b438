// The signed-in user's tie to a group: membership, and whether its posts show in the feed. The
// four requests share the group-interaction slice; each call also resolves with its own
// outcome, so the view that sent it acts on its own answer whoever else uses the slice.
import type { GroupRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  INTERACT_GROUP_FAILURE,
  INTERACT_GROUP_STARTED,
  INTERACT_GROUP_SUCCESS,
} from '../state/actionTypes';
import type { AppThunk, RequestError } from '../state/types';
import { toast } from '../ui/toast';

export type GroupMembershipOutcome =
  { ok: true; data: GroupRecord } | { ok: false; error: RequestError };

function membershipRequest(path: string, successText: string) {
  return (groupId: string): AppThunk<Promise<GroupMembershipOutcome>> =>
    async (dispatch) => {
      dispatch({ type: INTERACT_GROUP_STARTED });
      try {
        const { data } = await apiClient.put<GroupRecord>(
          `/groups/${path}/${encodeURIComponent(groupId)}`,
        );
        // The message comes first: views that watch the slice see the success after it.
        toast(successText, 'success');
        dispatch({ type: INTERACT_GROUP_SUCCESS, payload: { data } });
        return { ok: true, data };
      } catch (caught) {
        // Reporting a failure is the caller's part.
        const error = requestErrorOf(caught);
        dispatch({ type: INTERACT_GROUP_FAILURE, payload: { error } });
        return { ok: false, error };
      }
    };
}

export const joinGroup = membershipRequest('join', '성공적으로 그룹을 가입했습니다.');
export const leaveGroup = membershipRequest('leave', '그룹을 탈퇴하였습니다.');
export const subscribeGroup = membershipRequest('subscribe', '그룹이 피드에서 노출됩니다.');
export const unsubscribeGroup = membershipRequest(
  'unsubscribe',
  '그룹이 피드에서 더이상 노출되지 않습니다.',
);
