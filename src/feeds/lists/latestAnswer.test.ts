/*
 * Checks that answers arriving out of order cannot overwrite a newer list. Fake loaders dispatch a
 * start action, wait until the test releases them, then dispatch success, so each test chooses the
 * order of answers. The loaders are wrapped by latestFirstPage and run against a dispatch that
 * only records. What is missing from the record is what the wrapper dropped.
 */
import type { AppAction, AppThunk, RootState } from '../../state/types';
import { latestFirstPage } from './latestAnswer';
import type { FirstPageArgs, ListLoader, NextPageArgs } from './listFactory';

/** A loader whose answer for each hashtag comes when the test says so. */
function heldLoader() {
  // Holds one resolver per hashtag; asking for the same tag again replaces the earlier one.
  const answers = new Map<string, () => void>();
  const loader: ListLoader<FirstPageArgs> =
    (args = {}): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch({ type: 'START', tag: args.hashtagId });
      // The loader runs synchronously up to this await, so the resolver is stored by the time
      // load() returns.
      await new Promise<void>((resolve) => answers.set(args.hashtagId ?? '', resolve));
      dispatch({ type: 'SUCCESS', tag: args.hashtagId });
    };
  return { loader, answer: (tag: string) => answers.get(tag)?.() };
}

function recorder() {
  const seen: AppAction[] = [];
  const dispatch = ((action: AppAction) => {
    seen.push(action);
    return action;
  }) as Parameters<AppThunk>[0];
  return { seen, dispatch };
}

/** A next-page loader whose answer comes when the test says so. */
function heldNextLoader() {
  // Does nothing until a load is waiting.
  let answer = () => {};
  const loader: ListLoader<NextPageArgs> =
    (args = {}): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch({ type: 'MORE_START', page: args.page });
      await new Promise<void>((resolve) => (answer = resolve));
      dispatch({ type: 'MORE_SUCCESS', page: args.page });
    };
  // Wrapped so that the current resolver is read at call time; returning `answer` itself would
  // hand out the initial empty function.
  return { loader, answer: () => answer() };
}

describe('only the first page asked last lands', () => {
  it('drops an earlier answer that comes after a later one, and names what was asked last', async () => {
    const { loader, answer } = heldLoader();
    const latest = latestFirstPage(loader, (args) => args.hashtagId ?? '');
    const seen: AppAction[] = [];
    const dispatch = ((action: AppAction) => {
      seen.push(action);
      return action;
    }) as Parameters<AppThunk>[0];
    const getState = () => ({}) as RootState;

    expect(latest.lastAsked()).toBeNull();
    const first = latest.load({ hashtagId: 'a' })(dispatch, getState, undefined);
    const second = latest.load({ hashtagId: 'b' })(dispatch, getState, undefined);
    expect(latest.lastAsked()).toBe('b');
    answer('b');
    await second;
    // "a" was load 1 and the latest is now 2, so its SUCCESS is dropped.
    answer('a');
    await first;
    expect(seen).toEqual([
      { type: 'START', tag: 'a' },
      { type: 'START', tag: 'b' },
      { type: 'SUCCESS', tag: 'b' },
    ]);
  });

  it('drops a next page asked before a later first page, and keeps one asked after it', async () => {
    const first = heldLoader();
    const next = heldNextLoader();
    const latest = latestFirstPage(first.loader, () => '', next.loader);
    const { seen, dispatch } = recorder();
    const getState = () => ({}) as RootState;

    // Asked while the count of first pages is 0; the reload raises it to 1, so only MORE_START of
    // page 2 gets through.
    const stale = latest.loadMore({ page: 2 })(dispatch, getState, undefined);
    const reload = latest.load({ hashtagId: 'a' })(dispatch, getState, undefined);
    next.answer();
    await stale;
    first.answer('a');
    await reload;
    const fresh = latest.loadMore({ page: 3 })(dispatch, getState, undefined);
    next.answer();
    await fresh;
    expect(seen).toEqual([
      { type: 'MORE_START', page: 2 },
      { type: 'START', tag: 'a' },
      { type: 'SUCCESS', tag: 'a' },
      { type: 'MORE_START', page: 3 },
      { type: 'MORE_SUCCESS', page: 3 },
    ]);
  });
});
