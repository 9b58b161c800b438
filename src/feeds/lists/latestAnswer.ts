// A list slice that several screens or overlapping loads write: only the answer to the first
// page asked last reaches it, whatever order the answers come in, and a next page asked before
// that first page never lands on it. A first page also notes what it was asked for, so a screen
// can tell whether the slice holds its own list.
import type { AppAction, AppThunk } from '../../state/types';
import type { FirstPageArgs, ListLoader, NextPageArgs } from './listFactory';

export interface LatestFirstPage<A extends FirstPageArgs> {
  load: ListLoader<A>;
  /** The key of the first page asked last, or null before any. */
  lastAsked: () => string | null;
}

export interface LatestPages<
  A extends FirstPageArgs,
  N extends NextPageArgs,
> extends LatestFirstPage<A> {
  loadMore: ListLoader<N>;
}

type Dispatch = Parameters<AppThunk>[0];

/** The dispatch of a load that lands only while no first page has started since it was asked. */
function guardedDispatch(dispatch: Dispatch, stillLatest: () => boolean): Dispatch {
  return ((action: AppAction) => (stillLatest() ? dispatch(action) : action)) as Dispatch;
}

/**
 * Wraps a first-page loader, and the list's next-page loader when given: the actions a load
 * dispatches once a later first page has started are dropped. `keyOf` names what a first page
 * asks for (a hashtag's id, a search text, a filter).
 */
export function latestFirstPage<A extends FirstPageArgs>(
  loader: ListLoader<A>,
  keyOf: (args: A) => string,
): LatestFirstPage<A>;
export function latestFirstPage<A extends FirstPageArgs, N extends NextPageArgs>(
  loader: ListLoader<A>,
  keyOf: (args: A) => string,
  nextLoader: ListLoader<N>,
): LatestPages<A, N>;
export function latestFirstPage<A extends FirstPageArgs, N extends NextPageArgs>(
  loader: ListLoader<A>,
  keyOf: (args: A) => string,
  nextLoader?: ListLoader<N>,
): LatestFirstPage<A> | LatestPages<A, N> {
  let latest = 0;
  let latestKey: string | null = null;
  const load: ListLoader<A> =
    (args = {} as A) =>
    async (dispatch, getState, extra) => {
      latest += 1;
      const mine = latest;
      latestKey = keyOf(args);
      await loader(args)(
        guardedDispatch(dispatch, () => mine === latest),
        getState,
        extra,
      );
    };
  const lastAsked = () => latestKey;
  if (!nextLoader) return { load, lastAsked };
  const loadMore: ListLoader<N> =
    (args = {} as N) =>
    async (dispatch, getState, extra) => {
      const askedAfter = latest;
      await nextLoader(args)(
        guardedDispatch(dispatch, () => askedAfter === latest),
        getState,
        extra,
      );
    };
  return { load, loadMore, lastAsked };
}
