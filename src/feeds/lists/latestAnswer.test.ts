import type { AppAction, AppThunk, RootState } from '../../state/types';
import { latestFirstPage } from './latestAnswer';
import type { FirstPageArgs, ListLoader } from './listFactory';

/** A loader whose answer for each hashtag comes when the test says so. */
function heldLoader() {
  const answers = new Map<string, () => void>();
  const loader: ListLoader<FirstPageArgs> =
    (args = {}): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch({ type: 'START', tag: args.hashtagId });
      await new Promise<void>((resolve) => answers.set(args.hashtagId ?? '', resolve));
      dispatch({ type: 'SUCCESS', tag: args.hashtagId });
    };
  return { loader, answer: (tag: string) => answers.get(tag)?.() };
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
    answer('a');
    await first;
    expect(seen).toEqual([
      { type: 'START', tag: 'a' },
      { type: 'START', tag: 'b' },
      { type: 'SUCCESS', tag: 'b' },
    ]);
  });
});
