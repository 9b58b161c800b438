// A list slice that several screens or overlapping loads write: only the answer to the first
// page asked last reaches it, whatever order the answers come in. A first page also notes what
// it was asked for, so a screen can tell whether the slice holds its own list.
import type { AppAction } from '../../state/types';
import type { FirstPageArgs, ListLoader } from './listFactory';

export interface LatestFirstPage<A extends FirstPageArgs> {
  load: ListLoader<A>;
  /** The key of the first page asked last, or null before any. */
  lastAsked: () => string | null;
}

/**
 * Wraps a first-page loader: the actions a load dispatches once a later first page has started
 * are dropped. `keyOf` names what a load asks for (a hashtag's id, a search text).
 */
export function latestFirstPage<A extends FirstPageArgs>(
  loader: ListLoader<A>,
  keyOf: (args: A) => string,
): LatestFirstPage<A> {
  let latest = 0;
  let latestKey: string | null = null;
  const load: ListLoader<A> =
    (args = {} as A) =>
    async (dispatch, getState, extra) => {
      latest += 1;
      const mine = latest;
      latestKey = keyOf(args);
      const guarded = ((action: AppAction) =>
        mine === latest ? dispatch(action) : action) as typeof dispatch;
      await loader(args)(guarded, getState, extra);
    };
  return { load, lastAsked: () => latestKey };
}
