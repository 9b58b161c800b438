import { useEffect, useRef } from 'react';

import { isFilterActive } from '../../feeds/filters/sheetState';
import type { ListFilter } from '../../state/types';

/**
 * Calls `reload` with the list's stored filter each time the slice replaces it while the caller
 * lives (not for the value it starts with); when the replacement is the empty filter, whoever
 * wrote it, `reset` runs too, so the controls never show choices that are no longer applied.
 */
export function useFilterReload(
  filter: ListFilter,
  reload: (filter: ListFilter) => void,
  reset: () => void,
): void {
  const seen = useRef(filter);
  useEffect(() => {
    if (seen.current === filter) return;
    seen.current = filter;
    reload(filter);
    if (!isFilterActive(filter)) reset();
  }, [filter, reload, reset]);
}
