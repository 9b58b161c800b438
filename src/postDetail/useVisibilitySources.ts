import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/types';
import type { VisibilitySources } from './contentVisibility';

/** The hidden and blocked lists, followed so the host draws again when either changes. */
export function useVisibilitySources(): VisibilitySources {
  const app = useSelector((state: RootState) => state.appReducer);
  const blockList = useSelector((state: RootState) => state.blockUserReducer);
  return useMemo(() => ({ app, blockList }), [app, blockList]);
}
