import { useSelector } from 'react-redux';

import type { GroupRecord } from '../api/records';
import type { RootState } from '../state/types';

/** Whether the signed-in user owns the group: only the owner sees its settings and editor. */
export function useGroupOwner(group: Pick<GroupRecord, 'owner'>): boolean {
  return useSelector(
    (state: RootState) =>
      state.authReducer.loggedIn &&
      state.authReducer.me?.id !== undefined &&
      state.authReducer.me.id === group.owner?.id,
  );
}
