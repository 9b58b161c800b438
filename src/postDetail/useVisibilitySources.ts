import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/types';
import type { VisibilitySources } from './contentVisibility';

/**
 * The hidden and blocked lists, followed so the host draws again when one of them changes, and
 * only then: every card of a list is a host, and the rest of the preferences (the header's state,
 * the visit count) change while the list is in view.
 */
export function useVisibilitySources(): VisibilitySources {
  const hiddenPosts = useSelector((state: RootState) => state.appReducer.hiddenPosts);
  const hiddenComments = useSelector((state: RootState) => state.appReducer.hiddenComments);
  const testUserBlocks = useSelector((state: RootState) => state.appReducer.testUserBlocks);
  const blocked = useSelector((state: RootState) => state.blockUserReducer.data);
  return useMemo(
    () => ({
      app: { hiddenPosts, hiddenComments, testUserBlocks },
      blockList: { data: blocked },
    }),
    [hiddenPosts, hiddenComments, testUserBlocks, blocked],
  );
}
