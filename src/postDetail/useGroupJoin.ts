import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../state/types';
import { toast } from '../ui/toast';
import { updateGroupDetail } from './groupDetailActions';
import { joinGroup } from './groupMembershipActions';

/**
 * The join that a button under a group post offers. The group is marked joined only once the
 * server has accepted the join; a refused join says so and leaves it as it was. Resolves true
 * when the reader is now a member; a second call while one join runs resolves false at once.
 */
export function useGroupJoin(): (groupId: string) => Promise<boolean> {
  const dispatch = useDispatch<AppDispatch>();
  const joining = useRef(false);
  return useCallback(
    async (groupId) => {
      if (joining.current) return false;
      joining.current = true;
      const outcome = await dispatch(joinGroup(groupId));
      joining.current = false;
      if (!outcome.ok) {
        toast('요청에 실패했습니다', 'danger');
        return false;
      }
      dispatch(updateGroupDetail({ joined: true }));
      return true;
    },
    [dispatch],
  );
}
