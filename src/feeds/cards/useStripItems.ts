import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { PostRecord } from '../../api/records';
import { shuffled } from '../../lib/random';
import type { AppDispatch, RootState, SliceError } from '../../state/types';
import type { FirstPageArgs, ListLoader } from '../lists/listFactory';

/** The first `limit` entries in a random order, drawn again whenever the list changes. */
export function useShuffledItems<T>(items: readonly T[] | null | undefined, limit?: number): T[] {
  return useMemo(() => shuffled((items ?? []).slice(0, limit)), [items, limit]);
}

/** The boards whose first page a feed card loads under the filter the board's tab last set. */
export type FilteredBoard = 'getJobPostsReducer' | 'getMarketPostsReducer';

/**
 * The board's first `limit` posts in a random order; on mount the first page is asked for with
 * the board's filter as it stands then, so the card shows what the tab would.
 */
export function useFilteredBoardItems(
  board: FilteredBoard,
  load: ListLoader<FirstPageArgs>,
  limit: number,
): { items: PostRecord[]; error: SliceError } {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { data, error } = useSelector((state: RootState) => state[board]);
  const items = useShuffledItems(data, limit);

  useEffect(() => {
    const { filter } = store.getState()[board];
    void dispatch(load({ refresh: false, filter }));
  }, [dispatch, store, board, load]);

  return { items, error };
}
