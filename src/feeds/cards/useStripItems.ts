import { useMemo } from 'react';

import { shuffled } from '../../lib/random';

/** The first `limit` entries in a random order, drawn again whenever the list changes. */
export function useShuffledItems<T>(items: readonly T[] | null | undefined, limit?: number): T[] {
  return useMemo(() => shuffled((items ?? []).slice(0, limit)), [items, limit]);
}
